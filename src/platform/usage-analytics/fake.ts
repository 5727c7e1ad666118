import { replaceProcessWide } from '../processWide';
import type { UsageAnalyticsPlugin, UsageEvent, UsageEventResult } from './plugin';
import { usageAnalyticsSdk } from './usageAnalyticsSdk';

/** A usage-analytics SDK that records every call, in order, as its name and argument. */
export class FakeUsageAnalyticsSdk implements UsageAnalyticsPlugin {
  readonly calls: [string, unknown?][] = [];
  /** The outcome answered for each logged event. */
  eventStatus = 'recorded';
  /** When set, every call is recorded and then refused, as a browser's plugin refuses them. */
  refuses = false;

  private record(name: string, argument?: unknown): Promise<void> {
    this.calls.push(argument === undefined ? [name] : [name, argument]);
    return this.refuses ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve();
  }

  startBuilder = () => this.record('startBuilder');
  buildAgent: UsageAnalyticsPlugin['buildAgent'] = (options) => this.record('buildAgent', options);
  setReportLocation: UsageAnalyticsPlugin['setReportLocation'] = (options) => this.record('setReportLocation', options);
  setBackgroundSessions: UsageAnalyticsPlugin['setBackgroundSessions'] = (options) =>
    this.record('setBackgroundSessions', options);
  setDataSaleOptOut: UsageAnalyticsPlugin['setDataSaleOptOut'] = (options) => this.record('setDataSaleOptOut', options);
  setUserId: UsageAnalyticsPlugin['setUserId'] = (options) => this.record('setUserId', options);
  setVersionName: UsageAnalyticsPlugin['setVersionName'] = (options) => this.record('setVersionName', options);

  async logEvent(event: UsageEvent): Promise<UsageEventResult> {
    await this.record('logEvent', event);
    return { status: this.eventStatus };
  }
}

/** Makes `usageAnalyticsSdk` answer `sdk`; `undefined` goes back to the device's SDK. */
export function setUsageAnalyticsSdkForTests(sdk: UsageAnalyticsPlugin | undefined): void {
  replaceProcessWide(usageAnalyticsSdk, sdk);
}
