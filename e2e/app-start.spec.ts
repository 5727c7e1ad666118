/*
 * Checks that the start page carries the app's title.
 */
import { expect, test } from './fixtures';

test('the production build opens with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('QUOLVERA');
});
