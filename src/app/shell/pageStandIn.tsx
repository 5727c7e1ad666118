import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appBarElevation } from '../../core/common/appBarElevation';
import { useAppConfig } from '../../core/config/appConfigScope';
import type { PageConfig } from '../../core/config/records/pageConfig';
import { useScreenMetrics } from '../../toolkit/screen';
import { AppToolbar } from '../../core/common/appToolbar';
import { PageBackdrop } from './pageFrame';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%' });

const Body = styled('div')(({ theme }) => ({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing(2),
  padding: theme.spacing(3),
  textAlign: 'center',
}));

/**
 * What stands for a page whose code is not in: its background and an app bar with its title and its
 * back (or drawer) control, over `children`. It is light enough to come with the first chunk.
 */
function PageStandIn({ page, busy, children }: { page: PageConfig; busy: boolean; children: ReactNode }) {
  const config = useAppConfig();
  const theme = page.theme ?? config.theme;
  const { topInset } = useScreenMetrics();
  return (
    <PageBackdrop page={page} theme={theme}>
      <Column aria-busy={busy}>
        <AppToolbar
          title={page.title}
          showLeading={page.navigationStyle !== 'none'}
          elevation={appBarElevation(theme)}
          actions={[]}
          topInset={topInset}
        />
        <Body>{children}</Body>
      </Column>
    </PageBackdrop>
  );
}

/** A page whose code is loading: its frame, with a progress indicator in its body. */
export function PageLoading({ page }: { page: PageConfig }) {
  return (
    <PageStandIn page={page} busy>
      <CircularProgress aria-label="Loading page" />
    </PageStandIn>
  );
}

/** A page whose code could not be loaded: its frame, with a short message and a way to load it again. */
export function PageLoadFailed({ page, onRetry }: { page: PageConfig; onRetry: () => void }) {
  return (
    <PageStandIn page={page} busy={false}>
      <Typography role="alert">The page could not be loaded.</Typography>
      <Button variant="contained" onClick={onRetry}>
        Try again
      </Button>
    </PageStandIn>
  );
}
