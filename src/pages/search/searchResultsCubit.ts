import { createScopeToken } from '../../toolkit/scope';
import { Cubit } from '../../toolkit/state';
import type { SearchRepository } from './searchRepository';
import {
  SearchResultsCleared,
  SearchResultsFailed,
  SearchResultsUpdated,
  type SearchResult,
  type SearchResultsState,
} from './searchResultsState';

/** The current search results of one page. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  private last: readonly SearchResult[] = [];
  /** Counts the clears, so that an answer that arrives after one is dropped. */
  private clears = 0;

  constructor() {
    super(new SearchResultsCleared());
  }

  /** The results of the last search that ended without failure (shown while the next one runs). */
  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  /**
   * Runs `query` against `repository`. A query of two or more characters that ends
   * in a space is left alone, so typing the space between two words keeps the
   * results on screen. Never rejects: a failure becomes `SearchResultsFailed`.
   */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (this.isClosed) return;
    if (query === '') {
      this.clears += 1;
      this.emit(new SearchResultsCleared());
      return;
    }
    const tail = query.length > 1 ? query.charAt(query.length - 1) : '';
    if (tail === ' ') return;
    const clearsBefore = this.clears;
    // The page may have gone, or the search been cleared (the bar closed), while the search ran.
    const outdated = () => this.isClosed || this.clears !== clearsBefore;
    try {
      this.emit(new SearchResultsUpdated(this.last, true));
      const results = await repository.search(query);
      if (outdated()) return;
      this.emit(new SearchResultsUpdated(results, false));
      this.last = results;
    } catch {
      if (!outdated()) this.emit(new SearchResultsFailed());
    }
  }
}

export const SearchResultsCubitToken = createScopeToken<SearchResultsCubit>('SearchResultsCubit');

/** A new holder with no results, not loading. */
export function createSearchResultsCubit(): SearchResultsCubit {
  return new SearchResultsCubit();
}
