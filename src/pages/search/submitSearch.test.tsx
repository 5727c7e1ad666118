import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfigToken } from '../../app/config/appConfigScope';
import type { AppConfig } from '../../app/config/records/appConfig';
import { SearchType } from '../../app/config/records/pageConfig';
import { Provide, useViewContext, type ViewContext } from '../../toolkit/scope';
import { CubitValueProvider } from '../../toolkit/state';
import { SearchResultsCubitToken, createSearchResultsCubit } from './searchResultsCubit';
import { SearchResultsCleared, SearchResultsUpdated } from './searchResultsState';
import { submitSearch } from './submitSearch';
import { appPages, entriesOf, testPage } from './testFixtures';

function searchScope() {
  const cubit = createSearchResultsCubit();
  // Search reads nothing of the configuration but its pages.
  const config = { pages: entriesOf(...appPages) } as unknown as AppConfig;
  let ctx!: ViewContext;
  function Capture() {
    ctx = useViewContext();
    return null;
  }
  render(
    <Provide token={AppConfigToken} value={config}>
      <CubitValueProvider token={SearchResultsCubitToken} value={cubit}>
        <Capture />
      </CubitValueProvider>
    </Provide>,
  );
  return { cubit, ctx };
}

const pageOfType = (searchType: SearchType) => testPage({ route: '/searching', searchType });

describe('submitSearch', () => {
  it('searches the pages of the configuration on the nearest results holder, by keywords', async () => {
    const { cubit, ctx } = searchScope();
    submitSearch(ctx, pageOfType(SearchType.activityTags), 'photo');
    expect(cubit.state).toEqual(new SearchResultsUpdated([], true));
    await act(() => Promise.resolve());
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.results.map((result) => result.page.title)).toEqual(['Photo gallery', 'NUEVA COLECCION', 'PROVERBIOS SABIOS']);
  });

  it('ignores every query of a page that cannot be searched', async () => {
    const { cubit, ctx } = searchScope();
    submitSearch(ctx, pageOfType(SearchType.none), 'photo');
    await act(() => Promise.resolve());
    expect(cubit.state).toEqual(new SearchResultsCleared());
  });

  it.each(['', 'photo'])('fails the query %j of an e-commerce page with the stub message, touching no state', (query) => {
    const { cubit, ctx } = searchScope();
    expect(() => submitSearch(ctx, pageOfType(SearchType.ecommerce), query)).toThrow(
      new Error('This is ecommerceSearchRepositoryProvider stub'),
    );
    expect(cubit.state).toEqual(new SearchResultsCleared());
  });
});
