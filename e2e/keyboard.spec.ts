/*
 * Follows the keyboard focus through the dashboard: after the consent dialog, through the search
 * bar, and along the header controls of a scrolled page. The focus is moved with real key presses,
 * mostly through tabTo, so the page's own Tab order is tested along with the result. The search
 * test also leaves a recorder on the window and reads it back at its end, so the page must not
 * reload in between.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { insideViewport, startsWithConsentGiven } from './fixtures';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const searchButton = (page: Page) => dashboard(page).getByRole('button', { name: 'Search', exact: true });
const searchField = (page: Page) => dashboard(page).getByRole('textbox', { name: 'Search' });

/** Presses Tab until `target` has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The focus is checked before each press, so a target that already has it costs none. The tenth
  // press is followed by no check, so the target must be at most nine presses away.
  for (let presses = 0; presses < 10; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the element');
}


/** The element that has the keyboard focus, as its tag and accessible label. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // The label wins over the text, so a button labelled "About" gives "button About" whatever it
    // contains.
    return active && `${active.tagName.toLowerCase()} ${active.getAttribute('aria-label') ?? active.textContent ?? ''}`.trim();
  });

test('answering the consent dialog with the keyboard leaves the focus on the dashboard’s first control', async ({ page }) => {
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: 'Your privacy' });
  await expect(consent.getByRole('button', { name: 'Accept', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(consent).toBeHidden();

  const first = dashboard(page).getByRole('button').first();
  await expect(first).toBeFocused();
  // Having the focus does not prove that a control can be seen, so its position is checked
  // separately, and polled to let any scrolling end.
  await expect.poll(() => insideViewport(page, first)).toBe(true);
});

test.describe('with consent given', () => {
  test.beforeEach(async ({ page }) => {
    await startsWithConsentGiven(page);
    await page.goto('/');
    await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  });

  test('Enter in the search field keeps the focus in the bar; closing the bar gives it back to Search, and the results fade out as they were', async ({
    page,
  }) => {
    await tabTo(page, searchButton(page));
    await page.keyboard.press('Enter');
    await expect(searchField(page)).toBeFocused();
    await page.keyboard.type('photo');
    const results = dashboard(page).getByRole('list');
    await expect(results.getByRole('button', { name: 'NUEVA COLECCION' })).toBeVisible();

    await page.keyboard.press('Enter');
    const submit = dashboard(page).getByRole('button', { name: 'Submit search' });
    await expect(submit).toBeFocused();
    await expect(searchField(page)).toBeVisible();

    // From here on, any "No matches found" drawn while the results fade out is recorded.
    await page.evaluate(() => {
      const seen = { noMatches: false };
      // The object is kept on the window because the observer and the later read run in separate
      // evaluate calls. Its flag is never set back, so even a message that shows briefly stays
      // recorded.
      Reflect.set(window, 'seenWhileClosing', seen);
      new MutationObserver(() => {
        if (document.body.innerText.includes('No matches found')) seen.noMatches = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The focus stands on the submit button here, so going backwards reaches the field first and
    // the close button second.
    await page.keyboard.press('Shift+Tab');
    await expect(searchField(page)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(dashboard(page).getByRole('button', { name: 'Close search' })).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(searchButton(page)).toBeFocused();
    await expect(searchField(page)).toBeHidden();
    await expect(dashboard(page).getByRole('button', { name: 'Photo gallery' })).toBeVisible();
    await expect(results).toBeHidden();
    // Read only after the results are hidden, so that the whole fade-out has been watched.
    expect(await page.evaluate(() => (Reflect.get(window, 'seenWhileClosing') as { noMatches: boolean }).noMatches)).toBe(false);
  });

  test('with the dashboard scrolled, Tab brings each header control into view as it takes the focus', async ({ page }) => {
    // Scrolled by the list's own scroll container until the header has left the screen.
    await dashboard(page)
      .locator('[data-dashboard-tile]')
      .last()
      .evaluate((tile) => tile.scrollIntoView({ block: 'end' }));
    const menu = dashboard(page).getByRole('button').first();
    // The header has to be off screen first, or the checks below would pass without any scrolling.
    await expect.poll(() => insideViewport(page, menu)).toBe(false);

    // Listed in Tab order: tabTo only moves forward, and each search goes on from the control
    // reached before.
    for (const control of [menu, searchButton(page), dashboard(page).getByRole('button', { name: 'About' })]) {
      await tabTo(page, control);
      await expect.poll(() => insideViewport(page, control)).toBe(true);
    }
    expect(await focused(page)).toContain('About');
  });
});
