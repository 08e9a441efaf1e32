/*
 * Smoke test: the web build starts and shows its root.
 */
import { expect, test } from './fixtures';

test('the web build loads and draws the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
