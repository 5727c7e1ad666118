/*
 * Renders both results views under a real navigator and drives them by emitting states straight
 * into the cubit, so no search runs. The shared cases run once for each view and cover what every
 * state shows, what stays after a clear, focus, and the opening of a page. Separate cases pin the
 * dashboard's row layout and the shortening of long titles.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { generatedAppTheme } from '../../core/config/generated/theme';
import { PageTheme } from '../../core/config/theme/themeScope';
import { navigationService } from '../../core/navigation';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { ScreenMetricsProvider } from '../../toolkit/screen';
import { NestedScrollView } from '../../toolkit/scroll';
import { CubitValueProvider } from '../../toolkit/state';
import { DashboardSearchResultsView } from './dashboardSearchResultsView';
import { resultTitle } from './searchResultTile';
import { SearchResultsCubitToken, createSearchResultsCubit, type SearchResultsCubit } from './searchResultsCubit';
import { SearchResult, SearchResultsCleared, SearchResultsFailed, SearchResultsUpdated, type SearchResultsState } from './searchResultsState';
import { SearchResultsView } from './searchResultsView';
import { nuevaColeccion, photoGallery } from './testFixtures';


const results = [new SearchResult(photoGallery), new SearchResult(nuevaColeccion)];

const InShell = SearchResultsView;
function OnDashboard() {
  return <NestedScrollView headerSlivers={() => null} body={<DashboardSearchResultsView />} />;
}

/**
 * Puts a search field and the view under one cubit, on the only route of a fresh navigator. A
 * given state is emitted before the first render; without one the view starts from the cleared
 * state. The cubit and navigator are returned so tests can emit further states and compare the
 * navigator by identity.
 */
function renderResults(View: ComponentType, state?: SearchResultsState) {
  const cubit = createSearchResultsCubit();
  if (state) cubit.emit(state);
  const navigator = new Navigator({
    routes: {
      '/': () => (
        <CubitValueProvider token={SearchResultsCubitToken} value={cubit}>
          <input aria-label="Search" />
          <View />
        </CubitValueProvider>
      ),
    },
    initialRoute: '/',
  });
  render(
    <ScreenMetricsProvider metrics={{ width: 360, height: 640, topInset: 0 }}>
      <PageTheme theme={generatedAppTheme()}>
        <NavigatorView navigator={navigator} />
      </PageTheme>
    </ScreenMetricsProvider>,
  );
  return { cubit, navigator };
}

/**
 * Wrapped in act so that React has finished rendering, the deferred update included, before the
 * next assertion reads the screen.
 */
const emit = (cubit: SearchResultsCubit, state: SearchResultsState) => act(() => cubit.emit(state));
/**
 * Rows are found by their button role; the query variant gives an empty array when there are none,
 * so the absence of rows can be asserted too.
 */
const rowTitles = () => screen.queryAllByRole('button').map((row) => row.textContent);

describe.each([
  ['SearchResultsView', InShell],
  ['DashboardSearchResultsView', OnDashboard],
])('%s', (_, View) => {
  it('shows every state of the search', () => {
    const { cubit } = renderResults(View);

    emit(cubit, new SearchResultsFailed());
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();

    // Loading with nothing to list gives the circular spinner; loading with earlier results,
    // further down, keeps the rows and adds a linear bar. Both have the progressbar role, so the
    // MUI class tells them apart.
    emit(cubit, new SearchResultsUpdated([], true));
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveClass('MuiCircularProgress-root');
    // A 4-pixel stroke at 36 pixels, in MUI's 44-unit drawing box.
    const stroke = Number(spinner.querySelector('circle')?.getAttribute('stroke-width'));
    // The thickness is 4 * 44 / 36, about 4.89 drawing units; scaled by 36 / 44 it comes back to 4
    // pixels.
    expect((stroke * 36) / 44).toBeCloseTo(4);
    expect(rowTitles()).toEqual([]);

    emit(cubit, new SearchResultsUpdated(results, true));
    expect(screen.getByRole('progressbar')).toHaveClass('MuiLinearProgress-root');
    expect(rowTitles()).toEqual(['Photo gallery', 'NUEVA COLECCION']);

    emit(cubit, new SearchResultsUpdated(results, false));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(rowTitles()).toEqual(['Photo gallery', 'NUEVA COLECCION']);

    emit(cubit, new SearchResultsUpdated([], false));
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    expect(screen.queryByText('Error retrieving search data')).not.toBeInTheDocument();
  });

  it('keeps what it showed when the search is cleared, so the results fade out as they were', () => {
    const { cubit } = renderResults(View, new SearchResultsUpdated(results, false));
    emit(cubit, new SearchResultsCleared());
    expect(rowTitles()).toEqual(['Photo gallery', 'NUEVA COLECCION']);
    expect(screen.queryByText('No matches found')).not.toBeInTheDocument();

    // A failure replaces the rows as the state to keep, so the clear after it leaves the error
    // message on screen, not the older results.
    emit(cubit, new SearchResultsFailed());
    emit(cubit, new SearchResultsCleared());
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();

    // The next search shows its own states again.
    emit(cubit, new SearchResultsUpdated([], false));
    expect(screen.getByText('No matches found')).toBeInTheDocument();
  });

  it('takes the keyboard focus from the search field on a tap outside the rows', async () => {
    renderResults(View, new SearchResultsUpdated(results, false));
    const field = screen.getByRole('textbox', { name: 'Search' });
    field.focus();
    // The click lands on the list element itself, not on a row, whose own handler stops the event
    // from reaching the area around it.
    await userEvent.click(screen.getByRole('list'));
    expect(field).not.toHaveFocus();
  });

  it('opens the page of a tapped row through the navigation service, on the nearest navigator', async () => {
    // The mocked call resolves without navigating, so the test sees only the arguments that the
    // row passes on.
    const navigateTo = vi.spyOn(navigationService(), 'navigateTo').mockResolvedValue();
    const { navigator } = renderResults(View, new SearchResultsUpdated(results, false));
    await userEvent.click(screen.getByRole('button', { name: 'NUEVA COLECCION' }));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    const [page, nearest] = navigateTo.mock.calls[0];
    // Compared by identity: the row must hand over the very page object of its result, and the
    // navigator that renders this route.
    expect(page).toBe(nuevaColeccion);
    expect(nearest).toBe(navigator);
  });
});

describe('DashboardSearchResultsView', () => {
  it('starts below the header and draws rows of exactly 80 pixels, the loading row first', () => {
    renderResults(OnDashboard, new SearchResultsUpdated(results, true));
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // One loading row and two results make three list items, and the loading row has the same
    // height as the others.
    expect(rows).toHaveLength(3);
    for (const row of rows) expect(getComputedStyle(row).height).toBe('80px');
    expect(within(rows[0]).getByRole('progressbar')).toBeInTheDocument();
    const view = screen.getByRole('list').parentElement as HTMLElement;
    // The injector is the first child of the list's parent, ahead of the list, which is what
    // places the rows below the header.
    expect(view.firstElementChild).toHaveAttribute('data-overlap-injector');
  });
});

describe('resultTitle', () => {
  // The limit is inclusive: 70 characters are shown whole, while 71 are cut to the first 69
  // followed by three dots.
  it.each([
    ['x'.repeat(70), 'x'.repeat(70)],
    ['x'.repeat(71), `${'x'.repeat(69)}...`],
    ['Photo gallery', 'Photo gallery'],
  ])('shows %j as %j', (title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
