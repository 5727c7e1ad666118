/*
 * Checks the geometry of a picture contained in a phone-sized box, and how a zoom factor is read
 * as a state relative to the covering zoom.
 */
import { describe, expect, it } from 'vitest';
import { scaleStateOf, type ScaleState } from './scaleStateController';
import { containedSize, coverScale, type Size } from './pictureFit';

const phone: Size = { width: 390, height: 780 };

describe('containedSize and coverScale', () => {
  // The square picture is scaled by min(0.39, 0.78) to 390 by 390, so its height must double to
  // reach 780. The wide one becomes 195 high and needs 780 / 195 = 4.
  it.each<[string, Size, Size, number]>([
    ['a square picture', { width: 1000, height: 1000 }, { width: 390, height: 390 }, 2],
    ['a small wide picture, scaled up', { width: 200, height: 100 }, { width: 390, height: 195 }, 4],
    ['a picture of the screen\'s proportions', { width: 780, height: 1560 }, { width: 390, height: 780 }, 1],
  ])('contains %s and knows how much more covers the screen', (_case, picture, contained, cover) => {
    expect(containedSize(picture, phone)).toEqual(contained);
    expect(coverScale(picture, phone)).toBeCloseTo(cover);
  });
});

describe('scaleStateOf', () => {
  // 1.004 still counts as initial, so the comparison with 1 has some tolerance.
  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [1.004, 'initial'],
    [2, 'covering'],
    [3, 'zoomedIn'],
    [1.5, 'zoomedIn'],
    [0.9, 'zoomedOut'],
  ])('reads zoom %s of a picture covering at 2 as %s', (scale, state) => {
    expect(scaleStateOf(scale, 2)).toBe(state);
  });
});
