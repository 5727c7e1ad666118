/**
 * The home page's pictures are drawn from a copy made at build time at the size they are drawn
 * on a phone 400 px wide and 900 px tall at 3 device pixels per px: the phone the grid
 * thumbnails' cells are sized for. A wider screen draws the copy a little scaled up.
 */
export const REFERENCE_SCREEN = { width: 400, height: 900, pixelRatio: 3 } as const;

/** The asset name of a picture's copy at its drawn size: the picture's own name with ".resized.webp" after it. */
export function resizedAssetName(assetName: string): string {
  return `${assetName}.resized.webp`;
}
