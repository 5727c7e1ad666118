import { createScopeToken, useMaybeScopeValue, type ViewContext } from '../scope';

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

/** The overlap handle of the nested scroll view above the view of `context`; fails outside one. */
export function nearestOverlapHandle(context: ViewContext): OverlapHandle {
  const handle = context.maybeRead(OverlapHandleToken);
  if (!handle) throw new Error(outsideMessage);
  return handle;
}
