import { WebPlugin } from '@capacitor/core';
import type { UsageAnalyticsPlugin, UsageEventResult } from './definitions';

const UNAVAILABLE = 'Usage analytics is not available in this browser';

/**
 * No usage-analytics SDK: every call fails clearly. The app makes none in a browser; in a shell without the
 * native half its events end as "failed".
 */
export class UsageAnalyticsWeb extends WebPlugin implements UsageAnalyticsPlugin {
  async startBuilder(): Promise<void> {
    throw this.unavailable(UNAVAILABLE);
  }

  async buildAgent(): Promise<void> {
    throw this.unavailable(UNAVAILABLE);
  }

  async setReportLocation(): Promise<void> {
    throw this.unavailable(UNAVAILABLE);
  }

  async setBackgroundSessions(): Promise<void> {
    throw this.unavailable(UNAVAILABLE);
  }

  async setDataSaleOptOut(): Promise<void> {
    throw this.unavailable(UNAVAILABLE);
  }

  async setUserId(): Promise<void> {
    throw this.unavailable(UNAVAILABLE);
  }

  async setVersionName(): Promise<void> {
    throw this.unavailable(UNAVAILABLE);
  }

  async logEvent(): Promise<UsageEventResult> {
    throw this.unavailable(UNAVAILABLE);
  }
}
