import { languageOf } from '../../core/common/locale';
import type { TextDirection } from '../../core/config/theme/muiTheme';

/** The locale the app runs in unless the device prefers a right-to-left language. */
export const DEFAULT_LOCALE = 'en-US';

/** The right-to-left languages the app is offered in. */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/**
 * The app's one supported locale: the device's first preferred locale, unchanged, when its language is
 * one of the right-to-left languages ("iw-IL" counts as Hebrew), else English (United States).
 */
export function supportedLocales(preferred: readonly string[] = navigator.languages): readonly string[] {
  const first = preferred[0];
  return first !== undefined && RIGHT_TO_LEFT_LANGUAGES.has(languageOf(first)) ? [first] : [DEFAULT_LOCALE];
}

/** The writing direction of text in `locale`. */
export function textDirectionOf(locale: string): TextDirection {
  return RIGHT_TO_LEFT_LANGUAGES.has(languageOf(locale)) ? 'rtl' : 'ltr';
}
