import { replaceProcessWide } from '../processWide';
import { consentFallbackDialog, type ConsentFallbackDialog } from './consentFallbackDialog';
import { consentSdk, consentStringReset, type ConsentForm, type ConsentSdk } from './consentSdk';
import type { ConsentStatus, ConsentStringResetPlugin, DeleteConsentStringResult } from './plugin';

/** A consent SDK under the test's control: it records calls and settles requests when the test says. */
export class FakeConsentSdk implements ConsentSdk {
  formAvailable = false;
  status: ConsentStatus = 'unknown';
  /** When set, the information update fails with it. */
  updateFailure: Error | undefined;
  /** When set, the form load fails with it. */
  loadFailure: Error | undefined;
  readonly calls: string[] = [];

  readonly form: ConsentForm = {
    show: (onDismissed) => {
      this.calls.push('show');
      queueMicrotask(() => onDismissed());
    },
  };

  requestConsentInfoUpdate(_parameters: object, onSuccess: () => void, onFailure: (error: unknown) => void): void {
    this.calls.push('requestConsentInfoUpdate');
    const failure = this.updateFailure;
    queueMicrotask(() => (failure ? onFailure(failure) : onSuccess()));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: unknown) => void): void {
    this.calls.push('loadConsentForm');
    const failure = this.loadFailure;
    queueMicrotask(() => (failure ? onFailure(failure) : onSuccess(this.form)));
  }

  async consentStatus(): Promise<ConsentStatus> {
    this.calls.push('consentStatus');
    return this.status;
  }
}

/** A fallback dialog that answers from a script and counts its showings. */
export class FakeConsentFallbackDialog implements ConsentFallbackDialog {
  status: ConsentStatus = 'unknown';
  /** The user's choice, or a failure of the showing. */
  answer: boolean | Error = true;
  readonly shown: boolean[] = [];

  async consentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  async show(forTest: boolean): Promise<boolean> {
    this.shown.push(forTest);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** The "ump_outdate" channel, answering or failing as the test says. */
export class FakeConsentStringReset implements ConsentStringResetPlugin {
  failure: Error | undefined;
  calls = 0;

  async deleteTCString(): Promise<DeleteConsentStringResult> {
    this.calls++;
    if (this.failure) throw this.failure;
    return { value: true };
  }
}

/** Makes `consentFallbackDialog` answer `replacement`; `undefined` goes back to the real dialog. */
export function setConsentFallbackDialogForTests(replacement: ConsentFallbackDialog | undefined): void {
  replaceProcessWide(consentFallbackDialog, replacement);
}

/** Makes `consentSdk` answer `replacement`; `undefined` goes back to the device's SDK. */
export function setConsentSdkForTests(replacement: ConsentSdk | undefined): void {
  replaceProcessWide(consentSdk, replacement);
}

/** Makes `consentStringReset` answer `replacement`; `undefined` goes back to the device's channel. */
export function setConsentStringResetForTests(replacement: ConsentStringResetPlugin | undefined): void {
  replaceProcessWide(consentStringReset, replacement);
}
