export {
  orientationRequestFor,
  requestAllowedOrientations,
  type DeviceOrientation,
  type OrientationRequest,
} from './orientation';
