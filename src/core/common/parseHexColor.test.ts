/*
 * Checks how hex text becomes an ARGB number, where a trailing alpha moves to the front:
 * "#12345678" gives 0x78123456.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  it.each([
    ['#FFF', 0xffffffff],
    ['abc', 0xffaabbcc],
    ['2773FF', 0xff2773ff],
    ['#12345678', 0x78123456],
    ['1234', 0x44112233],
    ['##00C64F', 0xff00c64f],
    ['00#C64F', 0xff00c64f],
    ['#00c64f', 0xff00c64f],
  ])('reads %s as the ARGB value %i', (text, argb) => {
    expect(parseHexColor(text)?.value).toBe(argb);
  });

  it.each([null, undefined])('gives no colour for %s', (text) => {
    expect(parseHexColor(text)).toBeNull();
  });

  // "12 456" and "-12345" have an accepted length of six, so it is the digit check that must
  // refuse them.
  it.each(['', '#', '12345', '1234567', '123456789', 'GGGGGG', '12 456', '-12345'])('fails for "%s"', (text) => {
    expect(() => parseHexColor(text)).toThrow(SyntaxError);
  });
});
