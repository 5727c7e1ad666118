import { createHmac } from 'node:crypto';
import { test as plainTest, type Page } from '@playwright/test';
import { expect, startsWithConsentGiven, test } from './fixtures';
import { testSettingsServer } from './servers';

test.use({ baseURL: testSettingsServer.url });
plainTest.use({ baseURL: testSettingsServer.url });

const { env } = testSettingsServer;
/** The app asks its event service over https on the configured host. */
const serviceHost = new URL(env.VITE_EVENT_SERVICE_BASE_URL).host;

/** Answers every request to `path` of the event service with `reply`, and records the requests. */
async function answer(page: Page, path: string, reply: object): Promise<URL[]> {
  const seen: URL[] = [];
  await page.route(`https://${serviceHost}${path}**`, (route) => {
    seen.push(new URL(route.request().url()));
    return route.fulfill({ json: reply, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  return seen;
}

/** Opens the app, and moves the page's clock on until the first interstitial has loaded. */
async function startWithInterstitialLoaded(page: Page): Promise<string[]> {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.clock.install();
  await page.goto('/');
  await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  await expect.poll(() => consoleLines).toContain(':::Admob adapters:::');
  await page.clock.runFor(1000);
  return consoleLines;
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const openGallery = (page: Page) => dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
const galleryTitle = (page: Page) => page.getByRole('region', { name: 'Gallery page' }).locator('header').getByRole('heading');

test('pings with its keys in order, and signs the report of an interstitial impression as the service checks it', async ({
  page,
}) => {
  const pings = await answer(page, '/v3/ping/', {});
  const reports = await answer(page, '/v3/event/', {});
  await startWithInterstitialLoaded(page);
  await expect.poll(() => pings.length).toBe(1);
  expect([...pings[0].searchParams]).toEqual([
    ['_v', '3'],
    ['a', env.VITE_EVENT_SERVICE_API_TOKEN],
    ['l', '1'],
    ['f', '0'],
    ['_cb', expect.stringMatching(/^\d{13}$/)],
  ]);

  // The first navigation shows the interstitial (the fixture closes it), whose impression is reported.
  await openGallery(page);
  await expect(galleryTitle(page)).toHaveText('PROVERBIOS SABIOS');
  await expect.poll(() => reports.length).toBe(1);
  const report = reports[0].searchParams;
  expect([...report.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const signed = [env.VITE_EVENT_SERVICE_API_TOKEN, report.get('t'), 'admob', 'i'].join(':');
  const signature = createHmac('sha1', env.VITE_EVENT_SERVICE_CLIENT_KEY).update(signed).digest('base64url').toLowerCase();
  expect(report.get('_s')).toBe(signature);
});

// Without the fixture's closing of interstitials: an interstitial would hold the gallery back.
plainTest('a ping answered {"isEnabled": false} lets the next navigation open at once, without an interstitial', async ({
  page,
}) => {
  await startsWithConsentGiven(page);
  await answer(page, '/v3/ping/', { isEnabled: false });
  const consoleLines = await startWithInterstitialLoaded(page);
  await expect.poll(() => consoleLines).toContain('{"isEnabled":false}');

  await openGallery(page);
  await expect(galleryTitle(page)).toHaveText('PROVERBIOS SABIOS');
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
});
