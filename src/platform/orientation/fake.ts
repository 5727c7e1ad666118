import { replaceProcessWide } from '../processWide';
import { orientationRequests, type DeviceOrientation } from './orientation';

/** The allowed-orientation requests made while recording, in order. */
export interface OrientationRecording {
  readonly requests: readonly (readonly DeviceOrientation[])[];
  /** Stops recording; requests go to the platform again. */
  stop(): void;
}

/** Records every `requestAllowedOrientations` call instead of sending it to the platform. */
export function recordOrientationRequests(): OrientationRecording {
  const requests: DeviceOrientation[][] = [];
  replaceProcessWide(orientationRequests, async (list) => void requests.push([...list]));
  return { requests, stop: () => replaceProcessWide(orientationRequests, undefined) };
}
