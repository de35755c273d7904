import { expect, test } from '@playwright/test';
import { tableFor } from './l10n_tables';
import { signIn } from './sign_in';

// A phone in Hindi, Bengali, Thai, Vietnamese, Indonesian or Malay sees the app in its language; the pictures of
// the Devanagari, Bengali and Thai tables are for a person to check the glyphs and the line breaks.
const shots = 'test-results/shots';
const pictured = ['hi', 'bn', 'th'];

for (const [locale, code] of [
  ['hi-IN', 'hi'],
  ['bn-BD', 'bn'],
  ['th-TH', 'th'],
  ['vi-VN', 'vi'],
  ['id-ID', 'id'],
  ['ms-MY', 'ms'],
] as const) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale, viewport: { width: 400, height: 760 }, deviceScaleFactor: 2 });

    test('shows the home and the menu in its own table', async ({ page }) => {
      const table = await tableFor(code);
      await page.goto('/');
      await signIn(page);
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', code);
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('dir', 'ltr');
      await expect(page.getByTestId('home-empty-title')).toHaveText(table.emptyTitle);
      await page.evaluate(() => document.fonts.ready);
      if (pictured.includes(code)) await page.screenshot({ path: `${shots}/home-${code}.png` });

      await page.getByTestId('app-menu').click();
      await expect(page.getByRole('menu')).toBeVisible();
      await expect(page.getByRole('menuitem').first()).toHaveText(table.openMediaEllipsis);
      await page.evaluate(() => document.fonts.ready);
      if (pictured.includes(code)) await page.screenshot({ path: `${shots}/home-${code}-menu.png` });
    });
  });
}
