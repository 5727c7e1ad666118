import type { AdapterStatus, MobileAdsSdk } from './mobileAds';
import { createWebTestAds } from './webTestAds';

let current: MobileAdsSdk | undefined;

/**
 * The mobile ads SDK of the process, created on first use. The web build serves the offline test ads;
 * the device shells have no native bridge for ads yet, so they serve the same labelled test creatives.
 */
export function mobileAds(): MobileAdsSdk {
  current ??= createWebTestAds();
  return current;
}

/** Starts the mobile ads SDK; answers each adapter's status by name. */
export function initializeMobileAds(): Promise<ReadonlyMap<string, AdapterStatus>> {
  return mobileAds().initialize();
}

/** Makes `mobileAds` answer `replacement` (tests only); `undefined` goes back to the app's SDK. */
export function setMobileAdsForTests(replacement: MobileAdsSdk | undefined): void {
  current = replacement;
}
