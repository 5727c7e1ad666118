/** Closes what the platform lays over the whole app. */
export type CloseOnBack = () => void;

/** Hands one taker's `close` on to the app; answers the function called once that taker is gone. */
export type BackRequestTakerListener = (close: CloseOnBack) => () => void;

interface Taker {
  readonly close: CloseOnBack;
  /** What each listener asked to be called once this taker is gone. */
  readonly releases: Map<BackRequestTakerListener, () => void>;
}

const takers = new Set<Taker>();
const listeners = new Set<BackRequestTakerListener>();

/**
 * While the platform shows something over the whole app (a full-screen ad), a back request — the
 * browser's back, the device's back button — closes it instead of going back in the app: `close` is
 * handed to the app's listeners, which ask it first. Answers the function to call once it is gone.
 */
export function takeBackRequests(close: CloseOnBack): () => void {
  const taker: Taker = { close, releases: new Map() };
  takers.add(taker);
  for (const listener of [...listeners]) taker.releases.set(listener, listener(close));
  return () => {
    if (!takers.delete(taker)) return;
    for (const release of taker.releases.values()) release();
  };
}

/**
 * Hands `listener` each taker of back requests, those on screen now first; answers the function that
 * ends the subscription (and releases what `listener` holds).
 */
export function onBackRequestTakers(listener: BackRequestTakerListener): () => void {
  listeners.add(listener);
  for (const taker of takers) taker.releases.set(listener, listener(taker.close));
  return () => {
    if (!listeners.delete(listener)) return;
    for (const taker of takers) {
      taker.releases.get(listener)?.();
      taker.releases.delete(listener);
    }
  };
}
