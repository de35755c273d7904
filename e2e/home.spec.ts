/*
 * Drives the app in a phone-sized browser through a first run, two kinds of shared text and typing
 * while the home is still filling. The first test is one long chain: each step relies on the
 * screen and the stored state the step before it left, up to a reload that must not bring the
 * first-run screens back. The other tests sign in first and then set up one situation each.
 * Screenshots go to the test's output folder and are not compared with anything.
 */
import { expect, type Page, test } from '@playwright/test';
import { serveCatalogMedia } from './catalog_steps';
import { readLogFile } from './log_file';
import { choose, fixture, phoneViewport } from './open_file_steps';
import { signIn } from './sign_in';

// English is pinned because the checks below compare shown English text, such as 'Resume at'.
test.use({ viewport: phoneViewport, locale: 'en-US' });

/**
 * Shadows the document's two visibility properties with own ones, then announces the change. Both
 * are set before the event, since a listener reads them when it fires. `configurable` lets a
 * second call redefine them; without it, going back to visible would throw. The overrides last
 * until the document is replaced, as by a reload.
 */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('from a fresh install to a playing transcript, and back to the home after a reload', async ({ page }) => {
  // Registered before the first load because an init script affects only documents loaded after
  // it; it runs again on the reload at the end.
  await page.addInitScript(() => {
    // the file-input path of the web media access: Playwright cannot answer the native picker
    delete (window as { showOpenFilePicker?: unknown }).showOpenFilePicker;
  });
  await serveCatalogMedia(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.getByTestId('sign-in-google').click();
  await page.getByTestId('fake-account-0').click();

  await expect(page.getByTestId('setup-screen')).toBeVisible();
  await page.getByTestId('setup-target').click();
  await page.getByTestId('language-search').fill('españ');
  await page.getByTestId('language-es').click();
  await page.getByTestId('setup-level').click();
  await page.getByTestId('level-beginner').click();
  // the app in English, not in the own language
  await page.getByTestId('setup-app-language').click();
  await page.getByTestId('language-search').fill('eng');
  await page.getByTestId('language-en').click();
  const usage = page.getByTestId('setup-usage-switch');
  // Setup may show a switch or a yes button. `count()` does not wait, so this relies on the setup
  // screen being up already. The switch is clicked just when it is not on, as a click would turn
  // it off again.
  if ((await usage.count()) > 0) {
    if ((await usage.getAttribute('aria-checked')) !== 'true') await usage.click();
  } else {
    await page.getByTestId('setup-usage-yes').click();
  }
  await page.screenshot({ path: test.info().outputPath('setup.png') });
  await page.getByTestId('setup-continue').click();

  // Either element will do, but not both: two visible matches would break the locator's strict
  // mode.
  await expect(page.getByTestId('empty-no-recent').or(page.getByTestId('empty-recent-scroll'))).toBeVisible();
  await expect(page.getByTestId('catalog-rows')).toBeVisible();
  await expect(page.getByTestId('catalog-row-youtube')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('empty-home.png') });

  await choose(page, 'empty-open-file', fixture('media', 'clip.webm'));
  await choose(page, 'pick-subtitles', fixture('media', 'clip.srt'));
  await expect(page.getByTestId('cue-0')).toContainText('The clock starts at the corner.');
  await expect(page.getByTestId('player-play')).toBeVisible();
  // Reads the element afresh on each call. With no video in the page it reports paused at 0, so
  // the retry below goes on instead of throwing.
  const video = () =>
    page.evaluate(() => ({
      paused: document.querySelector('video')?.paused ?? true,
      t: document.querySelector('video')?.currentTime ?? 0,
    }));
  // The block is retried about once a second. A first pass may click play and fail at t = 0, the
  // next fail near 1, and a later one pass near 2. Needing more than 1.5 s shows that playback
  // really advances.
  await expect(async () => {
    if ((await video()).paused) await page.getByTestId('player-play').click();
    expect((await video()).t).toBeGreaterThan(1.5);
  }).toPass({ intervals: [1_000], timeout: 20_000 });
  await expect(page.locator('.qv-cue-row-active').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('playing.png') });

  // the browser's back closes the medium and stays in the app
  await page.goBack();
  await expect(page.getByTestId('empty-recent')).toBeVisible();
  // The tab started on a blank page, so one step back too many would leave the app; the host shows
  // that it did not.
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
  const row = page.locator('[data-testid^="recent-item-"]');
  // The media file and its subtitles together make one row.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Resume at');
  await page.screenshot({ path: test.info().outputPath('home-with-recent.png') });

  // Hiding the page is what should get the usage batch sent; the log is polled until it says so,
  // and the page is made visible again before the reload.
  await setPageHidden(page, true);
  await expect.poll(async () => await readLogFile(page), { timeout: 20_000 }).toContain('I usage: sent a batch of');
  await setPageHidden(page, false);

  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // (a file picked through a file input cannot be reopened after a reload, so its row is gone)
  await expect(page.getByTestId('empty-open-file')).toBeVisible();
  // A count of 0 passes at once on a page that has not rendered yet, so these checks mean
  // something only after the wait for the home above.
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(page.getByTestId('setup-screen')).toHaveCount(0);
});

test('a shared text with a video link opens its YouTube sheet', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('empty-open-file')).toBeVisible();
  // Encoding keeps the spaces and slashes of the text inside the one parameter: 'Look ' becomes
  // 'Look%20'.
  await page.goto(`/?text=${encodeURIComponent('Look https://youtu.be/eRsGyueVLvQ now')}`);
  await expect(page.getByTestId('youtube-title')).toBeVisible();
  // the shared text left the address, so a reload shares nothing again
  expect(page.url()).not.toContain('text=');
  await page.screenshot({ path: test.info().outputPath('shared-link.png') });
});

test('a shared text without a link closes the recent page and says so', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('empty-open-file').waitFor();
  await page.getByTestId('app-menu').click();
  await page.getByTestId('app-menu-recent').click();
  await expect(page.getByTestId('recent-screen')).toBeVisible();
  // The hook hands the text to the running page. Loading an address with `?text=` would start the
  // app anew, and the recent page would no longer be open to be closed.
  await page.evaluate(() => window.quorvelTest!.share!({ kind: 'text', text: 'hello' }));
  await expect(page.getByTestId('share-not-youtube')).toContainText('That isn’t a YouTube video link.');
  await expect(page.getByTestId('recent-screen')).toHaveCount(0);
  await expect(page.getByTestId('empty-open-file')).toBeVisible();
});

test('text typed in the link field, and its focus, stay when the catalog rows arrive', async ({ page }) => {
  await serveCatalogMedia(page);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('catalog-rows')).toBeVisible();
  // again on a clock the test runs, so that the field is there before the rows
  await page.clock.install();
  // The clock can only be paused at a time ahead of its own, hence the extra second.
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.reload();
  const field = page.getByTestId('youtube-link-field');
  // Moves page time in 50 ms steps, at most 5 s in all, and stops as soon as the field shows. One
  // big step could bring the rows in as well, which the count of 0 below rules out.
  for (let i = 0; i < 100 && !(await field.isVisible()); i++) await page.clock.runFor(50);
  await expect(page.getByTestId('empty-no-recent')).toBeVisible();
  await expect(page.getByTestId('catalog-rows')).toHaveCount(0);
  await field.click();
  await field.pressSequentially('youtu.be/abc');
  // Page time stands still while typing, so the rows can come only now, with the field filled and
  // focused.
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('catalog-rows')).toBeVisible();
  await expect(field).toHaveValue('youtu.be/abc');
  await expect(field).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('empty-home-typing.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.setViewportSize({ width: 1366, height: 768 });
  // the theme changes over its animation, on the clock the test runs
  await page.clock.runFor(1_000);
  await expect(field).toHaveValue('youtu.be/abc');
  await page.screenshot({ path: test.info().outputPath('empty-home-typing-wide-dark.png') });
});
