export interface ReviewAvailability {
  /** Whether the device can show its own review request for this app. */
  available: boolean;
}

/** The device's own in-app review request (outside Android). */
export interface NativeReviewPlugin {
  /** Whether a native review request can be made on this device. */
  isAvailable(): Promise<ReviewAvailability>;
  /** Asks the device to show its review request; the device decides whether it appears. */
  requestReview(): Promise<void>;
}
