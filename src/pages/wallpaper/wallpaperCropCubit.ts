import type { AssetImage } from '../../core/config/records/assetImage';
import { loadAssetBytes } from '../../platform/assets';
import { temporaryDirectory, writeFileBytes, type TemporaryFiles } from '../../platform/files';
import { isNetworkFailure } from '../../platform/network';
import { debugPrint } from '../../toolkit/debug';
import { Cubit } from '../../toolkit/state';
import {
  WallpaperCropDone,
  WallpaperCropFailed,
  WallpaperCropIdle,
  WallpaperCropImageReady,
  WallpaperCropLoading,
  type WallpaperCropState,
} from './wallpaperStates';

const CROPPED_IMAGE_FILE_NAME = 'cropped_image.jpg';
const DOWNLOAD_FAILED_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
const CROP_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';

export type AssetBytesLoader = (assetName: string) => Promise<Uint8Array>;

/** The file services the cubit writes through; the defaults are the platform's. */
export type WallpaperCropDeps = Pick<TemporaryFiles, 'temporaryDirectory' | 'writeFileBytes'>;

const defaultDeps: WallpaperCropDeps = { temporaryDirectory, writeFileBytes };

/**
 * Reads a picture for the crop screen and saves the cropped result to one fixed file
 * of the temporary directory. Work that finishes after `close` emits nothing.
 */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  private readonly deps: WallpaperCropDeps;

  constructor(deps: Partial<WallpaperCropDeps> = {}) {
    super(new WallpaperCropIdle());
    this.deps = { ...defaultDeps, ...deps };
  }

  async loadImageForCrop(image: AssetImage, loadBytes: AssetBytesLoader = loadAssetBytes): Promise<void> {
    this.emitUnlessClosed(new WallpaperCropLoading());
    try {
      const bytes = await loadBytes(image.assetName);
      this.emitUnlessClosed(new WallpaperCropImageReady(bytes));
    } catch (error) {
      this.emitUnlessClosed(new WallpaperCropFailed(isNetworkFailure(error) ? DOWNLOAD_FAILED_MESSAGE : CROP_FAILED_MESSAGE));
      debugPrint(String(error));
    }
  }

  /** Writes the crop editor's bytes to "cropped_image.jpg", replacing the previous crop. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await this.deps.temporaryDirectory();
      const path = `${directory.path}/${CROPPED_IMAGE_FILE_NAME}`;
      await this.deps.writeFileBytes(path, bytes);
      this.emitUnlessClosed(new WallpaperCropDone({ path }));
    } catch (error) {
      // Without a state for it the spinner of the running crop would stay on screen.
      debugPrint(String(error));
      this.emitUnlessClosed(new WallpaperCropFailed(CROP_FAILED_MESSAGE));
    }
  }

  /** The crop editor could not show its picture or could not crop it: the viewer comes back with the failure message. */
  cropFailed(error: unknown): void {
    debugPrint(String(error));
    this.emitUnlessClosed(new WallpaperCropFailed(CROP_FAILED_MESSAGE));
  }
}
