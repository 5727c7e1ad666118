/*
 * Runs `shareFiles` along its browser path, with real temporary files and a Web Share API put on
 * `navigator` for the case at hand. The cases cover what reaches the share call, browsers that
 * cannot share, and how a rejected share is told apart from a cancelled one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { temporaryDirectory, writeFileBytes } from '../files';
import { shareFiles } from './share';

/** Gives the test browser a Web Share API that accepts files when `acceptsFiles`. */
function installWebShare(acceptsFiles: boolean, share: (data: ShareData) => Promise<void> = async () => {}) {
  const shareSpy = vi.fn(share);
  // `canShare` also refuses an empty or missing file list, so a share that lost its files would
  // fail here.
  Object.assign(navigator, { share: shareSpy, canShare: (data: ShareData) => acceptsFiles && Boolean(data.files?.length) });
  return shareSpy;
}

async function tempFile(name: string, bytes: number[]): Promise<string> {
  const path = `${(await temporaryDirectory()).path}/${name}`;
  await writeFileBytes(path, new Uint8Array(bytes));
  return path;
}

// The fakes are the navigator's own properties; left in place, they would give the "no Web Share
// API" case an API.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('shareFiles in a browser', () => {
  it('shares the files read back from the temporary directory, named and typed after their paths', async () => {
    const share = installWebShare(true);
    const path = await tempFile('file_1628243346353.jpg', [1, 2, 3]);
    await shareFiles([path]);
    const [file] = share.mock.calls[0][0].files ?? [];
    expect(file.name).toBe('file_1628243346353.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['has no Web Share API', undefined],
    ['cannot share files', false],
  ])('fails clearly where the browser %s', async (_case, acceptsFiles) => {
    // The two cases stop at different checks: without an install the `typeof` tests fail, while
    // with `false` both functions exist and `canShare` refuses.
    if (acceptsFiles !== undefined) installWebShare(acceptsFiles);
    const path = await tempFile('a.png', [9]);
    await expect(shareFiles([path])).rejects.toThrow('Share API not available in this browser');
  });

  it('completes when the user closes the sheet, and fails when the browser does', async () => {
    const path = await tempFile('b.jpg', [5]);
    installWebShare(true, async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    // An `AbortError` is swallowed, so the promise resolves; the `NotAllowedError` below is thrown
    // on to the caller.
    await expect(shareFiles([path])).resolves.toBeUndefined();
    installWebShare(true, async () => {
      throw new DOMException('Not allowed', 'NotAllowedError');
    });
    await expect(shareFiles([path])).rejects.toThrow('Not allowed');
  });
});
