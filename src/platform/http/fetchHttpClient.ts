import { fetchOrFail, NetworkFailure } from '../network';
import type { HttpClient, HttpResponse } from './httpClient';

const CHARSET = /charset\s*=\s*"?([^";\s]+)"?/i;

/** The body's text, decoded by the charset the reply declares, else as UTF-8. */
function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const declared = contentType?.match(CHARSET)?.[1];
  if (declared) {
    try {
      return new TextDecoder(declared).decode(bytes);
    } catch {
      // An unknown charset label: fall back to the default below.
    }
  }
  return new TextDecoder().decode(bytes);
}

/** How long a request may wait for its reply before it fails. */
const DEFAULT_TIMEOUT_MS = 30_000;

/** Told by name: the abort reason may come from another realm's DOMException (the engine's, not the page's). */
function isTimeout(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

function tooLarge(url: string, maxBodyBytes: number): Error {
  return new Error(`The reply of ${new URL(url).host} is larger than ${maxBodyBytes} bytes`);
}

/** The body's bytes, read no further than `maxBodyBytes`: a larger body fails and the rest is left unread. */
async function readBody(response: Response, url: string, maxBodyBytes: number): Promise<ArrayBuffer> {
  if (Number(response.headers.get('content-length')) > maxBodyBytes) {
    await response.body?.cancel();
    throw tooLarge(url, maxBodyBytes);
  }
  if (!response.body) return new ArrayBuffer(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let length = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    length += read.value.byteLength;
    if (length > maxBodyBytes) {
      await reader.cancel();
      throw tooLarge(url, maxBodyBytes);
    }
    chunks.push(read.value);
  }
  return new Blob(chunks).arrayBuffer();
}

async function readReply(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
  maxBodyBytes: number,
): Promise<HttpResponse> {
  const response = await fetchOrFail(url, { method: 'GET', headers, signal: AbortSignal.timeout(timeoutMs) });
  const replyHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    replyHeaders[name.toLowerCase()] = value;
  });
  return {
    status: response.status,
    reasonPhrase: response.statusText,
    headers: replyHeaders,
    body: decodeBody(await readBody(response, url, maxBodyBytes), response.headers.get('content-type')),
  };
}

/**
 * An HTTP client over `fetch`. A host that cannot be reached, or whose reply has not fully arrived within
 * `timeoutMs`, fails with `NetworkFailure`: a stalled network never leaves a request waiting for ever. A
 * body larger than `maxBodyBytes` fails the request once that much has arrived.
 */
export function fetchHttpClient(timeoutMs = DEFAULT_TIMEOUT_MS, maxBodyBytes = Infinity): HttpClient {
  return {
    async get(url, headers = {}) {
      try {
        return await readReply(url, headers, timeoutMs, maxBodyBytes);
      } catch (error) {
        if (isTimeout(error)) throw new NetworkFailure(`No answer from ${new URL(url).host}`, { cause: error });
        throw error;
      }
    },
  };
}
