import { currentPlatform } from '../../platform/device';
import { usageAnalyticsSdk } from '../../platform/usage-analytics';

/** What became of a usage event: "recorded", "failed", or another outcome the SDK names. */
export type UsageEventStatus = string;

/** Receives each usage event in place of the SDK (tests). */
export type UsageEventSink = (name: string, parameters: Record<string, string>) => void;

/** Whether the app talks to the usage-analytics SDK where it runs: in the Android and iOS shells only. */
export function hasUsageAnalyticsSdk(): boolean {
  const platform = currentPlatform();
  return platform === 'android' || platform === 'ios';
}

async function sendToSdk(name: string, parameters: Record<string, string>): Promise<UsageEventStatus> {
  // Without the SDK an event counts as recorded with nothing sent.
  if (!hasUsageAnalyticsSdk()) return 'recorded';
  try {
    return (await usageAnalyticsSdk().logEvent({ name, parameters })).status;
  } catch {
    return 'failed';
  }
}

let sink: UsageEventSink | undefined;

/**
 * The one call through which every usage event is logged. It answers the SDK's outcome, which no caller
 * waits for or reads; it never fails.
 */
export function logUsageEvent(name: string, parameters: Record<string, string>): Promise<UsageEventStatus> {
  if (!sink) return sendToSdk(name, parameters);
  sink(name, parameters);
  return Promise.resolve('recorded');
}

/** Sends usage events to `next` instead of the SDK (tests); `undefined` goes back to the SDK. */
export function setUsageEventSink(next: UsageEventSink | undefined): void {
  sink = next;
}
