/// <reference types="vite/client" />

/** Build-time settings; each overrides the default of src/core/config/generated/settings.ts. */
interface ImportMetaEnv {
  readonly VITE_EVENT_SERVICE_BASE_URL?: string;
  readonly VITE_EVENT_SERVICE_API_TOKEN?: string;
  readonly VITE_EVENT_SERVICE_CLIENT_KEY?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_ANALYTICS_API_KEY_ANDROID?: string;
  readonly VITE_ANALYTICS_API_KEY_IOS?: string;
  readonly VITE_PRIVACY_PUBLISHER_ID?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_PUBLISHER_HANDLE?: string;
  readonly VITE_DEVELOPER_PAGE_URL?: string;
  readonly VITE_LINK_CARD_URL?: string;
  readonly VITE_PROMOTION_REFRESH_PERIOD_MS?: string;
  /** "on" in the end-to-end tests' test-settings build only: the promotion's sample responder answers a document a test put in the page. */
  readonly VITE_TEST_PROMOTION_DOCUMENT_HOOK?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
