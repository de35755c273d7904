/*
 * Plays an episode from fixture files, looks up a word in a subtitle line and turns one of its
 * meanings into a card. One helper opens the episode, a second goes on to a ready draft, and the
 * tests start from whichever they need. Saving is checked both in the interface and through the
 * test hook, which lists the stored cards and the requests made. Media must be picked before
 * subtitles, as the app asks for them in that order.
 */
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { clickCueWord } from './click_word';
import { homeSettled } from './open_file_steps';
import { signIn } from './sign_in';

// From a looked-up word to a saved card: the small-fixes episode with its subtitles, "paper cut" of the fifth
// line drafted by the AI emulation and stored by the card emulation.
const shots = 'test-results/shots';
const fixture = (...parts: string[]) => join(import.meta.dirname, '..', 'fixtures', ...parts);

test.use({ viewport: { width: 412, height: 860 } });

async function openEpisode(page: Page): Promise<void> {
  // Init scripts run before the page's own, on every load. Without this picker the app has to use
  // a file input, whose chooser event Playwright can answer.
  await page.addInitScript(() => {
    delete (window as { showOpenFilePicker?: unknown }).showOpenFilePicker;
  });
  await page.goto('/');
  await signIn(page, 0, { languages: ['en', 'fa'] });
  await expect(page.getByTestId('empty-open-file')).toBeVisible();
  await homeSettled(page);
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // chooser.
  const media = page.waitForEvent('filechooser');
  await page.getByTestId('empty-open-file').click();
  await (await media).setFiles(fixture('ai_help', 'small_fixes.webm'));
  const subtitles = page.waitForEvent('filechooser');
  await page.getByTestId('pick-subtitles').click();
  await (await subtitles).setFiles(fixture('ai_help', 'small_fixes.en.srt'));
  await expect(page.getByTestId('transcript-screen')).toBeVisible();
  // Cue ids count from zero, so cue-4 is the fifth line.
  await expect(page.getByTestId('cue-4')).toContainText('We had a lot of paper cuts in onboarding');
  await expect.poll(() => paused(page)).toBe(false);
}

/**
 * Gives null when there is no video, so a missing player can't pass for a playing one.
 */
const paused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused ?? null);

async function draftPaperCut(page: Page): Promise<void> {
  await openEpisode(page);
  await clickCueWord(page, 'cue-4', 'paper');
  const sheet = page.getByTestId('lookup-sheet');
  await expect(sheet.getByTestId('meaning-source')).toHaveText('paper');
  // Looking up one word also offers the phrase around it: index 0 is the word, index 1 the phrase.
  // The suffix 1 on the save button therefore picks "paper cut".
  await expect(sheet.getByTestId('meaning-source-1')).toHaveText('paper cut');
  await sheet.getByTestId('meaning-save-1').click();
  await expect(sheet.getByTestId('card-draft-fields')).toBeVisible();
}

test('a meaning saved as a card: the draft, Confirm, the toast, and the card after a reload', async ({ page }) => {
  await openEpisode(page);
  await clickCueWord(page, 'cue-4', 'paper');
  const sheet = page.getByTestId('lookup-sheet');
  await expect(sheet.getByTestId('meaning-source-1')).toHaveText('paper cut');
  await sheet.getByTestId('meaning-save-1').click();
  await expect(sheet.getByTestId('card-draft-loading')).toBeVisible();
  await expect(sheet.getByTestId('card-draft-fields')).toBeVisible();
  await expect(sheet.getByTestId('card-front')).toHaveValue('paper cut');
  const back = sheet.getByTestId('card-back');
  // One character of the Arabic block is enough: the second language at sign-in is fa, and the
  // exact wording of the draft isn't tested.
  await expect(back).toHaveValue(/[\u0600-\u06FF]/);
  await expect(back).toHaveAttribute('dir', 'rtl');
  const sentence = sheet.getByTestId('card-include-sentence');
  await expect(sentence).toContainText('We had a lot of paper cuts in onboarding that frustrated new users.');
  await expect(sentence.getByTestId('card-mark').first()).toHaveText('paper cut');
  await page.screenshot({ path: `${shots}/card-draft.png` });

  await sheet.getByTestId('card-draft-confirm').click();
  await expect(page.getByTestId('lookup-sheet')).toHaveCount(0);
  await expect(page.getByTestId('saved-to-cards-toast')).toHaveText('Saved to Cards');
  await page.screenshot({ path: `${shots}/card-saved-toast.png` });
  // Playback has to be running again once the sheet has closed.
  await expect.poll(() => paused(page)).toBe(false);
  // Read before the reload, while this page's journal still exists. A single POST shows that
  // drafting alone stored nothing.
  const routes = await page.evaluate(() => window.quorvelTest?.cardRequests?.().map((r) => r.route));
  expect(routes).toEqual(['POST /v1/cards']);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const cards = (await page.evaluate(() => window.quorvelTest?.listCards?.())) ?? [];
  expect(cards).toHaveLength(1);
  const card = cards[0];
  expect(card?.front).toBe('paper cut');
  expect(card?.box).toBe(1);
  // A new card starts in box 1 and is due at the moment of its creation.
  expect(card?.due_at).toBe(card?.created_at);
  expect(card?.short_context).toBe('We had a lot of paper cuts in onboarding that frustrated new users.');
});

test('offline on a ready draft: the save error; back to normal, Confirm saves one card; the help', async ({ page }) => {
  await draftPaperCut(page);
  const sheet = page.getByTestId('lookup-sheet');
  // The draft is already complete here, so going offline affects only the save.
  await page.evaluate(() => window.quorvelTest?.setFakeMode?.('offline'));
  await sheet.getByTestId('card-draft-confirm').click();
  await expect(sheet.getByTestId('card-save-error-offline')).toHaveText(
    "You're offline. Saving a card needs a connection.",
  );

  await sheet.getByTestId('cards-help').click();
  await expect(page.getByTestId('cards-help-popup')).toContainText('What are cards for?');
  await page.getByTestId('cards-help-ok').click();
  await expect(page.getByTestId('cards-help-popup')).toHaveCount(0);

  // The draft must have outlived both the error and the help popup, since the same Confirm button
  // is pressed without drafting again.
  await page.evaluate(() => window.quorvelTest?.setFakeMode?.('normal'));
  await sheet.getByTestId('card-draft-confirm').click();
  await expect(page.getByTestId('saved-to-cards-toast')).toBeVisible();
  const cards = (await page.evaluate(() => window.quorvelTest?.listCards?.())) ?? [];
  // Exactly one card proves that the failed attempt left none behind.
  expect(cards.map((c) => c.front)).toEqual(['paper cut']);
});
