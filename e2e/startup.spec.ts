/*
 * Checks what the app shows and loads while it starts: the right language, no setup screen before
 * the home, the cards chunk only on demand, and no late scripts before the first frame.
 * `watchStart` installs an observer that collects texts and screens during a load, and `seen`
 * reads them afterwards. It has to be installed before the navigation that is to be watched.
 */
import { expect, type Page, test } from '@playwright/test';
// @ts-expect-error: a plain script without typings
import { firstChunkOf } from '../scripts/check_first_chunk.mjs';
import { tableFor } from './l10n_tables';
import { signIn } from './sign_in';

// Notes, before the page's own scripts run, every text the app root shows and every screen that appears,
// from the first frame on.
async function watchStart(page: Page): Promise<void> {
  // The script runs again on each load and resets both lists, so `seen` returns only what the
  // latest load showed.
  await page.addInitScript(() => {
    const w = window as unknown as { __texts: string[]; __screens: string[] };
    w.__texts = [];
    w.__screens = [];
    // Observes the whole document because the app root does not exist yet. Callbacks run after a
    // batch of DOM changes and before the browser paints, so even a text that stands for a single
    // frame is noted.
    new MutationObserver(() => {
      const app = document.querySelector('[data-testid="qv-app"]');
      if (!app) return;
      w.__texts.push(app.textContent ?? '');
      // Each screen is noted once, in the order of first appearance, even if it later disappears.
      for (const id of ['setup-screen', 'splash-spinner', 'home-empty-title'])
        if (app.querySelector(`[data-testid="${id}"]`) && !w.__screens.includes(id)) w.__screens.push(id);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

function seen(page: Page): Promise<{ texts: string[]; screens: string[] }> {
  return page.evaluate(() => {
    const w = window as unknown as { __texts: string[]; __screens: string[] };
    return { texts: w.__texts, screens: w.__screens };
  });
}

test.describe('a phone in Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('starts in Hindi from the first frame, on a first start and on the next, with its fonts asked for early', async ({
    page,
  }) => {
    const [hi, en] = await Promise.all([tableFor('hi'), tableFor('en')]);
    await watchStart(page);
    for (const start of ['first', 'next']) {
      if (start === 'first') await page.goto('/');
      else await page.reload();
      await expect(page.getByText(hi.signInTagline)).toBeVisible();
      const { texts } = await seen(page);
      // Without this check, an empty list would let the loop below pass without having compared
      // anything.
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) {
        for (const english of [en.signInTagline, en.signInBody, en.loading]) expect(text).not.toContain(english);
      }
      const fonts = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((l) => l.href),
      );
      expect(fonts.some((href) => href.includes('noto-sans-devanagari-devanagari-400'))).toBe(true);
    }
  });
});

test('a finished setup is in the first frame of the next start: the home, with no setup screen before it', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-empty-title')).toBeVisible();
  // Installed only after the first start, so the setup and sign-in of that load are not recorded
  // and the lists describe the reload alone.
  await watchStart(page);
  await page.reload();
  await expect(page.getByTestId('home-empty-title')).toBeVisible();
  const { screens } = await seen(page);
  expect(screens).not.toContain('setup-screen');
  expect(screens).toContain('home-empty-title');
});

test('the cards page loads when first opened and opens again at once', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // Resource timing lists what the page has fetched so far; the part after the hyphen changes
  // between builds, so the pattern leaves it open.
  const before = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  expect(before.some((n) => /cards_sheet-[^/]*\.js$/.test(n))).toBe(false);
  for (let i = 0; i < 2; i++) {
    await page.getByTestId('top-bar-cards').click();
    await expect(page.getByTestId('cards-page')).toBeVisible();
    // the browser's back, which the app takes as the system back
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await expect(page.getByTestId('cards-page')).toHaveCount(0);
  }
  const after = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  // Two openings but one entry: the second one used the chunk that was already loaded.
  expect(after.filter((n) => /cards_sheet-[^/]*\.js$/.test(n))).toHaveLength(1);
});

test('every script the page fetches before its first frame is one the page names at once', async ({ page }) => {
  // the page's scripts and module preloads, the start-up chunk and what they import statically
  const named = (firstChunkOf('dist-fake') as { files: string[] }).files.map((f) => `/${f}`);
  await page.addInitScript(() => {
    const w = window as unknown as { __before?: string[] };
    // Stops at the first sight of the app root, so the list is made once. The frame's timestamp
    // `t` and `startTime` share one time base, so `startTime <= t` keeps the scripts requested up
    // to that frame; worker scripts are left out.
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="qv-app"]')) return;
      watch.disconnect();
      requestAnimationFrame((t) => {
        w.__before = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= t && /\.m?js(\?|$)/.test(e.name) && !/\.worker-/.test(e.name))
          .map((e) => new URL(e.name).pathname);
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const found = await page.waitForFunction(() => (window as unknown as { __before?: string[] }).__before);
  const before = (await found.jsonValue()) as string[];
  // An empty array is truthy and would end the wait above, so this makes sure that the comparison
  // below has something to compare.
  expect(before.length).toBeGreaterThan(0);
  // a script asked for only once start-up runs would hold its first render back by a round trip
  expect(before.filter((path) => !named.includes(path))).toEqual([]);
});
