import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationService, resetNavigationServiceForTests, type NavigationInterceptor } from '../../app/navigation';
import { photoGalleryPage } from '../../app/navigation/testPages';
import { analyticsRouteObserver, registerAnalyticsObserver, resetAnalyticsRouteObserverForTests } from './analyticsRouteObserver';

afterEach(() => {
  resetNavigationServiceForTests();
  resetAnalyticsRouteObserverForTests();
});

describe('registerAnalyticsObserver', () => {
  it('appends the one observer after the interceptors already registered, and it never takes a navigation', async () => {
    const ads: NavigationInterceptor = { intercept: async () => false, onNavigate: () => {} };
    navigationService().registerInterceptor(ads);
    registerAnalyticsObserver();
    expect(navigationService().interceptors).toEqual([ads, analyticsRouteObserver()]);
    const proceed = vi.fn();
    await expect(analyticsRouteObserver().intercept(photoGalleryPage, proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
