import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { builtInLabelsFor } from '../src/core/common/builtInLabels';
import { expect, test } from './fixtures';

const VIEWPORT = { width: 390, height: 844 };

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });

/** The box of `locator`, which must be on the page. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box');
  return box;
}

/** Whether the arrow in `button` is drawn mirrored, so that it points right. */
function pointsRight(button: Locator): Promise<boolean> {
  return button.locator('svg').evaluate((arrow) => new DOMMatrixReadOnly(getComputedStyle(arrow).transform).a < 0);
}

test.describe('in a right-to-left language', () => {
  test.use({ locale: 'fa-IR', viewport: VIEWPORT });
  const labels = builtInLabelsFor('fa-IR');

  test('the drawer slides in from the right edge, where its menu button is', async ({ page }) => {
    await page.goto('/');
    const menuButton = dashboard(page).getByRole('button', { name: labels.openNavigationMenu });
    const button = await boxOf(menuButton);
    expect(button.x).toBeGreaterThan(VIEWPORT.width / 2);

    await menuButton.click();
    const drawer = page.getByRole('navigation', { name: labels.navigationMenu });
    await expect(drawer).toBeVisible();
    // Once it has slid in, the panel lies against the right edge and leaves the strip on the left.
    await expect.poll(async () => Math.round((await boxOf(drawer)).x + (await boxOf(drawer)).width)).toBe(VIEWPORT.width);
    expect((await boxOf(drawer)).x).toBeGreaterThanOrEqual(56);
  });

  test('the back arrows of a gallery, the about page and the viewer point right', async ({ page }) => {
    await page.goto('/');
    await dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
    const galleryBack = gallery(page).locator('header').getByRole('button', { name: labels.back });
    await expect(galleryBack).toBeVisible();
    expect(await pointsRight(galleryBack)).toBe(true);

    await gallery(page).getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('region', { name: 'About page' });
    const aboutBack = about.locator('header').getByRole('button', { name: labels.back });
    await expect(aboutBack).toBeVisible();
    expect(await pointsRight(aboutBack)).toBe(true);
    await aboutBack.click();
    await expect(about).toHaveCount(0);

    await gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().getByRole('button').click();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    // The gallery under the viewer is out of reach, so the one back button is the viewer's.
    const viewerBack = page.getByRole('button', { name: labels.back });
    await expect(viewerBack).toHaveCount(1);
    expect(await pointsRight(viewerBack)).toBe(true);
  });

  test('an English message keeps its full stop at its end', async ({ page }) => {
    await page.goto('/');
    await dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
    await gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().getByRole('button').click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Both' }).click();

    const message = page.getByRole('alert').getByText('There was an error.', { exact: true });
    await expect(message).toBeVisible();
    expect(await endsWithItsFullStop(message)).toBe(true);
  });

  test('the consent dialog’s text keeps its full stop at its end', async ({ page }) => {
    // A first start: no answer is stored yet, so the dialog asks.
    await page.addInitScript(() => localStorage.clear());
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Your privacy' });
    await expect(dialog).toBeVisible();
    expect(await endsWithItsFullStop(dialog.locator('p'))).toBe(true);
  });
});

/** Whether the text of `message`, read left to right on screen, starts with its first letter and ends with its full stop. */
function endsWithItsFullStop(message: Locator): Promise<boolean> {
  return message.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode() as Text;
    const lastLine = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect();
    };
    const fullStop = lastLine(text.length - 1);
    const before = lastLine(text.length - 2);
    return text.data.endsWith('.') && fullStop.left > before.left && fullStop.top === before.top;
  });
}

/**
 * The device-pixel rows of the column at `x` (CSS pixels), from `top` down for `height` CSS pixels, that are
 * not of the colour of the `plain` row (the first or the last, away from the line): the rows a line across
 * that column is drawn in.
 */
async function inkedRows(page: Page, x: number, top: number, height: number, plain: 'first' | 'last'): Promise<number> {
  const shot = await page.screenshot({ clip: { x, y: top, width: 1, height } });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const pixel = (row: number) => [...data.subarray(row * info.width * info.channels, row * info.width * info.channels + 3)];
  const background = pixel(plain === 'first' ? 0 : info.height - 1);
  let rows = 0;
  for (let row = 0; row < info.height; row++) {
    if (pixel(row).some((channel, index) => Math.abs(channel - background[index]) > 8)) rows++;
  }
  return rows;
}

test.describe('at three device pixels to the CSS pixel', () => {
  test.use({ viewport: VIEWPORT, deviceScaleFactor: 3 });

  test('the search bar’s bottom line is one device pixel thick', async ({ page }) => {
    await page.goto('/');
    await dashboard(page).getByRole('button', { name: 'Search' }).click();
    const field = dashboard(page).getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    const reveal = field.locator('xpath=ancestor::*[@data-shown="true"]');
    await expect.poll(() => reveal.evaluate((element) => element.getAnimations({ subtree: true }).length)).toBe(0);
    const bar = await boxOf(reveal);
    // From inside the white bar down to its bottom edge.
    expect(await inkedRows(page, bar.x + bar.width / 2, bar.y + bar.height - 2, 2, 'first')).toBe(1);
  });

  test('the banner frame’s top line is half a CSS pixel thick: one or two device pixels', async ({ page }) => {
    await page.goto('/');
    await dashboard(page).getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
    const frame = gallery(page).locator('[data-banner-frame]');
    await expect(frame).toBeVisible();
    const box = await boxOf(frame);
    // From the frame's top edge down into its top spacing.
    const rows = await inkedRows(page, box.x + 4, box.y, 3, 'last');
    expect(rows).toBeGreaterThanOrEqual(1);
    expect(rows).toBeLessThanOrEqual(2);
  });
});
