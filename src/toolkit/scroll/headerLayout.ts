/**
 * Geometry of header segments that shrink and then scroll away (never pinned).
 * Segments stand one below the other; a segment's local offset is the scroll offset
 * minus the sum of the largest heights of the segments above it.
 */

export interface SegmentExtent {
  readonly minExtent: number;
  readonly maxExtent: number;
}

export interface SegmentLayout {
  /** Where the segment's top edge is drawn, from the top of the viewport. */
  readonly top: number;
  /** The segment's drawn height. */
  readonly height: number;
  /** How far the segment has been shrunk: 0 when fully expanded, up to its largest height. */
  readonly shrinkOffset: number;
}

/** The extent with a largest height no smaller than the smallest one. */
export function normalizeExtent(minExtent: number, maxExtent: number): SegmentExtent {
  return { minExtent, maxExtent: Math.max(minExtent, maxExtent) };
}

/**
 * A segment at `localOffset`: it shrinks from its largest height to its smallest as the
 * content scrolls, then moves up until it has left the viewport at its largest height.
 * Below the top (a negative local offset) it stands at its full height.
 */
export function segmentLayout({ minExtent, maxExtent }: SegmentExtent, localOffset: number): SegmentLayout {
  const scrolled = Math.max(0, localOffset);
  return {
    top: localOffset < 0 ? -localOffset : Math.min(0, maxExtent - minExtent - scrolled),
    height: Math.max(minExtent, maxExtent - scrolled),
    shrinkOffset: Math.min(scrolled, maxExtent),
  };
}

/** Where each segment starts in scroll offset: the sum of the largest heights above it. */
export function segmentStart(extents: readonly (SegmentExtent | undefined)[], index: number): number {
  let start = 0;
  for (let i = 0; i < index; i++) start += extents[i]?.maxExtent ?? 0;
  return start;
}

/** The header's whole height when expanded: the space the body leaves for it. */
export function headerExtent(extents: readonly (SegmentExtent | undefined)[]): number {
  return segmentStart(extents, extents.length);
}

/**
 * The largest scroll offset at which the whole header is still on screen: its last segment
 * has shrunk to its smallest height and not yet begun to move away.
 */
export function collapsedOffset(extents: readonly (SegmentExtent | undefined)[]): number {
  const last = extents.findLast((extent) => extent !== undefined);
  return Math.max(0, headerExtent(extents) - (last?.minExtent ?? 0));
}

/** Whether the body has scrolled on past the point where the header has left the viewport. */
export function innerBoxIsScrolled(scrollOffset: number, extentOfHeader: number): boolean {
  return scrollOffset > extentOfHeader;
}
