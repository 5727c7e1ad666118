import { useEffect, type CSSProperties } from 'react';
import { useAppConfig } from '../../app/config/appConfigScope';
import type { DashboardPageConfig } from '../../app/config/records/pageConfig';
import { PageTheme } from '../../app/config/theme/themeScope';
import { backgroundDecoration } from '../../app/shell/backgroundDecoration';
import { PageDrawerToken } from '../../app/shell/pageDrawer';
import { bannerSlotFor } from '../../services/ads/bannerSlot';
import { rateAppManager } from '../../services/rating/rateAppManager';
import { addPostFrameCallback } from '../../toolkit/frame';
import { Provide, useViewContext, type ViewContext } from '../../toolkit/scope';
import { CubitProvider } from '../../toolkit/state';
import { SearchBarControllerToken, createSearchBarController } from '../search/searchBarController';
import { SearchResultsCubitToken, createSearchResultsCubit } from '../search/searchResultsCubit';
import { DashboardView } from './dashboardView';

/** Asks the rate-the-app prompt whether to show itself, from the dashboard's view. */
export function showRateDialogAfterDashboardFrame(ctx: ViewContext): void {
  void rateAppManager().maybeShowDialog(ctx);
}

const fill: CSSProperties = { width: '100%', height: '100%' };

/**
 * The home page: its theme and background, the navigation drawer, the dashboard
 * with its collapsing header and search, and the banner slot at the foot. It owns
 * the page's search bar and search results, and after each build has been drawn
 * it asks the rate-the-app prompt.
 */
export function DashboardPage({ page }: { page: DashboardPageConfig }) {
  const ctx = useViewContext();
  useEffect(() => {
    addPostFrameCallback(() => showRateDialogAfterDashboardFrame(ctx));
  });

  const config = useAppConfig();
  const theme = page.theme ?? config.theme;
  const drawer = page.navigationStyle === 'drawer' ? config.drawer : undefined;

  const frame = (
    <div style={{ ...fill, display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CubitProvider token={SearchBarControllerToken} create={createSearchBarController}>
          <CubitProvider token={SearchResultsCubitToken} create={createSearchResultsCubit}>
            <DashboardView page={page} theme={theme} />
          </CubitProvider>
        </CubitProvider>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>{bannerSlotFor(page)}</div>
    </div>
  );

  return (
    <section aria-label={page.screenTitle} style={fill}>
      <PageTheme theme={theme}>
        <div style={{ ...fill, ...backgroundDecoration(page.backgroundImage, theme.colorScheme.background) }}>
          {drawer ? (
            <Provide token={PageDrawerToken} value={drawer}>
              {frame}
            </Provide>
          ) : (
            frame
          )}
        </div>
      </PageTheme>
    </section>
  );
}
