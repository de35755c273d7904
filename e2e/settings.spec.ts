/*
 * Drives the settings sheet of the running app: account header, text size, log export, app
 * language, reminders, history, sign-out and account deletion. Each test begins with `start`,
 * which loads the page, signs in and leaves the sheet open, and rows are then found through `row`.
 * The tests that reload or sign out must call `openSettings` again, since the sheet does not stay
 * open across either. Failures are produced by switching the fake mode through
 * `window.quorvelTest`.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { tableFor } from './l10n_tables';
import { signIn } from './sign_in';

/**
 * Waits for the sheet before returning, so callers can use its rows at once. The app menu must be
 * reachable, so no other sheet may cover it.
 */
async function openSettings(page: Page) {
  await page.getByTestId('app-menu').click();
  await page.getByTestId('app-menu-settings').click();
  await expect(page.getByTestId('settings-sheet')).toBeVisible();
}

async function start(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openSettings(page);
}

/**
 * Looks only inside the settings list, so an element with the same test id elsewhere on the page
 * cannot match.
 */
const row = (page: Page, id: string) => page.getByTestId('settings-list').getByTestId(id);

test('the account header, the text size, and the Support unlock with a saved log', async ({ page }) => {
  // Without the file picker API, saving the log has to end in a browser download, which the test
  // can catch and read. The deletion must happen before the page's scripts run, hence the init
  // script.
  await page.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await page.emulateMedia({ colorScheme: 'light' });
  await start(page);
  await expect(page.getByTestId('settings-account-name')).toHaveText('Ada Moreau');
  await expect(page.getByTestId('settings-account-email')).toHaveText('ada.moreau@example.com');
  await expect(page.getByTestId('account-initials')).toHaveText('AM');
  await page.screenshot({ path: test.info().outputPath('settings-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: test.info().outputPath('settings-dark.png') });

  const preview = page.getByTestId('settings-text-size-preview');
  // The computed size is a string such as "16px"; `parseFloat` drops the unit so that sizes can be
  // compared as numbers.
  const before = Number.parseFloat(await preview.evaluate((e) => getComputedStyle(e).fontSize));
  // The second button of the row makes the text larger by one pixel: a preview at 16 must reach
  // 17. The poll allows for the style being applied a little after the click.
  await row(page, 'settings-text-size').getByRole('button').nth(1).click();
  await expect
    .poll(async () => Number.parseFloat(await preview.evaluate((e) => getComputedStyle(e).fontSize)))
    .toBe(before + 1);

  const version = page.getByTestId('settings-version');
  await version.scrollIntoViewIfNeeded();
  // The share-log row is used only after these seven taps on the version have brought up the
  // unlock toast.
  for (let i = 0; i < 7; i++) await version.click();
  await expect(page.getByTestId('share-log-unlocked-toast')).toBeVisible();
  await page.getByTestId('settings-share-log').click();
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // test before the click that causes the download, and starting it later could miss the event.
  const download = page.waitForEvent('download');
  await page.getByTestId('debug-log-save').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^quorvel-log-\d{8}-\d{4}\.txt$/);
  const text = readFileSync(await file.path(), 'utf8');
  // At least one info line of the app must be in the saved text, so an empty file with a correct
  // name does not pass.
  expect(text).toMatch(/I app: /);
  await expect(page.getByTestId('save-log-done-toast')).toBeVisible();
});

test('a new app language applies at once in the open sheet; the phone entry stays after a reload', async ({ page }) => {
  await start(page);
  // The expected title comes from the German table itself, so rewording the translation does not
  // break the test.
  const de = await tableFor('de');
  await row(page, 'settings-app-language').click();
  await page.getByTestId('language-de').click();
  // the picked sheet leaves over its exit animation; the next one must not open beside it
  await expect(page.getByTestId('language-list')).toHaveCount(0);
  await expect(page.getByTestId('settings-sheet')).toBeVisible();
  await expect(page.getByTestId('settings-sheet').locator('h2').first()).toHaveText(de.settingsTitle);
  await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', 'de');

  await row(page, 'settings-app-language').click();
  await page.getByTestId('language-ar').click();
  await expect(page.getByTestId('language-list')).toHaveCount(0);
  // Arabic also turns the layout round, so the direction is checked here and not only the
  // language.
  await expect(page.getByTestId('qv-locale')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('settings-sheet')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('settings-ar.png') });

  await row(page, 'settings-app-language').click();
  await page.getByTestId('language-phone').click();
  // Arabic was chosen just before, so English here shows that the phone entry really gives up the
  // explicit choice.
  await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', 'en');
  await expect(row(page, 'settings-app-language')).toContainText('Phone language');
  // The reload tells a stored "follow the phone" from a stored "en": both give an English UI, but
  // only the first still reads "Phone language" in the row.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openSettings(page);
  await expect(row(page, 'settings-app-language')).toContainText('Phone language');
});

test('notifications denied: the review reminder stays on, with the toast and the time row', async ({ page }) => {
  await start(page);
  const reviewSwitch = page.getByTestId('settings-review-reminder-switch');
  // Brings the switch to off whatever its first state is, so that the next click is known to turn
  // it on.
  if ((await reviewSwitch.getAttribute('aria-checked')) === 'true') await reviewSwitch.click();
  await expect(page.getByTestId('settings-reminder-time')).toHaveCount(0);
  await reviewSwitch.click();
  // The notice about notifications being off must not undo the choice: the switch stays on and the
  // time can still be set.
  await expect(page.getByTestId('settings-notifications-off')).toBeVisible();
  await expect(reviewSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('settings-reminder-time')).toBeVisible();
});

test('clear history, then sign out; signed in again, deletion offline fails and a retry deletes', async ({ page }) => {
  await start(page);
  await row(page, 'settings-clear-history').click();
  await page.getByTestId('clear-history-confirm').click();
  await expect(page.getByTestId('history-cleared-toast')).toBeVisible();
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('settings-sheet')).toHaveCount(0);
  await expect(page.getByTestId('empty-recent')).toHaveCount(0);

  await openSettings(page);
  await row(page, 'settings-sign-out').click();
  await page.getByTestId('sign-out-confirm').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The sheet was open during sign-out; it must go with the session and not stay over the sign-in
  // screen.
  await expect(page.getByTestId('settings-sheet')).toHaveCount(0);

  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openSettings(page);
  // Goes offline only after signing in and opening the sheet, so that the deletion is the one step
  // that meets the failure.
  await page.evaluate(() => window.quorvelTest!.setFakeMode!('offline'));
  await row(page, 'settings-delete-account').click();
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByTestId('delete-account-error')).toHaveText("You're offline. Connect to delete your account.");
  // The same button carries the retry, so the click below uses the same test id once the mode is
  // back to normal.
  await expect(page.getByTestId('delete-account-confirm')).toHaveText('Retry');
  await page.evaluate(() => window.quorvelTest!.setFakeMode!('normal'));
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});
