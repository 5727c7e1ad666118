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
