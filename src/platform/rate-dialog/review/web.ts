/*
 * Stands in for the device's review request in browsers: availability is always false, and a
 * request made regardless rejects with Capacitor's "unavailable" error.
 */
import { WebPlugin } from '@capacitor/core';
import type { NativeReviewPlugin, ReviewAvailability } from './definitions';

/** Browsers have no review request of their own. */
export class NativeReviewWeb extends WebPlugin implements NativeReviewPlugin {
  async isAvailable(): Promise<ReviewAvailability> {
    return { available: false };
  }

  async requestReview(): Promise<void> {
    throw this.unavailable('A review request is not available in this browser');
  }
}
