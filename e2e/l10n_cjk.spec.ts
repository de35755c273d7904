/*
 * Checks which home title the page shows over time, not just at the end. A MutationObserver
 * installed before the app's scripts collects titles in a list on `window`, and the test reads
 * that list back once the home has settled. The first part starts the app in each of three
 * languages; the second switches a running English app to Chinese while the Chinese chunk is held
 * back.
 */
import { expect, test } from '@playwright/test';
import { tableFor } from './l10n_tables';
import { signIn } from './sign_in';

// A phone in Chinese, Japanese or Korean sees the app in its language from the first frame; the pictures are for
// a person to check the glyphs and the layout.
const shots = 'test-results/shots';

for (const [locale, code] of [
  ['zh-CN', 'zh'],
  ['ja-JP', 'ja'],
  ['ko-KR', 'ko'],
] as const) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale, viewport: { width: 400, height: 760 }, deviceScaleFactor: 2 });

    test('shows the home in its own table, with no English first', async ({ page }) => {
      const table = await tableFor(code);
      // Every text the page showed before the home: none may be an English one.
      await page.addInitScript(() => {
        // The test reads this same array later through `window.__seen`; a new document starts a
        // new one.
        const seen: string[] = [];
        (window as unknown as { __seen: string[] }).__seen = seen;
        // Observes `document` because the body does not exist yet when an init script runs.
        new MutationObserver(() => {
          const title = document.querySelector('[data-testid="home-empty-title"]');
          if (title?.textContent) seen.push(title.textContent);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await page.goto('/');
      await signIn(page);
      await expect(page.getByTestId('home-empty-title')).toHaveText(table.emptyTitle);
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', code);
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('dir', 'ltr');
      const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
      // The set folds repeats, so many sightings of the right title count as one. An English title
      // would add a second member, and an empty list would fail too.
      expect(new Set(seen)).toEqual(new Set([table.emptyTitle]));
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${shots}/home-${code}.png` });
    });
  });
}

test.describe('a phone whose language changes while the app runs', () => {
  test.use({ locale: 'en-US' });

  test('keeps the old texts until the new table has arrived, then shows it', async ({ page }) => {
    const [en, zh] = await Promise.all([tableFor('en'), tableFor('zh')]);
    await page.addInitScript(() => {
      const w = window as unknown as { __langs: string[]; __seen: string[] };
      w.__langs = ['en-US'];
      w.__seen = [];
      // A getter, so that changing `__langs` later changes what the app reads.
      Object.defineProperty(navigator, 'languages', { get: () => w.__langs });
      new MutationObserver(() => {
        const title = document.querySelector('[data-testid="home-empty-title"]');
        // A missing title is recorded as '', so a blank moment during the switch would show up in
        // the list.
        w.__seen.push(title?.textContent ?? '');
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await signIn(page);
    await expect(page.getByTestId('home-empty-title')).toHaveText(en.emptyTitle);
    // The Chinese chunk is slow to come: the English home stays until it is in.
    let release: () => void = () => {};
    // The promise runs its function at once, so `release` is the real resolver before the route
    // can use it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set up before the language changes, since a request already under way would not be held.
    await page.route('**/app_localizations_zh-*.js', async (route) => {
      await held;
      await route.continue();
    });
    // The list changes before the event, because a listener may read it as soon as the event
    // fires.
    await page.evaluate(() => {
      (window as unknown as { __langs: string[] }).__langs = ['zh-CN'];
      window.dispatchEvent(new Event('languagechange'));
    });
    // The English title is already there, so the next check would pass at once; the pause gives a
    // premature switch time to show.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('home-empty-title')).toHaveText(en.emptyTitle);
    await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', 'en');
    release();
    await expect(page.getByTestId('home-empty-title')).toHaveText(zh.emptyTitle);
    await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', 'zh');
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    // Drops what came before the first English title: ['', en, en, zh] becomes [en, en, zh]. A ''
    // after that point stays and fails the comparison.
    const shown = seen.slice(seen.indexOf(en.emptyTitle));
    expect(new Set(shown)).toEqual(new Set([en.emptyTitle, zh.emptyTitle]));
  });
});
