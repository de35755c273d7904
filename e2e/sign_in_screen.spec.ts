/*
 * Checks the sign-in screen itself: a successful sign-in, an attempt while offline and a cancelled
 * one. Each test skips onboarding and presses the real button, then picks an account in the local
 * chooser or cancels. The `signIn` helper is not used, because it would pass over the waiting and
 * failure states that are checked here.
 */
import { expect, test } from '@playwright/test';
import { skipOnboarding } from './sign_in';

test('a fresh install shows the sign-in screen; the chooser signs in, and the home survives a reload', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await skipOnboarding(page);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  const button = page.getByTestId('sign-in-google');
  await expect(button).toHaveAccessibleName('Continue with Google');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath('sign-in-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  // This check retries until the dark colours are applied, so the dark screenshot cannot be taken
  // too early.
  await expect(button).toHaveCSS('background-color', 'rgb(19, 19, 20)');
  await page.screenshot({ path: test.info().outputPath('sign-in-dark.png') });

  // a setup already stored, so the sign-in leads straight to the home
  await page.evaluate(() => window.quorvelTest!.storeSetup!('en', 'es'));
  await button.click();
  // The attempt stays pending until an account is picked in the chooser, which gives the test time
  // to see the spinner and the disabled state.
  await expect(page.getByTestId('google-button-spinner')).toBeVisible();
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('fake-account-0').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
});

test('offline, the attempt fails with the offline note and the button offers to try again', async ({ page }) => {
  // The query puts the fake app offline from its first load. The chooser still opens, and the
  // failure follows only after the account is picked.
  await page.goto('/?fake=offline');
  await skipOnboarding(page);
  await page.getByTestId('sign-in-google').click();
  await page.getByTestId('fake-account-0').click();
  const note = page.getByTestId('sign-in-offline');
  await expect(note).toBeVisible();
  await expect(note.locator('strong')).toHaveText("Couldn't reach Google.");
  await expect(page.getByTestId('sign-in-google')).toHaveAccessibleName('Try again with Google');
  await page.screenshot({ path: test.info().outputPath('sign-in-offline.png') });
});

test('Cancel while waiting ends the attempt with the cancelled note', async ({ page }) => {
  await page.goto('/');
  await skipOnboarding(page);
  await page.getByTestId('sign-in-google').click();
  // The visible chooser proves that the attempt is waiting, so there is something to cancel.
  await expect(page.getByTestId('fake-account-0')).toBeVisible();
  // the chooser lies over the screen: the tap reaches the button beneath it directly
  await page.getByTestId('sign-in-cancel').dispatchEvent('click');
  await expect(page.getByTestId('sign-in-cancelled')).toBeVisible();
  // The Cancel button belongs to the waiting state and must go away with it.
  await expect(page.getByTestId('sign-in-cancel')).toHaveCount(0);
});
