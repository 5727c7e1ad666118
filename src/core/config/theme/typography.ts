import { ValueRecord } from '../../../toolkit/state';
import { Color, white } from './color';
import { TextStyle } from './textStyle';
import { TextTheme, type TextRole } from './textTheme';

/** The platform whose conventions a theme follows. */
export type TargetPlatform = 'android' | 'ios' | 'web';

/** The script category of the current language, which sets the geometry of text. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

type Geometry = readonly [fontSize: number, fontWeight: number, letterSpacing: number];

/** Sizes, weights and letter spacing of the 2018 type scale for each script category. */
const GEOMETRY_2018: Readonly<Record<ScriptCategory, Readonly<Record<TextRole, Geometry>>>> = {
  englishLike: {
    h1: [96, 300, -1.5],
    h2: [60, 300, -0.5],
    h3: [48, 400, 0],
    h4: [34, 400, 0.25],
    h5: [24, 400, 0],
    h6: [20, 500, 0.15],
    subtitle1: [16, 400, 0.15],
    subtitle2: [14, 500, 0.1],
    body1: [16, 400, 0.5],
    body2: [14, 400, 0.25],
    button: [14, 500, 1.25],
    caption: [12, 400, 0.4],
    overline: [10, 400, 1.5],
  },
  dense: {
    h1: [96, 100, 0],
    h2: [60, 100, 0],
    h3: [48, 400, 0],
    h4: [34, 400, 0],
    h5: [24, 400, 0],
    h6: [21, 500, 0],
    subtitle1: [17, 400, 0],
    subtitle2: [15, 500, 0],
    body1: [17, 400, 0],
    body2: [15, 400, 0],
    button: [15, 500, 0],
    caption: [13, 400, 0],
    overline: [11, 400, 0],
  },
  tall: {
    h1: [96, 400, 0],
    h2: [60, 400, 0],
    h3: [48, 400, 0],
    h4: [34, 400, 0],
    h5: [24, 400, 0],
    h6: [21, 700, 0],
    subtitle1: [17, 400, 0],
    subtitle2: [15, 500, 0],
    body1: [17, 700, 0],
    body2: [15, 400, 0],
    button: [15, 700, 0],
    caption: [13, 400, 0],
    overline: [11, 400, 0],
  },
};

/** Roles drawn in the secondary (less emphatic) text colour. */
const SECONDARY_ROLES: ReadonlySet<TextRole> = new Set(['h1', 'h2', 'h3', 'h4', 'caption']);

const PLATFORM_FAMILY: Readonly<Record<TargetPlatform, string>> = {
  android: 'Roboto',
  web: 'Roboto',
  ios: '-apple-system',
};

function geometryTheme(category: ScriptCategory): TextTheme {
  return TextTheme.build((role) => {
    const [fontSize, fontWeight, letterSpacing] = GEOMETRY_2018[category][role];
    return new TextStyle({ inherit: true, fontSize, fontWeight, letterSpacing });
  });
}

function colorTheme(family: string, primary: Color, secondary: Color): TextTheme {
  return TextTheme.build(
    (role) => new TextStyle({ inherit: true, fontFamily: family, color: SECONDARY_ROLES.has(role) ? secondary : primary }),
  );
}

/**
 * The platform's 2018 typography: colour themes for dark text (`black`) and light
 * text (`white`), and a geometry theme for each script category.
 */
export class Typography extends ValueRecord {
  constructor(
    readonly platform: TargetPlatform,
    readonly black: TextTheme,
    readonly white: TextTheme,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {
    super();
  }

  static material2018(platform: TargetPlatform): Typography {
    const family = PLATFORM_FAMILY[platform];
    return new Typography(
      platform,
      colorTheme(family, new Color(0xdd000000), new Color(0x8a000000)),
      colorTheme(family, white, new Color(0xb3ffffff)),
      geometryTheme('englishLike'),
      geometryTheme('dense'),
      geometryTheme('tall'),
    );
  }
}

