// The transcript screen following a generated 100,000-cue transcript in headless Chromium (fake engine, the
// fake build for production): the longest task of the tap that starts playback; while it follows, the long
// tasks (count and longest) and the share of dropped frames; then a jump across 90,000 cues, its time and its
// longest task; in both views, with the clock reported at 4 and at 60 Hz, without and with 4x CPU throttling.
// Beside each, the same page idle (nothing plays) over the same time, as the browser's own floor. Each figure
// is the median of the runs of its row.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import {
  droppedFrameMs,
  longest,
  MedianTable,
  type PagePerf,
  type ServedApp,
  serveFakeBuild,
  watchFrames,
} from './browser_bench';

const outDir = 'node_modules/.cache/quorvel-bench-transcript';
const options = { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 };
const followMs = 4000;
/** A finger rests this long on the play button: its down and its up reach the page as two inputs. */
const tapHoldMs = 80;
/** Long tasks that end this soon after the jumped-to row shows still belong to the jump. */
const jumpSettleMs = 500;

let app: ServedApp;
const table = new MedianTable();

interface Run {
  view: 'subtitles' | 'paragraphs';
  hz: number;
  throttle: number;
  playing: boolean;
}

async function measure(name: string, run: Run): Promise<void> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFrames);
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.throttle });
    const tick = Math.round(1000 / run.hz);
    const started = Date.now();
    await page.goto(
      `${app.origin}/harness/player.html?app=1&srt=generated&cues=100000&tick=${tick}` +
        `&settings=transcript_view_mode:${run.view},swipe_hint_subtitles_seen:true,swipe_hint_paragraphs_seen:true`,
    );
    await page.waitForSelector(run.view === 'paragraphs' ? '[data-testid="paragraph-0"]' : '[data-testid="cue-0"]', {
      timeout: 60_000,
    });
    const firstRender = Date.now() - started;
    await page.evaluate(() => {
      (window as unknown as { __perf: PagePerf }).__perf.on = true;
    });
    if (run.playing) await page.getByTestId('transcript-play-pause').click({ delay: tapHoldMs });
    // following counts from the frame after the one that showed the tap's answer
    const followFrom = await page.evaluate(
      () => new Promise<number>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now())))),
    );
    await page.waitForTimeout(followMs);
    const jump = await page.evaluate(
      async ({ paragraphs, settle }) => {
        const h = (window as unknown as { __harness: { engine: { emitStatus(s: object): void } } }).__harness;
        const t0 = performance.now();
        h.engine.emitStatus({ position: 90_000 * 2_000_000 + 100_000, playing: true });
        const found = () =>
          paragraphs
            ? document.querySelector('.qv-paragraph-block-active') !== null &&
              (document.querySelector('.qv-paragraph-block-active')?.getBoundingClientRect().top ?? -1) >= 0
            : document.querySelector('[data-testid="cue-90000"]') !== null;
        while (!found() && performance.now() - t0 < 10_000) await new Promise((r) => requestAnimationFrame(r));
        const ms = performance.now() - t0;
        await new Promise((r) => setTimeout(r, settle));
        return { t0, ms };
      },
      { paragraphs: run.view === 'paragraphs', settle: jumpSettleMs },
    );
    const perf = await page.evaluate(() => (window as unknown as { __perf: PagePerf }).__perf);
    // the task that starts the jump began before it: a task that ends after the start belongs to the jump
    const jumping = perf.longTasks.filter((t) => t.start + t.duration >= jump.t0);
    const tapping = perf.longTasks.filter((t) => t.start < followFrom);
    const following = perf.longTasks.filter((t) => t.start >= followFrom && t.start + t.duration < jump.t0);
    const frames = perf.frames.filter((f) => f.at > followFrom && f.at < jump.t0);
    const dropped = frames.filter((f) => f.gap > droppedFrameMs).length;
    table.add(
      name,
      { view: run.view, hz: String(run.hz), cpu: `${run.throttle}x`, page: run.playing ? 'following' : 'idle (peer)' },
      {
        'first render ms': firstRender,
        'play tap longest ms': longest(tapping),
        'long tasks': following.length,
        'longest ms': longest(following),
        frames: frames.length,
        'dropped frames': dropped,
        'dropped %': (100 * dropped) / Math.max(1, frames.length),
        'jump to 90,000 ms': jump.ms,
        'jump longest task ms': longest(jumping),
      },
    );
  } finally {
    await context.close();
  }
}

beforeAll(async () => {
  app = await serveFakeBuild(outDir);
}, 120_000);

afterAll(async () => {
  table.print(`following a 100,000-cue transcript for ${followMs} ms, then a jump to cue 90,000 (medians)`);
  await app?.close();
});

describe('following a 100,000-cue transcript', () => {
  for (const throttle of [1, 4]) {
    for (const view of ['subtitles', 'paragraphs'] as const) {
      const idle = `${view}, idle, CPU ${throttle}x (peer)`;
      bench(idle, () => measure(idle, { view, hz: 4, throttle, playing: false }), options);
      for (const hz of [4, 60]) {
        const name = `${view} at ${hz} Hz, CPU ${throttle}x`;
        bench(name, () => measure(name, { view, hz, throttle, playing: true }), options);
      }
    }
  }
});
