import { createScopeToken, useMaybeScopeValue } from '../../toolkit/scope';

/** Settings of the language feature. */
export interface LanguageConfig {
  /** When true the app bars show the language button in place of the page title. */
  readonly showLanguageButton: boolean;
}

/**
 * The language settings that the start-up binds at the root of the view tree
 * (absent when the app has none, which is the default).
 */
export const languageConfigToken = createScopeToken<LanguageConfig | undefined>('LanguageConfig');

/** The bound language settings; undefined when none are bound. */
export function useLanguageConfig(): LanguageConfig | undefined {
  return useMaybeScopeValue(languageConfigToken);
}

/** Whether the app bars show the language button: the one part of the settings they watch. */
export function useLanguageButtonFlag(): boolean {
  return useLanguageConfig()?.showLanguageButton ?? false;
}
