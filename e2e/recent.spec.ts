/*
 * Plays files through the app and follows them in the recent list: order, resume point, removal
 * with undo, finished state and clearing. `openClip` and the built-in track file create the rows,
 * `menu` leads to the list, and `videoTime` shows where playback really stands. The long test runs
 * as one chain, in which later steps rely on the rows and positions left by earlier ones.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  choose as chooseFrom,
  fixture,
  phoneViewport,
  startWithFileInput as start,
  videoTime,
} from './open_file_steps';

test.use({ viewport: phoneViewport });

async function menu(page: Page, item: 'app-menu-open-file' | 'app-menu-recent'): Promise<void> {
  await page.getByTestId('app-menu').click();
  await page.getByTestId(item).click();
}

/** Opens clip.webm with clip.srt from the first screen and lets it play past `seconds`. */
async function openClip(page: Page, seconds: number): Promise<void> {
  await chooseFrom(page, 'empty-open-file', fixture('media', 'clip.webm'));
  await chooseFrom(page, 'pick-subtitles', fixture('media', 'clip.srt'));
  await expect(page.getByTestId('transcript-screen')).toBeVisible();
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(seconds);
}

/**
 * The prefix matches the row of any entry; `row` below narrows this by the text shown.
 */
const rows = (page: Page) => page.locator('[data-testid^="recent-row-"]');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

test('the recent list resumes, finishes, removes with undo and clears', async ({ page }, info) => {
  await start(page);
  await openClip(page, 3);
  // Two taps lead to the chooser here, so they are passed as a function and `choose` can start
  // listening before the first one.
  await chooseFrom(page, () => menu(page, 'app-menu-open-file'), fixture('embedded_subtitles', 'srt.mkv'));
  await page.getByTestId('use-built-in').click();
  await expect(page.getByTestId('cue-0')).toContainText('Good morning, Ada.');

  await menu(page, 'app-menu-recent');
  await expect(rows(page)).toHaveCount(2);
  // The latest file comes first: srt.mkv was opened after the clip.
  await expect(rows(page).nth(0)).toContainText('srt');
  await expect(rows(page).nth(1)).toContainText('clip');
  // The clip had played past 3 s when the other file replaced it, so any second from 0:03 to 0:09
  // is accepted.
  await expect(row(page, 'clip')).toContainText(/Resume at 0:0[3-9] · Today/);
  await expect(row(page, 'clip').getByTestId('recent-progress')).toBeVisible();
  await expect(page.locator('[data-route-name="/recent"]')).toHaveAttribute('data-phase', 'active');
  await page.screenshot({ path: info.outputPath('recent-list.png') });

  // remove and undo: the row comes back in its place
  const clipId = (await row(page, 'clip').getAttribute('data-testid'))?.slice('recent-row-'.length) ?? '';
  // The id is the row's test id without its prefix: 'recent-row-7' would give 'recent-remove-7'.
  await page.getByTestId(`recent-remove-${clipId}`).click();
  await expect(rows(page)).toHaveCount(1);
  await page.getByTestId('recent-undo').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(1)).toContainText('clip');

  // a removal whose toast closes stays
  const srtId = (await row(page, 'srt').getAttribute('data-testid'))?.slice('recent-row-'.length) ?? '';
  await page.getByTestId(`recent-remove-${srtId}`).click();
  // The toast must be seen first, or the count of 0 below could pass before it has even appeared.
  await expect(page.getByTestId('recent-removed-toast')).toBeVisible();
  await expect(page.getByTestId('recent-removed-toast')).toHaveCount(0, { timeout: 10_000 });
  await expect(rows(page)).toHaveCount(1);

  // the clip's row closes the screen and plays from where it stopped, without another tap
  await row(page, 'clip').click();
  await expect(page.getByTestId('recent-screen')).toHaveCount(0);
  await expect(page.getByTestId('transcript-screen')).toBeVisible();
  // it starts past the 3 s it had played, and goes on
  await expect.poll(() => videoTime(page)).toBeGreaterThan(3.5);

  // played to its end, it reads finished and starts again at 0
  await page.waitForFunction(() => document.querySelector('video')?.ended === true, undefined, { timeout: 20_000 });
  // Opening the list again after the end shows the row in its new state, 'Finished' instead of a
  // resume time.
  await menu(page, 'app-menu-recent');
  await expect(row(page, 'clip')).toContainText('Finished · Today');
  await row(page, 'clip').click();
  await expect(page.getByTestId('recent-screen')).toHaveCount(0);
  await expect(page.getByTestId('transcript-screen')).toBeVisible();
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0.2);
  // Resuming near the end of the clip would read far above 5, so this proves the start from 0.
  expect(await videoTime(page)).toBeLessThan(5);

  // clearing leaves the empty view, whose button opens the picker
  await menu(page, 'app-menu-recent');
  await page.getByTestId('recent-clear').click();
  await expect(page.getByTestId('recent-empty')).toBeVisible();
  await page.screenshot({ path: info.outputPath('recent-empty.png') });
  // The chooser is awaited but not answered: that it opens is all this step checks.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('recent-open-file').click();
  await chooser;
});

test('after a reload, rows of files picked through a file input are gone', async ({ page }) => {
  await start(page);
  await openClip(page, 1);
  await menu(page, 'app-menu-recent');
  await expect(rows(page)).toHaveCount(1);
  // `start` removed the native picker, so the clip came through a file input, which leaves the
  // page no lasting handle to reopen it after a reload. Its row has to go as well.
  await page.reload();
  await expect(page.getByTestId('empty-open-file')).toBeVisible();
  await menu(page, 'app-menu-recent');
  await expect(page.getByTestId('recent-empty')).toBeVisible();
});
