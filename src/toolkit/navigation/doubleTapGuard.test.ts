/*
 * Plays presses on the document body and watches whether their clicks get past the guard. A test
 * sets up a navigator and a guard, taps once, may push a route, then taps again or looks for the
 * cover.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_SLOP_PX, DOUBLE_TAP_TIMEOUT_MS, guardDoubleTaps } from './doubleTapGuard';
import { Navigator } from './navigator';

const page = () => null;

/** A press at (x, y) at `time` ms, then its click; answers whether the click reached the page. */
function tap(x: number, y: number, time: number): boolean {
  let reached = false;
  const onClick = () => (reached = true);
  // The guard captures at the window, so a click it drops never gets down to this listener.
  document.body.addEventListener('click', onClick);
  const down = new PointerEvent('pointerdown', { clientX: x, clientY: y, bubbles: true, cancelable: true });
  // An event's own `timeStamp` is read-only; shadowing it makes the gap between taps exact.
  Object.defineProperty(down, 'timeStamp', { value: time });
  document.body.dispatchEvent(down);
  // `detail` must not be 0, which the guard takes for a keyboard click and lets through.
  document.body.dispatchEvent(new MouseEvent('click', { clientX: x, clientY: y, detail: 1, bubbles: true, cancelable: true }));
  document.body.removeEventListener('click', onClick);
  return reached;
}

describe('the double-tap guard', () => {
  let stop = () => {};
  // The window outlives each test, so a guard left on it would also act on the next test's taps.
  afterEach(() => stop());

  const setUp = () => {
    const navigator = new Navigator({ routes: new Map([['/home', page], ['/other', page]]), initialRoute: '/home' });
    // Scripted events are not `isTrusted`, so the default `fromUser` would ignore them.
    stop = guardDoubleTaps(navigator, window, () => true);
    return { navigator };
  };

  // Both limits are inclusive: 48 px at 300 ms is dropped, while 49 px or 301 ms goes through.
  it.each([
    ['the second tap of a double tap on what the first opened', 10, 90, true, false],
    ['a tap at the edge of the double tap’s reach and time', DOUBLE_TAP_SLOP_PX, DOUBLE_TAP_TIMEOUT_MS, true, false],
    ['a quick tap farther away', DOUBLE_TAP_SLOP_PX + 1, 90, true, true],
    ['a tap at the same point after the double tap’s time', 0, DOUBLE_TAP_TIMEOUT_MS + 1, true, true],
    ['a quick tap at the same point on a page that stayed', 0, 90, false, true],
  ])('%s: reaches the page = %s', (_case, distance, gap, navigates, reaches) => {
    const { navigator } = setUp();
    expect(tap(100, 100, 1000)).toBe(true);
    if (navigates) void navigator.pushNamed('/other');
    expect(tap(100 + distance, 100, 1000 + gap)).toBe(reaches);
  });

  it('covers the first tap’s spot while the second tap of the press that navigated may still come', () => {
    vi.useFakeTimers();
    try {
      const { navigator } = setUp();
      const cover = () => document.querySelector<HTMLElement>('[data-double-tap-cover]');
      // The cover's remaining time is counted against `performance.now()`, so the press needs a
      // current time.
      tap(100, 100, performance.now());
      void navigator.pushNamed('/other');
      expect(cover()?.style).toMatchObject({ left: `${100 - DOUBLE_TAP_SLOP_PX}px`, top: `${100 - DOUBLE_TAP_SLOP_PX}px` });
      vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
      expect(cover()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
