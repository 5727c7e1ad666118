import { useMemo } from 'react';
import { errorSnack, useSnackBarQueue, type SnackBarQueue } from '../../core/common/snackBars';
import type { ColorScheme } from '../../core/config/theme/colorScheme';
import { useAppTheme } from '../../core/config/theme/themeScope';
import { assertNever } from '../../toolkit/assertNever';
import { useMounted } from '../../toolkit/mounted';
import { useNavigator, type Navigator } from '../../toolkit/navigation';
import { useScopeValue } from '../../toolkit/scope';
import type { WallpaperCubit } from './wallpaperCubit';
import { wallpaperLocationRoute } from './wallpaperLocationDialog';
import { WallpaperCubitToken } from './wallpaperScope';
import type { WallpaperCropState, WallpaperState } from './wallpaperStates';

const SUCCESS_MS = 4000;

/**
 * What the viewer's host view hands to its listeners, which act after its render (a dialog's answer
 * comes later): its navigator, whether it is still on screen, its `WallpaperCubit`, its snack-bar area
 * and its colours.
 */
export interface WallpaperHost {
  readonly navigator: Navigator;
  readonly mounted: () => boolean;
  readonly wallpaperCubit: WallpaperCubit;
  readonly snackBars: SnackBarQueue;
  readonly colorScheme: ColorScheme;
}

/** The calling view as the host of the wallpaper listeners; it must stand below a `WallpaperCubit` provider. */
export function useWallpaperHost(): WallpaperHost {
  const navigator = useNavigator();
  const mounted = useMounted();
  const wallpaperCubit = useScopeValue(WallpaperCubitToken);
  const snackBars = useSnackBarQueue();
  const { colorScheme } = useAppTheme();
  return useMemo(
    () => ({ navigator, mounted, wallpaperCubit, snackBars, colorScheme }),
    [navigator, mounted, wallpaperCubit, snackBars, colorScheme],
  );
}

/**
 * The viewer's listener of `WallpaperCropCubit`: a saved crop asks where to set it, then
 * sets it (unless the dialog was dismissed or the viewer has gone); a failure shows its message.
 */
export async function onWallpaperCropState(host: WallpaperHost, state: WallpaperCropState): Promise<void> {
  switch (state.kind) {
    case 'WallpaperCropDone': {
      const location = await host.navigator.push(wallpaperLocationRoute());
      if (!host.mounted() || location === undefined) return;
      void host.wallpaperCubit.setWallpaper(state.file, location);
      return;
    }
    case 'WallpaperCropFailed':
      if (host.mounted()) host.snackBars.show(errorSnack(host.colorScheme, state.message));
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
export function onWallpaperState(host: WallpaperHost, state: WallpaperState): void {
  switch (state.kind) {
    case 'WallpaperSetSuccess': {
      const scheme = host.colorScheme;
      host.snackBars.show({
        message: state.message,
        durationMs: SUCCESS_MS,
        background: scheme.primary.toCss(),
        color: scheme.onPrimary.toCss(),
      });
      return;
    }
    case 'WallpaperSetFailure':
      host.snackBars.show(errorSnack(host.colorScheme, state.message));
      return;
    case 'WallpaperIdle':
    case 'WallpaperSetting':
      return;
    default:
      assertNever(state);
  }
}
