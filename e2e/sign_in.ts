import { expect, type Page } from '@playwright/test';

export interface SignInOptions {
  /** Store a finished setup first (learning English, own language Spanish), so sign-in leads to the home. */
  setup?: boolean;
  /** The learning and own language codes of that setup. */
  languages?: readonly [string, string];
}

/** Takes a fresh install past onboarding, to the sign-in screen. */
export async function skipOnboarding(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.quorvelTest?.skipOnboarding?.().then(
          () => true,
          () => false,
        ),
      ),
    )
    .toBe(true);
}

/**
 * Signs the running fake app in through the local account chooser, as the given test identity; does nothing
 * when a restored session is already signed in.
 */
export async function signIn(
  page: Page,
  account = 0,
  { setup = true, languages = ['en', 'es'] }: SignInOptions = {},
): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.quorvelTest?.authStatus?.() ?? 'checking')).not.toBe('checking');
  if ((await page.evaluate(() => window.quorvelTest!.authStatus!())) === 'signedIn') return;
  await skipOnboarding(page);
  if (setup) await page.evaluate(([s, t]) => window.quorvelTest!.storeSetup!(s, t), languages);
  await page.evaluate(() => {
    void window.quorvelTest!.signIn!();
  });
  await page.getByTestId(`fake-account-${account}`).click();
  await expect.poll(() => page.evaluate(() => window.quorvelTest!.authStatus!())).toBe('signedIn');
}
