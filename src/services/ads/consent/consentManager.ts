import { consentSdk, type ConsentForm } from '../../../platform/consent';
import { consentDialogFallback } from './consentDialogFallback';
import { resetConsentString } from './consentStringResetChannel';

/** A failure of the consent flow after the start-up has moved on: printed, and no form is shown. */
function printConsentFailure(error: unknown): void {
  console.log(String(error));
}

/** The ad-consent flow of the ads start-up. */
export class ConsentManager {
  /**
   * Clears an outdated stored consent string (a failure of that fails the call), then requests fresh
   * consent information without waiting for it: the form or the fallback dialog follows from its answer.
   */
  async run(): Promise<void> {
    await resetConsentString();
    consentSdk().requestConsentInfoUpdate(
      {},
      () => void onConsentInfoUpdated().catch(printConsentFailure),
      () => {},
    );
  }
}

/** Loads the consent form when the SDK has one, else runs the fallback dialog and waits for it. */
export async function onConsentInfoUpdated(): Promise<void> {
  const sdk = consentSdk();
  if (await sdk.isConsentFormAvailable()) {
    sdk.loadConsentForm((form) => void onConsentFormLoaded(form).catch(printConsentFailure), () => {});
  } else {
    await consentDialogFallback().run();
  }
}

/** Shows the loaded form unless consent is already obtained or not required. */
export async function onConsentFormLoaded(form: ConsentForm): Promise<void> {
  const status = await consentSdk().consentStatus();
  if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
}

let instance: ConsentManager | undefined;

/** The process-wide consent manager, created on first use. */
export function consentManager(): ConsentManager {
  instance ??= new ConsentManager();
  return instance;
}
