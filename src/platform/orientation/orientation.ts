import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { processWide } from '../processWide';

/** An orientation the device may show the app in. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** What the platform is asked for: a lock to one orientation kind, or no restriction at all. */
export type OrientationRequest = { lock: OrientationLockType } | 'unlock';

const SINGLE_LOCKS: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The platform request that allows `list`. The platform locks to one orientation or to one kind (portrait or
 * landscape); a list that mixes kinds, or an empty list, allows every orientation.
 */
export function orientationRequestFor(list: readonly DeviceOrientation[]): OrientationRequest {
  const allowed = new Set(list);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait === landscape) return 'unlock';
  if (allowed.size === 1) return { lock: SINGLE_LOCKS[[...allowed][0]] };
  return { lock: portrait ? 'portrait' : 'landscape' };
}

/** Asks the platform for the orientations in a list. */
type RequestOrientations = (list: readonly DeviceOrientation[]) => Promise<void>;

const platformOrientations: RequestOrientations = async (list) => {
  const request = orientationRequestFor(list);
  try {
    if (request === 'unlock') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: request.lock });
  } catch {
    // The orientation only follows the app's wish where the platform can lock it.
  }
};

/** Where the requests of `requestAllowedOrientations` go: the platform. */
export const orientationRequests = processWide(() => platformOrientations);

/**
 * Restricts the orientations the device may use to `list`. Nobody waits on the outcome, so failures (a
 * browser without screen-orientation locking, for one) are swallowed.
 */
export function requestAllowedOrientations(list: readonly DeviceOrientation[]): Promise<void> {
  return orientationRequests()(list);
}
