// A build step that writes square WebP thumbnails, in a few widths, beside every gallery
// picture, so the grid decodes a cell-sized picture instead of the full one. The dev server makes the
// same thumbnails on request. Made thumbnails are kept in Vite's cache folder, keyed by the
// picture's bytes, so a build remakes only those of new or changed pictures.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { THUMBNAIL_WIDTHS, thumbnailAssetName } from '../src/core/config/records/pictureThumbnail.ts';

const QUALITY = 75;

/** A `width` pixels square WebP of `picture`, cropped around its centre as the grid's cells show it. */
export async function makeThumbnail(picture: Buffer, width: number): Promise<Buffer> {
  const { default: sharp } = await import('sharp');
  return sharp(picture)
    .rotate() // upright, as the browser shows the picture after its orientation tag
    .resize(width, width, { fit: 'cover', position: 'centre' })
    .webp({ quality: QUALITY })
    .toBuffer();
}

/** The `width` pixels thumbnail of `picture` from `cacheDir`, made and stored there when absent. */
async function cachedThumbnail(picture: Buffer, width: number, cacheDir: string): Promise<Buffer> {
  const key = createHash('sha256').update(`${width}:${QUALITY}:`).update(picture).digest('hex');
  const path = join(cacheDir, `${key}.webp`);
  try {
    return await readFile(path);
  } catch {
    const thumbnail = await makeThumbnail(picture, width);
    await mkdir(cacheDir, { recursive: true });
    // Written aside and moved in whole, so a build running beside this one never reads half a file.
    const partial = `${path}.${process.pid}.part`;
    await writeFile(partial, thumbnail);
    await rename(partial, path);
    return thumbnail;
  }
}

/**
 * Thumbnails for the pictures named by `pictureAssets` (asset names under the public folder):
 * emitted into the build output next to each picture, and answered by the dev server. A
 * picture that cannot be read gets no thumbnail (a warning says which): its grid cell falls
 * back to the picture itself.
 */
export function galleryThumbnails(pictureAssets: readonly string[]): Plugin {
  const thumbnailNamed = new Map(
    pictureAssets.flatMap((asset) => THUMBNAIL_WIDTHS.map((width) => [thumbnailAssetName(asset, width), { asset, width }] as const)),
  );
  let publicDir = 'public';
  let base = '/';
  let cacheDir = '';

  const bytesOf = async ({ asset, width }: { asset: string; width: number }) =>
    cachedThumbnail(await readFile(join(publicDir, asset)), width, cacheDir);

  return {
    name: 'gallery-thumbnails',
    configResolved(config) {
      publicDir = config.publicDir || publicDir;
      base = config.base;
      cacheDir = join(config.cacheDir, 'gallery-thumbnails');
    },
    configureServer(server) {
      const made = new Map<string, Promise<Buffer>>();
      const serve: Connect.NextHandleFunction = (req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]);
        const fileName = path.startsWith(base) ? path.slice(base.length) : '';
        const wanted = thumbnailNamed.get(fileName);
        if (wanted === undefined) return next();
        let thumbnail = made.get(fileName);
        if (!thumbnail) {
          thumbnail = bytesOf(wanted);
          made.set(fileName, thumbnail);
        }
        thumbnail.then(
          (bytes) => {
            res.setHeader('Content-Type', 'image/webp');
            res.end(bytes);
          },
          () => {
            made.delete(fileName);
            res.statusCode = 404;
            res.end();
          },
        );
      };
      server.middlewares.use(serve);
    },
    async generateBundle() {
      await Promise.all(
        [...thumbnailNamed].map(async ([fileName, wanted]) => {
          let source: Buffer;
          try {
            source = await bytesOf(wanted);
          } catch (error) {
            this.warn(`No ${wanted.width} px thumbnail for gallery picture ${wanted.asset}: ${(error as Error).message}`);
            return;
          }
          this.emitFile({ type: 'asset', fileName, source });
        }),
      );
    },
  };
}
