import { navigationService, type NavigationInterceptor } from '../../app/navigation';
import type { PageConfig } from '../../app/config/records/pageConfig';
import { developerLog } from '../../toolkit/debug';

/** Follows navigations for the app-analytics platform; it never takes a navigation. */
export class AnalyticsRouteObserver implements NavigationInterceptor {
  async intercept(_target: PageConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_target: PageConfig): void {}
}

let instance: AnalyticsRouteObserver | undefined;

/** The process-wide observer, created on first use. */
export function analyticsRouteObserver(): AnalyticsRouteObserver {
  instance ??= new AnalyticsRouteObserver();
  return instance;
}

/** Forgets the process-wide observer (tests only). */
export function resetAnalyticsRouteObserverForTests(): void {
  instance = undefined;
}

/** Appends the analytics observer to the navigation interceptors, after those registered before it. */
export function registerAnalyticsObserver(): void {
  navigationService().registerInterceptor(analyticsRouteObserver());
}

/** Records in the developer log that the app-analytics platform did not start, and why. */
export function reportAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed', 'analytics');
  developerLog(String(error), 'analytics');
}
