import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { onServiceReset } from '../serviceResets';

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

let requestHook: ((list: readonly DeviceOrientation[]) => void) | undefined;

/** Sends every later request to `hook` instead of the platform (tests only); `undefined` restores the platform. */
export function setOrientationRequestHookForTests(hook: ((list: readonly DeviceOrientation[]) => void) | undefined): void {
  requestHook = hook;
}

/**
 * Restricts the orientations the device may use to `list`. Nobody waits on the outcome, so failures (a
 * browser without screen-orientation locking, for one) are swallowed.
 */
export async function requestAllowedOrientations(list: readonly DeviceOrientation[]): Promise<void> {
  if (requestHook) {
    requestHook([...list]);
    return;
  }
  const request = orientationRequestFor(list);
  try {
    if (request === 'unlock') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: request.lock });
  } catch {
    // The orientation only follows the app's wish where the platform can lock it.
  }
}

onServiceReset(() => setOrientationRequestHookForTests(undefined));
