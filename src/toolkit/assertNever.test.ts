/*
 * Checks the error text for unexpected values: an object's `kind` where it has one, otherwise the
 * value itself.
 */
import { describe, expect, it } from 'vitest';
import { assertNever } from './assertNever';

describe('assertNever', () => {
  it.each([
    [{ kind: 'Strange' }, 'Strange'],
    ['loose', 'loose'],
    [null, 'null'],
  ])('fails naming the kind it did not expect (%j)', (value, named) => {
    expect(() => assertNever(value as never)).toThrow(`Unexpected value of no known kind: ${named}`);
  });
});
