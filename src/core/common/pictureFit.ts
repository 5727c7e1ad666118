export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size of a picture scaled to fit wholly inside `box` (scaled up or down), keeping its proportions. */
export function containedSize(picture: Size, box: Size): Size {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** How much a picture contained in `box` must grow to cover the whole box (1 when it already does). */
export function coverScale(picture: Size, box: Size): number {
  const contained = containedSize(picture, box);
  return Math.max(box.width / contained.width, box.height / contained.height);
}

/** The largest zoom of a picture is this many times the zoom at which it covers the view. */
export const MAX_ZOOM_OF_COVER = 2;

/**
 * `scale` (relative to the contained size) brought within the zoom limits of `picture` in `box`: from
 * contained up to twice the covering zoom. A zoom made for another size of the view (before a rotation)
 * may lie outside them.
 */
export function zoomWithinLimits(scale: number, picture: Size, box: Size): number {
  return Math.min(Math.max(scale, 1), coverScale(picture, box) * MAX_ZOOM_OF_COVER);
}
