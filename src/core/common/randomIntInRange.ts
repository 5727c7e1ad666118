/** A source of random numbers from 0 (included) to 1 (excluded), as `Math.random`. */
export type RandomSource = () => number;

const LARGEST_SPAN = 2 ** 32;

/**
 * A random integer from `min` to `max`, both included. The span `max - min + 1` must lie between 1 and
 * 2^32, and both bounds must be integers; otherwise a RangeError is thrown.
 */
export function randomIntInRange(min: number, max: number, random: RandomSource = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`The bounds must be integers, got ${min} and ${max}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > LARGEST_SPAN) {
    throw new RangeError(`The span from ${min} to ${max} must hold from 1 to 2^32 integers`);
  }
  return min + Math.floor(random() * span);
}
