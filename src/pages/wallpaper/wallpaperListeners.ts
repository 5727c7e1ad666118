import { showErrorSnack, showSnackBar } from '../../core/common/snackBars';
import { AppThemeToken } from '../../core/config/theme/themeScope';
import { assertNever } from '../../toolkit/assertNever';
import { navigatorOf } from '../../toolkit/navigation';
import type { ViewContext } from '../../toolkit/scope';
import { wallpaperLocationRoute } from './wallpaperLocationDialog';
import { WallpaperCubitToken } from './wallpaperScope';
import type { WallpaperCropState, WallpaperState } from './wallpaperStates';

const SUCCESS_MS = 4000;

/**
 * The viewer's listener of `WallpaperCropCubit`: a saved crop asks where to set it, then
 * sets it (unless the dialog was dismissed or the viewer has gone); a failure shows its message.
 */
export async function onWallpaperCropState(ctx: ViewContext, state: WallpaperCropState): Promise<void> {
  switch (state.kind) {
    case 'WallpaperCropDone': {
      const location = await navigatorOf(ctx).push(wallpaperLocationRoute());
      if (!ctx.mounted || location === undefined) return;
      void ctx.read(WallpaperCubitToken).setWallpaper(state.file, location);
      return;
    }
    case 'WallpaperCropFailed':
      if (ctx.mounted) showErrorSnack(ctx, state.message);
      return;
    case 'WallpaperCropIdle':
    case 'WallpaperCropLoading':
    case 'WallpaperCropImageReady':
      return;
    default:
      assertNever(state);
  }
}

/** The viewer's listener of `WallpaperCubit`: the outcome of setting the wallpaper as a snack bar. */
export function onWallpaperState(ctx: ViewContext, state: WallpaperState): void {
  switch (state.kind) {
    case 'WallpaperSetSuccess': {
      const scheme = ctx.read(AppThemeToken).colorScheme;
      showSnackBar(ctx, {
        message: state.message,
        durationMs: SUCCESS_MS,
        background: scheme.primary.toCss(),
        color: scheme.onPrimary.toCss(),
      });
      return;
    }
    case 'WallpaperSetFailure':
      showErrorSnack(ctx, state.message);
      return;
    case 'WallpaperIdle':
    case 'WallpaperSetting':
      return;
    default:
      assertNever(state);
  }
}
