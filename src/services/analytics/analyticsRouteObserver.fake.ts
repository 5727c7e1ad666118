import { forgetProcessWide } from '../../platform/processWide';
import { analyticsObserverRegistration, analyticsRouteObserver } from './analyticsRouteObserver';

/** Forgets the process-wide observer and its registration. */
export function resetAnalyticsRouteObserverForTests(): void {
  forgetProcessWide(analyticsRouteObserver);
  forgetProcessWide(analyticsObserverRegistration);
}
