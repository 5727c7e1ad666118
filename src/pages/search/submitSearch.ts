import { AppConfigToken } from '../../core/config/appConfigScope';
import { SearchType, type PageConfig } from '../../core/config/records/pageConfig';
import { assertNever } from '../../toolkit/assertNever';
import type { ViewContext } from '../../toolkit/scope';
import { ActivityTagsSearchRepository } from './activityTagsSearchRepository';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepository';
import { SearchResultsCubitToken } from './searchResultsCubit';

/**
 * Searches for `query` as `page`'s search type says, on the results holder
 * nearest to `ctx`; returns without waiting for the search.
 */
export function submitSearch(ctx: ViewContext, page: PageConfig, query: string): void {
  switch (page.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags: {
      const pages = ctx.read(AppConfigToken).pages;
      void ctx.read(SearchResultsCubitToken).search(query, new ActivityTagsSearchRepository(pages));
      return;
    }
    case SearchType.ecommerce: {
      // Creating the repository fails, and the failure reaches the caller: nothing is searched.
      const repository = ecommerceSearchRepositoryProvider.create();
      void ctx.read(SearchResultsCubitToken).search(query, repository);
      return;
    }
    default:
      assertNever(page.searchType);
  }
}
