/*
 * Pins the order and text of the places and the calls setWallpaperAtLocation makes for each. A
 * mock setter stands in for the platform, recording path and code.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SetWallpaperFromFile } from '../../platform/wallpaper';
import { FormatFailure, WallpaperLocation, setWallpaperAtLocation } from './wallpaperLocation';

const PATH = '/cache/cropped_image.jpg';

describe('WallpaperLocation', () => {
  it('lists its members in order, each with its text form', () => {
    expect(WallpaperLocation.values.map(String)).toEqual([
      'WallpaperLocation.homeScreen',
      'WallpaperLocation.lockScreen',
      'WallpaperLocation.both',
    ]);
  });
});

describe('setWallpaperAtLocation', () => {
  it.each<[WallpaperLocation, number[], string]>([
    [WallpaperLocation.homeScreen, [1], 'answer 1'],
    [WallpaperLocation.lockScreen, [2], 'answer 2'],
    [WallpaperLocation.both, [1, 2], 'answer 2'],
  ])('sets %s with the codes %j and answers %s', async (location, codes, result) => {
    // The answer carries its code, which shows whose answer is returned: "Both" calls 1 and then 2
    // and must give "answer 2".
    const set = vi.fn<SetWallpaperFromFile>(async (_path, code) => `answer ${code}`);
    await expect(setWallpaperAtLocation(location, PATH, set)).resolves.toBe(result);
    expect(set.mock.calls).toEqual(codes.map((code) => [PATH, code]));
  });

  it('sets the lock screen of "Both" only after the home screen answered, and reports its answer', async () => {
    let answerHome!: (text: string) => void;
    // The home screen call stays pending until answerHome is called, while the lock screen call
    // answers at once.
    const set = vi.fn<SetWallpaperFromFile>((_path, code) =>
      code === 1 ? new Promise((resolve) => (answerHome = resolve)) : Promise.resolve('Wallpaper set'),
    );
    const setting = setWallpaperAtLocation(WallpaperLocation.both, PATH, set);
    // Gives queued microtasks a turn, so a lock screen call that did not wait for the home screen
    // would have a chance to show up in the count.
    await Promise.resolve();
    expect(set).toHaveBeenCalledTimes(1);
    // Even an error text from the home screen does not stop the sequence; only a rejection would,
    // and the text itself is discarded.
    answerHome('There was an error.');
    await expect(setting).resolves.toBe('Wallpaper set');
    expect(set.mock.calls.map(([, code]) => code)).toEqual([1, 2]);
  });

  it('fails with a format failure for any other location, setting nothing', async () => {
    const set = vi.fn<SetWallpaperFromFile>();
    const unknown = { toString: () => 'WallpaperLocation.desk' } as unknown as WallpaperLocation;
    const setting = setWallpaperAtLocation(unknown, PATH, set);
    await expect(setting).rejects.toBeInstanceOf(FormatFailure);
    await expect(setting).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.desk');
    expect(set).not.toHaveBeenCalled();
  });
});
