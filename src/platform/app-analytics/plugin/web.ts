import { WebPlugin } from '@capacitor/core';
import type { AppAnalyticsPlugin } from './definitions';

/** In a browser there is no platform to start, so the start succeeds at once. */
export class AppAnalyticsWeb extends WebPlugin implements AppAnalyticsPlugin {
  async initialize(): Promise<void> {}
}
