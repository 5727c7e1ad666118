/*
 * Runs InterstitialManager together with the real unit-loading code against a fake ads SDK and a
 * clock set by hand. Loads wait in sdk.interstitialLoads until a test settles them; the resulting
 * ad is then dismissed, made to fail or given an impression, which calls back into the unit and
 * through it into the manager. The manager's functions read clock, allowed and sdk at call time,
 * so a test can change these after the manager is built, and beforeEach sets them afresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdUnit } from '../../core/config/records/appConfig';
import { FakeMobileAds, type FakeInterstitialAd } from '../../platform/ads/fake';
import { LOAD_THROTTLE_MS, heldInterstitialAd } from './interstitialAdUnitLoading';
import { InterstitialManager } from './interstitialManager';
import { captureUsageEvents, pageWithAds } from './testFixtures';

let clock: number;
let allowed: boolean;
let sdk: FakeMobileAds;
let reports: number;
const events = captureUsageEvents();

beforeEach(() => {
  // Must not be 0: a lastShownAt of 0 means never shown, so a show at time 0 would leave the
  // minimum interval unchecked.
  clock = 1_000_000;
  allowed = true;
  sdk = new FakeMobileAds();
  reports = 0;
});

/** A manager with `count` attached units whose first loads are pending. */
function managerWith(count = 1) {
  const manager = new InterstitialManager({
    now: () => clock,
    sdk: () => sdk,
    allowsNetwork: (network) => {
      // A wrong network name throws inside the manager's unit loop, so the intercept call under
      // test rejects.
      expect(network).toBe('admob');
      return allowed;
    },
    reportImpression: async () => void reports++,
  });
  const units = Array.from({ length: count }, (_, i) => new InterstitialAdUnit(`unit-${i}`));
  manager.units.push(...units);
  manager.setMinInterval(120_000);
  // Comes after the push because attachUnits walks the list as it stands; it gives each unit its
  // manager, which loading and the callbacks read.
  manager.attachUnits();
  return { manager, units };
}

/** Settles the pending load of `adUnitId` with an ad. */
function loadSucceeds(adUnitId: string): FakeInterstitialAd {
  const index = sdk.interstitialLoads.findIndex((load) => load.adUnitId === adUnitId);
  // Taking the load out of the list leaves only unsettled loads there, so the tests can count new
  // loads by its length. The unit must have a load pending.
  const [load] = sdk.interstitialLoads.splice(index, 1);
  return load.succeed();
}

describe('InterstitialManager.intercept', () => {
  it('shows a loaded unit at once on the first navigation and holds the navigation until the ad is dismissed', async () => {
    const { manager, units } = managerWith();
    expect(sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['unit-0']);
    const ad = loadSucceeds('unit-0');
    const proceed = vi.fn();

    // The 120,000 ms interval does not hold this first show back, since lastShownAt is still 0.
    await expect(manager.intercept(pageWithAds(), proceed)).resolves.toBe(true);
    expect(ad.shows).toBe(1);
    expect(manager).toMatchObject({ lastShownAt: clock, lastShownUnit: units[0], pendingNavigation: proceed });
    expect(units[0].isLoaded).toBe(false);
    expect(proceed).not.toHaveBeenCalled();

    ad.dismiss();
    expect(proceed).toHaveBeenCalledOnce();
    expect(manager.pendingNavigation).toBeUndefined();
    expect(ad.disposed).toBe(true);
    expect(heldInterstitialAd(units[0])).toBeUndefined();
    // The first load was taken out when it succeeded, so this single entry is the new load that
    // the dismissal started.
    expect(sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['unit-0']);
    expect(units[0].isLoading).toBe(true);
  });

  it('lets the held navigation proceed when the ad fails to show, and loads a new ad', async () => {
    const { manager } = managerWith();
    const ad = loadSucceeds('unit-0');
    const proceed = vi.fn();
    await manager.intercept(pageWithAds(), proceed);

    ad.failToShow();
    expect(proceed).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it.each([
    ['interstitials are off on the page', { interstitialEnabled: false }],
    ['the page has no placements', { interstitialPlacements: [] }],
    ['the placements lack the ads SDK', { interstitialPlacements: ['otherNetwork'] }],
  ])('answers false without starting a load or dropping a held navigation when %s', async (_case, overrides) => {
    const { manager, units } = managerWith();
    sdk.interstitialLoads.splice(0).forEach((load) => load.fail());
    const held = vi.fn();
    manager.pendingNavigation = held;
    // The unit is now idle and its 30-second throttle has just ended, so reaching the unit loop
    // would start a load. An empty list therefore proves that intercept returned before the loop.
    clock += LOAD_THROTTLE_MS;

    await expect(manager.intercept(pageWithAds(overrides), vi.fn())).resolves.toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(0);
    expect(units[0].isLoading).toBe(false);
    expect(manager.pendingNavigation).toBe(held);
  });

  // Each row breaks one condition for an ad that is loaded and would otherwise show. The very long
  // list guards the loop in setExcludedRoutes: spreading that many routes into one push call can
  // exceed the engine's limit on arguments.
  it.each([
    ['there are no units', (manager: InterstitialManager) => manager.units.splice(0)],
    ['the route is excluded', (manager: InterstitialManager) => manager.setExcludedRoutes(['/other', '/gallery'])],
    [
      'the route is the last of 300000 excluded routes',
      (manager: InterstitialManager) =>
        manager.setExcludedRoutes([...Array.from({ length: 300_000 }, (_, i) => `/route${i}`), '/gallery']),
    ],
    ['the event service forbids the network', () => (allowed = false)],
  ])('shows nothing when %s', async (_case, arrange) => {
    const { manager } = managerWith();
    const ad = loadSucceeds('unit-0');
    arrange(manager);
    const proceed = vi.fn();

    await expect(manager.intercept(pageWithAds(), proceed)).resolves.toBe(false);
    expect(ad.shows).toBe(0);
    expect(manager.lastShownAt).toBe(0);
  });

  it('keeps starting loads of idle units while the event service forbids ads', async () => {
    const { manager, units } = managerWith();
    sdk.interstitialLoads.splice(0).forEach((load) => load.fail());
    allowed = false;
    clock += LOAD_THROTTLE_MS;
    await manager.intercept(pageWithAds(), vi.fn());
    // The loop starts loads for idle units before it asks for permission, so an ad can be ready
    // once ads are allowed again.
    expect(units[0].isLoading).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('answers false while no unit has loaded; the loads already under way are not started again', async () => {
    const { manager } = managerWith(2);
    await expect(manager.intercept(pageWithAds(), vi.fn())).resolves.toBe(false);
    // Still one load per unit: attaching set isLoading on both, and intercept loads only units
    // that are neither loading nor loaded.
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('clears a navigation held by an earlier dispatch once it reaches the time check, even when that check answers false', async () => {
    const { manager } = managerWith();
    manager.lastShownAt = clock - 1_000; // well within the two-minute interval
    // This navigation is dropped, not run: intercept clears the field before it compares the 1,000
    // ms elapsed with the 120,000 ms minimum.
    manager.pendingNavigation = vi.fn();
    await expect(manager.intercept(pageWithAds(), vi.fn())).resolves.toBe(false);
    expect(manager.pendingNavigation).toBeUndefined();
  });

  /** Shows and dismisses one ad, then lets the next ad load; answers that next ad. */
  async function showOnceThenReload(manager: InterstitialManager) {
    const ad = loadSucceeds('unit-0');
    await manager.intercept(pageWithAds(), vi.fn());
    // Dismissing starts the load that the next line settles. The clock has not moved since the
    // show, so lastShownAt equals clock and callers can count elapsed time from here.
    ad.dismiss();
    return loadSucceeds('unit-0');
  }

  // The check is a strict less-than: 119,999 ms is still too early, while exactly 120,000 ms is
  // enough. The only unit is also the one shown last, so the second show goes through the fallback
  // branch.
  it.each([
    [120_000 - 1, false],
    [120_000, true],
  ])('%i ms after the last show an interstitial may show again: %s', async (elapsed, shows) => {
    const { manager } = managerWith();
    const next = await showOnceThenReload(manager);

    clock += elapsed;
    await expect(manager.intercept(pageWithAds(), vi.fn())).resolves.toBe(shows);
    expect(next.shows).toBe(shows ? 1 : 0);
  });

  it('has no minimum interval when the interval is absent', async () => {
    const { manager } = managerWith();
    const next = await showOnceThenReload(manager);
    // No time has passed since the last show, so the 120,000 ms set by managerWith would refuse
    // this navigation; only the absent interval lets it through.
    manager.setMinInterval(undefined);
    await expect(manager.intercept(pageWithAds(), vi.fn())).resolves.toBe(true);
    expect(next.shows).toBe(1);
  });

  it('prefers a ready unit other than the one shown last, and shows the last one again only when no other is ready', async () => {
    const { manager, units } = managerWith(2);
    // With a minimum of 0 the shows can follow each other at the same clock time, because 0
    // elapsed is not less than 0.
    manager.setMinInterval(0);
    const [a, b] = units;
    let adA = loadSucceeds('unit-0');
    const adB = loadSucceeds('unit-1');
    manager.lastShownUnit = a;

    // The loop meets A first but keeps it only as the fallback, since it was shown last, then goes
    // on to B and shows it.
    await manager.intercept(pageWithAds(), vi.fn());
    expect([adA.shows, adB.shows]).toEqual([0, 1]);
    expect(manager.lastShownUnit).toBe(b);

    // B's replacement load stays pending from here on, so B is not ready in either of the
    // following navigations.
    adB.dismiss();
    await manager.intercept(pageWithAds(), vi.fn());
    expect(adA.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(a);

    // Only A is ready (B's new load is still pending): A is shown again and stays the last shown.
    adA.dismiss();
    adA = loadSucceeds('unit-0');
    // Moves the clock so that the lastShownAt check below can tell this show from the earlier
    // ones.
    clock += 10;
    await expect(manager.intercept(pageWithAds(), vi.fn())).resolves.toBe(true);
    expect(adA.shows).toBe(1);
    expect(manager).toMatchObject({ lastShownUnit: a, lastShownAt: clock });
  });

  it('rejects an interval that is not an integer', () => {
    expect(() => new InterstitialManager({ reportImpression: async () => {} }).setMinInterval(1.5)).toThrow(TypeError);
  });
});

describe('interstitial loads', () => {
  it('refuses loads for 30 seconds after a failed load', async () => {
    const { manager, units } = managerWith();
    const failedAt = clock;
    sdk.interstitialLoads.splice(0)[0].fail();
    expect(units[0]).toMatchObject({ isLoading: false, isLoaded: false, lastFailedLoadAt: failedAt });

    clock = failedAt + LOAD_THROTTLE_MS - 1;
    // The navigation serves as the trigger: it finds the unit idle and tries to load, but 29,999
    // ms after the failure the throttle still refuses. At exactly 30,000 ms the same call starts a
    // load.
    await manager.intercept(pageWithAds(), vi.fn());
    expect(sdk.interstitialLoads).toHaveLength(0);

    clock = failedAt + LOAD_THROTTLE_MS;
    await manager.intercept(pageWithAds(), vi.fn());
    expect(sdk.interstitialLoads).toHaveLength(1);
  });
});

describe('interstitial impressions', () => {
  it('log one usage event, one event report and one developer-log line per impression', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { manager } = managerWith();
    const ad = loadSucceeds('unit-0');
    await manager.intercept(pageWithAds(), vi.fn());

    ad.impress();
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    // Already 1 without waiting, because the body of this async function contains no await and so
    // runs completely during the call.
    expect(reports).toBe(1);
    expect(log).toHaveBeenCalledWith(
      '[ads]',
      'Admob interstitial imp FakeInterstitialAd(unit-0) loaded: ResponseInfo(responseId: fake-response, adapter: FakeAdapter)',
    );
    log.mockRestore();
  });
});
