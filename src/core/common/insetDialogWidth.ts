import { useScreenMetrics } from '../../toolkit/screen';

/** The space a dialog leaves between itself and the screen's left and right edges. */
const DIALOG_SIDE_INSET = 40;

/** The width of a dialog that spans the screen but for 40 pixels at either side. */
export function useInsetDialogWidth(): number {
  return Math.max(0, useScreenMetrics().width - 2 * DIALOG_SIDE_INSET);
}
