/*
 * Tests the consent flow, the app's fallback dialog and the consent string reset against fakes
 * that record the calls made to them. The flow's `run` resolves before its later steps are over,
 * so tests call `settle` before they check what those steps did. The order of entries in
 * `sdk.calls` and the printed lines serve as evidence of which path was taken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FakeConsentFallbackDialog,
  FakeConsentSdk,
  FakeConsentStringReset,
  setConsentFallbackDialogForTests,
  setConsentSdkForTests,
  setConsentStringResetForTests,
} from '../../../platform/consent/fake';
import type { AppPlatform } from '../../../platform/device';
import { setPlatformForTests } from '../../../platform/device/fake';
import { captureConsoleLogs } from '../../../test/captureOutput';
import { consentDialogFallback } from './consentDialogFallback';
import { consentManager } from './consentManager';
import { resetConsentString } from './consentStringResetChannel';

let sdk: FakeConsentSdk;
let dialog: FakeConsentFallbackDialog;
let reset: FakeConsentStringReset;
const printed = captureConsoleLogs();

// New fakes for each test start with empty call records and default answers; the platform is not
// set here, so tests that depend on it choose it themselves.
beforeEach(() => {
  sdk = new FakeConsentSdk();
  dialog = new FakeConsentFallbackDialog();
  reset = new FakeConsentStringReset();
  setConsentSdkForTests(sdk);
  setConsentFallbackDialogForTests(dialog);
  setConsentStringResetForTests(reset);
});

/** Lets the callbacks that the flow started without waiting run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConsentManager.run', () => {
  it('clears the stored consent string, then requests consent information without waiting for its answer', async () => {
    // The promise's executor assigns this once the dialog is shown, which the compiler cannot see,
    // hence the `!`.
    let answerDialog!: (accepted: boolean) => void;
    dialog.show = async (forTest) => {
      dialog.shown.push(forTest);
      return new Promise<boolean>((resolve) => (answerDialog = resolve));
    };
    // The original is bound before it is replaced, so the wrapper can still call it. Writing the
    // reset into `sdk.calls` puts the steps of two separate fakes into one list, where their order
    // can be compared.
    const deleteTCString = reset.deleteTCString.bind(reset);
    reset.deleteTCString = () => {
      sdk.calls.push('deleteTCString');
      return deleteTCString();
    };
    await consentManager().run();
    await settle();
    // The run has completed while the dialog still waits for the user.
    expect(sdk.calls).toEqual(['deleteTCString', 'requestConsentInfoUpdate', 'isConsentFormAvailable']);
    expect(dialog.shown).toEqual([false]);
    // The fallback prints only after the user's answer, so an empty output shows that it is still
    // waiting.
    expect(printed).toEqual([]);
    answerDialog(true);
    await settle();
    expect(printed).toEqual(['GDPR dialog value is true']);
  });

  // The reset is the one step whose failure reaches the caller of `run`; the empty call list shows
  // that it is awaited before the first SDK request.
  it('fails when "deleteTCString" fails, before asking the consent SDK anything', async () => {
    reset.failure = new Error('No native side for "ump_outdate"');
    await expect(consentManager().run()).rejects.toThrow('No native side');
    expect(sdk.calls).toEqual([]);
  });

  // Here `run` still resolves, and the flow ends without asking for a form or falling back to the
  // app's own dialog.
  it('does nothing more when the information request fails', async () => {
    sdk.updateFailure = new Error('offline');
    await consentManager().run();
    await settle();
    expect(sdk.calls).toEqual(['requestConsentInfoUpdate']);
    expect(dialog.shown).toEqual([]);
  });

  // The form is loaded in all four rows, and the status is read only afterwards: "obtained" and
  // "notRequired" stop there, while "unknown" and "required" go on to `show`.
  it.each([
    ['obtained', false],
    ['notRequired', false],
    ['unknown', true],
    ['required', true],
  ] as const)('with a form available and the status %s, loads the form and shows it: %s', async (status, shown) => {
    sdk.formAvailable = true;
    sdk.status = status;
    await consentManager().run();
    await settle();
    expect(sdk.calls).toEqual([
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
      'consentStatus',
      ...(shown ? ['show'] : []),
    ]);
    // With a form available, the app's own dialog stays out of it, even when the form is not
    // shown.
    expect(dialog.shown).toEqual([]);
  });

  it('shows nothing when the form does not load', async () => {
    sdk.formAvailable = true;
    sdk.loadFailure = new Error('form failed');
    await consentManager().run();
    await settle();
    expect(sdk.calls).not.toContain('show');
    expect(sdk.calls).not.toContain('consentStatus');
  });
});

describe('ConsentDialogFallback.run', () => {
  it.each([true, false])('on Android shows the dialog every time, whatever the stored status, answering %s', async (answer) => {
    setPlatformForTests('android');
    // This status would skip the dialog on another platform, so showing it proves that Android
    // bypasses the status check. The second run shows that the first answer is not remembered.
    dialog.status = 'obtained';
    dialog.answer = answer;
    expect(await consentDialogFallback().run()).toBe(answer);
    expect(await consentDialogFallback().run()).toBe(answer);
    expect(dialog.shown).toEqual([false, false]);
    expect(printed).toEqual([`GDPR dialog value is ${answer}`, `GDPR dialog value is ${answer}`]);
  });

  it.each<[AppPlatform, 'unknown' | 'required' | 'notRequired' | 'obtained', boolean]>([
    ['web', 'unknown', true],
    ['ios', 'required', true],
    ['web', 'obtained', false],
    ['ios', 'notRequired', false],
  ])('on %s with the stored status %s shows the dialog: %s', async (platform, status, shows) => {
    setPlatformForTests(platform);
    dialog.status = status;
    // Answering false tells the two paths apart, because a skipped dialog gives true. So "web"
    // with "obtained" yields true and no dialog, while "ios" with "required" yields false after
    // one.
    dialog.answer = false;
    expect(await consentDialogFallback().run()).toBe(!shows);
    expect(dialog.shown).toEqual(shows ? [false] : []);
    expect(printed).toEqual(shows ? ['GDPR dialog value is false'] : []);
  });

  it('prints a failure of the dialog and answers false', async () => {
    // An `Error` as the answer makes the fake dialog fail; the fallback catches it and prints its
    // text in place of the dialog value line.
    dialog.answer = new Error('no window');
    expect(await consentDialogFallback().run()).toBe(false);
    expect(printed).toEqual(['Error: no window']);
  });

  it('without a consent form on Android, the consent flow shows the fallback on every run', async () => {
    setPlatformForTests('android');
    dialog.status = 'obtained';
    await consentManager().run();
    // Lets the first run's dialog finish before the second run starts, so the two entries come
    // from separate, completed flows.
    await settle();
    await consentManager().run();
    await settle();
    expect(dialog.shown).toEqual([false, false]);
  });
});

describe('resetConsentString', () => {
  it('answers what the channel says', async () => {
    expect(await resetConsentString()).toBe(true);
    // A null from the channel comes out as undefined, which `toBeUndefined` tells apart from null.
    reset.deleteTCString = async () => ({ value: null });
    expect(await resetConsentString()).toBeUndefined();
  });
});
