// The transcript screen following a generated 100,000-cue transcript in headless Chromium (fake engine, built
// app in fake mode): long tasks (count and longest), dropped frames, the first render and the time of a jump
// across 90,000 cues, in both views, with the clock reported at 4 and at 60 Hz, without and with 4x CPU
// throttling. Beside each, the same page idle (nothing plays) over the same time, as the browser's own floor.
import type { AddressInfo } from 'node:net';
import { type Browser, chromium, type Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const outDir = 'node_modules/.cache/quorvel-bench-transcript';
const options = { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 };
const followMs = 4000;

let server: PreviewServer;
let browser: Browser;
let origin: string;
const rows: Record<string, string | number>[] = [];

// Runs before the page's own scripts: collects long tasks and frame gaps from the moment it is told to.
function watchFrames(): void {
  const w = window as unknown as {
    __perf: { longTasks: number[]; frames: number[]; on: boolean };
  };
  w.__perf = { longTasks: [], frames: [], on: false };
  new PerformanceObserver((list) => {
    if (!w.__perf.on) return;
    for (const e of list.getEntries()) w.__perf.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = 0;
  const frame = (t: number) => {
    if (w.__perf.on && last > 0) w.__perf.frames.push(t - last);
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

interface Run {
  view: 'subtitles' | 'paragraphs';
  hz: number;
  throttle: number;
  playing: boolean;
}

async function measure(run: Run): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFrames);
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.throttle });
    const tick = Math.round(1000 / run.hz);
    const started = Date.now();
    await page.goto(
      `${origin}/harness/player.html?app=1&srt=generated&cues=100000&tick=${tick}` +
        `&settings=transcript_view_mode:${run.view},swipe_hint_subtitles_seen:true,swipe_hint_paragraphs_seen:true`,
    );
    await page.waitForSelector(run.view === 'paragraphs' ? '[data-testid="paragraph-0"]' : '[data-testid="cue-0"]', {
      timeout: 60_000,
    });
    const firstRender = Date.now() - started;
    await page.evaluate(() => {
      (window as unknown as { __perf: { on: boolean } }).__perf.on = true;
    });
    if (run.playing) await page.getByTestId('transcript-play-pause').click();
    await page.waitForTimeout(followMs);
    const jump = await page.evaluate(async (paragraphs) => {
      const h = (window as unknown as { __harness: { engine: { emitStatus(s: object): void } } }).__harness;
      const t0 = performance.now();
      h.engine.emitStatus({ position: 90_000 * 2_000_000 + 100_000, playing: true });
      const found = () =>
        paragraphs
          ? document.querySelector('.qv-paragraph-block-active') !== null &&
            (document.querySelector('.qv-paragraph-block-active')?.getBoundingClientRect().top ?? -1) >= 0
          : document.querySelector('[data-testid="cue-90000"]') !== null;
      while (!found() && performance.now() - t0 < 10_000) await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - t0;
    }, run.view === 'paragraphs');
    const perf = await page.evaluate(
      () => (window as unknown as { __perf: { longTasks: number[]; frames: number[] } }).__perf,
    );
    const dropped = perf.frames.filter((d) => d > 1.5 * (1000 / 60)).length;
    rows.push({
      view: run.view,
      hz: run.hz,
      cpu: `${run.throttle}x`,
      page: run.playing ? 'following' : 'idle (peer)',
      'first render ms': firstRender,
      'long tasks': perf.longTasks.length,
      'longest ms': Math.round(Math.max(0, ...perf.longTasks)),
      'dropped frames': `${dropped}/${perf.frames.length}`,
      'jump to 90,000 ms': Math.round(jump),
    });
  } finally {
    await context.close();
  }
}

beforeAll(async () => {
  await build({ mode: 'fake', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  server = await preview({
    mode: 'fake',
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  origin = `http://127.0.0.1:${address.port}`;
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
}, 120_000);

afterAll(async () => {
  console.table(rows);
  await browser?.close();
  await server?.close();
});

describe('following a 100,000-cue transcript', () => {
  for (const throttle of [1, 4]) {
    for (const view of ['subtitles', 'paragraphs'] as const) {
      bench(
        `${view}, idle, CPU ${throttle}x (peer)`,
        () => measure({ view, hz: 4, throttle, playing: false }),
        options,
      );
      for (const hz of [4, 60]) {
        bench(`${view} at ${hz} Hz, CPU ${throttle}x`, () => measure({ view, hz, throttle, playing: true }), options);
      }
    }
  }
});
