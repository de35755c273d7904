import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { type SignInOptions, signIn } from './sign_in';

export const fixture = (...parts: string[]) => join(import.meta.dirname, '..', 'fixtures', ...parts);

/** A phone held upright. */
export const phoneViewport = { width: 412, height: 860 };

/**
 * The app on its first screen, with the file-input path of the web media access: Playwright cannot answer the
 * native File System Access picker.
 */
export async function startWithFileInput(page: Page, signInOptions?: SignInOptions): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { showOpenFilePicker?: unknown }).showOpenFilePicker;
  });
  await page.goto('/');
  await signIn(page, 0, signInOptions);
  await expect(page.getByTestId('empty-open-file')).toBeVisible();
}

/**
 * Waits until the home's body has its final form: until then "Open media" can move (the catalog rows arrive),
 * and a tap aimed at it lands beside it.
 */
export async function homeSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="home-screen"][data-settled="false"]')).toHaveCount(0);
}

/** Taps the view keyed `testId` (or runs `open`) and gives the file chooser that opens `file`. */
export async function choose(page: Page, open: string | (() => Promise<void>), file: string): Promise<void> {
  await homeSettled(page);
  const chooser = page.waitForEvent('filechooser');
  if (typeof open === 'string') await page.getByTestId(open).click();
  else await open();
  await (await chooser).setFiles(file);
}

/** The playing video's clock in seconds; -1 without a video. */
export const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/** Sets the language learnt to English and reloads, back on the first screen. */
export async function learnEnglish(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as { quorvelTest?: { setSetting?(k: string, v: string): Promise<void> } }).quorvelTest?.setSetting?.(
      'source_language',
      'en',
    ),
  );
  await page.reload();
  await expect(page.getByTestId('empty-open-file')).toBeVisible();
}
