import { styled } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { useAppConfig } from '../../core/config/appConfigScope';
import type { PageConfig } from '../../core/config/records/pageConfig';
import type { AppTheme } from '../../core/config/theme/appTheme';
import { PageTheme } from '../../core/config/theme/themeScope';
import { bannerSlotFor } from '../../services/ads/bannerSlot';
import { addPostFrameCallback } from '../../toolkit/frame';
import type { RateDialogPresenter } from '../../platform/rate-dialog';
import { useRateDialogPresenter } from '../../services/rating/rateAppManager';
import { Provide } from '../../toolkit/scope';
import { CoverPicture } from '../../core/common/coverPicture';
import { LeadingControlContext } from '../../core/common/leadingControlContext';
import { LeadingControl } from './leadingControl';
import { PageDrawerToken } from './pageDrawer';

const PageSection = styled('section')({ width: '100%', height: '100%' });

/** The page's background: its picture over the colour scheme's background. */
const Background = styled('div')(({ theme }) => ({
  position: 'relative',
  // The picture stays behind the page.
  isolation: 'isolate',
  width: '100%',
  height: '100%',
  backgroundColor: theme.app.pageBackground,
}));

const Column = styled('div')({ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' });

const BannerArea = styled('div')({ flex: 'none', display: 'flex', flexDirection: 'column' });

/** The leading control of every toolbar in a page: the drawer button or the back button, as the page implies. */
const leadingControl = <LeadingControl />;

export interface PageFrameProps {
  readonly page: PageConfig;
  /** The theme the page is drawn in. */
  readonly theme: AppTheme;
  /**
   * Queued on every build; it runs once the frame that the build produces has been drawn, with the
   * presenter of the page's view for the rate-the-app prompt.
   */
  readonly afterFrame: (presenter: RateDialogPresenter) => void;
  /** The page's body, above the banner slot. */
  readonly children: ReactNode;
}

export interface PageBackdropProps {
  readonly page: PageConfig;
  /** The theme the page is drawn in. */
  readonly theme: AppTheme;
  readonly children: ReactNode;
}

/**
 * A page's section, labelled with its screen title: its theme and background, the navigation
 * drawer on pages whose navigation style is "drawer", and the leading control of its toolbars.
 */
export function PageBackdrop({ page, theme, children }: PageBackdropProps) {
  const config = useAppConfig();
  const drawer = page.navigationStyle === 'drawer' ? config.drawer : undefined;
  return (
    <PageSection aria-label={page.screenTitle}>
      <PageTheme theme={theme}>
        <Background>
          {page.backgroundImage && <CoverPicture image={page.backgroundImage} />}
          <LeadingControlContext.Provider value={leadingControl}>
            {drawer ? (
              <Provide token={PageDrawerToken} value={drawer}>
                {children}
              </Provide>
            ) : (
              children
            )}
          </LeadingControlContext.Provider>
        </Background>
      </PageTheme>
    </PageSection>
  );
}

/**
 * The frame that a page stands in: its theme and background, the navigation
 * drawer on pages whose navigation style is "drawer", the body and the banner
 * slot at the foot. Each build queues `afterFrame` for after the next frame.
 */
export function PageFrame({ page, theme, afterFrame, children }: PageFrameProps) {
  const presenter = useRateDialogPresenter();
  useEffect(() => {
    addPostFrameCallback(() => afterFrame(presenter));
  });

  return (
    <PageBackdrop page={page} theme={theme}>
      <Column>
        {children}
        <BannerArea>{bannerSlotFor(page)}</BannerArea>
      </Column>
    </PageBackdrop>
  );
}
