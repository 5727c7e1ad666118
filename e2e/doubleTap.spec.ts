import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const about = (page: Page) => page.getByRole('region', { name: 'About page' });
/** The layers of the navigator, one a route on its stack. */
const routes = (page: Page) => page.locator('[data-route]');

/**
 * Taps `target` twice at the same point, as a quick double tap does, with the two taps 90 ms apart in
 * the page's own event times. The second tap waits until the first has opened `opened`, so it lands on
 * what the first one opened however slowly the machine runs; its event time stays 90 ms after the first.
 */
async function doubleTap(page: Page, target: Locator, opened: Locator): Promise<void> {
  // Waits until a tap there would reach the target (nothing lies over it).
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the double tap is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const input = await page.context().newCDPSession(page);
  const tapAt = async (seconds: number) => {
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp: seconds });
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: seconds + 0.03 });
  };
  const firstTap = Date.now() / 1000;
  await tapAt(firstTap);
  await expect(opened).toBeVisible();
  await tapAt(firstTap + 0.09);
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
  await doubleTap(page, dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first(), gallery(page));
  await expect(gallery(page).locator('header').getByRole('heading')).toHaveText('PROVERBIOS SABIOS');
  await expectOnePageAboveTheDashboard(page, gallery(page));
});

test('a double tap on a drawer entry opens its gallery once, and one back returns to the dashboard', async ({ page }) => {
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await doubleTap(page, drawer.getByRole('button', { name: 'PROVERBIOS SABIOS' }), gallery(page));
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
