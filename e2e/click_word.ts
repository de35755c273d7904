import type { Page } from '@playwright/test';

/** Clicks the middle of the first occurrence of `word` in the element with the test id. */
export function clickWord(page: Page, testId: string, word: string): Promise<void> {
  return clickWordIn(page, testId, word, '');
}

/** Clicks the first occurrence of `word` in a cue's own text, past the cue's other labels. */
export function clickCueWord(page: Page, cueTestId: string, word: string): Promise<void> {
  return clickWordIn(page, cueTestId, word, '.qv-cue-text');
}

/** `within`: a selector of the descendant to search first; the element itself when none matches. */
async function clickWordIn(page: Page, testId: string, word: string, within: string): Promise<void> {
  const point = await page.evaluate(
    ([id, w, sel]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const el = (sel ? root?.querySelector(sel) : null) ?? root;
      if (!el) throw new Error(`no ${id}`);
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
        const at = (n.textContent ?? '').indexOf(String(w));
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(n, at);
        range.setEnd(n, at + String(w).length);
        const r = range.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      throw new Error(`no ${w} in ${id}`);
    },
    [testId, word, within] as const,
  );
  await page.mouse.click(point.x, point.y);
}
