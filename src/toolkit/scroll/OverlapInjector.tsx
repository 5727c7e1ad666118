import { useLayoutEffect, useState } from 'react';
import { useOverlapHandle } from './overlapHandle';

/**
 * Free space at the start of a nested scroll view's body, as tall as the expanded header.
 * It follows the header's extent from before the first paint: the header reports its
 * extent in a layout effect, and a subscription made after the paint would draw the first
 * frame with the body under the header, then move it down.
 */
export function OverlapInjector() {
  const handle = useOverlapHandle();
  const [extent, setExtent] = useState(() => handle.layoutExtent);
  useLayoutEffect(() => {
    const follow = () => setExtent(handle.layoutExtent);
    follow();
    return handle.subscribe(follow);
  }, [handle]);
  return <div aria-hidden="true" data-overlap-injector="" style={{ height: extent, flexShrink: 0 }} />;
}
