// With its extension: the build's configuration imports this module for the probe host, and Node's own
// module loader, which Vite is moving its configuration to, finds only imports so written.
import { fetchOrFail, NetworkFailure } from './networkFailure.ts';

/** One address that a host name resolved to. */
export interface HostAddress {
  readonly rawAddress: Uint8Array;
}

/** A well-known public host whose reachability stands for "the network is back". */
export const PROBE_HOST = 'example.com';

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
const LOOK_UP_TIMEOUT_MS = 10_000;

/**
 * Finds whether `host` can be reached. Neither browsers nor the app's web view can resolve a name by itself,
 * so this asks the host for its front page (an opaque request: nothing of the answer is read). A reached host
 * answers one stand-in address; an unreachable one fails with `NetworkFailure`, as does one that stays silent
 * for 10 seconds.
 */
export async function lookUpHost(host: string): Promise<HostAddress[]> {
  if (!HOST_NAME.test(host)) throw new TypeError(`Not a host name: ${host}`);
  try {
    await fetchOrFail(`https://${host}/`, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(LOOK_UP_TIMEOUT_MS),
    });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError') {
      throw new NetworkFailure(`No answer from ${host}`, { cause: error });
    }
    throw error;
  }
  return [{ rawAddress: new Uint8Array([0, 0, 0, 0]) }];
}
