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

  await page.reload();
  await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'QUOLVERA' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});
