import { createScopeToken, useMaybeScopeValue } from '../../toolkit/scope';
import { Cubit, useCubitState } from '../../toolkit/state';
import { processWide } from '../../platform/processWide';
import { AppLanguageRepository, type AppLanguage, type ContentListItem } from './appLanguage';
import { FutureCubit, valueOf, type AsyncValue } from './asyncValue';
import { useLanguageConfig, type LanguageConfig } from './languageConfig';

/** Whether the current language is still being found. */
export function isLanguageLoading(state: AsyncValue<AppLanguage>): boolean {
  return state.kind === 'loading';
}

/**
 * The language the user picked; absent at first. While the current language loads
 * it follows the current language's value (absent until it has loaded).
 */
export class SelectedLanguageNotifier extends Cubit<AppLanguage | undefined> {
  private readonly stopWatching: () => void;

  constructor(readonly providers: LanguageProviders) {
    super(undefined);
    const follow = (state: AsyncValue<AppLanguage>) => {
      if (isLanguageLoading(state)) this.emit(valueOf(state));
    };
    follow(providers.currentLanguage.state);
    this.stopWatching = providers.currentLanguage.listen(follow);
  }

  override close(): void | Promise<void> {
    this.stopWatching();
    return super.close();
  }
}

/** The language-dependent content list; this app has no such content, so it holds an empty list. */
export class ContentListNotifier extends FutureCubit<readonly ContentListItem[]> {
  constructor() {
    super(async () => []);
  }

  /** Loads the list again, for a newly picked language. */
  reload(): void {
    this.refresh();
  }
}

/**
 * The language feature's values for one language configuration. Each is made on
 * its first read and kept until the configuration changes.
 */
export class LanguageProviders {
  /** The language source, made anew for every configuration. */
  readonly repository = new AppLanguageRepository();
  private available: FutureCubit<readonly AppLanguage[]> | undefined;
  private current: FutureCubit<AppLanguage> | undefined;
  private selected: SelectedLanguageNotifier | undefined;
  private content: ContentListNotifier | undefined;

  constructor(readonly config: LanguageConfig | undefined) {}

  get availableLanguages(): FutureCubit<readonly AppLanguage[]> {
    this.available ??= new FutureCubit(() => this.repository.availableLanguages());
    return this.available;
  }

  get currentLanguage(): FutureCubit<AppLanguage> {
    this.current ??= new FutureCubit(() => this.repository.currentLanguage());
    return this.current;
  }

  get selectedLanguage(): SelectedLanguageNotifier {
    this.selected ??= new SelectedLanguageNotifier(this);
    return this.selected;
  }

  get contentList(): ContentListNotifier {
    this.content ??= new ContentListNotifier();
    return this.content;
  }

  /** Ends every holder made so far. */
  close(): void {
    for (const holder of [this.selected, this.available, this.current, this.content]) void holder?.close();
  }
}

/** Where the process keeps the language values of the configuration it was last asked for. */
export const sharedLanguageProviders = processWide<{ providers?: LanguageProviders }>(
  () => ({}),
  (shared) => shared.providers?.close(),
);

/** The process-wide language values for `config`; a different configuration replaces them. */
export function languageProvidersFor(config: LanguageConfig | undefined): LanguageProviders {
  const shared = sharedLanguageProviders();
  if (!shared.providers || shared.providers.config !== config) {
    shared.providers?.close();
    shared.providers = new LanguageProviders(config);
  }
  return shared.providers;
}

/** Binds views below it (a popup on another layer) to the language values they were opened with. */
export const LanguageProvidersToken = createScopeToken<LanguageProviders>('LanguageProviders');

/** The language values that the calling view sees. */
export function useLanguageProviders(): LanguageProviders {
  const bound = useMaybeScopeValue(LanguageProvidersToken);
  const config = useLanguageConfig();
  return bound ?? languageProvidersFor(config);
}

export function useAvailableLanguages(): AsyncValue<readonly AppLanguage[]> {
  return useCubitState(useLanguageProviders().availableLanguages);
}

export function useCurrentLanguage(): AsyncValue<AppLanguage> {
  return useCubitState(useLanguageProviders().currentLanguage);
}

export function useSelectedLanguage(): AppLanguage | undefined {
  return useCubitState(useLanguageProviders().selectedLanguage);
}

/**
 * Answers the pick of a language (which language does not matter): the content
 * list loads again. A failed content list fails here again.
 */
export function onLanguageChanged(providers: LanguageProviders, _language: AppLanguage): void {
  const state = providers.contentList.state;
  if (state.kind === 'error') throw state.error;
  if (state.kind === 'data') providers.contentList.reload();
}
