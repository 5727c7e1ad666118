// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Connect, Plugin, ResolvedConfig, ViteDevServer } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryThumbnails } from './galleryThumbnails';

let root: string;

beforeEach(async () => {
  // Each test gets its own folder, which also holds the plugin's cache directory, so no thumbnail
  // made by one test can serve another.
  root = await mkdtemp(join(tmpdir(), 'thumbnails-'));
  await mkdir(join(root, 'public', 'gallery'), { recursive: true });
  // The picture is deliberately not square, so a square result shows that the shape was changed;
  // its 720 pixel width equals the largest thumbnail expected.
  const portrait = await sharp({ create: { width: 720, height: 1080, channels: 3, background: '#3a6' } }).jpeg().toBuffer();
  await writeFile(join(root, 'public', 'gallery', 'file 1.jpg'), portrait);
});

afterEach(() => rm(root, { recursive: true, force: true }));

function resolvedPlugin(assets: readonly string[], base = '/'): Plugin {
  const plugin = galleryThumbnails(assets);
  // No build runs here, so the hook that hands the plugin its configuration is called by hand,
  // with just three fields filled in. It must run before the other hooks are used.
  const config = { publicDir: join(root, 'public'), base, cacheDir: join(root, 'cache') } as ResolvedConfig;
  (plugin.configResolved as (config: ResolvedConfig) => void)(config);
  return plugin;
}

describe('galleryThumbnails', () => {
  it('emits a square WebP of each width beside each named picture, and warns for a picture it cannot read', async () => {
    const plugin = resolvedPlugin(['gallery/file 1.jpg', 'gallery/missing.jpg']);
    const emitFile = vi.fn();
    const warn = vi.fn();
    await (plugin.generateBundle as (this: unknown) => Promise<void>).call({ emitFile, warn });

    // The sort compares each pair as text; that agrees with the ascending widths below because all
    // of them have three digits. The exact list also shows that the missing picture emitted
    // nothing.
    const emitted = emitFile.mock.calls.map(([file]) => file);
    // Emitted as each is made, in no set order.
    expect(emitted.map(({ type, fileName }) => [type, fileName]).sort()).toEqual(
      [400, 530, 580, 640, 720].map((width) => ['asset', `gallery/file 1.jpg.thumb-${width}.webp`]),
    );
    for (const { fileName, source } of emitted) {
      // The expected size comes from the file's own name: thumb-530 must hold a picture of 530 by
      // 530.
      const width = Number(/thumb-(\d+)/.exec(fileName)?.[1]);
      expect(await sharp(source).metadata()).toMatchObject({ format: 'webp', width, height: width });
    }
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('gallery/missing.jpg'));
  });

  it('answers a thumbnail address in the dev server, under the base, and passes every other address on', async () => {
    const plugin = resolvedPlugin(['gallery/file 1.jpg', 'gallery/missing.jpg'], '/app/');
    let handler: Connect.NextHandleFunction | undefined;
    const server = { middlewares: { use: (fn: Connect.NextHandleFunction) => (handler = fn) } } as unknown as ViteDevServer;
    (plugin.configureServer as (server: ViteDevServer) => void)(server);

    const request = (url: string) =>
      new Promise<{ status: number; type?: string; body?: Buffer } | 'next'>((resolve) => {
        const headers: Record<string, string> = {};
        const res = {
          statusCode: 200,
          setHeader: (name: string, value: string) => (headers[name] = value),
          // A method rather than an arrow function, because it reads statusCode from the response
          // object when the answer ends, after the handler may have changed it from 200.
          end(body?: Buffer) {
            resolve({ status: this.statusCode, type: headers['Content-Type'], body });
          },
        };
        handler?.({ url } as IncomingMessage, res as unknown as ServerResponse, () => resolve('next'));
      });

    // To find the picture, the base /app/ and the query have to come off and %20 has to turn back
    // into a space.
    const answer = await request('/app/gallery/file%201.jpg.thumb-530.webp?v=1');
    expect(answer).toMatchObject({ status: 200, type: 'image/webp' });
    if (answer === 'next') throw new Error('not answered');
    expect(await sharp(answer.body).metadata()).toMatchObject({ width: 530, height: 530 });
    // A listed picture that cannot be read is answered with 404, not passed on.
    expect(await request('/app/gallery/missing.jpg.thumb-530.webp')).toMatchObject({ status: 404 });
    // These three pass through for different reasons: 500 is not a thumbnail width, the second is
    // the picture itself, and the third picture is not in the plugin's list.
    expect(await request('/app/gallery/file%201.jpg.thumb-500.webp')).toBe('next');
    expect(await request('/app/gallery/file%201.jpg')).toBe('next');
    expect(await request('/app/gallery/other.jpg.thumb-530.webp')).toBe('next');
  });
});
