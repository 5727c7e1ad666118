/*
 * Checks what starting the mobile ads SDK prints and answers, without the SDK or real waiting.
 * Each test hands initMobileAds its own initialize function and a timer driven by hand, then
 * compares the complete list of captured console lines. The answer is true in each case here, so
 * the printed lines are what tells a finished start from one that failed or ran out of time.
 */
import { describe, expect, it } from 'vitest';
import type { AdapterStatus } from '../../../platform/ads';
import { captureConsoleLogs } from '../../../test/captureOutput';
import { initMobileAds, MOBILE_ADS_START_LIMIT_MS, type StartLimitTimers } from './initMobileAds';

const printed = captureConsoleLogs();

/** A start limit that the test lets run out. */
function manualTimers() {
  // The stored callback and delay live on this one object and no real timer starts, so the limit
  // runs out only when a test calls fire. Object.assign returns the same object, which
  // initMobileAds keeps as its handle.
  const timer: { fire?: () => void; ms?: number; cleared: boolean } = { cleared: false };
  const timers: StartLimitTimers = {
    setTimeout: (callback, ms) => Object.assign(timer, { fire: callback, ms }),
    clearTimeout: () => void (timer.cleared = true),
  };
  return { timer, timers };
}

const ready: AdapterStatus = { state: 'ready', description: 'Ready' };

describe('initMobileAds', () => {
  it('prints the header before each adapter line, in the map order', async () => {
    const statuses = new Map<string, AdapterStatus>([
      ['com.ads.MediationAdapter', ready],
      ['com.ads.OtherAdapter', { state: 'notReady', description: 'Timeout' }],
    ]);
    const { timer, timers } = manualTimers();
    expect(await initMobileAds(async () => statuses, timers)).toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.ads.MediationAdapter::ready',
      ':::Admob adapters:::',
      'com.ads.OtherAdapter::notReady',
    ]);
    expect(timer.ms).toBe(MOBILE_ADS_START_LIMIT_MS);
    expect(timer.cleared).toBe(true);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no SDK'))],
    ['throws at once', (): Promise<Map<string, AdapterStatus>> => {
      // Thrown before any promise exists; it is still caught because initMobileAds calls
      // initialize inside its try block.
      throw new Error('no SDK');
    }],
  ])('prints the timeout line and answers true when the SDK %s', async (_case, initialize) => {
    expect(await initMobileAds(initialize, manualTimers().timers)).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('stops waiting after 3 seconds and ignores the late answer', async () => {
    let answer!: (statuses: Map<string, AdapterStatus>) => void;
    const { timer, timers } = manualTimers();
    const result = initMobileAds(() => new Promise((resolve) => (answer = resolve)), timers);
    // Both fire and answer are already set here, because an async function runs synchronously up
    // to its first await, which is the race.
    timer.fire?.();
    expect(await result).toBe(true);
    answer(new Map([['late', ready]]));
    await Promise.resolve();
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });
});
