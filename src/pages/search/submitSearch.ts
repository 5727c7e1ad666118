import { useCallback } from 'react';
import { useAppConfig } from '../../core/config/appConfigScope';
import { SearchType, type PageConfig } from '../../core/config/records/pageConfig';
import type { PageEntry } from '../../core/config/records/pageEntry';
import { assertNever } from '../../toolkit/assertNever';
import { useScopeValue } from '../../toolkit/scope';
import { ActivityTagsSearchRepository } from './activityTagsSearchRepository';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepository';
import { SearchResultsCubitToken, type SearchResultsCubit } from './searchResultsCubit';

/**
 * Searches for `query` as `page`'s search type says, over the app's `pages`, on the
 * page's `results` holder; returns without waiting for the search.
 */
export function submitSearch(page: PageConfig, query: string, pages: readonly PageEntry[], results: SearchResultsCubit): void {
  switch (page.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      void results.search(query, new ActivityTagsSearchRepository(pages));
      return;
    case SearchType.ecommerce: {
      // Creating the repository fails, and the failure reaches the caller: nothing is searched.
      const repository = ecommerceSearchRepositoryProvider.create();
      void results.search(query, repository);
      return;
    }
    default:
      assertNever(page.searchType);
  }
}

/**
 * `page`'s search callback for its app bar: `submitSearch` over the app's pages, on the
 * results holder above the calling view (the page's own). It stays the same function
 * while the page, the pages and the holder do.
 */
export function useSubmitSearch(page: PageConfig): (query: string) => void {
  const { pages } = useAppConfig();
  const results = useScopeValue(SearchResultsCubitToken);
  return useCallback((query: string) => submitSearch(page, query, pages, results), [page, pages, results]);
}
