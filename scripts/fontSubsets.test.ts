// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { FONT_SUBSETS, keepSubsets } from './fontSubsets';

const stylesheet = (name: string) => readFileSync(createRequire(import.meta.url).resolve(name), 'utf8');
/**
 * Takes the names from the comment heading each face, in stylesheet order, which is why latin-ext
 * is expected before latin.
 */
const faceNames = (css: string) => [...css.matchAll(/\/\* ([a-z0-9-]+) \*\//g)].map(([, name]) => name);

describe('keepSubsets', () => {
  it.each([
    ['@fontsource/roboto/300.css', ['roboto-latin-ext-300-normal', 'roboto-latin-300-normal']],
    ['@fontsource/lato/700-italic.css', ['lato-latin-ext-700-italic', 'lato-latin-700-italic']],
  ])('keeps only the Latin faces of %s, each from its WOFF2 file with its character ranges', (name, kept) => {
    const css = keepSubsets(stylesheet(name), FONT_SUBSETS);
    expect(faceNames(css)).toEqual(kept);
    // Counting rules as well as names catches a face whose rule stayed behind after its name was
    // removed.
    expect(css.match(/@font-face/g)).toHaveLength(kept.length);
    expect(css.match(/unicode-range:/g)).toHaveLength(kept.length);
    // The closing parenthesis keeps this from matching the .woff2 addresses that must remain.
    expect(css).not.toMatch(/\.woff\)/);
    expect(css).toContain(`.woff2) format('woff2');`);
  });
});
