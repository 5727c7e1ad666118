/*
 * Checks what the app shows while the separately loaded code of a page is delayed or refused. The
 * tests intercept requests for the built script files by name, open the gallery from the
 * dashboard, and then let the code through to see the page recover. Each route is set before the
 * first navigation, so that no early request for the code slips past it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Matches a name such as /assets/galleryPage-abc.js whatever follows the dash. The closing anchor
 * means that an address with a query string would not match.
 */
const GALLERY_CODE = /\/assets\/galleryPage-[^/]*\.js$/;

/** Holds every request for the gallery page's code until the answered function is called. */
async function holdGalleryCode(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so the function is assigned before it is returned,
  // which the exclamation mark tells the compiler.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(GALLERY_CODE, async (route) => {
    // All held requests wait on the same promise, so one release frees them together, and later
    // ones pass without waiting.
    await released;
    await route.continue();
  });
  return release;
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const pictures = (page: Page) => gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('listitem');

async function openPhotoGallery(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: 'Photo gallery' }).click();
}

test('a gallery whose code is still loading shows its frame at once, and back works meanwhile', async ({ page }) => {
  const release = await holdGalleryCode(page);
  await page.goto('/');
  await openPhotoGallery(page);

  await expect(gallery(page).getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await expect(gallery(page).getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
  await gallery(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  await expect(gallery(page)).toHaveCount(0);

  // Nothing has been released yet, so the second visit must show the loading state again.
  await openPhotoGallery(page);
  await expect(gallery(page).getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
  release();
  await expect(pictures(page).first()).toBeVisible();
  await expect(gallery(page).getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);
});

test('a gallery whose code cannot be loaded fails alone, and loads on a later try', async ({ page }) => {
  await page.route(GALLERY_CODE, (route) => route.abort());
  await page.goto('/');
  await openPhotoGallery(page);

  // A locator is looked up anew at each use, so this one also serves for the second visit and for
  // the check after the retry.
  const failed = gallery(page).getByRole('alert');
  await expect(failed).toHaveText('The page could not be loaded.');
  await expect(gallery(page).getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  // The failure must stay inside the gallery's frame and not bring up this message anywhere on the
  // page.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);

  await gallery(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();

  await openPhotoGallery(page);
  await expect(failed).toBeVisible();
  // Lifted only after the second visit has failed as well, so the pictures that follow come from
  // the "Try again" button and not from reopening the page.
  await page.unroute(GALLERY_CODE);
  await gallery(page).getByRole('button', { name: 'Try again' }).click();
  await expect(pictures(page).first()).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a picture whose viewer code cannot be loaded says so, and a later tap opens it', async ({ page }) => {
  const viewerCode = /\/assets\/pictureViewerPage-[^/]*\.js$/;
  await page.route(viewerCode, (route) => route.abort());
  await page.goto('/');
  await openPhotoGallery(page);
  const tile = pictures(page).first().getByRole('button');
  // An assertion, not a plain read: it lets a test interstitial that comes up on the way be closed first.
  await expect(tile).toBeVisible();
  // Read before the tap, to be compared with the viewer's heading at the end.
  const title = (await tile.getAttribute('aria-label')) ?? '';

  await tile.click();
  await expect(page.getByText('The picture cannot be opened now.')).toBeVisible();
  await expect(pictures(page).first()).toBeVisible();

  await page.unroute(viewerCode);
  // The same tile is tapped with no reload in between, so the earlier failure must not be
  // remembered for good.
  await tile.click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
});
