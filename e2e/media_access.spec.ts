/*
 * Picks a small video on a harness page that prints its results as JSON, then checks the file's
 * details and the playback values.
 */
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

test('a video picked through the web media access shows its name and size, plays and reads', async ({ page }) => {
  await page.goto('/harness/media_access.html');
  // The wait is registered before the click; started afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick').click();
  await (await chooser).setFiles(join(import.meta.dirname, '..', 'fixtures', 'media', 'tiny.webm'));
  await expect(page.getByTestId('picked')).not.toBeEmpty();
  const picked = JSON.parse((await page.getByTestId('picked').textContent())!);
  expect(picked).toEqual({ name: 'tiny.webm', size: 4094, head: '1a45dfa3', accessible: true });
  await expect(page.getByTestId('played')).not.toBeEmpty();
  const played = JSON.parse((await page.getByTestId('played').textContent())!);
  expect(played.width).toBe(64);
  expect(played.duration).toBeGreaterThan(1);
});
