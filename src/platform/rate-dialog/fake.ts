import type { NativeReviewPlugin, ReviewAvailability } from './review';

/** A device review request that is available or not, as the test says, and counts its requests. */
export class FakeNativeReview implements NativeReviewPlugin {
  requests = 0;

  constructor(public available: boolean) {}

  async isAvailable(): Promise<ReviewAvailability> {
    return { available: this.available };
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
