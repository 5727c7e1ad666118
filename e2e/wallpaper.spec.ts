/*
 * Follows a picture from the viewer to the crop screen and the "Set wallpaper" dialog, including
 * slow loads and pictures that cannot be decoded. openViewer comes first in each test, and
 * openCropScreen continues from there when a working editor is needed. holdRequests freezes chosen
 * requests, so a passing state such as a disabled button or an open dialog can be examined before
 * release lets the page go on.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** The gallery's pictures, whose names end in .jpg or .JPG. */
const PICTURES = /\/downloaded_assets\/photogallery_[^/]+\/[^/]+\.jpg$/i;

/** Opens the viewer on the first picture of the first gallery and waits until it shows. */
async function openViewer(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /PROVERBIOS SABIOS/ }).first().click();
  const tile = page.getByRole('list', { name: 'Pictures' }).getByRole('listitem').first().getByRole('button');
  // An assertion, not a plain read: it lets a test interstitial that comes up on the way be closed first.
  await expect(tile).toBeVisible();
  // The tile's label becomes the viewer's heading, so waiting for that text shows that the viewer
  // is on this picture. Callers can compare the returned title later.
  const title = (await tile.getAttribute('aria-label')) ?? '';
  await tile.click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
  return title;
}

/** Holds every request matching `url` until the answered function is called. */
async function holdRequests(page: Page, url: string | RegExp) {
  const held: Route[] = [];
  let released = false;
  // A route that is only stored stays unanswered, which keeps its request pending in the page.
  await page.route(url, (route) => (released ? route.continue() : void held.push(route)));
  return {
    held: () => held.length,
    release: async () => {
      // The flag is set before the stored routes continue, so a request that arrives meanwhile
      // passes straight through. Stored after the map had run, it would never be answered.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** Opens the crop screen and waits until its editor can crop. */
async function openCropScreen(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
  // The picture can show before the editor has loaded, so the button's enabled state is the sign
  // that cropping will work.
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
}

test('"Crop and set as wallpaper" shows disabled while the crop editor loads, and crops once it has', async ({ page }) => {
  await openViewer(page);
  // Set up before the click that asks for the editor's script; the star stands for the changing
  // part of the built file's name.
  const editor = await holdRequests(page, '**/assets/wallpaperCropView-*.js');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(page.getByRole('progressbar', { name: 'Loading the crop editor' })).toBeVisible();
  // Once one request is held, the editor cannot have loaded, so the disabled check below does not
  // depend on timing.
  await expect.poll(editor.held).toBe(1);
  await expect(crop).toBeDisabled();

  await editor.release();
  await expect(crop).toBeEnabled();
  await crop.click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
});

// The const assertion keeps each entry a pair, so kind is typed as text and body as a buffer
// instead of a mix of both.
for (const [kind, body] of [
  ['garbage bytes', Buffer.from('this is not a picture at all')],
  ['an empty file', Buffer.alloc(0)],
] as const) {
  test(`a picture that is ${kind} gives the error message and the viewer back`, async ({ page }) => {
    const title = await openViewer(page);
    // Routed only after the viewer is open, so the bad bytes answer later requests. Status and
    // content type look right, which leaves the body itself as the only sign of trouble.
    await page.route(PICTURES, (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body }));
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'An error has occurred while trying to set wallpaper.' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeHidden();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeFocused();
  });
}

test('the "Sharing" and "Set wallpaper" dialogs stand 40 pixels from either side of a 390-pixel screen', async ({ page }) => {
  await openViewer(page);
  const expectInset = async (name: string) => {
    const box = await page.getByRole('dialog', { name }).locator('.MuiPaper-root').boundingBox();
    // A box that is not visible gives null, which fails the comparison. A left edge of 40 and a
    // width of 310 leave 390 - 40 - 310 = 40 on the right.
    expect(box && [Math.round(box.x), Math.round(box.width)]).toEqual([40, 310]);
  };

  // The dialog stays while the picture to share is being read.
  const picture = await holdRequests(page, PICTURES);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(picture.held).toBeGreaterThan(0);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
  await expectInset('Sharing');
  await picture.release();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();

  await openCropScreen(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  await expectInset('Set wallpaper');
});

test('in the "Set wallpaper" dialog the keyboard goes round its rows, and Escape closes it without setting anything', async ({
  page,
}) => {
  await openViewer(page);
  await openCropScreen(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  const row = (name: string) => dialog.getByRole('button', { name });
  // Focus starts on the dialog itself, so the first Tab below lands on the first row.
  await expect(dialog).toBeFocused();

  // "Home screen" stands twice because the fourth Tab has to wrap from the last row to the first;
  // Shift+Tab then checks the wrap the other way.
  for (const name of ['Home screen', 'Lock screen', 'Both', 'Home screen']) {
    await page.keyboard.press('Tab');
    await expect(row(name)).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(row('Both')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(row('Home screen')).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
