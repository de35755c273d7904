import { expect, test } from '@playwright/test';

async function readLog(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const support = await root.getDirectoryHandle('support');
    const logs = await support.getDirectoryHandle('logs');
    const file = await (await logs.getFileHandle('app.log')).getFile();
    return file.text();
  });
}

test('an unhandled rejection becomes an uncaught error line that survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-boot')).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      void Promise.reject(new Error('e2e boom'));
    }, 0);
  });
  await expect.poll(() => readLog(page).catch(() => '')).toContain('E uncaught: Uncaught error: Error: e2e boom');
  await page.reload();
  await expect(page.getByTestId('app-boot')).toBeVisible();
  // the second run appends its start line (within the 2 s batch) after the first run's lines
  await expect.poll(async () => (await readLog(page)).match(/ I app: start$/gm)?.length).toBe(2);
  const log = await readLog(page);
  expect(log).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+Z E uncaught: Uncaught error: Error: e2e boom$/m);
});
