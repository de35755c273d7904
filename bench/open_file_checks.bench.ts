// OpenFileChecks.checkSubtitles (decode, validate, parse, transcript) of a generated SRT just under the 10 MiB
// limit, beside parsing and joining the same text alone, measured in the same run.
import { bench, describe } from 'vitest';
import { Transcript } from '../src/core/domain/transcript';
import { SubtitleParser } from '../src/core/parser/subtitle_parser';
import { OpenFileChecks, PickedFile, subtitleSizeLimit } from '../src/features/open_file/open_file_checks';
import { generateSrt } from './srt_text_generator';

const generated = generateSrt(subtitleSizeLimit - 64 * 1024);
const bytes = new TextEncoder().encode(generated.text);
if (bytes.length > subtitleSizeLimit) throw new Error(`generated ${bytes.length} bytes, over the limit`);
const file = new PickedFile({ name: 'bench.srt', size: bytes.length, bytes });
const options = { iterations: 5, warmupIterations: 2, time: 0, warmupTime: 0 };

describe(`a ${(bytes.length / 1024 / 1024).toFixed(2)} MiB SRT of ${generated.cues} cues`, () => {
  bench(
    'OpenFileChecks.checkSubtitles',
    () => {
      const r = OpenFileChecks.checkSubtitles(file);
      if (r.value?.transcript.cues.length !== generated.cues) throw new Error(`check gave ${r.message}`);
    },
    options,
  );

  bench(
    'SubtitleParser.parse + Transcript.fromCues alone',
    () => {
      const cues = SubtitleParser.parse(generated.text).cues;
      Transcript.fromCues(cues, 'bench', 'und');
    },
    options,
  );
});
