// A new user's walk through playing and pausing a picked video beside its transcript: the transcript's round
// play button and the video bar's own button, time and slider must agree with the video at every step, on a
// phone with touch and in a laptop window with a mouse, light and dark.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { choose, fixture, startWithFileInput, videoTime } from './open_file_steps';

const paused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused ?? null);

/** The video's clock as the bar writes it, "mm:ss". */
async function shownClock(page: Page): Promise<string> {
  const s = Math.floor(await videoTime(page));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

const setups = [
  { name: 'phone with touch', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
  { name: 'laptop with a mouse', use: { viewport: { width: 1366, height: 768 } } },
] as const;

for (const setup of setups) {
  test.describe(setup.name, () => {
    test.use(setup.use);
    const touch = 'hasTouch' in setup.use;
    const press = (target: Locator) => (touch ? target.tap() : target.click());

    for (const colorScheme of ['light', 'dark'] as const) {
      test(`pausing and playing from the transcript, ${colorScheme}`, async ({ page }, info) => {
        await page.emulateMedia({ colorScheme });
        await startWithFileInput(page);
        await choose(page, 'empty-open-file', fixture('media', 'clip.webm'));
        await choose(page, 'pick-subtitles', fixture('media', 'clip.srt'));
        const screen = page.getByTestId('transcript-screen');
        await expect(screen).toBeVisible();
        await expect.poll(() => videoTime(page)).toBeGreaterThan(1);

        const round = page.getByTestId('transcript-play-pause');
        await expect(round).toHaveAttribute('aria-label', 'Pause');
        await press(round);
        await expect(round).toHaveAttribute('aria-label', 'Play');
        await expect.poll(() => paused(page)).toBe(true);

        // the bar, shown, tells the paused time, and a new speed leaves it as it was
        const controls = screen.getByTestId('video-controls');
        // a tap on the video shows its bar, or hides it when it shows
        const showBar = async () => {
          if ((await controls.getAttribute('data-shown')) !== 'true')
            await press(screen.getByTestId('video-tap-layer'));
          await expect(controls).toHaveAttribute('data-shown', 'true');
        };
        await showBar();
        const time = controls.getByTestId('player-time');
        const at = await shownClock(page);
        await expect(time).toHaveText(`${at} / 00:10`);
        await expect(controls.getByTestId('player-play')).toHaveAttribute('aria-label', 'Play');
        const speed = controls.getByTestId('player-speed');
        const before = await speed.textContent();
        await press(speed);
        await expect(speed).not.toHaveText(before ?? '');
        await expect(time).toHaveText(`${at} / 00:10`);
        await page.screenshot({ path: info.outputPath(`paused-${colorScheme}.png`) });

        await press(round);
        await expect(round).toHaveAttribute('aria-label', 'Pause');
        await expect.poll(() => paused(page)).toBe(false);
        await expect.poll(() => videoTime(page)).toBeGreaterThan(Number(at.slice(3)) + 1);
        // the bar follows the video again
        await showBar();
        await expect(time).not.toHaveText(`${at} / 00:10`);
        await expect(controls.getByTestId('player-play')).toHaveAttribute('aria-label', 'Pause');
        await page.screenshot({ path: info.outputPath(`playing-${colorScheme}.png`) });
      });
    }
  });
}
