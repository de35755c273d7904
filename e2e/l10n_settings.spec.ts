/*
 * Opens the settings sheet from the app menu in each listed locale, checks its language, direction
 * and two labels against the locale's table, then measures the rows. Two pictures follow, one of
 * the sheet as it opens and one scrolled to its end.
 */
import { expect, test } from '@playwright/test';
import { tableFor } from './l10n_tables';
import { signIn } from './sign_in';

// The settings sheet holds the longest labels of the app; its pictures are for a person to check clipped labels,
// right-to-left layout, missing glyphs and broken lines in each script.
const shots = 'test-results/shots';

for (const [locale, code, dir] of [
  ['zh-CN', 'zh', 'ltr'],
  ['ja-JP', 'ja', 'ltr'],
  ['ko-KR', 'ko', 'ltr'],
  ['ar-EG', 'ar', 'rtl'],
  ['fa-IR', 'fa', 'rtl'],
  ['de-DE', 'de', 'ltr'],
  ['fr-FR', 'fr', 'ltr'],
  ['ru-RU', 'ru', 'ltr'],
  ['pl-PL', 'pl', 'ltr'],
  ['hi-IN', 'hi', 'ltr'],
  ['bn-BD', 'bn', 'ltr'],
  ['th-TH', 'th', 'ltr'],
] as const) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale, viewport: { width: 400, height: 760 }, deviceScaleFactor: 2 });

    test('shows the settings sheet in its own table, no row wider than the sheet', async ({ page }) => {
      const table = await tableFor(code);
      await page.goto('/');
      await signIn(page);
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', code);
      await page.getByTestId('app-menu').click();
      await page.getByTestId('app-menu-settings').click();
      const sheet = page.getByTestId('settings-sheet');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('dir', dir);
      await expect(sheet).toContainText(table.settingsTitle);
      await expect(page.getByTestId('settings-list')).toContainText(table.imLearning);

      const list = page.getByTestId('settings-list');
      const overflowing = await list.evaluate((root) => {
        const limit = root.getBoundingClientRect();
        return [...root.querySelectorAll<HTMLElement>('[data-testid]')]
          .filter((e) => {
            const r = e.getBoundingClientRect();
            // Elements without width are skipped, and one pixel of slack absorbs fractional
            // layout: with a right limit of 400, an edge at 401 passes and one at 401.5 is
            // reported by its test id.
            return r.width > 0 && (r.left < limit.left - 1 || r.right > limit.right + 1);
          })
          .map((e) => e.dataset.testid);
      });
      expect(overflowing).toEqual([]);

      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${shots}/settings-${code}.png` });
      await list.evaluate((e) => {
        // If no ancestor has the sheet body class, the list's direct parent is scrolled instead.
        const scroller = e.closest('.qv-sheet-body') ?? e.parentElement;
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
      // Scrolling can bring new glyphs into view and start further font loads, so the fonts are
      // awaited again before the second picture.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${shots}/settings-${code}-end.png` });
    });
  });
}
