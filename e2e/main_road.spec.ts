/*
 * Picks a video and then its subtitles, once from the empty home and once from the app menu, and
 * expects playback to start without another tap. The rest of the path is the same for both
 * entries.
 */
import { expect, test } from '@playwright/test';
import { choose, fixture, phoneViewport, startWithFileInput as start, videoTime } from './open_file_steps';

test.use({ viewport: phoneViewport });

for (const entry of ['empty-open-file', 'app-menu-open-file'] as const) {
  test(`a picked video with its subtitles plays beside its transcript (from ${entry})`, async ({ page }, info) => {
    await start(page);
    // The menu entry exists only once the menu is open, so choose gets a function that does both
    // clicks instead of a single test id.
    const open = async () => {
      if (entry === 'app-menu-open-file') await page.getByTestId('app-menu').click();
      await page.getByTestId(entry).click();
    };
    await choose(page, open, fixture('media', 'clip.webm'));
    await expect(page.getByTestId('open-file-media-name')).toHaveText('clip.webm');
    await page.screenshot({ path: info.outputPath('open-file-sheet.png') });

    await choose(page, 'pick-subtitles', fixture('media', 'clip.srt'));
    // with no further tap: the sheet closes and the transcript screen plays
    await expect(page.getByTestId('open-file-sheet')).toHaveCount(0);
    await expect(page.getByTestId('transcript-screen')).toBeVisible();
    await expect(page.getByTestId('cue-0')).toContainText('The clock starts at the corner.');
    await expect(page.getByTestId('cue-3')).toContainText('And then the clip ends.');
    await expect.poll(() => videoTime(page)).toBeGreaterThan(1);
    // The second cue turns active only as playback reaches it, hence the longer timeout. The time
    // read afterwards must lie beyond 3 s.
    await expect(page.getByTestId('cue-1')).toHaveClass(/qv-cue-row-active/, { timeout: 15_000 });
    const later = await videoTime(page);
    expect(later).toBeGreaterThan(3);
    await page.screenshot({ path: info.outputPath('playing.png') });
  });
}
