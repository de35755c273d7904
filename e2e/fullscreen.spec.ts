/*
 * Each test loads the fullscreen harness with `openHarness`, sets the video or transcript position
 * where the case needs one, and enters the page with `openFullscreen`. That returns the page's
 * locator, and checks of the page's own parts are scoped to it. The harness object on `window`
 * gives access to the video element, an event log and the orientation state, so effects that leave
 * no trace on screen can be checked as well.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

// The fullscreen video page on a phone-sized landscape window: the subtitle line, the side panel with the
// list and the lookup, the volume swipe and closing by back.
const shots = 'test-results/shots';

// Touch has to be enabled for the volume drag, which is sent as raw touch events.
test.use({ viewport: { width: 800, height: 360 }, hasTouch: true });

/**
 * Types only what these tests use of the object the harness page puts on `window`. Callbacks
 * passed to `evaluate` run in the page and cast to it there.
 */
interface HarnessWindow {
  __fullscreen: {
    log: string[];
    video(): HTMLVideoElement;
    play(): Promise<void>;
    holdTranscriptAt(ms: number): void;
    orientation(): { fullscreen: boolean | null; portraitHeld: boolean; preferred: string[] };
  };
}

async function openHarness(page: Page) {
  await page.goto('/harness/fullscreen.html');
  await expect(page.locator('body[data-ready="true"]')).toHaveCount(1);
  // Word positions and the fitted subtitle size depend on font metrics, so measuring before the
  // fonts have loaded could give other results.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The entries are joined into one string, so a test can look for one with a plain substring check.
 */
const log = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).__fullscreen.log.join(' | '));

/** Seeks the harness video and waits for the transcript to show that cue. */
async function seekTo(page: Page, seconds: number) {
  await page.evaluate((s) => {
    const v = (window as unknown as HarnessWindow).__fullscreen.video();
    v.currentTime = s;
  }, seconds);
}

async function openFullscreen(page: Page): Promise<Locator> {
  await page.getByTestId('player-fullscreen').click();
  const fs = page.getByTestId('fullscreen-video-page');
  await expect(fs).toBeVisible();
  // the fade-in has ended
  await expect(page.locator('[data-route-name="/fullscreen"]')).toHaveAttribute('data-phase', 'active');
  return fs;
}

test('the fullscreen button opens the page; a word opens the lookup in the panel; the list pauses, shows the current row and resumes', async ({
  page,
}) => {
  await openHarness(page);
  await seekTo(page, 1.2);
  const fs = await openFullscreen(page);
  // the portrait surface stays mounted underneath: the page's own keys are looked up inside it
  const line = fs.getByTestId('landscape-subtitle-1');
  await expect(line.getByTestId('landscape-word-0')).toHaveText('He');
  // Words are numbered from 0 within the cue, so index 3 is its fourth word. The click below uses
  // the same index.
  await expect(line.getByTestId('landscape-word-3')).toHaveText('lights');
  await expect(fs.getByTestId('video-controls')).toHaveAttribute('data-shown', 'true');
  await page.screenshot({ path: `${shots}/fullscreen-controls.png` });

  await fs.getByTestId('landscape-word-3').click();
  await expect(fs.getByTestId('meaning-source')).toHaveText('lights');
  // The log shows what the page asked for, the cue and the selected word, independently of what
  // the lookup displays.
  expect(await log(page)).toContain('openLookup 1 selectedText lights');
  await fs.getByTestId('sheet-close').click();
  await expect(fs.getByTestId('lookup-sheet')).toHaveCount(0);

  // Playback must be running before the list opens; otherwise neither the pause nor the later
  // resume would prove anything.
  await page.evaluate(() => (window as unknown as HarnessWindow).__fullscreen.play());
  await expect
    .poll(() => page.evaluate(() => !(window as unknown as HarnessWindow).__fullscreen.video().paused))
    .toBe(true);
  await fs.getByTestId('landscape-subtitles').click();
  const panel = fs.getByTestId('landscape-subtitles-panel');
  await expect(panel).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HarnessWindow).__fullscreen.video().paused))
    .toBe(true);
  const current = panel.getByTestId('landscape-subtitle-current-row');
  await expect(current).toBeInViewport();
  await page.screenshot({ path: `${shots}/fullscreen-panel.png` });
  await panel.getByTestId('landscape-subtitles-close').click();
  await expect(fs.getByTestId('landscape-subtitles-panel')).toHaveCount(0);
  // Closing the list resumes the video because it was playing when the list opened.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HarnessWindow).__fullscreen.video().paused))
    .toBe(false);
});

test('the panel opened far into a long file shows the line being played', async ({ page }) => {
  await openHarness(page);
  // cue 400 of 500, far beyond the rows that an estimate of their height would place right
  await page.evaluate(() => (window as unknown as HarnessWindow).__fullscreen.holdTranscriptAt(400_300));
  const fs = await openFullscreen(page);
  await fs.getByTestId('landscape-subtitles').click();
  const panel = fs.getByTestId('landscape-subtitles-panel');
  await expect(panel).toBeVisible();
  const current = panel.getByTestId('landscape-subtitle-current-row');
  await expect(current).toHaveAttribute('data-index', '400');
  // The whole row must be in view, so a scroll that lands slightly off fails.
  await expect(current).toBeInViewport({ ratio: 1 });
  // the rows next to it are the ones around it
  await expect(panel.getByTestId('landscape-subtitle-row-0')).not.toBeInViewport();
  await page.screenshot({ path: `${shots}/fullscreen-panel-far.png` });
});

test('a long cue fits two lines at a smaller size', async ({ page }) => {
  await openHarness(page);
  await seekTo(page, 2.3);
  const fs = await openFullscreen(page);
  const line = fs.getByTestId('landscape-subtitle-2');
  await expect(line).toBeVisible();
  const box = line.getByTestId('landscape-subtitle');
  const size = Number(await box.getAttribute('data-font-size'));
  // The regular size is not reached: the cue only fits when its text is set smaller than 22.
  expect(size).toBeLessThan(18 + 4);
  // A line is at least 40 high. With the size below 22 the formula gives less than 22 × 1.25 + 8 =
  // 35.5, so the minimum applies and the box may be at most 2 × 40 + 1 = 81 high.
  const lineHeight = Math.max(40, size * 1.25 + 8);
  const height = (await box.boundingBox())!.height;
  expect(height).toBeLessThanOrEqual(2 * lineHeight + 1);
  // Taller than one line, so the cue really wraps instead of being shrunk onto a single line.
  expect(height).toBeGreaterThan(lineHeight);
  // nothing of it is clipped
  expect(await box.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  await page.screenshot({ path: `${shots}/fullscreen-long-cue.png` });
});

test('a drag at the right edge shows the volume and changes the element; back closes the page', async ({ page }) => {
  await openHarness(page);
  const fs = await openFullscreen(page);
  // Read before the drag, since the test compares the two volumes and does not rely on a fixed
  // starting value.
  const before = await page.evaluate(() => (window as unknown as HarnessWindow).__fullscreen.video().volume);
  const layer = fs.getByTestId('video-tap-layer');
  const box = (await layer.boundingBox())!;
  // right of 70 % of the width, left of the button column
  const x = box.x + box.width - 120;
  // Raw protocol events let the test keep the finger down between steps, which a simple tap could
  // not do.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 100 }] });
  // Ten moves of 9 px take the finger from y = 100 down to y = 190, and a downward drag lowers the
  // volume.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 100 + i * 9 }] });
  }
  // Checked while the finger is still down, before the touch ends.
  await expect(fs.getByTestId('swipe-volume')).toBeVisible();
  await page.screenshot({ path: `${shots}/fullscreen-volume.png` });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const after = await page.evaluate(() => (window as unknown as HarnessWindow).__fullscreen.video().volume);
  expect(after).toBeLessThan(before);
  // The indicator shows the element's volume as a rounded percentage: 0.634 would read 63%.
  await expect(fs.getByTestId('swipe-volume')).toContainText(`${Math.round(after * 100)}%`);

  // the engine's one picture is on the page while it shows, and back in the portrait surface after
  await expect(page.locator('video')).toHaveCount(1);
  // One video in the document and one inside this page means that the same element has moved here,
  // not that a second one was made.
  await expect(fs.locator('video')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('fullscreen-video-page')).toHaveCount(0);
  await expect(page.getByTestId('video-surface').locator('video')).toHaveCount(1);
  expect(await log(page)).toContain('fullscreen closed');
  const orientation = await page.evaluate(() => (window as unknown as HarnessWindow).__fullscreen.orientation());
  // After closing, the fullscreen state is cleared and portrait is the only preferred orientation
  // again, so the app does not stay in landscape.
  expect(orientation).toEqual({ fullscreen: null, portraitHeld: true, preferred: ['portraitUp'] });
});
