/*
 * Checks that a promotion shows on the gallery and about pages, takes its taps, draws its picture
 * and appears on a worker's tick. Each test passes startWithPromotion a sample document whose
 * activityPaths holds the route of the page under test. It then lets openPage go there from the
 * dashboard, and looks for the promotion inside the region that openPage returns.
 */
import type { Locator, Page } from '@playwright/test';
import {
  SAMPLE_BANNER_DOCUMENT,
  SAMPLE_ICON_DOCUMENT,
  SAMPLE_PROMOTION_URL,
} from '../src/services/promotion/cannedGamificationResponse';
import { ROUTES } from '../src/core/config/generated/routes';
import { expect, startWithPromotion, test } from './fixtures';
import { testSettingsServer } from './servers';

/** Whether `control` is the element (or holds the element) that a tap at its centre reaches. */
function takesTapAtItsCentre(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so a box at x 100 with a width of 40 is probed at x
    // 120. The result is null when the centre lies outside the viewport, which counts as not
    // reachable.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on a child, such as a picture inside the button, counts as well; a hit on something
    // painted over the control does not.
    return hit !== null && element.contains(hit);
  });
}

async function openPage(page: Page, where: 'gallery' | 'about'): Promise<Locator> {
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  if (where === 'about') {
    await dashboard.getByRole('button', { name: 'About' }).click();
    return page.getByRole('region', { name: 'About page' });
  }
  await dashboard.getByRole('button', { name: 'PROVERBIOS SABIOS' }).first().click();
  return page.getByRole('region', { name: 'Gallery page' });
}

/**
 * Keyed by the same words that openPage takes, so one value picks both the page to open and the
 * route written into the document.
 */
const routeOf = { gallery: ROUTES.proverbiosSabios, about: ROUTES.about } as const;

// Only the test-settings build answers the promotion document that a test puts in the page.
test.use({ baseURL: testSettingsServer.url });

/**
 * The outcome is part of the test's title and also selects the branch taken after the click. The
 * constant types let the compiler reject a comparison with a text that is not in this table.
 */
const cases = [
  { type: 'banner', where: 'gallery', control: 'Some button text', outcome: 'opens the web dialog' },
  { type: 'banner', where: 'about', control: 'Close', outcome: 'closes the promotion' },
  { type: 'icon', where: 'gallery', control: 'Title', outcome: 'opens the web dialog' },
  { type: 'icon', where: 'about', control: 'Title', outcome: 'opens the web dialog' },
] as const;

for (const { type, where, control, outcome } of cases) {
  test(`the promotion ${type} on the ${where} page is painted over the body and takes its taps: "${control}" ${outcome}`, async ({
    page,
  }) => {
    const document = type === 'banner' ? SAMPLE_BANNER_DOCUMENT : SAMPLE_ICON_DOCUMENT;
    // The later property wins, so the sample's own paths are replaced by the single route of this
    // case.
    await startWithPromotion(page, { ...document, activityPaths: [routeOf[where]] });
    const shell = await openPage(page, where);

    const promotion = shell.getByRole(type === 'banner' ? 'region' : 'group', { name: 'Promotion' });
    await expect(promotion).toBeVisible();
    const button = promotion.getByRole('button', { name: control, exact: true });
    // Playwright counts an element as visible even when another one covers it, so being on top
    // needs this separate probe.
    await expect.poll(() => takesTapAtItsCentre(button)).toBe(true);
    // The banner's heading is probed too, since a button on top does not prove that the rest of
    // the banner is.
    if (type === 'banner') await expect.poll(() => takesTapAtItsCentre(promotion.getByRole('heading'))).toBe(true);

    await button.click();
    await expect(promotion).toHaveCount(0);
    const dialog = page.getByRole('dialog', { name: 'Promotion' });
    if (outcome === 'opens the web dialog') {
      await expect(dialog).toBeVisible();
      await expect(dialog.frameLocator('iframe').getByText('Our other app')).toBeVisible();
      // Back must be used up by the dialog: the checks below want it gone with the page underneath
      // still open.
      await page.goBack();
    }
    // In the case that only closes the promotion, this shows that no dialog was opened.
    await expect(dialog).toHaveCount(0);
    // The page below is as it was, without the promotion until the next refresh.
    await expect(shell).toBeVisible();
    await expect(promotion).toHaveCount(0);
  });
}

const ICON_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="18"/></svg>';

for (const cors of [true, false]) {
  test(`the promotion icon's picture from a host ${cors ? 'that allows' : 'that does not allow'} cross-origin reads shows ${
    cors ? 'in the icon colour' : 'as it is'
  }`, async ({ page }) => {
    const pictureUrl = `${SAMPLE_PROMOTION_URL}images/promotion-icon.svg`;
    await startWithPromotion(page, { ...SAMPLE_ICON_DOCUMENT, imageUrl: pictureUrl, activityPaths: [routeOf.gallery] });
    // Routed after the promotion's own host, so that this route answers for the picture. A fulfilled
    // reply without the header would be given one admitting the app, so the refusing host names another.
    await page.route(pictureUrl, (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        headers: { 'Access-Control-Allow-Origin': cors ? '*' : 'https://another-site.example' },
        body: ICON_PICTURE,
      }),
    );
    const shell = await openPage(page, 'gallery');
    const icon = shell.getByRole('group', { name: 'Promotion' }).getByRole('button', { name: 'Title', exact: true });
    await expect(icon).toBeVisible();

    // The two drawings exclude each other, so each branch below checks that one is present and the
    // other absent.
    const coloured = icon.locator('[data-picture-drawing="coloured"]');
    const plain = icon.locator('img');
    if (cors) {
      await expect(coloured).toBeVisible();
      await expect(plain).toHaveCount(0);
    } else {
      await expect(plain).toBeVisible();
      // Gives false while the picture loads and 0 if it is broken, so only a picture that really
      // loaded reaches 40, the width written in ICON_PICTURE.
      await expect.poll(() => plain.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(40);
      await expect(coloured).toHaveCount(0);
    }
  });
}

test.describe('in a build whose promotion refreshes every second', () => {
  test('the ticker runs on its module worker and the promotion shows at its first tick', async ({ page }) => {
    const workers: string[] = [];
    // Listening starts before the app does, because a worker created earlier would not be
    // reported.
    page.on('worker', (worker) => workers.push(worker.url()));
    await startWithPromotion(page, { ...SAMPLE_BANNER_DOCUMENT, activityPaths: [routeOf.gallery] }, { tickAtOnce: false });
    const shell = await openPage(page, 'gallery');
    await expect(shell.getByRole('region', { name: 'Promotion' })).toBeVisible();
    // A list of one pattern fails on a second worker as well as on none, and the pattern wants a
    // script file under assets, which a blob address would not match.
    expect(workers).toEqual([expect.stringMatching(/\/assets\/[^/]+\.js$/)]);
  });
});
