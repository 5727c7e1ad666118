/*
 * Checks how a list of orientations becomes one platform request, and where such requests go.
 * `recordOrientationRequests` swaps the process-wide target until `stop` puts the platform back,
 * so a test that records must also stop.
 */
import { describe, expect, it } from 'vitest';
import { recordOrientationRequests } from './fake';
import { orientationRequestFor, requestAllowedOrientations, type DeviceOrientation } from './orientation';

describe('orientationRequestFor', () => {
  // A list with both kinds or neither unlocks, because the two flags are then equal:
  // ['portraitUp', 'landscapeLeft'] gives true and true, [] gives false and false. Otherwise one
  // entry gets its exact lock, and two get the lock of their kind.
  it.each<[readonly DeviceOrientation[], ReturnType<typeof orientationRequestFor>]>([
    [['portraitUp', 'portraitDown'], { lock: 'portrait' }],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'unlock'],
    [['portraitUp'], { lock: 'portrait-primary' }],
    [['portraitDown'], { lock: 'portrait-secondary' }],
    [['landscapeLeft'], { lock: 'landscape-primary' }],
    [['landscapeRight'], { lock: 'landscape-secondary' }],
    [['landscapeLeft', 'landscapeRight'], { lock: 'landscape' }],
    [['portraitUp', 'landscapeLeft'], 'unlock'],
    [[], 'unlock'],
  ])('%j → %j', (list, expected) => {
    expect(orientationRequestFor(list)).toEqual(expected);
  });
});

describe('requestAllowedOrientations', () => {
  it('swallows the failure of a browser that cannot lock the screen', async () => {
    // The first call takes the lock path and the second the unlock path; one `catch` covers both.
    await expect(requestAllowedOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    await expect(requestAllowedOrientations([])).resolves.toBeUndefined();
  });

  it('hands each request to a recording, in order, until it stops', async () => {
    const recording = recordOrientationRequests();
    await requestAllowedOrientations(['portraitUp', 'portraitDown']);
    await requestAllowedOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    recording.stop();
    // Made after `stop`, this request goes to the platform, so the recording keeps two entries.
    await requestAllowedOrientations(['portraitUp']);
    expect(recording.requests).toEqual([
      ['portraitUp', 'portraitDown'],
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ]);
  });
});
