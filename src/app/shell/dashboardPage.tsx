import { styled } from '@mui/material/styles';
import { useAppConfig } from '../../core/config/appConfigScope';
import type { DashboardPageConfig } from '../../core/config/records/pageConfig';
import { PageFrame } from './pageFrame';
import type { RateDialogPresenter } from '../../platform/rate-dialog';
import { rateAppManager } from '../../services/rating/rateAppManager';
import { CubitProvider } from '../../toolkit/state';
import { SearchBarControllerToken, createSearchBarController } from '../../pages/search/searchBarController';
import { SearchResultsCubitToken, createSearchResultsCubit } from '../../pages/search/searchResultsCubit';
import { DashboardView } from './dashboardView';

/** Asks the rate-the-app prompt whether to show itself, through the presenter of the dashboard's view. */
export function showRateDialogAfterDashboardFrame(presenter: RateDialogPresenter): void {
  void rateAppManager().maybeShowDialog(presenter);
}

const DashboardBody = styled('div')({ position: 'relative', flex: 1, minHeight: 0 });

/**
 * The home page: its theme and background, the navigation drawer, the dashboard
 * with its collapsing header and search, and the banner slot at the foot. It owns
 * the page's search bar and search results, and after each build has been drawn
 * it asks the rate-the-app prompt.
 */
export function DashboardPage({ page }: { page: DashboardPageConfig }) {
  const config = useAppConfig();
  const theme = page.theme ?? config.theme;
  return (
    <PageFrame page={page} theme={theme} afterFrame={showRateDialogAfterDashboardFrame}>
      <DashboardBody>
        <CubitProvider token={SearchBarControllerToken} create={createSearchBarController}>
          <CubitProvider token={SearchResultsCubitToken} create={createSearchResultsCubit}>
            <DashboardView page={page} theme={theme} />
          </CubitProvider>
        </CubitProvider>
      </DashboardBody>
    </PageFrame>
  );
}
