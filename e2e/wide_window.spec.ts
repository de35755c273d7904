/*
 * Loads a local clip and a subtitle file into the app at desktop window sizes and checks what a
 * mouse and keyboard user gets. One test repeats at three sizes: it measures the transcript
 * against the video, then lets playback run on to see the active row move. The second group stays
 * at 1366×768 and covers fullscreen, dropped files, Tab order and focus rings. The geometry
 * helpers read layout boxes once, without retrying, so the page has to be settled before they are
 * called.
 */
import { expect, type Page, test } from '@playwright/test';
import { choose, fixture, startWithFileInput as start, videoTime } from './open_file_steps';

// The app in a laptop's browser: wide and short windows with a mouse and no touch.
const shots = 'test-results/shots';

/** Rows of the list whose box lies wholly inside the list's visible box. */
async function rowsInView(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('.qv-windowed-list')!.getBoundingClientRect();
    return [...document.querySelectorAll('.qv-windowed-list [data-list-index]')].filter((row) => {
      const r = row.getBoundingClientRect();
      // The half pixel absorbs fractional layout positions: with a list from 100 to 400, a row
      // ending at 400.4 counts and one ending at 401 does not. Rows without height are left out.
      return r.height > 0 && r.top >= list.top - 0.5 && r.bottom <= list.bottom + 0.5;
    }).length;
  });
}

/** Whether two elements' boxes overlap. */
async function overlaps(page: Page, a: string, b: string): Promise<boolean> {
  return page.evaluate(
    ([x, y]) => {
      const ra = document.querySelector(x!)?.getBoundingClientRect();
      const rb = document.querySelector(y!)?.getBoundingClientRect();
      // A selector that matches nothing counts as no overlap, so false can also mean that an
      // element is absent.
      if (!ra || !rb) return false;
      // Strict comparisons let boxes share an edge: spans 0–50 and 50–100 do not overlap, because
      // 50 < 50 is false.
      return ra.left < rb.right && rb.left < ra.right && ra.top < rb.bottom && rb.top < ra.bottom;
    },
    [a, b],
  );
}

for (const size of [
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
  { width: 1280, height: 560 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: false });

    test('a picked video plays beside a transcript that shows five lines and follows', async ({ page }) => {
      await start(page);
      await choose(page, 'empty-open-file', fixture('media', 'clip.webm'));
      await choose(page, 'pick-subtitles', fixture('media', 'follow.srt'));
      await expect(page.getByTestId('open-file-sheet')).toHaveCount(0);
      await expect(page.getByTestId('transcript-screen').getByTestId('video-surface')).toBeVisible();
      await expect(page.getByTestId('cue-4')).toBeVisible();
      await expect.poll(() => videoTime(page)).toBeGreaterThan(1.6);
      await expect(page.locator('.qv-cue-row-active')).not.toHaveAttribute('data-testid', 'cue-0');
      expect(await rowsInView(page)).toBeGreaterThanOrEqual(5);
      // the transcript keeps most of the height
      const heights = await page.evaluate(() => ({
        video: document.querySelector('[data-testid="video-surface"]')!.getBoundingClientRect().height,
        list: document.querySelector('.qv-windowed-list')!.getBoundingClientRect().height,
      }));
      expect(heights.list).toBeGreaterThan(heights.video);
      await expect(page.locator('.qv-route[data-route-name="/fullscreen"]')).toHaveCount(0);
      expect(await overlaps(page, '.qv-transcript-buttons', '.qv-view-switch')).toBe(false);
      await page.screenshot({ path: `${shots}/wide-${size.width}x${size.height}.png` });
      await page.emulateMedia({ colorScheme: 'dark' });
      // A function rather than a value, so that the poll reads the style anew; the dark colours
      // may arrive after emulateMedia returns, and the screenshot has to wait for them.
      const background = () =>
        page.getByTestId('transcript-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
      await expect.poll(background).toBe('rgb(17, 18, 20)');
      await page.screenshot({ path: `${shots}/wide-${size.width}x${size.height}-dark.png` });
      await page.emulateMedia({ colorScheme: 'light' });
      // later lines become the active one; the page never opened fullscreen by itself
      const active = page.locator('.qv-cue-row-active');
      // Turns the row's test id into a number: cue-7 loses its first four characters and gives 7.
      // A row without the attribute gives -1, which keeps the poll going.
      const activeIndex = async () => Number((await active.getAttribute('data-testid'))?.slice('cue-'.length) ?? -1);
      // Playback runs in real time, hence the longer timeout. The check is "at least 7" because a
      // later cue may already be active when a poll looks.
      await expect.poll(activeIndex, { timeout: 15_000 }).toBeGreaterThanOrEqual(7);
      await expect(active).toBeInViewport();
      await expect(page.locator('.qv-route[data-route-name="/fullscreen"]')).toHaveCount(0);
    });
  });
}

test.describe('on a laptop', () => {
  test.use({ viewport: { width: 1366, height: 768 }, hasTouch: false });

  async function playing(page: Page) {
    await start(page);
    await choose(page, 'empty-open-file', fixture('media', 'clip.webm'));
    await choose(page, 'pick-subtitles', fixture('media', 'follow.srt'));
    await expect(page.getByTestId('transcript-screen').getByTestId('video-surface')).toBeVisible();
  }

  test("leaving the browser's fullscreen closes the fullscreen page", async ({ page }) => {
    await playing(page);
    await page.getByTestId('video-surface').hover();
    await page.getByTestId('video-surface').getByTestId('player-fullscreen').click();
    await expect(page.locator('.qv-route[data-route-name="/fullscreen"]')).toHaveCount(1);
    // Entering fullscreen is asynchronous, and exitFullscreen rejects while nothing is fullscreen,
    // so the test waits for the element first.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // as the browser's Escape or its own control does
    await page.evaluate(() => document.exitFullscreen());
    await expect(page.locator('.qv-route[data-route-name="/fullscreen"]')).toHaveCount(0);
    await expect(page.getByTestId('transcript-screen').getByTestId('video-surface')).toBeVisible();
  });

  test('a file dropped on the page leaves the app where it was', async ({ page }) => {
    await playing(page);
    const url = page.url();
    const refused = await page.evaluate(() => {
      const data = new DataTransfer();
      data.items.add(new File(['1\n00:00:00,000 --> 00:00:01,000\nHi\n'], 'other.srt', { type: 'text/plain' }));
      const target = document.querySelector('[data-testid="transcript-stack"]')!;
      return ['dragenter', 'dragover', 'drop'].map((type) => {
        // Without cancelable, preventDefault would have no effect and the flag would stay false;
        // bubbling lets listeners on ancestors take part. dispatchEvent runs the listeners before
        // it returns, so the flag can be read right after.
        const e = new DragEvent(type, { dataTransfer: data, bubbles: true, cancelable: true });
        target.dispatchEvent(e);
        return `${type} ${e.defaultPrevented}`;
      });
    });
    // the browser opens a file only where the page let dragover and drop through
    expect(refused).toEqual(['dragenter false', 'dragover true', 'drop true']);
    expect(page.url()).toBe(url);
    await expect(page.getByTestId('transcript-screen').getByTestId('video-surface')).toBeVisible();
  });

  test('Tab never lands on a hidden control; shown, the slider reads out the time', async ({ page }) => {
    await playing(page);
    const controls = page.getByTestId('transcript-screen').getByTestId('video-controls');
    // The controls have to be hidden before the first Tab, or the loop would prove nothing; they
    // go after a delay, hence the 8 seconds.
    await expect(controls).toHaveAttribute('data-shown', 'false', { timeout: 8000 });
    const landings: string[] = [];
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      landings.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          // closest starts at the focused element and climbs, so a button nested in the hidden
          // controls is caught. Focus on the body or elsewhere gives ok.
          const hidden = el?.closest('[data-testid="video-controls"][data-shown="false"]');
          return hidden ? `hidden ${el?.getAttribute('data-testid') ?? el?.tagName}` : 'ok';
        }),
      );
    }
    expect(landings.filter((l) => l !== 'ok')).toEqual([]);
    await page.getByTestId('transcript-screen').getByTestId('video-tap-layer').click();
    await expect(controls).toHaveAttribute('data-shown', 'true');
    const slider = controls.getByRole('slider', { name: 'Playback position' });
    await expect(slider).toHaveAttribute('aria-valuetext', /^\d\d:\d\d \/ 00:10$/);
  });

  test('a round button reached by Tab shows one ring, around its face', async ({ page }) => {
    await playing(page);
    const button = page.locator('.qv-round-button').first();
    // Stops once the button has focus, after at most 40 presses. Running out raises nothing here:
    // the focused flag below is then false and fails the comparison.
    for (let i = 0; i < 40 && !(await button.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press('Tab');
    const rings = await button.evaluate((el) => ({
      focused: el.matches(':focus-visible'),
      button: getComputedStyle(el).outlineStyle,
      face: getComputedStyle(el.querySelector('.qv-round-face')!).outlineStyle,
    }));
    expect(rings).toEqual({ focused: true, button: 'none', face: 'solid' });
  });

  test('a keyboard focus ring shows on a filled button, light and dark', async ({ page }) => {
    await page.goto('/');
    const next = page.locator('.qv-ob-main');
    await expect(next).toBeVisible();
    await next.focus();
    // A script's focus call need not show a keyboard ring, so the keyboard moves focus off the
    // button and back before the styles are read.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      const ring = await next.evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          style: s.outlineStyle,
          width: s.outlineWidth,
          offset: s.outlineOffset,
          ring: s.outlineColor,
          fill: s.backgroundColor,
          page: getComputedStyle(document.body.querySelector('.qv-ob')!).backgroundColor,
        };
      });
      expect(ring).toMatchObject({ style: 'solid', width: '2px', offset: '2px' });
      // The ring lies 2px outside the button, over the page colour, so it has to differ from that
      // as well as from the fill.
      expect(ring.ring).not.toBe(ring.fill);
      expect(ring.ring).not.toBe(ring.page);
      // The clip is the bottom strip across the whole window: 600 + 168 = 768, the viewport's
      // height.
      await page.screenshot({
        path: `${shots}/focus-ring-${scheme}.png`,
        clip: { x: 0, y: 600, width: 1366, height: 168 },
      });
    }
  });
});
