import { showErrorSnack, showSnackBar } from '../gallery/snackBars';
import { AppThemeToken } from '../../core/config/theme/themeScope';
import { navigatorOf } from '../../toolkit/navigation';
import type { ViewContext } from '../../toolkit/scope';
import { wallpaperLocationRoute } from './wallpaperLocationDialog';
import { WallpaperCubitToken } from './wallpaperScope';
import {
  WallpaperCropDone,
  WallpaperCropFailed,
  WallpaperSetFailure,
  WallpaperSetSuccess,
  type WallpaperCropState,
  type WallpaperState,
} from './wallpaperStates';

const SUCCESS_MS = 4000;

/**
 * The viewer's listener of `WallpaperCropCubit`: a saved crop asks where to set it, then
 * sets it (unless the dialog was dismissed or the viewer has gone); a failure shows its message.
 */
export async function onWallpaperCropState(ctx: ViewContext, state: WallpaperCropState): Promise<void> {
  if (state instanceof WallpaperCropDone) {
    const location = await navigatorOf(ctx).push(wallpaperLocationRoute());
    if (!ctx.mounted || location === undefined) return;
    void ctx.read(WallpaperCubitToken).setWallpaper(state.file, location);
  } else if (state instanceof WallpaperCropFailed) {
    if (ctx.mounted) showErrorSnack(ctx, state.message);
  }
}

/** The viewer's listener of `WallpaperCubit`: the outcome of setting the wallpaper as a snack bar. */
export function onWallpaperState(ctx: ViewContext, state: WallpaperState): void {
  if (state instanceof WallpaperSetSuccess) {
    const scheme = ctx.read(AppThemeToken).colorScheme;
    showSnackBar(ctx, {
      message: state.message,
      durationMs: SUCCESS_MS,
      background: scheme.primary.toCss(),
      color: scheme.onPrimary.toCss(),
    });
  } else if (state instanceof WallpaperSetFailure) {
    showErrorSnack(ctx, state.message);
  }
}
