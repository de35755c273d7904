// Opening a generated SRT just under the 10 MiB limit through the open-file sheet of the built app (fake build
// for production, headless Chromium, phone viewport): from the pick of the subtitle file until the transcript
// shows its first cue, the long tasks (count and longest) and the time it took. Beside it, the same sheet with the
// video chosen, idle over the same time, as the browser's own floor. The same file picked in the YouTube sheet,
// and a Matroska file whose one built-in track holds the same cues, from its pick until the sheet offers the
// track, take the same figures. Each figure is the median of the runs.
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { SubtitleParser } from '../src/core/parser/subtitle_parser';
import { subtitleSizeLimit } from '../src/features/open_file/open_file_checks';
import { longest, MedianTable, type PagePerf, type ServedApp, serveFakeBuild, watchFrames } from './browser_bench';
import { subtitleOnlyMkv } from './mkv_file_generator';
import { generateSrt } from './srt_text_generator';

const outDir = 'node_modules/.cache/quorvel-bench-open-subtitles';
const options = { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 };
/** Long tasks that end this soon after the first cue shows still belong to the opening. */
const settleMs = 1000;
/** How long the peer page idles. */
const idleMs = 3000;

const clip = join(import.meta.dirname, '..', 'fixtures', 'media', 'clip.webm');
const generated = generateSrt(subtitleSizeLimit - 64 * 1024);
const srtPath = join(tmpdir(), `quorvel-bench-${process.pid}.srt`);
const mkvPath = join(tmpdir(), `quorvel-bench-${process.pid}.mkv`);
const mib = (Buffer.byteLength(generated.text) / 1024 / 1024).toFixed(2);

let app: ServedApp;
const table = new MedianTable();

async function choose(page: Page, testId: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(file);
}

/** The app signed in on its first screen. */
async function signedIn(page: Page): Promise<void> {
  await page.goto(app.origin);
  const status = () => page.evaluate(() => window.quorvelTest?.authStatus?.() ?? 'checking');
  await page.waitForFunction(() => (window.quorvelTest?.authStatus?.() ?? 'checking') !== 'checking');
  if ((await status()) !== 'signedIn') {
    await page.waitForFunction(() => window.quorvelTest?.skipOnboarding !== undefined);
    await page.evaluate(() => window.quorvelTest!.skipOnboarding!());
    await page.evaluate(() => window.quorvelTest!.storeSetup!('en', 'es'));
    await page.evaluate(() => {
      void window.quorvelTest!.signIn!();
    });
    await page.getByTestId('fake-account-0').click();
    await page.waitForFunction(() => window.quorvelTest?.authStatus?.() === 'signedIn');
  }
}

/** The open-file sheet showing with the video chosen. */
async function sheetWithVideo(page: Page): Promise<void> {
  await signedIn(page);
  await choose(page, 'empty-open-file', clip);
  await page.getByTestId('pick-subtitles').waitFor();
}

/** The YouTube sheet of a video, from a link typed into the app menu's link sheet. */
async function youTubeSheet(page: Page): Promise<void> {
  await signedIn(page);
  await page.getByTestId('app-menu').click();
  await page.getByTestId('app-menu-open-youtube').click();
  const field = page.getByTestId('youtube-link-sheet').getByTestId('youtube-link-field');
  await field.fill('https://youtu.be/fakeVideo01');
  await field.press('Enter');
  await page.getByTestId('youtube-choose-file').waitFor();
}

type Case = 'idle' | 'open' | 'youtube' | 'builtIn';

const pages: Record<Case, string> = {
  idle: 'the sheet idle (peer)',
  open: `opening a ${mib} MiB SRT of ${generated.cues} cues`,
  youtube: `the ${mib} MiB SRT picked in the YouTube sheet`,
  builtIn: `a Matroska file whose built-in track holds the ${generated.cues} cues, until it is offered`,
};

async function measure(name: string, kind: Case): Promise<void> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // the file-input path of the web media access: the native picker cannot be answered from here
    await context.addInitScript(() => {
      delete (window as { showOpenFilePicker?: unknown }).showOpenFilePicker;
    });
    await context.addInitScript(watchFrames);
    const page = await context.newPage();
    if (kind === 'youtube') await youTubeSheet(page);
    else if (kind === 'builtIn') await signedIn(page);
    else await sheetWithVideo(page);
    const t0 = await page.evaluate(() => {
      (window as unknown as { __perf: PagePerf }).__perf.on = true;
      return performance.now();
    });
    let ms = 0;
    if (kind === 'idle') {
      await page.waitForTimeout(idleMs);
    } else {
      if (kind === 'builtIn') await choose(page, 'empty-open-file', mkvPath);
      else await choose(page, kind === 'youtube' ? 'youtube-choose-file' : 'pick-subtitles', srtPath);
      await page.getByTestId(kind === 'builtIn' ? 'use-built-in' : 'cue-0').waitFor({ timeout: 60_000 });
      ms = (await page.evaluate(() => performance.now())) - t0;
      await page.waitForTimeout(settleMs);
    }
    const perf = await page.evaluate(() => (window as unknown as { __perf: PagePerf }).__perf);
    table.add(
      name,
      { page: pages[kind] },
      { 'long tasks': perf.longTasks.length, 'longest ms': longest(perf.longTasks), 'to the first cue ms': ms },
    );
  } finally {
    await context.close();
  }
}

beforeAll(async () => {
  writeFileSync(srtPath, generated.text);
  writeFileSync(mkvPath, subtitleOnlyMkv(SubtitleParser.parse(generated.text).cues));
  app = await serveFakeBuild(outDir);
}, 120_000);

afterAll(async () => {
  table.print('opening a large subtitle file through the open-file sheet (medians)');
  await app?.close();
  for (const path of [srtPath, mkvPath]) rmSync(path, { force: true });
});

describe('opening a large subtitle file', () => {
  bench('the open-file sheet idle (peer)', () => measure('idle', 'idle'), options);
  bench(`opening a ${mib} MiB SRT`, () => measure('open', 'open'), options);
  bench(`picking the ${mib} MiB SRT in the YouTube sheet`, () => measure('youtube', 'youtube'), options);
  bench('a Matroska file with the same cues built in', () => measure('builtIn', 'builtIn'), options);
});
