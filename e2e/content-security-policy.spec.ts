/*
 * Walks one page through home, search, drawer, gallery, viewer, crop and about while breaches of
 * its content security policy collect in one array, which must be empty at the end. The recorders
 * are set up before the first load. The steps depend on their order: each starts on the screen
 * where the one before it ended.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });

/** Every breach of the page's security policy, in the page, its frames and its worker. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  // Gives the page a function that pushes into this test's array, which page code cannot reach
  // directly.
  await page.exposeFunction('reportPolicyViolation', (text: string) => void violations.push(text));
  // An init script runs before the document's own scripts, in frames as well, so breaches during
  // loading are heard too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = Reflect.get(window, 'reportPolicyViolation') as (text: string) => void;
      void report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline code'} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  // A worker has no document for the listener above, so console messages are searched as well. One
  // breach may be entered twice, which does not matter to a check for an empty list.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

test('the main roads run without a breach of the page’s security policy', async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  // Without a policy in the page nothing could be breached and the last check would prove nothing.
  // The semicolon straight after 'self' rules out any further script source.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self';/);

  await test.step('home', async () => {
    await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  });

  await test.step('search', async () => {
    await dashboard(page).getByRole('button', { name: 'Search' }).click();
    await dashboard(page).getByRole('textbox', { name: 'Search' }).fill('photo');
    await expect(dashboard(page).getByRole('listitem').first()).toHaveText('Photo gallery');
    await dashboard(page).getByRole('button', { name: 'Close search' }).click();
  });

  await test.step('drawer', async () => {
    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'PROVERBIOS SABIOS' }).click();
  });

  await test.step('gallery, with its banner ad', async () => {
    await expect(gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('listitem')).toHaveCount(30);
    await expect(gallery(page).locator('[data-banner-slot] [data-test-ad="banner"]')).toBeVisible();
  });

  await test.step('viewer', async () => {
    const tile = gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().getByRole('button');
    // Read before the tap, because the viewer's picture is then looked up by the tile's label.
    const title = (await tile.getAttribute('aria-label')) ?? '';
    await tile.click();
    await expect(page.getByRole('img', { name: title })).toBeVisible();
  });

  await test.step('crop', async () => {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
    await expect(page.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // Close leaves the crop and Back the viewer, so the next step finds the gallery's About
    // button.
    await page.getByRole('button', { name: 'Back' }).click();
  });

  await test.step('about', async () => {
    await gallery(page).getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('region', { name: 'About page' })).toContainText('VERSION');
  });

  // Compared once after the whole walk, so a failure shows the breaches of all steps together.
  expect(violations).toEqual([]);
});
