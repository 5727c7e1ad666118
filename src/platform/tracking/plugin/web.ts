import { WebPlugin } from '@capacitor/core';
import type { TrackingAuthorizationPlugin, TrackingAuthorizationResult } from './definitions';

/**
 * No tracking-authorisation prompt: none can be shown, so the user's choice stays undetermined and nothing
 * tracks them. An iOS shell without the native half thus goes on with its ads start-up as a browser does.
 */
export class TrackingAuthorizationWeb extends WebPlugin implements TrackingAuthorizationPlugin {
  async requestAuthorization(): Promise<TrackingAuthorizationResult> {
    return { status: 'notDetermined' };
  }
}
