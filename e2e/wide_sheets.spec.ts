/*
 * Walks through the app's screens at laptop size, from onboarding to the lookup sheet, measuring
 * panels against the middle of the window and saving a light and a dark screenshot along the way.
 * The steps inside a test follow the app's own route, so their order matters: onboarding is
 * skipped before signing in, and a sheet is opened from the screen beneath it. The screenshot
 * helper ends in the light scheme, so the steps after it start from the same colours.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { clickCueWord } from './click_word';
import { choose, fixture, startWithFileInput as start } from './open_file_steps';
import { signIn, skipOnboarding } from './sign_in';

// Sheets, forms and dialogs on a laptop's window keep a phone-like column in the middle.
const shots = 'test-results/shots';
/** The widest column any of them takes on a wide window. */
const column = 600;

test.use({ viewport: { width: 1366, height: 768 }, hasTouch: false });

/**
 * Checks the width limit and that the box's middle is less than 2 px from the window's. A 600 px
 * column in a 1366 px window starts at 383, and 383 + 300 = 683 is half of 1366. The window's
 * width is read from the page, so other viewports work as well.
 */
async function centredColumn(view: Locator): Promise<void> {
  const box = (await view.boundingBox())!;
  const width = view.page().viewportSize()!.width;
  expect(box.width).toBeLessThanOrEqual(column);
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
}

/**
 * Takes the dark shot only once the app's background has reached its final dark colour; without
 * that wait the picture could show the colours halfway through the change.
 */
async function both(page: Page, name: string): Promise<void> {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: `${shots}/wide-${name}-light.png`, animations: 'disabled' });
  await page.emulateMedia({ colorScheme: 'dark' });
  // the theme's colours have moved over
  await expect
    .poll(() => page.getByTestId('qv-app').evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(17, 18, 20)');
  await page.screenshot({ path: `${shots}/wide-${name}-dark.png`, animations: 'disabled' });
  await page.emulateMedia({ colorScheme: 'light' });
}

test('onboarding, sign-in and setup keep a centred column', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await centredColumn(page.locator('.qv-ob-main'));
  await both(page, 'onboarding');
  await skipOnboarding(page);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // With `setup` false the helper leaves the setup screen open, which the next steps need.
  await signIn(page, 0, { setup: false });
  await expect(page.getByTestId('setup-screen')).toBeVisible();
  await centredColumn(page.getByTestId('setup-continue'));
  await both(page, 'setup');
  await page.getByTestId('setup-level').click();
  await expect(page.getByTestId('level-sheet')).toBeVisible();
  await centredColumn(page.locator('.qv-route-sheet > .qv-route-panel'));
  await both(page, 'level-sheet');
});

test('the language picker opened by mouse or keyboard focuses its search; closed, its row has the focus', async ({
  page,
}) => {
  await page.goto('/');
  await skipOnboarding(page);
  await signIn(page, 0, { setup: false });
  const row = page.getByTestId('setup-app-language');
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('language-search')).toBeFocused();
  await both(page, 'language-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('language-search')).toHaveCount(0);
  await expect(row).toBeFocused();
  // by the keyboard alone
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('language-search')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(row).toBeFocused();
});

test('the open-file sheet, the settings and a dialog keep a centred column', async ({ page }) => {
  await start(page);
  await choose(page, 'empty-open-file', fixture('media', 'clip.webm'));
  await expect(page.getByTestId('open-file-media-name')).toHaveText('clip.webm');
  await centredColumn(page.locator('.qv-route-sheet > .qv-route-panel'));
  await both(page, 'open-file-sheet');
  // The sheet is closed and seen to be gone before the app menu beneath it is used.
  await page.getByTestId('open-file-close').click();
  await expect(page.getByTestId('open-file-sheet')).toHaveCount(0);

  await page.getByTestId('app-menu').click();
  await page.getByTestId('app-menu-settings').click();
  const signOut = page.getByTestId('settings-sign-out');
  await expect(signOut).toBeVisible();
  await centredColumn(signOut);
  await both(page, 'settings');
  // This only opens the confirmation; the test ends without answering it.
  await signOut.click();
  await expect(page.getByTestId('sign-out-confirm')).toBeVisible();
  await centredColumn(page.locator('.qv-route-dialog > .qv-route-panel'));
  await both(page, 'dialog');
});

test.describe('a 1280×1024 window', () => {
  // Replaces only the viewport; touch stays off from the setting above, and the middle now lies at
  // 640.
  test.use({ viewport: { width: 1280, height: 1024 } });

  test('the lookup sheet shows its sentence and the card draft in a centred column', async ({ page }) => {
    await start(page, { languages: ['en', 'fa'] });
    await choose(page, 'empty-open-file', fixture('ai_help', 'small_fixes.webm'));
    await choose(page, 'pick-subtitles', fixture('ai_help', 'small_fixes.en.srt'));
    await expect(page.getByTestId('cue-4')).toContainText('We had a lot of paper cuts in onboarding');
    // Without a video element the value is undefined, not false, so the poll waits both for the
    // element and for playback to start.
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused)).toBe(false);
    await clickCueWord(page, 'cue-4', 'paper');
    const sheet = page.getByTestId('lookup-sheet');
    await expect(sheet.getByTestId('meaning-source')).toHaveText('paper');
    await centredColumn(sheet);
    await expect(sheet.getByTestId('meaning-source-1')).toHaveText('paper cut');
    // Being in the document is not enough here: the sentence has to be on screen with the sheet
    // open.
    await expect(sheet.getByText('We had a lot of paper cuts in onboarding')).toBeInViewport();
    await both(page, 'lookup-sheet');
    // The suffix 1 picks the entry for "paper cut" checked above, not the one for the single word.
    await sheet.getByTestId('meaning-save-1').click();
    await expect(sheet.getByTestId('card-draft-fields')).toBeVisible();
    await both(page, 'card-draft');
  });
});
