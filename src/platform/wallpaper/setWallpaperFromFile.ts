import { Wallpaper, type WallpaperLocationCode, type WallpaperPlugin } from './plugin';

/** The answer when the device took the wallpaper. */
export const WALLPAPER_SET = 'Wallpaper set';
/** The answer when the device refused it. */
export const WALLPAPER_ERROR = 'There was an error.';

/** Sets a wallpaper from an image file and answers the outcome as a text. */
export type SetWallpaperFromFile = (path: string, code: WallpaperLocationCode) => Promise<string>;

/** Answers `WALLPAPER_SET` when `plugin` reports success or reports nothing, `WALLPAPER_ERROR` when it reports failure. */
export function wallpaperSetter(plugin: WallpaperPlugin): SetWallpaperFromFile {
  return async (path, code) => {
    const result: { success?: boolean | null } | undefined = await plugin.setWallpaper({ path, location: code });
    return result?.success === false ? WALLPAPER_ERROR : WALLPAPER_SET;
  };
}

/**
 * Sets the wallpaper of the home screen (code 1) or the lock screen (code 2) from the image file at `path`.
 * A failure of the device call itself (no wallpaper service, as in every browser) is raised.
 */
export const setWallpaperFromFile: SetWallpaperFromFile = wallpaperSetter(Wallpaper);
