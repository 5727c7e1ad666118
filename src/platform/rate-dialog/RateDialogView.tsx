/*
 * Draws the rate dialog's surface and reports the pressed button through `onChoice`. It keeps no
 * state and does not close itself: `RatePrompt` passes a handler that records the choice and then
 * closes the dialog.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { RATE_DIALOG_TITLE, type RateDialogChoice } from './rateDialogChoice';

/**
 * The array order is the order on screen, and each `choice` also serves as the React key, so it
 * must stay unique.
 */
const BUTTONS: readonly { readonly choice: RateDialogChoice; readonly label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'noThanks', label: 'NO THANKS' },
];

export interface RateDialogViewProps {
  /** Shown as given, line breaks included. */
  readonly message: string;
  readonly onChoice: (choice: RateDialogChoice) => void;
}

/** "Rate app" with the message and the three choices "RATE", "MAYBE LATER" and "NO THANKS". */
export function RateDialogView({ message, onChoice }: RateDialogViewProps) {
  // `pre-line` keeps the message's line breaks but collapses runs of spaces; `bdi` keeps the
  // message's text direction from affecting its surroundings.
  return (
    <Paper elevation={24} sx={{ maxWidth: 560 }}>
      <DialogTitle component="h2">{RATE_DIALOG_TITLE}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
          <bdi>{message}</bdi>
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(({ choice, label }) => (
          <Button key={choice} onClick={() => onChoice(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Paper>
  );
}
