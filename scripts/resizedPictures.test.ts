// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Connect, Plugin, ResolvedConfig, ViteDevServer } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnSizeCopies, galleryThumbnailCopies, resizedPictures, type PictureCopy } from './resizedPictures';

/**
 * Holds both the public folder and the cache folder of the running test. A new one for each test
 * means no copy cached by an earlier test can be served in place of a newly made one.
 */
let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'thumbnails-'));
  await mkdir(join(root, 'public', 'gallery'), { recursive: true });
  // At 720 pixels wide it is just large enough for the widest thumbnail, yet smaller than the 1200
  // x 2700 box asked for below, which would need a 2.5 times enlargement. The space in its file
  // name exercises the decoding of request addresses.
  const portrait = await sharp({ create: { width: 720, height: 1080, channels: 3, background: '#3a6' } }).jpeg().toBuffer();
  await writeFile(join(root, 'public', 'gallery', 'file 1.jpg'), portrait);
  const wide = await sharp({ create: { width: 1200, height: 600, channels: 3, background: '#36a' } }).png().toBuffer();
  await writeFile(join(root, 'public', 'card.PNG'), wide);
});

afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * Plays Vite's part of handing over the resolved config, which has to happen before the other
 * hooks run: they read the folders and the base from what configResolved stored. The cast hides
 * that the config has just the three fields the plugin uses. The cache folder is not created here,
 * since the plugin makes it on first write.
 */
function resolvedPlugin(copies: readonly PictureCopy[], base = '/'): Plugin {
  const plugin = resizedPictures(copies);
  const config = { publicDir: join(root, 'public'), base, cacheDir: join(root, 'cache') } as ResolvedConfig;
  (plugin.configResolved as (config: ResolvedConfig) => void)(config);
  return plugin;
}

describe('resizedPictures', () => {
  it('emits a WebP beside each picture: square thumbnails of each width, or the whole picture scaled down to cover its box but never up', async () => {
    const plugin = resolvedPlugin([
      ...galleryThumbnailCopies(['gallery/file 1.jpg', 'gallery/missing.jpg']),
      ...drawnSizeCopies([
        { asset: 'card.PNG', width: 1080, height: 480 },
        { asset: 'gallery/file 1.jpg', width: 1200, height: 2700 },
      ]),
    ]);
    // The hook reaches emitFile and warn through its this, so these two mocks are all the plugin
    // context it needs.
    const emitFile = vi.fn();
    const warn = vi.fn();
    await (plugin.generateBundle as (this: unknown) => Promise<void>).call({ emitFile, warn });

    const emitted = await Promise.all(
      emitFile.mock.calls.map(async ([{ type, fileName, source }]) => {
        // Format and size are read back from the encoded bytes, so the expectations check the real
        // pictures and not the sizes that were asked for.
        const { format, width, height } = await sharp(source).metadata();
        return { type, fileName, format, width, height };
      }),
    );
    // Emitted as each is made, in no set order.
    expect(emitted.sort((a, b) => a.fileName.localeCompare(b.fileName))).toEqual([
      // 1200 x 600 covers 1080 x 480 from 1080 x 540 on: the wider side sets the scale.
      { type: 'asset', fileName: 'card.PNG.resized.webp', format: 'webp', width: 1080, height: 540 },
      { type: 'asset', fileName: 'gallery/file 1.jpg.resized.webp', format: 'webp', width: 720, height: 1080 },
      ...[400, 530, 580, 640, 720].map((width) => ({
        type: 'asset',
        fileName: `gallery/file 1.jpg.thumb-${width}.webp`,
        format: 'webp',
        width,
        height: width,
      })),
    ]);
    // One warning for each copy of the missing picture.
    expect(warn).toHaveBeenCalledTimes(5);
    // The five calls are the five thumbnail widths. Each copy reads its source on its own, and a
    // failed read ends that copy before emitFile, which is why the missing picture is absent from
    // the list above while the others are still emitted.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('gallery/missing.jpg'));
  });

  it('answers a thumbnail address in the dev server, under the base, and passes every other address on', async () => {
    const plugin = resolvedPlugin(galleryThumbnailCopies(['gallery/file 1.jpg', 'gallery/missing.jpg']), '/app/');
    let handler: Connect.NextHandleFunction | undefined;
    // The fake server keeps the middleware that the plugin registers, so that requests can be
    // passed to it directly.
    const server = { middlewares: { use: (fn: Connect.NextHandleFunction) => (handler = fn) } } as unknown as ViteDevServer;
    (plugin.configureServer as (server: ViteDevServer) => void)(server);

    // Settles when the handler either ends the response or calls next, whichever path it takes. A
    // handler that did neither would leave the test waiting until its time limit.
    const request = (url: string) =>
      new Promise<{ status: number; type?: string; body?: Buffer } | 'next'>((resolve) => {
        const headers: Record<string, string> = {};
        const res = {
          statusCode: 200,
          setHeader: (name: string, value: string) => (headers[name] = value),
          end(body?: Buffer) {
            // Reads the status through this, as the handler assigns statusCode on the response
            // object before it calls end.
            resolve({ status: this.statusCode, type: headers['Content-Type'], body });
          },
        };
        handler?.({ url } as IncomingMessage, res as unknown as ServerResponse, () => resolve('next'));
      });

    // The query is cut off, %20 becomes a space and the base /app/ is removed, leaving
    // gallery/file 1.jpg.thumb-530.webp, the name the copy is listed under.
    const answer = await request('/app/gallery/file%201.jpg.thumb-530.webp?v=1');
    expect(answer).toMatchObject({ status: 200, type: 'image/webp' });
    // Narrows the type for the compiler, so that body can be read below.
    if (answer === 'next') throw new Error('not answered');
    expect(await sharp(answer.body).metadata()).toMatchObject({ width: 530, height: 530 });
    // This name is a listed copy, so the handler takes the request, but reading the source fails
    // and it answers 404 itself instead of calling next.
    expect(await request('/app/gallery/missing.jpg.thumb-530.webp')).toMatchObject({ status: 404 });
    // None of the next three names is a listed copy: a width that is not made, the full picture
    // itself, and a picture that was not given to the plugin.
    expect(await request('/app/gallery/file%201.jpg.thumb-500.webp')).toBe('next');
    expect(await request('/app/gallery/file%201.jpg')).toBe('next');
    expect(await request('/app/gallery/other.jpg.thumb-530.webp')).toBe('next');
  });
});
