/*
 * Runs the callback-style consent SDK over the browser plugin, and the browser's removal of the
 * stored consent string. Callbacks are wrapped in promises so that each outcome can be awaited.
 * The browser plugin offers no form, so the successful load and showing are tested with two of its
 * methods replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { setPreferenceStoreForTests } from '../preferences/fake';
import { createMemoryPreferenceStore } from '../preferences/fake';
import { createConsentSdk, type ConsentForm } from './consentSdk';
import { CONSENT_STRING_KEY, ConsentStringResetWeb, ConsentWeb } from './plugin/web';

describe('the consent SDK in a browser', () => {
  it('answers the information request, and never has a form to load', async () => {
    const sdk = createConsentSdk(new ConsentWeb());
    const updated = new Promise<void>((resolve, reject) => sdk.requestConsentInfoUpdate({}, resolve, reject));
    await expect(updated).resolves.toBeUndefined();
    expect(await sdk.isConsentFormAvailable()).toBe(false);

    const loaded = vi.fn();
    // `resolve` is passed as the failure callback, so the expected error arrives as a value; a
    // successful load would leave this promise pending.
    const failed = new Promise((resolve) => sdk.loadConsentForm(loaded, resolve));
    expect(String(await failed)).toContain('No consent form is available in this browser');
    expect(loaded).not.toHaveBeenCalled();
  });

  it('hands the loaded form to the success callback, whose dismissal follows the showing', async () => {
    const plugin = new ConsentWeb();
    plugin.loadConsentForm = async () => {};
    plugin.showConsentForm = async () => {};
    const form = await new Promise<ConsentForm>((resolve, reject) => createConsentSdk(plugin).loadConsentForm(resolve, reject));
    // A normal dismissal calls back without an argument; a failed showing would pass its error and
    // resolve to that instead.
    await expect(new Promise((resolve) => form.show(resolve))).resolves.toBeUndefined();
  });
});

describe('"deleteTCString" in a browser', () => {
  it.each([
    ['a stored consent string', { [CONSENT_STRING_KEY]: 'CPx' }, true],
    ['no stored consent string', {}, false],
  ])('with %s removes it and says whether there was one', async (_case, initial, removed) => {
    const store = createMemoryPreferenceStore(initial);
    // `ConsentStringResetWeb` is given no store, so the test's store is set globally and taken
    // back in `finally`, even when an expectation fails.
    setPreferenceStoreForTests(store);
    try {
      expect(await new ConsentStringResetWeb().deleteTCString()).toEqual({ value: removed });
      expect(await store.containsKey(CONSENT_STRING_KEY)).toBe(false);
    } finally {
      setPreferenceStoreForTests(undefined);
    }
  });
});
