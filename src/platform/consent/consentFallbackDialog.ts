import { openPreferenceStore, type PreferenceStore } from '../preferences';
import type { ConsentStatus } from './plugin';
import { processWide } from '../processWide';

/** The app's own consent dialog, for devices where the consent SDK has no form to show. */
export interface ConsentFallbackDialog {
  /** "obtained" once the user has answered the dialog, "unknown" before. */
  consentStatus(): Promise<ConsentStatus>;
  /**
   * Shows the dialog and answers the user's choice: true for "Accept", false for "Decline". A test showing
   * (`forTest`) is marked as such and leaves the stored status as it was. While the dialog is open, further
   * calls answer the same choice instead of stacking a second dialog. The answer holds for the running
   * session even when the store cannot keep it.
   */
  show(forTest: boolean): Promise<boolean>;
}

/** Puts the dialog on screen and answers the user's choice once it is closed again. */
export type PresentConsentDialog = (options: { forTest: boolean }) => Promise<boolean>;

export const CONSENT_STATUS_KEY = 'consentFallback_status';
export const CONSENT_ACCEPTED_KEY = 'consentFallback_accepted';

const STATUSES: readonly string[] = ['unknown', 'required', 'notRequired', 'obtained'] satisfies ConsentStatus[];

function isConsentStatus(value: string | undefined): value is ConsentStatus {
  return value !== undefined && STATUSES.includes(value);
}

const presentOnScreen: PresentConsentDialog = async (options) =>
  (await import('./ConsentFallbackDialogView')).presentConsentDialog(options);

/** A fallback dialog whose status is kept in `openStore`'s preferences and which `present` puts on screen. */
export function createConsentFallbackDialog(
  openStore: () => Promise<PreferenceStore> = openPreferenceStore,
  present: PresentConsentDialog = presentOnScreen,
): ConsentFallbackDialog {
  let open: Promise<boolean> | undefined;
  // The user answered in this run: that holds even when the store could not keep the answer.
  let answeredNow = false;
  let storeFailurePrinted = false;

  /** Stores the answer; a store that cannot take it (full, say) is printed once, and the run goes on. */
  async function keepAnswer(accepted: boolean): Promise<void> {
    try {
      const store = await openStore();
      await store.setBool(CONSENT_ACCEPTED_KEY, accepted);
      await store.setString(CONSENT_STATUS_KEY, 'obtained');
    } catch (error) {
      if (storeFailurePrinted) return;
      storeFailurePrinted = true;
      console.log(`The consent answer could not be stored: ${String(error)}`);
    }
  }

  async function showAndStore(forTest: boolean): Promise<boolean> {
    const accepted = await present({ forTest });
    if (!forTest) {
      answeredNow = true;
      await keepAnswer(accepted);
    }
    return accepted;
  }

  return {
    async consentStatus() {
      if (answeredNow) return 'obtained';
      const store = await openStore();
      // A value this dialog did not write (or cannot read) means the user has not answered it.
      const stored = await store.getString(CONSENT_STATUS_KEY).catch(() => undefined);
      return isConsentStatus(stored) ? stored : 'unknown';
    },
    show(forTest) {
      open ??= showAndStore(forTest).finally(() => {
        open = undefined;
      });
      return open;
    },
  };
}

/** The app's fallback consent dialog, created on first use. */
export const consentFallbackDialog = processWide<ConsentFallbackDialog>(() => createConsentFallbackDialog());
