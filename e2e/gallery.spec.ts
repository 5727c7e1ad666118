/*
 * Drives the gallery at the size of an upright phone. One long test goes from the grid through the
 * viewer, sharing and the wallpaper crop and back home; two shorter ones cover pictures that
 * failed offline and a zoom carried through a turn of the phone. The steps of the long test share
 * one page and build on each other: the titles read from tiles 7 and 8 identify the pictures
 * later, and each step leaves the viewer in the state the next one starts from. What the recording
 * helpers note is kept on the page's window, so it lasts only until the document is loaded again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Expected numbers below rest on this size: the gap of 39 between the viewer's pages is a tenth of
// 390, and the test that turns the phone comes back to the same 390 by 844.
test.use({ viewport: { width: 390, height: 844 } });

/** The boxes of `locator`'s matches, in order. */
async function boxesOf(locator: Locator) {
  const boxes = [];
  // `all()` takes the matches present at this moment and does not wait for more, so a caller first
  // waits for the number it expects.
  for (const item of await locator.all()) {
    const box = await item.boundingBox();
    if (!box) throw new Error('A tile has no box');
    boxes.push(box);
  }
  return boxes;
}

/**
 * Rounds before dropping duplicates, so fractions of a pixel do not split a column in two: 4, 4.3
 * and 197 give 4 and 197.
 */
const distinct = (values: number[]) => [...new Set(values.map((value) => Math.round(value)))];

/** The title of the viewer's app bar (the picture on screen). */
const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });

/** Waits until no view transition (the picture's flight) is running: it takes the pointer while it runs. */
function flightLanded(page: Page) {
  // An empty list of animations passes at once, so this belongs after the flight has begun; the
  // callers wait for the viewer's title first. Animations without an effect or a pseudo-element
  // count as landed.
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => !(animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition')),
  );
}

/** How close two taps on the pager must be to read as a double tap (which zooms). */
const DOUBLE_TAP_WINDOW_MS = 300;

/** Starts recording when the last pointer was lifted anywhere on the page. */
async function watchPointerUps(page: Page) {
  await page.evaluate(() => {
    const win = window as unknown as { lastPointerUp?: number };
    // Zero lies far in the past, so the first `singleTap` after this does not wait.
    win.lastPointerUp = 0;
    // Listening in the capture phase on the document notes the lift even if a handler further down
    // stops the event.
    document.addEventListener('pointerup', () => (win.lastPointerUp = Date.now()), { capture: true });
  });
}

/** Runs `tap` once the pager can no longer pair it with the last tap into a double tap. */
async function singleTap(page: Page, tap: () => Promise<void>) {
  // Needs `watchPointerUps` in the same document; without it the last lift counts as time 0 and
  // nothing is waited for. Both times come from the page's clock: after a lift at 1000 the tap may
  // go out from 1301 on.
  await page.waitForFunction(
    (windowMs) => Date.now() - ((window as unknown as { lastPointerUp?: number }).lastPointerUp ?? 0) > windowMs,
    DOUBLE_TAP_WINDOW_MS,
  );
  await tap();
}

/** Starts recording whether a dialog named `name` ever comes up. */
async function watchForDialog(page: Page, name: string) {
  // The dialog can come and go between two looks from the test, so an observer inside the page
  // remembers it. The observer only ever sets the flag; calling this again puts it back to false.
  // Only added or removed nodes wake it, so it has to be in place before the dialog opens.
  await page.evaluate((label) => {
    const win = window as unknown as { dialogSeen?: boolean };
    win.dialogSeen = false;
    const seen = () => document.querySelector(`[role="dialog"][aria-label="${label}"]`) !== null;
    new MutationObserver(() => {
      if (seen()) win.dialogSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, name);
}

/** The bytes of the temporary file whose path ends in `fileName`, as the browser's file store holds them (base64). */
function storedFile(page: Page, fileName: string) {
  return page.evaluate(
    (name) =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('FileStorage').objectStore('FileStorage').getAll();
          request.onsuccess = () => {
            const entries = request.result as { path: string; content?: string }[];
            // The slash ties the match to the whole last segment of the path, so a longer name
            // that merely ends the same does not count. The answer is undefined when no entry
            // matches or the entry has no content.
            resolve(entries.find((entry) => entry.path.endsWith(`/${name}`))?.content);
          };
        };
      }),
    fileName,
  );
}

test('a gallery: its grid, the picture viewer, sharing and the wallpaper crop', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /PROVERBIOS SABIOS/ }).first().click();

  const gallery = page.getByRole('region', { name: 'Gallery page' });
  const tiles = gallery.getByRole('list', { name: 'Pictures' }).getByRole('listitem');

  await test.step('30 square tiles in two columns, 15 rows', async () => {
    await expect(tiles).toHaveCount(30);
    const boxes = await boxesOf(tiles);
    expect(distinct(boxes.map((box) => box.x))).toHaveLength(2);
    expect(distinct(boxes.map((box) => box.y))).toHaveLength(15);
    for (const box of boxes) expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    // In reading order tile 1 stands to the right of tile 0 and tile 2 below it, so both gaps are
    // measured from tile 0. With 0 digits, `toBeCloseTo` accepts less than half a pixel of
    // difference from 4.
    expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(4, 0);
    expect(boxes[2].y - (boxes[0].y + boxes[0].height)).toBeCloseTo(4, 0);
  });

  await test.step('the grid shows square thumbnails made for its cells, at about the cell size in device pixels', async () => {
    const picture = tiles.first().locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    const { src, cell } = await picture.evaluate((img: HTMLImageElement) => ({
      src: img.currentSrc,
      cell: img.getBoundingClientRect().width * devicePixelRatio,
    }));
    // The thumbnail's width is read from its file name. A name without one gives NaN, which fails
    // the comparison below. For a cell of 386 device pixels, widths from 309 to 463 pass.
    const width = Number(/\.thumb-(\d+)\.webp$/.exec(src)?.[1]);
    expect(Math.abs(width - cell) / cell).toBeLessThan(0.2);
  });

  const tile7 = tiles.nth(7).getByRole('button');
  // Read while the grid is on screen, because the viewer's pictures are told apart by these titles
  // from here on. `nth` counts from 0, so this is the eighth tile.
  const title7 = await tile7.getAttribute('aria-label');
  const title8 = await tiles.nth(8).getByRole('button').getAttribute('aria-label');

  await test.step('tile 7 opens the viewer on its picture', async () => {
    await tile7.click();
    await expect(viewerTitle(page)).toHaveText(title7 ?? '');
    // Installed after the tile's own tap; each `singleTap` in the later steps relies on it.
    await watchPointerUps(page);
    await expect(page.getByRole('img', { name: title7 ?? '' })).toBeVisible();
    // The viewer shows the picture itself, not the grid's thumbnail.
    await expect(page.getByRole('img', { name: title7 ?? '' })).toHaveAttribute('src', /\.jpg$/i);
    // The swipe of the next step would otherwise land on the flight, which takes the pointer,
    // instead of on the pager.
    await flightLanded(page);
    // The pages lie a tenth of the view's width apart.
    const [seventh, eighth] = await Promise.all([7, 8].map((index) => page.locator('.swiper-slide').nth(index).boundingBox()));
    if (!seventh || !eighth) throw new Error('A page of the pager has no box');
    expect(Math.round(eighth.x - (seventh.x + seventh.width))).toBe(39);
  });

  await test.step('a swipe shows the next picture and its title', async () => {
    const box = await page.locator('.swiper').boundingBox();
    if (!box) throw new Error('The pager has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // The drag goes left at a constant height, from 80% to 10% of the width, in ten small moves
    // rather than one jump. In a pager 390 wide that is 273 pixels.
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await expect(viewerTitle(page)).toHaveText(title8 ?? '');
  });

  const picture = page.getByRole('img', { name: title8 ?? '' });

  await test.step('a double tap zooms to twice the covering zoom, and another back to the whole picture', async () => {
    const pager = await page.locator('.swiper').boundingBox();
    if (!pager) throw new Error('The pager has no box');
    const width = async () => (await picture.boundingBox())?.width ?? 0;
    const whole = await picture.boundingBox();
    if (!whole) throw new Error('The picture has no box');
    // The covering zoom is the larger of the two ratios, measured while the picture is still
    // whole. A picture of 390 by 260 in a pager of 390 by 844 gives 844 / 260, about 3.25, and the
    // double tap then has to make it 2532 wide.
    const cover = Math.max(pager.width / whole.width, pager.height / whole.height);
    await singleTap(page, () => picture.dblclick());
    await expect.poll(async () => Math.round(await width())).toBe(Math.round(2 * cover * whole.width));
    // Without the wait, the first click here could pair with the last click of the double tap
    // before it.
    await singleTap(page, () => picture.dblclick());
    await expect.poll(async () => Math.round(await width())).toBe(Math.round(whole.width));
    await expect(viewerTitle(page)).toHaveText(title8 ?? '');
  });

  await test.step('a tap hides the controls and another shows them', async () => {
    await singleTap(page, () => picture.click());
    await expect(viewerTitle(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeHidden();
    // Sent too soon, this tap would make a double tap with the one that hid the controls, and zoom
    // instead of bringing them back.
    await singleTap(page, () => picture.click());
    await expect(viewerTitle(page)).toHaveText(title8 ?? '');
  });

  await test.step('"Zoom" zooms the picture to cover the view and hides the controls', async () => {
    const pager = await page.locator('.swiper').boundingBox();
    if (!pager) throw new Error('The pager has no box');
    const covers = async () => {
      const box = await picture.boundingBox();
      return box !== null && box.width >= pager.width - 1 && box.height >= pager.height - 1;
    };
    // Makes sure that the button does the covering: the double taps before must have left the
    // picture whole.
    expect(await covers()).toBe(false);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(viewerTitle(page)).toBeHidden();
    await expect.poll(covers).toBe(true);
    // A tap shows the controls again without changing the zoom.
    await singleTap(page, () => page.mouse.click(pager.x + 20, pager.y + pager.height / 2));
    await expect(viewerTitle(page)).toHaveText(title8 ?? '');
    expect(await covers()).toBe(true);
  });

  await test.step('sharing opens the "Sharing" dialog, which closes when the browser cannot share', async () => {
    // Has to run before the tap on "Share". A check for a hidden dialog also passes when none ever
    // appeared, so the recorded flag is what proves that it came up.
    await watchForDialog(page, 'Sharing');
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { dialogSeen?: boolean }).dialogSeen)).toBe(true);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
  });

  await test.step('the crop screen closes back to the viewer, with its close button and with the browser’s back', async () => {
    // Both ways of closing run the same round, and the second can only start if the first left the
    // viewer open. The browser's back may take off the crop screen alone: one step more and the
    // viewer's title would be gone.
    for (const close of [() => page.getByRole('button', { name: 'Close' }).click(), () => page.goBack()]) {
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
      await expect(viewerTitle(page)).toHaveText(title8 ?? '');
      await close();
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeHidden();
      await expect(viewerTitle(page)).toHaveText(title8 ?? '');
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeFocused();
    }
  });

  await test.step('"Crop and set as wallpaper" saves the crop, asks where, and "Both" fails in a browser', async () => {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
    // Looks at the content, since the name ends in .jpg whatever the bytes are. The file is read
    // before a target is chosen, so the crop must be stored by the time the dialog asks. A missing
    // file gives undefined and fails.
    expect((await storedFile(page, 'cropped_image.jpg'))?.startsWith('iVBORw0KGgo')).toBe(true); // PNG bytes
    await dialog.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'There was an error.' })).toBeVisible();
    await expect(dialog).toBeHidden();
  });

  await test.step('back returns to the grid, then home', async () => {
    // The app's own button closes the viewer and the browser's back then leaves the gallery, so
    // the button must not leave a history entry of the viewer behind for that back to use up.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(gallery).toBeVisible();
    await expect(tiles).toHaveCount(30);
    await page.goBack();
    await expect(gallery).toBeHidden();
    await expect(page.getByRole('button', { name: /PROVERBIOS SABIOS/ }).first()).toBeVisible();
  });
});

/** Opens the first gallery and answers its region and its cells once all 30 are built. */
async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /PROVERBIOS SABIOS/ }).first().click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  const tiles = gallery.getByRole('list', { name: 'Pictures' }).getByRole('listitem');
  await expect(tiles).toHaveCount(30);
  return { gallery, tiles };
}

test('pictures that failed while offline load again once the connection is back, without leaving the grid', async ({ page, context }) => {
  // The pictures cannot be fetched: the device lost its network as the gallery opened.
  await page.route(/\/downloaded_assets\/photogallery_[^/]+\//, (route) => route.abort('internetdisconnected'));
  const { gallery, tiles } = await openGallery(page);
  // Goes offline only now, because the page itself still had to load from the server; until here
  // the route alone makes the pictures fail.
  await context.setOffline(true);
  await expect(tiles.first().getByTestId('picture-error')).toBeVisible();
  await expect(tiles.nth(1).getByTestId('picture-error')).toBeVisible();

  // The route goes first: ending offline mode raises the page's `online` event, and a reload
  // started by it would still be aborted.
  await page.unrouteAll();
  await context.setOffline(false);
  for (const tile of [tiles.first(), tiles.nth(1)]) {
    // `naturalWidth` stays 0 for a picture that is not loaded or is broken, so a positive value
    // means real image data arrived.
    await expect.poll(() => tile.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(gallery.getByTestId('picture-error')).toHaveCount(0);
  await expect(gallery).toBeVisible();
});

test('a picture zoomed with the phone on its side is zoomed back within the upright limits when the phone is turned back', async ({ page }) => {
  const { tiles } = await openGallery(page);
  const tile = tiles.first().getByRole('button');
  const title = (await tile.getAttribute('aria-label')) ?? '';
  await tile.click();
  await expect(viewerTitle(page)).toHaveText(title);
  await flightLanded(page);
  const picture = page.getByRole('img', { name: title });
  /** The picture's zoom relative to its contained size, and the zoom at which it covers the view. */
  const zoom = () =>
    picture.evaluate((img: HTMLImageElement) => {
      const pager = (img.closest('.swiper') as HTMLElement).getBoundingClientRect();
      const drawn = img.getBoundingClientRect();
      // `offsetWidth` ignores transforms while the drawn box includes them, so their ratio is the
      // zoom: laid out 390 wide and drawn 780 wide gives 2. `contained` tells whether the layout
      // has caught up with the present view, as one side then matches the pager's.
      return {
        scale: drawn.width / img.offsetWidth,
        cover: Math.max(pager.width / img.offsetWidth, pager.height / img.offsetHeight),
        contained: Math.abs(img.offsetHeight - pager.height) < 1 || Math.abs(img.offsetWidth - pager.width) < 1,
      };
    });

  await page.setViewportSize({ width: 844, height: 390 });
  // Both waits hold back the tap until the layout follows the turn. In a view of 844 by 390, a
  // picture of proportions 2 : 3 is laid out 260 wide and needs 844 / 260, about 3.25, to cover.
  await expect.poll(async () => (await zoom()).cover).toBeGreaterThan(3);
  await expect.poll(async () => (await zoom()).contained).toBe(true);
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect.poll(async () => {
    const { scale, cover } = await zoom();
    return Math.abs(scale - cover) < 0.01;
  }).toBe(true);
  // Kept now, as the covering zoom changes with the view. Upright, the same 2 : 3 picture is 390
  // by 585 and covers at about 1.44, so the limit is about 2.89 and a zoom of 3.25 has to come
  // down.
  const landscapeCover = (await zoom()).cover;

  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(async () => (await zoom()).contained).toBe(true);
  // Zoomed back to the largest zoom of the upright view: twice the zoom that covers it.
  await expect.poll(async () => {
    const { scale, cover } = await zoom();
    return Math.abs(scale - 2 * cover) < 0.01;
  }).toBe(true);
  // The zoom of the side view was more than the upright view allows.
  expect(landscapeCover).toBeGreaterThan(2 * (await zoom()).cover);
});
