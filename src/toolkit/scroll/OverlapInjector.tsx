import { useSyncExternalStore } from 'react';
import { useOverlapHandle } from './overlapHandle';

/** The start of a nested scroll view's body: free space as tall as the expanded header. */
export function OverlapInjector() {
  const handle = useOverlapHandle();
  const extent = useSyncExternalStore(handle.subscribe, () => handle.layoutExtent);
  return <div aria-hidden="true" data-overlap-injector="" style={{ height: extent, flexShrink: 0 }} />;
}
