import { consentFallbackDialog } from '../../../platform/consent';
import { currentPlatform } from '../../../platform/device';

/** Runs the app's own consent dialog where the consent SDK has no form to show. */
export class ConsentDialogFallback {
  /**
   * Answers the user's choice, true when no dialog was needed, false on a failure. On Android the dialog
   * is shown every time; elsewhere only while the stored status is unknown or required.
   */
  async run(): Promise<boolean> {
    try {
      const dialog = consentFallbackDialog();
      if (currentPlatform() !== 'android') {
        const status = await dialog.consentStatus();
        if (status !== 'unknown' && status !== 'required') return true;
      }
      const value = await dialog.show(false);
      console.log(`GDPR dialog value is ${value}`);
      return value;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }
}

let instance: ConsentDialogFallback | undefined;

/** The process-wide fallback, created on first use. */
export function consentDialogFallback(): ConsentDialogFallback {
  instance ??= new ConsentDialogFallback();
  return instance;
}
