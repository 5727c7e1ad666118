/*
 * Registers the wallpaper plugin and defers the import of its web implementation until the loader
 * runs.
 */
import { registerOwnPlugin } from '../../plugin-registry/registerOwnPlugin';
import type { WallpaperPlugin } from './definitions';

const Wallpaper = registerOwnPlugin<WallpaperPlugin>('Wallpaper', () =>
  import('./web').then((module) => new module.WallpaperWeb()),
);

export * from './definitions';
export { Wallpaper };
