/*
 * Checks how the setup form fills itself in from the phone's locale, with one group of tests for
 * each locale. Every test starts with `freshSetup`, which signs in without a stored setup so that
 * the form appears. The tests then follow what is preset, what the user still has to answer, and
 * when Continue becomes enabled. The Spanish test goes on to submit the form and reloads to see
 * that the result was kept.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn, skipOnboarding } from './sign_in';

/**
 * `setup: false` is what leads here: by default `signIn` stores a finished setup first, and the
 * app would go to the home screen. The wait for the sign-in screen shows that no session was
 * restored, in which case `signIn` would return without doing anything.
 */
async function freshSetup(page: Page): Promise<void> {
  await page.goto('/');
  await skipOnboarding(page);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await signIn(page, 0, { setup: false });
  await expect(page.getByTestId('setup-screen')).toBeVisible();
}

/**
 * Reads only the value part of a form row, so the row's label does not get into the text
 * comparison.
 */
const value = (page: Page, key: string) => page.getByTestId(key).getByTestId('qv-value');

test.describe('a phone in Spanish, Mexico', () => {
  test.use({ locale: 'es-MX', hasTouch: true });

  test('presets Spanish, asks the level, switches the UI to English and stores the form', async ({ page }) => {
    await freshSetup(page);
    // the UI follows the phone's Spanish
    await expect(value(page, 'setup-app-language')).not.toHaveText(/^English$/);
    // For Mexico the usage answer is preset to on and shown as a switch; the German test below
    // gets a card with two open choices instead.
    await expect(page.getByTestId('setup-usage-switch')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('setup-usage-card')).toHaveCount(0);
    // The level is the one answer still open, and choosing it further down is enough to enable
    // Continue.
    await expect(page.getByTestId('setup-continue')).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('setup-form-light.png'), animations: 'disabled' });

    await page.getByTestId('setup-level').click();
    await expect(page.getByTestId('level-sheet')).toBeVisible();
    // No level may be suggested: a preselected one could be accepted without the user having
    // thought about it.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('level-sheet.png'), animations: 'disabled' });
    await page.getByTestId('level-intermediate').click();
    await expect(page.getByTestId('level-sheet')).toHaveCount(0);
    await expect(page.getByTestId('setup-continue')).toBeEnabled();

    await page.getByTestId('setup-app-language').click();
    // On this touch device, opening the sheet must leave the search field unfocused, as focus
    // would bring the on-screen keyboard over the list.
    await expect(page.getByTestId('language-search')).not.toBeFocused();
    await page.getByTestId('language-search').fill('eng');
    // English, and Bengali by its English name
    await expect(page.getByTestId('language-list').getByRole('button')).toHaveCount(2);
    // The phone entry is no language, so it disappears while a search filters the list.
    await expect(page.getByTestId('language-phone')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('language-sheet-search.png'), animations: 'disabled' });
    await page.getByTestId('language-en').click();
    await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', 'en');
    await expect(value(page, 'setup-app-language')).toHaveText('English');
    // Language names follow the UI language: with the UI in English this reads "Spanish", while
    // the last test has a Spanish UI and expects "español". `setup-target` is the user's own
    // language and `setup-source` the one being learned.
    await expect(value(page, 'setup-target')).toHaveText('Spanish');
    await expect(value(page, 'setup-source')).toHaveText('English');

    await expect(page.getByTestId('setup-reminder-time')).toBeVisible();
    // The reminder starts switched on; turning it off takes the time row away rather than
    // disabling it.
    await page.getByTestId('setup-review-reminder-switch').click();
    await expect(page.getByTestId('setup-reminder-time')).toHaveCount(0);

    await page.getByTestId('setup-continue').click();
    await expect(page.getByTestId('setup-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // After a reload, the home screen and the English UI can only come from what Continue stored,
    // as the phone's locale is still Spanish.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', 'en');
    await expect(page.getByTestId('setup-screen')).toHaveCount(0);
  });
});

test.describe('a phone in German, Germany', () => {
  test.use({ locale: 'de-DE' });

  test('asks for the usage answer explicitly and warns about two equal languages', async ({ page }) => {
    await freshSetup(page);
    await expect(page.getByTestId('setup-usage-card')).toBeVisible();
    // Both choices start unchecked, so the user has to give an answer.
    await expect(page.getByTestId('setup-usage-yes')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('setup-usage-no')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('setup-level').click();
    await page.getByTestId('level-beginner').click();
    // The level alone is not enough here, unlike in the Spanish test, because the usage question
    // is still open.
    await expect(page.getByTestId('setup-continue')).toBeDisabled();
    // "No" counts as a full answer: Continue depends on the question being answered, not on the
    // user agreeing.
    await page.getByTestId('setup-usage-no').click();
    await expect(page.getByTestId('setup-usage-no')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('setup-continue')).toBeEnabled();

    // German is already the own language from the locale, so choosing it as the learned one makes
    // the two equal. This disables Continue again although every field is filled.
    await page.getByTestId('setup-source').click();
    await page.getByTestId('language-de').click();
    await expect(page.getByTestId('setup-same-language')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByTestId('setup-continue')).toBeDisabled();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: test.info().outputPath('setup-form-dark.png'), animations: 'disabled' });
  });
});

test.describe('a phone in English, United States', () => {
  test.use({ locale: 'en-US' });

  test('leaves the own language empty; the full-height sheet finds no match for a word without its accent', async ({
    page,
  }) => {
    await freshSetup(page);
    await expect(value(page, 'setup-target')).toHaveText('Choose');
    await expect(page.getByTestId('setup-continue')).toBeDisabled();
    await page.getByTestId('setup-target').click();
    // The search keeps accents apart: "espanol" finds nothing, while "españ" is the beginning of
    // "español". With no match, the list itself is gone and only the note remains.
    await page.getByTestId('language-search').fill('espanol');
    await expect(page.getByTestId('language-no-match')).toHaveText('No matching language.');
    await expect(page.getByTestId('language-list')).toHaveCount(0);
    await page.getByTestId('language-search').fill('españ');
    await page.getByTestId('language-es').click();
    // the UI follows the own language before setup is stored
    await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', 'es');
    await expect(value(page, 'setup-target')).toHaveText('español');

    await page.getByTestId('setup-learn-more').click();
    await expect(page.getByTestId('usage-learn-more-sheet')).toBeVisible();
    await page.getByTestId('usage-learn-more-got-it').click();
    await expect(page.getByTestId('usage-learn-more-sheet')).toHaveCount(0);
  });
});
