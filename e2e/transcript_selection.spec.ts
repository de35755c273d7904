/*
 * Drives text selection in the transcript of the harness player page, mostly with raw touch input
 * sent over a DevTools session and once with a mouse. A test opens the page, measures a word's box
 * on screen, presses or drags at points derived from that box, then checks the toolbar, the
 * selection boxes or the clipboard. Boxes are measured once, so the text must not move between the
 * measuring and the touch. Tests that read the clipboard have to grant its permissions before they
 * call `copied`.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';

const shots = 'test-results/shots';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

/**
 * Edges in CSS pixels of the viewport, the space in which touch and mouse points are given too, so
 * a measured box needs no conversion.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Resolves to a DevTools session tied to this page, through which the touch events are sent. The
 * fonts are awaited because one that arrives late could change word widths after a box was
 * measured.
 */
async function open(page: Page, query = 'srt=selection') {
  await page.goto(`/harness/player.html?app=1&${query}`);
  await expect(page.locator('[data-list-index="0"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return page.context().newCDPSession(page);
}

/** The box of the n-th occurrence of a word in a row's or block's text. */
async function wordBox(page: Page, testId: string, word: string, occurrence = 0): Promise<Box> {
  return page.evaluate(
    ([id, word, occurrence]) => {
      // Takes the first matching block in document order, so under a test id that holds several
      // texts only the first is searched.
      const el = document.querySelector(
        `[data-testid="${id}"] .qv-cue-text, [data-testid="${id}"] .qv-paragraph-text`,
      )!;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let seen = 0;
      // The word has to lie inside one text node: split between two elements it is not found, and
      // the error below is thrown.
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        let at = n.data.indexOf(String(word));
        while (at >= 0) {
          // The count runs on over the text nodes, and occurrence 0 is the first match; for
          // occurrence 1 the first match only raises the count from 0 to 1.
          if (seen++ === Number(occurrence)) {
            const r = document.createRange();
            r.setStart(n, at);
            r.setEnd(n, at + String(word).length);
            const b = r.getBoundingClientRect();
            return { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
          }
          // Going on one character later lets overlapping matches count: "aa" occurs twice in
          // "aaa".
          at = n.data.indexOf(String(word), at + 1);
        }
      }
      throw new Error(`no ${word}`);
    },
    [testId, word, occurrence] as const,
  );
}

const centre = (b: Box) => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });

/**
 * Holds one finger still for 700 ms before lifting it. The end event carries an empty list because
 * the protocol allows no touch points in a touchEnd.
 */
async function longPress(page: Page, cdp: CDPSession, x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(700);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function tap(cdp: CDPSession, x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const selectedBoxes = (page: Page) => page.locator('.qv-selection-box');

/**
 * Goes through the More menu, so the toolbar has to be showing when this is called.
 */
async function copied(page: Page): Promise<string> {
  await page.getByTestId('toolbar-more').click();
  await page.getByTestId('selection-more-menu').getByText('Copy').click();
  return page.evaluate(() => navigator.clipboard.readText());
}

test('a long press selects a word with the toolbar above it; the end handle extends it into the next row', async ({
  page,
}) => {
  const cdp = await open(page);
  const word = await wordBox(page, 'cue-1', 'walk');
  await longPress(page, cdp, centre(word).x, centre(word).y);
  const toolbar = page.getByTestId('selection-toolbar');
  await expect(toolbar).toBeVisible();
  expect((await toolbar.boundingBox())!.y + (await toolbar.boundingBox())!.height).toBeLessThan(word.top);
  await page.screenshot({ path: `${shots}/selection-word.png` });

  const handle = (await page.getByTestId('selection-handle-end').boundingBox())!;
  const hx = handle.x + handle.width / 2;
  const hy = handle.y + handle.height - 10;
  const next = await wordBox(page, 'cue-2', 'waits');
  // the handle carries the selection's end with it: moved by the distance from this word's end to the next's
  const dx = next.right - word.right;
  const dy = centre(next).y - centre(word).y;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: hx, y: hy }] });
  // Eight equal moves: k = 1 covers an eighth of the way and k = 8 lands exactly on dx, dy, so a
  // dy of 56 px would go down 7 px at a time.
  for (let k = 1; k <= 8; k++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: hx + (dx * k) / 8, y: hy + (dy * k) / 8 }],
    });
  }
  // The finger is still down here, so this checks that the toolbar is gone during a drag; it has
  // to return after the touchEnd.
  await expect(toolbar).toHaveCount(0);
  await page.screenshot({ path: `${shots}/selection-dragging.png` });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(toolbar).toBeVisible();
  expect(await selectedBoxes(page).count()).toBeGreaterThanOrEqual(2);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The texts of the two rows come out joined by one space, though they lie in separate elements.
  expect(await copied(page)).toBe('walk along the river. Nobody waits');
});

test('near the top the toolbar goes below the selection', async ({ page }) => {
  const cdp = await open(page);
  const word = await wordBox(page, 'cue-0', 'meet');
  await longPress(page, cdp, centre(word).x, centre(word).y);
  const toolbar = (await page.getByTestId('selection-toolbar').boundingBox())!;
  expect(toolbar.y).toBeGreaterThanOrEqual(word.bottom + 21);
});

test('Translate asks about the selected cue, not the other one with the same words', async ({ page }) => {
  const cdp = await open(page);
  const word = await wordBox(page, 'cue-2', 'bridge');
  await longPress(page, cdp, centre(word).x, centre(word).y);
  await page.getByTestId('selection-toolbar').getByText('Translate').click();
  await expect(page.getByTestId('lookup-sheet')).toBeVisible();
  // Until a request is recorded, at(-1) gives undefined, which fails the match and makes the poll
  // try again.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __harness: { aiRequests(): Record<string, string>[] } }).__harness.aiRequests().at(-1),
      ),
    )
    .toMatchObject({ route: 'POST /v1/translate', text: 'bridge' });
  const last = await page.evaluate(() =>
    (window as unknown as { __harness: { aiRequests(): Record<string, string>[] } }).__harness.aiRequests().at(-1),
  );
  // the words before it are those of the third cue, not of the first one that also has "the old bridge"
  expect(last?.before).toMatch(/Nobody waits at the old $/);
});

test('Copy puts the text on the clipboard and keeps the selection; a tap 10 px away clears it', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const cdp = await open(page);
  const word = await wordBox(page, 'cue-2', 'Nobody');
  await longPress(page, cdp, centre(word).x, centre(word).y);
  expect(await copied(page)).toBe('Nobody');
  await expect(page.getByTestId('copied-toast')).toBeVisible();
  await expect(page.getByTestId('selection-toolbar')).toBeVisible();
  // 10 px above the word, clear of both handles
  await tap(cdp, centre(word).x, word.top - 10);
  await expect(selectedBoxes(page)).toHaveCount(0);
  await expect(page.getByTestId('selection-toolbar')).toHaveCount(0);
  await expect(page.getByTestId('lookup-sheet')).toHaveCount(0);
});

for (const view of ['subtitles', 'paragraphs'] as const) {
  test(`Select whole line takes exactly the cue, an Arabic one too, in the ${view} view`, async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const cdp = await open(page, `srt=selection&settings=transcript_view_mode:${view}`);
    const inView = (cue: number) => (view === 'paragraphs' ? 'transcript-paragraphs' : `cue-${cue}`);
    for (const [cue, word, text] of [
      [1, 'along', 'Then we walk along the river.'],
      [3, 'الجسر', 'نلتقي عند الجسر القديم الليلة.'],
    ] as const) {
      // A paragraph's id is not derived from the cue number, so the block is looked up by a word
      // it contains.
      const id = view === 'paragraphs' ? await paragraphOf(page, word) : inView(cue);
      const b = await wordBox(page, id, word);
      await longPress(page, cdp, centre(b).x, centre(b).y);
      await page.getByTestId('toolbar-more').click();
      await page.getByTestId('selection-more-menu').getByText('Select whole line').click();
      await expect(page.getByTestId('selection-toolbar')).toBeVisible();
      // In the paragraph view this also shows that no text of a neighbouring cue came along.
      expect(await copied(page)).toBe(text);
      await page.screenshot({ path: `${shots}/selection-whole-line-${view}-${cue}.png` });
      // Cleared so that the Arabic round starts its long press without a selection.
      await page.getByTestId('toolbar-more').click();
      await page.getByTestId('selection-more-menu').getByText('Clear selection').click();
      await expect(selectedBoxes(page)).toHaveCount(0);
    }
  });
}

async function paragraphOf(page: Page, word: string): Promise<string> {
  return page.evaluate((w) => {
    for (const el of document.querySelectorAll('[data-testid^="paragraph-"]')) {
      const id = el.getAttribute('data-testid') ?? '';
      // Only a bare number after the dash passes: "paragraph-3" does, "paragraph-3-text" would
      // not.
      if (/^paragraph-\d+$/.test(id) && (el.textContent ?? '').includes(w)) return id;
    }
    throw new Error(`no paragraph with ${w}`);
  }, word);
}

test('scrolling the selection out of sight hides the popover; scrolling back shows it', async ({ page }) => {
  const cdp = await open(page, 'srt=generated&cues=300');
  const word = await wordBox(page, 'cue-2', 'Line');
  await longPress(page, cdp, centre(word).x, centre(word).y);
  const popover = page.getByTestId('selection-toolbar');
  await expect(popover).toBeVisible();
  const list = page.getByTestId('transcript-subtitles');
  // Scrolled by script, so there is no touch that could itself clear the selection.
  await list.evaluate((el) => {
    el.scrollTop = 3000;
  });
  await expect(popover).toHaveCount(0);
  await page.screenshot({ path: `${shots}/selection-scrolled-away.png` });
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(popover).toBeVisible();
  await expect(selectedBoxes(page)).toHaveCount(1);
});

test.describe('with a mouse on a laptop', () => {
  test.use({ hasTouch: false, viewport: { width: 1366, height: 768 } });

  test('a sideways drag across two words of one line selects them and shows the toolbar', async ({ page }) => {
    await open(page);
    const from = await wordBox(page, 'cue-0', 'old');
    const to = await wordBox(page, 'cue-0', 'bridge');
    const y = centre(from).y;
    // Press and release lie 2 px inside the outer edges of the two words, and the eight steps give
    // the page moves in between to follow.
    await page.mouse.move(from.left + 2, y);
    await page.mouse.down();
    await page.mouse.move(to.right - 2, y, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('selection-toolbar')).toBeVisible();
    // the row did not swipe: no lookup opened
    await expect(page.getByTestId('lookup-sheet')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/selection-mouse.png` });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    expect(await copied(page)).toBe('old bridge');
  });
});
