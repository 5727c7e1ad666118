/*
 * Checks what a visitor meets on first load: the way from dashboard to gallery and back, the
 * direction of the text, a first frame that stays still, and pictures preloaded without waste.
 * Each test loads the home page itself, so none depends on another. The last two gather their
 * evidence inside the page, through browser performance records, and hand it back as plain arrays
 * to compare.
 */
import { expect, test } from './fixtures';

test('the production build starts on the dashboard, opens a gallery and goes back with the browser', async ({ page }) => {
  const failures: string[] = [];
  // Registered before the page loads, so that an uncaught error during startup is collected too;
  // the list is compared only after the last navigation.
  page.on('pageerror', (error) => failures.push(error.message));

  await page.goto('/');
  await expect(page).toHaveTitle('QUOLVERA');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('heading', { name: 'QUOLVERA' })).toBeVisible();

  await dashboard.getByRole('button', { name: 'Photo gallery' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await expect(dashboard).toBeHidden();

  await page.goBack();
  await expect(dashboard.getByRole('heading', { name: 'QUOLVERA' })).toBeVisible();
  await expect(gallery).toHaveCount(0);
  await expect(page).toHaveTitle('QUOLVERA');
  expect(failures).toEqual([]);
});

test.describe('on a device set to Persian', () => {
  test.use({ locale: 'fa-IR' });

  test('the page runs in the device locale, right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'QUOLVERA' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test('the home page draws its first frame in place: nothing on it moves once the fonts and pictures are in', async ({ page }) => {
  // An init script runs before the page's own scripts, so the observer is in place for the first
  // frame. Its callback and the window property share one array, which is how the test reads the
  // shifts at the end.
  await page.addInitScript(() => {
    const shifts: string[] = [];
    Object.assign(window, { __layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const shift of list.getEntries() as (PerformanceEntry & { value: number; sources: { node?: Node }[] })[]) {
        // Names what moved by the start of its text, so a failure explains itself; a source whose
        // node is gone has no text to give.
        const moved = shift.sources.map((source) => source.node?.textContent?.slice(0, 40)).join(', ');
        shifts.push(`${shift.value.toFixed(4)}: ${moved}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  // The fonts and the pictures finish separately, so both are awaited. A picture that failed to
  // load also counts as complete.
  await page.waitForFunction(() => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete));
  // Two more frames, so a shift of the last one has been reported.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(await page.evaluate(() => (window as unknown as { __layoutShifts: string[] }).__layoutShifts)).toEqual([]);
});

test('the pictures the page has fetched early are the ones its first frame draws, each fetched once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const { early, drawn, fetches } = await page.evaluate(() => {
    // The href property is the resolved absolute address, the form that currentSrc and the
    // resource timing names also have.
    const early = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => link.href);
    return {
      early,
      drawn: [...document.images].map((image) => image.currentSrc),
      fetches: early.map((url) => performance.getEntriesByName(url, 'resource').length),
    };
  });
  expect(early).toHaveLength(2);
  for (const url of early) expect(drawn).toContain(url);
  // The counts follow the order of the preload links: 1 is a single recorded fetch, while 2 would
  // mean that a picture was loaded again.
  expect(fetches).toEqual([1, 1]);
});
