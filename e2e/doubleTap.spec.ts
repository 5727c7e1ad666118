import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const about = (page: Page) => page.getByRole('region', { name: 'About page' });
/** The layers of the navigator, one a route on its stack. */
const routes = (page: Page) => page.locator('[data-route]');

/**
 * Taps `target` twice, the second tap 90 ms after the first, at the same point, as a quick double tap
 * does: the second tap goes to whatever lies at that point by then.
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the double tap is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The gap between the two taps of the gesture, timed in the page so that it does not depend on how
  // fast the test talks to the browser.
  await page.evaluate(
    ({ x, y }) =>
      new Promise<void>((tapped) =>
        setTimeout(() => {
          (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
          tapped();
        }, 90),
      ),
    { x, y },
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // Once the dashboard's test banner shows, the interstitial is loaded as well: the first navigation
  // shows it (closed by the fixture), and none comes up again for a while, so the taps below meet no ad.
  await expect(dashboard(page).locator('[data-test-ad="banner"]')).toBeVisible();
  await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
  await expect(gallery(page)).toBeVisible();
  await page.goBack();
  await expect(gallery(page)).toHaveCount(0);
  await expect(routes(page)).toHaveCount(1);
});

/** One back from the page the double tap opened goes back to the dashboard. */
async function expectOnePageAboveTheDashboard(page: Page, opened: Locator): Promise<void> {
  await expect(opened).toBeVisible();
  await expect(routes(page)).toHaveCount(2);
  await page.goBack();
  await expect(opened).toHaveCount(0);
  await expect(routes(page)).toHaveCount(1);
  await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
}

test('a double tap on a dashboard card opens its gallery once, and one back returns to the dashboard', async ({ page }) => {
  await doubleTap(page, dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first());
  await expect(gallery(page).locator('header').getByRole('heading')).toHaveText('PROVERBIOS SABIOS');
  await expectOnePageAboveTheDashboard(page, gallery(page));
});

test('two clicks on About in one task open one about page', async ({ page }) => {
  await dashboard(page)
    .getByRole('button', { name: 'About' })
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await expectOnePageAboveTheDashboard(page, about(page));
});
