// A build step that writes smaller WebP copies beside packaged pictures, so a view decodes a
// picture of the size it draws instead of the full one: the gallery grids' square thumbnails in a few widths,
// and the home page's pictures at the size they are drawn. The dev server makes the same
// copies on request. Made copies are kept in Vite's cache folder, keyed by the picture's bytes
// and the copy's size, so a build remakes only those of new or changed pictures.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { THUMBNAIL_WIDTHS, thumbnailAssetName } from '../src/core/config/records/pictureThumbnail.ts';
import { resizedAssetName } from '../src/core/config/records/resizedPicture.ts';
import type { DrawnPicture } from '../src/pages/dashboard/drawnPictureSizes.ts';

const QUALITY = 75;

/** A copy to make of the picture `asset` (a name under the public folder), emitted as `fileName`. */
export interface PictureCopy {
  readonly asset: string;
  readonly fileName: string;
  /** The box the copy is made for, in pixels. */
  readonly width: number;
  readonly height: number;
  /**
   * "cover": cropped around its centre to fill the box exactly. "outside": the whole picture,
   * scaled down to the smallest size that still covers the box, and never enlarged.
   */
  readonly fit: 'cover' | 'outside';
}

/** The square thumbnails of the grid cells, in each of their widths, for the pictures `pictureAssets`. */
export function galleryThumbnailCopies(pictureAssets: readonly string[]): PictureCopy[] {
  return pictureAssets.flatMap((asset) =>
    THUMBNAIL_WIDTHS.map((width): PictureCopy => ({ asset, fileName: thumbnailAssetName(asset, width), width, height: width, fit: 'cover' })),
  );
}

/** Copies of the pictures `pictures` at the size they are drawn: each covers its box whole. */
export function drawnSizeCopies(pictures: readonly DrawnPicture[]): PictureCopy[] {
  return pictures.map(({ asset, width, height }) => ({ asset, fileName: resizedAssetName(asset), width, height, fit: 'outside' }));
}

/** A WebP of `picture` for `copy`'s box, upright as the browser shows the picture after its orientation tag. */
export async function makeCopy(picture: Buffer, { width, height, fit }: PictureCopy): Promise<Buffer> {
  const { default: sharp } = await import('sharp');
  return sharp(picture)
    .rotate()
    .resize(width, height, fit === 'cover' ? { fit, position: 'centre' } : { fit, withoutEnlargement: true })
    .webp({ quality: QUALITY })
    .toBuffer();
}

/** The copy of `picture` from `cacheDir`, made and stored there when absent. */
async function cachedCopy(picture: Buffer, copy: PictureCopy, cacheDir: string): Promise<Buffer> {
  const key = createHash('sha256')
    .update(`${copy.fit}:${copy.width}x${copy.height}:${QUALITY}:`)
    .update(picture)
    .digest('hex');
  const path = join(cacheDir, `${key}.webp`);
  try {
    return await readFile(path);
  } catch {
    const made = await makeCopy(picture, copy);
    await mkdir(cacheDir, { recursive: true });
    // Written aside and moved in whole, so a build running beside this one never reads half a file.
    const partial = `${path}.${process.pid}.part`;
    await writeFile(partial, made);
    await rename(partial, path);
    return made;
  }
}

/**
 * The copies `copies`: emitted into the build output, and answered by the dev server. A
 * picture that cannot be read gets no copy (a warning says which): its view falls back to
 * the picture itself.
 */
export function resizedPictures(copies: readonly PictureCopy[]): Plugin {
  const copyNamed = new Map(copies.map((copy) => [copy.fileName, copy]));
  let publicDir = 'public';
  let base = '/';
  let cacheDir = '';

  const bytesOf = async (copy: PictureCopy) => cachedCopy(await readFile(join(publicDir, copy.asset)), copy, cacheDir);

  return {
    name: 'resized-pictures',
    configResolved(config) {
      publicDir = config.publicDir || publicDir;
      base = config.base;
      cacheDir = join(config.cacheDir, 'resized-pictures');
    },
    configureServer(server) {
      const made = new Map<string, Promise<Buffer>>();
      const serve: Connect.NextHandleFunction = (req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]);
        const copy = path.startsWith(base) ? copyNamed.get(path.slice(base.length)) : undefined;
        if (copy === undefined) return next();
        let bytes = made.get(copy.fileName);
        if (!bytes) {
          bytes = bytesOf(copy);
          made.set(copy.fileName, bytes);
        }
        bytes.then(
          (body) => {
            res.setHeader('Content-Type', 'image/webp');
            res.end(body);
          },
          () => {
            made.delete(copy.fileName);
            res.statusCode = 404;
            res.end();
          },
        );
      };
      server.middlewares.use(serve);
    },
    async generateBundle() {
      await Promise.all(
        [...copyNamed.values()].map(async (copy) => {
          let source: Buffer;
          try {
            source = await bytesOf(copy);
          } catch (error) {
            this.warn(`No ${copy.width} x ${copy.height} copy of picture ${copy.asset}: ${(error as Error).message}`);
            return;
          }
          this.emitFile({ type: 'asset', fileName: copy.fileName, source });
        }),
      );
    },
  };
}
