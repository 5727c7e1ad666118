import type { AppTheme } from '../config/theme/appTheme';
import type { TextTheme } from '../config/theme/textTheme';
import type { ScriptCategory } from '../config/theme/typography';
import { languageOf } from './locale';

/** Languages written in scripts whose glyphs are dense (many strokes in a small box). */
const DENSE_LANGUAGES: ReadonlySet<string> = new Set(['ja', 'ko', 'zh']);

/** Languages written in scripts that need more height than Latin text. */
const TALL_LANGUAGES: ReadonlySet<string> = new Set([
  'ar', 'as', 'bn', 'fa', 'gu', 'he', 'hi', 'km', 'kn', 'lo', 'ml', 'mr', 'my', 'ne', 'or', 'pa', 'ps', 'si',
  'ta', 'te', 'th', 'ur',
]);

/** The script category of the language of `locale`. */
export function scriptCategoryOf(locale: string): ScriptCategory {
  const language = languageOf(locale);
  if (DENSE_LANGUAGES.has(language)) return 'dense';
  if (TALL_LANGUAGES.has(language)) return 'tall';
  return 'englishLike';
}

/**
 * The typography's text theme for the script of `locale`, with the app-bar title style of `theme` (when it
 * has one) as the H6 style, the style of app-bar titles.
 */
export function scriptTextTheme(locale: string, theme: AppTheme): TextTheme {
  const textTheme = theme.typography[scriptCategoryOf(locale)];
  const title = theme.appBarTheme.titleTextStyle;
  return title ? textTheme.copyWith({ h6: title }) : textTheme;
}
