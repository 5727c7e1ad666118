import { AppAnalytics, type AppAnalyticsPlugin } from './plugin';
import { onServiceReset } from '../serviceResets';

let replacement: AppAnalyticsPlugin | undefined;

/** A handle of the device's app-analytics platform. */
export function appAnalytics(): AppAnalyticsPlugin {
  return replacement ?? AppAnalytics;
}

/** Makes `appAnalytics` answer `platform` (tests only); `undefined` goes back to the device's platform. */
export function setAppAnalyticsForTests(platform: AppAnalyticsPlugin | undefined): void {
  replacement = platform;
}

onServiceReset(() => setAppAnalyticsForTests(undefined));
