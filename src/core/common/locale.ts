import { createScopeToken } from '../../toolkit/scope';

/** Deprecated language codes and the codes that replaced them. */
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * The language of a locale tag ("iw-IL", "pt_BR", "zh-Hant-TW"): its first subtag in lower case, with a
 * deprecated code replaced by its current one ("iw" → "he").
 */
export function languageOf(locale: string): string {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  return REPLACED_LANGUAGE_CODES[language] ?? language;
}

/** The locale the app runs in (a tag such as "en-US"), provided at the root. */
export const AppLocaleToken = createScopeToken<string>('AppLocale');
