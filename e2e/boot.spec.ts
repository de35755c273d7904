import { expect, test } from '@playwright/test';

test('the app page boots', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-boot')).toBeVisible();
});
