/*
 * Tests the search callback from the page's search type down to the state left in the results
 * cubit. A small component captures the callback from inside the scopes it reads, and the tests
 * call it directly or through a real search field. The cases cover a searchable page, a page with
 * search turned off, and an e-commerce page whose repository cannot be created. One case pins the
 * order of submitting and closing, since a clear drops the answer of a search that is still
 * running.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { warmOnDemandCode } from '../../toolkit/onDemand';
import { AppConfigToken } from '../../core/config/appConfigScope';
import type { AppConfig } from '../../core/config/records/appConfig';
import { generatedAppTheme } from '../../core/config/generated/theme';
import { SearchType, type PageConfig } from '../../core/config/records/pageConfig';
import { PageTheme } from '../../core/config/theme/themeScope';
import { Provide } from '../../toolkit/scope';
import { CubitValueProvider } from '../../toolkit/state';
import { SearchBarControllerToken, createSearchBarController } from './searchBarController';
import { OpenSearchBar } from './searchBarState';
import { SearchField } from './searchField';
import { SearchResultsCubitToken, createSearchResultsCubit } from './searchResultsCubit';
import { SearchResultsCleared, SearchResultsUpdated } from './searchResultsState';
import { useSubmitSearch } from './submitSearch';
import { appPages, entriesOf, testPage } from './testFixtures';

/** A page's search scope; `submit` is the search callback of `page` built in it. */
function searchScope({ withField = false, page = dashboardPage }: { withField?: boolean; page?: PageConfig } = {}) {
  const cubit = createSearchResultsCubit();
  const bar = createSearchBarController();
  // Search reads nothing of the configuration but its pages.
  const config = { pages: entriesOf(...appPages) } as unknown as AppConfig;
  // Filled in while `Capture` renders; the first render is complete when `render` returns, so the
  // callback is ready for the caller.
  let submit!: (query: string) => void;
  function Capture() {
    submit = useSubmitSearch(page);
    return withField ? <SearchField onQueryChanged={submit} /> : null;
  }
  render(
    <PageTheme theme={generatedAppTheme()}>
      <Provide token={AppConfigToken} value={config}>
        <CubitValueProvider token={SearchResultsCubitToken} value={cubit}>
          <CubitValueProvider token={SearchBarControllerToken} value={bar}>
            <Capture />
          </CubitValueProvider>
        </CubitValueProvider>
      </Provide>
    </PageTheme>,
  );
  // The wrapper reads `submit` at call time, so a test uses the callback of the latest render, not
  // the one from the first.
  return { cubit, bar, submit: (query: string) => submit(query) };
}

const pageOfType = (searchType: SearchType) => testPage({ route: '/searching', searchType });
/**
 * Used as the default page of `searchScope` above; that default is evaluated on each call, by
 * which time this constant has been set.
 */
const dashboardPage = pageOfType(SearchType.activityTags);

// The code the page loads on demand, loaded up front so each step waits as it would on a warmed app.
beforeAll(warmOnDemandCode);

describe('submitSearch', () => {
  it('searches the pages of the configuration on the nearest results holder, by keywords', async () => {
    const { cubit, submit } = searchScope();
    submit('photo');
    // Checked before anything is awaited: the callback does not wait for the search, yet the
    // loading state is already out when it returns.
    expect(cubit.state).toEqual(new SearchResultsUpdated([], true));
    await act(() => Promise.resolve());
    expect(cubit.state.isLoading).toBe(false);
    // Two of these titles do not contain "photo", so a match on titles alone would not give this
    // list.
    expect(cubit.state.results.map((result) => result.page.title)).toEqual(['Photo gallery', 'NUEVA COLECCION', 'PROVERBIOS SABIOS']);
  });

  it('lets the submitted search end before the closing clears it, so no results stay on screen', async () => {
    const { cubit, bar } = searchScope({ withField: true });
    bar.add(new OpenSearchBar());
    // Waits for a timer turn so the opening of the bar has settled before the field is looked up
    // and typed into.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    const titles: string[][] = [];
    // Attached after the bar is open, so the list records only the states that typing and
    // submitting cause.
    cubit.listen((state) => titles.push(state.results.map((result) => result.page.title)));

    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'amor');
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

    // The last entry is the empty list of the final clear, so the one before it must hold the
    // submitted search's results. Had the clear come first, the late answer would have been
    // dropped.
    expect(titles.at(-2)).toEqual(['NUEVA COLECCION']);
    expect(cubit.state).toEqual(new SearchResultsCleared());
  });

  it('ignores every query of a page that cannot be searched', async () => {
    const { cubit, submit } = searchScope({ page: pageOfType(SearchType.none) });
    submit('photo');
    await act(() => Promise.resolve());
    // The callback returns before it reaches the cubit, so not even a loading state appears.
    expect(cubit.state).toEqual(new SearchResultsCleared());
  });

  // The empty query throws as well: the repository is created before the cubit is called, so the
  // branch that clears on an empty query is not reached.
  it.each(['', 'photo'])('fails the query %j of an e-commerce page with the stub message, touching no state', (query) => {
    const { cubit, submit } = searchScope({ page: pageOfType(SearchType.ecommerce) });
    // The error is thrown synchronously to the caller; it does not pass through the cubit, which
    // would have turned it into a failed state.
    expect(() => submit(query)).toThrow(
      new Error('This is ecommerceSearchRepositoryProvider stub'),
    );
    expect(cubit.state).toEqual(new SearchResultsCleared());
  });
});
