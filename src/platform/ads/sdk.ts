import type { AdapterStatus, MobileAdsSdk } from './mobileAds';
import { createWebTestAds } from './webTestAds';
import { processWide } from '../processWide';

/**
 * The mobile ads SDK of the process, created on first use: the offline test ads made in the page. No
 * native ads bridge is part of this code base, so the Android and iOS shells run these test ads too.
 */
export const mobileAds = processWide<MobileAdsSdk>(() => createWebTestAds());

/** Starts the mobile ads SDK; answers each adapter's status by name. */
export function initializeMobileAds(): Promise<ReadonlyMap<string, AdapterStatus>> {
  return mobileAds().initialize();
}
