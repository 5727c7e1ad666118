/*
 * Checks how the analytics observer joins the navigation interceptors, where its enabled flag
 * comes from, and what a failed platform start writes to the log. The observer and its
 * registration mark are process-wide, so repeated calls meet the same object. Creating the
 * observer also starts an unawaited preference read, which is why the flag is examined at two
 * moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigationService, type NavigationInterceptor } from '../../core/navigation';
import { photoGalleryPage } from '../../core/navigation/testPages';
import { appAnalytics } from '../../platform/app-analytics';
import { setPreferenceStoreForTests } from '../../platform/preferences/fake';
import { createMemoryPreferenceStore } from '../../platform/preferences/fake';
import {
  ANALYTICS_ENABLED_KEY,
  analyticsRouteObserver,
  registerAnalyticsObserver,
  reportAnalyticsInitFailure,
} from './analyticsRouteObserver';

describe('registerAnalyticsObserver', () => {
  it('appends the one observer after the interceptors already registered, and it never takes a navigation', async () => {
    // An interceptor registered earlier, so the test can tell appending from prepending.
    const ads: NavigationInterceptor = { intercept: async () => false, onNavigate: () => {} };
    navigationService().registerInterceptor(ads);
    registerAnalyticsObserver();
    expect(navigationService().interceptors).toEqual([ads, analyticsRouteObserver()]);
    const proceed = vi.fn();
    await expect(analyticsRouteObserver().intercept(photoGalleryPage, proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('registers the observer once per process', () => {
    registerAnalyticsObserver();
    registerAnalyticsObserver();
    expect(navigationService().interceptors).toEqual([analyticsRouteObserver()]);
    expect(analyticsRouteObserver().analytics).toBe(appAnalytics());
  });
});

describe('AnalyticsRouteObserver.enabled', () => {
  // The value 'no' ends as true whether the read yields nothing, which defaults to true, or fails,
  // which leaves the initial flag alone.
  it.each([
    ['absent', {}, true],
    ['stored as false', { [ANALYTICS_ENABLED_KEY]: false }, false],
    ['stored as true', { [ANALYTICS_ENABLED_KEY]: true }, true],
    ['not a truth value', { [ANALYTICS_ENABLED_KEY]: 'no' }, true],
  ])('is true at creation and then follows the preference when it is %s', async (_case, stored, expected) => {
    // Must precede the first use of the observer, because its creation opens the store at once.
    setPreferenceStoreForTests(createMemoryPreferenceStore(stored));
    const observer = analyticsRouteObserver();
    expect(observer.enabled).toBe(true);
    // One timer turn lets the pending promise callbacks of the read finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(observer.enabled).toBe(expected);
  });
});

describe('reportAnalyticsInitFailure', () => {
  it('writes the failure line, then the error’s text, to the developer log', () => {
    const developerLog = vi.spyOn(console, 'debug').mockImplementation(() => {});
    reportAnalyticsInitFailure(new Error('no platform'));
    expect(developerLog.mock.calls).toEqual([
      ['[analytics]', 'Firebase init(analytics) failed'],
      ['[analytics]', 'Error: no platform'],
    ]);
  });
});
