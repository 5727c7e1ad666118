/** A failure to reach a host at all: no network, a name that does not resolve, a refused or reset connection. */
export class NetworkFailure extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'NetworkFailure';
  }
}

/** Whether `error` is a failure to reach a host (told by its kind, never by its text). */
export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}

/** `fetch`, whose failure to reach the host becomes a `NetworkFailure`; an aborted request stays an abort. */
export async function fetchOrFail(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof TypeError) throw new NetworkFailure(`Could not reach ${describe(input)}`, { cause: error });
    throw error;
  }
}

/** The address without its query and fragment: queries may carry tokens that must not reach a log. */
function describe(input: RequestInfo | URL): string {
  const address = input instanceof Request ? input.url : String(input);
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return address.split(/[?#]/, 1)[0];
  }
}
