/*
 * Checks that preloading runs once, at a user event or an idle moment, whichever comes first, and
 * not after it is stopped. Each test takes fresh spies from `entries`, starts the wait, then sends
 * window events and moves a fake clock in the order its case needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadPagesWhenLikelyOpened } from './pagePreloading';

/** Two pages' preloads, and the call that starts both. */
function entries() {
  const preloads = [vi.fn(), vi.fn()];
  return { preloads, preloadAll: () => preloads.forEach((preload) => preload()) };
}

describe('preloadPagesWhenLikelyOpened', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['pointerdown', 'keydown'])('loads every page at the first %s, once, and not again when idle', (name) => {
    const { preloads, preloadAll } = entries();
    preloadPagesWhenLikelyOpened(preloadAll);
    expect(preloads[0]).not.toHaveBeenCalled();
    window.dispatchEvent(new Event(name));
    window.dispatchEvent(new Event(name));
    // Ten seconds is past both the 3000 ms idle limit and the 1500 ms fallback delay, so a wait
    // left uncancelled would show up as a second call.
    vi.advanceTimersByTime(10_000);
    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
  });

  it('loads every page once the browser is idle when nothing was touched', () => {
    const { preloads, preloadAll } = entries();
    preloadPagesWhenLikelyOpened(preloadAll);
    vi.advanceTimersByTime(10_000);
    window.dispatchEvent(new Event('pointerdown'));
    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
  });

  it('loads nothing once stopped', () => {
    const { preloads, preloadAll } = entries();
    // The second pair of parentheses calls the returned stop function at once, before any event or
    // timer.
    preloadPagesWhenLikelyOpened(preloadAll)();
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(10_000);
    for (const preload of preloads) expect(preload).not.toHaveBeenCalled();
  });
});
