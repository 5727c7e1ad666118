// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { FONT_SUBSETS, keepSubsets } from '../../../../scripts/fontSubsets';
import { buildAppConfig } from '../generated/appConfig';

/** The code point ranges of the faces that the build keeps of a packaged font (every weight has the same). */
function packagedRanges(): [number, number][] {
  const css = keepSubsets(readFileSync(createRequire(import.meta.url).resolve('@fontsource/roboto/300.css'), 'utf8'), FONT_SUBSETS);
  return [...css.matchAll(/unicode-range:([^;]+);/g)].flatMap(([, list]) =>
    list.split(',').map((range) => {
      // A range without a dash is a single code point, so its end defaults to its start;
      // "U+0000-00FF" gives [0, 255].
      const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as [number, number];
    }),
  );
}

/** Every string reachable from `value`. */
function stringsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // Skipping objects already seen keeps shared objects from being walked twice and ends the
  // recursion on cycles.
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  // Object.values finds nothing in a Map, so its entries are walked instead, which also collects
  // string keys.
  const entries = value instanceof Map ? [...value.entries()] : Object.values(value);
  return entries.flatMap((entry) => stringsIn(entry, seen));
}

describe('packaged font subsets', () => {
  it('cover every character of the configured texts', () => {
    const ranges = packagedRanges();
    const covered = (char: string) => {
      const code = char.codePointAt(0) ?? 0;
      // Control characters such as line breaks (0x0A) need no glyph, so they count as covered.
      return code < 0x20 || ranges.some(([from, to]) => code >= from && code <= to);
    };
    const texts = stringsIn(buildAppConfig());
    // Proves the walk really reached the configured texts; with no strings found, the check for
    // missing characters would pass trivially.
    expect(texts.join(' ')).toContain('¡Gracias');
    // Spreading the set of a string yields whole code points, so a surrogate pair is tested as one
    // character.
    const missing = [...new Set(texts.join(''))].filter((char) => !covered(char));
    expect(missing).toEqual([]);
  });
});
