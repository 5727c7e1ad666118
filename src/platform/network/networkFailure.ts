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

function describe(input: RequestInfo | URL): string {
  return input instanceof Request ? input.url : String(input);
}
