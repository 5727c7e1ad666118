/*
 * Replaces the global `fetch` to check what `lookUpHost` makes of each outcome: a response gives
 * one address, an unreachable or silent host a `NetworkFailure`, and a malformed name a
 * `TypeError` before a request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookUpHost, PROBE_HOST } from './hostLookUp';
import { isNetworkFailure } from './networkFailure';

describe('lookUpHost', () => {
  it('answers one non-empty address when the host can be reached, asking it without credentials', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
    const addresses = await lookUpHost(PROBE_HOST);
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
    expect(fetch).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit', cache: 'no-store' }),
    );
  });

  // The two errors take different paths: `fetchOrFail` converts the `TypeError` but rethrows the
  // `TimeoutError`, which `lookUpHost` then converts itself.
  it.each([
    ['unreachable', new TypeError('Failed to fetch')],
    ['silent', new DOMException('timed out', 'TimeoutError')],
  ])('fails with a NetworkFailure when the host is %s', async (_case, error) => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(error);
    const failure = await lookUpHost(PROBE_HOST).catch((caught: unknown) => caught);
    expect(isNetworkFailure(failure)).toBe(true);
  });

  it.each(['example.com/path', 'user@example.com', 'example.com:8080', '', '-bad.example'])(
    'refuses %j, which is no host name, without a request',
    async (host) => {
      const fetch = vi.spyOn(globalThis, 'fetch');
      await expect(lookUpHost(host)).rejects.toThrow(TypeError);
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
