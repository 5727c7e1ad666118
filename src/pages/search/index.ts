export { ActivityTagsSearchRepository } from './activityTagsSearchRepository';
export type { AppBarAction } from '../../core/common/appBarAction';
export { DashboardSearchResultsView } from './dashboardSearchResultsView';
export { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepository';
export { FocusNode } from './focusNode';
export { SearchAction, SearchActionButton } from './searchAction';
export {
  SearchBarController,
  SearchBarControllerToken,
  closeSearchBar,
  createSearchBarController,
  openSearchBar,
} from './searchBarController';
export { SearchBarOverlay, type SearchBarOverlayProps } from './searchBarOverlay';
export { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarOpen, type SearchBarEvent, type SearchBarState } from './searchBarState';
export { SearchField, type SearchFieldProps } from './searchField';
export { SearchFieldReveal, type SearchFieldRevealProps } from './searchFieldReveal';
export type { SearchRepository } from './searchRepository';
export { SearchResultTile, resultTitle } from './searchResultTile';
export { SearchResultsCubit, SearchResultsCubitToken, createSearchResultsCubit } from './searchResultsCubit';
export { SearchResult, SearchResultsCleared, SearchResultsFailed, SearchResultsUpdated, type SearchResultsState } from './searchResultsState';
export { SearchResultsView } from './searchResultsView';
export { submitSearch, useSubmitSearch } from './submitSearch';
