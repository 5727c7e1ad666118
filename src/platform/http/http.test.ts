/*
 * Tests both HTTP clients without a network. For the fetch client, `fetch` is replaced by a spy
 * that answers or rejects, and the tests follow a request through its headers, decoding, size
 * limit, timeout and failure messages. The handler client gets a mock function whose calls are
 * compared afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../network';
import { fetchHttpClient } from './fetchHttpClient';
import { handlerHttpClient } from './handlerHttpClient';

/**
 * The spy answers the same `Response` object on each call, and a body can be read only once, so a
 * test may make just one request per call of this helper.
 */
function answerFetch(body: BodyInit, init: ResponseInit) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, init));
}

describe('fetchHttpClient', () => {
  it('sends the headers and answers an error status like any reply', async () => {
    const fetch = answerFetch('{"isEnabled":false}', {
      status: 500,
      statusText: 'Internal Server Error',
      headers: { 'Content-Type': 'application/json', 'X-Trace': 'abc' },
    });
    const reply = await fetchHttpClient().get('https://host.test/p?q=1', { uuid: 'u-1' });
    expect(fetch).toHaveBeenCalledWith('https://host.test/p?q=1', {
      method: 'GET',
      headers: { uuid: 'u-1' },
      signal: expect.any(AbortSignal),
    });
    // Header names come back in lower case, and a status of 500 is answered rather than thrown.
    expect(reply).toEqual({
      status: 500,
      reasonPhrase: 'Internal Server Error',
      headers: { 'content-type': 'application/json', 'x-trace': 'abc' },
      body: '{"isEnabled":false}',
    });
  });

  // The same word in two encodings: ISO-8859-1 stores ü and ß as the single bytes fc and df, UTF-8
  // as two bytes each. Read as UTF-8, the first array would not give the expected text, so that
  // row fails if the charset is ignored.
  const latin1 = [0x47, 0x72, 0xfc, 0xdf, 0x65];
  const utf8 = [...new TextEncoder().encode('Grüße')];
  it.each([
    ['the declared charset', 'text/plain; charset="ISO-8859-1"', latin1],
    ['UTF-8 when none is declared', 'text/plain', utf8],
    ['UTF-8 when the charset is unknown', 'text/plain; charset=no-such', utf8],
  ])('decodes the body by %s', async (_, contentType, bytes) => {
    answerFetch(new Uint8Array(bytes), { headers: { 'Content-Type': contentType } });
    expect((await fetchHttpClient().get('https://host.test/')).body).toBe('Grüße');
  });

  it('leaves the query out of the failure text, since queries carry tokens', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    // Both expectations look at one promise, so a single request is made and its one failure is
    // checked twice.
    const request = fetchHttpClient().get('https://events.test.invalid/v3/ping/?a=secret-token&_v=3');
    await expect(request).rejects.toThrow('Could not reach https://events.test.invalid/v3/ping/');
    await expect(request).rejects.not.toThrow('secret-token');
  });

  // The two messages tell the paths apart: the second is the one `get` builds itself when the
  // error is named `TimeoutError`.
  it.each([
    ['cannot be reached', new TypeError('Failed to fetch'), 'Could not reach https://events.test.invalid/'],
    ['sends no reply in time', new DOMException('timed out', 'TimeoutError'), 'No answer from events.test.invalid'],
  ])('fails with NetworkFailure when the host %s', async (_, failure, message) => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(failure);
    const request = fetchHttpClient().get('https://events.test.invalid/');
    await expect(request).rejects.toBeInstanceOf(NetworkFailure);
    await expect(request).rejects.toThrow(message);
  });

  // The first reply declares 100 bytes and fails on its header, before any reading. The second
  // declares nothing and arrives 16 bytes at a time: four chunks make 64, which is still allowed,
  // and the fifth makes 80, so the reader is cancelled.
  it.each([
    ['a declared length', () => new Response('x'.repeat(100), { headers: { 'Content-Length': '100' } })],
    [
      'an endless body',
      () =>
        new Response(
          new ReadableStream({
            pull: (controller) => controller.enqueue(new Uint8Array(16)),
          }),
        ),
    ],
  ])('fails a reply over the byte limit, by %s, without reading it all', async (_, reply) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(reply());
    await expect(fetchHttpClient(1000, 64).get('https://events.test.invalid/v3/ping/?a=secret')).rejects.toThrow(
      'The reply of events.test.invalid is larger than 64 bytes',
    );
  });

  // Only a length above the limit fails, so 64 bytes against a limit of 64 pass.
  it('answers a reply of exactly the byte limit', async () => {
    answerFetch('x'.repeat(64), {});
    expect((await fetchHttpClient(1000, 64).get('https://host.test/')).body).toHaveLength(64);
  });

  it('gives up waiting after the timeout', async () => {
    // This promise never resolves and rejects only with the signal's own reason, as the real
    // `fetch` does on abort. The ten-millisecond timeout signal is thus what ends the request.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    );
    await expect(fetchHttpClient(10).get('https://slow.test/')).rejects.toThrow('No answer from slow.test');
  });
});

describe('handlerHttpClient', () => {
  it('hands each request to the handler and answers its reply or failure', async () => {
    const handler = vi
      .fn()
      .mockReturnValueOnce({ status: 200, reasonPhrase: 'OK', headers: {}, body: 'hi' })
      .mockRejectedValueOnce(new Error('no canned answer'));
    const client = handlerHttpClient(handler);
    await expect(client.get('/a', { projectId: '7' })).resolves.toMatchObject({ body: 'hi' });
    await expect(client.get('/b')).rejects.toThrow('no canned answer');
    // A call without headers reaches the handler with an empty record, not `undefined`.
    expect(handler.mock.calls).toEqual([[{ url: '/a', headers: { projectId: '7' } }], [{ url: '/b', headers: {} }]]);
  });
});
