/** Where a wallpaper goes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export interface SetWallpaperOptions {
  /** File-system path of the image file to show as wallpaper. */
  path: string;
  /** The screen whose wallpaper is set: 1 the home screen, 2 the lock screen. */
  location: WallpaperLocationCode;
}

export interface SetWallpaperResult {
  /** `true` when the device took the wallpaper, `false` when it refused it, `null` when it does not say. */
  success: boolean | null;
}

/** The device's wallpaper service. */
export interface WallpaperPlugin {
  /** Sets the wallpaper of one screen from an image file; rejects when the device has no wallpaper service. */
  setWallpaper(options: SetWallpaperOptions): Promise<SetWallpaperResult>;
}
