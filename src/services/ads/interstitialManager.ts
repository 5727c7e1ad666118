import type { InterstitialAdProvider } from '../../core/config/records/appConfig';
import type { PageConfig } from '../../core/config/records/pageConfig';
import type { NavigationInterceptor } from '../../core/navigation';
import { remoteAdSwitches, type RemoteAdSwitches } from '../../core/common/remoteAdSwitches';
import { mobileAds, type MobileAdsSdk } from '../../platform/ads';
import {
  attachInterstitialUnit,
  interstitialUnit,
  loadInterstitialUnit,
  showInterstitialUnit,
} from './interstitialAdUnitLoading';

/** The provider name a page lists in its interstitial placements to be served by the mobile ads SDK. */
export const INTERSTITIAL_PROVIDER_NAME = 'adMobInterstitial';
/** The ad network whose permission the event service is asked for. */
export const INTERSTITIAL_NETWORK_NAME = 'admob';

/** What the manager reaches outside itself; each has a default for the app, replaced in tests. */
export interface InterstitialManagerDeps {
  /** The current time in milliseconds since the epoch. */
  readonly now?: () => number;
  readonly sdk?: () => MobileAdsSdk;
  /** The event service's remote switches: whether ads may be shown, and each interval it sends. */
  readonly switches?: RemoteAdSwitches;
  /** Whether the event service lets ads of the network be shown; by default its switch for all ads. */
  readonly allowsNetwork?: (network: string) => boolean;
  /** Sends the event report of one impression; always completes normally. */
  readonly reportImpression: () => Promise<void>;
}

/**
 * Shows an interstitial between page navigations. As a navigation interceptor it takes a navigation when
 * it shows an ad, and lets the navigation proceed once the ad is dismissed or fails to show.
 */
export class InterstitialManager implements NavigationInterceptor {
  /** The configured units, in configuration order; filled once by the ads start-up. */
  readonly units: InterstitialAdProvider[] = [];
  /** Minimum time from one interstitial to the next; absent means no minimum. */
  minIntervalMs: number | undefined = 0;
  /** The navigation held back while an interstitial is on screen. */
  pendingNavigation: (() => void) | undefined;
  /** When the last interstitial was shown; 0 means never. */
  lastShownAt = 0;
  lastShownUnit: InterstitialAdProvider | undefined;
  /** Routes on which no interstitial is shown. */
  readonly excludedRoutes: string[] = [];

  readonly now: () => number;
  readonly sdk: () => MobileAdsSdk;
  private readonly allowsNetwork: (network: string) => boolean;
  readonly reportImpression: () => Promise<void>;

  constructor(deps: InterstitialManagerDeps) {
    this.now = deps.now ?? Date.now;
    this.sdk = deps.sdk ?? mobileAds;
    const switches = deps.switches ?? remoteAdSwitches();
    this.allowsNetwork = deps.allowsNetwork ?? (() => switches.adsEnabled);
    this.reportImpression = deps.reportImpression;
    // The manager lives as long as the process, so it never stops listening.
    switches.listen((change) => {
      if (change.kind === 'interstitialInterval') this.setMinInterval(change.value);
    });
  }

  /** Answers true when it shows an interstitial for the navigation to `target`; `proceed` then runs when the ad is gone. */
  async intercept(target: PageConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialPlacements.length === 0) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    // The placement test looks at the page only: it keeps every unit or none.
    if (!target.interstitialPlacements.includes(INTERSTITIAL_PROVIDER_NAME)) return false;

    const now = this.now();
    this.pendingNavigation = undefined;
    if (this.lastShownAt !== 0 && this.minIntervalMs !== undefined && now - this.lastShownAt < this.minIntervalMs) {
      return false;
    }

    let fallBack: InterstitialAdProvider | undefined;
    for (const provider of this.units) {
      const unit = interstitialUnit(provider);
      if (!unit.isLoading && !unit.isLoaded) loadInterstitialUnit(unit);
      if (!unit.isLoaded) continue;
      if (!this.allowsNetwork(INTERSTITIAL_NETWORK_NAME)) continue;
      if (provider !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShownAt = now;
        this.lastShownUnit = provider;
        showInterstitialUnit(unit);
        return true;
      }
      fallBack = provider;
    }
    if (fallBack) {
      this.pendingNavigation = proceed;
      this.lastShownAt = now;
      showInterstitialUnit(interstitialUnit(fallBack));
      return true;
    }
    return false;
  }

  /** Nothing to do when a navigation proceeds. */
  onNavigate(): void {}

  /** Sets the minimum interval; it must be an integer or absent. */
  setMinInterval(ms: number | undefined): void {
    if (ms !== undefined && !Number.isSafeInteger(ms)) {
      throw new TypeError(`The interstitial interval must be an integer, got ${String(ms)}`);
    }
    this.minIntervalMs = ms;
  }

  /** Replaces the excluded routes with `routes`, in order; a list of any length (no spread into a call). */
  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.length = 0;
    for (const route of routes) this.excludedRoutes.push(route);
  }

  /** Gives every unit this manager and starts its first load, in list order. */
  attachUnits(): void {
    for (const provider of this.units) attachInterstitialUnit(interstitialUnit(provider), this);
  }

  /** Runs the held navigation, if any, and forgets it. */
  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    // Forgotten first, so a second callback of the same ad cannot run it twice.
    this.pendingNavigation = undefined;
    pending?.();
  }
}
