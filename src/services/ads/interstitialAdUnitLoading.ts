import { InterstitialAdUnit, type InterstitialAdProvider } from '../../core/config/records/appConfig';
import { DEFAULT_AD_REQUEST, type InterstitialAd, type MobileAdsSdk } from '../../platform/ads';
import { logUsageEvent } from '../../core/common/usageEvents';
import { logImpressionLine } from './impressionLog';

/** What a unit needs of the interstitial manager it is attached to. */
export interface InterstitialUnitManager {
  readonly now: () => number;
  readonly sdk: () => MobileAdsSdk;
  /** Runs the navigation held back while the ad was on screen. */
  runPendingNavigation(): void;
  readonly reportImpression: () => Promise<void>;
}

/** Loads are refused for this long after a failed load. */
export const LOAD_THROTTLE_MS = 30_000;

/** The loaded ad of each unit, kept from its load until it is dismissed or fails to show. */
const heldAds = new WeakMap<InterstitialAdUnit, InterstitialAd>();

/** The unit behind a configured interstitial provider; the mobile ads SDK serves only its own units. */
export function interstitialUnit(provider: InterstitialAdProvider): InterstitialAdUnit<InterstitialUnitManager> {
  if (!(provider instanceof InterstitialAdUnit)) {
    throw new TypeError(`The interstitial provider ${provider.constructor.name} is not a unit of the mobile ads SDK`);
  }
  return provider as InterstitialAdUnit<InterstitialUnitManager>;
}

/** The ad `unit` holds, if any. */
export function heldInterstitialAd(unit: InterstitialAdUnit): InterstitialAd | undefined {
  return heldAds.get(unit);
}

/** Gives `unit` its manager, then starts its first load. */
export function attachInterstitialUnit(unit: InterstitialAdUnit<InterstitialUnitManager>, manager: InterstitialUnitManager): void {
  unit.manager = manager;
  loadInterstitialUnit(unit);
}

/** Starts loading an ad for `unit`, unless a load failed less than 30 seconds ago. Nothing waits for it. */
export function loadInterstitialUnit(unit: InterstitialAdUnit<InterstitialUnitManager>): void {
  const manager = unit.manager;
  if (manager.now() < unit.lastFailedLoadAt + LOAD_THROTTLE_MS) return;
  unit.isLoading = true;
  unit.isLoaded = false;
  manager.sdk().loadInterstitial(unit.adUnitId, DEFAULT_AD_REQUEST, {
    onLoaded: (ad) => onLoaded(unit, ad),
    onLoadFailed: () => onLoadFailed(unit),
  });
}

/** Shows the loaded ad of `unit`; does nothing when none is loaded. */
export function showInterstitialUnit(unit: InterstitialAdUnit<InterstitialUnitManager>): void {
  const ad = heldAds.get(unit);
  if (!unit.isLoaded || !ad) return;
  unit.isLoaded = false;
  ad.show();
}

function onLoaded(unit: InterstitialAdUnit<InterstitialUnitManager>, ad: InterstitialAd): void {
  unit.isLoaded = true;
  unit.isLoading = false;
  heldAds.set(unit, ad);
  ad.setFullScreenContentCallbacks({
    onDismissed: (shown) => onAdGone(unit, shown),
    onShowFailed: (shown) => onAdGone(unit, shown),
    onImpression: (shown) => onImpression(unit, shown),
  });
}

function onLoadFailed(unit: InterstitialAdUnit<InterstitialUnitManager>): void {
  unit.lastFailedLoadAt = unit.manager.now();
  unit.isLoading = false;
  unit.isLoaded = false;
}

/**
 * The ad was dismissed or could not be shown: the navigation it held proceeds, the ad is dropped and the
 * next one starts loading. The ad is dropped and reloaded even when the held navigation fails.
 */
function onAdGone(unit: InterstitialAdUnit<InterstitialUnitManager>, ad: InterstitialAd): void {
  try {
    unit.manager.runPendingNavigation();
  } finally {
    ad.dispose();
    if (heldAds.get(unit) === ad) heldAds.delete(unit);
    loadInterstitialUnit(unit);
  }
}

function onImpression(unit: InterstitialAdUnit<InterstitialUnitManager>, ad: InterstitialAd): void {
  logInterstitialImpression(unit.manager);
  logImpressionLine('interstitial', ad);
}

/** Logs one interstitial impression as a usage event and reports it to the event service; neither is awaited. */
export function logInterstitialImpression(manager: InterstitialUnitManager): void {
  void logUsageEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void manager.reportImpression();
}
