import type { ElementHandle, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { insideViewport } from './fixtures';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const searchField = (page: Page) => dashboard(page).getByRole('textbox', { name: 'Search' });

/** The dashboard's one scroll container: the scrolling ancestor of its first tile. */
function scroller(page: Page): Promise<ElementHandle<HTMLElement>> {
  return dashboard(page)
    .locator('[data-dashboard-tile]')
    .first()
    .evaluateHandle((tile) => {
      for (let element = tile.parentElement; element; element = element.parentElement) {
        if (getComputedStyle(element).overflowY === 'auto') return element;
      }
      throw new Error('no scroll container around the grid');
    });
}


/** The header segment that holds the app bar (its height follows the collapse). */
const headerSegment = (page: Page) =>
  dashboard(page).getByRole('heading', { name: 'QUOLVERA' }).locator('xpath=ancestor::div[contains(@style, "translateY")][1]');

async function headerHeight(page: Page): Promise<number> {
  return (await headerSegment(page).boundingBox())?.height ?? 0;
}

/** The header's height below the status bar while the search bar is closed, and while it is open. */
const FULL_HEADER = 150;
const TOOLBAR_HEADER = 56;

const scrollOffset = (view: ElementHandle<HTMLElement>) => view.evaluate((element) => element.scrollTop);

/** The header's extent: the room the body leaves above the content, which follows the header's run. */
function headerExtent(view: ElementHandle<HTMLElement>): Promise<number> {
  return view.evaluate((element) => {
    const room = element.querySelector<HTMLElement>('[data-overlap-injector]');
    if (!room) throw new Error('no room for the header at the start of the body');
    return Number.parseFloat(room.style.height);
  });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // Answered before anything else, so the dialog cannot take the focus from the search field later.
  const consent = page.getByRole('dialog', { name: 'Your privacy' });
  await consent.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(consent).toBeHidden();
  await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
});

for (const offset of [0, 80, 400]) {
  test(`opened at a scroll offset of ${offset} px, the search field is on screen and focused; closed, the dashboard is back`, async ({
    page,
  }) => {
    const view = await scroller(page);
    await view.evaluate((element, top) => element.scrollTo({ top }), offset);
    await expect.poll(() => scrollOffset(view)).toBe(offset);
    if (offset === 80) await expect.poll(() => headerHeight(page)).toBeCloseTo(FULL_HEADER - offset, 0);
    const fullExtent = await headerExtent(view);

    // At 400 px the header has scrolled away: the tap is dispatched without scrolling anything into view.
    await dashboard(page).getByRole('button', { name: 'Search' }).dispatchEvent('click');
    await expect(searchField(page)).toBeFocused();
    await expect.poll(() => headerHeight(page)).toBeCloseTo(TOOLBAR_HEADER, 0);
    await expect.poll(() => insideViewport(page, searchField(page))).toBe(true);
    // The whole header, the toolbar row that holds the field, is on screen, not only the input.
    await expect.poll(() => insideViewport(page, headerSegment(page))).toBe(true);
    // From 80 px the header reads its toolbar height early in its run; the run has ended once the extent
    // has come down by the whole difference. The pull-back then leaves no offset.
    await expect.poll(() => headerExtent(view)).toBeCloseTo(fullExtent - (FULL_HEADER - TOOLBAR_HEADER), 6);
    expect(await scrollOffset(view)).toBe(0);

    await searchField(page).fill('photo');
    await expect(dashboard(page).getByRole('listitem')).toHaveCount(3);
    expect(await insideViewport(page, searchField(page))).toBe(true);

    await page.goBack();
    await expect(searchField(page)).toBeHidden();
    // The header grows back to its full height at the top of the page (to the rounding of the box's
    // conversion from device pixels: a device pixel of offset left over would be 0.4 px).
    await expect.poll(() => headerHeight(page)).toBeCloseTo(FULL_HEADER, 3);
    // Back on the content, with the header's toolbar and the first card on screen.
    await expect.poll(() => insideViewport(page, dashboard(page).getByRole('button', { name: 'Search' }))).toBe(true);
    await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeInViewport();
  });
}

test('with results shown, the page scrolls only as far as the results reach', async ({ page }) => {
  await dashboard(page).getByRole('button', { name: 'Search' }).click();
  await searchField(page).fill('photo');
  const rows = dashboard(page).getByRole('listitem');
  await expect(rows).toHaveText(['Photo gallery', 'NUEVA COLECCION', 'PROVERBIOS SABIOS']);
  // Wait until the content has faded out, so only the results are in play.
  await expect
    .poll(() =>
      dashboard(page)
        .locator('[data-dashboard-tile]')
        .first()
        .evaluate((tile) => getComputedStyle(tile.closest('[inert]') as HTMLElement).opacity),
    )
    .toBe('0');

  const view = await scroller(page);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await view.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // Scrolled as far as it goes, the field and the three rows are still on screen.
  for (const row of await rows.all()) await expect.poll(() => insideViewport(page, row)).toBe(true);
  expect(await insideViewport(page, searchField(page))).toBe(true);
  const extent = await view.evaluate((element) => element.scrollHeight - element.clientHeight);
  expect(extent).toBeLessThanOrEqual(1);
});
