import { expect, type Page } from '@playwright/test';

/** Signs the running fake app in through the local account chooser, as the first test identity. */
export async function signIn(page: Page, account = 0): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.quorvelTest?.authStatus?.() ?? 'checking')).not.toBe('checking');
  await page.evaluate(() => {
    void window.quorvelTest!.signIn!();
  });
  await page.getByTestId(`fake-account-${account}`).click();
  await expect.poll(() => page.evaluate(() => window.quorvelTest!.authStatus!())).toBe('signedIn');
}
