/*
 * Checks the home page: the layout of its seven tiles, the header that shrinks with scrolling, the
 * search bar, the drawer and the About page. Each test starts on a freshly loaded dashboard,
 * unscrolled and with the search closed. Tile sizes are worked out from the width of the viewport,
 * while the header has fixed heights, 150 when open and 56 when collapsed. Several tests go into a
 * page or a search and come out with the browser's back, which has to undo one layer at a time.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Boxes are relative to the viewport, so those compared with each other must be taken without a
 * scroll in between.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return box;
}

/** The header segment that holds the dashboard's app bar (its height follows the collapse). */
async function headerHeight(page: Page): Promise<number> {
  // Climbs from the title to the nearest ancestor whose inline style mentions `translateY`. The
  // selector reads the text of the style attribute, so if the transform moved to a stylesheet,
  // `closest` would find nothing and this would throw. Shifting the segment does not alter the
  // height measured.
  return page
    .getByRole('region', { name: 'Dashboard page' })
    .getByRole('heading', { name: 'QUOLVERA' })
    .evaluate((title) => (title.closest('[style*="translateY"]') as HTMLElement).getBoundingClientRect().height);
}

/** The dashboard's scroll container: the scrolling ancestor of its grid. */
async function scrollOffset(page: Page): Promise<number> {
  return page.locator('[data-dashboard-tile]').first().evaluate((tile) => {
    for (let element = tile.parentElement; element; element = element.parentElement) {
      // Only a computed value of `auto` counts; a container set to `scroll` would be passed over.
      if (getComputedStyle(element).overflowY === 'auto') return element.scrollTop;
    }
    throw new Error('no scroll container around the grid');
  });
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
});

test('the home page shows its cards, title groups and carousel top to bottom, each tile sized from the width', async ({
  page,
}) => {
  // Without a fixed viewport the size is null, W becomes 0 and the size checks fail.
  const W = page.viewportSize()?.width ?? 0;
  const tiles = page.locator('[data-dashboard-tile]');
  await expect(tiles).toHaveCount(7);
  const boxes: Box[] = [];
  for (let index = 0; index < 7; index++) boxes.push(await boxOf(tiles.nth(index)));

  // One run of items from top to bottom, each as wide as the screen; margins lie inside the tiles.
  for (let index = 1; index < boxes.length; index++) {
    expect(boxes[index].y).toBeCloseTo(boxes[index - 1].y + boxes[index - 1].height, 0);
  }
  for (const box of boxes) expect(box.width).toBeCloseTo(W, 0);
  const heights = boxes.map((box) => box.height);
  // Tiles 2 and 5, the title groups, are left out because their height is not tied to the width
  // here. At a width of 390 the others are 390, 195, 183.3, 390 and 195 tall.
  expect(heights[0]).toBeCloseTo(W, 0);
  expect(heights[1]).toBeCloseTo(W / 2, 0);
  expect(heights[3]).toBeCloseTo(0.47 * W, 0);
  expect(heights[4]).toBeCloseTo(W, 0);
  expect(heights[6]).toBeCloseTo(W / 2, 0);

  const texts = ['Photo gallery', 'NUEVA COLECCION', 'Favoritos', 'DashboardCard', 'PROVERBIOS SABIOS', 'Nuestras Apps', 'Link Card'];
  for (const [index, text] of texts.entries()) {
    await expect(tiles.nth(index)).toContainText(text);
  }

  // The gallery card sits inside its margin of 10; its caption box at the foot is at least 67 tall.
  const card = await boxOf(tiles.nth(0).getByRole('button', { name: 'Photo gallery' }));
  // Compared without rounding: 10 of margin, the card and 10 more fill the width exactly, so a
  // screen 390 wide has a card 370 square.
  expect([card.x - boxes[0].x, card.y - boxes[0].y, card.width, card.height]).toEqual([10, 10, W - 20, W - 20]);
  const caption = await tiles
    .nth(0)
    .getByText('Photo gallery', { exact: true })
    .evaluate((title) => title.parentElement!.getBoundingClientRect());
  expect(Math.round(caption.height)).toBe(67);
  expect(Math.round(caption.y + caption.height)).toBe(Math.round(card.y + card.height));

  // The picture count stands in the top-start corner, the card's padding (its margin) and 15 more in.
  const count = await boxOf(tiles.nth(0).getByText('31', { exact: true }));
  expect([Math.round(count.x - boxes[0].x), Math.round(count.y - boxes[0].y)]).toEqual([25, 25]);

  // Four square cards side by side, a little over two of them in view.
  const cards = tiles.nth(3).locator('[data-carousel-row] > div');
  await expect(cards).toHaveCount(4);
  for (let index = 0; index < 4; index++) {
    const card = await boxOf(cards.nth(index));
    expect(card.width).toBeCloseTo(0.47 * W, 0);
    expect(card.height).toBeCloseTo(0.47 * W, 0);
    // Holds only while the row is not scrolled sideways. At a width of 390 the cards start at 0,
    // 183.3, 366.6 and 549.9, so about 23 pixels of the third are in view.
    expect(card.x).toBeCloseTo(index * 0.47 * W, 0);
  }
});

test('scrolling shrinks the header, then moves it away', async ({ page }) => {
  expect(await headerHeight(page)).toBeCloseTo(150, 0);
  // Wheel events go to what lies under the pointer, so it is first put over the grid.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 60);
  await expect.poll(() => scrollOffset(page)).toBeGreaterThan(0);
  // While the header shrinks, it loses one pixel for each one scrolled: 60 scrolled leaves 90.
  // That stays within the 94 pixels between 150 and 56, beyond which the sum no longer holds. The
  // two values are read in separate calls, so they may disagree until the scroll has settled.
  await expect.poll(async () => Math.round((await headerHeight(page)) + (await scrollOffset(page)))).toBe(150);
  expect(await headerHeight(page)).toBeLessThan(150);

  await page.mouse.wheel(0, 400);
  await expect.poll(() => scrollOffset(page)).toBeGreaterThan(200);
  // Asks for the position, since Playwright counts an element that is merely scrolled off the
  // screen as visible.
  await expect(dashboard(page).getByRole('button', { name: 'Search' })).not.toBeInViewport();
});

test('the search bar collapses the header to the toolbar, finds the galleries and opens one', async ({ page }) => {
  await dashboard(page).getByRole('button', { name: 'Search' }).click();
  const field = dashboard(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await expect.poll(() => headerHeight(page)).toBeCloseTo(56, 0);

  await field.fill('photo');
  const results = dashboard(page).getByRole('listitem');
  // An array checks the number and the order of the results too. Two of these titles do not
  // contain the typed word, yet belong to the result.
  await expect(results).toHaveText(['Photo gallery', 'NUEVA COLECCION', 'PROVERBIOS SABIOS']);

  await results.nth(1).getByRole('button').click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.locator('header').getByRole('heading')).toHaveText('NUEVA COLECCION');

  await page.goBack();
  await expect(gallery).toHaveCount(0);
  // The search stays open beneath the gallery it led to: one back removes the gallery alone and
  // the three results are there again.
  await expect(dashboard(page).getByRole('listitem')).toHaveCount(3);
});

test('the search bar slides in from the right edge, and closed half-way slides back from where it stood', async ({ page }) => {
  const W = page.viewportSize()?.width ?? 0;
  // The bar's left edge, frame by frame: opened, then closed once it has come part of the way.
  const edges = await dashboard(page).evaluate(async (region) => {
    const button = (label: string) => region.querySelector<HTMLElement>(`button[aria-label="${label}"]`);
    const bar = () => region.querySelector('[data-shown]')?.getBoundingClientRect().left ?? NaN;
    const seen: { left: number; closing: boolean }[] = [];
    let closing = false;
    button('Search')?.click();
    await new Promise<void>((done) => {
      const step = () => {
        const left = bar();
        seen.push({ left, closing });
        // NaN, the edge of a bar that is absent, makes each comparison false: it cannot trigger
        // the closing, but it does end the loop once closing has begun. The number checks
        // afterwards then fail.
        const backOut = closing && !(left < window.innerWidth - 1);
        if (!closing && left < window.innerWidth * 0.8) {
          // Set after this frame's sample was stored, so the first sample marked as closing comes
          // from the frame after the click. At a width of 390 the turn comes once the edge is left
          // of 312.
          closing = true;
          button('Close search')?.click();
        }
        // Until the closing bar is back beyond the right edge.
        if (backOut) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return seen;
  });
  const turn = edges.findIndex((edge) => edge.closing);
  expect(turn).toBeGreaterThan(0);
  const reached = edges[turn].left;
  expect(reached).toBeGreaterThan(0);
  // It turns back from the point it had reached, never from either end, and ends beyond the right edge.
  const after = edges.slice(turn).map((edge) => edge.left);
  // Leaves a quarter of the width for movement around the turn: at 390, a bar that had reached 300
  // must stay right of 202.5. A jump to the fully open position would break this.
  expect(Math.min(...after)).toBeGreaterThan(reached - W * 0.25);
  expect(after.at(-1)).toBeGreaterThanOrEqual(W - 1);
  await expect(dashboard(page).getByRole('textbox', { name: 'Search' })).toBeHidden();
});

test('the browser back closes an open search bar and keeps the home page', async ({ page }) => {
  await dashboard(page).getByRole('button', { name: 'Search' }).click();
  const field = dashboard(page).getByRole('textbox', { name: 'Search' });
  await field.fill('photo');
  await expect(dashboard(page).getByRole('listitem')).toHaveCount(3);

  // The home page is the first one loaded, so if the open search had no history entry of its own,
  // this back would leave the app.
  await page.goBack();
  await expect(field).toBeHidden();
  await expect(dashboard(page).getByRole('listitem')).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  await expect.poll(() => headerHeight(page)).toBeCloseTo(150, 0);
});

test('the drawer opens from the leading button and opens a gallery; back returns step by step', async ({ page }) => {
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  // The dashboard has a button of this name as well, and Playwright refuses a click that matches
  // two, so the open drawer must keep the dashboard's out of reach of role queries.
  await page.getByRole('button', { name: 'PROVERBIOS SABIOS' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.locator('header').getByRole('heading')).toHaveText('PROVERBIOS SABIOS');

  await gallery.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toContainText('VERSION 2.64.13 / 1.0.0');

  // Each back may take off one page: first the about page, with the gallery still beneath it, then
  // the gallery.
  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(gallery.locator('header').getByRole('heading')).toHaveText('PROVERBIOS SABIOS');
  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
});

test('the About action opens the about page: version, title, handle, and the spare height shared 1 : 3 : 1', async ({
  page,
}) => {
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.64.13 / 1.0.0')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'QUOLVERA' })).toBeVisible();

  // `evaluateAll` does not wait for elements, so the visibility checks above have to come first.
  // The spaces arrive in document order.
  const spaces = await about.locator('[data-flex-space]').evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().height),
  );
  expect(spaces).toHaveLength(3);
  const [aboveButton, belowDescription, atFoot] = spaces;
  // Rules out a page with no height to spare, where three spaces of 0 would satisfy the ratio too.
  // With 400 to share, the spaces are 80, 240 and 80.
  expect(aboveButton).toBeGreaterThan(50);
  expect(belowDescription).toBeCloseTo(3 * aboveButton, 0);
  expect(atFoot).toBeCloseTo(aboveButton, 0);

  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'About' })).toBeVisible();
});
