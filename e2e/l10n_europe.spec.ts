/*
 * Runs two tests for each language, both against the generated table for its code. One signs in to
 * the home and compares the title, the cards button and the app menu; the other stops at the setup
 * screen of a new account. Both then measure elements in the page and expect an empty list of
 * texts wider than their box.
 */
import { expect, test } from '@playwright/test';
import { tableFor } from './l10n_tables';
import { signIn } from './sign_in';

// A phone in a European language sees the app in its own table: the home and the app menu. The pictures are for a
// person to check for clipped or overflowing labels, which longer words make likely.
const shots = 'test-results/shots';
const pictured = new Set(['de', 'fr', 'pl', 'ru']);

// Each pair is the browser's locale and the table it must lead to, so 'pt-BR' has to end up at
// 'pt'.
for (const [locale, code] of [
  ['de-DE', 'de'],
  ['es-ES', 'es'],
  ['fr-FR', 'fr'],
  ['it-IT', 'it'],
  ['pt-BR', 'pt'],
  ['nl-NL', 'nl'],
  ['sv-SE', 'sv'],
  ['pl-PL', 'pl'],
  ['ru-RU', 'ru'],
  ['uk-UA', 'uk'],
  ['tr-TR', 'tr'],
] as const) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale, viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });

    test('shows the home and the app menu in its own table', async ({ page }) => {
      const table = await tableFor(code);
      await page.goto('/');
      await signIn(page);
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', code);
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('dir', 'ltr');
      await expect(page.getByTestId('home-empty-title')).toHaveText(table.emptyTitle);
      // Compared by accessible name, which holds whether or not the label is drawn as text.
      await expect(page.getByTestId('top-bar-cards')).toHaveAccessibleName(table.cards);
      // A fallback font has other widths, so the fonts are awaited before the picture and the menu
      // measurement.
      await page.evaluate(() => document.fonts.ready);
      if (pictured.has(code)) await page.screenshot({ path: `${shots}/home-${code}.png` });

      await page.getByTestId('app-menu').click();
      await expect(page.getByRole('menu')).toBeVisible();
      // An array asks for exactly these entries in this order; a missing, extra or moved one
      // fails.
      await expect(page.getByRole('menuitem')).toHaveText([
        table.openMediaEllipsis,
        table.openYouTubeLinkEllipsis,
        table.recent,
        table.settingsTitle,
        table.howItWorksLabel,
        table.feedbackEntryLabel,
      ]);
      // No entry is cut off or spills out of the menu.
      const overflowing = await page
        .getByRole('menuitem')
        .evaluateAll((items) => items.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent));
      // Both widths are rounded to whole pixels, so one pixel of excess is let through: 201 in 200
      // passes, 202 is reported. Comparing texts makes a failure name the entries.
      expect(overflowing).toEqual([]);
      if (pictured.has(code)) await page.screenshot({ path: `${shots}/home-${code}-menu.png` });
    });

    test('sets up a new account in its own table, with no label spilling out', async ({ page }) => {
      const table = await tableFor(code);
      await page.goto('/');
      // Without the setup step, sign-in leaves the new account on the setup screen.
      await signIn(page, 0, { setup: false });
      const setup = page.getByTestId('setup-screen');
      await expect(setup).toBeVisible();
      await expect(setup.getByRole('heading', { level: 1 })).toHaveText(table.setupTitle);
      await expect(page.getByTestId('setup-continue')).toHaveText(table.continueButton);
      // `evaluateAll` does not wait and gives an empty list when nothing matches, so the heading
      // check above has to come first.
      const overflowing = await setup
        .locator('button, h1, p')
        .evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent));
      expect(overflowing).toEqual([]);
      await page.evaluate(() => document.fonts.ready);
      if (pictured.has(code)) {
        await page.screenshot({ path: `${shots}/setup-${code}.png`, fullPage: true, animations: 'disabled' });
      }
    });
  });
}
