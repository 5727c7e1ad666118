import { currentPlatform } from '../../platform/device';
import { themeFromColorScheme, type AppTheme } from '../../core/config/theme/appTheme';

/** Opacity of the drawer's divider colour over the on-background colour. */
const DIVIDER_OPACITY = 0.24;

const derived = new WeakMap<AppTheme, AppTheme>();

/**
 * The drawer's theme, derived from the theme around it: the standard theme of its
 * colour scheme with the surrounding text styles, the two header styles of the
 * surrounding primary text theme (H5, Subtitle 1), the surrounding icon style, the
 * running platform's 2018 typography and dividers in the on-background colour at
 * 24 %. Themes live for the whole process, so each derivation is kept.
 */
export function drawerTheme(theme: AppTheme): AppTheme {
  let drawer = derived.get(theme);
  if (!drawer) {
    const scheme = theme.colorScheme;
    const base = themeFromColorScheme(scheme, currentPlatform());
    drawer = base.copyWith({
      textTheme: theme.textTheme,
      primaryTextTheme: base.primaryTextTheme.copyWith({
        h5: theme.primaryTextTheme.h5,
        subtitle1: theme.primaryTextTheme.subtitle1,
      }),
      iconTheme: theme.iconTheme,
      dividerColor: scheme.onBackground.withOpacity(DIVIDER_OPACITY),
    });
    derived.set(theme, drawer);
  }
  return drawer;
}
