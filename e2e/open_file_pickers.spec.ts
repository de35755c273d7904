/*
 * Feeds files to the pickers of a harness page and reads what it writes back as text. One test
 * scans a Matroska file for embedded subtitles, the other goes through the subtitle chooser with
 * and without a file.
 */
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

const fixture = (...parts: string[]) => join(import.meta.dirname, '..', 'fixtures', ...parts);

test('a Matroska file scanned through its playable reference offers its English track', async ({ page }) => {
  await page.goto('/harness/open_file.html');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-media').click();
  await (await chooser).setFiles(fixture('embedded_subtitles', 'srt.mkv'));
  await expect(page.getByTestId('scan')).not.toBeEmpty();
  // Missing text becomes an empty list, so the length check fails with a clear message instead of
  // a parse error.
  const choices = JSON.parse((await page.getByTestId('scan').textContent()) ?? '[]');
  expect(choices).toHaveLength(1);
  expect(choices[0]).toMatchObject({ label: expect.stringContaining('English'), language: 'English' });
  expect(choices[0].cues).toBeGreaterThan(0);
});

test('the subtitle chooser answers none when given no file, and reads a subtitle file it is given', async ({
  page,
}) => {
  await page.goto('/harness/open_file.html');
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-subtitles').click();
  // An empty list stands for a chooser closed without a choice.
  await (await chooser).setFiles([]);
  await expect(page.getByTestId('subtitles')).toHaveText('none');
  // Each click raises its own event, so a new wait is registered before the second click.
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-subtitles').click();
  await (await chooser).setFiles(fixture('subtitles', 'lighthouse.srt'));
  await expect(page.getByTestId('subtitles')).toHaveText(/^picked \.srt, \d+ KB, read$/);
});
