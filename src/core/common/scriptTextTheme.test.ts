/*
 * Checks how a locale tag selects a script category, and how that category's text theme is joined
 * with the app-bar title style, using the theme of the generated configuration.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import { AppBarTheme } from '../config/theme/appTheme';
import { scriptCategoryOf, scriptTextTheme } from './scriptTextTheme';

const theme = buildAppConfig().theme;
const { typography } = theme;

describe('scriptTextTheme', () => {
  // The tags vary in form on purpose: with a script subtag, with an underscore, without a region,
  // and with the deprecated code "iw".
  it.each([
    ['en-US', 'englishLike'],
    ['es-ES', 'englishLike'],
    ['zh-Hant-TW', 'dense'],
    ['ja', 'dense'],
    ['ko_KR', 'dense'],
    ['ar-EG', 'tall'],
    ['fa-IR', 'tall'],
    ['hi-IN', 'tall'],
    ['th', 'tall'],
    ['iw-IL', 'tall'],
  ] as const)('counts %s as %s', (locale, category) => {
    expect(scriptCategoryOf(locale)).toBe(category);
  });

  it('takes the category’s text theme with the app-bar title style as H6', () => {
    const title = theme.appBarTheme.titleTextStyle;
    expect(title).toBeDefined();
    const dense = scriptTextTheme('ja-JP', theme);
    expect(dense.h6).toBe(title);
    expect(dense.body1).toBe(typography.dense.body1);
    // Compared by value, since copyWith on the expected side builds a separate theme object.
    expect(scriptTextTheme('en-US', theme).equals(typography.englishLike.copyWith({ h6: title }))).toBe(true);
  });

  it('keeps the typography’s own H6 when the app-bar style gives no title style', () => {
    const untitled = theme.copyWith({ appBarTheme: new AppBarTheme({}) });
    // With no title style to put in, the very same dense theme object is expected back, not an
    // equal copy.
    expect(scriptTextTheme('ko', untitled)).toBe(typography.dense);
    expect(scriptTextTheme('ar', untitled).h6).toEqual(typography.tall.h6);
  });
});
