// Start of the built app (fake server mode) in headless Chromium: from the start of the navigation to the
// first frame that shows the app root. A fresh profile runs each start in a new context (empty cache, empty
// OPFS); a profile that has started before reuses one context whose first start created its database and filled
// its cache, the start a user has every day. Beside them, the same measurement of a page of the same origin that
// holds nothing but the root's box, so the figures can be read against the browser's own floor. The app root
// is also measured with a Japanese phone, whose text table is a chunk of its own that arrives before the first
// frame. The size of the first chunk is printed with the figures.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
// @ts-expect-error: a plain script without typings
import { checkFirstChunk } from '../scripts/check_first_chunk.mjs';
import { median, type ServedApp, serveFakeBuild } from './browser_bench';

const outDir = 'node_modules/.cache/quorvel-bench-cold-start';
const options = { iterations: 7, warmupIterations: 1, time: 0, warmupTime: 0 };
const peerPath = '/bench-empty-page.html';

let app: ServedApp;
let browser: Browser;
let origin: string;
const timings: Record<string, number[]> = {};
// bytes of script received before the first frame, of every start of the app root
const scriptBytes: number[] = [];

// Runs in the page before its own scripts: notes the time of the first animation frame in which the app root
// is in the document (the frame that paints it), in milliseconds since the navigation started, and the bytes of
// script the page had received by then for itself (a worker's script, which the page fetches for the worker and
// which runs there, is not counted).
function markFirstFrame(): void {
  const w = window as unknown as { __firstFrame?: number; __scriptBytes?: number };
  const found = () => document.querySelector('[data-testid="qv-app"]') !== null;
  const watch = new MutationObserver(() => {
    if (!found()) return;
    watch.disconnect();
    requestAnimationFrame((t) => {
      w.__scriptBytes = performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && !/\.worker-/.test(e.name))
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= t)
        .reduce((n, e) => n + (e as PerformanceResourceTiming).decodedBodySize, 0);
      w.__firstFrame = t;
    });
  });
  watch.observe(document, { childList: true, subtree: true });
}

async function newContext(locale?: string): Promise<BrowserContext> {
  const context = await browser.newContext(locale === undefined ? {} : { locale });
  await context.addInitScript(markFirstFrame);
  await context.route(`**${peerPath}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><body><div id="root"><div data-testid="qv-app">Quorvel</div></div></body></html>',
    }),
  );
  return context;
}

async function firstFrameIn(context: BrowserContext, path: string): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(origin + path);
    const handle = await page.waitForFunction(() => (window as unknown as { __firstFrame?: number }).__firstFrame, {
      timeout: 30_000,
    });
    const ms = (await handle.jsonValue()) as number;
    const bytes = await page.evaluate(() => (window as unknown as { __scriptBytes: number }).__scriptBytes);
    if (path !== peerPath) scriptBytes.push(bytes);
    // let the run settle (database created, settings written) before the page goes, as a user's first start would
    await page.waitForTimeout(300);
    return ms;
  } finally {
    await page.close();
  }
}

async function coldStart(path: string, locale?: string): Promise<number> {
  const context = await newContext(locale);
  try {
    return await firstFrameIn(context, path);
  } finally {
    await context.close();
  }
}

// One profile for every start of a kind: the warm-up start is its first.
const profiles = new Map<string, BrowserContext>();

async function everydayStart(name: string, path: string): Promise<number> {
  let context = profiles.get(name);
  if (!context) {
    context = await newContext();
    profiles.set(name, context);
  }
  return firstFrameIn(context, path);
}

/** The first chunk (what runs before the first frame, as `npm run check:first-chunk` counts it), and all chunks. */
function mainBundle(): string {
  const { bytes } = checkFirstChunk(outDir) as { bytes: number };
  const chunks = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
  const all = chunks.reduce((n, f) => n + statSync(join(outDir, 'assets', f)).size, 0);
  const kb = (n: number) => (n / 1024).toFixed(0);
  return `first chunk (entry, start-up and what they import): ${kb(bytes)} kB; all ${chunks.length} chunks: ${kb(all)} kB`;
}

function measured(name: string, path: string, locale?: string, everyday = false) {
  return async () => {
    const ms = everyday ? await everydayStart(name, path) : await coldStart(path, locale);
    const list = timings[name] ?? [];
    list.push(ms);
    timings[name] = list;
  };
}

beforeAll(async () => {
  app = await serveFakeBuild(outDir);
  origin = app.origin;
  browser = app.browser;
}, 120_000);

afterAll(async () => {
  // the warm-up run is the first one of each list
  const medians: Record<string, number> = {};
  for (const [name, list] of Object.entries(timings)) {
    const runs = list.slice(options.warmupIterations);
    medians[name] = median(runs);
    console.log(`${name}: ${median(runs).toFixed(0)} ms to the first frame (median of ${runs.length} runs)`);
  }
  for (const [name, peer] of Object.entries(peers)) {
    const [ms, peerMs] = [medians[name], medians[peer]];
    if (ms !== undefined && peerMs !== undefined && peerMs > 0)
      console.log(`${name}: ${(ms / peerMs).toFixed(1)}× ${peer}`);
  }
  // a profile that has started before takes script from the memory cache, which the page's timeline may omit
  if (scriptBytes.length > 0)
    console.log(
      `script received before the first frame: ${(Math.max(...scriptBytes) / 1024).toFixed(0)} kB (most of any start)`,
    );
  console.log(mainBundle());
  for (const context of profiles.values()) await context.close();
  await app?.close();
});

const fresh = 'the app root, fresh profile';
const everyday = 'the app root, profile that has started before';
const japanese = 'the app root, phone in Japanese';
const freshPeer = 'a page with only the root box (peer)';
const everydayPeer = 'a page with only the root box, profile that has opened it before (peer)';
/** Each start of the app root with the peer it is read against. */
const peers: Record<string, string> = { [fresh]: freshPeer, [everyday]: everydayPeer, [japanese]: freshPeer };

describe('start to the first rendered frame', () => {
  bench(fresh, measured(fresh, '/'), options);
  bench(everyday, measured(everyday, '/', undefined, true), options);
  // The UI language's table is a chunk of its own, fetched before the first frame.
  bench(japanese, measured(japanese, '/', 'ja-JP'), options);
  bench(freshPeer, measured(freshPeer, peerPath), options);
  bench(everydayPeer, measured(everydayPeer, peerPath, undefined, true), options);
});
