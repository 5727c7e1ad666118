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

/** Closes a test interstitial ("Close ad") whenever one stands in the way of a test's next step. */
export async function closeTestInterstitials(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Test ad' }), async (ad) => {
    await ad.getByRole('button', { name: 'Close ad' }).click();
  });
}

/** Playwright's `test` whose page answers the consent dialog and closes test interstitials by itself. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await answerConsentDialog(page);
    await closeTestInterstitials(page);
    await provide(page);
  },
});

export { expect };
