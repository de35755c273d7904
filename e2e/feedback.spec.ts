/*
 * Drives the feedback sheet with a real image file: writing, attaching, failing offline, sending
 * again, and waiting while the image is prepared. Both tests enter through `openFeedback`, which
 * signs in and opens the sheet from the app menu. The second test replaces the page's `Worker` to
 * hold back the preparing step.
 */
import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './sign_in';

const transparent = resolve(import.meta.dirname, '../fixtures/feedback/transparent.png');

async function openFeedback(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('app-menu').click();
  await page.getByTestId('app-menu-feedback').click();
  await expect(page.getByTestId('feedback-sheet')).toBeVisible();
}

test('feedback with a screenshot: offline keeps the message, then Send closes the sheet', async ({ page }) => {
  await openFeedback(page);
  const send = page.getByTestId('feedback-send');
  await expect(send).toBeDisabled();
  await page.getByTestId('feedback-text').fill('The transcript stops following after a seek.');
  await expect(send).toBeEnabled();

  // The wait is registered before the click, because a chooser that opens before anyone listens
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedback-add-image').click();
  await (await chooser).setFiles(transparent);
  await expect(page.getByTestId('feedback-image-0')).toBeVisible();
  await expect(page.getByTestId('feedback-image-preparing-0')).toHaveCount(0);
  await expect(page.getByTestId('feedback-image-0').locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('feedback-sheet.png') });

  // Going offline only now means the image is already prepared, so the failure belongs to the
  // sending alone.
  await page.evaluate(() => window.quorvelTest!.setFakeMode!('offline'));
  await send.click();
  await expect(page.getByTestId('feedback-error')).toHaveText(
    "You're offline. Your message is still here: send it again when you have a connection.",
  );
  await expect(page.getByTestId('feedback-text')).toHaveValue('The transcript stops following after a seek.');
  await expect(page.getByTestId('feedback-image-0')).toBeVisible();

  await page.evaluate(() => window.quorvelTest!.setFakeMode!('normal'));
  // Nothing is typed or attached again: the second attempt sends what the sheet kept.
  await send.click();
  await expect(page.getByTestId('feedback-sheet')).toHaveCount(0);
  await expect(page.getByTestId('feedback-sent-toast')).toBeVisible();
});

test('while a screenshot is prepared a tile shows it, and Send waits', async ({ page }) => {
  await openFeedback(page);
  await page.getByTestId('feedback-text').fill('Hi');
  // hold the worker's answer so the preparing tile can be seen
  await page.evaluate(() => {
    const Real = window.Worker;
    const held: (() => void)[] = [];
    (window as unknown as { releaseWorkers: () => void }).releaseWorkers = () => {
      // `splice(0)` empties the queue before any handler runs, so each message is delivered once,
      // and one that arrives meanwhile waits for the next release.
      for (const f of held.splice(0)) f();
    };
    // Only workers created after this assignment are held, so the replacement has to be in place
    // before the file is picked.
    window.Worker = class extends Real {
      override set onmessage(fn: ((e: MessageEvent) => void) | null) {
        // Assigning null still clears the handler. Any other handler is wrapped, so a message is
        // queued instead of handled.
        super.onmessage = fn && ((e) => held.push(() => fn.call(this, e)));
      }
      /**
       * Needed beside the setter: overriding only one half of an accessor pair would make reads of
       * `onmessage` return undefined.
       */
      override get onmessage() {
        return super.onmessage;
      }
    } as typeof Worker;
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedback-add-image').click();
  await (await chooser).setFiles(transparent);
  await expect(page.getByTestId('feedback-image-preparing-0')).toBeVisible();
  await expect(page.getByTestId('feedback-send')).toBeDisabled();
  // One release may come before the worker has answered, so each round releases again and then
  // counts the finished tiles.
  await expect
    .poll(async () => {
      await page.evaluate(() => (window as unknown as { releaseWorkers: () => void }).releaseWorkers());
      return page.getByTestId('feedback-image-0').count();
    })
    .toBe(1);
  await expect(page.getByTestId('feedback-send')).toBeEnabled();
});
