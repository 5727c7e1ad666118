import { collapsedOffset, headerExtent, innerBoxIsScrolled, segmentStart, type SegmentExtent } from './headerLayout';
import type { OverlapHandle } from './overlapHandle';

/**
 * What one nested scroll view knows while it scrolls: its scroll offset and the
 * extents its header segments have reported. Views subscribe to it and pick the one
 * number they draw from, so a scroll step re-renders the header and nothing else.
 */
export class NestedScrollState implements OverlapHandle {
  private scrollOffset = 0;
  private readonly extents: (SegmentExtent | undefined)[] = [];
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.scrollOffset;
  }

  /** Overscroll above the top (a rubber-band bounce) counts as 0. */
  setOffset(offset: number): void {
    const next = Math.max(0, offset);
    if (next === this.scrollOffset) return;
    this.scrollOffset = next;
    this.notify();
  }

  setExtent(slot: number, extent: SegmentExtent): void {
    const known = this.extents[slot];
    if (known && known.minExtent === extent.minExtent && known.maxExtent === extent.maxExtent) return;
    this.extents[slot] = extent;
    this.notify();
  }

  clearExtent(slot: number): void {
    if (!this.extents[slot]) return;
    this.extents[slot] = undefined;
    this.notify();
  }

  /** The scroll offset at which the segment in `slot` reaches the top. */
  segmentStart(slot: number): number {
    return segmentStart(this.extents, slot);
  }

  get layoutExtent(): number {
    return headerExtent(this.extents);
  }

  /** The largest offset at which the whole header is on screen. */
  get collapsedOffset(): number {
    return collapsedOffset(this.extents);
  }

  get innerBoxIsScrolled(): boolean {
    return innerBoxIsScrolled(this.scrollOffset, this.layoutExtent);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
