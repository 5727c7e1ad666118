import { useEffect, useState } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

/** The longest time between the two taps of a double tap, as the platforms count it. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;
/** The farthest the second tap of a double tap lands from the first. */
export const DOUBLE_TAP_SLOP_PX = 48;

/** The events of one press, down to its click, that a dropped press keeps from the page. */
const PRESS_EVENTS = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'touchstart', 'touchend'] as const;

interface Press {
  /** When it came, on the clock of `performance.now()`. */
  readonly time: number;
  readonly x: number;
  readonly y: number;
  /** The route on top when the press came. */
  readonly top: Route;
}

/** Where a double tap's second tap may still land: a square around the first tap, in view coordinates. */
export interface TapShield {
  readonly x: number;
  readonly y: number;
}

/**
 * Keeps the second tap of a double tap off whatever the first tap opened. A press that comes within a
 * double tap's time and distance of the press before it, when the top route has changed in between, is
 * dropped with the click it would make. While a press that changed the top route may still be followed
 * by its second tap, `onShield` is told where (the first tap's point), so that the view can cover that
 * spot and input that waits for its target to be reachable waits for the cover to go; it is told
 * `undefined` once the second tap may no longer come. A quick tap elsewhere, or on a page that stayed,
 * goes through. Only the user's own input counts (`fromUser`): a press a script makes is neither dropped
 * nor remembered. Answers the function that stops the guard.
 */
export function guardDoubleTaps(
  navigator: Navigator,
  onShield: (shield: TapShield | undefined) => void,
  target: Window = window,
  fromUser: (event: Event) => boolean = (event) => event.isTrusted,
): () => void {
  let last: Press | undefined;
  let dropping = false;
  let shieldTimer: ReturnType<typeof setTimeout> | undefined;

  const drop = (event: Event) => {
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (!fromUser(event)) return;
    const previous = last;
    last = { time: event.timeStamp, x: event.clientX, y: event.clientY, top: navigator.top };
    dropping =
      previous !== undefined &&
      previous.top !== navigator.top &&
      event.timeStamp - previous.time <= DOUBLE_TAP_TIMEOUT_MS &&
      Math.hypot(event.clientX - previous.x, event.clientY - previous.y) <= DOUBLE_TAP_SLOP_PX;
    if (dropping) drop(event);
  };
  const onPressEvent = (event: Event) => {
    if (dropping && fromUser(event)) drop(event);
  };
  const onClick = (event: MouseEvent) => {
    // A click from the keyboard (no press before it) is never part of a tap.
    if (!dropping || event.detail === 0 || !fromUser(event)) return;
    dropping = false;
    drop(event);
  };
  const stopWatching = navigator.subscribe(() => {
    if (last === undefined || last.top === navigator.top) return;
    const left = last.time + DOUBLE_TAP_TIMEOUT_MS - performance.now();
    if (left <= 0) return;
    clearTimeout(shieldTimer);
    onShield({ x: last.x, y: last.y });
    shieldTimer = setTimeout(() => onShield(undefined), left);
  });

  target.addEventListener('pointerdown', onPointerDown, true);
  for (const type of PRESS_EVENTS) target.addEventListener(type, onPressEvent, true);
  target.addEventListener('click', onClick, true);
  return () => {
    stopWatching();
    clearTimeout(shieldTimer);
    target.removeEventListener('pointerdown', onPointerDown, true);
    for (const type of PRESS_EVENTS) target.removeEventListener(type, onPressEvent, true);
    target.removeEventListener('click', onClick, true);
  };
}

/** Guards `navigator`'s view against double taps while mounted; answers the spot to cover now, if any. */
export function useDoubleTapGuard(navigator: Navigator): TapShield | undefined {
  const [shield, setShield] = useState<TapShield>();
  useEffect(() => {
    const stop = guardDoubleTaps(navigator, setShield);
    return () => {
      stop();
      setShield(undefined);
    };
  }, [navigator]);
  return shield;
}
