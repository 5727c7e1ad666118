import { processWide } from '../../platform/processWide';

/** One switch as a ping reply of the event service sets it. */
export type RemoteAdSwitch =
  | { readonly kind: 'adsEnabled'; readonly value: boolean }
  | { readonly kind: 'interstitialInterval'; readonly value: number };

/**
 * The ad switches that the event service receives from its ping replies: whether ads
 * may be shown, and the minimum time between interstitials. The event service sets
 * them; the ad managers read them and listen to each setting, also one that changes
 * nothing, since a reply's interval is applied again every time it arrives.
 */
export class RemoteAdSwitches {
  private enabled = true;
  private readonly listeners = new Set<(change: RemoteAdSwitch) => void>();

  /** The last "isEnabled" a reply carried; true until one does. */
  get adsEnabled(): boolean {
    return this.enabled;
  }

  set(change: RemoteAdSwitch): void {
    if (change.kind === 'adsEnabled') this.enabled = change.value;
    for (const listener of [...this.listeners]) listener(change);
  }

  /** Calls `listener` on every later setting; answers the call that stops it. */
  listen(listener: (change: RemoteAdSwitch) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** The process-wide switches, created on first use. */
export const remoteAdSwitches = processWide(() => new RemoteAdSwitches());
