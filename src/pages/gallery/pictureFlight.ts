import { useCallback, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { RouteToken, useNavigator, type Navigator, type Route } from '../../toolkit/navigation';
import { useScopeValue } from '../../toolkit/scope';

// A picture flies between its grid cell and the viewer as a shared element of a view
// transition: the cell and the viewer's page of the same picture carry the same
// transition name, and the navigation that swaps them runs inside the transition.
// Browsers without view transitions simply navigate.

/** How long a navigation may take to start before the flight is given up (an ad may come first). */
const NAVIGATION_WAIT_MS = 150;
/** How long the flight waits for the picture at its destination to be decoded. */
const DECODE_WAIT_MS = 300;

/** The transition name of picture `index`: the same in the grid cell and in the viewer. */
export function pictureTransitionName(index: number): string {
  return `gallery-picture-${index}`;
}

/** The attribute that marks the element carrying a picture's transition name. */
export const PICTURE_TAG_ATTRIBUTE = 'data-picture-tag';

type StartViewTransition = (update: () => Promise<void>) => unknown;

function viewTransitionStarter(): StartViewTransition | undefined {
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') return undefined;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return undefined;
  return (update) => document.startViewTransition(update);
}

function delay(ms: number): Promise<false> {
  return new Promise((resolve) => setTimeout(() => resolve(false), ms));
}

/** Answers true once `done()` holds after a change of `navigator`'s stack, false after `ms`. */
function stackChange(navigator: Navigator, done: () => boolean, ms: number): Promise<boolean> {
  let stop = () => {};
  const changed = new Promise<boolean>((resolve) => {
    stop = navigator.subscribe(() => {
      if (done()) resolve(true);
    });
  });
  return Promise.race([changed, delay(ms)]).finally(stop);
}

/** Commits the views' pending updates, then waits (briefly) for the flying picture to be decoded. */
async function settleDestination(): Promise<void> {
  flushSync(() => {});
  const picture = document.querySelector<HTMLImageElement>(`img[${PICTURE_TAG_ATTRIBUTE}]`);
  if (picture && !picture.complete) await Promise.race([picture.decode().catch(() => {}), delay(DECODE_WAIT_MS)]);
}

/**
 * Runs `startNavigation` (which pushes `route` on `navigator`, now or after the navigation
 * interceptors) inside a view transition, so the tapped picture flies into the viewer.
 */
export function pushWithPictureFlight(navigator: Navigator, route: Route, startNavigation: () => void): void {
  const start = viewTransitionStarter();
  if (!start) {
    startNavigation();
    return;
  }
  start(async () => {
    const pushed = stackChange(navigator, () => navigator.top === route, NAVIGATION_WAIT_MS);
    startNavigation();
    if (await pushed) await settleDestination();
  });
}

/**
 * A pop guard for the viewer's route that lets the pop happen inside a view transition, so
 * the picture on screen flies back into its grid cell. Answers true (pop) in every case.
 */
export function popWithPictureFlight(navigator: Navigator, route: Route): Promise<boolean> {
  const start = viewTransitionStarter();
  if (!start) return Promise.resolve(true);
  return new Promise((allowPop) => {
    start(async () => {
      const popped = stackChange(navigator, () => !navigator.stack.includes(route), NAVIGATION_WAIT_MS);
      allowPop(true);
      if (await popped) flushSync(() => {});
    });
  });
}

/** Whether the calling view's route is the top of its navigator (re-renders when that changes). */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useScopeValue(RouteToken);
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  return useSyncExternalStore(subscribe, () => navigator.top === route);
}
