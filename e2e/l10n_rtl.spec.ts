/*
 * Runs the app in right-to-left browser locales and checks that layout and text follow the
 * language. Expected strings come from tableFor, so a reworded table needs no change here. The
 * first loop signs in and compares positions on the home bar and in its menu, and the second stops
 * at the setup screen of a new account. The last test uses a harness page instead, which measures
 * where the dot of a file extension lands with and without direction marks.
 */
import { expect, type Page, test } from '@playwright/test';
import { tableFor } from './l10n_tables';
import { signIn } from './sign_in';

// A phone in Arabic, Persian or Urdu sees the app right to left in its own language; the pictures are for a
// person to check the layout and the glyphs.
const shots = 'test-results/shots';

/**
 * boundingBox gives null for an element that is not visible, and the exclamation mark hides that
 * from the type checker only. Callers first wait for something on the screen to show.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

for (const [locale, code] of [
  ['ar-EG', 'ar'],
  ['fa-IR', 'fa'],
  ['ur-PK', 'ur'],
] as const) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale, viewport: { width: 400, height: 760 }, deviceScaleFactor: 2 });

    test('shows the home right to left in its own table, with the top bar and its menu mirrored', async ({ page }) => {
      const table = await tableFor(code);
      await page.goto('/');
      await signIn(page);
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', code);
      await expect(page.getByTestId('home-empty-title')).toHaveText(table.emptyTitle);

      const bar = await box(page, 'qv-top-bar');
      const menu = await box(page, 'app-menu');
      const cards = await box(page, 'top-bar-cards');
      // Mirroring is judged by centres: with a bar from 0 to 400 the middle is 200, so the menu
      // button's centre must lie below 200.
      expect(menu.x + menu.width / 2).toBeLessThan(bar.x + bar.width / 2);
      expect(menu.x).toBeLessThan(cards.x);
      await page.evaluate(() => document.fonts.ready);
      if (code !== 'ur') await page.screenshot({ path: `${shots}/home-${code}.png` });

      await page.getByTestId('app-menu').click();
      const list = page.getByRole('menu');
      await expect(list).toBeVisible();
      await expect(page.getByRole('menuitem').first()).toHaveText(table.openMediaEllipsis);
      const opened = (await list.boundingBox())!;
      expect(opened.x + opened.width / 2).toBeLessThan(bar.x + bar.width / 2);
      // The computed direction is read from the list itself, since the attribute checked on
      // qv-locale would not prove that the menu inherits it.
      expect(await list.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
      if (code !== 'ur') await page.screenshot({ path: `${shots}/home-${code}-menu.png` });
    });
  });
}

for (const [locale, code] of [
  ['ar-EG', 'ar'],
  ['fa-IR', 'fa'],
] as const) {
  test.describe(`a new account in ${locale}`, () => {
    test.use({ locale, viewport: { width: 400, height: 760 }, deviceScaleFactor: 2 });

    test('sets up right to left in its own table', async ({ page }) => {
      const table = await tableFor(code);
      await page.goto('/');
      // With setup false the setup screen is still up after the sign-in, as the next check
      // expects.
      await signIn(page, 0, { setup: false });
      await expect(page.getByTestId('setup-screen')).toBeVisible();
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByTestId('setup-screen').getByRole('heading', { level: 1 })).toHaveText(table.setupTitle);
      await expect(page.getByTestId('setup-continue')).toHaveText(table.continueButton);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${shots}/setup-${code}.png`, fullPage: true, animations: 'disabled' });
    });
  });
}

test('the subtitle extensions of the right-to-left tables read left to right only thanks to their marks', async ({
  page,
}) => {
  await page.goto('/harness/l10n.html');
  await expect(page.getByTestId('l10n-ready')).toContainText('fa');
  const found = await page.evaluate(() => window.l10nHarness!.rtlExtensions());
  // Each table's title and message, with ".srt" and ".vtt" in each, as stored and stripped.
  expect(found).toHaveLength(3 * 2 * 2 * 2);
  // Comparing the filtered list with an empty one makes a failure print the entries whose dot is
  // misplaced.
  expect(found.filter((f) => f.marked && !f.dotLeft)).toEqual([]);
  for (const code of ['ar', 'fa', 'ur']) {
    for (const member of ['pickSubtitlesTitle', 'fileNotSubtitle']) {
      // One misplaced dot among the two stripped extensions is enough. If none were misplaced, the
      // marks would make no difference and the check above would prove nothing.
      const stripped = found.filter((f) => f.code === code && f.member === member && !f.marked);
      expect(
        stripped.some((f) => !f.dotLeft),
        `${code} ${member} needs its marks`,
      ).toBe(true);
    }
  }
  await page.screenshot({ path: `${shots}/rtl-extensions.png`, fullPage: true });
});
