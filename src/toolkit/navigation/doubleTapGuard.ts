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

/**
 * Keeps the second tap of a double tap off whatever the first tap opened. A press that comes within a
 * double tap's time and distance of the press before it, when the top route has changed in between, is
 * dropped with the click it would make. While a press that changed the top route may still be followed
 * by its second tap, a cover lies over that press's spot, so that input which waits for its target to be
 * reachable waits for the cover to go. A quick tap elsewhere, or on a page that stayed, goes through.
 * Only the user's own input counts (`fromUser`): a press a script makes is neither dropped nor remembered.
 * Answers the function that stops the guard.
 */
export function guardDoubleTaps(
  navigator: Navigator,
  target: Window = window,
  fromUser: (event: Event) => boolean = (event) => event.isTrusted,
): () => void {
  let last: Press | undefined;
  let dropping = false;
  const cover = target.document.createElement('div');
  cover.setAttribute('data-double-tap-cover', '');
  cover.setAttribute('aria-hidden', 'true');
  // Over everything, popups and ads included.
  Object.assign(cover.style, { position: 'fixed', width: `${2 * DOUBLE_TAP_SLOP_PX}px`, height: `${2 * DOUBLE_TAP_SLOP_PX}px`, zIndex: '2147483647' });
  let uncover: ReturnType<typeof setTimeout> | undefined;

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
    cover.style.left = `${last.x - DOUBLE_TAP_SLOP_PX}px`;
    cover.style.top = `${last.y - DOUBLE_TAP_SLOP_PX}px`;
    target.document.body.append(cover);
    clearTimeout(uncover);
    uncover = setTimeout(() => cover.remove(), left);
  });

  target.addEventListener('pointerdown', onPointerDown, true);
  for (const type of PRESS_EVENTS) target.addEventListener(type, onPressEvent, true);
  target.addEventListener('click', onClick, true);
  return () => {
    stopWatching();
    clearTimeout(uncover);
    cover.remove();
    target.removeEventListener('pointerdown', onPointerDown, true);
    for (const type of PRESS_EVENTS) target.removeEventListener(type, onPressEvent, true);
    target.removeEventListener('click', onClick, true);
  };
}
