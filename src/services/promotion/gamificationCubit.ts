import { settings } from '../../core/config/generated/settings';
import type { AppConfig } from '../../core/config/records/appConfig';
import { BackgroundTicker, type TickerWorkerFactory } from '../../platform/background-ticker';
import { developerLog } from '../../toolkit/debug';
import { createScopeToken } from '../../toolkit/scope';
import { Cubit, ValueRecord } from '../../toolkit/state';
import { eventService, type EventService } from '../events/eventService';
import type { GamificationConfig } from './gamificationConfig';
import { GamificationRepository } from './gamificationRepository';

/** Nothing to show: before the first refresh, after a dismissal, and when no enabled document came. */
export class GamificationEmpty extends ValueRecord {
  readonly kind = 'GamificationEmpty';
}

/** An enabled promotion document to show. */
export class GamificationLoaded extends ValueRecord {
  readonly kind = 'GamificationLoaded';

  constructor(readonly config: GamificationConfig) {
    super();
  }
}

/** A state of `GamificationCubit`; `kind` tells which. */
export type GamificationState = GamificationEmpty | GamificationLoaded;

/** How often the promotion document is asked for. */
export const GAMIFICATION_REFRESH_PERIOD_MS = 300_000;

/** What the cubit needs of the event service: the interstitial manager it tells the excluded routes. */
export type GamificationEventService = Pick<EventService, 'interstitials'>;

/**
 * The app-wide cross-promotion state. Every five minutes, the first time five minutes after its creation,
 * it asks for the promotion document, hands its routes to the interstitial manager as routes without
 * interstitials, and then publishes the promotion (or nothing). It keeps ticking while the app is in the
 * background, until it is closed.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriodMs = settings.promotionRefreshPeriodMs ?? GAMIFICATION_REFRESH_PERIOD_MS;
  ticker: BackgroundTicker | undefined;

  constructor(
    readonly repository: GamificationRepository,
    readonly eventService: GamificationEventService,
    private readonly spawnTickerWorker?: TickerWorkerFactory,
  ) {
    super(new GamificationEmpty());
    this.startTicker();
  }

  /**
   * Starts the periodic refresh without waiting; a ticker that cannot start leaves the promotion hidden.
   * A refresh that fails is logged, and the next tick tries again.
   */
  startTicker(): void {
    const onTick = () =>
      void this.refresh().catch((error: unknown) => developerLog(`GamificationCubit.refresh() error: ${String(error)}`));
    const ticker = new BackgroundTicker(this.refreshPeriodMs, onTick, this.spawnTickerWorker);
    this.ticker = ticker;
    ticker.start().catch((error: unknown) => developerLog(`GamificationCubit ticker did not start: ${String(error)}`));
  }

  /**
   * Loads the document and shows it when it is enabled. The excluded routes are replaced (emptied when
   * there is nothing to show) before the state is published; a state arriving after the close is dropped.
   */
  async refresh(): Promise<void> {
    const config = await this.repository.getConfig();
    const shown = config?.isEnabled ? config : undefined;
    this.eventService.interstitials.setExcludedRoutes(shown?.activityPaths ?? []);
    if (this.isClosed) return;
    this.emit(shown ? new GamificationLoaded(shown) : new GamificationEmpty());
  }

  /** Hides the promotion until the next refresh. */
  dismiss(): void {
    if (!this.isClosed) this.emit(new GamificationEmpty());
  }

  stopTicker(): void {
    void this.ticker?.stop();
  }

  override close(): void {
    this.stopTicker();
    super.close();
  }
}

/** The app-wide `GamificationCubit`, provided at the root. */
export const GamificationCubitToken = createScopeToken<GamificationCubit>('GamificationCubit');

/**
 * Creates the app-wide promotion state holder for the app's configuration. The ads start-up has created
 * the event service by then; without it this fails.
 */
export function createGamificationCubit(config: AppConfig): GamificationCubit {
  const repository = new GamificationRepository(config.appId, config.projectId);
  return new GamificationCubit(repository, eventService());
}
