/** The user's answer to the tracking-authorisation request. */
export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

export interface TrackingAuthorizationResult {
  status: TrackingAuthorizationStatus;
}

/** The device's tracking-authorisation prompt; only iOS has one. */
export interface TrackingAuthorizationPlugin {
  /**
   * Asks the user once whether the app may track them, then answers the current status ("notDetermined"
   * where no prompt exists).
   */
  requestAuthorization(): Promise<TrackingAuthorizationResult>;
}
