/*
 * Checks the fitting arithmetic on a phone-sized box and how a zoom is limited once that box is
 * turned.
 */
import { describe, expect, it } from 'vitest';
import { containedSize, coverScale, zoomWithinLimits, type Size } from './pictureFit';

const phone: Size = { width: 390, height: 780 };

describe('containedSize and coverScale', () => {
  // The square picture scales by min(0.39, 0.78) to 390 by 390; the box is 780 high, so it must
  // grow twofold to cover.
  it.each<[string, Size, Size, number]>([
    ['a square picture', { width: 1000, height: 1000 }, { width: 390, height: 390 }, 2],
    ['a small wide picture, scaled up', { width: 200, height: 100 }, { width: 390, height: 195 }, 4],
    ['a picture of the screen\'s proportions', { width: 780, height: 1560 }, { width: 390, height: 780 }, 1],
  ])('contains %s and knows how much more covers the screen', (_case, picture, contained, cover) => {
    expect(containedSize(picture, phone)).toEqual(contained);
    expect(coverScale(picture, phone)).toBeCloseTo(cover);
  });
});

describe('zoomWithinLimits', () => {
  // A picture of the phone's proportions: it covers the phone held upright at 1, and the phone on its side at 4.
  const picture: Size = { width: 780, height: 1560 };
  const landscape: Size = { width: 780, height: 390 };
  // On its side the phone contains the picture at 195 by 390, so covering takes 780 / 195 = 4 and
  // the limit is 8. Upright the covering zoom is 1 and the limit 2, so both 4 and 8 come down to
  // 2.
  it.each<[string, number, Size, number]>([
    ['the landscape covering zoom, upright again: down to twice the upright covering zoom', coverScale(picture, landscape), phone, 2],
    ['the largest landscape zoom, upright again', 8, phone, 2],
    ['a zoom within the new limits: kept', 1.5, phone, 1.5],
    ['the largest zoom itself: kept', 8, landscape, 8],
    ['below the contained size: up to it', 0.8, phone, 1],
  ])('%s', (_case, scale, box, allowed) => {
    expect(zoomWithinLimits(scale, picture, box)).toBeCloseTo(allowed);
  });
});
