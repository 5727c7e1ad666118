import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import { appBarElevation } from '../../core/common/appBarElevation';
import { useAppConfig } from '../../core/config/appConfigScope';
import { AppLocaleToken } from '../../core/common/locale';
import { scriptTextTheme } from '../../core/common/scriptTextTheme';
import type { DashboardItem } from '../../core/config/records/dashboardItems';
import { SearchType, type DashboardPageConfig } from '../../core/config/records/pageConfig';
import type { AppTheme } from '../../core/config/theme/appTheme';
import { LanguageButton } from '../../core/language/languageButton';
import { useLanguageButtonFlag } from '../../core/language/languageConfig';
import { AboutAction, type AppBarAction } from '../../core/common/appBarActions';
import { CollapsingHeader } from './collapsingHeader';
import { CrossFade } from '../../core/common/crossFade';
import { DashboardAppBar } from './dashboardAppBar';
import { SearchAction } from '../search/searchAction';
import { useSearchActionContext, type SearchActionContext } from '../search/searchActionContext';
import { SearchBarControllerToken } from '../search/searchBarController';
import type { SearchBarState } from '../search/searchBarState';
import { assertNever } from '../../toolkit/assertNever';
import { SearchResultsCubitToken } from '../search/searchResultsCubit';
import type { SearchResultsState } from '../search/searchResultsState';
import { useSubmitSearch } from '../search/submitSearch';
import { onDemand, useOnDemand } from '../../toolkit/onDemand';
import { Curves, Tween, useAnimationController, useAnimationValue, type AnimationController } from '../../toolkit/frame';
import { NestedScrollView, ShrinkingHeader } from '../../toolkit/scroll';
import { useScopeValue } from '../../toolkit/scope';
import { useCubitListener, useCubitState } from '../../toolkit/state';
import { DashboardContent } from './dashboardContent';
import { DASHBOARD_COLUMNS } from './tileGeometry';
import { useScreenMetrics } from '../../toolkit/screen';

/** Milliseconds of a whole run of the header between its two heights. */
export const HEADER_ANIMATION_MS = 400;
/** Height of the header below the status bar while the search bar is closed. */
export const EXPANDED_HEADER_HEIGHT = 150;
/** Height of the header below the status bar while the search bar is open: a plain toolbar. */
export const SEARCH_HEADER_HEIGHT = 56;
/** Milliseconds of the fade between the content and the search results. */
const SEARCH_FADE_MS = 200;
/** Key of the dashboard's scroll offset in the page's storage. */
const SCROLL_STORAGE_KEY = 'dashboard';

const headerTween = new Tween(EXPANDED_HEADER_HEIGHT, SEARCH_HEADER_HEIGHT);
/** One easing for both directions of the header's run. */
const headerCurve = Curves.fastOutSlowIn;

/** The header's expanded height at the header controller's `value` (0: 150, 1: 56). */
export function headerHeightAt(value: number): number {
  return headerTween.transform(headerCurve.transform(value));
}

/**
 * Runs the header towards 56 while the search bar is open and back towards 150
 * for any other state, from wherever it stands.
 */
export function onSearchBarState(headerController: AnimationController, state: SearchBarState): void {
  switch (state.kind) {
    case 'SearchBarOpen':
      void headerController.forward();
      return;
    case 'SearchBarClosed':
      void headerController.reverse();
      return;
    default:
      assertNever(state);
  }
}

/** The dashboard's app-bar actions: Search on a searchable page, then About always. */
export function dashboardActions(page: DashboardPageConfig): AppBarAction<SearchActionContext>[] {
  const actions: AppBarAction<SearchActionContext>[] = [];
  if (page.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(AboutAction);
  return actions;
}

interface AppBarValues {
  readonly page: DashboardPageConfig;
  readonly theme: AppTheme;
  /** The header's current expanded height. */
  readonly headerHeight: number;
  /** Whether the body has scrolled on under the header. */
  readonly contentScrolled: boolean;
}

// Made once, so a step of the header's run hands the toolbar the same title and flexible space.
const languageButton = <LanguageButton />;
const collapsingHeader = <CollapsingHeader height={EXPANDED_HEADER_HEIGHT} />;

/** What the app bar gets that stays the same from one step of the header's run to the next. */
interface SteadyAppBarParts {
  readonly actions: readonly AppBarAction<SearchActionContext>[];
  readonly onSearch: (query: string) => void;
}

/** The dashboard's app bar; its menu handlers run with `actionContext`, that of the view that builds the header. */
export function buildAppBar(
  actionContext: SearchActionContext,
  { page, theme, headerHeight, contentScrolled }: AppBarValues,
  { actions, onSearch }: SteadyAppBarParts,
  showLanguageButton: boolean,
  locale: string,
): ReactNode {
  return (
    <DashboardAppBar
      actions={actions}
      showLeading={page.navigationStyle !== 'none'}
      elevation={appBarElevation(theme)}
      textTheme={scriptTextTheme(locale, theme)}
      title={showLanguageButton ? languageButton : page.title}
      flexibleSpace={collapsingHeader}
      expandedHeight={headerHeight}
      contentScrolled={contentScrolled}
      floating={false}
      actionContext={actionContext}
      onSearch={onSearch}
    />
  );
}

/**
 * The header section that builds the app bar; built again on every step of the header's run, and when
 * the language flag changes.
 */
function AppBarSection(values: AppBarValues) {
  const actionContext = useSearchActionContext();
  const showLanguageButton = useLanguageButtonFlag();
  const locale = useScopeValue(AppLocaleToken);
  const { page } = values;
  const actions = useMemo(() => dashboardActions(page), [page]);
  const onSearch = useSubmitSearch(page);
  return buildAppBar(actionContext, values, { actions, onSearch }, showLanguageButton, locale);
}

/** The header sections of the dashboard's scroll view: a 0.01-pixel gap, then the app bar. */
export function buildHeaderSlivers(
  page: DashboardPageConfig,
  theme: AppTheme,
  headerHeight: number,
  contentScrolled: boolean,
): ReactNode[] {
  return [
    <ShrinkingHeader key="gap" minExtent={0.01} maxExtent={0.01} build={() => null} />,
    <AppBarSection
      key="app-bar"
      page={page}
      theme={theme}
      headerHeight={headerHeight}
      contentScrolled={contentScrolled}
    />,
  ];
}

/** The search results' code: loaded once the first frame is on screen, or at the first search. */
const searchResultsCode = onDemand(() =>
  import('../search/dashboardSearchResultsView').then((module) => module.DashboardSearchResultsView),
);

/** Whether the body shows the search results (a search running, done or failed) rather than the content. */
function showsResults(state: SearchResultsState): boolean {
  switch (state.kind) {
    case 'SearchResultsUpdated':
    case 'SearchResultsFailed':
      return true;
    case 'SearchResultsCleared':
      return false;
    default:
      return assertNever(state);
  }
}

/** The body for the page's search state: the content and the results, cross-faded in 200 ms. */
export function searchCrossFade(state: SearchResultsState, content: ReactNode, results: ReactNode): ReactNode {
  return (
    <CrossFade
      first={content}
      second={results}
      showSecond={showsResults(state)}
      duration={SEARCH_FADE_MS}
    />
  );
}

/**
 * The body, built again on every state of the page's search results. The cross-fade is
 * its own stacking context, so nothing in it is painted over the header.
 */
function DashboardBody({ items }: { items: readonly DashboardItem[] }) {
  const state = useCubitState(useScopeValue(SearchResultsCubitToken));
  const Results = useOnDemand(searchResultsCode, showsResults(state));
  // The same elements on every state, so a keystroke redraws neither the content nor the results from
  // here: the results follow the search state themselves.
  const { topInset } = useScreenMetrics();
  const top = EXPANDED_HEADER_HEIGHT + topInset;
  const content = useMemo(() => <DashboardContent items={items} columns={DASHBOARD_COLUMNS} top={top} />, [items, top]);
  // eslint-disable-next-line react-hooks/static-components -- the loaded code is one module-level component, held once loaded: the same type on every render
  const results = useMemo(() => Results && <Results />, [Results]);
  return searchCrossFade(state, content, results);
}

/** Scrolling of the dashboard list: momentum, and overscroll that stays within the list. */
const scrollPhysics = {
  height: '100%',
  '& > div': { overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' },
} as const;

export interface DashboardViewProps {
  readonly page: DashboardPageConfig;
  /** The resolved theme: the page's own, else the app's. */
  readonly theme: AppTheme;
}

/**
 * The dashboard inside its frame: one scroll view whose header is the collapsing
 * app bar and whose body is the content or the search results. Its state is the
 * 400 ms header controller, which runs the header's expanded height from 150 to
 * 56 while the search bar is open and back when it closes; every step rebuilds.
 */
export function DashboardView({ page, theme }: DashboardViewProps) {
  const headerController = useAnimationController(HEADER_ANIMATION_MS);
  const headerHeight = headerHeightAt(useAnimationValue(headerController));
  // Served from the page's cache after the first build, so the header's steps do not resolve again.
  const items = page.itemsFor(useAppConfig().pages);
  const searchBar = useScopeValue(SearchBarControllerToken);
  useCubitListener(searchBar, (state) => onSearchBarState(headerController, state));
  // While the bar is open the header shrinks to the toolbar that holds the field: the page scrolls
  // back as far as needed for that toolbar to stay on screen.
  const searchBarOpen = useCubitState(searchBar).kind === 'SearchBarOpen';
  const body = useMemo(() => <DashboardBody items={items} />, [items]);
  return (
    <Box sx={scrollPhysics}>
      <NestedScrollView
        storageKey={SCROLL_STORAGE_KEY}
        keepHeaderInView={searchBarOpen}
        headerSlivers={(contentScrolled) => buildHeaderSlivers(page, theme, headerHeight, contentScrolled)}
        body={body}
      />
    </Box>
  );
}
