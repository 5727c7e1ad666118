import type { Size } from '../../core/common/pictureFit';

/** The longest side a cropped wallpaper may have, in pixels. */
export const MAX_CROP_SIDE = 4096;

/** A crop frame in percent of the picture's width and height. */
export interface PercentFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What to copy from the picture (in its own pixels) and the size to draw it at. */
export interface CropRegion {
  readonly sourceX: number;
  readonly sourceY: number;
  readonly sourceWidth: number;
  readonly sourceHeight: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The region of a picture of `natural` size under `frame`, kept inside the picture, and
 * drawn at full resolution unless its longer side exceeds `maxSide` (then scaled down to it).
 */
export function cropRegion(frame: PercentFrame, natural: Size, maxSide = MAX_CROP_SIDE): CropRegion {
  const clampPercent = (value: number) => Math.min(100, Math.max(0, value));
  const left = (clampPercent(frame.x) / 100) * natural.width;
  const top = (clampPercent(frame.y) / 100) * natural.height;
  const right = (clampPercent(frame.x + frame.width) / 100) * natural.width;
  const bottom = (clampPercent(frame.y + frame.height) / 100) * natural.height;
  const sourceWidth = Math.max(1, right - left);
  const sourceHeight = Math.max(1, bottom - top);
  const scale = Math.min(1, maxSide / Math.max(sourceWidth, sourceHeight));
  return {
    sourceX: left,
    sourceY: top,
    sourceWidth,
    sourceHeight,
    width: Math.max(1, Math.round(sourceWidth * scale)),
    height: Math.max(1, Math.round(sourceHeight * scale)),
  };
}

/**
 * The part of the loaded `image` under `frame`, as PNG bytes. The picture is copied at once,
 * so the image element may leave the page while the bytes are being encoded.
 */
export async function cropToPngBytes(image: HTMLImageElement, frame: PercentFrame): Promise<Uint8Array> {
  const region = cropRegion(frame, { width: image.naturalWidth, height: image.naturalHeight });
  const canvas = document.createElement('canvas');
  canvas.width = region.width;
  canvas.height = region.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop the picture on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    image,
    region.sourceX,
    region.sourceY,
    region.sourceWidth,
    region.sourceHeight,
    0,
    0,
    region.width,
    region.height,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The cropped picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
