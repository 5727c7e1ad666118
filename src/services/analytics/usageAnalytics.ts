import type { AppConfig } from '../../app/config/records/appConfig';
import { logUsageEvent } from './usageEvents';

/**
 * Sets up the usage-analytics SDK and logs the launch; nothing is awaited. The SDK exists only in the
 * native shells, so on the web the set-up calls have nothing to reach and only the launch event is logged.
 */
export function startUsageAnalytics(config: AppConfig): void {
  logUsageEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
