/**
 * Gallery grids show small square copies of each picture, made at build time and stored
 * beside the picture, in a few widths: the browser takes the one closest to a cell's size in
 * device pixels. A cell is half the screen's width, so the widths follow common phones: about
 * 400 px at 2x, 530 px on 2.625x and 2.75x screens, 580 px on 390 px wide 3x screens, 640 px on
 * 428 px wide ones, and 720 px, the short side of the pictures, for anything larger.
 */
export const THUMBNAIL_WIDTHS: readonly number[] = [400, 530, 580, 640, 720];

/** The asset name of a picture's thumbnail `width` pixels square: the picture's own name with ".thumb-<width>.webp" after it. */
export function thumbnailAssetName(assetName: string, width: number): string {
  return `${assetName}.thumb-${width}.webp`;
}
