import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { useId } from 'react';

export interface ErrorDialogProps {
  readonly title: string;
  /** Absent for a panel that shows its title alone. */
  readonly message?: string;
  /** Absent for a panel without the "Try again" button. */
  readonly onRetry?: () => void;
}

/** 40 pixels from the left and right edges, 24 from the top and bottom. */
const Inset = styled('div')({
  height: '100%',
  boxSizing: 'border-box',
  padding: '24px 40px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const Actions = styled('div')({ display: 'flex', justifyContent: 'flex-end', marginTop: 8 });

/**
 * An alert panel drawn as the page body (not a dialog route): the title, the message below
 * it and a "Try again" text button that runs `onRetry`.
 */
export function ErrorDialog({ title, message, onRetry }: ErrorDialogProps) {
  const titleId = useId();
  return (
    <Inset>
      <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ width: '100%', maxWidth: 560, p: 3, pb: onRetry ? 1 : 3 }}>
        <Typography id={titleId} variant="h6" component="h2">
          <bdi>{title}</bdi>
        </Typography>
        {message !== undefined && (
          <Typography variant="body1" sx={{ mt: 2.5, whiteSpace: 'pre-line' }}>
            <bdi>{message}</bdi>
          </Typography>
        )}
        {onRetry && (
          <Actions>
            <Button onClick={onRetry}>Try again</Button>
          </Actions>
        )}
      </Paper>
    </Inset>
  );
}
