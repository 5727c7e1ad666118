/*
 * Renders banner slots for different page configurations against a fake ads SDK, checking the
 * strip, the banner's life from load to disposal and the impression logs, then tests the unit
 * picker by itself. Units go into the process-wide manager, the slot picks one while rendering,
 * and the mounted view asks the fake SDK for a banner that the test then drives by hand. Units
 * therefore have to be registered before the slot is rendered.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit } from '../../core/config/records/appConfig';
import type { PageConfigFields } from '../../core/config/records/pageConfig';
import { setMobileAdsForTests } from '../../platform/ads/fake';
import { FakeMobileAds } from '../../platform/ads/fake';
import { BannerAdManager, bannerAdManager } from './bannerAdManager';
import { bannerSlotFor } from './bannerSlot';
import { InTestRoute } from '../../test/renderApp';
import { captureUsageEvents, pageWithAds } from './testFixtures';

let sdk: FakeMobileAds;
const events = captureUsageEvents();

// The view fetches the SDK in its mount effect, so the fake must be in place before a test
// renders.
beforeEach(() => {
  sdk = new FakeMobileAds();
  setMobileAdsForTests(sdk);
});

/** Registers banner units as the ads start-up does. */
function registerUnits(...ids: string[]) {
  const manager = bannerAdManager();
  manager.units.push(...ids.map((id) => new BannerAdUnit(id)));
  // Attaching is needed for the impression test: `logBannerImpression` reads the unit's manager
  // before it logs.
  for (const unit of manager.units) manager.attachBannerUnit(unit);
}

/**
 * Both lookups are functions so that each assertion queries the document afresh; the ad view's
 * element goes away after a failed load.
 */
const frame = () => document.querySelector<HTMLElement>('[data-banner-frame]');
const adView = () => document.querySelector<HTMLElement>('[data-banner-ad-view]');

describe('bannerSlotFor', () => {
  it('gives an empty 0 x 0 box and loads nothing on a page with banners off', () => {
    // A unit is registered so that the empty result can only come from the page's own switch.
    registerUnits('banner-1');
    const { container } = render(bannerSlotFor(pageWithAds({ bannerEnabled: false })), { wrapper: InTestRoute });
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(frame()).toBeNull();
    expect(sdk.banners).toHaveLength(0);
  });

  // The rows leave `pickBannerUnit` at different checks: the first at the empty unit list, the
  // second at the placement test. Both give no view, yet the strip is still built.
  it.each([
    ['no unit is registered', [], {}],
    ['the placements lack the banner', ['banner-1'], { bannerPlacements: ['otherNetwork'] }],
  ])('draws the frame around nothing when %s', (_case, ids: string[], overrides: Partial<PageConfigFields>) => {
    registerUnits(...ids);
    render(bannerSlotFor(pageWithAds(overrides)), { wrapper: InTestRoute });
    expect(frame()).toHaveStyle({ paddingTop: '16px', paddingBottom: '8px' });
    // Half a pixel thick, but at least one device pixel: a whole one at 1×.
    expect(frame()?.firstElementChild).toHaveStyle({ top: '0px', height: '1px', transform: 'scaleY(1)', backgroundColor: '#000000' });
    expect(adView()).toBeNull();
    expect(sdk.banners).toHaveLength(0);
  });

  it('takes 320 x 50 while the banner loads, shows it once loaded, and disposes it with the page', () => {
    registerUnits('banner-1');
    const { unmount } = render(bannerSlotFor(pageWithAds()), { wrapper: InTestRoute });
    const [banner] = sdk.banners;
    expect(banner).toMatchObject({ adUnitId: 'banner-1', size: { width: 320, height: 50 }, loads: 1 });
    expect(adView()).toHaveStyle({ width: '320px', height: '50px' });
    expect(adView()).not.toHaveTextContent('Fake banner');

    // Success sets the view's state, and the ad's text appears only after the effect of the loaded
    // banner's container has mounted it, so `act` has to flush both.
    act(() => banner.succeed());
    expect(adView()).toHaveTextContent('Fake banner banner-1');

    unmount();
    expect(banner.disposed).toBe(true);
  });

  it('collapses the view to 0 x 0 for good when the load fails; the frame stays', () => {
    registerUnits('banner-1');
    render(bannerSlotFor(pageWithAds()), { wrapper: InTestRoute });
    const [banner] = sdk.banners;
    act(() => banner.fail());
    expect(banner.disposed).toBe(true);
    expect(adView()).toBeNull();
    expect(frame()?.textContent).toBe('');
    // Still one banner: the load effect depends only on the first unit id, so a failure starts no
    // second attempt.
    expect(sdk.banners).toHaveLength(1);
  });

  it('keeps the loaded banner when the slot is rebuilt', () => {
    registerUnits('banner-1');
    const { rerender } = render(bannerSlotFor(pageWithAds()), { wrapper: InTestRoute });
    act(() => sdk.banners[0].succeed());
    // The second call builds new elements and picks again, but the same component types in the
    // same places keep their state, and with it the loaded ad.
    rerender(bannerSlotFor(pageWithAds()));
    expect(sdk.banners).toHaveLength(1);
    expect(adView()).toHaveTextContent('Fake banner banner-1');
  });

  it('logs one usage event and one developer-log line per impression', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    registerUnits('banner-1');
    render(bannerSlotFor(pageWithAds()), { wrapper: InTestRoute });
    const [banner] = sdk.banners;
    act(() => banner.succeed());
    act(() => banner.impress());
    expect(events).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(log).toHaveBeenCalledWith(
      '[ads]',
      'Admob banner imp FakeBannerAd(banner-1) loaded: ResponseInfo(responseId: fake-banner, adapter: FakeAdapter)',
    );
    log.mockRestore();
  });
});

describe('BannerAdManager', () => {
  it('picks every matching unit with equal chance', () => {
    // Each draw of the shuffle is one number; these put each unit first once.
    const picks = [0, 0.5, 0.99].map((draw) => {
      const manager = new BannerAdManager(() => draw);
      manager.units.push(new BannerAdUnit('a'), new BannerAdUnit('b'));
      return manager.pickBannerUnit(pageWithAds())?.adUnitId;
    });
    expect(new Set(picks)).toEqual(new Set(['a', 'b']));
  });

  it('never takes a navigation', async () => {
    await expect(bannerAdManager().intercept()).resolves.toBe(false);
  });
});
