import type { ExtraAdProvider } from '../../../core/config/records/appConfig';
import { developerLog } from '../../../toolkit/debug';
import { processWide } from '../../../platform/processWide';

/** Holds the extra ad providers of the configuration; this app configures none. */
export class ExtraAdManager {
  readonly providers: ExtraAdProvider[] = [];

  /** Takes `provider` into the list, once. */
  add(provider: ExtraAdProvider): void {
    if (!this.providers.includes(provider)) this.providers.push(provider);
  }

  /** Starts every held provider, in list order. */
  startAll(): void {
    for (const provider of this.providers) startExtraAdProvider(provider);
  }
}

/** Extra providers have no SDK of their own in this app: starting one only records it. */
export function startExtraAdProvider(provider: ExtraAdProvider): void {
  developerLog(`Started extra ad provider ${provider.constructor.name}`, 'ads');
}

/** The process-wide manager, created on first use. */
export const extraAdManager = processWide(() => new ExtraAdManager());
