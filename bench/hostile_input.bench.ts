// Hostile inputs beside ordinary ones of the same size, measured in the same run: a cue holding a long run of
// "<", a line holding "WEBVTT" over and over, a sample-to-chunk table whose first chunks go back and forth, runs
// of "\r" and of blank lines through the open-file check; the peak memory of a scan over a Matroska zlib bomb;
// and time and peak memory of scans over many zlib tracks, many MP4 tracks sharing one mdat, and a Matroska
// track of a million tiny blocks (with its built-in check), each beside an ordinary file of the same size.
import { zlibSync } from 'fflate';
import { bench, describe } from 'vitest';
import { MemoryByteSource } from '../src/core/media/embedded_subtitles/byte_source';
import type { EmbeddedScanResult } from '../src/core/media/embedded_subtitles/embedded_track';
import { ScanCancelToken } from '../src/core/media/embedded_subtitles/embedded_track';
import { _Track, MkvSubtitleReader } from '../src/core/media/embedded_subtitles/mkv_reader';
import { Mp4SubtitleReader } from '../src/core/media/embedded_subtitles/mp4_reader';
import { SubtitleParser } from '../src/core/parser/subtitle_parser';
import { SubtitleValidator } from '../src/core/parser/subtitle_validator';
import { OpenFileChecks, PickedFile } from '../src/features/open_file/open_file_checks';
import { cluster, mkvFile, simpleBlock, tracks, zlibEncoding } from '../src/testing/ebml_writer';
import {
  ascii,
  be32,
  box,
  concat,
  contiguousTables,
  fullBox,
  mvhd,
  sharedSampleFile,
  trak,
  tx3gSample,
} from '../src/testing/mp4_box_writer';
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

/** The open-file check of a subtitle text, as a picked file's bytes. */
function checked(text: string): () => unknown {
  const bytes = new TextEncoder().encode(text);
  const file = new PickedFile({ name: 'bench.srt', size: bytes.length, bytes });
  return () => OpenFileChecks.checkSubtitles(file);
}

const eight = generateSrt(8_000_000).text;
const cueOne = '1\n00:00:01,000 --> 00:00:02,000\none\n';
const cueTwo = '2\n00:00:03,000 --> 00:00:04,000\ntwo\n';
const around = (run: string) => cueOne + run.repeat(Math.floor((eight.length - 80) / run.length)) + cueTwo;

describe(`open-file check of subtitle text of ${(eight.length / 1e6).toFixed(1)} MB`, () => {
  const ordinaryCheck = checked(eight);
  pair('check, a run of "\\r"', checked(around('\r')), ordinaryCheck);
  pair('check, lines of a single blank', checked(around(' \n')), ordinaryCheck);
  pair('check, lines of a single blank ending "\\r\\n"', checked(around(' \r\n')), ordinaryCheck);
});

/** The memory that JavaScript holds: the heap and the array buffers (the RSS keeps what earlier rows freed). */
const held = () => {
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
};

/**
 * Runs `task` twice, sampling the memory held at the first 1024 calls of the `sample` it is given (progress, and
 * every frame a Matroska track takes) and at every 256th after; gives the better time and the first run's peak
 * above its start. Run with NODE_OPTIONS=--expose-gc to start each run from a collected heap.
 */
async function timeAndPeak<T>(
  task: (sample: () => void) => Promise<T>,
): Promise<{ ms: number; mib: number; value: T }> {
  let best = Number.POSITIVE_INFINITY;
  let mib = 0;
  let value!: T;
  for (let run = 0; run < 2; run++) {
    globalThis.gc?.();
    const before = held();
    let peak = before;
    let calls = 0;
    const sample = () => {
      if (calls++ < 1024 || (calls & 255) === 0) peak = Math.max(peak, held());
    };
    const add = _Track.prototype.add;
    _Track.prototype.add = function (this: _Track, ...args: Parameters<typeof add>) {
      add.apply(this, args);
      sample();
    };
    const t0 = performance.now();
    try {
      value = await task(sample);
    } finally {
      _Track.prototype.add = add;
    }
    best = Math.min(best, performance.now() - t0);
    peak = Math.max(peak, held());
    if (run === 0) mib = (peak - before) / 1_048_576;
  }
  return { ms: best, mib, value };
}

const scanMkv = (bytes: Uint8Array) => (sample: () => void) =>
  new MkvSubtitleReader(new MemoryByteSource(bytes), new ScanCancelToken(), sample).read();
const scanMp4Sampled = (bytes: Uint8Array) => (sample: () => void) =>
  new Mp4SubtitleReader(new MemoryByteSource(bytes), new ScanCancelToken(), sample).read();

const tracksLine = (r: EmbeddedScanResult) => {
  const damaged = r.tracks.filter((t) => t.damaged).length;
  const cues = r.tracks.reduce((n, t) => n + t.cues.length, 0);
  return `${r.tracks.length} tracks, ${damaged} damaged, ${cues} cues`;
};

/** One bench that measures a hostile scan and its ordinary peer once each and prints them side by side. */
function scanPair<T>(
  group: string,
  hostile: (sample: () => void) => Promise<T>,
  ordinary: (sample: () => void) => Promise<T>,
  describeValue: (value: T) => string,
) {
  bench(
    group,
    async () => {
      const h = await timeAndPeak(hostile);
      const o = await timeAndPeak(ordinary);
      const line = (r: typeof h) =>
        `${r.ms.toFixed(0)} ms, +${r.mib.toFixed(0)} MiB held at peak (${describeValue(r.value)})`;
      console.log(`${group}: hostile ${line(h)}; ordinary ${line(o)}`);
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
}

/** Ordinary short cue texts, zlib-compressed per frame, `count` for each of the tracks. */
function ordinaryZlibMkv(trackNumbers: number[], count: number): Uint8Array {
  const lines = generateSrt(count * 60).text.split('\n\n');
  const frames = lines.map((block) => zlibSync(new TextEncoder().encode(block.split('\n').slice(2).join('\n'))));
  return mkvFile(
    tracks(...trackNumbers.map((number) => ({ number, codec: 'S_TEXT/UTF8', encodings: [zlibEncoding()] }))),
    ...Array.from({ length: Math.ceil(count / 10) }, (_, c) =>
      cluster(
        c * 30_000,
        ...trackNumbers.flatMap((n) =>
          Array.from({ length: 10 }, (_, i) => simpleBlock(n, i * 3000, frames[(c * 10 + i) % frames.length]!)),
        ),
      ),
    ),
  );
}

{
  const numbers = Array.from({ length: 24 }, (_, i) => 3 + i);
  const frame = zlibSync(new Uint8Array(16 * 1_048_576 - 64).fill(0x41), { level: 9 });
  const bombs = mkvFile(
    tracks(...numbers.map((number) => ({ number, codec: 'S_TEXT/UTF8', encodings: [zlibEncoding()] }))),
    ...Array.from({ length: 4 }, (_, c) => cluster(c * 1000, ...numbers.map((n) => simpleBlock(n, 0, frame)))),
  );
  let perTrack = 10;
  let ordinary = ordinaryZlibMkv(numbers, perTrack);
  perTrack = Math.max(10, Math.round((perTrack * bombs.length) / ordinary.length / 10) * 10);
  ordinary = ordinaryZlibMkv(numbers, perTrack);
  describe(`Matroska, 24 zlib tracks in ${(bombs.length / 1e6).toFixed(1)} MB (ordinary: ${(ordinary.length / 1e6).toFixed(1)} MB)`, () => {
    scanPair('scan, four 16 MiB frames on every track', scanMkv(bombs), scanMkv(ordinary), tracksLine);
  });
}

{
  const hostile = sharedSampleFile(4, 2_000_000);
  // one text track of ordinary cues in a file of the same size, the rest of its mdat other media
  const samples = generateSrt(200_000)
    .text.split('\n\n')
    .filter((b) => b !== '')
    .map((b) => tx3gSample(b.split('\n').slice(2).join('\n')));
  const ftyp = box('ftyp', ascii('isom'), be32(0), ascii('isom'));
  const text = concat(...samples);
  const filler = new Uint8Array(Math.max(0, hostile.length - text.length - 4096));
  const sizes = samples.map((x) => x.length);
  const ordinary = concat(
    ftyp,
    box('mdat', text, filler),
    box(
      'moov',
      mvhd(1000, sizes.length * 3000),
      trak({
        id: 1,
        tables: contiguousTables(
          sizes,
          sizes.map(() => 3000),
          ftyp.length + 8,
        ),
      }),
    ),
  );
  describe(`MP4, 4 text tracks sharing one mdat of 2,000,000 samples (${(hostile.length / 1e6).toFixed(1)} MB; ordinary ${(ordinary.length / 1e6).toFixed(1)} MB)`, () => {
    scanPair('scan', scanMp4Sampled(hostile), scanMp4Sampled(ordinary), tracksLine);
  });
}

{
  const perCluster = 1000;
  const x = new TextEncoder().encode('x');
  const tiny = mkvFile(
    tracks({ number: 3, codec: 'S_TEXT/UTF8' }),
    ...Array.from({ length: 1_000_000 / perCluster }, (_, c) =>
      cluster(c * perCluster, ...Array.from({ length: perCluster }, (_, i) => simpleBlock(3, i, x))),
    ),
  );
  // an ordinary film of the same size: video blocks and one subtitle track of a few thousand cues
  const video = new Uint8Array(8000);
  const lines = generateSrt(150_000)
    .text.split('\n\n')
    .filter((b) => b !== '');
  const seconds = Math.ceil(tiny.length / (video.length * 25));
  const ordinary = mkvFile(
    tracks({ number: 1, type: 1, codec: 'V_MPEG4/ISO/AVC' }, { number: 3, codec: 'S_TEXT/UTF8' }),
    ...Array.from({ length: seconds }, (_, c) =>
      cluster(
        c * 1000,
        ...Array.from({ length: 25 }, (_, i) => simpleBlock(1, i * 40, video)),
        simpleBlock(3, 0, new TextEncoder().encode(lines[c % lines.length]!.split('\n').slice(2).join('\n'))),
      ),
    ),
  );
  const scanAndCheck = (bytes: Uint8Array) => async (sample: () => void) => {
    const result = await scanMkv(bytes)(sample);
    const offered = result.tracks.filter((t) => OpenFileChecks.checkEmbedded(t) !== null).length;
    return { result, offered };
  };
  describe(`Matroska, one track of 1,000,000 tiny blocks (${(tiny.length / 1e6).toFixed(1)} MB; ordinary ${(ordinary.length / 1e6).toFixed(1)} MB)`, () => {
    scanPair(
      'scan and built-in check',
      scanAndCheck(tiny),
      scanAndCheck(ordinary),
      ({ result, offered }) => `${tracksLine(result)}, ${offered} offered`,
    );
  });
}
