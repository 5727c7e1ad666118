/*
 * Checks the path from a colour scheme to the app theme, from there to a page's theme and to the
 * MUI theme, along with the font lookup and colour arithmetic beneath it. Two schemes feed the
 * tests: a light one, and a dark one derived from it that differs in brightness, surface and
 * on-surface. Their colours are chosen to be distinct, so an expected value shows which scheme
 * colour a style was taken from. `toBe` on a colour asks for the scheme's own object, while
 * `toEqual` asks for the same contents.
 */
import { describe, expect, it } from 'vitest';
import { generatedColorScheme } from '../generated/theme';
import { buildAppTheme, buildPageTheme, onPrimarySurfaceColor, primarySurfaceColor } from './appTheme';
import { Color } from './color';
import { lookupFont } from './fonts';
import { toMuiTheme } from './muiTheme';
import { TEXT_ROLES } from './textTheme';

// The app's scheme with on-colours distinct from the fonts' own (unset) colours and
// from each other, so a style that kept a colour of its own would show.
const lightScheme = generatedColorScheme().copyWith({
  onBackground: new Color(0xff112233),
  onSurface: new Color(0xff445566),
});

/**
 * Surface and on-surface get new values because a dark scheme colours its bars from them; the
 * other colours stay those of the light scheme.
 */
const darkScheme = lightScheme.copyWith({ brightness: 'dark', surface: new Color(0xff121212), onSurface: new Color(0xffeeeeee) });

describe('colour pickers', () => {
  // A light scheme gives its primary pair and no overlays; a dark one gives its surface pair and
  // turns overlays on.
  it.each([
    ['light', lightScheme, lightScheme.primary, lightScheme.onPrimary, false],
    ['dark', darkScheme, darkScheme.surface, darkScheme.onSurface, true],
  ])('a %s scheme picks its bar colours and elevation overlays', (_name, scheme, primary, onPrimary, overlays) => {
    expect(primarySurfaceColor(scheme)).toBe(primary);
    expect(onPrimarySurfaceColor(scheme)).toBe(onPrimary);
    const theme = buildAppTheme(scheme, 'web');
    expect(theme.primaryColor).toBe(primary);
    expect(theme.indicatorColor).toBe(onPrimary);
    expect(theme.applyElevationOverlay).toBe(overlays);
  });
});

describe('buildAppTheme', () => {
  // Shared by the tests of this group, which just read it. The platform passed here is checked at
  // the end of the last one.
  const theme = buildAppTheme(lightScheme, 'android');

  it('recolours every style: no style keeps a colour of its own', () => {
    for (const role of TEXT_ROLES) {
      // The role is passed as the message, so a failure names the style that kept another colour.
      expect(theme.textTheme[role].color, role).toEqual(lightScheme.onBackground);
      expect(theme.primaryTextTheme[role].color, role).toEqual(lightScheme.onPrimary);
    }
  });

  it('uses light Roboto at the sizes of the type scale', () => {
    const sizes = TEXT_ROLES.map((role) => theme.textTheme[role].fontSize);
    // The sizes follow the order of `TEXT_ROLES`, from 96 for `h1` to 10 for `overline`, so
    // reordering, adding or removing a role changes this list.
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
    for (const role of TEXT_ROLES) {
      expect(theme.textTheme[role]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', inherit: true });
    }
  });

  it('derives the scheme colours, icon, card and app-bar styles', () => {
    expect(theme.canvasColor).toBe(lightScheme.background);
    expect(theme.scaffoldBackgroundColor).toBe(lightScheme.background);
    expect(theme.cardColor).toBe(lightScheme.surface);
    // The divider keeps the channels of on-surface, 0xff445566, and lowers alpha to 31 of 255,
    // about 12 percent.
    expect(theme.dividerColor).toEqual(Color.fromARGB(31, 0x44, 0x55, 0x66));
    expect(theme.iconTheme).toMatchObject({ size: 20, opacity: 1, color: lightScheme.onBackground });
    expect(theme.primaryIconTheme).toMatchObject({ size: 20, color: lightScheme.onPrimary });
    expect(theme.cardTheme.color?.value).toBe(0xffb5daea);
    expect(theme.cardTheme.shape).toMatchObject({ radius: 5, borderWidth: 1, borderColor: new Color(0xff15473a) });
    const appBar = theme.appBarTheme;
    expect(appBar.backgroundColor?.alpha).toBe(0);
    expect(appBar.iconTheme).toMatchObject({ size: 34, color: new Color(0xff2e2828), opacity: 1 });
    // Compared by value: the two icon themes may be separate objects.
    expect(appBar.actionsIconTheme?.equals(appBar.iconTheme)).toBe(true);
    expect(appBar.titleTextStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: new Color(0xff040303) });
    expect(theme.typography.platform).toBe('android');
  });
});

describe('buildPageTheme', () => {
  it('builds a separate object with the app theme values from the same scheme', () => {
    const appTheme = buildAppTheme(lightScheme, 'web');
    const first = buildPageTheme(appTheme, lightScheme);
    const second = buildPageTheme(appTheme, lightScheme);
    // Each call has to give a new object, yet one equal to the app theme as long as the scheme is
    // the same.
    expect(first).not.toBe(appTheme);
    expect(first).not.toBe(second);
    expect(first.equals(appTheme)).toBe(true);
    expect(first.hashCode()).toBe(appTheme.hashCode());
  });

  it('sets the scheme values again from the scheme it is given', () => {
    // The app theme comes from the light scheme and the page gets the dark one, so a value merely
    // copied from the app theme would fail here.
    const page = buildPageTheme(buildAppTheme(lightScheme, 'web'), darkScheme);
    expect(page.primaryColor).toBe(darkScheme.surface);
    expect(page.applyElevationOverlay).toBe(true);
    expect(page.primaryTextTheme.h5.color).toBe(darkScheme.onSurface);
    expect(page.primaryIconTheme.color).toBe(darkScheme.onSurface);
  });
});

describe('lookupFont', () => {
  it.each(['Roboto', 'Lato'])('gives a %s style with the requested size, weight and posture', (family) => {
    expect(lookupFont(family, { fontSize: 20, fontWeight: 700, fontStyle: 'italic' })).toMatchObject({
      fontFamily: family,
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'italic',
      inherit: true,
    });
  });

  it('fails for a family the app does not carry', () => {
    // An unknown family is an error; the lookup does not fall back to another font.
    expect(() => lookupFont('Comic Sans', { fontSize: 12, fontWeight: 400 })).toThrow(
      'Font family "Comic Sans" is not packaged with the app',
    );
  });
});

describe('Color', () => {
  // Values are laid out as alpha, red, green, blue: 0xff206150 is alpha 255, then 32, 97 and 80.
  // CSS takes alpha as a fraction, so 0x80 becomes 128 / 255 = 0.502, rounded to three places.
  it.each([
    ['rgba(32, 97, 80, 1)', 0xff206150],
    ['rgba(32, 97, 34, 0)', 0x00206122],
    ['rgba(255, 255, 255, 0.502)', 0x80ffffff],
  ])('gives the CSS colour %s', (css, value) => {
    expect(new Color(value).toCss()).toBe(css);
  });

  it('sets the opacity and estimates brightness', () => {
    // 0.24 × 255 = 61.2, which is stored as the whole number 61.
    expect(new Color(0xff000000).withOpacity(0.24).alpha).toBe(61);
    expect(new Color(0xff206150).estimateBrightness()).toBe('dark');
    expect(new Color(0xffb5daea).estimateBrightness()).toBe('light');
    // Opacity runs from 0 to 1; a value beyond that is refused, not clamped.
    expect(() => new Color(0xff000000).withOpacity(1.5)).toThrow(RangeError);
  });
});

describe('toMuiTheme', () => {
  it('carries the palette, the type scale and the app-bar colours', () => {
    const mui = toMuiTheme(buildAppTheme(lightScheme, 'web'));
    expect(mui.palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(mui.palette.background.default).toBe('rgba(241, 247, 245, 1)');
    // This is the on-background colour set at the top, 0xff112233, in decimal.
    expect(mui.palette.text.primary).toBe('rgba(17, 34, 51, 1)');
    expect(mui.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300, letterSpacing: '-1.5px' });
    // Matches just the start, which leaves room for fallback families after Roboto.
    expect(String(mui.typography.h1.fontFamily)).toMatch(/^Roboto/);
    expect(mui.typography.overline).toMatchObject({ fontSize: '10px' });
    // If an override were absent, the optional chain would give undefined and the match would
    // fail. The text colour is 0xff2e2828, the same as the app bar's icon colour above, and the
    // background has alpha 0.
    expect(mui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(32, 97, 34, 0)',
      color: 'rgba(46, 40, 40, 1)',
    });
  });
});
