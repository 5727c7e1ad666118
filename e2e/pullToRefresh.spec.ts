import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const pullIndicator = (page: Page) => gallery(page).getByRole('progressbar', { name: 'Pull to refresh' });

/**
 * Starts recording whether the refresh indicator ever spins (`refreshSeen`) and whether a frame was drawn
 * while it did (`refreshPainted`: it was in the page when a frame began).
 */
function watchForRefresh(page: Page) {
  return page.evaluate(() => {
    const win = window as unknown as { refreshSeen?: boolean; refreshPainted?: boolean };
    const spinning = () => document.querySelector('[role="progressbar"][aria-label="Refreshing"]') !== null;
    win.refreshSeen = false;
    win.refreshPainted = false;
    new MutationObserver(() => {
      if (spinning()) win.refreshSeen = true;
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
    const eachFrame = () => {
      if (spinning()) win.refreshPainted = true;
      else requestAnimationFrame(eachFrame);
    };
    requestAnimationFrame(eachFrame);
  });
}

const refreshSeen = (page: Page) => page.evaluate(() => (window as unknown as { refreshSeen?: boolean }).refreshSeen);
const refreshPainted = (page: Page) => page.evaluate(() => (window as unknown as { refreshPainted?: boolean }).refreshPainted);

/** Every picture of the galleries. */
const GALLERY_PICTURES = /\/downloaded_assets\/photogallery_[^/]+\//;

/** Opens the first gallery and waits for its 30 cells. */
async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
  await expect(gallery(page).locator('header').getByRole('heading')).toHaveText('PROVERBIOS SABIOS');
  await expect(gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('listitem')).toHaveCount(30);
}

/** A point near the bottom edge of `locator`: a drag down from it ends on the next row, so it is no tap. */
async function nearBottomOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the tile is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height - 20 };
}

/**
 * Waits until a press at `point` (in the page) would reach `locator`: just after a navigation, the spot
 * of the tap that made it stays covered for a double tap's time.
 */
async function waitUntilReachable(locator: Locator, point: { x: number; y: number }) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the target is not laid out');
  await locator.click({ trial: true, position: { x: point.x - box.x, y: point.y - box.y } });
}

test.beforeEach(async ({ page }) => {
  await openGallery(page);
  await watchForRefresh(page);
});

const ways = [
  ['released', async () => {}],
  [
    'cancelled half way',
    (page: Page) => page.evaluate(() => window.dispatchEvent(new PointerEvent('pointercancel', { pointerType: 'mouse' }))),
  ],
] as const;

for (const [ending, end] of ways) {
  test(`a mouse drag on a tile, ${ending}, leaves no indicator behind, and a click after it refreshes nothing`, async ({
    page,
  }) => {
    const tile = gallery(page).getByRole('button').filter({ has: page.locator('img') }).first();
    const { x, y } = await nearBottomOf(tile);
    await waitUntilReachable(tile, { x, y });
    await page.mouse.move(x, y);
    await page.mouse.down();
    // 70 pixels down pull the indicator 35 of the 40 pixels a refresh needs.
    await page.mouse.move(x, y + 35, { steps: 5 });
    await page.mouse.move(x, y + 70, { steps: 5 });
    await end(page);
    await page.mouse.up();
    await expect(pullIndicator(page)).toHaveCount(0);

    // The mouse moving on without its button follows nothing.
    await page.mouse.move(x, y + 200, { steps: 5 });
    await expect(pullIndicator(page)).toHaveCount(0);

    await tile.click();
    await expect(page.getByRole('region', { name: 'Gallery page' })).toHaveCount(0);
    expect(await refreshSeen(page)).toBe(false);
  });
}

/** Starts counting the clicks that reach the document, which have passed every handler on the way. */
function countClicks(page: Page) {
  return page.evaluate(() => {
    const win = window as unknown as { clicksSeen?: number };
    win.clicksSeen = 0;
    document.addEventListener('click', () => (win.clicksSeen = (win.clicksSeen ?? 0) + 1));
  });
}

const clicksSeen = (page: Page) => page.evaluate(() => (window as unknown as { clicksSeen?: number }).clicksSeen);

for (const [drag, distance, refreshes] of [
  ['a short mouse drag', 30, false],
  ['a complete mouse pull', 100, true],
] as const) {
  test(`${drag} that starts and ends on one tile opens no viewer (refreshing: ${refreshes}); a plain click on it does`, async ({ page }) => {
    const tile = gallery(page).getByRole('button').filter({ has: page.locator('img') }).first();
    const box = await tile.boundingBox();
    if (!box) throw new Error('the tile is not laid out');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    expect(y + distance).toBeLessThan(box.y + box.height);
    await countClicks(page);

    await waitUntilReachable(tile, { x, y });
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + distance, { steps: 5 });
    await page.mouse.up();
    // The click of the release comes with it, before the release is done.
    expect(await clicksSeen(page)).toBe(0);
    await expect(pullIndicator(page)).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();
    // A complete pull is painted spinning, then stops once the refresh is over.
    if (refreshes) await expect.poll(() => refreshPainted(page)).toBe(true);
    await expect(gallery(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
    expect(await refreshSeen(page)).toBe(refreshes);

    await tile.click();
    expect(await clicksSeen(page)).toBe(1);
    await expect(gallery(page)).toHaveCount(0);
  });
}

test('a complete pull refreshes the grid: it is painted spinning, and the pictures that had failed load again', async ({ page }) => {
  // A fresh start whose pictures cannot be fetched, as on a device that lost its network.
  await page.route(GALLERY_PICTURES, (route) => route.abort('internetdisconnected'));
  await openGallery(page);
  const firstTile = gallery(page).getByRole('list', { name: 'Pictures' }).getByRole('listitem').first();
  await expect(firstTile.getByTestId('picture-error')).toBeVisible();
  await page.unrouteAll();
  await watchForRefresh(page);

  const { x, y } = await nearBottomOf(firstTile);
  await waitUntilReachable(firstTile, { x, y: y - 100 });
  await page.mouse.move(x, y - 100);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 5 });
  await page.mouse.up();

  await expect.poll(() => refreshPainted(page)).toBe(true);
  await expect.poll(() => firstTile.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(firstTile.getByTestId('picture-error')).toHaveCount(0);
  await expect(gallery(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
});
