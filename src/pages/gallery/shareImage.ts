import type { GalleryImage } from '../../core/config/records/galleryImage';
import { loadAssetBytes } from '../../platform/assets';
import type { AppPlatform } from '../../platform/device';
import { temporaryDirectory, writeFileBytes, type TemporaryFiles } from '../../platform/files';
import { shareFiles, type ShareFiles, type ShareOrigin } from '../../platform/share';
import { debugPrint } from '../../toolkit/debug';

/** What is read of a pager's controller: its current page, none while it has no page. */
export interface PageControllerLike {
  readonly page: number | undefined;
}

export function currentPageOf(controller: PageControllerLike): number | undefined {
  return controller.page;
}

/** The picture index of a (possibly fractional) page: rounded, halves away from zero; 0 when there is no page. */
export function pictureIndexOf(page: number | undefined): number {
  if (page === undefined || !Number.isFinite(page)) return 0;
  // `+ 0` turns -0 into 0.
  return Math.sign(page) * Math.round(Math.abs(page)) + 0;
}

/** The part of an asset path after its last "/", the whole path when it has none. */
export function shareFileNameOf(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** The share sheet's origin: on iOS the share button's rectangle in screen coordinates, elsewhere none. */
export function shareOriginRect(platform: AppPlatform, rect: DOMRectReadOnly): ShareOrigin | undefined {
  if (platform !== 'ios') return undefined;
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/** The file services and the share sheet the sharer uses; the defaults are the platform's. */
export interface ImageSharerDeps extends Pick<TemporaryFiles, 'temporaryDirectory' | 'writeFileBytes'> {
  readonly shareFiles: ShareFiles;
}

const defaultSharerDeps: ImageSharerDeps = { temporaryDirectory, writeFileBytes, shareFiles };

/** Hands bytes to the share sheet as a file of the temporary directory. */
export class ImageSharer {
  private readonly deps: ImageSharerDeps;

  constructor(deps: Partial<ImageSharerDeps> = {}) {
    this.deps = { ...defaultSharerDeps, ...deps };
  }

  /** Writes `bytes` to the temporary directory under `fileName`, then shares that one file. */
  async shareBytes(bytes: Uint8Array, fileName: string, origin?: ShareOrigin): Promise<void> {
    const directory = await this.deps.temporaryDirectory();
    const path = `${directory.path}/${fileName}`;
    await this.deps.writeFileBytes(path, bytes);
    await this.deps.shareFiles([path], origin);
  }
}

/** Whether the view that started the share is still on screen. */
export interface ShareContextLike {
  readonly mounted: boolean;
}

export interface ShareImageAssetDeps {
  readonly loadAssetBytes: (assetName: string) => Promise<Uint8Array>;
  readonly sharer: ImageSharer;
  /** The share sheet's origin, asked for only when the share goes ahead. */
  readonly origin: () => ShareOrigin | undefined;
}

/**
 * Shares the asset of `image` as a file named after the last segment of its path.
 * Nothing is shared once the view has left the screen. Failures are printed, never thrown.
 */
export async function shareImageAsset(
  image: GalleryImage,
  context: ShareContextLike,
  deps: Partial<ShareImageAssetDeps> = {},
): Promise<void> {
  const { loadAssetBytes: load = loadAssetBytes, sharer = new ImageSharer(), origin = () => undefined } = deps;
  try {
    const assetName = image.image.assetName;
    const bytes = await load(assetName);
    if (!context.mounted) return;
    await sharer.shareBytes(bytes, shareFileNameOf(assetName), origin());
  } catch (error) {
    debugPrint(String(error));
  }
}
