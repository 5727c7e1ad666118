/*
 * Checks, against a stubbed `fetch`, that asset bytes arrive unchanged, that a missing asset and
 * an unreachable one fail differently, and that unsuitable names are refused before any request.
 */
import { describe, expect, it, vi } from 'vitest';
import { isNetworkFailure } from '../network';
import { loadAssetBytes } from './loadAssetBytes';

const NAME = 'downloaded_assets/photogallery_1_ab/file_1628243346353.jpg';

describe('loadAssetBytes', () => {
  it('reads the packaged file under the app base, bytes unchanged', async () => {
    // The byte 255 never occurs in valid UTF-8, so reading the body as text on the way would
    // change the result.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([0, 255, 7])));
    expect(await loadAssetBytes(NAME)).toEqual(new Uint8Array([0, 255, 7]));
    expect(fetch).toHaveBeenCalledWith(`${import.meta.env.BASE_URL}${NAME}`, undefined);
  });

  it('fails with the asset name when the app does not have it', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('Not found', { status: 404 }));
    await expect(loadAssetBytes(NAME)).rejects.toThrow(`Unable to load asset ${NAME}`);
  });

  it('fails with a NetworkFailure when the files cannot be reached', async () => {
    // `fetch` rejects with a `TypeError` when no response arrives, whereas a 404 resolves and is
    // caught by the `ok` check.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const failure = await loadAssetBytes(NAME).catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(true);
  });

  // A leading slash yields an empty first segment, "https:" matches the scheme pattern, and ".."
  // is refused as a segment.
  it.each(['/etc/passwd', '//other.example/x.jpg', 'https://other.example/x.jpg', 'downloaded_assets/../index.html', ''])(
    'refuses %j, which is not a packaged asset name, without a request',
    async (name) => {
      const fetch = vi.spyOn(globalThis, 'fetch');
      await expect(loadAssetBytes(name)).rejects.toThrow(`Unable to load asset ${name}`);
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
