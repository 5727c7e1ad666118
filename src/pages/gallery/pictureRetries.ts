import { useSyncExternalStore } from 'react';
import { onConnectivityChanged, type ConnectivityKind, type Subscription } from '../../platform/network';
import { createScopeToken, useMaybeScopeValue } from '../../toolkit/scope';

/**
 * The rounds in which the gallery's pictures that failed to load are tried again: one at each
 * refresh and one each time the device is connected again. A tile whose picture failed in an
 * earlier round loads it again; the pictures that loaded are left alone.
 */
export class PictureRetries {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get round(): number {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts a new round: every picture that has failed so far is tried again. */
  retry(): void {
    this.current++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Starts a round at each change to a connected kind of network, until the answered subscription is cancelled. */
  retryOnReconnect(
    onChange: (listener: (kind: ConnectivityKind) => void) => Subscription = onConnectivityChanged,
  ): Subscription {
    return onChange((kind) => {
      if (kind !== 'none') this.retry();
    });
  }
}

/** The gallery's `PictureRetries`, handed to its tiles. */
export const PictureRetriesToken = createScopeToken<PictureRetries>('PictureRetries');

const noRetries = () => () => {};

/** The current round of the `PictureRetries` provided above; 0 when there is none. */
export function usePictureRetryRound(): number {
  const retries = useMaybeScopeValue(PictureRetriesToken);
  return useSyncExternalStore(retries?.subscribe ?? noRetries, () => retries?.round ?? 0);
}
