/*
 * Pins how a drawn scale maps to a zoom state; 1.004 still reads as 1 because the tolerance is
 * 0.01.
 */
import { describe, expect, it } from 'vitest';
import { scaleStateOf, type ScaleState } from './scaleStateController';

describe('scaleStateOf', () => {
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
