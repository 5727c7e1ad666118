export { Wallpaper, type SetWallpaperOptions, type SetWallpaperResult, type WallpaperLocationCode, type WallpaperPlugin } from './plugin';
export {
  setWallpaperFromFile,
  wallpaperSetter,
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  type SetWallpaperFromFile,
} from './setWallpaperFromFile';
