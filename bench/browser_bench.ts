// What the benchmarks in headless Chromium share: the fake build of the app served on a free port, the browser,
// a recorder of long tasks and frame gaps installed before the page's own scripts, and medians of several runs.
import type { AddressInfo } from 'node:net';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';

export interface ServedApp {
  readonly origin: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** Builds the fake app for production (as `npm run build:fake` does), serves it and starts the browser. */
export async function serveFakeBuild(outDir: string): Promise<ServedApp> {
  // Vitest runs with NODE_ENV "test", which would give the development build of React.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'fake', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server: PreviewServer = await preview({
    mode: 'fake',
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  const browser = await chromium.launch(browserOptions());
  return {
    origin: `http://127.0.0.1:${address.port}`,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

function browserOptions() {
  return { executablePath: findChromium(), args: chromiumArgs, headless: true };
}

/**
 * A browser of its own on a profile kept in `userDataDir`, with the flags and viewport of the contexts of
 * `serveFakeBuild`'s browser. Unlike those contexts, which are off the record, it keeps what a phone's web view
 * keeps between starts: the HTTP cache, the compiled code of scripts and WebAssembly, and the site's storage.
 */
export function launchProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, browserOptions());
}

/** A long task as the page saw it, in milliseconds of the page's clock. */
export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

export interface PagePerf {
  longTasks: LongTask[];
  /** Gaps between animation frames, with the time of the frame that ended each. */
  frames: { at: number; gap: number }[];
  on: boolean;
}

/**
 * For `addInitScript`: runs before the page's own scripts and collects long tasks and frame gaps into
 * `window.__perf` from the moment `__perf.on` is set.
 */
export function watchFrames(): void {
  const w = window as unknown as { __perf: PagePerf };
  w.__perf = { longTasks: [], frames: [], on: false };
  new PerformanceObserver((list) => {
    if (!w.__perf.on) return;
    for (const e of list.getEntries()) w.__perf.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: false });
  let last = 0;
  const frame = (t: number) => {
    if (w.__perf.on && last > 0) w.__perf.frames.push({ at: t, gap: t - last });
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A frame counts as dropped when it took more than one and a half frames of a 60 Hz screen. */
export const droppedFrameMs = 1.5 * (1000 / 60);

export function longest(tasks: readonly LongTask[]): number {
  return Math.round(Math.max(0, ...tasks.map((t) => t.duration)));
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Rows of figures by name, printed as one table of the median of each figure over its runs. */
export class MedianTable {
  readonly #runs = new Map<string, { labels: Record<string, string>; figures: Record<string, number>[] }>();

  add(name: string, labels: Record<string, string>, figures: Record<string, number>): void {
    const entry = this.#runs.get(name) ?? { labels, figures: [] };
    entry.figures.push(figures);
    this.#runs.set(name, entry);
  }

  print(title: string): void {
    const rows: Record<string, string | number>[] = [];
    for (const { labels, figures } of this.#runs.values()) {
      const row: Record<string, string | number> = { ...labels, runs: figures.length };
      for (const key of Object.keys(figures[0] ?? {}))
        row[key] = Math.round(10 * median(figures.map((f) => f[key]!))) / 10;
      rows.push(row);
    }
    console.log(title);
    console.table(rows);
  }
}
