import { currentPlatform } from '../../../platform/device';
import { buildAppTheme, buildPageTheme, type AppTheme } from '../theme/appTheme';
import { Color } from '../theme/color';
import { ColorScheme } from '../theme/colorScheme';
import { lazy } from './lazy';

/** The app's one colour scheme. */
export const generatedColorScheme = lazy(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: new Color(0xff206150),
      primaryVariant: new Color(0xff15473a),
      secondary: new Color(0xff265795),
      secondaryVariant: new Color(0xff1e4478),
      background: new Color(0xfff1f7f5),
      surface: new Color(0xffb5daea),
      error: new Color(0xffb00020),
      onPrimary: new Color(0xffffffff),
      onSecondary: new Color(0xff000000),
      onBackground: new Color(0xff000000),
      onSurface: new Color(0xff000000),
      onError: new Color(0xffffffff),
    }),
);

/** The app theme, for the app as a whole and every page without a theme of its own. */
export const generatedAppTheme = lazy(() => buildAppTheme(generatedColorScheme(), currentPlatform()));

/** A page's own theme: a new object on every call, so each page that has one gets its own. */
export function newPageTheme(): AppTheme {
  return buildPageTheme(generatedAppTheme(), generatedColorScheme());
}
