import { ValueRecord } from '../../toolkit/state';

/** One language offered to the user. Languages sort by their display name, then their code. */
export class AppLanguage extends ValueRecord {
  constructor(
    /** BCP 47 language tag, e.g. "es" or "pt-BR". */
    readonly code: string,
    /** The language's own name, e.g. "Español". */
    readonly name: string,
  ) {
    super();
  }

  /** The natural order of languages: negative when this one comes first. */
  compareTo(other: AppLanguage): number {
    return this.name.localeCompare(other.name) || this.code.localeCompare(other.code);
  }
}

/** An item of a content list that depends on the chosen language. */
export class ContentListItem extends ValueRecord {
  constructor(readonly title: string) {
    super();
  }
}

export const LANGUAGES_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

/**
 * The source of the available languages and of the current language. This app
 * has no language source, so both fail.
 */
export class AppLanguageRepository {
  async availableLanguages(): Promise<readonly AppLanguage[]> {
    throw new Error(LANGUAGES_NOT_SUPPORTED);
  }

  async currentLanguage(): Promise<AppLanguage> {
    throw new Error(LANGUAGES_NOT_SUPPORTED);
  }
}
