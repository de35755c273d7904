/*
 * Exercises the transcript widgets apart from the player: a test opens the harness page with a
 * view named in the query, acts on it, and reads the outcome from log texts, data attributes and
 * measured boxes. Some drags leave the finger down so that a state in the middle of a gesture can
 * be checked, and the same test then sends the touchEnd itself. Many expected numbers are CSS
 * pixels that hold only for the window or layer width the test asked for.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';

// Swipe rows, the selection popover and handles, and the playback buttons on their harness page, with
// real touch input through the DevTools protocol.
const shots = 'test-results/shots';

// The scale doubles the pixels of the screenshots only; boxes, clips and touch points stay in CSS
// pixels.
test.use({ hasTouch: true, deviceScaleFactor: 2 });

async function open(page: Page, q: string, size = { width: 400, height: 760 }) {
  // Sized before loading, so the first layout already has the width that the clips and expected
  // positions count on.
  await page.setViewportSize(size);
  await page.goto(`/harness/transcript_widgets.html?${q}`);
  await page.evaluate(() => document.fonts.ready);
}

type Point = { x: number; y: number };

/** A finger put down at `from`, moved in `steps` to `to`; lifted unless `lift` is false. */
async function touchDrag(cdp: CDPSession, from: Point, to: Point, steps = 12, lift = true) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // The points lie evenly on a straight line and the last is exactly `to`: 200 px in 12 steps is
    // about 16.7 px a move.
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  }
  // With `lift` false the touch stays active, and the caller goes on with its own touchMove or
  // touchEnd.
  if (lift) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function rowCentre(page: Page, i: number): Promise<Point> {
  const box = (await page.getByTestId(`swipe-row-${i}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('swipe rows', () => {
  test('a row swiped left past 30 % runs its left action once and springs back', async ({ page }) => {
    await open(page, 'view=swipe');
    // a plain tap reaches the row
    await page.getByTestId('swipe-row-5').tap();
    await expect(page.getByTestId('tap-count')).toHaveText('1');
    const cdp = await page.context().newCDPSession(page);
    const c = await rowCentre(page, 2);
    // 200 px is half of a 400 px row, well past the 120 px that 30 % makes.
    await touchDrag(cdp, c, { x: c.x - 200, y: c.y });
    await expect(page.getByTestId('swipe-log')).toHaveText('left 2');
    await expect(page.getByTestId('swipe-sentence')).toHaveCount(0);
    const row = page.getByTestId('swipe-row-2').locator('.qv-swipe-row');
    // Passes for an empty style or one without translateX, and retries while the row is still on
    // its way back.
    await expect(row).toHaveAttribute('style', /^$|^(?!.*translateX)/);
    // the drag was no tap
    await expect(page.getByTestId('tap-count')).toHaveText('1');
  });

  test('a mostly vertical drag scrolls the list and draws no background', async ({ page }) => {
    await open(page, 'view=swipe');
    const cdp = await page.context().newCDPSession(page);
    const c = await rowCentre(page, 8);
    // Each of the 16 moves goes 2.5 px across and 16.25 px up, so the direction is plainly
    // vertical from the first one.
    await touchDrag(cdp, c, { x: c.x + 40, y: c.y - 260 }, 16, false);
    await expect(page.locator('[data-testid^="swipe-"][data-reached]')).toHaveCount(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => page.getByTestId('swipe-list').evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await expect(page.getByTestId('swipe-log')).toHaveText('');
  });

  test('the background reads Sentence and changes colour at the threshold', async ({ page }) => {
    await open(page, 'view=swipe');
    const cdp = await page.context().newCDPSession(page);
    const c = await rowCentre(page, 3);
    const bg = page.getByTestId('swipe-sentence');
    const colour = () => bg.evaluate((el) => getComputedStyle(el).backgroundColor);
    // claimed after 18 px, then 80 px of a 400 px row: below the 120 px threshold
    await touchDrag(cdp, c, { x: c.x - 100, y: c.y }, 10, false);
    await expect(bg).toHaveText('Sentence');
    await expect(bg).toHaveAttribute('data-reached', 'false');
    const before = await colour();
    const clip = { x: 0, y: c.y - 40, width: 400, height: 80 };
    await page.screenshot({ path: `${shots}/swipe-below-threshold.png`, clip });
    // The same touch goes on, now 180 px out: less the 20 px before the claim that is 160, past
    // the 120.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: c.x - 180, y: c.y }] });
    await expect(bg).toHaveAttribute('data-reached', 'true');
    expect(await colour()).not.toBe(before);
    await page.screenshot({ path: `${shots}/swipe-past-threshold.png`, clip });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('swipe-log')).toHaveText('left 3');
    // the other side names the paragraph
    const d = await rowCentre(page, 4);
    await touchDrag(cdp, d, { x: d.x + 90, y: d.y }, 10, false);
    await expect(page.getByTestId('swipe-paragraph')).toHaveText('Paragraph');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('swipe-paragraph')).toHaveCount(0);
  });
});

test.describe('selection popover', () => {
  for (const locale of ['en', 'ar'] as const) {
    test(`the toolbar and the More menu in ${locale}`, async ({ page }) => {
      await open(page, `view=toolbar&locale=${locale}`);
      const bar = page.getByTestId('selection-toolbar');
      await expect(bar).toBeVisible();
      await expect(bar).toHaveAttribute('data-scale', '1.000');
      const box = (await bar.boundingBox())!;
      const area = (await page.getByTestId('transcript-area').boundingBox())!;
      // above the selected line (top 220) by 16 px, 20 px out from its start edge as far as the layer allows
      expect(Math.round(box.y + box.height)).toBe(220 - 16);
      // English starts at 60 - 20 = 40; Arabic ends at 300 + 20 = 320, so its left edge depends on
      // the bar's width. The clamp then keeps 8 px free on both sides of the 380 px layer: an
      // English bar 340 px wide would move from 40 to 380 - 8 - 340 = 32.
      const x = locale === 'en' ? 60 - 20 : 300 + 20 - box.width;
      expect(box.x - area.x).toBeCloseTo(Math.min(380 - 8 - box.width, Math.max(8, x)), 1);
      await page.screenshot({
        path: `${shots}/toolbar-${locale}.png`,
        clip: { x: 0, y: 120, width: 400, height: 160 },
      });
      await page.getByTestId('toolbar-more').click();
      const menu = page.getByTestId('selection-more-menu');
      await expect(menu).toBeVisible();
      await expect(menu).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      expect((await menu.boundingBox())!.width).toBeGreaterThanOrEqual(200);
      await page.screenshot({
        path: `${shots}/more-menu-${locale}.png`,
        clip: { x: 0, y: 40, width: 400, height: 240 },
      });
      // Chosen by position, counted from 0, so the same line works for both languages.
      await page.getByRole('menuitem').nth(2).click();
      await expect(page.getByTestId('toolbar-log')).toHaveText('clear');
    });
  }

  test('the toolbar scales down as a whole in a narrow layer', async ({ page }) => {
    await open(page, 'view=toolbar&width=240');
    const bar = page.getByTestId('selection-toolbar');
    await expect(bar).toBeVisible();
    const scale = Number(await bar.getAttribute('data-scale'));
    expect(scale).toBeLessThan(1);
    const box = (await bar.boundingBox())!;
    // The bar has 240 - 2 × 8 = 224 px at most; the half pixel allows for rounding after scaling.
    expect(box.x).toBeGreaterThanOrEqual(8 - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(240 - 8 + 0.5);
    // every button stays inside the surface
    const more = (await page.getByTestId('toolbar-more').boundingBox())!;
    expect(more.x + more.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    await page.screenshot({ path: `${shots}/toolbar-narrow.png`, clip: { x: 0, y: 120, width: 260, height: 160 } });
    await page.getByText('Explain').click();
    await expect(page.getByTestId('toolbar-log')).toHaveText('explain');
  });
});

test('the selection handles at a line height of 20', async ({ page }) => {
  await open(page, 'view=handles');
  const start = (await page.getByTestId('selection-handle-start').boundingBox())!;
  const end = (await page.getByTestId('selection-handle-end').boundingBox())!;
  expect([start.width, start.height, end.width, end.height]).toEqual([48, 58, 48, 58]);
  // both anchors sit on the selection's ends at the line's bottom (y 120)
  expect([start.x + 24, start.y + 46]).toEqual([40, 120]);
  expect([end.x + 24, end.y + 32]).toEqual([220, 120]);
  await page.screenshot({ path: `${shots}/selection-handles.png`, clip: { x: 0, y: 40, width: 300, height: 140 } });
});

test('the play-now ring drains under the page clock; the buttons switch and report', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the page's timers run on it; once
  // paused, time moves only through runFor.
  await page.clock.install({ time: 1_000_000 });
  await page.clock.pauseAt(1_001_000);
  await open(page, 'view=buttons');
  const ring = page.getByTestId('touch-resume-ring');
  await expect(ring).toHaveAttribute('data-value', '1.000');
  await page.getByTestId('start-countdown').click();
  // Half of a 5000 ms countdown; closeness to one decimal allows 0.05, which is 250 ms.
  await page.clock.runFor(2500);
  await expect.poll(async () => Number(await ring.getAttribute('data-value'))).toBeCloseTo(0.5, 1);
  await page.screenshot({ path: `${shots}/play-now-half.png`, clip: { x: 0, y: 0, width: 200, height: 180 } });
  // 2500 + 2600 = 5100 ms runs just past the end, and the value must stop at 0.
  await page.clock.runFor(2600);
  await expect(ring).toHaveAttribute('data-value', '0.000');
  await page.getByTestId('start-countdown').click();
  await expect(ring).toHaveAttribute('data-value', '1.000');
  const toggle = page.getByTestId('transcript-play-pause');
  await expect(toggle).toHaveAttribute('aria-label', 'Play');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-label', 'Pause');
  await page.getByTestId('replay-line').click();
  await page.getByTestId('transcript-play-now').click();
  // The play/pause toggle leaves no entry here; the two other buttons report in click order.
  await expect(page.getByTestId('buttons-log')).toHaveText('replay resume');
});
