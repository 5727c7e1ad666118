/*
 * Tests the fallback dialog's logic without any view: a scripted presenter stands in for the
 * screen and an in-memory store for the preferences. A test calls `show`, answers the recorded
 * showing by hand, then compares the returned choice with the status and the stored values. This
 * covers real and test showings, overlapping calls, odd stored values and a store that refuses
 * writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPreferenceStore } from '../preferences/fake';
import { CONSENT_ACCEPTED_KEY, CONSENT_STATUS_KEY, createConsentFallbackDialog, type PresentConsentDialog } from './consentFallbackDialog';

/** A presenter whose dialog the test answers; it records each showing's test switch. */
function scriptedPresenter() {
  const showings: { forTest: boolean; answer(accepted: boolean): void }[] = [];
  // The promise's own `resolve` becomes `answer`, so a showing stays open until the test calls it.
  const present: PresentConsentDialog = ({ forTest }) =>
    new Promise((resolve) => showings.push({ forTest, answer: resolve }));
  return { showings, present };
}

describe('the fallback consent dialog', () => {
  it.each([true, false])('keeps the status "obtained" and the choice after the user answered %s', async (accepted) => {
    const store = createMemoryPreferenceStore();
    const { showings, present } = scriptedPresenter();
    const dialog = createConsentFallbackDialog(async () => store, present);
    expect(await dialog.consentStatus()).toBe('unknown');

    const answer = dialog.show(false);
    await Promise.resolve();
    showings[0].answer(accepted);

    // `show` settles only after both writes were tried, so the store can be read right after this
    // line.
    expect(await answer).toBe(accepted);
    expect(await dialog.consentStatus()).toBe('obtained');
    // Declining also gives the status "obtained"; the choice itself is kept under a separate key.
    expect(await store.getBool(CONSENT_ACCEPTED_KEY)).toBe(accepted);
  });

  it('leaves the stored status alone after a test showing', async () => {
    const store = createMemoryPreferenceStore();
    const { showings, present } = scriptedPresenter();
    const dialog = createConsentFallbackDialog(async () => store, present);
    const answer = dialog.show(true);
    await Promise.resolve();
    expect(showings.map((s) => s.forTest)).toEqual([true]);
    showings[0].answer(true);
    expect(await answer).toBe(true);
    // A test showing sets neither the in-run flag nor the store, so the status is read from a
    // store that is still empty.
    expect(await dialog.consentStatus()).toBe('unknown');
  });

  it('answers a second call during an open dialog with the same choice, and shows anew once it closed', async () => {
    const { showings, present } = scriptedPresenter();
    const dialog = createConsentFallbackDialog(async () => createMemoryPreferenceStore(), present);
    const first = dialog.show(false);
    const second = dialog.show(false);
    await Promise.resolve();
    expect(showings).toHaveLength(1);
    showings[0].answer(false);
    // The shared promise is cleared before it settles, so once both callers have their answer the
    // next `show` opens a second showing.
    expect([await first, await second]).toEqual([false, false]);

    void dialog.show(false);
    await Promise.resolve();
    expect(showings).toHaveLength(2);
  });

  it.each([
    ['a text it never writes', 'maybe'],
    ['a value of another type', 7],
    ['a known status', 'required'],
  ])('reads %s as the status it stands for', async (_case, stored) => {
    const store = createMemoryPreferenceStore({ [CONSENT_STATUS_KEY]: stored });
    const dialog = createConsentFallbackDialog(async () => store, scriptedPresenter().present);
    // Only "required" is one of the known statuses; "maybe" and 7 both end as "unknown".
    expect(await dialog.consentStatus()).toBe(stored === 'required' ? 'required' : 'unknown');
  });

  it('keeps the answer for the running session when the store cannot take it, and prints that once', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args.join(' ')));
    const full = createMemoryPreferenceStore();
    const quota = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    // `setBool` is awaited first, so its rejection skips `setString`: one answer makes one failure
    // and one printed line.
    full.setBool = quota;
    full.setString = quota;
    const { showings, present } = scriptedPresenter();
    const dialog = createConsentFallbackDialog(async () => full, present);

    const answer = dialog.show(false);
    await Promise.resolve();
    showings[0].answer(true);

    expect(await answer).toBe(true);
    // Comes from the flag kept for the running session, since neither write succeeded.
    expect(await dialog.consentStatus()).toBe('obtained');
    expect(printed).toEqual([expect.stringContaining('QuotaExceededError')]);
  });
});
