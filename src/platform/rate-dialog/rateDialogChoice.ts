// What the rate dialog's callers name without its view, which is loaded only when the dialog opens.

export const RATE_DIALOG_TITLE = 'Rate app';

/** The buttons of the rate dialog, in the order they stand. */
export type RateDialogChoice = 'rate' | 'later' | 'noThanks';
