import { navigationService, type NavigationInterceptor } from '../../core/navigation';
import type { PageConfig } from '../../core/config/records/pageConfig';
import { appAnalytics, type AppAnalyticsPlugin } from '../../platform/app-analytics';
import { openPreferenceStore, type PreferenceStore } from '../../platform/preferences';
import { developerLog } from '../../toolkit/debug';
import { processWide } from '../../platform/processWide';

/** The preference that switches app analytics on or off; absent means on. */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Follows navigations for the app-analytics platform; it never takes a navigation. No event is sent to the
 * platform on a navigation, so the handle and the flag are kept for the platform's own use.
 */
export class AnalyticsRouteObserver implements NavigationInterceptor {
  /** True until the preference store has answered, then the stored flag (true when none is stored). */
  enabled = true;

  constructor(readonly analytics: AppAnalyticsPlugin) {}

  /** Takes the stored flag; a stored value that is not a truth value leaves the flag as it is. */
  async readEnabledFlag(store: PreferenceStore): Promise<void> {
    this.enabled = (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  }

  async intercept(_target: PageConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_target: PageConfig): void {}
}

/** The process-wide observer, created on first use; its flag is read from the preferences without waiting. */
export const analyticsRouteObserver = processWide(() => {
  const observer = new AnalyticsRouteObserver(appAnalytics());
  // A flag that cannot be read leaves the observer enabled.
  void openPreferenceStore()
    .then((store) => observer.readEnabledFlag(store))
    .catch(() => {});
  return observer;
});

/** Whether the observer was appended to the navigation interceptors. */
export const analyticsObserverRegistration = processWide(() => ({ registered: false }));

/** Appends the analytics observer to the navigation interceptors, after those registered before it; once per process. */
export function registerAnalyticsObserver(): void {
  const registration = analyticsObserverRegistration();
  if (registration.registered) return;
  navigationService().registerInterceptor(analyticsRouteObserver());
  registration.registered = true;
}

/** Records in the developer log that the app-analytics platform did not start, and why. */
export function reportAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed', 'analytics');
  developerLog(String(error), 'analytics');
}
