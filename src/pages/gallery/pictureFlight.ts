import { useCallback, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { RouteToken, useNavigator, type Navigator, type Route } from '../../toolkit/navigation';
import { useScopeValue } from '../../toolkit/scope';

// A picture flies between its grid cell and the viewer as the shared element of a view
// transition: the viewer's page on screen and, while a flight runs, the grid cell of the
// same picture carry the same transition name, and the navigation that swaps them runs
// inside the transition. Only the flying picture is named, so a flight captures one
// element, not the whole grid. Browsers without view transitions simply navigate.

/** How long a navigation may take to start before the flight is given up (an ad may come first). */
const NAVIGATION_WAIT_MS = 150;
/** How long the flight waits for the pushed page to be built and shown. */
const SHOW_WAIT_MS = 1500;
/** How long the flight waits for the picture at its destination to be decoded. */
const DECODE_WAIT_MS = 300;

/** The transition name of picture `index`: the same in the grid cell and in the viewer. */
export function pictureTransitionName(index: number): string {
  return `gallery-picture-${index}`;
}

/** The attribute that marks the element carrying a picture's transition name (its index). */
export const PICTURE_TAG_ATTRIBUTE = 'data-picture-tag';

// The index of the picture whose grid cell takes part in the running flight.
let flyingIndex: number | undefined;
const flightListeners = new Set<() => void>();

function setFlyingIndex(index: number | undefined): void {
  if (index === flyingIndex) return;
  flyingIndex = index;
  for (const listener of [...flightListeners]) listener();
}

function subscribeToFlights(listener: () => void): () => void {
  flightListeners.add(listener);
  return () => {
    flightListeners.delete(listener);
  };
}

function viewTransitions(): ((update: () => Promise<void>) => ViewTransition) | undefined {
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

/** Waits (briefly) for `route` to be shown and for the flying picture on it to be decoded. */
async function settleDestination(route: Route): Promise<void> {
  await Promise.race([route.shown, delay(SHOW_WAIT_MS)]);
  const picture = document.querySelector<HTMLImageElement>(`img[${PICTURE_TAG_ATTRIBUTE}]`);
  if (picture && !picture.complete) await Promise.race([picture.decode().catch(() => {}), delay(DECODE_WAIT_MS)]);
}

/** Runs `update` in a view transition in which the grid cell of picture `index` takes part. */
function fly(start: (update: () => Promise<void>) => ViewTransition, index: number, update: () => Promise<void>): void {
  // The cell must carry its name before the page as it stands is captured.
  flushSync(() => setFlyingIndex(index));
  const landed = () => setFlyingIndex(undefined);
  start(update).finished.then(landed, landed);
}

/**
 * Runs `startNavigation` (which pushes `route` on `navigator`, now or after the navigation
 * interceptors) inside a view transition, so picture `index` flies from its cell into the viewer.
 */
export function pushWithPictureFlight(navigator: Navigator, route: Route, index: number, startNavigation: () => void): void {
  const start = viewTransitions();
  if (!start) {
    startNavigation();
    return;
  }
  fly(start, index, async () => {
    const pushed = stackChange(navigator, () => navigator.top === route, NAVIGATION_WAIT_MS);
    startNavigation();
    if (await pushed) await settleDestination(route);
  });
}

/**
 * A pop guard for the viewer's `route`: the pop happens inside a view transition, so picture
 * `index` (the one on screen) flies back into its grid cell. Answers true (pop) in every case.
 */
export function popWithPictureFlight(navigator: Navigator, route: Route, index: number): Promise<boolean> {
  const start = viewTransitions();
  if (!start) return Promise.resolve(true);
  return new Promise((allowPop) => {
    fly(start, index, async () => {
      const popped = stackChange(navigator, () => !navigator.stack.includes(route), NAVIGATION_WAIT_MS);
      allowPop(true);
      if (await popped) flushSync(() => {});
    });
  });
}

/**
 * The transition name that the grid cell of picture `index` carries now: its name while it
 * takes part in a flight and its page is on top, else none.
 */
export function useCellTransitionName(index: number): string | undefined {
  const navigator = useNavigator();
  const route = useScopeValue(RouteToken);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopStack = navigator.subscribe(onChange);
      const stopFlights = subscribeToFlights(onChange);
      return () => {
        stopStack();
        stopFlights();
      };
    },
    [navigator],
  );
  const flies = useSyncExternalStore(subscribe, () => flyingIndex === index && navigator.top === route);
  return flies ? pictureTransitionName(index) : undefined;
}
