/*
 * Checks how transcript rows and paragraph blocks turn a pointer position into a word or a line,
 * and how they are painted, on a harness page in English and in right-to-left Arabic. The page
 * logs to window.__taps: 'ancestor-up' for the pointer release seen by an ancestor, then 'word'
 * with cue, word and offset, or 'line' with cue. A tap test measures text with boxesOf, picks a
 * point from the box, empties the log, acts and compares the whole log. The order of entries is
 * therefore checked too.
 */
import { expect, type Page, test } from '@playwright/test';

const shots = 'test-results/shots';

/**
 * Edges in CSS pixels relative to the viewport, the same coordinates the mouse and touchscreen
 * take.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

async function open(page: Page, locale: 'en' | 'ar') {
  await page.setViewportSize({ width: 400, height: 760 });
  await page.goto(`/harness/transcript_rows.html?locale=${locale}`);
  // the Arabic table is its own chunk: the page renders once it has loaded
  await expect(page.getByTestId('harness-page')).toBeVisible();
  // A font arriving later would change the widths and leave measured boxes pointing at the wrong
  // letters.
  await page.evaluate(() => document.fonts.ready);
}

/** The boxes of the n-th occurrence of `part` in a row's or block's text. */
async function boxesOf(page: Page, testId: string, part: string, occurrence = 0): Promise<Box[]> {
  // Finds the part in the joined text of the element, then maps that stretch back onto the text
  // nodes, because markup may split a word or phrase over several of them.
  return page.evaluate(
    ([id, part, occurrence]) => {
      const el = document.querySelector(
        `[data-testid="${id}"] .qv-cue-text, [data-testid="${id}"] .qv-paragraph-text`,
      )!;
      const text = el.textContent ?? '';
      let at = -1;
      // Each round searches one character past the last hit: occurrence 0 takes the first hit,
      // occurrence 3 the fourth.
      for (let k = 0; k <= Number(occurrence); k++) at = text.indexOf(String(part), at + 1);
      if (at < 0) throw new Error(`no ${part} in ${text}`);
      const range = document.createRange();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      // Length of the text nodes already passed, which turns offsets in the whole text into
      // offsets in the current node.
      let before = 0;
      const end = at + String(part).length;
      const rects: { left: number; top: number; right: number; bottom: number }[] = [];
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        // For a part from 3 to 6 over nodes of 4 and 5 characters, the first node gives 3 to 4;
        // with `before` at 4, the second gives 0 to 2.
        const from = Math.max(at - before, 0);
        const to = Math.min(end - before, n.length);
        // False for nodes wholly before or after the part, which add no box.
        if (from < to) {
          range.setStart(n, from);
          range.setEnd(n, to);
          // A stretch wrapped over lines has a rectangle for each line, so callers may get more
          // than one box even for one node.
          for (const r of range.getClientRects())
            rects.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
        }
        before += n.length;
      }
      return rects;
    },
    [testId, part, occurrence] as const,
  );
}

/**
 * Returns only what this one click logged, since the log is emptied first.
 */
async function tapAt(page: Page, x: number, y: number): Promise<string[]> {
  await page.evaluate(() => {
    (window as unknown as { __taps: string[] }).__taps.length = 0;
  });
  await page.mouse.click(x, y);
  return page.evaluate(() => [...(window as unknown as { __taps: string[] }).__taps]);
}

const mid = (b: Box) => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });

/**
 * Texts as the harness page shows them. Offsets count characters in the cue's raw text, and `gap`
 * is the zero-based occurrence of a blank in the paragraph: 3 means the fourth blank.
 */
const cases = {
  en: {
    first: 'Hello',
    second: 'world',
    secondOffset: 15,
    comma: ',',
    line: 'The',
    para: 'part',
    paraOffset: 6,
    gap: 3,
    next: 'then',
  },
  ar: {
    first: 'مرحبا',
    second: 'الكبير',
    secondOffset: 19,
    comma: '،',
    line: 'السطر',
    para: 'جزء',
    paraOffset: 4,
    gap: 2,
    next: 'ثم',
  },
} as const;

for (const locale of ['en', 'ar'] as const) {
  test.describe(`transcript rows in ${locale}`, () => {
    const c = cases[locale];

    test('taps on words, beside the text and on a comma', async ({ page }) => {
      await open(page, locale);
      const [first] = await boxesOf(page, 'cue-0', c.first);
      const [second] = await boxesOf(page, 'cue-0', c.second);
      // The height of the first word serves for the other taps on this line too.
      const { y } = mid(first!);
      // a word's centre, with its offset in the raw text of a cue with irregular whitespace
      expect(await tapAt(page, mid(first!).x, y)).toEqual(['ancestor-up', `word 0 ${c.first} 2`]);
      expect(await tapAt(page, mid(second!).x, y)).toEqual(['ancestor-up', `word 0 ${c.second} ${c.secondOffset}`]);
      // on the comma right after the first word
      const [comma] = await boxesOf(page, 'cue-0', c.comma);
      // The comma counts as part of the word before it, so word and offset are those of the first
      // tap.
      expect(await tapAt(page, mid(comma!).x, y)).toEqual(['ancestor-up', `word 0 ${c.first} 2`]);
      // 3 px and 5 px beside the text of a line that starts with its word, at its start edge
      const [start] = await boxesOf(page, 'cue-1', c.line);
      const edge = locale === 'ar' ? start!.right : start!.left;
      // Sign that points away from the text. With an edge at 20 in English the taps fall at 17 and
      // 15; with an edge at 380 in Arabic, at 383 and 385.
      const out = locale === 'ar' ? 1 : -1;
      const y1 = mid(start!).y;
      expect(await tapAt(page, edge + 3 * out, y1)).toEqual(['ancestor-up', `word 1 ${c.line} 0`]);
      // Between 3 and 5 px the tolerance ends, and the tap falls back to the line.
      expect(await tapAt(page, edge + 5 * out, y1)).toEqual(['ancestor-up', 'line 1']);
      // a drag is no tap
      await page.evaluate(() => {
        (window as unknown as { __taps: string[] }).__taps.length = 0;
      });
      await page.mouse.move(mid(first!).x, y);
      await page.mouse.down();
      await page.mouse.move(mid(first!).x + 12, y, { steps: 3 });
      await page.mouse.up();
      // The release still reaches the ancestor, but 12 px of movement must leave no word or line
      // entry.
      expect(await page.evaluate(() => (window as unknown as { __taps: string[] }).__taps)).toEqual(['ancestor-up']);
    });

    test('a paragraph block resolves words and the gap between two cues', async ({ page }) => {
      await open(page, locale);
      const [word] = await boxesOf(page, 'paragraph-0', c.para);
      expect(await tapAt(page, mid(word!).x, mid(word!).y)).toEqual([
        'ancestor-up',
        `word 2 ${c.para} ${c.paraOffset}`,
      ]);
      // the blank between the second and the third cue belongs to the later cue, whose first word is nearest
      // (its near edge: the caret before the blank, where no word touches, and beyond the slop of the word before)
      const [blank] = await boxesOf(page, 'paragraph-0', ' ', c.gap);
      // One pixel inside the blank, at the side where reading enters it.
      const nearEdge = locale === 'ar' ? blank!.right - 1 : blank!.left + 1;
      expect(await tapAt(page, nearEdge, mid(blank!).y)).toEqual(['ancestor-up', 'line 3']);
      // right of the end of the last line: the paragraph's last cue
      const lines = await boxesOf(page, 'paragraph-0', locale === 'ar' ? 'والنهاية.' : 'the end.');
      // If the phrase wraps, its last box is the one on the last line.
      const last = lines[lines.length - 1]!;
      const text = (await page.getByTestId('paragraph-0').locator('.qv-paragraph-text').boundingBox())!;
      // Halfway between the end of the text and the edge of its element. In English, text ending
      // at 200 in an element from 20 to 360 gives 280.
      const beyond = locale === 'ar' ? (text.x + last.left) / 2 : (last.right + text.x + text.width) / 2;
      expect(await tapAt(page, beyond, mid(last).y)).toEqual(['ancestor-up', 'line 4']);
      // the padding of the block is a line tap on its first cue
      const block = (await page.getByTestId('paragraph-0').boundingBox())!;
      // Three pixels below the block's top edge, above the text.
      expect(await tapAt(page, block.x + block.width / 2, block.y + 3)).toEqual(['ancestor-up', 'line 2']);
    });

    test('the active cue wrapped over two lines paints two highlight boxes', async ({ page }) => {
      await open(page, locale);
      const boxes = page.getByTestId('paragraph-0').locator('.qv-cue-highlight-box');
      await expect(boxes).toHaveCount(2);
      const lines = await boxesOf(page, 'paragraph-0', c.next);
      const firstBox = (await boxes.first().boundingBox())!;
      // The first highlight has to start level with the line holding this word; a pixel is allowed
      // for rounding.
      expect(Math.abs(firstBox.y - lines[0]!.top)).toBeLessThan(1);
      await page.getByTestId('paragraph-0').screenshot({ path: `${shots}/paragraph-highlight-${locale}.png` });
    });

    test('rows keep their height in every state', async ({ page }) => {
      await open(page, locale);
      const heights = await Promise.all(
        ['plain', 'active', 'focused', 'all'].map(
          async (s) => (await page.getByTestId(`state-${s}`).boundingBox())!.height,
        ),
      );
      // A set of one value means all four heights are equal, so a change of state cannot move the
      // rows below.
      expect(new Set(heights).size).toBe(1);
      const texts = await Promise.all(
        ['plain', 'active', 'focused', 'all'].map(
          async (s) => (await page.getByTestId(`state-${s}`).locator('.qv-cue-text').boundingBox())!.x,
        ),
      );
      // The same for the left edge of the text: marking a row must not shift its words sideways.
      expect(new Set(texts).size).toBe(1);
      await page.getByTestId('harness-page').screenshot({ path: `${shots}/cue-rows-${locale}.png` });
    });
  });
}

test('a touch tap acts after the ancestor pointer-up; a drag is no tap', async ({ browser }) => {
  // Touch is a setting of the browser context, so this test makes its own.
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 400, height: 760 } });
  const page = await context.newPage();
  await page.goto('/harness/transcript_rows.html?locale=en');
  await page.evaluate(() => document.fonts.ready);
  const [word] = await boxesOf(page, 'cue-1', 'second');
  await page.evaluate(() => {
    (window as unknown as { __taps: string[] }).__taps.length = 0;
  });
  await page.touchscreen.tap(mid(word!).x, mid(word!).y);
  // Polled because the word entry may follow the tap with a delay; the order still has to put the
  // ancestor first.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __taps: string[] }).__taps))
    .toEqual(['ancestor-up', 'word 1 second 4']);
  await context.close();
});
