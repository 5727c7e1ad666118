import { ValueRecord } from '../../../toolkit/state';
import type { Color } from './color';
import type { TextStyle } from './textStyle';

/** The thirteen roles of the 2018 Material type scale, largest first. */
export const TEXT_ROLES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

export type TextThemeStyles = { readonly [R in TextRole]: TextStyle };

/** One text style for each role of the type scale. */
export class TextTheme extends ValueRecord implements TextThemeStyles {
  readonly h1: TextStyle;
  readonly h2: TextStyle;
  readonly h3: TextStyle;
  readonly h4: TextStyle;
  readonly h5: TextStyle;
  readonly h6: TextStyle;
  readonly subtitle1: TextStyle;
  readonly subtitle2: TextStyle;
  readonly body1: TextStyle;
  readonly body2: TextStyle;
  readonly button: TextStyle;
  readonly caption: TextStyle;
  readonly overline: TextStyle;

  constructor(styles: TextThemeStyles) {
    super();
    this.h1 = styles.h1;
    this.h2 = styles.h2;
    this.h3 = styles.h3;
    this.h4 = styles.h4;
    this.h5 = styles.h5;
    this.h6 = styles.h6;
    this.subtitle1 = styles.subtitle1;
    this.subtitle2 = styles.subtitle2;
    this.body1 = styles.body1;
    this.body2 = styles.body2;
    this.button = styles.button;
    this.caption = styles.caption;
    this.overline = styles.overline;
  }

  /** A text theme whose style of each role is `styleOf(role)`. */
  static build(styleOf: (role: TextRole) => TextStyle): TextTheme {
    return new TextTheme(Object.fromEntries(TEXT_ROLES.map((role) => [role, styleOf(role)])) as TextThemeStyles);
  }

  /** This theme with every style passed through `change`. */
  map(change: (style: TextStyle, role: TextRole) => TextStyle): TextTheme {
    return TextTheme.build((role) => change(this[role], role));
  }

  /** This theme with every style recoloured. */
  withColor(color: Color): TextTheme {
    return this.map((style) => style.withColor(color));
  }

  /** This theme with some roles replaced. */
  copyWith(changes: Partial<TextThemeStyles>): TextTheme {
    return TextTheme.build((role) => changes[role] ?? this[role]);
  }

  protected get props(): readonly unknown[] {
    return TEXT_ROLES.map((role) => this[role]);
  }
}
