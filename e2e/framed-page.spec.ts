import { frameSandbox } from '../src/platform/webview/frameSandbox';
import { SAMPLE_PROMOTION_URL } from '../src/services/promotion/cannedGamificationResponse';
import { expect, test } from './fixtures';

const ESCAPE_PATH = '/framed-escape.html';

test('a framed page that navigates itself to the app’s origin cannot touch the app', async ({ page, baseURL }) => {
  const appOrigin = new URL(baseURL!).origin;
  // The promotion's page sends its own frame to a document of the app's origin…
  await page.route(`${SAMPLE_PROMOTION_URL}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>location.href = ${JSON.stringify(appOrigin + ESCAPE_PATH)};</script>`,
    }),
  );
  // …which tries to reach the app's document and storage, and reports how far it got.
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
        parent.postMessage({ outcome }, '*');
      </script>`,
    }),
  );

  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();

  const outcome = await page.evaluate(
    ({ src, sandbox }) =>
      new Promise<unknown>((resolve) => {
        addEventListener('message', (event) => resolve((event.data as { outcome?: unknown }).outcome));
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', sandbox);
        frame.src = src;
        document.body.append(frame);
      }),
    { src: SAMPLE_PROMOTION_URL, sandbox: frameSandbox(true) },
  );

  expect(outcome).toBe('SecurityError');
  await expect(page).toHaveTitle('QUOLVERA');
  expect(await page.evaluate(() => localStorage.getItem('escaped'))).toBeNull();
});
