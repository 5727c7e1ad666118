import type { AppConfig } from '../../core/config/records/appConfig';
import { languageConfigToken } from '../../core/language/languageConfig';
import { AppRoot } from '../root/AppRoot';
import { createAppRootHolders } from '../root/appRootHolders';
import { registerAnalyticsObserver, reportAnalyticsInitFailure } from '../../services/analytics/analyticsRouteObserver';
import { initializeAppAnalytics } from '../../services/analytics/appAnalytics';
import { startUsageAnalytics } from '../../services/analytics/usageAnalytics';
import { Provide } from '../../toolkit/scope';
import type { AppStateHolder } from './appState';
import { runApp } from './runApp';

/** Starts app analytics, makes the app-wide state holders, attaches the root view, and sets up usage analytics; waits for none of them. */
export function launchApp(config: AppConfig, state: AppStateHolder): void {
  void initializeAppAnalytics()
    .then(() => registerAnalyticsObserver())
    .catch(reportAnalyticsInitFailure);
  // Made here, before the root is built, so that no render of the root makes or starts them.
  const holders = createAppRootHolders(config);
  // The root scope's one override: the configuration's language settings (absent in this app).
  runApp(
    <Provide token={languageConfigToken} value={config.languageConfig}>
      <AppRoot config={config} state={state} holders={holders} />
    </Provide>,
  );
  startUsageAnalytics(config);
}
