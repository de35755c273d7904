import { expect, test } from '@playwright/test';

interface Harness {
  writeAll(text: string): Promise<string>;
  readAll(ref: string): Promise<unknown>;
}
declare const storageHarness: Harness;

test('a database row and a subtitle copy survive a reload (OPFS, no isolation headers)', async ({ page }) => {
  const response = await page.goto('/harness/storage.html');
  expect(response?.headers()['cross-origin-embedder-policy']).toBeUndefined();
  await expect(page.getByTestId('storage-ready')).toHaveText('ready');
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(false);

  const ref = await page.evaluate((text) => storageHarness.writeAll(text), 'Hola, mundo');
  expect(ref).toMatch(/^[0-9a-f]{64}\.srt$/);

  await page.reload();
  await expect(page.getByTestId('storage-ready')).toHaveText('ready');
  expect(await page.evaluate((r) => storageHarness.readAll(r), ref)).toEqual({
    setting: 'Hola, mundo',
    items: ['Hola, mundo'],
    subtitle: 'Hola, mundo',
    refs: [ref],
  });
});
