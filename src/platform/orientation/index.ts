export {
  orientationRequestFor,
  requestAllowedOrientations,
  setOrientationRequestHookForTests,
  type DeviceOrientation,
  type OrientationRequest,
} from './orientation';
