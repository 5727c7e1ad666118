export {
  BANNER_SIZE,
  DEFAULT_AD_REQUEST,
  type AdRequest,
  type AdResponseInfo,
  type AdSize,
  type AdapterStatus,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type FullScreenContentCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type MobileAdsSdk,
} from './mobileAds';
export { initializeMobileAds, mobileAds } from './sdk';
export { CLOSE_AD_LABEL, TEST_AD_LABEL, TEST_ADAPTER_NAME, createWebTestAds, type TestAdsTimers, type WebTestAdsOptions } from './webTestAds';
