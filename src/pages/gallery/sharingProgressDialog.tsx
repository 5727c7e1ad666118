import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useInsetDialogWidth } from '../../core/common/insetDialogWidth';
import { DialogRoute } from '../../toolkit/navigation';

/** "Sharing" over a spinning progress ring, 40 pixels from either side of the screen; it has no buttons. */
export function SharingProgressDialog() {
  const width = useInsetDialogWidth();
  return (
    <Paper elevation={24} sx={{ p: 3, width, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2.5 }}>
      <Typography variant="h6" component="h2" align="center">
        Sharing
      </Typography>
      <CircularProgress aria-label="Sharing the picture" />
    </Paper>
  );
}

/** The route of `SharingProgressDialog`: a tap outside it does not close it. */
export function sharingProgressRoute(): DialogRoute {
  return new DialogRoute({ builder: () => <SharingProgressDialog />, barrierDismissible: false, label: 'Sharing' });
}
