// The paragraphs view built for the first time, in headless Chromium with the CPU slowed 4x (fake build for
// production, phone viewport): the tap that switches a 100,000-cue transcript from the subtitles view to the
// paragraphs view, from the tap until the first paragraph shows, its longest task and the time it took. Beside
// it, the same switch for a transcript of 1,000 cues (the list's own cost) and the page idle over the same time
// (the browser's floor). Each figure is the median of the runs of its row.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { longest, MedianTable, type PagePerf, type ServedApp, serveFakeBuild, watchFrames } from './browser_bench';

const outDir = 'node_modules/.cache/quorvel-bench-paragraphs-view';
const options = { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 };
const throttle = 4;
const runs = 3;
/** Long tasks that end this soon after the first paragraph shows still belong to the switch. */
const settleMs = 1000;
/** How long the peer page idles. */
const idleMs = 2000;

let app: ServedApp;
const table = new MedianTable();

async function measure(name: string, cues: number, switches: boolean): Promise<void> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    await context.addInitScript(watchFrames);
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(
      `${app.origin}/harness/player.html?app=1&srt=generated&cues=${cues}` +
        '&settings=transcript_view_mode:subtitles,swipe_hint_subtitles_seen:true,swipe_hint_paragraphs_seen:true',
    );
    await page.waitForSelector('[data-testid="cue-0"]', { timeout: 60_000 });
    // the page settles from its own start first
    await page.evaluate(() => new Promise((r) => setTimeout(r, 1000)));
    const t0 = await page.evaluate(() => {
      (window as unknown as { __perf: PagePerf }).__perf.on = true;
      return performance.now();
    });
    let ms = 0;
    if (switches) {
      await page.getByTestId('segment-paragraphs').tap();
      await page.waitForSelector('[data-testid="paragraph-0"]', { timeout: 60_000 });
      ms = (await page.evaluate(() => performance.now())) - t0;
      await page.waitForTimeout(settleMs);
    } else {
      await page.waitForTimeout(idleMs);
    }
    const perf = await page.evaluate(() => (window as unknown as { __perf: PagePerf }).__perf);
    table.add(
      name,
      { cues: cues.toLocaleString('en'), cpu: `${throttle}x`, page: switches ? 'switch to paragraphs' : 'idle (peer)' },
      { 'long tasks': perf.longTasks.length, 'longest ms': longest(perf.longTasks), 'to the first paragraph ms': ms },
    );
  } finally {
    await context.close();
  }
}

beforeAll(async () => {
  app = await serveFakeBuild(outDir);
}, 120_000);

afterAll(async () => {
  table.print('the paragraphs view built for the first time, CPU 4x (medians)');
  await app?.close();
});

describe('switching to the paragraphs view', () => {
  const rows: [string, number, boolean][] = [
    ['100,000 cues, idle (peer)', 100_000, false],
    ['1,000 cues, switch (peer)', 1000, true],
    ['100,000 cues, switch', 100_000, true],
  ];
  // the rows in turns, so that a change of the machine's load falls on all of them alike
  for (let run = 0; run < runs; run++) {
    for (const [name, cues, switches] of rows) {
      bench(`${name} (run ${run + 1})`, () => measure(name, cues, switches), options);
    }
  }
});
