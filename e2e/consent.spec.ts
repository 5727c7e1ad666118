import { expect, test } from '@playwright/test';

test('the first start asks for consent once; the answer is kept across a reload', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Your privacy' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => consoleLines).toContain('GDPR dialog value is true');

  // The dashboard takes taps once the dialog is answered.
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();

  // Records which stored preferences the reloaded page reads.
  await page.addInitScript(() => {
    const reads: string[] = [];
    (window as unknown as { preferenceReads: string[] }).preferenceReads = reads;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      reads.push(key);
      return getItem.call(this, key);
    };
  });
  await page.reload();
  await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'QUOLVERA' })).toBeVisible();
  // The consent step decides on the stored answer; once it has read it, the dashboard stays free of the dialog.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { preferenceReads: string[] }).preferenceReads))
    .toContain('CapacitorStorage.consentFallback_status');
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});
