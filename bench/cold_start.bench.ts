// Cold start of the built app (fake server mode) in headless Chromium: from the start of the navigation to the
// first frame that shows the app root, each run in a fresh context (empty cache, empty OPFS). Beside it, the
// same measurement of a page of the same origin that holds nothing but the root's box, so the figure can be
// read against the browser's own floor. The app root is measured twice: with an English phone, and with a Japanese one,
// whose text table is a chunk of its own that arrives before the first frame.
import type { AddressInfo } from 'node:net';
import { type Browser, chromium } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const outDir = 'node_modules/.cache/quorvel-bench-cold-start';
const options = { iterations: 7, warmupIterations: 1, time: 0, warmupTime: 0 };
const peerPath = '/bench-empty-page.html';

let server: PreviewServer;
let browser: Browser;
let origin: string;
const timings: Record<string, number[]> = {};

// Runs in the page before its own scripts: notes the time of the first animation frame in which the app root
// is in the document (the frame that paints it), in milliseconds since the navigation started.
function markFirstFrame(): void {
  const w = window as unknown as { __firstFrame?: number };
  const found = () => document.querySelector('[data-testid="qv-app"]') !== null;
  const watch = new MutationObserver(() => {
    if (!found()) return;
    watch.disconnect();
    requestAnimationFrame((t) => {
      w.__firstFrame = t;
    });
  });
  watch.observe(document, { childList: true, subtree: true });
}

async function coldStart(path: string, locale?: string): Promise<number> {
  const context = await browser.newContext(locale === undefined ? {} : { locale });
  try {
    await context.addInitScript(markFirstFrame);
    await context.route(`**${peerPath}`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><body><div id="root"><div data-testid="qv-app">Quorvel</div></div></body></html>',
      }),
    );
    const page = await context.newPage();
    await page.goto(origin + path);
    const handle = await page.waitForFunction(() => (window as unknown as { __firstFrame?: number }).__firstFrame, {
      timeout: 30_000,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function measured(name: string, path: string, locale?: string) {
  return async () => {
    const ms = await coldStart(path, locale);
    const list = timings[name] ?? [];
    list.push(ms);
    timings[name] = list;
  };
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
  // the warm-up run is the first one of each list
  for (const [name, list] of Object.entries(timings)) {
    const runs = list.slice(options.warmupIterations);
    console.log(`${name}: ${median(runs).toFixed(0)} ms to the first frame (median of ${runs.length} runs)`);
  }
  await browser?.close();
  await server?.close();
});

describe('cold start to the first rendered frame', () => {
  bench('the app root', measured('the app root', '/'), options);
  // The UI language's table is a chunk of its own, fetched before the first frame.
  bench('the app root, phone in Japanese', measured('the app root, phone in Japanese', '/', 'ja-JP'), options);
  bench('a page with only the root box (peer)', measured('a page with only the root box (peer)', peerPath), options);
});
