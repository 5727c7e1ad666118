import { WebPlugin } from '@capacitor/core';
import { openPreferenceStore } from '../../preferences';
import type {
  ConsentFormAvailability,
  ConsentPlugin,
  ConsentStatusResult,
  ConsentStringResetPlugin,
  DeleteConsentStringResult,
} from './definitions';

/** The preference under which a consent string is kept on this device. */
export const CONSENT_STRING_KEY = 'IABTCF_TCString';

/** Browsers have no consent SDK: the information request succeeds, and no consent form is ever available. */
export class ConsentWeb extends WebPlugin implements ConsentPlugin {
  async requestConsentInfoUpdate(): Promise<void> {}

  async isConsentFormAvailable(): Promise<ConsentFormAvailability> {
    return { available: false };
  }

  async loadConsentForm(): Promise<void> {
    throw this.unavailable('No consent form is available in this browser');
  }

  async getConsentStatus(): Promise<ConsentStatusResult> {
    return { status: 'unknown' };
  }

  async showConsentForm(): Promise<void> {
    throw this.unavailable('No consent form is available in this browser');
  }
}

/** In a browser the consent string lives in the app's preferences; clearing it removes that preference. */
export class ConsentStringResetWeb extends WebPlugin implements ConsentStringResetPlugin {
  async deleteTCString(): Promise<DeleteConsentStringResult> {
    const store = await openPreferenceStore();
    const held = await store.containsKey(CONSENT_STRING_KEY);
    await store.remove(CONSENT_STRING_KEY);
    return { value: held };
  }
}
