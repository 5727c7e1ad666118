/*
 * Checks both ends and the middle of a falling range: 150 - 94 * 0.5 = 103.
 */
import { expect, it } from 'vitest';
import { Tween, lerp } from './tween';

it.each([
  [0, 150],
  [0.5, 103],
  [1, 56],
])('a tween from 150 to 56 gives %s → %s', (t, expected) => {
  expect(new Tween(150, 56).transform(t)).toBe(expected);
  expect(lerp(150, 56, t)).toBeCloseTo(expected, 10);
});
