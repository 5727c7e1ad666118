import type { Page } from '@playwright/test';
import { ROUTES } from '../src/core/config/generated/routes';
import { SAMPLE_BANNER_DOCUMENT, SAMPLE_PROMOTION_URL } from '../src/services/promotion/cannedGamificationResponse';
import { expect, startWithPromotion, test } from './fixtures';
import { testSettingsServer } from './servers';

// Only the test-settings build answers the promotion document that a test puts in the page.
test.use({ baseURL: testSettingsServer.url });

const ESCAPE_PATH = '/framed-escape.html';
const OUTCOME = 'framed page outcome: ';

test('a promotion page that sends its frame to the app’s origin cannot touch the app', async ({ page, baseURL }) => {
  const appOrigin = new URL(baseURL!).origin;
  // A document of the app's origin that tries to reach the app's document and storage, and tells how far it got.
  await page.route(`${appOrigin}${ESCAPE_PATH}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>
        let outcome;
        try {
          parent.document.title = 'escaped';
          parent.localStorage.setItem('escaped', '1');
          outcome = 'escaped';
        } catch (error) {
          outcome = error.name;
        }
        console.log(${JSON.stringify(OUTCOME)} + outcome);
      </script>`,
    }),
  );
  await startWithPromotion(page, { ...SAMPLE_BANNER_DOCUMENT, activityPaths: [ROUTES.proverbiosSabios] });
  // The promotion's page sends its own frame there.
  await page.route(`${SAMPLE_PROMOTION_URL}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>location.href = ${JSON.stringify(appOrigin + ESCAPE_PATH)};</script>`,
    }),
  );

  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
  const promotion = page.getByRole('region', { name: 'Gallery page' }).getByRole('region', { name: 'Promotion' });
  const reported = page.waitForEvent('console', (message) => message.text().startsWith(OUTCOME));
  await promotion.getByRole('button', { name: 'Some button text', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Promotion' })).toBeVisible();

  expect((await reported).text()).toBe(`${OUTCOME}SecurityError`);
  await expect(page).toHaveTitle('QUOLVERA');
  expect(await page.evaluate(() => localStorage.getItem('escaped'))).toBeNull();
});

/** A promotion page that pushes `pushes` history entries as it loads and offers a link to a second page. */
function historyHungryPage(pushes: number): string {
  return `<!doctype html><title>Offer</title><p>Our other app</p><a href="second.html">More</a>
    <script>for (let i = 1; i <= ${pushes}; i += 1) history.pushState({ i }, '', '#' + i);</script>`;
}

/** The browser's back, as its button does it: one step back in the history of the page and its frames. */
const back = (page: Page) => page.evaluate(() => history.back());

async function openPromotionDialog(page: Page, framed: string) {
  await startWithPromotion(page, { ...SAMPLE_BANNER_DOCUMENT, activityPaths: [ROUTES.proverbiosSabios] });
  await page.route(`${SAMPLE_PROMOTION_URL}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: route.request().url().endsWith('second.html') ? '<!doctype html><p>Second page</p>' : framed,
    }),
  );
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await gallery.getByRole('region', { name: 'Promotion' }).getByRole('button', { name: 'Some button text', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Promotion' });
  await expect(dialog.frameLocator('iframe').getByText('Our other app')).toBeVisible();
  // Just after the tap that opened the dialog, its spot stays covered for a double tap's time; a click
  // inside the frame does not wait for a cover in the page over it.
  await expect(page.locator('[data-double-tap-cover]')).toHaveCount(0);
  return { dialog, gallery };
}

test.describe('the browser’s back with a promotion page that adds history entries of its own', () => {
  for (const close of ['back', 'a tap outside'] as const) {
    test(`${close === 'back' ? 'one back closes' : 'a tap outside closes'} the dialog, and the next back leaves the gallery`, async ({
      page,
    }) => {
      const { dialog, gallery } = await openPromotionDialog(page, historyHungryPage(10));
      await dialog.frameLocator('iframe').getByRole('link', { name: 'More' }).click();
      await expect(dialog.frameLocator('iframe').getByText('Second page')).toBeVisible();

      if (close === 'back') await back(page);
      else await page.mouse.click(5, 5);
      await expect(dialog).toHaveCount(0);
      await expect(gallery).toBeVisible();

      await back(page);
      await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
      await expect(gallery).toHaveCount(0);
    });
  }

  test('one back closes the dialog over a page that filled the browser’s history, and back still works after it', async ({
    page,
  }) => {
    const { dialog, gallery } = await openPromotionDialog(page, historyHungryPage(60));
    await back(page);
    await expect(dialog).toHaveCount(0);
    await expect(gallery).toBeVisible();

    await gallery.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about).toBeVisible();
    await back(page);
    await expect(about).toHaveCount(0);
    await expect(gallery).toBeVisible();
  });
});

test('with the focus in the promotion page, one Shift+Tab and Escape close the dialog', async ({ page }) => {
  const { dialog, gallery } = await openPromotionDialog(page, historyHungryPage(0));
  await dialog.frameLocator('iframe').getByRole('link', { name: 'More' }).focus();
  await page.keyboard.press('Shift+Tab');
  await expect(dialog.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(gallery).toBeVisible();
});
