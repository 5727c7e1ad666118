import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

/** The kind of network the device is on. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

/** A subscription that `cancel` ends; cancelling twice does nothing more. */
export interface Subscription {
  cancel(): void;
}

/** The kind of `status`; a connection of a type the platform does not name is "other". */
export function connectivityKindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** Calls `listener` with the new kind at each change of the device's connectivity, until cancelled. */
export function onConnectivityChanged(listener: (kind: ConnectivityKind) => void): Subscription {
  let cancelled = false;
  const handle: Promise<PluginListenerHandle> = Network.addListener('networkStatusChange', (status) => {
    if (!cancelled) listener(connectivityKindOf(status));
  });
  return {
    cancel() {
      if (cancelled) return;
      cancelled = true;
      void handle.then((registered) => registered.remove()).catch(() => undefined);
    },
  };
}
