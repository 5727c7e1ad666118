import { appAnalytics } from '../../platform/app-analytics';

/**
 * Starts the app-analytics platform. In a browser there is no platform to start, so it succeeds at once;
 * a failure is the caller's to report.
 */
export function initializeAppAnalytics(): Promise<void> {
  return appAnalytics().initialize();
}
