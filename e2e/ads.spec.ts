/*
 * Checks the test ads in a gallery: the banner at its foot, and the interstitial that holds back
 * the first navigation. The banner test uses the fixture's `test`, which stores consent and closes
 * interstitials by itself; the interstitial test uses Playwright's plain `test`, since that
 * handler would close the ad under examination. Both gather uncaught page errors from before the
 * page loads and expect none at the end.
 */
import { test as plainTest, type Page } from '@playwright/test';
import { expect, startWithInterstitialLoaded, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const galleryCard = (page: Page) => dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first();

/** Records the page's uncaught errors. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test('a labelled 320 x 50 test banner shows at the foot of a gallery', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await galleryCard(page).click();
  await expect(gallery(page).locator('header').getByRole('heading')).toHaveText('PROVERBIOS SABIOS');

  const banner = gallery(page).locator('[data-banner-slot] [data-test-ad="banner"]');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Test ad');
  const box = await banner.boundingBox();
  const viewport = page.viewportSize();
  expect(box).toMatchObject({ width: 320, height: 50 });
  // The banner ends 8 px above the viewport's bottom edge: in a viewport 800 px high, a top of 742
  // plus a height of 50 gives 792. A missing box or viewport yields null, which fails too.
  expect(box && viewport && Math.round(viewport.height - (box.y + box.height))).toBe(8);
  expect(errors).toEqual([]);
});

plainTest('the first navigation after start shows a test interstitial; the page opens after "Close ad"', async ({ page }) => {
  const errors = pageErrors(page);
  await startWithInterstitialLoaded(page);

  await galleryCard(page).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  // While the ad is up the gallery is not in the page at all, so the navigation waits for the
  // close.
  await expect(gallery(page)).toHaveCount(0);

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(gallery(page).locator('header').getByRole('heading')).toHaveText('PROVERBIOS SABIOS');

  // Within the two minutes after that show, going back and opening the gallery again shows no ad.
  await page.goBack();
  await galleryCard(page).click();
  await expect(gallery(page).locator('header').getByRole('heading')).toHaveText('PROVERBIOS SABIOS');
  await expect(ad).toHaveCount(0);
  expect(errors).toEqual([]);
});
