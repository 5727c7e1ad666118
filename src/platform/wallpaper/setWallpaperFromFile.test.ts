/*
 * Checks how the device's verdict becomes an answer text: only an explicit `false` gives the error
 * text, while `true`, `null` and a missing result count as set. The first group hands small
 * made-up plugins to `wallpaperSetter`; the last uses the ready-made `setWallpaperFromFile`, which
 * ends in the web plugin's refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SetWallpaperResult } from './plugin';
import { setWallpaperFromFile, wallpaperSetter } from './setWallpaperFromFile';

describe('wallpaperSetter', () => {
  it.each<[string, SetWallpaperResult | undefined, string]>([
    ['success', { success: true }, 'Wallpaper set'],
    ['no verdict', { success: null }, 'Wallpaper set'],
    ['no result at all', undefined, 'Wallpaper set'],
    ['a refusal', { success: false }, 'There was an error.'],
  ])('answers %s with %j', async (_case, result, expected) => {
    // The cast lets a row return `undefined`, which the plugin's type rules out.
    const setWallpaper = vi.fn(async () => result as SetWallpaperResult);
    expect(await wallpaperSetter({ setWallpaper })('/cache/cropped_image.jpg', 2)).toBe(expected);
    expect(setWallpaper).toHaveBeenCalledWith({ path: '/cache/cropped_image.jpg', location: 2 });
  });

  it('raises a failure of the device call itself', async () => {
    const failure = new Error('service died');
    const setWallpaper = wallpaperSetter({ setWallpaper: async () => Promise.reject(failure) });
    // `toBe` asks for the very same error object, so wrapping it would fail here.
    await expect(setWallpaper('/cache/x.jpg', 1)).rejects.toBe(failure);
  });
});

describe('setWallpaperFromFile in a browser', () => {
  it('fails: a browser has no wallpaper to set', async () => {
    await expect(setWallpaperFromFile('/CACHE/cropped_image.jpg', 1)).rejects.toThrow(
      'Wallpaper setting is not available in this browser',
    );
  });
});
