import { createScopeToken, useMaybeScopeValue } from '../scope';

/**
 * What a nested scroll view tells its body about the header drawn over it: the
 * header's expanded height, which the body leaves free at its start.
 */
export interface OverlapHandle {
  readonly layoutExtent: number;
  subscribe(listener: () => void): () => void;
}

export const OverlapHandleToken = createScopeToken<OverlapHandle>('OverlapHandle');

const outsideMessage = 'No NestedScrollView above this view';

/** The overlap handle of the nearest nested scroll view; fails outside one. */
export function useOverlapHandle(): OverlapHandle {
  const handle = useMaybeScopeValue(OverlapHandleToken);
  if (!handle) throw new Error(outsideMessage);
  return handle;
}
