/*
 * Checks that cutText counts UTF-16 code units: "ab😀c" cut at 3 would end on the emoji's first
 * half, so only "ab" remains.
 */
import { describe, expect, it } from 'vitest';
import { cutText } from './cutText';

describe('cutText', () => {
  it.each([
    ['a text within the limit', 'abc', 3, 'abc'],
    ['a longer text', 'abcdef', 3, 'abc'],
    ['a cut that would split a surrogate pair', 'ab😀c', 3, 'ab'],
    ['a cut just after a surrogate pair', 'a😀c', 3, 'a😀'],
    ['an empty text', '', 3, ''],
  ])('keeps %s whole or cut: %j', (_, text, maxLength, expected) => {
    expect(cutText(text, maxLength)).toBe(expected);
  });
});
