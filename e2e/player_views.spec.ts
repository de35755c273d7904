/*
 * Tests the player's visible controls, the mini audio player and the video surface, on the harness
 * page opened with its views. Taps and drags go to the views, and their effect is read from the
 * engine status, the audio element and the page's own records of the screen lock, media handlers
 * and usage events. Several steps pause first, so that a position can be compared while it stands
 * still. Positions in the status are milliseconds, while labels show minutes and seconds.
 */
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';

const fixture = (name: string) => join(import.meta.dirname, '..', 'fixtures', 'media', name);

interface ShownStatus {
  position: number;
  duration: number;
  playing: boolean;
  speed: number;
}

async function status(page: Page): Promise<ShownStatus> {
  return JSON.parse((await page.getByTestId('status').textContent()) ?? '{}') as ShownStatus;
}

/**
 * Accepts a successful open alone: it waits for 'none', so a file that fails to load stops the
 * test here.
 */
async function open(page: Page, name: string): Promise<void> {
  await page.goto('/harness/player.html?views');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick').click();
  await (await chooser).setFiles(fixture(name));
  await expect(page.getByTestId('open-result')).toHaveText('none');
}

const views = (page: Page) => page.getByTestId('player-views');
/**
 * Reads the rate from the newest audio element, not from the status, to prove that the speed
 * reached the sound. It is undefined while there is no element.
 */
const audioRate = (page: Page) =>
  page.evaluate(() => (globalThis as { __audioElements?: HTMLAudioElement[] }).__audioElements?.at(-1)?.playbackRate);

test('the mini player plays a sound file, skips forward, cycles the speed and seeks where the slider is let go', async ({
  page,
}) => {
  await open(page, 'tone.wav');
  const player = views(page).getByTestId('mini-audio-player');
  await expect(player.getByTestId('mini-player-title')).toHaveText('tone');
  await expect(player.getByTestId('player-duration')).toHaveText('00:20');
  await expect(player.getByTestId('player-play')).toHaveAttribute('aria-label', 'Play');

  await player.getByTestId('player-play').click();
  await expect(player.getByTestId('player-play')).toHaveAttribute('aria-label', 'Pause');
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(300);
  await player.getByTestId('player-play').click();
  await expect.poll(async () => (await status(page)).playing).toBe(false);

  // Read while paused, so the skip is the sole cause of the change. From 400, the two checks below
  // accept 10390 up to just under 10900.
  const before = (await status(page)).position;
  await player.getByTestId('player-forward10').click();
  await expect.poll(async () => (await status(page)).position).toBeGreaterThanOrEqual(before + 9_990);
  expect((await status(page)).position).toBeLessThan(before + 10_500);
  await player.getByTestId('player-back10').click();
  await expect.poll(async () => (await status(page)).position).toBeLessThan(before + 500);

  const speed = player.getByTestId('player-speed');
  // The labels follow the button's cycle from 1×: up to 1.5×, around to 0.5× and back. Five clicks
  // end at normal speed again, which the later steps start from.
  for (const [label, rate] of [
    ['1.25×', 1.25],
    ['1.5×', 1.5],
    ['0.5×', 0.5],
    ['0.75×', 0.75],
    ['1×', 1],
  ] as const) {
    await speed.click();
    await expect(speed).toHaveText(label);
    await expect(speed).toHaveAttribute('aria-label', `Speed ${label}`);
    await expect.poll(() => audioRate(page)).toBe(rate);
  }

  // the slider's track runs between its two insets of 16: half way is its middle
  const box = await player.getByTestId('player-scrub').boundingBox();
  if (!box) throw new Error('no slider');
  const y = box.y + box.height / 2;
  // The press lands near the left end and the move is split into four steps, so the slider sees a
  // drag and not a single jump.
  await page.mouse.move(box.x + 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  // During the drag the label already shows the target, half of 20 s, while the engine stays where
  // it was, below 1000. The seek comes when the button is released.
  await expect(player.getByTestId('player-time')).toHaveText('00:10');
  expect((await status(page)).position).toBeLessThan(1000);
  await page.mouse.up();
  await expect.poll(async () => (await status(page)).position).toBe(10_000);
  await expect(player.getByTestId('player-time')).toHaveText('00:10');
  await player.screenshot({ path: test.info().outputPath('mini-audio-player.png') });
});

test('audio in the system media session, the screen lock, pause on leave and the played time', async ({ page }) => {
  await open(page, 'tone.wav');
  const player = views(page).getByTestId('mini-audio-player');
  // Title and state are read together in one call, so a poll compares values of the same moment.
  const mediaSession = () =>
    page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title ?? null,
      state: navigator.mediaSession.playbackState,
    }));
  const lockHeld = () => page.evaluate(() => (globalThis as { __wakelock?: { held: boolean } }).__wakelock?.held);

  // The title is the file name without its extension, and the session is there before the first
  // play.
  await expect.poll(mediaSession).toEqual({ title: 'tone', state: 'paused' });
  await player.getByTestId('player-play').click();
  await expect.poll(mediaSession).toEqual({ title: 'tone', state: 'playing' });
  await expect.poll(lockHeld).toBe(true);
  // Five seconds of real playback are needed before the pause, because the usage event below must
  // report at least 5.
  await expect.poll(async () => (await status(page)).position, { timeout: 20_000 }).toBeGreaterThanOrEqual(5000);
  await player.getByTestId('player-play').click();
  await expect.poll(mediaSession).toEqual({ title: 'tone', state: 'paused' });
  await expect.poll(lockHeld).toBe(false);

  // Picks the 'media_played' events from the page's record; a missing record counts as an empty
  // list.
  const played = () =>
    page.evaluate(() =>
      (
        (globalThis as { __usageEvents?: { name: string; props: Record<string, string> }[] }).__usageEvents ?? []
      ).filter((e) => e.name === 'media_played'),
    );
  // One stretch of playing and one pause make exactly one event.
  const events = await played();
  expect(events).toHaveLength(1);
  expect(events[0]?.props.source).toBe('file');
  // Event properties are strings, so the seconds are converted before the comparison.
  expect(Number(events[0]?.props.seconds)).toBeGreaterThanOrEqual(5);

  // the browser's forward button moves the engine and the transcript by 10 s
  const at = (await status(page)).position;
  // Calls the handler registered for 'seekforward' directly, with the argument a browser would
  // pass. Playback is paused, so from about 5000 the position should come to rest near 15000.
  await page.evaluate(() =>
    (
      globalThis as { __mediaHandlers?: Record<string, (d: { action: string }) => void> }
    ).__mediaHandlers?.seekforward?.({ action: 'seekforward' }),
  );
  // the page shows rounded milliseconds, the seek goes by whole ones: allow for one
  await expect.poll(async () => Math.abs((await status(page)).position - (at + 10_000))).toBeLessThanOrEqual(1);
  // The transcript keeps its own clock on the page, which must follow the same seek within the
  // same 1 ms.
  const clock = Number(await views(page).getByTestId('transcript-clock').textContent());
  expect(Math.abs(clock - (at + 10_000))).toBeLessThanOrEqual(1);

  // an unnamed sheet leaves playback going; a named page pauses it
  await player.getByTestId('player-play').click();
  await expect.poll(async () => (await status(page)).playing).toBe(true);
  await page.getByTestId('push-sheet').click();
  // Play went on from at + 10_000, so passing at + 10_300 takes real progress and not just a
  // status that says playing.
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(at + 10_300);
  expect((await status(page)).playing).toBe(true);
  await page.getByTestId('pop').click();
  await page.getByTestId('push-named').click();
  await expect.poll(async () => (await status(page)).playing).toBe(false);
});

test('a video in the surface: plays, the controls fade and come back with a tap, a double tap skips 10 s', async ({
  page,
}) => {
  await open(page, 'clip.webm');
  const surface = views(page).getByTestId('video-surface');
  const controls = surface.getByTestId('video-controls');
  await expect(surface.locator('video')).toBeAttached();
  await expect(controls).toHaveAttribute('data-shown', 'true');
  await surface.getByTestId('video-center-play').click();
  await expect.poll(async () => (await status(page)).playing).toBe(true);
  // The large centre button belongs to the stopped state; once the video plays, the control bar's
  // button takes over with the label 'Pause'.
  await expect(surface.getByTestId('video-center-play')).toHaveCount(0);
  await expect(surface.getByTestId('player-play')).toHaveAttribute('aria-label', 'Pause');
  // hidden by its own 3 s timer
  await expect(controls).toHaveAttribute('data-shown', 'false', { timeout: 8000 });
  // Faded controls must let taps through, or the layer below could not bring them back.
  await expect(controls).toHaveCSS('pointer-events', 'none');

  const layer = surface.getByTestId('video-tap-layer');
  const box = await layer.boundingBox();
  if (!box) throw new Error('no tap layer');
  // A quarter of the width from the left keeps the tap away from the centre of the picture.
  await layer.click({ position: { x: box.width / 4, y: box.height / 2 } });
  await expect(controls).toHaveAttribute('data-shown', 'true');
  // Waits for the fade to finish, so that the screenshot shows the controls in full.
  await expect(controls).toHaveCSS('opacity', '1');
  await surface.screenshot({ path: test.info().outputPath('video-frame.png') });

  // With the video paused and set to 0, any later change of position comes from the double tap.
  await surface.getByTestId('player-play').click();
  await expect.poll(async () => (await status(page)).playing).toBe(false);
  await page.getByTestId('seek-to').fill('0');
  await page.getByTestId('seek').click();
  await expect.poll(async () => (await status(page)).position).toBe(0);
  // Three quarters across is in the right half, which skips forward. From 0 the skip lands at
  // about the end of the 10 s clip, and 9500 allows for a length that is not exactly round.
  await layer.dblclick({ position: { x: box.width * 0.75, y: box.height / 2 } });
  await expect(surface.getByTestId('video-seek-flash')).toHaveText('+10 s');
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(9500);
  await expect(surface.getByTestId('video-seek-flash')).toHaveCount(0);
  // the double tap did not also toggle the controls
  await expect(controls).toHaveAttribute('data-shown', 'true');
});
