/*
 * Drives the word lookup from a tap on a subtitle word to the answer, and on to nested words,
 * explanations and questions. Most tests go through openEpisode, which ends with the video
 * playing, so that the pause on lookup and the resume on closing can be told apart. The query
 * string picks how the emulated AI behaves: normal, offline or timing out. The landscape test
 * starts from the fullscreen harness page instead and expects the same sheet inside a side panel.
 */
import { expect, type Page, test } from '@playwright/test';
import { clickCueWord, clickWord } from './click_word';
import { tableFor } from './l10n_tables';
import { choose, fixture, phoneViewport, startWithFileInput } from './open_file_steps';

// The lookup on the main road: the small-fixes episode opened with its subtitles, a word of the fifth line
// looked up, a nested word, an explanation and a question, in the built app with the AI emulation.
const shots = 'test-results/shots';

test.use({ viewport: phoneViewport });

/**
 * Signs in and sets the languages first, then loads the page again if a query is given, since the
 * fake mode travels in the address. The media file has to be chosen before its subtitles, because
 * the second picker belongs to the sheet that the first choice opens.
 */
async function openEpisode(page: Page, query = '', target = 'fa'): Promise<void> {
  await startWithFileInput(page, { languages: ['en', target] });
  if (query !== '') {
    await page.goto(`/${query}`);
    await expect(page.getByTestId('empty-open-file')).toBeVisible();
  }
  await choose(page, 'empty-open-file', fixture('ai_help', 'small_fixes.webm'));
  await choose(page, 'pick-subtitles', fixture('ai_help', 'small_fixes.en.srt'));
  await expect(page.getByTestId('transcript-screen')).toBeVisible();
  await expect(page.getByTestId('cue-4')).toContainText('We had a lot of paper cuts in onboarding');
  // Playback starts a little after the transcript shows, so the state is polled. Returning earlier
  // would let a later pause check pass on a video that had never started.
  await expect.poll(() => paused(page)).toBe(false);
}

/** The browser's back button, which the app takes as the system back. */
async function systemBack(page: Page): Promise<void> {
  // Waiting for the commit alone is enough, as the app may handle the step without loading a page;
  // a navigation error is swallowed and the caller's next expectation decides.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
}

/**
 * Gives null when the page has no video, so a missing player fails both the true and the false
 * checks instead of passing as playing.
 */
const paused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused ?? null);

test('a word of the fifth line: its meanings, a nested word, an explanation and a question; closing resumes', async ({
  page,
}) => {
  await openEpisode(page);
  // Cue ids count from 0, so cue-4 is the fifth line.
  await clickCueWord(page, 'cue-4', 'paper');
  const sheet = page.getByTestId('lookup-sheet');
  await expect(sheet).toBeVisible();
  // Read once without polling: the video must already be paused by the time the sheet is visible.
  expect(await paused(page)).toBe(true);
  await expect(sheet.getByTestId('ai-skeleton')).toBeVisible();

  await expect(sheet.getByTestId('meaning-item-1')).toBeVisible();
  await expect(sheet.getByTestId('meaning-source')).toHaveText('paper');
  await expect(sheet.getByTestId('meaning-translation')).toHaveText('کاغذ');
  await expect(sheet.getByTestId('meaning-source-1')).toHaveText('paper cut');
  await expect(sheet.getByTestId('meaning-translation-1')).toHaveText(
    'ایرادهای کوچک و آزاردهنده‌ای که روی هم جمع می‌شوند',
  );
  await expect(sheet.getByTestId('meaning-translation-1')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: `${shots}/lookup-meaning.png` });

  // a word of the context sentence: a nested lookup, and back to the earlier answer at once
  await clickWord(page, 'meaning-context-sentence', 'onboarding');
  await expect(sheet.getByTestId('sheet-back')).toBeVisible();
  await expect(sheet.getByTestId('meaning-translation')).toHaveText('مرحله‌ی آشنایی کاربر تازه با برنامه');
  await systemBack(page);
  await expect(sheet.getByTestId('meaning-source-1')).toHaveText('paper cut');
  // A skeleton here would mean that the earlier answer was being fetched again rather than shown
  // from what the sheet still holds.
  await expect(sheet.getByTestId('ai-skeleton')).toHaveCount(0);

  // the system back leaves the ask page first, then the nested word, and only then the sheet
  await sheet.getByTestId('meaning-ask').click();
  await expect(sheet.getByTestId('ask-thread')).toBeVisible();
  await systemBack(page);
  await expect(sheet.getByTestId('meaning-item-1')).toBeVisible();

  // The explanation is asked for from the meaning page, which is why the step back out of the ask
  // page has to come first.
  await sheet.getByTestId('meaning-explain').click();
  await expect(sheet.getByTestId('ask-typing')).toBeVisible();
  await expect(sheet.getByTestId('explain-summary')).toHaveText('ایرادهای کوچک و آزاردهنده‌ای که روی هم جمع می‌شوند');
  await sheet.getByTestId('ask-input').fill('is it formal?');
  await sheet.getByTestId('ask-send').click();
  await expect(sheet.getByTestId('ask-msg-3')).toContainText('نیمه‌رسمی است');
  await page.screenshot({ path: `${shots}/lookup-ask.png` });

  await sheet.getByTestId('sheet-close').click();
  await expect(page.getByTestId('lookup-sheet')).toHaveCount(0);
  await expect.poll(() => paused(page)).toBe(false);
});

// The first value is the learner's target language, the second the code of the table file, and the
// two can differ: zh-Hans takes its texts from the zh table.
for (const [target, table] of [
  ['fa', 'fa'],
  ['zh-Hans', 'zh'],
] as const) {
  test(`with the target ${target} the ask page's chips are in that language`, async ({ page }) => {
    const texts = await tableFor(table);
    await openEpisode(page, '', target);
    await clickCueWord(page, 'cue-4', 'paper');
    const sheet = page.getByTestId('lookup-sheet');
    await sheet.getByTestId('meaning-ask').click();
    await expect(sheet.getByTestId(`ask-chip-${texts.askChipFormal}`)).toBeVisible();
    // Given an array, toHaveText checks the number and the order of the matches too, so a third
    // chip or a swapped pair fails.
    await expect(sheet.locator('[data-testid^="ask-chip-"]')).toHaveText([texts.askChipFormal, texts.askChipExample]);
    await page.screenshot({ path: `${shots}/lookup-ask-chips-${target}.png` });
  });
}

test('offline: the error card and the banner; back to normal, Retry hides the banner', async ({ page }) => {
  await openEpisode(page, '?fake=offline');
  await clickCueWord(page, 'cue-4', 'paper');
  await expect(page.getByTestId('ai-error-offline')).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await page.screenshot({ path: `${shots}/lookup-offline.png` });
  // The optional calls do nothing if the test hook is absent; the mode would then stay offline and
  // the meaning expected after Retry would not appear.
  await page.evaluate(() => window.quorvelTest?.setFakeMode?.('normal'));
  await page.getByTestId('ai-retry').click();
  await expect(page.getByTestId('meaning-item-0')).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
});

test('timeout: the time-out card after 15 s on the page clock', async ({ page }) => {
  // The clock is installed before the first page load, so that the timers the app sets are the
  // ones fastForward can move.
  await page.clock.install();
  await openEpisode(page, '?fake=timeout');
  await clickCueWord(page, 'cue-4', 'paper');
  await expect(page.getByTestId('ai-skeleton')).toBeVisible();
  // The two jumps add up to the limit: at 14 s no card may show, and 1 s more brings it to 15 s. A
  // single jump would not notice a time-out that came too early.
  await page.clock.fastForward(14_000);
  await expect(page.getByTestId('ai-error-timeout')).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('ai-error-timeout')).toBeVisible();
  await expect(page.getByTestId('ai-close')).toHaveText('Cancel');
});

test.describe('a phone on its side', () => {
  test.use({ viewport: { width: 800, height: 360 }, hasTouch: true });

  test('the side panel shows the lookup with its answer; closing it resumes playback', async ({ page }) => {
    await page.goto('/harness/fullscreen.html');
    await expect(page.locator('body[data-ready="true"]')).toHaveCount(1);
    await page.evaluate(() => (window as unknown as { __fullscreen: { play(): Promise<void> } }).__fullscreen.play());
    await expect.poll(() => paused(page)).toBe(false);
    await page.getByTestId('player-fullscreen').click();
    const fs = page.getByTestId('fullscreen-video-page');
    await expect(fs).toBeVisible();
    await fs.getByTestId('landscape-word-0').click();
    // The lookups below are scoped to the panel, so a sheet opened elsewhere on the page would not
    // satisfy them.
    const panel = fs.getByTestId('landscape-side-panel');
    await expect(panel.getByTestId('lookup-sheet')).toBeVisible();
    await expect(panel.getByTestId('meaning-item-0')).toBeVisible();
    expect(await paused(page)).toBe(true);
    await page.screenshot({ path: `${shots}/lookup-landscape.png` });
    await panel.getByTestId('sheet-close').click();
    await expect(fs.getByTestId('lookup-sheet')).toHaveCount(0);
    await expect.poll(() => paused(page)).toBe(false);
  });
});
