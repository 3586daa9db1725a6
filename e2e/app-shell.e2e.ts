/*
 * Loads the root address and checks the app's edition class and an empty console error list.
 */
import { expect, test } from './fixtures';

test('the app opens in edition 2 without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/\bvilmora\b/);
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});
