/*
 * Checks the state an ad unit starts in and the guard on its manager, which throws until a value
 * has been assigned and then answers that same object.
 */
import { describe, expect, it } from 'vitest';
import { BannerAdUnit, InterstitialAdUnit } from './appConfig';

describe('ad units', () => {
  it('an interstitial unit starts not loaded, not loading and never failed, so its first load is not throttled', () => {
    const unit = new InterstitialAdUnit('unit-1');
    expect([unit.isLoaded, unit.isLoading, unit.lastFailedLoadAt]).toEqual([false, false, 0]);
    expect(unit.kind).toBe('interstitial');
  });

  // Each row passes a factory, so its test builds a fresh unit with no manager; the name must
  // match the error's prefix.
  it.each([
    ['InterstitialAdUnit', () => new InterstitialAdUnit<{ name: string }>('unit-1')],
    ['BannerAdUnit', () => new BannerAdUnit<{ name: string }>('unit-2')],
  ])('%s fails when its manager is read before it is set, then answers the manager', (name, make) => {
    const unit = make();
    expect(() => unit.manager).toThrow(`${name}.manager was read before the ads start-up set it`);
    const manager = { name: 'manager' };
    unit.manager = manager;
    expect(unit.manager).toBe(manager);
  });
});
