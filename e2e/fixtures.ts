import { test as base, expect, type Page } from '@playwright/test';

/**
 * Answers the consent dialog with "Accept" whenever it stands in the way of a test's next step.
 */
export async function answerConsentDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Accept', exact: true }) });
  await page.addLocatorHandler(dialog, async (shown) => {
    await shown.getByRole('button', { name: 'Accept', exact: true }).click();
  });
}

/**
 * Starts every page of the context as on a device whose user has accepted the consent dialog before, as the
 * dialog stores that answer. No consent dialog then comes up at a moment the test cannot foresee: a locator
 * handler only runs before a locator's action or assertion, never before a mouse wheel or a drag.
 */
async function consentAlreadyGiven(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.consentFallback_status', JSON.stringify('obtained'));
    localStorage.setItem('CapacitorStorage.consentFallback_accepted', JSON.stringify(true));
  });
}

/** Closes a test interstitial ("Close ad") whenever one stands in the way of a test's next step. */
export async function closeTestInterstitials(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Test ad' }), async (ad) => {
    await ad.getByRole('button', { name: 'Close ad' }).click();
  });
}

/**
 * Playwright's `test` whose page starts with consent given and closes test interstitials by itself (an
 * interstitial only comes up on a navigation, which a test's next assertion waits for).
 */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await consentAlreadyGiven(page);
    await closeTestInterstitials(page);
    await provide(page);
  },
});

export { expect };
