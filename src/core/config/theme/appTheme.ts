import { FieldRecord, ValueRecord } from '../../../toolkit/state';
import { Color, white, type Brightness } from './color';
import { onPrimarySurfaceColor, primarySurfaceColor, type ColorScheme } from './colorScheme';
import { lookupFont } from './fonts';
import { IconThemeData } from './iconTheme';
import { RoundedShape } from './shape';
import type { TextStyle } from './textStyle';
import { TextTheme } from './textTheme';
import { Typography, type TargetPlatform } from './typography';

export { onPrimarySurfaceColor, primarySurfaceColor };

/** Colour and outline of cards. */
export class CardTheme extends ValueRecord {
  constructor(
    readonly color?: Color,
    readonly shape?: RoundedShape,
  ) {
    super();
  }
}

/** Colours of the system's status and navigation bars while an app bar is shown. */
export class SystemBarsStyle extends ValueRecord {
  constructor(
    readonly navigationBarColor: Color,
    readonly navigationBarIconBrightness: Brightness,
    readonly statusBarIconBrightness: Brightness,
    /** The brightness of what lies behind the status bar (iOS reads this one). */
    readonly statusBarBrightness: Brightness,
  ) {
    super();
  }
}

export interface AppBarThemeFields {
  readonly backgroundColor?: Color;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly systemBarsStyle?: SystemBarsStyle;
}

/** How app bars are drawn; an unset field leaves the app bar's own default. */
export class AppBarTheme extends FieldRecord<AppBarThemeFields> {
  constructor(fields: AppBarThemeFields = {}) {
    super(fields);
  }
}

export interface AppThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly secondaryColor: Color;
  readonly secondaryColorBrightness: Brightness;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly indicatorColor: Color;
  /** Whether raised surfaces are lightened by their elevation (dark themes only). */
  readonly applyElevationOverlay: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  /** Text theme for text on primary-coloured bars. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  /** Icon style for icons on primary-coloured bars. */
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardTheme;
  readonly appBarTheme: AppBarTheme;
  readonly platform: TargetPlatform;
}

/** Every colour, text style and component style that a page is drawn with. */
export class AppTheme extends FieldRecord<AppThemeFields> {

  /** A new theme with some values replaced. */
  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this, ...changes });
  }
}

/** The theme values that follow from a colour scheme alone. */
function schemeColors(scheme: ColorScheme) {
  return {
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: scheme.onSurface.withOpacity(0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlay: scheme.brightness === 'dark',
    colorScheme: scheme,
  } satisfies Partial<AppThemeFields>;
}

const DARK_TEXT = new Color(0xdd000000);

/** The standard derivation of a whole theme from a colour scheme. */
export function themeFromColorScheme(scheme: ColorScheme, platform: TargetPlatform): AppTheme {
  const colors = schemeColors(scheme);
  const typography = Typography.material2018(platform);
  const isDark = scheme.brightness === 'dark';
  const primaryColorBrightness = colors.primaryColor.estimateBrightness();
  const primaryIsDark = primaryColorBrightness === 'dark';
  return new AppTheme({
    ...colors,
    primaryColorBrightness,
    secondaryColor: scheme.secondary,
    secondaryColorBrightness: scheme.secondary.estimateBrightness(),
    typography,
    textTheme: isDark ? typography.white : typography.black,
    primaryTextTheme: primaryIsDark ? typography.white : typography.black,
    iconTheme: new IconThemeData(24, isDark ? white : DARK_TEXT, 1),
    primaryIconTheme: new IconThemeData(24, primaryIsDark ? white : DARK_TEXT, 1),
    cardTheme: new CardTheme(),
    appBarTheme: new AppBarTheme(),
    platform,
  });
}

const TYPE_SCALE_SIZES = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
} as const;

/** The app's type scale: light Roboto at the sizes of the 2018 type scale. */
function appTextStyles(): TextTheme {
  return TextTheme.build((role) => lookupFont('Roboto', { fontSize: TYPE_SCALE_SIZES[role], fontWeight: 300 }));
}

/** The app theme: the scheme's standard theme with the app's text, icon, card and app-bar styles. */
export function buildAppTheme(scheme: ColorScheme, platform: TargetPlatform): AppTheme {
  const onBars = onPrimarySurfaceColor(scheme);
  const styles = appTextStyles();
  const barIcons = new IconThemeData(34, new Color(0xff2e2828), 1);
  return themeFromColorScheme(scheme, platform).copyWith({
    textTheme: styles.withColor(scheme.onBackground),
    primaryTextTheme: styles.withColor(onBars),
    iconTheme: new IconThemeData(20, scheme.onBackground, 1),
    primaryIconTheme: new IconThemeData(20, onBars, 1),
    cardTheme: new CardTheme(new Color(0xffb5daea), new RoundedShape(5, new Color(0xff15473a), 1)),
    appBarTheme: new AppBarTheme({
      backgroundColor: new Color(0x00206122),
      iconTheme: barIcons,
      actionsIconTheme: barIcons,
      titleTextStyle: lookupFont('Lato', { fontSize: 20, fontWeight: 700 }).withColor(new Color(0xff040303)),
      systemBarsStyle: new SystemBarsStyle(new Color(0xff000000), 'light', 'light', 'dark'),
    }),
  });
}

/**
 * A page's own theme: the app theme with every scheme-derived value set again from
 * `scheme`. Each call makes a new object.
 */
export function buildPageTheme(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  const onBars = onPrimarySurfaceColor(scheme);
  return appTheme.copyWith({
    ...schemeColors(scheme),
    textTheme: appTheme.textTheme.withColor(scheme.onBackground),
    primaryTextTheme: appTheme.textTheme.withColor(onBars),
    iconTheme: appTheme.iconTheme.withColor(scheme.onBackground),
    primaryIconTheme: appTheme.iconTheme.withColor(onBars),
  });
}
