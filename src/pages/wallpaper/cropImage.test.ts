/*
 * Checks the crop arithmetic alone, without a canvas or an image element.
 */
import { describe, expect, it } from 'vitest';
import { cropRegion, type CropRegion, type PercentFrame } from './cropImage';

describe('cropRegion', () => {
  // In the second row the scale is 4096 / 8000 = 0.512, so 6000 becomes 3072. In the third the
  // right edge is cut from 110 to 100 percent, and the top from -5 to 0 while the bottom stays at
  // 45, so 450 rows remain, not 500.
  it.each<[string, PercentFrame, { width: number; height: number }, CropRegion]>([
    [
      'a frame inside a small picture, at full resolution',
      { x: 10, y: 20, width: 50, height: 25 },
      { width: 1000, height: 2000 },
      { sourceX: 100, sourceY: 400, sourceWidth: 500, sourceHeight: 500, width: 500, height: 500 },
    ],
    [
      'a frame over a large picture, scaled to 4096 pixels on its longer side',
      { x: 0, y: 0, width: 100, height: 100 },
      { width: 6000, height: 8000 },
      { sourceX: 0, sourceY: 0, sourceWidth: 6000, sourceHeight: 8000, width: 3072, height: 4096 },
    ],
    [
      'a frame that reaches past the picture, kept inside it',
      { x: 90, y: -5, width: 20, height: 50 },
      { width: 1000, height: 1000 },
      { sourceX: 900, sourceY: 0, sourceWidth: 100, sourceHeight: 450, width: 100, height: 450 },
    ],
  ])('copies %s', (_case, frame, natural, region) => {
    expect(cropRegion(frame, natural)).toEqual(region);
  });
});
