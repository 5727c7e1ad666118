// The resized copies the build makes of the configuration's pictures: a square thumbnail of every
// gallery picture, and a copy of every picture a page draws to cover a box, at its drawn size.
// The configuration is app code, so the build reads this module through Vite's module runner.
import * as galleryPictures from '../src/core/config/generated/galleryPictures.ts';
import { generatedPages } from '../src/core/config/generated/pages.ts';
import { buildAppConfig } from '../src/core/config/generated/appConfig.ts';
import { resizedAssetName } from '../src/core/config/records/resizedPicture.ts';
import { drawnPictureSizes, firstFramePictures } from '../src/pages/dashboard/drawnPictureSizes.ts';
import { drawnSizeCopies, galleryThumbnailCopies, type PictureCopy } from './resizedPictures.ts';

export function configuredPictureCopies(): PictureCopy[] {
  const galleryPictureAssets = Object.values(galleryPictures).flatMap((pictures) => pictures.map(({ asset }) => asset));
  return [...galleryThumbnailCopies(galleryPictureAssets), ...drawnSizeCopies(drawnPictureSizes(generatedPages()))];
}

/** The files of the copies that the app's first page draws first and largest. */
export function firstFramePictureFiles(): string[] {
  return firstFramePictures(generatedPages(), buildAppConfig().initialRoute).map(resizedAssetName);
}
