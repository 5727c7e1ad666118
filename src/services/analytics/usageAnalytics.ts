import type { AppConfig } from '../../core/config/records/appConfig';
import { currentPlatform } from '../../platform/device';
import { usageAnalyticsSdk } from '../../platform/usage-analytics';
import { hasUsageAnalyticsSdk, logUsageEvent } from '../../core/common/usageEvents';
import { processWide } from '../../platform/processWide';

export const IOS_LOCATION_NOTE = 'This method is applied based on the user permissions of the app.';

// Failures of the set-up calls are not the app's concern: the SDK keeps its defaults.
function issue(call: Promise<void>): void {
  void call.catch(() => {});
}

const builder = processWide(() => ({ started: false }));

/** Starts the SDK's builder (once per process) and builds the agent with the running platform's key. */
export function buildAnalyticsAgent(config: AppConfig): void {
  const platform = currentPlatform();
  if (platform !== 'android' && platform !== 'ios') return;
  const sdk = usageAnalyticsSdk();
  const started = builder();
  if (!started.started) {
    started.started = true;
    issue(sdk.startBuilder());
  }
  const apiKey = platform === 'ios' ? config.analyticsApiKeyIos : config.analyticsApiKeyAndroid;
  issue(sdk.buildAgent({ apiKey }));
}

/** Location reporting off; on iOS the app's location permissions decide, so the SDK is not called there. */
export function setAnalyticsReportLocation(): void {
  if (!hasUsageAnalyticsSdk()) return;
  if (currentPlatform() === 'ios') {
    console.log(IOS_LOCATION_NOTE);
    return;
  }
  issue(usageAnalyticsSdk().setReportLocation({ enabled: false }));
}

/** Use while the app is in the background is not counted. */
export function setAnalyticsBackgroundSessions(): void {
  if (hasUsageAnalyticsSdk()) issue(usageAnalyticsSdk().setBackgroundSessions({ enabled: false }));
}

/** The user is opted out of the sale of their data. */
export function setAnalyticsDataSaleOptOut(): void {
  if (hasUsageAnalyticsSdk()) issue(usageAnalyticsSdk().setDataSaleOptOut({ optOut: true }));
}

/** The user id is the project's id: the same for every installation of the app. */
export function setAnalyticsUserId(config: AppConfig): void {
  if (hasUsageAnalyticsSdk()) issue(usageAnalyticsSdk().setUserId({ userId: config.projectId }));
}

/** The version name is the generator's version, not the app's own. */
export function setAnalyticsVersionName(config: AppConfig): void {
  if (hasUsageAnalyticsSdk()) issue(usageAnalyticsSdk().setVersionName({ versionName: config.builderVersion }));
}

/**
 * Sets up the usage-analytics SDK and logs the launch, issuing every call in order without waiting for any.
 * Where the SDK does not exist (the web) only the launch event is logged, and it counts as recorded.
 */
export function startUsageAnalytics(config: AppConfig): void {
  buildAnalyticsAgent(config);
  setAnalyticsReportLocation();
  setAnalyticsBackgroundSessions();
  setAnalyticsDataSaleOptOut();
  setAnalyticsUserId(config);
  setAnalyticsVersionName(config);
  void logUsageEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
