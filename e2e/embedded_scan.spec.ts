/*
 * Runs the subtitle scan and the movie hash through harness pages in a real browser, where the
 * work happens in workers. The scan test goes through the file input and reads a JSON report from
 * the page; the hash and cancel tests call functions the harness puts on `window`.
 */
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

const fixtures = join(import.meta.dirname, '..', 'fixtures');

test.describe('embedded subtitle scan on a real worker', () => {
  // Each row becomes a test of its own. `as const` keeps the rows as fixed tuples, so the three
  // values destructure with exact types.
  for (const [file, container, first] of [
    ['embedded_subtitles/srt.mkv', 'matroska', 'Good morning, Ada.'],
    ['mp4/plain.mp4', 'mp4', 'Good morning, Lena.'],
  ] as const) {
    test(`scans ${file} picked through a file input`, async ({ page }) => {
      await page.goto('/harness/scan.html');
      await page.getByTestId('scan-file').setInputFiles(join(fixtures, file));
      const out = page.getByTestId('scan-result');
      // The element stays empty until the scan reports, so this wait has to come before the text
      // is parsed as JSON.
      await expect(out).not.toBeEmpty();
      const result = JSON.parse((await out.textContent())!);
      expect(result.container).toBe(container);
      const text = result.tracks.filter((t: { kind: string }) => t.kind === 'text');
      expect(text.length).toBeGreaterThan(0);
      expect(text[0].cues).toBeGreaterThan(0);
      expect(text[0].first).toBe(first);
      // Both files are under the 64 KiB a movie hash needs.
      expect(result.hash).toBeNull();
    });
  }

  test('the movie hash comes from its own worker', async ({ page }) => {
    await page.goto('/harness/scan.html');
    const hash = await page.evaluate(() =>
      (window as unknown as { harness: { hashZeros(): Promise<string | null> } }).harness.hashZeros(),
    );
    // The hash is compared as a string of 16 hex digits, so its leading zeros count. Read as a
    // number, hex 10000 is 65536, which is 64 KiB.
    expect(hash).toBe('0000000000010000');
  });

  test('cancelling a long scan makes its worker stop early, with the cancelled failure as its last word', async ({
    page,
  }) => {
    await page.goto('/harness/scan.html');
    const r = await page.evaluate(() =>
      (
        window as unknown as {
          harness: { cancelSlowScan(ms: number): Promise<{ error: string; last: unknown }> };
        }
      ).harness.cancelSlowScan(300),
    );
    expect(r.error).toContain('ScanCancelledException');
    // The worker ended because of the cancel, not by finishing its walk of a million boxes.
    expect(r.last).toEqual({ kind: 'failure', message: 'cancelled', isFormatError: false, isCancelled: true });
  });
});
