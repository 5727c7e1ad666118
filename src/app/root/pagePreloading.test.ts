import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageEntry } from '../../core/config/records/pageEntry';
import { preloadPagesWhenLikelyOpened } from './pagePreloading';

function entries() {
  const preloads = [vi.fn(), vi.fn()];
  return { preloads, list: preloads.map((preloadPage) => ({ preloadPage }) as unknown as PageEntry) };
}

describe('preloadPagesWhenLikelyOpened', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['pointerdown', 'keydown'])('loads every page at the first %s, once, and not again when idle', (name) => {
    const { preloads, list } = entries();
    preloadPagesWhenLikelyOpened(list);
    expect(preloads[0]).not.toHaveBeenCalled();
    window.dispatchEvent(new Event(name));
    window.dispatchEvent(new Event(name));
    vi.advanceTimersByTime(10_000);
    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
  });

  it('loads every page once the browser is idle when nothing was touched', () => {
    const { preloads, list } = entries();
    preloadPagesWhenLikelyOpened(list);
    vi.advanceTimersByTime(10_000);
    window.dispatchEvent(new Event('pointerdown'));
    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
  });

  it('loads nothing once stopped', () => {
    const { preloads, list } = entries();
    preloadPagesWhenLikelyOpened(list)();
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(10_000);
    for (const preload of preloads) expect(preload).not.toHaveBeenCalled();
  });
});
