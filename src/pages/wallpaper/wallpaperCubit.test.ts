/*
 * Drives WallpaperCubit over a fake wallpaper service and compares the states and debug prints it
 * leaves. The answers given to setUp are used up one per service call: a string is the service's
 * reply, an Error makes the call fail, and with none given the call succeeds. Listening starts
 * after construction, so the recorded list begins with WallpaperSetting and not with
 * WallpaperIdle.
 */
import { describe, expect, it } from 'vitest';
import { FakeWallpaperService } from '../../platform/wallpaper/fake';
import { captureDebugPrints } from '../../test/captureOutput';
import { WallpaperCubit } from './wallpaperCubit';
import { WallpaperLocation } from './wallpaperLocation';
import {
  WallpaperIdle,
  WallpaperSetFailure,
  WallpaperSetSuccess,
  WallpaperSetting,
  type WallpaperState,
} from './wallpaperStates';

const FILE = { path: '/cache/cropped_image.jpg' };
/**
 * The cast is needed because the constructor of WallpaperLocation is private. The location switch
 * compares by identity, so this object reaches its default branch, and its toString supplies the
 * end of the failure text.
 */
const unknownLocation = { toString: () => 'WallpaperLocation.desk' } as unknown as WallpaperLocation;

const printed = captureDebugPrints();

function setUp(...answers: (string | Error)[]) {
  const service = new FakeWallpaperService();
  service.answer(...answers);
  const cubit = new WallpaperCubit(service.setWallpaperFromFile);
  const states: WallpaperState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, service };
}

describe('WallpaperCubit', () => {
  it('starts idle', () => {
    expect(setUp().cubit.state).toStrictEqual(new WallpaperIdle());
  });

  // The failing service needs one answer even for "Both": the rejection for code 1 ends the
  // operation before code 2 is tried.
  it.each<[string, WallpaperLocation, (string | Error)[], WallpaperState, string[]]>([
    ['a success', WallpaperLocation.homeScreen, ['Wallpaper set'], new WallpaperSetSuccess('Wallpaper set'), []],
    ['an error answer', WallpaperLocation.lockScreen, ['There was an error.'], new WallpaperSetFailure(), []],
    [
      '"Both" by the lock screen\'s answer',
      WallpaperLocation.both,
      ['Wallpaper set', 'There was an error.'],
      new WallpaperSetFailure(),
      [],
    ],
    ['a failing wallpaper service', WallpaperLocation.both, [new Error('set failed')], new WallpaperSetFailure(), ['Error: set failed']],
    [
      'an unknown location',
      unknownLocation,
      [],
      new WallpaperSetFailure(),
      ['FormatFailure: Unknown wallpaper location: WallpaperLocation.desk'],
    ],
  ])('reports %s after passing through WallpaperSetting', async (_case, location, answers, expected, prints) => {
    const { cubit, states } = setUp(...answers);
    await cubit.setWallpaper(FILE, location);
    expect(states).toStrictEqual([new WallpaperSetting(), expected]);
    expect(printed).toEqual(prints);
  });

  it('answers "There was an error." from applyWallpaperFile when anything fails', async () => {
    const { cubit, service } = setUp(new Error('set failed'));
    await expect(cubit.applyWallpaperFile(FILE, WallpaperLocation.homeScreen)).resolves.toBe('There was an error.');
    await expect(cubit.applyWallpaperFile(FILE, unknownLocation)).resolves.toBe('There was an error.');
    // One call with code 1 comes from the home screen attempt; the unknown location throws before
    // the service is reached.
    expect(service.calls).toEqual([{ path: FILE.path, code: 1 }]);
  });

  // The WallpaperSetting in between keeps the two equal successes from being neighbours, so four
  // states are expected.
  it('reports each of two equal outcomes in a row', async () => {
    const { cubit, states } = setUp();
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(states.map((s) => s.constructor)).toEqual([
      WallpaperSetting,
      WallpaperSetSuccess,
      WallpaperSetting,
      WallpaperSetSuccess,
    ]);
  });

  it('emits nothing and does not throw when the setting ends after the viewer closed', async () => {
    const { cubit, states } = setUp();
    // Not awaited on purpose: the call runs synchronously up to its first await, so
    // WallpaperSetting is emitted before close, and the outcome arrives afterwards and is dropped.
    const setting = cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    cubit.close();
    await expect(setting).resolves.toBeUndefined();
    expect(states).toStrictEqual([new WallpaperSetting()]);
  });
});
