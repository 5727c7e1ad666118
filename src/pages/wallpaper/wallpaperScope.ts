import { createScopeToken } from '../../toolkit/scope';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import type { WallpaperCubit } from './wallpaperCubit';

/** The viewer's `WallpaperCropCubit`: reading, cropping and saving the picture for the wallpaper. */
export const WallpaperCropCubitToken = createScopeToken<WallpaperCropCubit>('WallpaperCropCubit');

/** The viewer's `WallpaperCubit`: setting the saved picture as the wallpaper. */
export const WallpaperCubitToken = createScopeToken<WallpaperCubit>('WallpaperCubit');
