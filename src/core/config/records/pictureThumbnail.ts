/**
 * Gallery grids show a small square copy of each picture, made at build time and stored
 * beside the picture: a cell is about 200 px wide, so 600 px covers it at a 3x screen.
 */
export const THUMBNAIL_SIZE = 600;

/** The asset name of a picture's thumbnail: the picture's own name with ".thumb.webp" after it. */
export function thumbnailAssetName(assetName: string): string {
  return `${assetName}.thumb.webp`;
}
