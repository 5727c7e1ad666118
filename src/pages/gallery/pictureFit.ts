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
