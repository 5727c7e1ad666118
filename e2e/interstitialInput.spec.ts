/*
 * Checks how the keyboard and the browser's back work while a test interstitial covers the
 * dashboard. Before each test the first PROVERBIOS SABIOS card is clicked, which brings up the ad
 * instead of the gallery, so every test starts with a navigation still pending. The tests then
 * close the ad in different ways and expect that pending gallery to open.
 */
import { test, type Page } from '@playwright/test';
import { expect, startWithInterstitialLoaded } from './fixtures';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const galleryTitle = (page: Page) => page.getByRole('region', { name: 'Gallery page' }).locator('header').getByRole('heading');
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/** Whether the keyboard focus stands inside the test interstitial. */
const focusInAd = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-test-ad="interstitial"]') != null);

test.beforeEach(async ({ page }) => {
  await startWithInterstitialLoaded(page);
  await dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
  await expect(testAd(page)).toBeVisible();
});

test('while the test interstitial shows, Tab and Enter never reach the app; "Close ad" opens the page first asked for', async ({
  page,
}) => {
  // The focus is checked after each press and not just at the end, so a Tab that leaves the ad for
  // one step fails too.
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    expect(await focusInAd(page)).toBe(true);
  }
  // The app behind the ad takes no focus, so Enter goes to the ad's own button.
  await dashboard(page)
    .getByRole('button', { name: 'NUEVA COLECCION', includeHidden: true })
    .first()
    .evaluate((card: HTMLElement) => card.focus());
  // A refused focus() raises no error, so only this check shows that the card did not take it.
  expect(await focusInAd(page)).toBe(true);
  await page.keyboard.press('Enter');

  await expect(testAd(page)).toHaveCount(0);
  // The heading is that of the card clicked before the test, not NUEVA COLECCION, so Enter did not
  // reach the card behind.
  await expect(galleryTitle(page)).toHaveText('PROVERBIOS SABIOS');
});

test('Escape closes the test interstitial, and the page first asked for opens; back returns to the dashboard', async ({ page }) => {
  await page.keyboard.press('Escape');
  await expect(testAd(page)).toHaveCount(0);
  await expect(galleryTitle(page)).toHaveText('PROVERBIOS SABIOS');

  // One step back is enough: closing the ad must leave no history entry of its own between the
  // gallery and the dashboard.
  await page.goBack();
  await expect(galleryTitle(page)).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first()).toBeVisible();
});

test('the browser’s back closes the test interstitial and the page first asked for opens; one more back returns to the dashboard', async ({
  page,
}) => {
  await page.goBack();
  await expect(testAd(page)).toHaveCount(0);
  await expect(galleryTitle(page)).toHaveText('PROVERBIOS SABIOS');

  await page.goBack();
  await expect(galleryTitle(page)).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first()).toBeVisible();
});
