import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const GALLERY_CODE = /\/assets\/galleryPage-[^/]*\.js$/;

/** Holds every request for the gallery page's code until the answered function is called. */
async function holdGalleryCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(GALLERY_CODE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('a gallery whose code is still loading shows its background at once, then the gallery', async ({ page }) => {
  const release = await holdGalleryCode(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Photo gallery' }).click();

  const loading = page.locator('[aria-busy="true"]');
  await expect(loading).toBeVisible();
  const box = await loading.boundingBox();
  expect(box?.height).toBeGreaterThan(0);
  const waitingBackground = await loading.evaluate((element) => getComputedStyle(element).backgroundColor);

  release();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await expect(loading).toHaveCount(0);
  const pageBackground = await gallery.evaluate((section) => getComputedStyle(section.firstElementChild as Element).backgroundColor);
  expect(waitingBackground).toBe(pageBackground);
});

test('a gallery whose code fails to load shows the error panel, not a blank screen', async ({ page }) => {
  await page.route(GALLERY_CODE, (route) => route.abort());
  await page.goto('/');
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const panel = page.getByRole('alert');
  await expect(panel).toContainText('Something went wrong');
  await expect(panel.getByRole('button', { name: 'Restart' })).toBeVisible();
});
