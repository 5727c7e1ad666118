/*
 * Checks the header geometry as plain numbers, with no rendering. One group follows a single
 * segment through shrinking, moving away and overscroll; the other covers how several extents add
 * up and when the body counts as scrolled past them. The expected values are worked out by hand
 * from the extents.
 */
import { describe, expect, it } from 'vitest';
import { headerExtent, innerBoxIsScrolled, normalizeExtent, segmentLayout, segmentStart } from './headerLayout';

describe('segmentLayout', () => {
  // A header of 80 collapsed (56 + a 24-pixel status bar) and 174 expanded (150 + 24).
  const header = { minExtent: 80, maxExtent: 174 };

  // Shrinking ends at 174 - 80 = 94. At 122 the segment stands 94 - 122 = -28 from the top, and
  // past 174 only `top` still changes.
  it.each([
    // local offset, top, height, shrink offset
    [0, 0, 174, 0],
    [50, 0, 124, 50],
    [94, 0, 80, 94],
    [122, -28, 80, 122],
    [174, -80, 80, 174],
    [300, -206, 80, 174],
    [-40, 40, 174, 0],
  ])('at local offset %s: top %s, height %s, shrink offset %s', (offset, top, height, shrinkOffset) => {
    expect(segmentLayout(header, offset)).toEqual({ top, height, shrinkOffset });
  });

  it('keeps the bottom edge on the expanded header’s place in the content', () => {
    for (let offset = 0; offset <= 174; offset += 7) {
      const { top, height } = segmentLayout(header, offset);
      expect(top + height).toBe(174 - offset);
    }
  });

  it('scrolls a header that cannot shrink straight away', () => {
    expect(segmentLayout({ minExtent: 80, maxExtent: 80 }, 30)).toEqual({ top: -30, height: 80, shrinkOffset: 30 });
  });
});

describe('header extents', () => {
  // The undefined entry is a slot without an extent: it adds no height, so slots 1 and 2 start at
  // the same offset.
  const extents = [{ minExtent: 0.01, maxExtent: 0.01 }, undefined, { minExtent: 80, maxExtent: 174 }];

  it('starts each segment below the largest heights of those above it', () => {
    expect([0, 1, 2].map((i) => segmentStart(extents, i))).toEqual([0, 0.01, 0.01]);
    expect(headerExtent(extents)).toBeCloseTo(174.01);
    expect(headerExtent([])).toBe(0);
  });

  it.each([
    [80, 56, 80],
    [80, 174, 174],
  ])('normalizes min %s / max %s to a largest height of %s', (min, max, expected) => {
    expect(normalizeExtent(min, max)).toEqual({ minExtent: min, maxExtent: expected });
  });

  // The comparison is strict: at exactly 174 the header has just left and the body is not yet past
  // it.
  it.each([
    [0, false],
    [174, false],
    [174.5, true],
  ])('at scroll offset %s the body is scrolled under the header: %s', (offset, scrolled) => {
    expect(innerBoxIsScrolled(offset, 174)).toBe(scrolled);
  });
});
