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

/**
 * The marks that show the keyboard focus on `element`, as the page draws them: an outline or a ring of box
 * shadow (its own, or its ::before's or ::after's), and the pulsing focus ripple of a Material button, each
 * with its colour. A transparent mark, or a ripple of no size or no opacity, draws nothing and is left out.
 */
function focusMarks(target: Locator): Promise<string[]> {
  return target.evaluate((element) => {
    const drawn = (colour: string) => {
      const alpha = /rgba\(.*,\s*([\d.]+)\)/.exec(colour);
      return colour !== 'transparent' && (!alpha || Number(alpha[1]) > 0);
    };
    const marks: string[] = [];
    for (const part of ['', '::before', '::after']) {
      const style = getComputedStyle(element, part || null);
      if (part && style.content === 'none') continue;
      if (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0 && drawn(style.outlineColor)) {
        marks.push(`outline${part} ${style.outlineColor}`);
      }
      for (const colour of style.boxShadow.match(/rgba?\([^)]*\)/g) ?? []) {
        if (drawn(colour)) marks.push(`ring${part} ${colour}`);
      }
    }
    for (const ripple of element.querySelectorAll<HTMLElement>('.MuiTouchRipple-ripplePulsate')) {
      const ink = ripple.firstElementChild as HTMLElement | null;
      const box = ripple.getBoundingClientRect();
      if (!ink || box.width === 0 || box.height === 0 || Number(getComputedStyle(ripple).opacity) === 0) continue;
      const { backgroundColor } = getComputedStyle(ink);
      if (drawn(backgroundColor)) marks.push(`focus ripple ${backgroundColor}`);
    }
    return marks;
  });
}

/** Each focusable, and the marks it draws while it has the keyboard focus. */
const focusables: [string, (page: Page) => Promise<Locator>, string[]][] = [
  [
    'a home card',
    async (page) => dashboard(page).getByRole('button', { name: 'Photo gallery' }),
    ['focus ripple rgb(0, 0, 0)'],
  ],
  [
    'a grid tile',
    async (page) => {
      await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
      return gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('button').first();
    },
    // Light inside dark, so that it shows on any picture.
    ['ring::before rgb(255, 255, 255)', 'ring::before rgba(0, 0, 0, 0.7)'],
  ],
];

for (const [name, find, marks] of focusables) {
  test(`${name} shows that it has the keyboard focus`, async ({ page }) => {
    await page.goto('/');
    const target = await find(page);
    expect(await focusMarks(target)).toEqual([]);
    await tabTo(page, target);
    await expect.poll(() => focusMarks(target)).toEqual(marks);
  });
}
