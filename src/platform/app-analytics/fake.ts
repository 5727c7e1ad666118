import type { AppAnalyticsPlugin } from './plugin';

/** An app-analytics platform whose start succeeds, or fails with `failure` when one is set. */
export class FakeAppAnalytics implements AppAnalyticsPlugin {
  failure: Error | undefined;
  initializeCalls = 0;

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
    if (this.failure) throw this.failure;
  }
}
