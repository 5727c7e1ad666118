import type { AppTheme } from '../config/theme/appTheme';

/**
 * The elevation of an app bar drawn in `theme`: undefined (the app bar's default) when its background is
 * fully opaque, 0 when any of it shows through, so a see-through bar casts no shadow.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  const background = theme.appBarTheme.backgroundColor ?? theme.primaryColor;
  return background.alpha === 0xff ? undefined : 0;
}
