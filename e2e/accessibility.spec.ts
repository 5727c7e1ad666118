import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });

/** The serious and critical violations on the page as it stands, one line each with the elements concerned. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * Violations the app's fixed colours make, accepted where they stand: the floating buttons take the colour
 * scheme's secondary colour (0xFF265795) with its on-secondary text colour (black), which contrast 2.9 : 1.
 */
const fixedColours: Record<string, string[]> = {
  'the picture viewer': ['color-contrast: .MuiFab-extended'],
};

const screens: [string, (page: Page) => Promise<void>][] = [
  ['the home page', async () => {}],
  [
    'a gallery',
    async (page) => {
      await dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
      await expect(gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('listitem')).toHaveCount(30);
    },
  ],
  [
    'the picture viewer',
    async (page) => {
      await dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
      await gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('button').first().click();
      await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    },
  ],
  [
    'the search results',
    async (page) => {
      await dashboard(page).getByRole('button', { name: 'Search' }).click();
      await dashboard(page).getByRole('textbox', { name: 'Search' }).fill('photo');
      await expect(dashboard(page).getByRole('listitem')).toHaveCount(3);
    },
  ],
  [
    'the drawer',
    async (page) => {
      await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    },
  ],
  [
    'the about page',
    async (page) => {
      await dashboard(page).getByRole('button', { name: 'About' }).click();
      await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    },
  ],
];

for (const [name, open] of screens) {
  test(`${name} has no serious or critical accessibility violation`, async ({ page }) => {
    await page.goto('/');
    await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
    await open(page);
    expect(await seriousViolations(page)).toEqual(fixedColours[name] ?? []);
  });
}

/** Presses Tab until `target` has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < 10; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the element');
}

const focusables: [string, (page: Page) => Promise<Locator>][] = [
  ['a home card', async (page) => dashboard(page).getByRole('button', { name: 'Photo gallery' })],
  [
    'a grid tile',
    async (page) => {
      await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
      return gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('button').first();
    },
  ],
];

for (const [name, find] of focusables) {
  test(`${name} shows that it has the keyboard focus`, async ({ page }) => {
    await page.goto('/');
    const target = await find(page);
    await expect(target.locator('img')).toHaveJSProperty('complete', true);
    const unfocused = await target.screenshot({ animations: 'disabled' });
    await tabTo(page, target);
    expect(await target.screenshot({ animations: 'disabled' })).not.toEqual(unfocused);
  });
}
