/** The device's app-analytics platform. */
export interface AppAnalyticsPlugin {
  /** Starts the platform; rejects when it cannot be started. Done once, at the app's start. */
  initialize(): Promise<void>;
}
