/*
 * Checks that a failure is recognised by its class alone, and that `fetchOrFail` converts just the
 * `TypeError` with which `fetch` reports an unreachable host, passing responses and other errors
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchOrFail, isNetworkFailure, NetworkFailure } from './networkFailure';

describe('isNetworkFailure', () => {
  it.each([
    ['a NetworkFailure', new NetworkFailure('offline'), true],
    ['an error that merely says so', new Error('NetworkFailure: host unreachable'), false],
    ['a TypeError', new TypeError('Failed to fetch'), false],
    ['a text', 'NetworkFailure', false],
  ])('%s → %s', (_case, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});

describe('fetchOrFail', () => {
  // `fetch` resolves whatever the HTTP status, so a 404 means that the host was reached; callers
  // have to check the status themselves.
  it('answers the response, also an HTTP error status', async () => {
    const response = new Response('missing', { status: 404 });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(response);
    await expect(fetchOrFail('https://example.com/x')).resolves.toBe(response);
  });

  it('turns the failure to reach the host into a NetworkFailure that keeps its cause', async () => {
    const cause = new TypeError('Failed to fetch');
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(cause);
    const failure = await fetchOrFail('https://example.com/x').catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(true);
    expect((failure as Error).cause).toBe(cause);
  });

  // The very same object must come back: a `DOMException` is no `TypeError`, so callers can still
  // tell their own abort from a lost network.
  it('leaves an aborted request an abort', async () => {
    const abort = new DOMException('aborted', 'AbortError');
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(abort);
    await expect(fetchOrFail('https://example.com/x')).rejects.toBe(abort);
  });
});
