/*
 * Loads the start address and checks the document title and the title text.
 */
import { expect, test } from '@playwright/test';

test('the app opens and shows its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Zindrove Lyrics');
  await expect(page.getByText('Zindrove Lyrics').first()).toBeVisible();
});
