// A build step that writes a square WebP thumbnail beside every gallery picture, so the
// grid decodes a cell-sized picture instead of the full one. The dev server makes the
// same thumbnails on request. Made thumbnails are kept in Vite's cache folder, keyed by the
// picture's bytes, so a build remakes only those of new or changed pictures.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { THUMBNAIL_SIZE, thumbnailAssetName } from '../src/core/config/records/pictureThumbnail.ts';

const QUALITY = 75;

/** A THUMBNAIL_SIZE square WebP of `picture`, cropped around its centre as the grid's cells show it. */
export async function makeThumbnail(picture: Buffer): Promise<Buffer> {
  const { default: sharp } = await import('sharp');
  return sharp(picture)
    .rotate() // upright, as the browser shows the picture after its orientation tag
    .resize(THUMBNAIL_SIZE, THUMBNAIL_SIZE, { fit: 'cover', position: 'centre' })
    .webp({ quality: QUALITY })
    .toBuffer();
}

/** The thumbnail of `picture` from `cacheDir`, made and stored there when absent. */
async function cachedThumbnail(picture: Buffer, cacheDir: string): Promise<Buffer> {
  const key = createHash('sha256').update(`${THUMBNAIL_SIZE}:${QUALITY}:`).update(picture).digest('hex');
  const path = join(cacheDir, `${key}.webp`);
  try {
    return await readFile(path);
  } catch {
    const thumbnail = await makeThumbnail(picture);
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
  const pictureOf = new Map(pictureAssets.map((asset) => [thumbnailAssetName(asset), asset]));
  let publicDir = 'public';
  let base = '/';
  let cacheDir = '';

  const thumbnailOf = async (asset: string) => cachedThumbnail(await readFile(join(publicDir, asset)), cacheDir);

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
        const asset = path.startsWith(base) ? pictureOf.get(path.slice(base.length)) : undefined;
        if (asset === undefined) return next();
        let thumbnail = made.get(asset);
        if (!thumbnail) {
          thumbnail = thumbnailOf(asset);
          made.set(asset, thumbnail);
        }
        thumbnail.then(
          (bytes) => {
            res.setHeader('Content-Type', 'image/webp');
            res.end(bytes);
          },
          () => {
            made.delete(asset);
            res.statusCode = 404;
            res.end();
          },
        );
      };
      server.middlewares.use(serve);
    },
    async generateBundle() {
      await Promise.all(
        [...pictureOf].map(async ([fileName, asset]) => {
          let source: Buffer;
          try {
            source = await thumbnailOf(asset);
          } catch (error) {
            this.warn(`No thumbnail for gallery picture ${asset}: ${(error as Error).message}`);
            return;
          }
          this.emitFile({ type: 'asset', fileName, source });
        }),
      );
    },
  };
}
