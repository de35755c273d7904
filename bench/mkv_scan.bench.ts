// Scan speed of the Matroska subtitle reader over FileByteSource on a generated file of about
// 1 GB, beside mkvextract extracting the same track in the same run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bench, describe } from 'vitest';
import { ScanCancelToken } from '../src/core/media/embedded_subtitles/embedded_track';
import { FileByteSource } from '../src/core/media/embedded_subtitles/file_byte_source';
import { MkvSubtitleReader } from '../src/core/media/embedded_subtitles/mkv_reader';
import { writeBenchMkv } from './mkv_file_generator';

/**
 * The directory has to exist before the generator runs, because opening a file for writing does
 * not create missing parent directories.
 */
const dir = fileURLToPath(new URL('./.generated/', import.meta.url));
const path = `${dir}scan-1g.mkv`;
const TARGET = 1_000_000_000;
mkdirSync(dir, { recursive: true });
/**
 * Written while the module loads rather than in a hook, since the size in the group's title below
 * and the expected cue count both come from the finished file.
 */
const generated = writeBenchMkv(path, TARGET);
const megabytes = statSync(path).size / 1e6;

/**
 * When the program is not installed, spawnSync does not throw but returns a null status, so this
 * is false and the peer task is skipped.
 */
const hasMkvextract = spawnSync('mkvextract', ['--version']).status === 0;
if (!hasMkvextract) console.log('mkvextract not found: the peer measurement is skipped (apt-get install mkvtoolnix).');
const options = { iterations: 3, warmupIterations: 1, time: 0, warmupTime: 0 };
/**
 * Warm-up runs are timed and stored too, so they count here: 3 + 1 = 4 runs per task, and 8 in all
 * when both tasks run.
 */
const runsPerTask = options.iterations + options.warmupIterations;
const tasks = hasMkvextract ? 2 : 1;
const timings: Record<string, number[]> = {};

// Hooks do not run around benchmarks, so the last run of the last task prints the figures and
// removes the generated file.
function report() {
  for (const [name, ms] of Object.entries(timings)) {
    // The timings are in run order, so the slice drops the single warm-up and the minimum is taken
    // over the remaining three. A best of 500 ms on 1,000 MB gives 1000 / 0.5 = 2000 MB/s.
    const best = Math.min(...ms.slice(options.warmupIterations));
    const rate = megabytes / (best / 1000);
    console.log(`${name}: ${rate.toFixed(0)} MB/s (best of ${options.iterations}, ${best.toFixed(0)} ms)`);
  }
  if (existsSync(path) && process.env.KEEP_BENCH_FILE !== '1') rmSync(path);
}

/**
 * Wraps a task so that each run stores its time under the task's name. The run is stored, and the
 * report printed if it was the last, before the cue count is compared, so a wrong count still
 * fails the run but does not hold back the figures or the removal of the file.
 */
function timed(name: string, fn: () => Promise<number | undefined> | number | undefined) {
  return async () => {
    const t0 = performance.now();
    const cues = await fn();
    const list = timings[name] ?? [];
    list.push(performance.now() - t0);
    timings[name] = list;
    // Counts the runs of all tasks together; the total reaches runsPerTask * tasks only on the
    // last run of the last task, and a skipped peer is already left out of tasks.
    const runs = Object.values(timings).reduce((n, l) => n + l.length, 0);
    if (runs === runsPerTask * tasks) report();
    if (cues !== undefined && cues !== generated.cues)
      throw new Error(`${name}: ${cues} cues, expected ${generated.cues}`);
  };
}

describe(`Matroska subtitle scan of ${megabytes.toFixed(0)} MB`, () => {
  bench(
    'MkvSubtitleReader over FileByteSource',
    timed('MkvSubtitleReader over FileByteSource', async () => {
      const source = await FileByteSource.open(path);
      const result = await new MkvSubtitleReader(source, new ScanCancelToken(), () => {}).read();
      await source.close();
      return result.tracks[0]!.cues.length;
    }),
    options,
  );

  (hasMkvextract ? bench : bench.skip)(
    'mkvextract (same track to SRT)',
    timed('mkvextract (same track to SRT)', () => {
      const out = `${dir}extracted.srt`;
      // mkvextract numbers tracks from 0 in file order; the subtitle track is the third.
      execFileSync('mkvextract', ['-q', path, 'tracks', `${generated.subtitleTrackNumber - 1}:${out}`]);
      // Each generated cue has a single line break inside its text, so a blank line occurs only
      // between cues and one block is one cue. The filter drops the empty piece after the last
      // cue.
      const cues = readFileSync(out, 'utf8')
        .split(/\n\n+/)
        .filter((b) => b.trim() !== '').length;
      rmSync(out);
      return cues;
    }),
    options,
  );
});
