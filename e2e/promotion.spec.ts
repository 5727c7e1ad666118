import type { Locator, Page } from '@playwright/test';
import { SAMPLE_BANNER_DOCUMENT, SAMPLE_ICON_DOCUMENT } from '../src/services/promotion/cannedGamificationResponse';
import { ROUTES } from '../src/core/config/generated/routes';
import { expect, startWithPromotion, test } from './fixtures';

/** Whether `control` is the element (or holds the element) that a tap at its centre reaches. */
function takesTapAtItsCentre(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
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

const routeOf = { gallery: ROUTES.proverbiosSabios, about: ROUTES.about } as const;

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
    await startWithPromotion(page, { ...document, activityPaths: [routeOf[where]] });
    const shell = await openPage(page, where);

    const promotion = shell.getByRole(type === 'banner' ? 'region' : 'group', { name: 'Promotion' });
    await expect(promotion).toBeVisible();
    const button = promotion.getByRole('button', { name: control, exact: true });
    await expect.poll(() => takesTapAtItsCentre(button)).toBe(true);
    if (type === 'banner') await expect.poll(() => takesTapAtItsCentre(promotion.getByRole('heading'))).toBe(true);

    await button.click();
    await expect(promotion).toHaveCount(0);
    const dialog = page.getByRole('dialog', { name: 'Promotion' });
    if (outcome === 'opens the web dialog') {
      await expect(dialog).toBeVisible();
      await expect(dialog.frameLocator('iframe').getByText('Our other app')).toBeVisible();
      await page.goBack();
    }
    await expect(dialog).toHaveCount(0);
    // The page below is as it was, without the promotion until the next refresh.
    await expect(shell).toBeVisible();
    await expect(promotion).toHaveCount(0);
  });
}
