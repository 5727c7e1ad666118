import type { CSSProperties } from 'react';
import type { Color } from '../../core/config/theme/color';
import { lookupFont } from '../../core/config/theme/fonts';
import { textStyleCss } from '../../core/config/theme/muiTheme';

/** CSS of promotion text in a packaged font family; fails for a family the app does not carry. */
export function promotionTextCss(family: string, fontSize: number, fontWeight: number, color: Color): CSSProperties {
  return textStyleCss(lookupFont(family, { fontSize, fontWeight }).withColor(color));
}
