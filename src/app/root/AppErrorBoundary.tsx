import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '../../platform/crash-reporting';

function reloadPage(): void {
  window.location.reload();
}

/** What the user sees in place of an app that failed: a plain message and a way to start again. */
export function AppErrorPanel({ onRestart = reloadPage }: { onRestart?: () => void }) {
  return (
    <Box
      role="alert"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}
    >
      <Typography variant="h6" component="p">
        Something went wrong
      </Typography>
      <Button variant="contained" onClick={onRestart}>
        Restart
      </Button>
    </Box>
  );
}

interface AppErrorBoundaryProps {
  readonly children?: ReactNode;
  readonly onRestart?: () => void;
}

/** Shows `AppErrorPanel` in place of `children` once a render below failed, and reports the failure. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // A failure caught here never reaches the crash client's global handler.
    void crashReporting.captureException(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <AppErrorPanel onRestart={this.props.onRestart} /> : this.props.children;
  }
}
