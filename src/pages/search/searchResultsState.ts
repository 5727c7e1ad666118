import type { PageConfig } from '../../core/config/records/pageConfig';
import { ValueRecord } from '../../toolkit/state';

/** One page that matches a query. */
export class SearchResult extends ValueRecord {
  constructor(readonly page: PageConfig) {
    super();
  }
}

/** The current search results of one page, and whether a search is running; `kind` tells which state. */
export type SearchResultsState = SearchResultsCleared | SearchResultsUpdated | SearchResultsFailed;

/** What every search-results state carries. */
abstract class SearchResultsStateRecord extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }
}

/** No query: nothing to show (the initial state). */
export class SearchResultsCleared extends SearchResultsStateRecord {
  readonly kind = 'SearchResultsCleared';

  constructor() {
    super([], false);
  }
}

/** A query's results: while its search runs, the previous results with the loading flag set. */
export class SearchResultsUpdated extends SearchResultsStateRecord {
  readonly kind = 'SearchResultsUpdated';
}

/** The search failed. */
export class SearchResultsFailed extends SearchResultsStateRecord {
  readonly kind = 'SearchResultsFailed';

  constructor() {
    super([], false);
  }
}
