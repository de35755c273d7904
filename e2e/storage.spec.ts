/*
 * Checks that stored data survives a reload, both at rest and in the middle of writing. A harness
 * page offers `storageHarness` as a global; the tests call it inside the page, reload, wait for
 * the ready mark and compare what is read back. Values such as `ref` are kept on the test's side,
 * so they outlive the reload.
 */
import { expect, test } from '@playwright/test';

interface Harness {
  writeAll(text: string): Promise<string>;
  readAll(ref: string): Promise<unknown>;
  writeRun(count: number): Promise<void>;
  readRun(): Promise<{ committed: string[]; ids: string[]; run: string | null; rows: number; harness: string | null }>;
}
/**
 * Declares the type only; the object exists in the harness page, so it can be used only inside
 * `evaluate` callbacks.
 */
declare const storageHarness: Harness;

test('a database row and a subtitle copy survive a reload (OPFS, no isolation headers)', async ({ page }) => {
  const response = await page.goto('/harness/storage.html');
  // Storage has to work on a page that is not cross-origin isolated; the missing header and the
  // flag below confirm that this is such a page.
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

test('a reload in the middle of a run of writes keeps every committed row and the settings', async ({ page }) => {
  await page.goto('/harness/storage.html');
  await expect(page.getByTestId('storage-ready')).toHaveText('ready');
  await page.evaluate(() => storageHarness.writeAll('before the run'));
  // The promise is dropped on purpose: returning it would make `evaluate` wait for all 2000
  // writes, and the reload would no longer interrupt them.
  await page.evaluate(() => {
    void storageHarness.writeRun(2000);
  });
  // reload once a good part of the run has completed, while the rest is still being written
  await page.waitForFunction(() => JSON.parse(sessionStorage.getItem('committed') ?? '[]').length >= 40);
  await page.reload();
  await expect(page.getByTestId('storage-ready')).toHaveText('ready');

  const after = await page.evaluate(() => storageHarness.readRun());
  expect(after.committed.length).toBeGreaterThanOrEqual(40);
  // Fewer than 2000 proves that the reload did cut the run short.
  expect(after.committed.length).toBeLessThan(2000);
  // every completed write is there; a write the reload cut off may or may not be, but nothing in between is lost
  expect(after.ids.slice(0, after.committed.length)).toEqual(after.committed);
  // The ids must run from run-0000 upwards without a gap: with 41 rows the last is run-0040.
  expect(after.ids).toEqual(after.ids.map((_, i) => `run-${String(i).padStart(4, '0')}`));
  expect(after.rows).toBeGreaterThanOrEqual(after.committed.length);
  expect(after.rows).toBeLessThanOrEqual(after.ids.length);
  expect(after.run).toBe('started');
  expect(after.harness).toBe('before the run');

  // the database takes new writes after the reload
  await page.evaluate(() => storageHarness.writeAll('after the reload'));
  expect((await page.evaluate(() => storageHarness.readRun())).harness).toBe('after the reload');
});
