import { registerPlugin } from '@capacitor/core';
import type { WallpaperPlugin } from './definitions';

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', {
  web: () => import('./web').then((module) => new module.WallpaperWeb()),
});

export * from './definitions';
export { Wallpaper };
