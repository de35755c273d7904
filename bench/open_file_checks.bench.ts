// OpenFileChecks.checkSubtitles (decode, validate, parse, transcript) of a generated SRT just under the 10 MiB
// limit, beside parsing and joining the same text alone: the two in turns, so that a change in the machine's
// load falls on both, and their ratio printed.
import { bench, describe } from 'vitest';
import { Transcript } from '../src/core/domain/transcript';
import { SubtitleParser } from '../src/core/parser/subtitle_parser';
import { OpenFileChecks, PickedFile, subtitleSizeLimit } from '../src/features/open_file/open_file_checks';
import { generateSrt } from './srt_text_generator';

const generated = generateSrt(subtitleSizeLimit - 64 * 1024);
const bytes = new TextEncoder().encode(generated.text);
if (bytes.length > subtitleSizeLimit) throw new Error(`generated ${bytes.length} bytes, over the limit`);
const file = new PickedFile({ name: 'bench.srt', size: bytes.length, bytes });
const options = { iterations: 9, warmupIterations: 2, time: 0, warmupTime: 0 };
const runs = options.iterations + options.warmupIterations;

const checkMs: number[] = [];
const parseMs: number[] = [];

function timed(into: number[], fn: () => void): void {
  const t0 = performance.now();
  fn();
  into.push(performance.now() - t0);
}

const median = (list: readonly number[]) => [...list].sort((a, b) => a - b)[list.length >> 1]!;

describe(`a ${(bytes.length / 1024 / 1024).toFixed(2)} MiB SRT of ${generated.cues} cues`, () => {
  bench(
    'OpenFileChecks.checkSubtitles, then SubtitleParser.parse + Transcript.fromCues alone',
    () => {
      timed(checkMs, () => {
        const r = OpenFileChecks.checkSubtitles(file);
        if (r.value?.transcript.cues.length !== generated.cues) throw new Error(`check gave ${r.message}`);
      });
      timed(parseMs, () => Transcript.fromCues(SubtitleParser.parse(generated.text).cues, 'bench', 'und'));
      // the last run prints (hooks do not run around benchmarks); the warm-up runs are left out
      if (checkMs.length !== runs) return;
      const check = median(checkMs.slice(options.warmupIterations));
      const parse = median(parseMs.slice(options.warmupIterations));
      console.log(
        `OpenFileChecks.checkSubtitles ${check.toFixed(1)} ms, parse alone ${parse.toFixed(1)} ms ` +
          `(medians of ${options.iterations} runs in turns): ${(check / parse).toFixed(2)}× parse`,
      );
    },
    options,
  );
});
