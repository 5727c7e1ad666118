/*
 * Drives the app in a browser from the home page to a gallery and on to the about page, checking
 * which buttons each app bar offers and that both ways back work. openGallery does the shared
 * first steps and returns the gallery's region as a locator. A locator looks the page up again at
 * each use, so the same one serves before and after the about page has been open.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The accessible names of the buttons in the app bar of `page`. */
async function appBarButtons(page: Locator): Promise<string[]> {
  // evaluateAll reads the buttons present at that moment without waiting, so callers first wait
  // for the page's heading. The names come in document order, which the toEqual checks compare
  // too.
  return page
    .locator('header')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''));
}

async function openGallery(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.locator('header').getByRole('heading')).toHaveText('PROVERBIOS SABIOS');
  return gallery;
}

test('a gallery’s app bar shows only the About action, which opens the about page without actions', async ({ page }) => {
  const gallery = await openGallery(page);
  expect(await appBarButtons(gallery)).toEqual(['Back', 'About']);

  await gallery.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.locator('header').getByRole('heading')).toHaveText('About');
  expect(await appBarButtons(about)).toEqual(['Back']);
});

test('the browser’s back and the app bar’s back both return from the about page to the gallery', async ({ page }) => {
  const gallery = await openGallery(page);
  const about = page.getByRole('region', { name: 'About page' });

  await gallery.getByRole('button', { name: 'About' }).click();
  await expect(about).toBeVisible();
  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(gallery).toBeVisible();

  // The first way back has closed the about page, so it is opened again for the app bar's own
  // button.
  await gallery.getByRole('button', { name: 'About' }).click();
  await expect(about).toBeVisible();
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(about).toHaveCount(0);
  await expect(gallery.locator('header').getByRole('heading')).toHaveText('PROVERBIOS SABIOS');

  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(gallery).toHaveCount(0);
});
