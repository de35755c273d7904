// Start of the built app (fake server mode) in headless Chromium: from the start of the navigation until the page has
// drawn the first frame that shows the app root. A fresh profile runs each start in a new context (empty cache, empty
// OPFS). A profile that has started before is a browser of its own on a profile kept on disk, left as a user's app is
// left before the start they have every day: its first starts created the database, finished onboarding, stored the
// setup and signed in, and stayed open until Chromium had written the compiled code of the page's and the worker's
// scripts to its cache (an off-the-record context keeps no such cache, so each of its starts compiles every script
// again, which no phone does); each of its starts reaches the signed-in home. Beside them, the same measurement of a
// page of the same origin that holds nothing but the root's box, in a profile of each kind, so the figures can be read
// against the browser's own floor. The app root is also measured with a Japanese phone, whose text table is a chunk of
// its own that arrives before the first frame. The size of the first chunk is printed with the figures.
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
// @ts-expect-error: a plain script without typings
import { checkFirstChunk } from '../scripts/check_first_chunk.mjs';
import { launchProfile, median, type ServedApp, serveFakeBuild } from './browser_bench';

const outDir = 'node_modules/.cache/quorvel-bench-cold-start';
const options = { iterations: 7, warmupIterations: 1, time: 0, warmupTime: 0 };
const peerPath = '/bench-empty-page.html';

let app: ServedApp;
let browser: Browser;
let origin: string;
const timings: Record<string, number[]> = {};
// bytes of script received before the first frame, of every start of the app root
const scriptBytes: number[] = [];

// Runs in the page before its own scripts: notes when the page has drawn the first frame in which the app root is
// in the document, in milliseconds since the navigation started, and the bytes of script the page had received by
// then for itself (a worker's script, which the page fetches for the worker and which runs there, is not counted).
// The frame's own timestamp would not do: it is the time the frame was due, often while the task that puts the app
// root in the document was still running, so a long render or layout would not count. A task posted from the
// frame's callbacks runs once the frame's style, layout and paint are done. The figures go out in a console line,
// which the bench hears without running anything in the page: polling the page for them would make Playwright
// evaluate its own helper script there, about 17 ms of the page's thread in the middle of the start it measures.
function markFirstFrame(): void {
  const found = () => document.querySelector('[data-testid="qv-app"]') !== null;
  const watch = new MutationObserver(() => {
    if (!found()) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      const drawn = new MessageChannel();
      drawn.port1.onmessage = () => {
        const t = performance.now();
        const bytes = performance
          .getEntriesByType('resource')
          .filter((e) => /\.m?js(\?|$)/.test(e.name) && !/\.worker-/.test(e.name))
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= t)
          .reduce((n, e) => n + (e as PerformanceResourceTiming).decodedBodySize, 0);
        console.debug(`bench first frame ${t} ${bytes}`);
      };
      drawn.port2.postMessage(null);
    });
  });
  watch.observe(document, { childList: true, subtree: true });
}

const firstFrameLine = /^bench first frame (\S+) (\d+)$/;

/** Opens `path` in `page` and waits for the first frame that shows the app root: its time and script bytes. */
async function openToFirstFrame(page: Page, path: string): Promise<{ ms: number; bytes: number }> {
  const line = page.waitForEvent('console', {
    predicate: (message) => firstFrameLine.test(message.text()),
    timeout: 30_000,
  });
  await page.goto(origin + path);
  const [, ms, bytes] = firstFrameLine.exec((await line).text())!;
  return { ms: Number(ms), bytes: Number(bytes) };
}

async function newContext(locale?: string): Promise<BrowserContext> {
  return watched(await browser.newContext(locale === undefined ? {} : { locale }));
}

async function watched(context: BrowserContext): Promise<BrowserContext> {
  await context.addInitScript(markFirstFrame);
  return context;
}

/** `home`: the start must reach the signed-in home, as every start of a profile whose setup is done does. */
async function firstFrameIn(context: BrowserContext, path: string, home = false): Promise<number> {
  const page = await context.newPage();
  try {
    const { ms, bytes } = await openToFirstFrame(page, path);
    if (path !== peerPath) scriptBytes.push(bytes);
    if (home) await page.getByTestId('home-empty-title').waitFor();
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

/** A profile kept on disk, in a browser of its own, with the folder that holds it. */
interface Profile {
  readonly context: BrowserContext;
  readonly dir: string;
}

// One profile for every start of a kind, made ready before its first measured start.
const profiles = new Map<string, Profile>();

// How long a start that readies the profile stays open after its first frame: Chromium writes a script's compiled
// code to the cache once the script has run on its second load, a little after, and the setup's writes end well
// within it. The script cache is checked below, so no figure comes from a profile left without it. The engine's
// WebAssembly is cached only once V8 has optimised enough of it, which no start does (its cache stayed empty after
// three starts of six seconds), so each start compiles it again, as a phone's web view would; its count is printed.
const settleMs = 5_000;

function cacheEntries(dir: string, kind: 'js' | 'wasm'): number {
  const folder = join(dir, 'Default', 'Code Cache', kind);
  return existsSync(folder) ? readdirSync(folder).filter((f) => /^[0-9a-f]{16}_0$/.test(f)).length : 0;
}

async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 100) {
    if (waited > 30_000) throw new Error(`profile not ready: ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Takes a first start of the app past onboarding, stores a setup and signs in, as e2e/sign_in.ts does. */
async function finishSetup(page: Page): Promise<void> {
  type Hook = { quorvelTest?: Record<string, (...args: string[]) => unknown> };
  const status = () => page.evaluate(() => (window as unknown as Hook).quorvelTest?.authStatus?.() ?? 'checking');
  await page.waitForFunction(
    () => ((window as unknown as Hook).quorvelTest?.authStatus?.() ?? 'checking') !== 'checking',
  );
  if ((await status()) === 'signedIn') return;
  await page.waitForFunction(() =>
    ((window as unknown as Hook).quorvelTest?.skipOnboarding?.() as Promise<void> | undefined)?.then(
      () => true,
      () => false,
    ),
  );
  await page.evaluate(() => (window as unknown as Hook).quorvelTest!.storeSetup!('en', 'es'));
  await page.evaluate(() => {
    void (window as unknown as Hook).quorvelTest!.signIn!();
  });
  await page.getByTestId('fake-account-0').click();
  await page.waitForFunction(() => (window as unknown as Hook).quorvelTest!.authStatus!() === 'signedIn');
  await page.getByTestId('home-empty-title').waitFor();
}

/** Opens `path` in a new profile twice, the first time finishing the app's setup, each start left to settle. */
async function readyProfile(path: string): Promise<Profile> {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-bench-profile-'));
  const context = await watched(await launchProfile(dir));
  try {
    for (const start of ['first', 'second']) {
      const page = await context.newPage();
      await openToFirstFrame(page, path);
      if (path !== peerPath && start === 'first') await finishSetup(page);
      await page.waitForTimeout(settleMs);
      await page.close();
    }
    if (path !== peerPath) await waitFor(() => cacheEntries(dir, 'js') > 0, 'no compiled script in its cache');
  } catch (error) {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  console.log(
    `profile for ${path}: ${cacheEntries(dir, 'js')} compiled scripts, ${cacheEntries(dir, 'wasm')} compiled WebAssembly modules in its cache`,
  );
  return { context, dir };
}

async function everydayStart(name: string, path: string): Promise<number> {
  let profile = profiles.get(name);
  if (!profile) {
    profile = await readyProfile(path);
    profiles.set(name, profile);
  }
  return firstFrameIn(profile.context, path, path !== peerPath);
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
    // the bench runner drops a run's error without a word: say it, or its row would just be missing
    const ms = await (everyday ? everydayStart(name, path) : coldStart(path, locale)).catch((error: unknown) => {
      console.error(`${name}:`, error);
      throw error;
    });
    const list = timings[name] ?? [];
    list.push(ms);
    timings[name] = list;
  };
}

beforeAll(async () => {
  app = await serveFakeBuild(outDir);
  // served by the app's own server, as the app's page is: a routed request would turn off the browser's HTTP cache
  // for every request of the context and send each of them through the bench's process first
  writeFileSync(
    join(outDir, peerPath),
    '<!doctype html><html><body><div id="root"><div data-testid="qv-app">Quorvel</div></div></body></html>',
  );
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
  for (const { context, dir } of profiles.values()) {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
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
