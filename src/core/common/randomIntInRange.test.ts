/*
 * Checks the range and the refusals of randomIntInRange, with fixed random values wherever an
 * exact result is expected.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  it('yields every value from min to max, both included, and nothing else', () => {
    // The span is 4, so each result owns a quarter of the random range: 0.2499 still floors to 0
    // and gives 2, while 0.25 gives 3.
    const draws = [0, 0.2499, 0.25, 0.5, 0.75, 0.999999].map((r) => randomIntInRange(2, 5, () => r));
    expect(draws).toEqual([2, 2, 3, 4, 5, 5]);
    const seen = new Set(Array.from({ length: 500 }, () => randomIntInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // The last row uses the largest span allowed, exactly 2^32; one more integer is refused below.
  it.each([
    [7, 7, 0, 7],
    [7, 7, 0.99, 7],
    [-3, -1, 0, -3],
    [-3, -1, 0.99, -1],
    [0, 2 ** 32 - 1, 0.9999999999, 2 ** 32 - 1],
  ])('from %i to %i with the random value %d yields %i', (min, max, random, expected) => {
    expect(randomIntInRange(min, max, () => random)).toBe(expected);
  });

  it.each([
    ['max below min', 5, 4],
    ['a span over 2^32', 0, 2 ** 32],
    ['a fractional bound', 1.5, 3],
    ['a bound that is not a number', 0, Number.NaN],
  ])('fails with a range error for %s', (_case, min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
