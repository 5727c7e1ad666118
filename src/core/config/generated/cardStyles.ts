import { black, type Color } from '../theme/color';
import { lookupFont } from '../theme/fonts';
import { IconThemeData } from '../theme/iconTheme';
import type { FontStyle, TextStyle } from '../theme/textStyle';

/** The dashboard's text style: bold Lato. */
export function lato(fontSize: number, color: Color, fontStyle: FontStyle = 'normal'): TextStyle {
  return lookupFont('Lato', { fontSize, fontWeight: 700, fontStyle }).withColor(color);
}

/** The icon style every card carries. */
export function cardIconTheme(): IconThemeData {
  return new IconThemeData(20, black, 1);
}
