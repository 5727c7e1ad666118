/**
 * The app's account settings and secrets, in one place. Each value can be replaced
 * at build time by the environment variable named beside it; an unset or empty
 * variable keeps the default. The defaults on ".invalid" hosts are placeholders
 * that reach no real service.
 */

function setting(override: string | undefined, fallback: string): string {
  const value = override?.trim();
  return value ? value : fallback;
}

/** The whole positive number `text` holds, if it holds one. */
function positiveInteger(text: string | undefined): number | undefined {
  const value = Number(text?.trim() || Number.NaN);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** Build-time variables by name; an unset one keeps its setting's default. */
export type SettingVariables = Readonly<Record<string, string | undefined>>;

/**
 * The settings for the build-time variables `env`. The app reads those compiled into it; the build reads
 * its own for the page's security policy, which allows exactly the hosts set here.
 */
export function settingsFrom(env: SettingVariables) {
  return {
    /** VITE_EVENT_SERVICE_BASE_URL: scheme and host of the event/ping service. */
    eventServiceBaseUrl: setting(env.VITE_EVENT_SERVICE_BASE_URL, 'https://events.quolvera.invalid'),
    /** VITE_EVENT_SERVICE_API_TOKEN: the app's API token at the event/ping service. */
    eventServiceApiToken: setting(env.VITE_EVENT_SERVICE_API_TOKEN, '7f3e2a90-c4b1-4d6e-8a5f-0b9c1d2e3f40'),
    /** VITE_EVENT_SERVICE_CLIENT_KEY: 8 lowercase hex characters, the key that signs event reports. */
    eventServiceClientKey: setting(env.VITE_EVENT_SERVICE_CLIENT_KEY, 'abcdef12'),
    /** VITE_INTERSTITIAL_AD_UNIT_ID: the ad network's interstitial unit. */
    interstitialAdUnitId: setting(env.VITE_INTERSTITIAL_AD_UNIT_ID, 'ca-app-pub-0000000000000000/0000000001'),
    /** VITE_BANNER_AD_UNIT_ID: the ad network's banner unit. */
    bannerAdUnitId: setting(env.VITE_BANNER_AD_UNIT_ID, 'ca-app-pub-0000000000000000/0000000002'),
    /** VITE_CRASH_REPORT_DSN: where crash reports are sent. */
    crashReportDsn: setting(
      env.VITE_CRASH_REPORT_DSN,
      'https://e9b8f7a6d5c4e3f2a1b0c9d8e7f6a5b4@crash.quolvera.invalid/1',
    ),
    /** VITE_ANALYTICS_API_KEY_ANDROID: usage-analytics key on Android. */
    analyticsApiKeyAndroid: setting(env.VITE_ANALYTICS_API_KEY_ANDROID, 'TQ7WBN2XRLC4VDP8HMJ6'),
    /** VITE_ANALYTICS_API_KEY_IOS: usage-analytics key on iOS. */
    analyticsApiKeyIos: setting(env.VITE_ANALYTICS_API_KEY_IOS, 'WD3KP9TQBX6RFN2VLC8Y'),
    /** VITE_PRIVACY_PUBLISHER_ID: the publisher's identifier (three groups of four digits). */
    privacyPublisherId: setting(env.VITE_PRIVACY_PUBLISHER_ID, '0000-0000-0000'),
    /** VITE_PRIVACY_POLICY_URL: the publisher's privacy-policy page. */
    privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, 'https://publisher.quolvera.invalid/privacy'),
    /** VITE_PUBLISHER_HANDLE: the publisher's account handle shown on the about page. */
    publisherHandle: setting(env.VITE_PUBLISHER_HANDLE, 'quolvera'),
    /** VITE_DEVELOPER_PAGE_URL: the publisher's page on the app-making service, opened from the about page. */
    developerPageUrl: setting(env.VITE_DEVELOPER_PAGE_URL, 'https://hub.quolvera.invalid/publisher/quolvera'),
    /** VITE_LINK_CARD_URL: the publisher's developer page in the app store, opened by the dashboard's link card. */
    linkCardUrl: setting(env.VITE_LINK_CARD_URL, 'https://store.quolvera.invalid/developer/quolvera'),
    /**
     * VITE_PROMOTION_REFRESH_PERIOD_MS: set by test builds only, a shorter refresh period of the promotion in
     * milliseconds; unset, the promotion keeps its own period.
     */
    promotionRefreshPeriodMs: positiveInteger(env.VITE_PROMOTION_REFRESH_PERIOD_MS),
  } as const;
}

// The build's own configuration loads this module too, and there nothing is compiled in.
export const settings = settingsFrom(import.meta.env ?? {});
