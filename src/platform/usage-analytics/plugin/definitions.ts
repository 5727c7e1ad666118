export interface BuildAgentOptions {
  /** The app's key of the usage-analytics service on the running platform. */
  apiKey: string;
}

export interface EnabledOption {
  enabled: boolean;
}

export interface DataSaleOptOutOption {
  /** `true` opts the user out of the sale of their data. */
  optOut: boolean;
}

export interface UserIdOption {
  userId: string;
}

export interface VersionNameOption {
  versionName: string;
}

export interface UsageEvent {
  /** The event name, e.g. "v3-app-launch". */
  name: string;
  /** The event's parameters; every value is a text. */
  parameters: Record<string, string>;
}

export interface UsageEventResult {
  /** What the SDK made of the event: "recorded", "failed", or another outcome the SDK names. */
  status: string;
}

/**
 * The device's usage-analytics SDK. Its native half belongs to the Android and iOS shells and is not part of
 * this code base; without it every call fails as unavailable.
 */
export interface UsageAnalyticsPlugin {
  /** Starts the SDK's builder; done once per process, before the agent is built. */
  startBuilder(): Promise<void>;
  /** Builds the SDK's agent with the app's key; events are sent once it is built. */
  buildAgent(options: BuildAgentOptions): Promise<void>;
  /** Turns the reporting of the device's location on or off. */
  setReportLocation(options: EnabledOption): Promise<void>;
  /** Whether use while the app is in the background is counted in the metrics. */
  setBackgroundSessions(options: EnabledOption): Promise<void>;
  /** Opts the user in or out of the sale of their data. */
  setDataSaleOptOut(options: DataSaleOptOutOption): Promise<void>;
  /** The user id sent with every event. */
  setUserId(options: UserIdOption): Promise<void>;
  /** The version name sent with every event. */
  setVersionName(options: VersionNameOption): Promise<void>;
  /** Logs one event; answers the SDK's outcome. */
  logEvent(event: UsageEvent): Promise<UsageEventResult>;
}
