/*
 * Raises an unhandled rejection in the page, then reads the log file before and after a reload to
 * show that the second run appends to it.
 */
import { expect, test } from '@playwright/test';
import { readLogFile } from './log_file';

test('an unhandled rejection becomes an uncaught error line that survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('qv-app')).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      void Promise.reject(new Error('e2e boom'));
    }, 0);
  });
  // Reading rejects while the file does not exist yet; the empty string keeps the poll going until
  // the line is written.
  await expect.poll(() => readLogFile(page).catch(() => '')).toContain('E uncaught: Uncaught error: Error: e2e boom');
  await page.reload();
  await expect(page.getByTestId('qv-app')).toBeVisible();
  // the second run appends its start line (within the 2 s batch) after the first run's lines
  await expect
    .poll(async () => (await readLogFile(page)).match(/ I app: start Quorvel\/.*, release$/gm)?.length)
    .toBe(2);
  const log = await readLogFile(page);
  expect(log).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+Z E uncaught: Uncaught error: Error: e2e boom$/m);
});
