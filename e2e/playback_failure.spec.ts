/*
 * Plays a damaged video and checks how the app reports that playback died and lets the user try
 * again. `openDamaged` brings both tests to the same point, a medium playing with its transcript
 * on screen. From there they follow the toast, the play button's label and the video's clock.
 */
import { expect, type Page, test } from '@playwright/test';
import { choose, fixture, learnEnglish, phoneViewport, startWithFileInput, videoTime } from './open_file_steps';

// A video whose frames are damaged from 4 s on: playback dies there with a decode error.
test.use({ viewport: phoneViewport, hasTouch: true });

/**
 * The language is set before the picks because `learnEnglish` reloads the page, which would drop
 * files already chosen.
 */
async function openDamaged(page: Page): Promise<void> {
  await startWithFileInput(page);
  await learnEnglish(page);
  await choose(page, 'empty-open-file', fixture('media', 'damaged.webm'));
  await choose(page, 'pick-subtitles', fixture('media', 'clip.srt'));
  await expect(page.getByTestId('cue-0')).toContainText('The clock starts at the corner.');
}

/**
 * The label names what a tap would do: 'Pause' means the medium is playing, 'Play' means it has
 * stopped.
 */
const toggle = (page: Page) => page.getByTestId('transcript-play-pause');

test('a stream that dies is told once, shows play, and play opens it again where it stopped', async ({ page }) => {
  await openDamaged(page);
  // an opened medium plays at once
  await expect(toggle(page)).toHaveAttribute('aria-label', 'Pause');
  const toast = page.getByTestId('playback-failed-toast');
  await expect(toast).toHaveText("This video can't play on this device", { timeout: 15_000 });
  await expect(toast).toHaveCount(1);
  await expect(toggle(page)).toHaveAttribute('aria-label', 'Play');
  const stoppedAt = await videoTime(page);
  // The damage starts at 4 s, so 3 leaves some room before it. A clock reset to 0, or the -1 that
  // `videoTime` gives without a video, would fail here.
  expect(stoppedAt).toBeGreaterThan(3);
  await page.screenshot({ path: test.info().outputPath('playback-failed.png') });

  // the toast has gone: play reopens the medium at the place where it died, which dies again there
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
  // The first toast has to be gone before this tap, or the next check could be met by the old one.
  await toggle(page).click();
  await expect(toast).toBeVisible({ timeout: 15_000 });
  await expect(toggle(page)).toHaveAttribute('aria-label', 'Play');
  expect(await videoTime(page)).toBeGreaterThan(3);
});

test('the failure as it shows on a laptop window in the dark', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await page.emulateMedia({ colorScheme: 'dark' });
  await openDamaged(page);
  await expect(toggle(page)).toHaveAttribute('aria-label', 'Pause');
  await expect(page.getByTestId('playback-failed-toast')).toBeVisible({ timeout: 15_000 });
  await expect(toggle(page)).toHaveAttribute('aria-label', 'Play');
  await page.screenshot({ path: test.info().outputPath('playback-failed-laptop-dark.png') });
});
