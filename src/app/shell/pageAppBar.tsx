import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../core/common/appBarAction';
import { useSearchActionContext, type SearchActionContext } from '../../pages/search/searchActionContext';
import { SearchBarControllerToken, createSearchBarController } from '../../pages/search/searchBarController';
import { SearchBarOverlay } from '../../pages/search/searchBarOverlay';
import { useScreenMetrics } from '../../toolkit/screen';
import { useScopeValue } from '../../toolkit/scope';
import { useAppTheme } from '../../core/config/theme/themeScope';
import { CubitProvider, useCubitState } from '../../toolkit/state';
import { buildAppBarActions } from '../../core/common/appBarActions';
import { AppToolbar } from '../../core/common/appToolbar';

export interface PageAppBarProps {
  /** Shows the leading control (drawer or back button). */
  readonly showLeading: boolean;
  /** The toolbar's elevation; undefined gives the theme's default. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction<SearchActionContext>[];
  readonly title: ReactNode;
  /** Painted behind the toolbar. */
  readonly flexibleSpace?: ReactNode;
  /** Told every query the search field reports. */
  readonly onSearch: (query: string) => void;
  readonly toolbarHeight?: number;
}

const BarArea = styled('div')({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });

const SearchArea = styled('div', { shouldForwardProp: (prop) => prop !== 'topInset' })<{ topInset: number }>(({ topInset }) => ({
  position: 'absolute',
  top: topInset,
  left: 0,
  right: 0,
  bottom: 0,
  pointerEvents: 'none',
}));

function PageAppBarContent({ showLeading, elevation, actions, title, flexibleSpace, onSearch, toolbarHeight = 56 }: PageAppBarProps) {
  // Menu handlers run with the bar's own context, below its search bar controller.
  const actionContext = useSearchActionContext();
  const theme = useAppTheme();
  // Opening or closing the search bar builds the toolbar and the overlay again.
  useCubitState(useScopeValue(SearchBarControllerToken));
  const { topInset } = useScreenMetrics();
  return (
    <BarArea data-app-bar="">
      <AppToolbar
        title={title}
        showLeading={showLeading}
        titleSpacing={16}
        toolbarOpacity={1}
        toolbarHeight={toolbarHeight}
        elevation={elevation}
        actions={buildAppBarActions(theme, actionContext, actions)}
        flexibleSpace={flexibleSpace}
        topInset={topInset}
      />
      {/* Lets taps through to the toolbar wherever the search bar is not shown. */}
      <SearchArea data-search-overlay="" topInset={topInset}>
        <SearchBarOverlay onQueryChanged={onSearch} height={toolbarHeight + topInset} />
      </SearchArea>
    </BarArea>
  );
}

/**
 * The plain app bar of the pages in the page shell: a toolbar with the page's
 * actions and, over it below the status bar, the page's search bar, whose
 * controller this bar owns. It fills the height its parent gives it and clips
 * to it.
 */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <CubitProvider token={SearchBarControllerToken} create={createSearchBarController}>
      <PageAppBarContent {...props} />
    </CubitProvider>
  );
}
