import type { AdapterStatus, MobileAdsSdk } from './mobileAds';
import { createWebTestAds } from './webTestAds';
import { onServiceReset } from '../serviceResets';

let current: MobileAdsSdk | undefined;

/**
 * The mobile ads SDK of the process, created on first use: the offline test ads made in the page. No
 * native ads bridge is part of this code base, so the Android and iOS shells run these test ads too.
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

onServiceReset(() => setMobileAdsForTests(undefined));
