import { useState } from 'react';
import { useScopeValue } from '../../toolkit/scope';
import { useCubitState } from '../../toolkit/state';
import { SearchResultsCubitToken } from './searchResultsCubit';
import type { SearchResultsState } from './searchResultsState';

/**
 * The state a results view shows: the nearest results holder's, except that a cleared search keeps
 * the state shown before it. The page fades the results out once the search is cleared, so they
 * leave as they were instead of turning into "No matches found" while they fade.
 */
export function useShownResultsState(): SearchResultsState {
  const state = useCubitState(useScopeValue(SearchResultsCubitToken));
  const [lastShown, setLastShown] = useState(state);
  if (state.kind !== 'SearchResultsCleared' && state !== lastShown) setLastShown(state);
  return state.kind === 'SearchResultsCleared' ? lastShown : state;
}
