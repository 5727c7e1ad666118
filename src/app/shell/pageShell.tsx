import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SearchAction } from '../../pages/search/searchAction';
import { SearchResultsCubitToken, createSearchResultsCubit } from '../../pages/search/searchResultsCubit';
import { SearchResultsView } from '../../pages/search/searchResultsView';
import { useSubmitSearch } from '../../pages/search/submitSearch';
import { GamificationSlot } from '../../services/promotion/gamificationSlot';
import { showRateDialogAfterFrame } from '../../services/rating/rateAppManager';
import { useScreenMetrics } from '../../toolkit/screen';
import { useScopeValue } from '../../toolkit/scope';
import { CubitProvider, useCubitState } from '../../toolkit/state';
import { appBarElevation } from '../../core/common/appBarElevation';
import { useWatchAppConfig } from '../../core/common/watchAppConfig';
import { useAppConfig } from '../../core/config/appConfigScope';
import { SearchType, type PageConfig } from '../../core/config/records/pageConfig';
import type { AppTheme } from '../../core/config/theme/appTheme';
import { LanguageButton } from '../../core/language/languageButton';
import { useLanguageButtonFlag } from '../../core/language/languageConfig';
import { ABOUT_ROUTE } from '../../core/navigation';
import { AboutAction, type AppBarAction } from '../../core/common/appBarActions';
import type { SearchActionContext } from '../../pages/search/searchActionContext';
import { CrossFade } from '../../core/common/crossFade';
import { PageAppBar } from './pageAppBar';
import { PageFrame } from './pageFrame';

/** Height of the toolbar row below the status bar. */
const TOOLBAR_HEIGHT = 56;
/** Milliseconds of the fade between the page's body and its search results. */
const SEARCH_FADE_MS = 200;

/** The app bar's actions for `page`: Search on a searchable page, then About on every page but the about page. */
export function pageShellActions(page: PageConfig): AppBarAction<SearchActionContext>[] {
  const actions: AppBarAction<SearchActionContext>[] = [];
  if (page.searchType !== SearchType.none) actions.push(SearchAction);
  if (page.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}

interface ShellPartProps {
  readonly page: PageConfig;
  readonly theme: AppTheme;
}

const Spacer = styled('div', { shouldForwardProp: (prop) => prop !== 'extent' })<{ extent: number }>(({ extent }) => ({
  height: extent,
}));

const Column = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%' });

const AppBarArea = styled('div', { shouldForwardProp: (prop) => prop !== 'extent' })<{ extent: number }>(({ extent }) => ({
  height: extent,
  flex: 'none',
}));

const BodyArea = styled('div')({ flex: 1, minHeight: 0 });

const ShellBody = styled('div')({ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' });

const PromotionCover = styled('div')({ position: 'absolute', inset: 0, pointerEvents: 'none' });

/** The shell's app bar: the page title (or the language button) over the page's search. */
function ShellAppBar({ page, theme, actions }: ShellPartProps & { actions: readonly AppBarAction<SearchActionContext>[] }) {
  const onSearch = useSubmitSearch(page);
  const showLanguageButton = useLanguageButtonFlag();
  useWatchAppConfig();
  const { topInset } = useScreenMetrics();
  return (
    <PageAppBar
      title={showLanguageButton ? <LanguageButton /> : page.title}
      showLeading={page.navigationStyle !== 'none'}
      elevation={appBarElevation(theme)}
      flexibleSpace={<Spacer extent={TOOLBAR_HEIGHT + topInset} />}
      actions={actions}
      onSearch={onSearch}
      toolbarHeight={TOOLBAR_HEIGHT}
    />
  );
}

/** The page's body and its search results, cross-faded by the state of the page's results. */
function SearchCrossFade({ body }: { body: ReactNode }) {
  const state = useCubitState(useScopeValue(SearchResultsCubitToken));
  return (
    <CrossFade
      first={body}
      second={<SearchResultsView />}
      showSecond={state.kind !== 'SearchResultsCleared'}
      duration={SEARCH_FADE_MS}
    />
  );
}

/** The app-bar area over the search cross-fade; it stands below the page's results provider. */
function MainColumn({ page, theme, body }: ShellPartProps & { body: ReactNode }) {
  const actions = pageShellActions(page);
  useWatchAppConfig();
  const { topInset } = useScreenMetrics();
  return (
    <Column>
      <AppBarArea data-app-bar-area="" extent={TOOLBAR_HEIGHT + topInset}>
        <ShellAppBar page={page} theme={theme} actions={actions} />
      </AppBarArea>
      <BodyArea>
        <SearchCrossFade body={body} />
      </BodyArea>
    </Column>
  );
}

export interface PageShellProps {
  readonly page: PageConfig;
  /** The page's own content. */
  readonly body: ReactNode;
}

/**
 * The common frame of the gallery and about pages: the page's theme and
 * background, the navigation drawer on pages whose navigation style is "drawer",
 * the app bar with the page's actions and search, the page's search results
 * cross-faded with its body, the promotion slot over the body and the banner slot
 * at the foot. After each build has been drawn it asks the rate-the-app prompt.
 */
export function PageShell({ page, body }: PageShellProps) {
  const config = useAppConfig();
  const theme = page.theme ?? config.theme;
  return (
    <PageFrame page={page} theme={theme} afterFrame={showRateDialogAfterFrame}>
      <ShellBody>
        <CubitProvider token={SearchResultsCubitToken} create={createSearchResultsCubit}>
          <MainColumn page={page} theme={theme} body={body} />
        </CubitProvider>
        {/* Covers the body without taking its taps; the promotion's own controls take them again. */}
        <PromotionCover>
          <GamificationSlot route={page.route} />
        </PromotionCover>
      </ShellBody>
    </PageFrame>
  );
}
