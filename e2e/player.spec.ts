/*
 * Tests the playback engine on a bare harness page, without the app around it. `open` loads the
 * page and picks a fixture, the harness buttons give the commands, and the result is read back
 * twice: from the engine status the page prints and from the media element itself. Comparing the
 * two catches a status that claims something the element does not do. Status times are
 * milliseconds, element times are seconds.
 */
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { shownStatus as status } from './player_page';

const fixture = (name: string) => join(import.meta.dirname, '..', 'fixtures', 'media', name);

/**
 * Returns once the result has any text, so it serves successes and failures alike; the caller then
 * checks for 'none' or an error. Loading the page afresh clears the result of an earlier call.
 */
async function open(page: Page, name: string): Promise<void> {
  await page.goto('/harness/player.html');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick').click();
  await (await chooser).setFiles(fixture(name));
  await expect(page.getByTestId('open-result')).not.toBeEmpty();
}

/**
 * Takes seconds while the status answers in milliseconds: a seek to 5 shows up as position 5000.
 */
async function seek(page: Page, seconds: number): Promise<void> {
  await page.getByTestId('seek-to').fill(String(seconds));
  await page.getByTestId('seek').click();
}

/** Waits until the engine plays before `ms`: the restart's position can come one status after the one that says it plays. */
async function playingBefore(page: Page, ms: number): Promise<void> {
  // Both values come from one reading of the status. With `ms` at 5000, a reading that plays at
  // 19900 is still the old position and polls on, while one that plays at 120 passes.
  await expect
    .poll(async () => {
      const { playing, position } = await status(page);
      return playing && position < ms;
    })
    .toBe(true);
}

test('an audio file plays, ends not playing, plays again from the start, seeks and changes speed', async ({ page }) => {
  await open(page, 'tone.wav');
  await expect(page.getByTestId('open-result')).toHaveText('none');
  await expect(page.getByTestId('session')).toHaveText('audio tone');
  // Opening makes the engine ready but does not start it; the 20 s tone reads as 20_000.
  expect(await status(page)).toMatchObject({ duration: 20_000, ready: true, playing: false, error: null });

  await page.getByTestId('play').click();
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(200);
  expect((await status(page)).playing).toBe(true);

  // This leaves 0.4 s of the 20 s tone, so the natural end comes quickly.
  await seek(page, 19.6);
  await expect.poll(async () => (await status(page)).playing).toBe(false);
  const ended = await status(page);
  expect(ended.position).toBeGreaterThan(19_000);
  expect(
    await page.evaluate(() => (globalThis as { __audioElements?: HTMLAudioElement[] }).__audioElements?.at(-1)?.paused),
  ).toBe(true);

  // Play after the end has to start over: a position still near 19_000 would not get below 5000.
  await page.getByTestId('play').click();
  await playingBefore(page, 5000);

  // Paused first, so that the position stands still and can be compared with exactly 5000.
  await page.getByTestId('pause').click();
  await expect.poll(async () => (await status(page)).playing).toBe(false);
  await seek(page, 5);
  await expect.poll(async () => (await status(page)).position).toBe(5000);

  await page.getByTestId('speed-value').selectOption('1.5');
  await page.getByTestId('speed').click();
  await expect.poll(async () => (await status(page)).speed).toBe(1.5);
  const rate = await page.evaluate(
    () => (globalThis as { __audioElements?: HTMLAudioElement[] }).__audioElements?.at(-1)?.playbackRate,
  );
  expect(rate).toBe(1.5);
});

test('a text file named like an MP3 fails to open with the player error code', async ({ page }) => {
  await open(page, 'not_media.mp3');
  await expect(page.getByTestId('open-result')).toHaveText(/^PlaybackOpenException: code 4: /);
  // A failed open leaves no session behind.
  await expect(page.getByTestId('session')).toHaveText('none');
});

/**
 * Gives null while the page has no video, hence the optional chaining in the callers. `host` is
 * the test id of the nearest enclosing view, and the prefix match takes in both 'video-host' and
 * 'video-host-2'.
 */
const video = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector('video');
    return v
      ? {
          paused: v.paused,
          time: v.currentTime,
          host: v.closest('[data-testid^="video-host"]')?.getAttribute('data-testid'),
        }
      : null;
  });

/**
 * Imitates switching tabs by overriding the two visibility properties on the document.
 * `configurable` must be true, because the second call defines them again and would throw
 * otherwise. The event is sent after both values are set, so that its handlers read the new state.
 */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a video opens ready with its length and size, seeks to the last of quick targets, ends and plays again', async ({
  page,
}) => {
  await open(page, 'clip.webm');
  await expect(page.getByTestId('open-result')).toHaveText('none');
  const opened = await status(page);
  expect(opened).toMatchObject({ ready: true, playing: false, error: null });
  // The length may be off by less than 100 ms, since a clip's stored duration need not be a round
  // number.
  expect(Math.abs(opened.duration - 10_000)).toBeLessThan(100);
  // 320 / 180 with four decimals is 1.7778.
  await expect(page.getByTestId('video-box')).toHaveAttribute('data-ratio', (320 / 180).toFixed(4));
  expect(
    await page.evaluate(() => [
      document.querySelector('video')?.videoWidth,
      document.querySelector('video')?.videoHeight,
    ]),
  ).toEqual([320, 180]);

  await page.getByTestId('play').click();
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(300);
  expect((await video(page))?.paused).toBe(false);
  await page.getByTestId('video-host').screenshot({ path: test.info().outputPath('clip-playing.png') });

  // The engine takes microseconds, so 8 becomes 8_000_000 and reads as 8000 in the status. All
  // three seeks are started without waiting for one another, and the last target must win.
  await page.evaluate(() => {
    const engine = (globalThis as { __engine?: () => { seek(us: number): Promise<void> } }).__engine?.();
    return Promise.all([2, 5, 8].map((t) => engine?.seek(t * 1_000_000)));
  });
  const afterSeeks = await status(page);
  expect(afterSeeks.position).toBeGreaterThanOrEqual(8000);
  expect((await video(page))?.time).toBeGreaterThanOrEqual(8);

  // About 2 s of the 10 s clip remain after the seek to 8, well inside this timeout.
  await expect.poll(async () => (await status(page)).playing, { timeout: 10_000 }).toBe(false);
  expect((await status(page)).position).toBeGreaterThan(9000);
  await page.getByTestId('play').click();
  await playingBefore(page, 3000);
  expect((await video(page))?.paused).toBe(false);
});

test('an MP4 video opens; a text file named like a Matroska video fails', async ({ page }) => {
  await open(page, 'clip.mp4');
  await expect(page.getByTestId('open-result')).toHaveText('none');
  expect((await status(page)).ready).toBe(true);

  await open(page, 'not_media.mkv');
  await expect(page.getByTestId('open-result')).toHaveText(/^PlaybackOpenException: code 4: /);
  await expect(page.getByTestId('session')).toHaveText('none');
});

test('a hidden page pauses the video while the status plays; shown again it plays on', async ({ page }) => {
  await open(page, 'clip.webm');
  await page.getByTestId('play').click();
  // The element itself must be running before the page is hidden, or the pause seen next would
  // prove nothing.
  await expect.poll(async () => (await video(page))?.paused).toBe(false);
  await setPageHidden(page, true);
  await expect.poll(async () => (await video(page))?.paused).toBe(true);
  // Status and element differ here: the element is paused, yet the status still says playing, and
  // showing the page again brings the two together.
  expect((await status(page)).playing).toBe(true);
  await setPageHidden(page, false);
  await expect.poll(async () => (await video(page))?.paused).toBe(false);
  expect((await status(page)).playing).toBe(true);
});

test('moving the picture between two views while playing keeps it playing', async ({ page }) => {
  await open(page, 'clip.webm');
  await page.getByTestId('play').click();
  await expect.poll(async () => (await video(page))?.paused).toBe(false);
  expect((await video(page))?.host).toBe('video-host');
  // The button works as a switch: the first click moves the picture to the second view, the next
  // one brings it back.
  await page.getByTestId('second-view').click();
  expect((await video(page))?.host).toBe('video-host-2');
  await page.getByTestId('second-view').click();
  expect((await video(page))?.host).toBe('video-host');
  // Taken after both moves, so a later time proves that the video still advances and is not merely
  // marked as unpaused.
  const before = (await video(page))?.time ?? 0;
  await expect.poll(async () => (await video(page))?.time).toBeGreaterThan(before);
  expect((await video(page))?.paused).toBe(false);
  expect((await status(page)).playing).toBe(true);
});
