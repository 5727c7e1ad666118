/*
 * Checks that `appBarElevation` gives undefined, which stands for the bar's default shadow, for a
 * fully opaque background and 0 for a see-through one, falling back to the primary colour where
 * the app bar has none.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import { AppBarTheme } from '../config/theme/appTheme';
import { Color } from '../config/theme/color';
import { appBarElevation } from './appBarElevation';

const theme = buildAppConfig().theme;

describe('appBarElevation', () => {
  it('draws the app bars of this app flat: their colour is fully transparent', () => {
    expect(appBarElevation(theme)).toBe(0);
  });

  // The top byte of a colour is its alpha: 0xfe206150 has 0xfe, one short of 0xff, and so already
  // gives 0.
  it.each([
    ['an opaque app-bar colour', 0xff206150, 0xff000000, undefined],
    ['a transparent app-bar colour', 0x00206122, 0xff000000, 0],
    ['an app-bar colour barely see-through', 0xfe206150, 0xff000000, 0],
    ['no app-bar colour and an opaque primary colour', undefined, 0xff206150, undefined],
    ['no app-bar colour and a see-through primary colour', undefined, 0x80206150, 0],
  ])('with %s gives %s', (_case, appBarColor, primaryColor, expected) => {
    const themed = theme.copyWith({
      appBarTheme: new AppBarTheme({ backgroundColor: appBarColor === undefined ? undefined : new Color(appBarColor) }),
      primaryColor: new Color(primaryColor),
    });
    expect(appBarElevation(themed)).toBe(expected);
  });
});
