import { useContext, useLayoutEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { HeaderSlotContext } from './headerSlot';
import { normalizeExtent, segmentLayout } from './headerLayout';

export interface ShrinkingHeaderProps {
  /** The height the segment shrinks to before it scrolls away. */
  minExtent: number;
  /** The segment's height when fully expanded. */
  maxExtent: number;
  /**
   * The segment's content for how far it has been shrunk (0 when expanded, up to
   * `maxExtent`). The segment is never pinned, so nothing lies under it and
   * `overlapsContent` is always false.
   */
  build(shrinkOffset: number, overlapsContent: boolean): ReactNode;
}

/**
 * A header segment of a nested scroll view that shrinks from `maxExtent` to
 * `minExtent` as the content scrolls and then scrolls away with it.
 */
export function ShrinkingHeader({ minExtent, maxExtent, build }: ShrinkingHeaderProps) {
  const slot = useContext(HeaderSlotContext);
  if (!slot) throw new Error('A ShrinkingHeader stands only among the header segments of a NestedScrollView');
  const { state, index } = slot;
  const extent = normalizeExtent(minExtent, maxExtent);

  useLayoutEffect(() => {
    state.setExtent(index, { minExtent: extent.minExtent, maxExtent: extent.maxExtent });
  }, [state, index, extent.minExtent, extent.maxExtent]);
  useLayoutEffect(() => () => state.clearExtent(index), [state, index]);

  // Once the segment is out of view its layout no longer changes: stop following the offset there.
  const localOffset = useSyncExternalStore(state.subscribe, () =>
    Math.min(state.offset - state.segmentStart(index), extent.maxExtent),
  );
  const { top, height, shrinkOffset } = segmentLayout(extent, localOffset);
  const style: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height,
    transform: `translateY(${top}px)`,
    overflow: 'hidden',
  };
  return <div style={style}>{build(shrinkOffset, false)}</div>;
}
