import type { SearchResult } from './searchResultsState';

/** A search back end: maps a query text to the matching pages, best match first. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
