import { Consent, ConsentStringReset, type ConsentPlugin, type ConsentRequestParameters, type ConsentStatus, type ConsentStringResetPlugin } from './plugin';
import { processWide } from '../processWide';

/** A consent form that the SDK has loaded. */
export interface ConsentForm {
  /** Shows the form; `onDismissed` runs once the user has closed it, with the failure when it could not be shown. */
  show(onDismissed: (error?: unknown) => void): void;
}

/** The ad-consent SDK in the callback form the consent flow uses. */
export interface ConsentSdk {
  /** Starts a consent-information update; exactly one of the callbacks runs when it ends. */
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  /** Starts loading the consent form; exactly one of the callbacks runs when it ends. */
  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: unknown) => void): void;
  consentStatus(): Promise<ConsentStatus>;
}

/** The consent SDK over `plugin`, the device's SDK unless given. */
export function createConsentSdk(plugin: ConsentPlugin = Consent): ConsentSdk {
  const form: ConsentForm = {
    show(onDismissed) {
      plugin.showConsentForm().then(() => onDismissed(), onDismissed);
    },
  };
  return {
    requestConsentInfoUpdate(parameters, onSuccess, onFailure) {
      plugin.requestConsentInfoUpdate(parameters).then(() => onSuccess(), onFailure);
    },
    async isConsentFormAvailable() {
      return (await plugin.isConsentFormAvailable()).available;
    },
    loadConsentForm(onSuccess, onFailure) {
      plugin.loadConsentForm().then(() => onSuccess(form), onFailure);
    },
    async consentStatus() {
      return (await plugin.getConsentStatus()).status;
    },
  };
}

/** The device's consent SDK, created on first use. */
export const consentSdk = processWide<ConsentSdk>(() => createConsentSdk());

/** The channel that clears an outdated stored consent string. */
export const consentStringReset = processWide<ConsentStringResetPlugin>(() => ConsentStringReset);
