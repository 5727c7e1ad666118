import { UsageAnalytics, type UsageAnalyticsPlugin } from './plugin';
import { onServiceReset } from '../serviceResets';

let replacement: UsageAnalyticsPlugin | undefined;

/** The device's usage-analytics SDK (only a shell that supplies its native half records anything). */
export function usageAnalyticsSdk(): UsageAnalyticsPlugin {
  return replacement ?? UsageAnalytics;
}

/** Makes `usageAnalyticsSdk` answer `sdk` (tests only); `undefined` goes back to the device's SDK. */
export function setUsageAnalyticsSdkForTests(sdk: UsageAnalyticsPlugin | undefined): void {
  replacement = sdk;
}

onServiceReset(() => setUsageAnalyticsSdkForTests(undefined));
