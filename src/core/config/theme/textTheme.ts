import { FieldRecord } from '../../../toolkit/state';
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
export class TextTheme extends FieldRecord<TextThemeStyles> {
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
}
