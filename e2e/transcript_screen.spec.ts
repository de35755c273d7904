/*
 * Runs the transcript screen in a harness page on a clock that the test moves by hand, and checks
 * following, pausing, lookups, views and the way to fullscreen. open has to come first, as it
 * installs the clock before the page loads. After that a test acts, runs the clock for the time
 * the app needs, and reads the result from the DOM or from the engine's status at
 * window.__harness. Nothing that waits on a page timer happens between two runs of the clock, so
 * the exact durations matter.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';

const shots = 'test-results/shots';

const start = new Date('2026-06-01T08:00:00Z');

async function open(page: Page, query: string, size = { width: 390, height: 844 }) {
  // Page time moves only when the test runs the clock.
  await page.clock.install({ time: start });
  // The clock can only be paused at a later time than it was installed with, hence the extra
  // second. Both calls precede goto, so the app's first timers already use this clock.
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.setViewportSize(size);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`/harness/player.html?app=1&${query}`);
  await expect(page.getByTestId('transcript-screen')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Where a row's top sits in the list, as a fraction of the list's height. */
async function rowPlace(page: Page, testId: string): Promise<number> {
  // With a list from 100 and 500 px high, a row at 250 gives 0.3. The row has to be rendered: the
  // list is windowed, and a row far out of view may not be in the DOM.
  return page.evaluate((id) => {
    const list = document.querySelector('.qv-windowed-list')!.getBoundingClientRect();
    // Measures the list item around the row, not the row's own element.
    const row = document.querySelector(`[data-testid="${id}"]`)!.closest('[data-list-index]')!.getBoundingClientRect();
    return (row.top - list.top) / list.height;
  }, testId);
}

const activeRow = (page: Page) => page.locator('.qv-cue-row-active');

/**
 * Waits for an active row and fails if there is more than one. The index is cut from the test id:
 * 'cue-20' gives 20.
 */
async function activeIndex(page: Page): Promise<number> {
  const id = await activeRow(page).getAttribute('data-testid');
  return Number(id?.slice('cue-'.length));
}

/**
 * Sends raw touch events through the browser's debugging protocol, since the touchscreen helper
 * used elsewhere only taps. A negative `dy` moves the finger up: -300 makes ten moves of 30 px.
 */
async function touchDrag(cdp: CDPSession, x: number, y: number, dy: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let k = 1; k <= 10; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * k) / 10 }] });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the transcript follows playback and sits the line 30 % down; pause stops it', async ({ page }) => {
  await open(page, 'srt=generated&cues=3000');
  await page.getByTestId('transcript-play-pause').click();
  await page.clock.runFor(40_200);
  // Read from the engine in microseconds, so the expected line is worked out from the real
  // position and not from the time the clock was run.
  const position = await page.evaluate(
    () =>
      (window as unknown as { __harness: { engine: { status: { value: { position: number } } } } }).__harness.engine
        .status.value.position,
  );
  // Cue k starts at 2k seconds: a position of 40_200_000 gives 20.1, so cue 20.
  const playing = await activeIndex(page);
  // a cue every 2 s, each shown for 1.8 s
  expect(playing).toBe(Math.floor(position / 2_000_000));
  // Had playback never started, position and index would both be 0 and the check above would pass.
  expect(playing).toBeGreaterThan(15);
  // the follow animation takes 650 ms; the line stays the same meanwhile
  await page.clock.runFor(700);
  expect(await activeIndex(page)).toBe(playing);
  // One digit of precision accepts anything within 0.05 of 0.3.
  expect(await rowPlace(page, `cue-${playing}`)).toBeCloseTo(0.3, 1);
  await page.screenshot({ path: `${shots}/transcript-following.png` });
  await page.getByTestId('transcript-play-pause').click();
  await page.clock.runFor(10_000);
  // Ten seconds are five cues, so a playback that had gone on would show another line.
  expect(await activeIndex(page)).toBe(playing);
});

// Wider than high, like a turned phone, but without touch: the video stays beside the transcript
// and no fullscreen page opens.
test('on a short laptop window the line beside the video follows and sits 30 % down', async ({ page }) => {
  await open(page, 'srt=generated&cues=3000', { width: 1280, height: 560 });
  await expect(page.getByTestId('transcript-screen').getByTestId('video-surface')).toBeVisible();
  await page.getByTestId('transcript-play-pause').click();
  await page.clock.runFor(40_200);
  const playing = await activeIndex(page);
  expect(playing).toBeGreaterThan(15);
  await page.clock.runFor(700);
  expect(await rowPlace(page, `cue-${playing}`)).toBeCloseTo(0.3, 1);
  await expect(page.locator('.qv-route[data-route-name="/fullscreen"]')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/transcript-following-1280x560.png` });
});

test('a far jump lands on its line', async ({ page }) => {
  await open(page, 'srt=generated&cues=3000');
  await page.getByTestId('transcript-play-pause').click();
  await page.clock.runFor(500);
  await page.evaluate(() => {
    const h = (window as unknown as { __harness: { engine: { emitStatus(s: object): void } } }).__harness;
    // 5400.1 s, which is 0.1 s into cue 2700 at one cue every 2 s. The position is reported by the
    // engine, so no control of the screen takes part in the jump.
    h.engine.emitStatus({ position: 5_400_100_000 });
  });
  // Shorter than the 650 ms of the follow animation, so the line has to be in place sooner than
  // that animation would end.
  await page.clock.runFor(200);
  await expect(page.getByTestId('cue-2700')).toBeVisible();
  expect(await rowPlace(page, 'cue-2700')).toBeCloseTo(0.3, 1);
});

test.describe('with touch', () => {
  test.use({ hasTouch: true });

  test('a drag while playing pauses; play resumes 5 s after the release', async ({ page }) => {
    await open(page, 'srt=generated&cues=3000');
    await page.getByTestId('transcript-play-pause').click();
    await page.clock.runFor(3000);
    const cdp = await page.context().newCDPSession(page);
    const list = (await page.getByTestId('transcript-subtitles').boundingBox())!;
    // Begins 70 % down the list, which leaves room for 300 px upwards.
    await touchDrag(cdp, list.x + list.width / 2, list.y + list.height * 0.7, -300);
    await page.clock.runFor(400);
    await expect(page.getByTestId('transcript-play-now')).toBeVisible();
    // A function, so that every check asks the engine again instead of reusing an old answer.
    const status = () =>
      page.evaluate(
        () =>
          (window as unknown as { __harness: { engine: { status: { value: { playing: boolean } } } } }).__harness.engine
            .status.value.playing,
      );
    expect(await status()).toBe(false);
    await page.screenshot({ path: `${shots}/transcript-touch-pause.png` });
    // With the 400 ms before, this is 4.4 s after the release: still inside the 5 s.
    await page.clock.runFor(4000);
    expect(await status()).toBe(false);
    // Now 5.9 s after the release, so the delay has run out.
    await page.clock.runFor(1500);
    expect(await status()).toBe(true);
    await expect(page.getByTestId('transcript-play-now')).toHaveCount(0);
  });

  test('a left swipe asks for the sentence', async ({ page }) => {
    await open(page, 'srt=generated&cues=3000');
    await page.clock.runFor(1000);
    const row = (await page.getByTestId('cue-2').boundingBox())!;
    const y = row.y + row.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: row.x + row.width * 0.8, y }],
    });
    for (let k = 1; k <= 10; k++) {
      // Moves from 80 % to 30 % of the row's width at a constant height: on a row 400 px wide,
      // from 320 to 120 in steps of 20.
      const x = row.x + row.width * (0.8 - 0.05 * k);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('lookup-sheet')).toBeVisible();
    // a sentence lookup shows its sentence arrows
    await expect(page.getByTestId('meaning-next')).toBeVisible();
    // The source begins with the swiped row's own text, which shows that the lookup took the whole
    // line and the right one.
    await expect(page.getByTestId('meaning-source')).toHaveText(/^Line 2:/);
  });

  test('turning the phone drops the video area and opens fullscreen once', async ({ page }) => {
    await open(page, 'srt=follow');
    await expect(page.getByTestId('video-surface')).toBeVisible();
    await page.setViewportSize({ width: 844, height: 390 });
    await page.clock.runFor(300);
    await expect(page.locator('.qv-route[data-route-name="/fullscreen"]')).toHaveCount(1);
    // The count is already 1, so only a further second of page time can reveal a second opening.
    await page.clock.runFor(1000);
    await expect(page.locator('.qv-route[data-route-name="/fullscreen"]')).toHaveCount(1);
    await page.screenshot({ path: `${shots}/transcript-turned.png` });
    // beneath the page, the transcript screen has left its video area out
    await expect(page.getByTestId('transcript-screen').getByTestId('video-surface')).toHaveCount(0);
  });

  test('left by its button while still landscape, the page does not open again', async ({ page }) => {
    await open(page, 'srt=follow');
    await page.setViewportSize({ width: 844, height: 390 });
    await page.clock.runFor(300);
    const fs = page.getByTestId('fullscreen-video-page');
    await expect(fs).toBeVisible();
    const controls = fs.getByTestId('video-controls');
    // The button is in the controls, which may have hidden themselves; they are tapped only when
    // hidden.
    if ((await controls.getAttribute('data-shown')) !== 'true') await fs.getByTestId('video-tap-layer').tap();
    await fs.getByTestId('player-fullscreen').click();
    await page.clock.runFor(300);
    await expect(page.locator('.qv-route[data-route-name="/fullscreen"]')).toHaveCount(0);
    // The window is still landscape. A count of 0 passes at once, so time has to run for a late
    // reopening to show.
    await page.clock.runFor(3000);
    await expect(page.locator('.qv-route[data-route-name="/fullscreen"]')).toHaveCount(0);
    // back beside the transcript, the picture shows again
    await expect(page.getByTestId('transcript-screen').getByTestId('video-surface')).toBeVisible();
    await page.screenshot({ path: `${shots}/transcript-turned-left.png` });
  });
});

test('a word tap pauses and looks the word up; closing resumes', async ({ page }) => {
  await open(page, 'srt=generated&cues=3000');
  await page.getByTestId('transcript-play-pause').click();
  // Playback is then near 2.5 s, in cue 1, so the tapped cue 3 is not the line being played.
  await page.clock.runFor(2500);
  const word = page.getByTestId('cue-3').locator('.qv-cue-text');
  const box = (await word.boundingBox())!;
  // "Line 3: ..." — the first word, on the first line
  await page.mouse.click(box.x + 12, box.y + 12);
  await expect(page.getByTestId('lookup-sheet')).toBeVisible();
  await expect(page.getByTestId('meaning-source')).toHaveText('Line');
  // a word lookup has no sentence arrows
  await expect(page.getByTestId('meaning-previous')).toHaveCount(0);
  // Either mark will do: the looked-up row may show as focused or as active.
  await expect(page.getByTestId('cue-3')).toHaveClass(/qv-cue-row-focused|qv-cue-row-active/);
  const playing = () =>
    page.evaluate(
      () =>
        (window as unknown as { __harness: { engine: { status: { value: { playing: boolean } } } } }).__harness.engine
          .status.value.playing,
    );
  // Checked while the sheet is open, so the resume below is a real change.
  expect(await playing()).toBe(false);
  await page.getByTestId('sheet-close').click();
  await page.clock.runFor(500);
  expect(await playing()).toBe(true);
});

test('the paragraphs view keeps the current line in view', async ({ page }) => {
  await open(page, 'srt=generated&cues=3000');
  await page.getByTestId('transcript-play-pause').click();
  // About two minutes in, near cue 60, so the new view has to find a place far from its start.
  await page.clock.runFor(120_500);
  await page.getByTestId('segment-paragraphs').click();
  await page.clock.runFor(500);
  // the buttons float over the paragraphs' text
  await page.getByTestId('transcript-play-pause').click();
  await page.clock.runFor(100);
  // The pause shows that the press reached the floating button and not the text beneath it.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __harness: { engine: { status: { value: { playing: boolean } } } } }).__harness.engine
          .status.value.playing,
    ),
  ).toBe(false);
  const active = page.locator('.qv-paragraph-block-active');
  await expect(active).toBeVisible();
  await expect(active.locator('.qv-cue-highlight-box').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/transcript-paragraphs.png` });
});

// Uses 100000 cues, so that building the paragraphs is real work, and records what the list holds
// at each change instead of only at the end.
test('a long transcript keeps its subtitle rows under the pressed segment until its paragraphs show', async ({
  page,
}) => {
  await open(page, 'srt=generated&cues=100000');
  await expect(page.getByTestId('cue-0')).toBeVisible();
  // what the list holds after each change of its rows: never both kinds, never none
  await page.evaluate(() => {
    const w = window as unknown as { __rows: string[] };
    w.__rows = [];
    const view = document.querySelector('.qv-transcript-view')!;
    // Names the rows now present. A mixture or an empty list is written with its counts, so a
    // failure tells what was seen.
    const note = () => {
      const cues = view.querySelectorAll('.qv-cue-row').length;
      const paragraphs = view.querySelectorAll('.qv-paragraph-block').length;
      const held =
        cues > 0 && paragraphs === 0
          ? 'subtitles'
          : paragraphs > 0 && cues === 0
            ? 'paragraphs'
            : `${cues} cue rows, ${paragraphs} paragraphs`;
      // Equal neighbours are merged, as scrolling or partial updates would otherwise repeat the
      // same entry.
      if (w.__rows[w.__rows.length - 1] !== held) w.__rows.push(held);
    };
    // The observer reports only later changes, so the starting state is noted by hand.
    note();
    // The callback runs after the script that changed the DOM has finished, so rows swapped in one
    // go are seen only in their final state.
    new MutationObserver(note).observe(view, { childList: true, subtree: true });
  });
  await page.getByTestId('segment-paragraphs').click();
  // The button has to show as pressed before the clock moves, while the old rows are still there.
  await expect(page.getByTestId('segment-paragraphs')).toHaveAttribute('aria-pressed', 'true');
  // the paragraphs' rows come in a task of their own, and the page's timers run only when the test says
  await expect(page.getByTestId('cue-0')).toBeVisible();
  await page.screenshot({ path: `${shots}/transcript-paragraphs-pending.png` });
  await page.clock.runFor(500);
  await expect(page.locator('.qv-paragraph-block-active')).toBeVisible();
  // The exact list is compared, so a passing moment with both kinds or with none would add an
  // entry and fail.
  expect(await page.evaluate(() => (window as unknown as { __rows: string[] }).__rows)).toEqual([
    'subtitles',
    'paragraphs',
  ]);
});

test('an audio medium shows the mini player and no video area', async ({ page }) => {
  await open(page, 'srt=follow&type=audio');
  // Waiting for the player first gives the two zero counts meaning: on a page not yet rendered
  // they would pass.
  await expect(page.getByTestId('mini-audio-player')).toBeVisible();
  await expect(page.getByTestId('video-surface')).toHaveCount(0);
  await expect(page.getByTestId('transcript-play-pause')).toHaveCount(0);
});

test('the fullscreen button opens the page once', async ({ page }) => {
  await open(page, 'srt=follow');
  const fullscreen = page.getByTestId('video-surface').getByTestId('player-fullscreen');
  await expect(fullscreen).toBeVisible();
  await fullscreen.click();
  await page.clock.runFor(300);
  // This window is upright, so the page comes from the button and not from a turn.
  await expect(page.locator('.qv-route[data-route-name="/fullscreen"]')).toHaveCount(1);
});

test('the swipe hint shows its text with the blanks it has', async ({ page }) => {
  await open(page, 'srt=generated&cues=40');
  await page.clock.runFor(700);
  const hint = page.getByTestId('swipe-hint');
  await expect(hint).toBeVisible();
  // innerText is what is laid out, textContent the text: collapsed blanks would read as one
  // biome-ignore lint/performance/useDomNodeTextContent: the laid-out text is what is checked
  const [shown, text] = await hint.evaluate((el) => [(el as HTMLElement).innerText, el.textContent]);
  // The text must really hold two blanks in a row, or the equality below would prove nothing about
  // collapsing.
  expect(text).toContain('  ');
  expect(shown).toBe(text);
  await page.screenshot({ path: `${shots}/transcript-swipe-hint.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  // Theme and size both change before the clock runs, so one run settles them together.
  await page.setViewportSize({ width: 1366, height: 768 });
  // the theme changes over its animation, on the clock the test runs
  await page.clock.runFor(1_000);
  await expect(hint).toBeVisible();
  await page.screenshot({ path: `${shots}/transcript-swipe-hint-wide-dark.png` });
});
