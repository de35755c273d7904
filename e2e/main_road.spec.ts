import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';

const fixture = (...parts: string[]) => join(import.meta.dirname, '..', 'fixtures', ...parts);

// a phone held upright
test.use({ viewport: { width: 412, height: 860 } });

/** The app on its first screen, with the file-input path of the web media access (Playwright cannot answer the
 * native picker). */
async function start(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { showOpenFilePicker?: unknown }).showOpenFilePicker;
  });
  await page.goto('/');
  await expect(page.getByTestId('empty-open-file')).toBeVisible();
}

async function choose(page: Page, click: () => Promise<void>, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await click();
  await (await chooser).setFiles(file);
}

/** The playing video's clock in seconds. */
const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

for (const entry of ['empty-open-file', 'app-menu-open-file'] as const) {
  test(`a picked video with its subtitles plays beside its transcript (from ${entry})`, async ({ page }, info) => {
    await start(page);
    const open = async () => {
      if (entry === 'app-menu-open-file') await page.getByTestId('app-menu').click();
      await page.getByTestId(entry).click();
    };
    await choose(page, open, fixture('media', 'clip.webm'));
    await expect(page.getByTestId('open-file-media-name')).toHaveText('clip.webm');
    await page.screenshot({ path: info.outputPath('open-file-sheet.png') });

    await choose(page, () => page.getByTestId('pick-subtitles').click(), fixture('media', 'clip.srt'));
    // with no further tap: the sheet closes and the transcript screen plays
    await expect(page.getByTestId('open-file-sheet')).toHaveCount(0);
    await expect(page.getByTestId('transcript-screen')).toBeVisible();
    await expect(page.getByTestId('cue-0')).toContainText('The clock starts at the corner.');
    await expect(page.getByTestId('cue-3')).toContainText('And then the clip ends.');
    await expect.poll(() => videoTime(page)).toBeGreaterThan(1);
    await expect(page.getByTestId('cue-1')).toHaveClass(/qv-cue-row-active/, { timeout: 15_000 });
    const later = await videoTime(page);
    expect(later).toBeGreaterThan(3);
    await page.screenshot({ path: info.outputPath('playing.png') });
  });
}
