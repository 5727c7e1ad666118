/*
 * Takes navigations through NavigationService, InterstitialManager and the web test ads, with a
 * dialog in the document instead of a fake ad object. Fake timers control the load delay, and the
 * event sink records names in order, which shows the impression coming before the navigation.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { InterstitialAdUnit } from '../../core/config/records/appConfig';
import { NavigationService } from '../../core/navigation';
import { createWebTestAds } from '../../platform/ads';
import { setUsageEventSink } from '../../core/common/usageEvents';
import { InterstitialManager } from './interstitialManager';
import { pageWithAds } from './testFixtures';

const gallery = pageWithAds();

let events: string[];

beforeEach(() => {
  // Must precede building the manager: it gets no clock of its own and picks up Date.now in its
  // constructor, so the interval then follows the fake time.
  vi.useFakeTimers();
  events = [];
  setUsageEventSink((name) => events.push(name));
});

afterEach(() => {
  vi.useRealTimers();
  setUsageEventSink(undefined);
  document.body.replaceChildren();
});

it('holds a navigation behind the web test interstitial and opens the page after "Close ad"', async () => {
  const sdk = createWebTestAds({ loadDelayMs: 300 });
  const reportImpression = vi.fn(async () => {});
  const manager = new InterstitialManager({ sdk: () => sdk, allowsNetwork: () => true, reportImpression });
  manager.units.push(new InterstitialAdUnit('unit-i'));
  manager.setMinInterval(120_000);
  manager.attachUnits();
  const navigation = new NavigationService();
  navigation.registerInterceptor(manager);
  await vi.advanceTimersByTimeAsync(300);

  const openPage = vi.fn();
  await navigation.runInterceptors(gallery, openPage);
  // Lets timers that are already due and pending promise steps run before the document is read.
  await vi.advanceTimersByTimeAsync(0);
  const ad = document.querySelector('[role="dialog"][aria-label="Test ad"]');
  expect(ad).not.toBeNull();
  expect(openPage).not.toHaveBeenCalled();
  expect(events).toEqual(['v3-imp-interstitial-ad']);
  expect(reportImpression).toHaveBeenCalledOnce();

  [...document.querySelectorAll('button')].find((button) => button.textContent === 'Close ad')?.click();
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  expect(openPage).toHaveBeenCalledOnce();
  expect(events).toEqual(['v3-imp-interstitial-ad', 'v3-navigation']);

  // Within the interval the next navigation opens at once, with the next ad loaded and kept.
  await vi.advanceTimersByTimeAsync(300);
  const next = vi.fn();
  // Only 300 ms of fake time separate this navigation from the last show, far below the 120,000 ms
  // minimum, so the manager answers false and nothing is held.
  await navigation.runInterceptors(gallery, next);
  expect(next).toHaveBeenCalledOnce();
  expect(document.querySelector('[role="dialog"]')).toBeNull();
});
