import type {
  AdProvider,
  AppConfig,
  BannerAdProvider,
  EventServiceConfig,
  InterstitialAdProvider,
} from '../../core/config/records/appConfig';
import { navigationService, type NavigationInterceptor } from '../../core/navigation';
import { crashReporting } from '../../platform/crash-reporting';
import { androidApiLevel, currentPlatform } from '../../platform/device';
import { requestTrackingAuthorization } from '../../platform/tracking';
import { debugPrint, developerLog } from '../../toolkit/debug';
import { EventService, eventService } from '../events/eventService';
import { bannerAdManager } from './bannerAdManager';
import { consentManager } from './consent/consentManager';
import { extraAdManager } from './consent/extraAdManager';
import { initMobileAds } from './consent/initMobileAds';
import { InterstitialManager } from './interstitialManager';

/** The key of the one-entry hint that goes with a failure of the ads start-up. */
export const ADS_STARTUP_FAILURE_HINT = 'Exception in ads initialization: ';

/** Android devices below this API level get no ads at all. */
export const MIN_ANDROID_API_LEVEL = 20;

/** What the start-up needs of the interstitial manager. */
export interface StartupInterstitials extends NavigationInterceptor {
  readonly units: InterstitialAdProvider[];
  setMinInterval(ms: number | undefined): void;
  attachUnits(): void;
}

/** What the start-up needs of the banner manager. */
export interface StartupBanners extends NavigationInterceptor {
  readonly units: BannerAdProvider[];
  attachBannerUnit(unit: BannerAdProvider): void;
}

/** The services and device facilities the ads start-up uses; tests replace them. */
export interface AdsStartupDeps<I extends StartupInterstitials> {
  createInterstitialManager(): I;
  /** Creates the event/ping client, which starts its first ping without being waited for. */
  createEventService(interstitials: I, config: EventServiceConfig): void;
  bannerAdManager(): StartupBanners;
  /** The Android API level; `undefined` when the device does not tell. */
  androidApiLevel(): Promise<number | undefined>;
  /** The iOS tracking-authorisation prompt; its answer is not used. */
  requestTrackingAuthorization(): Promise<unknown>;
  /** Starts a provider's SDK and answers whether it is ready; any answer but a truth value is a failure. */
  initializeProvider(provider: AdProvider): Promise<unknown>;
}

/** Both unit kinds of the app are served by the mobile ads SDK; extra providers have no SDK here. */
export async function initializeAdProvider(provider: AdProvider): Promise<boolean> {
  return provider.kind === 'extra' ? false : initMobileAds();
}

const appDeps: AdsStartupDeps<InterstitialManager> = {
  createInterstitialManager: () => new InterstitialManager({ reportImpression: () => eventService().reportInterstitialImpression() }),
  createEventService: (interstitials, config) => void new EventService(interstitials, config),
  bannerAdManager,
  androidApiLevel,
  requestTrackingAuthorization,
  initializeProvider: initializeAdProvider,
};

/**
 * The ads start-up: the app's first view is attached only when this completes. It always completes
 * normally: a failure is reported to crash reporting and the steps after it are skipped.
 */
export function startAdsAndConsent(config: AppConfig): Promise<void> {
  return runAdsStartup(config, appDeps);
}

/** The ads start-up over `deps`. */
export async function runAdsStartup<I extends StartupInterstitials>(config: AppConfig, deps: AdsStartupDeps<I>): Promise<void> {
  try {
    await startAds(config, deps);
  } catch (error) {
    void crashReporting.captureException(error, { [ADS_STARTUP_FAILURE_HINT]: String(error) });
    debugPrint(String(error));
  }
}

async function startAds<I extends StartupInterstitials>(config: AppConfig, deps: AdsStartupDeps<I>): Promise<void> {
  const interstitials = deps.createInterstitialManager();
  deps.createEventService(interstitials, config.eventService);

  const platform = currentPlatform();
  if (platform === 'android') {
    const level = await deps.androidApiLevel();
    if (level !== undefined && level < MIN_ANDROID_API_LEVEL) return;
  }

  const providers: AdProvider[] = [...config.extraAdProviders, ...config.bannerAdProviders, ...config.interstitialAdProviders];
  if (platform === 'ios' && providers.length > 0) await deps.requestTrackingAuthorization();

  if (providers.length > 0) {
    prepareAdProvider(providers[0]);
    await consentManager().run();
  }

  for (const provider of providers) {
    prepareAdProvider(provider);
    const ready = await deps.initializeProvider(provider);
    if (typeof ready !== 'boolean') {
      throw new TypeError(`An ad provider answered ${String(ready)} instead of true or false`);
    }
    if (ready) break;
  }

  if (config.extraAdProviders.length > 0) {
    const extras = extraAdManager();
    for (const provider of config.extraAdProviders) extras.add(provider);
    extras.startAll();
  }

  if (config.interstitialAdProviders.length > 0) {
    interstitials.units.push(...config.interstitialAdProviders);
    navigationService().registerInterceptor(interstitials);
    interstitials.setMinInterval(config.interstitialIntervalMs);
    interstitials.attachUnits();
  }

  if (config.bannerAdProviders.length > 0) {
    const banners = deps.bannerAdManager();
    banners.units.push(...config.bannerAdProviders);
    navigationService().registerInterceptor(banners);
    for (const unit of banners.units) banners.attachBannerUnit(unit);
  }
}

/** The step before a provider's consent flow or initialisation; the app's providers need nothing then. */
function prepareAdProvider(provider: AdProvider): void {
  developerLog(`Preparing ${provider.kind} ad provider`, 'ads');
}
