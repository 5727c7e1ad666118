import { WebPlugin } from '@capacitor/core';
import type { TrackingAuthorizationPlugin, TrackingAuthorizationResult } from './definitions';

/** Browsers have no tracking-authorisation prompt. */
export class TrackingAuthorizationWeb extends WebPlugin implements TrackingAuthorizationPlugin {
  async requestAuthorization(): Promise<TrackingAuthorizationResult> {
    throw this.unavailable('Tracking authorisation is not available in this browser');
  }
}
