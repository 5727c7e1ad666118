import { nearestOverlapHandle, type OverlapHandle } from '../../toolkit/scroll';
import type { ViewContext } from '../../toolkit/scope';

/** The overlap handle of the nested scroll view around the view of `ctx`; fails outside one. */
export function nearestScopeValue(ctx: ViewContext): OverlapHandle {
  return nearestOverlapHandle(ctx);
}
