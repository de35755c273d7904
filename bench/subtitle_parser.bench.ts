// Parse speed of SubtitleParser plus Transcript.fromCues on a generated SRT of 10 MiB, beside two npm SRT
// parsers measured in the same run; and CueTimeline.activeAt beside a linear scan.
import subsrt from 'subsrt-ts';
import { parseSync } from 'subtitle';
import { bench, describe } from 'vitest';
import { SubtitleCue } from '../src/core/domain/cue';
import { Transcript } from '../src/core/domain/transcript';
import { SubtitleParser } from '../src/core/parser/subtitle_parser';
import { CueTimeline } from '../src/core/transcript/cue_timeline';
import { SeededRandom } from '../src/testing/seeded_random';
import { generateSrt } from './srt_text_generator';

const generated = generateSrt(10 * 1024 * 1024);
/**
 * Measured from the encoded text, because the generator counts string length and an ellipsis is
 * one character but three bytes.
 */
const megabytes = Buffer.byteLength(generated.text, 'utf8') / 1e6;
const options = { iterations: 5, warmupIterations: 2, time: 0, warmupTime: 0 };
// The brute-force peer takes seconds per run.
const linearOptions = { ...options, iterations: 2, warmupIterations: 1 };

/**
 * Collects each task's run times and prints the figures once every task of the group has had its runs (hooks
 * do not run around benchmarks, so the last run prints).
 */
function reporter(unit: (ms: number) => string, tasks: Record<string, number>) {
  const timings: Record<string, number[]> = {};
  let printed = false;
  return (name: string, fn: () => number) => () => {
    const t0 = performance.now();
    const count = fn();
    const list = timings[name] ?? [];
    list.push(performance.now() - t0);
    timings[name] = list;
    // The first run prints its result count, so that a peer which finds a different number of cues
    // can be noticed beside its speed.
    if (list.length === 1) console.log(`${name}: ${count} results`);
    // With three tasks of seven runs, the condition holds back printing until the third task's
    // seventh run. The flag then keeps any later run from printing again.
    if (printed || Object.entries(tasks).some(([task, runs]) => (timings[task]?.length ?? 0) < runs)) return;
    printed = true;
    for (const [task, ms] of Object.entries(timings)) {
      // Takes the minimum over all stored runs, warm-ups included.
      const best = Math.min(...ms);
      console.log(`${task}: ${unit(best)} (best of ${ms.length} runs, ${best.toFixed(1)} ms)`);
    }
  };
}

describe(`parse a generated SRT of ${megabytes.toFixed(1)} MB (${generated.cues} cues)`, () => {
  const runs = options.iterations + options.warmupIterations;
  const timed = reporter((ms) => `${(megabytes / (ms / 1000)).toFixed(0)} MB/s`, {
    'SubtitleParser.parse + Transcript.fromCues': runs,
    'subtitle parseSync (npm)': runs,
    'subsrt-ts parse (npm)': runs,
  });

  bench(
    'SubtitleParser.parse + Transcript.fromCues',
    timed('SubtitleParser.parse + Transcript.fromCues', () => {
      const cues = SubtitleParser.parse(generated.text).cues;
      const transcript = Transcript.fromCues(cues, 'bench', 'en');
      if (cues.length !== generated.cues) throw new Error(`${cues.length} cues, expected ${generated.cues}`);
      return transcript.spans.length;
    }),
    options,
  );

  bench(
    'subtitle parseSync (npm)',
    timed('subtitle parseSync (npm)', () => parseSync(generated.text).length),
    options,
  );

  bench(
    'subsrt-ts parse (npm)',
    timed('subsrt-ts parse (npm)', () => subsrt.parse(generated.text, { format: 'srt' }).length),
    options,
  );
});

describe('100,000 activeAt queries over 10,000 cues', () => {
  // 100,000 / ms is queries per millisecond, and dividing by 1000 turns that into millions per
  // second: 50 ms gives 2000 per millisecond, or 2.00 M queries/s.
  const timed = reporter((ms) => `${(100_000 / ms / 1000).toFixed(2)} M queries/s`, {
    'CueTimeline.activeAt': options.iterations + options.warmupIterations,
    'linear scan of the cue list': linearOptions.iterations + linearOptions.warmupIterations,
  });
  const random = new SeededRandom(7);
  // Mostly in order, with some cues shuffled and some overlapping, as real files are.
  const cues: SubtitleCue[] = [];
  let t = 0;
  for (let index = 0; index < 10_000; index++) {
    t += random.int(300, 2799);
    // About one cue in fifty starts somewhere before t instead of at it. As t itself is not moved
    // back, the following cues carry on in order, and index stays the position in the list, not in
    // time.
    const startMs = random.next() < 0.02 ? random.int(0, t - 1) : t;
    cues.push(new SubtitleCue({ index, startMs, endMs: startMs + random.int(500, 4499), text: 'x' }));
  }
  // Drawn once and used by both tasks, so they answer the same queries. The range runs past the
  // last start by more than the longest cue, so some queries can fall after every cue has ended.
  const times = Array.from({ length: 100_000 }, () => random.int(0, t + 4999));
  // Built outside the timed function, so the figure covers the queries alone.
  const timeline = new CueTimeline(cues);

  bench(
    'CueTimeline.activeAt',
    timed('CueTimeline.activeAt', () => {
      let found = 0;
      for (const time of times) if (timeline.activeAt(time) >= 0) found++;
      return found;
    }),
    options,
  );

  bench(
    'linear scan of the cue list',
    timed('linear scan of the cue list', () => {
      let found = 0;
      for (const time of times) {
        let best = -1;
        for (let i = 0; i < cues.length; i++) {
          const c = cues[i]!;
          // A cue covers its start but not its end, and among those covering the time the latest
          // start wins, with a tie going to the later index. For cues 1000–4000 and 2000–5000,
          // time 2500 picks the second, and time 5000 picks neither. Without an index, each run
          // makes 100,000 × 10,000, or a billion, of these checks.
          if (c.startMs <= time && time < c.endMs && (best < 0 || c.startMs >= cues[best]!.startMs)) best = i;
        }
        if (best >= 0) found++;
      }
      return found;
    }),
    linearOptions,
  );
});
