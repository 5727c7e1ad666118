/*
 * Checks that both results views draw their rows in the iOS form of the theme, whatever platform
 * the page theme names. The real row is replaced by one that prints the platform it reads from its
 * surroundings, so the assertion sees the theme at the row's own place in the tree. The same test
 * runs for the page shell's view and the dashboard's.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { generatedAppTheme } from '../../core/config/generated/theme';
import { PageTheme, useAppTheme } from '../../core/config/theme/themeScope';
import { ScreenMetricsProvider } from '../../toolkit/screen';
import { NestedScrollView } from '../../toolkit/scroll';
import { CubitValueProvider } from '../../toolkit/state';
import { DashboardSearchResultsView } from './dashboardSearchResultsView';
import { SearchResultsCubitToken, createSearchResultsCubit } from './searchResultsCubit';
import { SearchResult, SearchResultsUpdated } from './searchResultsState';
import { SearchResultsView } from './searchResultsView';
import { photoGallery } from './testFixtures';

// Each row reports the platform of the theme it is drawn in.
vi.mock('./searchResultTile', () => ({
  SearchResultTile: () => <span data-testid="row-platform">{useAppTheme().platform}</span>,
}));

function OnDashboard() {
  return <NestedScrollView headerSlivers={() => null} body={<DashboardSearchResultsView />} />;
}

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', OnDashboard],
])('%s', (_, View: ComponentType) => {
  it('lists its results in the iOS form of the page theme', () => {
    const cubit = createSearchResultsCubit();
    // Emitted before rendering, so the first render already has its single row to query.
    cubit.emit(new SearchResultsUpdated([new SearchResult(photoGallery)], false));
    // The page theme says Android, so an 'ios' row proves that the view itself changed the
    // platform.
    const theme = generatedAppTheme().copyWith({ platform: 'android' });
    render(
      <ScreenMetricsProvider metrics={{ width: 360, height: 640, topInset: 0 }}>
        <PageTheme theme={theme}>
          <CubitValueProvider token={SearchResultsCubitToken} value={cubit}>
            <View />
          </CubitValueProvider>
        </PageTheme>
      </ScreenMetricsProvider>,
    );
    expect(screen.getByTestId('row-platform')).toHaveTextContent('ios');
  });
});
