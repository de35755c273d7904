// Hostile inputs beside ordinary ones of the same size, measured in the same run: a cue holding a long run of
// "<", a line holding "WEBVTT" over and over, a sample-to-chunk table whose first chunks go back and forth; and
// the peak memory of a scan over a Matroska zlib bomb.
import { zlibSync } from 'fflate';
import { bench, describe } from 'vitest';
import { MemoryByteSource } from '../src/core/media/embedded_subtitles/byte_source';
import { ScanCancelToken } from '../src/core/media/embedded_subtitles/embedded_track';
import { _Track, MkvSubtitleReader } from '../src/core/media/embedded_subtitles/mkv_reader';
import { Mp4SubtitleReader } from '../src/core/media/embedded_subtitles/mp4_reader';
import { SubtitleParser } from '../src/core/parser/subtitle_parser';
import { SubtitleValidator } from '../src/core/parser/subtitle_validator';
import { cluster, mkvFile, simpleBlock, tracks, zlibEncoding } from '../src/testing/ebml_writer';
import { ascii, be32, box, concat, fullBox, mvhd, trak, tx3gSample } from '../src/testing/mp4_box_writer';
import { generateSrt } from './srt_text_generator';

const options = { iterations: 5, warmupIterations: 1, time: 0, warmupTime: 0 };
const runs = options.iterations + options.warmupIterations;

/** Registers a hostile task and its ordinary peer; once both have run, prints the best times and their ratio. */
function pair(group: string, hostile: () => unknown, ordinary: () => unknown) {
  const times: Record<'hostile' | 'ordinary', number[]> = { hostile: [], ordinary: [] };
  const timed = (which: 'hostile' | 'ordinary', fn: () => unknown) => async () => {
    const t0 = performance.now();
    await fn();
    times[which].push(performance.now() - t0);
    if (times.hostile.length === runs && times.ordinary.length === runs) {
      const best = (l: number[]) => Math.min(...l.slice(options.warmupIterations));
      const h = best(times.hostile);
      const o = best(times.ordinary);
      console.log(`${group}: hostile ${h.toFixed(1)} ms, ordinary ${o.toFixed(1)} ms, ratio ${(h / o).toFixed(2)}`);
    }
  };
  bench(`${group} (hostile)`, timed('hostile', hostile), options);
  bench(`${group} (ordinary)`, timed('ordinary', ordinary), options);
}

const ordinary = generateSrt(1_000_000).text;
const size = ordinary.length;
const head = '1\n00:00:01,000 --> 00:00:02,000\n';
const lessThan = head + '<'.repeat(size - head.length);
const webvtt = `x${'WEBVTT'.repeat(Math.floor(size / 6))}\n\n00:01.000 --> 00:02.000\nhi`;

describe(`subtitle text of ${(size / 1e6).toFixed(1)} MB`, () => {
  pair(
    'parse, a run of "<"',
    () => SubtitleParser.parse(lessThan),
    () => SubtitleParser.parse(ordinary),
  );
  pair(
    'parse, "WEBVTT" repeated',
    () => SubtitleParser.parse(webvtt),
    () => SubtitleParser.parse(ordinary),
  );
  pair(
    'validate, a run of "<"',
    () => SubtitleValidator.validate(lessThan, 'srt'),
    () => SubtitleValidator.validate(ordinary, 'srt'),
  );
  pair(
    'validate, "WEBVTT" repeated',
    () => SubtitleValidator.validate(webvtt, 'srt'),
    () => SubtitleValidator.validate(ordinary, 'srt'),
  );
});

/** An MP4 whose text track has `entries` sample-to-chunk entries with the given first chunks over `chunks`. */
function mp4With(firstChunk: (i: number) => number, entries: number, chunks: number): Uint8Array {
  const samples = [tx3gSample('one'), tx3gSample('two')];
  const ftyp = box('ftyp', ascii('isom'), be32(0), ascii('isom'));
  const mdat = box('mdat', concat(...samples));
  const offset = ftyp.length + 8;
  const stsc = new DataView(new ArrayBuffer(4 + entries * 12));
  stsc.setUint32(0, entries);
  for (let i = 0; i < entries; i++) stsc.setUint32(4 + i * 12, firstChunk(i));
  const stco = new DataView(new ArrayBuffer(4 + chunks * 4));
  stco.setUint32(0, chunks);
  for (let i = 0; i < chunks; i++) stco.setUint32(4 + i * 4, offset);
  const tables = [
    fullBox('stts', 0, 0, be32(1), be32(samples.length), be32(1000)),
    fullBox('stsz', 0, 0, be32(0), be32(samples.length), ...samples.map((s) => be32(s.length))),
    fullBox('stsc', 0, 0, new Uint8Array(stsc.buffer)),
    fullBox('stco', 0, 0, new Uint8Array(stco.buffer)),
  ];
  return concat(ftyp, mdat, box('moov', mvhd(1000, 10_000), trak({ id: 3, tables })));
}

const entries = 20_000;
const chunks = 100_000;
const backAndForth = mp4With((i) => (i % 2 === 0 ? 1 : 0xffffffff), entries, chunks);
const climbing = mp4With((i) => i * 5 + 1, entries, chunks);
const scanMp4 = (bytes: Uint8Array) =>
  new Mp4SubtitleReader(new MemoryByteSource(bytes), new ScanCancelToken(), () => {}).read();

describe(`MP4 sample-to-chunk table of ${entries} entries over ${chunks} chunks (${(backAndForth.length / 1e3).toFixed(0)} kB)`, () => {
  pair(
    'scan, first chunks back and forth',
    () => scanMp4(backAndForth),
    () => scanMp4(climbing),
  );
});

describe('Matroska zlib bomb: 100 frames of 16 MiB each', () => {
  const frame = zlibSync(new Uint8Array(16 * 1_048_576 - 64).fill(0x41), { level: 9 });
  const zlibTrack = { number: 3, codec: 'S_TEXT/UTF8', encodings: [zlibEncoding()] };
  const file = mkvFile(
    tracks(zlibTrack),
    ...Array.from({ length: 10 }, (_, c) =>
      cluster(c * 1000, ...Array.from({ length: 10 }, (_, i) => simpleBlock(3, i * 10, frame))),
    ),
  );
  let printed = false;
  bench(
    `scan of the ${(file.length / 1e6).toFixed(1)} MB file`,
    async () => {
      globalThis.gc?.();
      const before = process.memoryUsage().rss;
      let peak = before;
      const sample = () => {
        peak = Math.max(peak, process.memoryUsage().rss);
      };
      // every frame a track takes is a moment memory may peak
      const add = _Track.prototype.add;
      _Track.prototype.add = function (this: _Track, ...args: Parameters<typeof add>) {
        add.apply(this, args);
        sample();
      };
      let result: Awaited<ReturnType<MkvSubtitleReader['read']>>;
      try {
        result = await new MkvSubtitleReader(new MemoryByteSource(file), new ScanCancelToken(), sample).read();
      } finally {
        _Track.prototype.add = add;
      }
      sample();
      if (printed) return;
      printed = true;
      const track = result.tracks[0];
      const mb = (n: number) => (n / 1_048_576).toFixed(0);
      console.log(
        `zlib bomb: peak RSS ${mb(peak)} MiB (${mb(peak - before)} MiB above the start), track ${track?.id} ` +
          `damaged ${track?.damaged}, ${track?.cues.length} cues kept`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
