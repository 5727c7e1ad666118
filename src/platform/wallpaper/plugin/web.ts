import { WebPlugin } from '@capacitor/core';
import type { SetWallpaperResult, WallpaperPlugin } from './definitions';

/** Browsers have no wallpaper of their own to set. */
export class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  async setWallpaper(): Promise<SetWallpaperResult> {
    throw this.unavailable('Wallpaper setting is not available in this browser');
  }
}
