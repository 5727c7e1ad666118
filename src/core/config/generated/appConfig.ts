/*
 * Assembles the app's root configuration from the other generated parts and a set of literal
 * values. The pages, theme, drawer and ad providers are built once and handed out again, so two
 * calls of `buildAppConfig` give two `AppConfig` objects that share those parts. State kept inside
 * a shared part, such as an ad unit's loading flags, is therefore common to both configurations.
 */
import { AppConfig, ReservedSettings } from '../records/appConfig';
import { generatedBannerProviders, generatedExtraProviders, generatedInterstitialProviders } from './adProviders';
import { generatedDrawer } from './drawer';
import { generatedPages } from './pages';
import { generatedCrashReport, generatedEventService, generatedPrivacy, generatedRateDialog } from './serviceSettings';
import { settings } from './settings';
import { generatedAppTheme } from './theme';

/**
 * A new app configuration from the generated values (read in the order pages,
 * theme, banner providers, interstitial providers, drawer, extra providers,
 * event-service settings) and the app's literal values.
 */
export function buildAppConfig(): AppConfig {
  const pages = generatedPages();
  const theme = generatedAppTheme();
  const bannerAdProviders = generatedBannerProviders();
  const interstitialAdProviders = generatedInterstitialProviders();
  // The drawer looks its rows up in the same page list, so they hold the very page objects passed
  // on as `pages`.
  const drawer = generatedDrawer();
  const extraAdProviders = generatedExtraProviders();
  const eventService = generatedEventService();
  // `initialRoute` repeats the dashboard's route as a literal, so it has to change together with
  // `ROUTES.dashboard`.
  return new AppConfig({
    appTitle: 'QUOLVERA',
    appVersion: '1.0.0',
    versionCode: 1017,
    appId: 'com.zephlan.dev530718.app2749061',
    builderVersion: '2.64.13',
    pages,
    theme,
    drawer,
    interstitialAdProviders,
    bannerAdProviders,
    extraAdProviders,
    interstitialIntervalMs: 120000,
    reservedFlagA: false,
    reservedSettings: new ReservedSettings(0, 0, false),
    initialRoute: '/dashboard_1620727739_1a350d7da7',
    eventService,
    analyticsApiKeyAndroid: settings.analyticsApiKeyAndroid,
    analyticsApiKeyIos: settings.analyticsApiKeyIos,
    rateDialog: generatedRateDialog(),
    crashReport: generatedCrashReport(),
    environment: 'production',
    projectId: '2814067',
    privacy: generatedPrivacy(),
    reservedFlagB: true,
    reservedFlagC: false,
  });
}
