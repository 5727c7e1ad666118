/*
 * Drives the consent dialog through a rendered page, as a user would with clicks and keys. The
 * first group calls `presentConsentDialog` directly and checks the answer, the focus inside the
 * dialog and where the focus lands afterwards. The second goes through `consentFallbackDialog`,
 * which adds the stored status around the same view. Dialogs mount in the shared document, so a
 * test has to answer its own dialog before the cleanup can finish.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setPreferenceStoreForTests } from '../preferences/fake';
import { createMemoryPreferenceStore } from '../preferences/fake';
import { presentConsentDialog } from './ConsentFallbackDialogView';
import { consentFallbackDialog } from './consentFallbackDialog';

afterEach(async () => {
  setPreferenceStoreForTests(undefined);
  // Every test answers its dialog; its container goes once that answer has been handled.
  await waitFor(() => expect(document.querySelector('[data-consent-dialog]')).toBeNull());
});

/** Opens the dialog; the answer is wrapped so that awaiting the opening does not wait for the user. */
async function openDialog(forTest = false): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  // `act` flushes the first render and the effect that focuses "Accept", so callers can query the
  // dialog at once without waiting.
  await act(async () => {
    answer = presentConsentDialog({ forTest });
  });
  return { answer };
}

describe('presentConsentDialog', () => {
  it.each([
    ['Accept', true],
    ['Decline', false],
  ])('shows the privacy dialog over the page and answers %s with %s, then goes away', async (button, expected) => {
    const { answer } = await openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Your privacy' });
    expect(dialog).toHaveAccessibleDescription(/show ads/);
    expect(screen.getByRole('button', { name: 'Accept' })).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: button }));

    expect(await answer).toBe(expected);
    // The answer resolves before the dialog goes: unmounting runs in a zero-delay timeout after
    // it, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('keeps keyboard focus on its two choices', async () => {
    const { answer } = await openDialog();
    // Focus starts on "Accept" and the dialog moves it itself on Tab: to "Decline", then back to
    // "Accept", so Enter answers true.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Decline' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Accept' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(await answer).toBe(true);
  });

  it.each([
    ['on the first control of the page when nothing had it', undefined, 'Menu'],
    ['where it was before the dialog', 'About', 'About'],
  ])('puts the focus back %s once answered', async (_, focusedBefore, focusedAfter) => {
    // The page layer (tabindex -1) and the disabled button are not matched as controls, which
    // makes "Menu" the first one that can take the focus.
    const page = document.createElement('div');
    page.innerHTML = `
      <div tabindex="-1">Page layer</div>
      <button type="button" disabled>Disabled</button>
      <button type="button">Menu</button>
      <button type="button">About</button>`;
    document.body.append(page);
    try {
      // Must come before the opening, because `presentConsentDialog` notes the focused element
      // when it is called.
      if (focusedBefore) screen.getByRole('button', { name: focusedBefore }).focus();
      const { answer } = await openDialog();
      await userEvent.keyboard('{Enter}');
      expect(await answer).toBe(true);
      await waitFor(() => expect(screen.getByRole('button', { name: focusedAfter })).toHaveFocus());
    } finally {
      page.remove();
    }
  });

  it('puts the focus on the first control of a page that shows only after the answer', async () => {
    const { answer } = await openDialog();
    await userEvent.keyboard('{Enter}');
    expect(await answer).toBe(true);
    // The container's removal and the return of focus run in one timeout callback, so once the
    // dialog is gone the search for a control has already found none and waits for page changes.
    // Adding "Menu" below is such a change.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const page = document.createElement('div');
    page.innerHTML = '<button type="button">Menu</button>';
    document.body.append(page);
    try {
      await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toHaveFocus());
    } finally {
      page.remove();
    }
  });

  it('marks a test showing in its title', async () => {
    const { answer } = await openDialog(true);
    expect(screen.getByRole('dialog', { name: 'Your privacy (test)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(await answer).toBe(false);
  });
});

describe('consentFallbackDialog', () => {
  it('asks until the user has answered, then reports the consent as obtained', async () => {
    // An empty store gives the first status "unknown"; a status kept from elsewhere could answer
    // differently.
    setPreferenceStoreForTests(createMemoryPreferenceStore());
    const dialog = consentFallbackDialog();
    expect(await dialog.consentStatus()).toBe('unknown');
    const answer = dialog.show(false);
    // The view is loaded by a dynamic import before it renders, so the button has to be awaited.
    await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
    expect(await answer).toBe(true);
    expect(await dialog.consentStatus()).toBe('obtained');
  });
});
