/*
 * Checks the MP4 subtitle reader against files made by ffmpeg and against small files assembled
 * box by box in memory. Nearly all tests go through `scan`, which runs a new reader over a byte
 * source, and `plainCues`, which reduces a text track to times and texts. The synthetic files
 * depend on exact byte positions: chunk and data offsets are absolute or counted from a moof, so a
 * helper must know the length of what comes first before it can write them. The later groups give
 * the reader tables that lie, are cut short or claim huge counts, and expect a damaged track or an
 * `EmbeddedSubtitleException` within bounded work.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loggedLines } from '../../../testing/log_lines';
import {
  ascii,
  be16,
  be32,
  be64,
  box,
  concat,
  contiguousTables,
  fullBox,
  largeBox,
  mvhd,
  sharedSampleFile,
  type TextTrackSpec,
  trak,
  tx3gSample,
  utf8,
} from '../../../testing/mp4_box_writer';
import { RecordingByteSource } from '../../../testing/recording_byte_source';
import { srtReferenceCues } from '../../../testing/srt_reference';
import { AppLog } from '../../logging/app_log';
import { type ByteSource, MemoryByteSource } from './byte_source';
import { EmbeddedSubtitleException, ScanCancelledException, ScanCancelToken } from './embedded_track';
import { _tx3gText, _wvttText, Mp4SubtitleReader, maxScanSamples } from './mp4_reader';

/**
 * Resolved from this folder, four levels up, so the tests do not depend on the directory they are
 * started from.
 */
const fixtures = join(__dirname, '../../../../fixtures/mp4');

/**
 * Raw bytes are wrapped in a memory source, while a ready-made source is used as it is, which lets
 * a test record or shorten the reads. Every call gets a new reader and, unless one is passed, a
 * new token, so a cancelled token cannot reach another test. The caller keeps the `progress` array
 * and looks at it after the scan.
 */
async function scan(bytes: Uint8Array | ByteSource, progress: number[] = [], token = new ScanCancelToken()) {
  const src = bytes instanceof Uint8Array ? new MemoryByteSource(bytes) : bytes;
  return new Mp4SubtitleReader(src, token, (p) => progress.push(p)).read();
}

/**
 * The index `i` counts text tracks only, so an image track listed earlier does not shift it.
 * Copying three fields keeps the expectations down to times and text.
 */
const plainCues = (r: Awaited<ReturnType<typeof scan>>, i = 0) =>
  r.tracks.filter((t) => t.kind === 'text')[i]!.cues.map((c) => ({ startMs: c.startMs, endMs: c.endMs, text: c.text }));

describe('MP4 files written by ffmpeg', () => {
  it.each([
    ['plain.mp4', 'tx3g'],
    ['moov_first.mp4', 'tx3g'],
    ['quicktime.mov', 'text'],
  ])('%s gives the cues ffmpeg extracts', async (name, codec) => {
    const result = await scan(new Uint8Array(readFileSync(join(fixtures, name))));
    expect(result.tracks.map((t) => t.codec)).toEqual([codec]);
    const ref = srtReferenceCues(readFileSync(join(fixtures, name.replace(/\.\w+$/, '.ref.srt')), 'utf8'));
    expect(result.container).toBe('mp4');
    expect(plainCues(result)).toEqual(ref);
    // The rate is the video track's timescale divided by its most frequent sample duration, so
    // this also covers the reader's walk over the video trak.
    expect(result.videoInfo?.fps).toBe(2);
    expect(result.videoInfo?.durationMs).toBe(10_000);
    expect(result.damaged).toBe(false);
  });

  it('reads the language ffmpeg wrote', async () => {
    const result = await scan(new Uint8Array(readFileSync(join(fixtures, 'plain.mp4'))));
    expect(result.tracks.map((t) => [t.kind, t.codec, t.language])).toEqual([['text', 'tx3g', 'fra']]);
  });

  it.each(['fragmented.mp4', 'fragmented_dbm.mp4'])('%s gives the same cues as the plain file', async (name) => {
    const frag = plainCues(await scan(new Uint8Array(readFileSync(join(fixtures, name)))));
    const plain = plainCues(await scan(new Uint8Array(readFileSync(join(fixtures, 'plain.mp4')))));
    // Ends are left out here because they differ between the two files; the loop below checks them
    // by their own rule.
    expect(frag.map((c) => [c.startMs, c.text])).toEqual(plain.map((c) => [c.startMs, c.text]));
    // ffmpeg's fragmenter drops the empty gap samples, so each cue lasts until the next one starts
    frag.forEach((c, i) => {
      expect(c.endMs).toBe(i + 1 < frag.length ? frag[i + 1]!.startMs : plain[i]!.endMs);
    });
    // ffmpeg's own extraction of fragmented text loses the durations; starts and texts still agree
    const ref = srtReferenceCues(readFileSync(join(fixtures, name.replace('.mp4', '.ref.srt')), 'utf8'));
    expect(frag.map((c) => [c.startMs, c.text])).toEqual(ref.map((c) => [c.startMs, c.text]));
  });
});

// ---- synthetic files ----

const ftyp = box('ftyp', ascii('isom'), be32(0), ascii('isom'));

/** ftyp, mdat with the samples, moov with the given traks; chunk offsets point into the mdat. */
function fileWith(
  samples: Uint8Array[],
  track: (chunkOffset: number, sizes: number[]) => TextTrackSpec,
  opts: { movieTimescale?: number; duration?: number; extraTraks?: Uint8Array[]; largeMdat?: boolean } = {},
) {
  // The payload starts after the mdat header, which is 8 bytes, or 16 with a 64-bit size. ftyp is
  // 20 bytes long, so the first sample lies at 28 or 36. The mdat comes before the moov, so this
  // offset does not depend on the size of the moov.
  const data = concat(...samples);
  const mdat = opts.largeMdat ? largeBox('mdat', data) : box('mdat', data);
  const chunkOffset = ftyp.length + (opts.largeMdat ? 16 : 8);
  const moov = box(
    'moov',
    mvhd(opts.movieTimescale ?? 1000, opts.duration ?? 10_000),
    trak(
      track(
        chunkOffset,
        samples.map((s) => s.length),
      ),
    ),
    ...(opts.extraTraks ?? []),
  );
  return concat(ftyp, mdat, moov);
}

/**
 * Builds the callback that `fileWith` calls once the offset and the sizes are known. `extra` is
 * spread last, so a test can replace the id or the tables as well as add fields.
 */
const simple =
  (deltas: number[], extra: Partial<TextTrackSpec> = {}) =>
  (offset: number, sizes: number[]): TextTrackSpec => ({
    id: 3,
    tables: contiguousTables(sizes, deltas, offset),
    ...extra,
  });

describe('sample decoding', () => {
  it('tx3g texts: UTF-8, UTF-16 after FE FF, empty and short samples', () => {
    expect(_tx3gText(tx3gSample('héllo'))).toBe('héllo');
    // The length of 6 counts the two FE FF bytes as well, which leaves 4 bytes for two UTF-16
    // letters.
    expect(_tx3gText(concat(be16(6), [0xfe, 0xff, 0, 0x48, 0, 0x69]))).toBe('Hi');
    // A length of 5 leaves 3 bytes after FE FF: one whole letter and half of another, which is
    // dropped.
    expect(_tx3gText(concat(be16(5), [0xfe, 0xff, 0, 0x48, 0]))).toBe('H');
    expect(_tx3gText(concat(be16(0)))).toBe('');
    // The length promises 10 bytes and only 5 follow, so the sample gives an empty text and not a
    // part of it.
    expect(_tx3gText(concat(be16(10), utf8('short')))).toBe('');
  });

  it('wvtt: the payl of every vttc, one per line; vtte alone gives nothing', () => {
    const two = concat(box('vttc', box('payl', utf8('one'))), box('vtte'), box('vttc', box('payl', utf8('two'))));
    expect(_wvttText(two)).toBe('one\ntwo');
    expect(_wvttText(box('vtte'))).toBe('');
  });

  it('wvtt samples become cues; a sample of 2 bytes counts progress without a cue; a 1-byte one is skipped', async () => {
    const samples = [
      concat(box('vttc', box('payl', utf8('first'))), box('vttc', box('payl', utf8('line')))),
      box('vtte'),
      Uint8Array.of(0, 0),
      Uint8Array.of(7),
      concat(box('vttc', box('payl', utf8('last')))),
    ];
    const progress: number[] = [];
    // The deltas put the samples at 0, 1000, 1500, 2000 and 2500 ms. The three in the middle give
    // no cue but still take up their time, which is why 'last' starts at 2500.
    const r = await scan(fileWith(samples, simple([1000, 500, 500, 500, 1000], { format: 'wvtt' })), progress);
    expect(plainCues(r)).toEqual([
      { startMs: 0, endMs: 1000, text: 'first\nline' },
      { startMs: 2500, endMs: 3500, text: 'last' },
    ]);
    // Each of the five samples counts 0.2, those without a cue included; the second 1 is the
    // report that ends every scan with a moov.
    expect(progress).toEqual([0.2, 0.4, 0.6, 0.8, 1, 1]);
  });
});

describe('edit lists and tables', () => {
  // Writes version 0 entries of 12 bytes. `t >>> 0` turns -1 into 0xffffffff for the unsigned
  // writer, and the reader's signed read turns it back into -1, the mark of an empty edit.
  const elst = (entries: [number, number][]) =>
    fullBox(
      'elst',
      0,
      0,
      be32(entries.length),
      ...entries.map(([d, t]) => [...be32(d), ...be32(t >>> 0), ...be32(0x10000)]),
    );

  // An empty edit adds its duration and the first real edit subtracts its media time. With both
  // timescales at 1000 that gives 2000 - 0 = 2000, then 2000 - 1000 = 1000, and 0 - 500 = -500, so
  // a cue may start before zero.
  it.each([
    [[[2000, -1] as [number, number], [5000, 0] as [number, number]], 2000],
    [[[2000, -1] as [number, number], [5000, 1000] as [number, number]], 1000],
    [[[5000, 500] as [number, number]], -500],
  ])('edits %j shift cues by %i ms', async (entries, shift) => {
    const r = await scan(fileWith([tx3gSample('a'), tx3gSample('b')], simple([1000, 1000], { edits: elst(entries) })));
    expect(plainCues(r).map((c) => c.startMs)).toEqual([shift, 1000 + shift]);
  });

  // The last argument of `contiguousTables` asks for 64-bit chunk offsets. The 64-bit mdat also
  // makes the walk over top-level boxes use the 16-byte header; a wrong header length or size
  // there would lose the moov behind it.
  it('reads co64 chunk offsets and finds moov after a 64-bit mdat', async () => {
    const r = await scan(
      fileWith(
        [tx3gSample('x'), tx3gSample('y')],
        (o, sizes) => ({ id: 1, tables: contiguousTables(sizes, [400, 600], o, true) }),
        { largeMdat: true },
      ),
    );
    expect(plainCues(r)).toEqual([
      { startMs: 0, endMs: 400, text: 'x' },
      { startMs: 400, endMs: 1000, text: 'y' },
    ]);
  });

  it('lists subp/mp4s as an image track, never a video track; und has no language; names from udta', async () => {
    // A trak with a video handler is left out of the list altogether, while the subp one is listed
    // without its pictures being read.
    const vide = trak({ id: 1, handler: 'vide', format: 'avc1' });
    const image = trak({ id: 2, handler: 'subp', format: 'mp4s' });
    // 0x55c4 packs the letters 21, 14 and 4, that is 'und', which the reader reports as no
    // language.
    const r = await scan(
      fileWith([tx3gSample('a')], simple([1000], { language: 0x55c4, name: 'Commentary' }), {
        extraTraks: [vide, image],
      }),
    );
    expect(r.tracks.map((t) => [t.id, t.kind, t.language, t.name])).toEqual([
      ['3', 'text', null, 'Commentary'],
      ['2', 'image', 'eng', null],
    ]);
  });

  // The first entry must name a chunk above 0, the value the climb check starts from. The entry is
  // refused before any sample is placed, and a plan with no samples becomes a damaged track.
  it('a sample-to-chunk entry naming chunk 0 makes the table unreadable', async () => {
    const a = tx3gSample('first');
    const b = tx3gSample('second');
    const tables = (o: number) => [
      fullBox('stts', 0, 0, be32(1), be32(2), be32(1000)),
      fullBox('stsz', 0, 0, be32(0), be32(2), be32(a.length), be32(b.length)),
      fullBox('stsc', 0, 0, be32(1), be32(0), be32(1), be32(1)),
      fullBox('stco', 0, 0, be32(2), be32(o), be32(o + a.length)),
    ];
    const r = await scan(fileWith([a, b], (o) => ({ id: 1, tables: tables(o) })));
    expect(r.tracks[0]).toMatchObject({ damaged: true, cues: [] });
  });

  // One more than the limit of 10,000,000. The fixed sample size of 4 means stsz needs no list of
  // sizes, so the count alone decides the outcome.
  it('a table of 10,000,001 samples is incomplete and the track damaged', async () => {
    const tables = [
      fullBox('stts', 0, 0, be32(1), be32(10_000_001), be32(1)),
      fullBox('stsz', 0, 0, be32(4), be32(10_000_001)),
      fullBox('stsc', 0, 0, be32(1), be32(1), be32(1), be32(1)),
      fullBox('stco', 0, 0, be32(1), be32(0)),
    ];
    const r = await scan(fileWith([tx3gSample('a')], () => ({ id: 1, tables })));
    expect(r.tracks[0]).toMatchObject({ damaged: true, cues: [] });
  });

  // 9,000,000 is under the limit on the table, so another guard must stop it: at 100 bytes a
  // sample, the sizes kept soon add up to more than the file holds. The first sample starts on the
  // ftyp box, whose first two bytes are zero and read as an empty text.
  it('a tiny file claiming millions of samples ends quickly as a damaged track', async () => {
    const tables = [
      fullBox('stts', 0, 0, be32(1), be32(9_000_000), be32(1)),
      fullBox('stsz', 0, 0, be32(100), be32(9_000_000)),
      fullBox('stsc', 0, 0, be32(1), be32(1), be32(9_000_000), be32(1)),
      fullBox('stco', 0, 0, be32(1), be32(0)),
    ];
    const r = await scan(fileWith([tx3gSample('a')], () => ({ id: 1, tables })));
    expect(r.tracks[0]).toMatchObject({ damaged: true, cues: [] });
  });

  it('a cut file keeps the cues before the cut; with none before it the track is damaged', async () => {
    // moov first, then the mdat, so that cutting the file cuts the samples
    const samples = [tx3gSample('kept'), tx3gSample('also kept'), tx3gSample('lost')];
    const sizes = samples.map((x) => x.length);
    // Built twice: once with offset 0 to learn its length, then with the real offset. This works
    // because the offset field has the same width whatever its value.
    const moovWith = (offset: number) =>
      box('moov', mvhd(1000, 3000), trak({ id: 1, tables: contiguousTables(sizes, [1000, 1000, 1000], offset) }));
    const dataAt = ftyp.length + moovWith(0).length + 8;
    const file = concat(ftyp, moovWith(dataAt), box('mdat', ...samples));
    // Ends two bytes into the third sample. The reader stops there and keeps the two cues it has.
    const cut = file.slice(0, dataAt + sizes[0]! + sizes[1]! + 2);
    expect(plainCues(await scan(cut)).map((c) => c.text)).toEqual(['kept', 'also kept']);
    // Ends inside the first sample, so there is no cue to keep and the track is damaged.
    const cutBefore = file.slice(0, dataAt + 3);
    expect((await scan(cutBefore)).tracks[0]).toMatchObject({ damaged: true, cues: [] });
  });
});

describe('whole-scan bounds', () => {
  it('text tracks sharing one mdat keep no more samples together than the scan bound; the cut track is damaged', async () => {
    const perTrack = 600_000;
    // The log is reset because the test expects the exact list of lines, one warning for the whole
    // scan and not one per lost sample.
    AppLog._resetForTest();
    const r = await scan(sharedSampleFile(4, perTrack));
    const counts = r.tracks.map((t) => t.cues.length);
    // Three tracks take 1,800,000 of the 2,000,000 samples, so the fourth keeps 200,000.
    expect(counts).toEqual([perTrack, perTrack, perTrack, maxScanSamples - 3 * perTrack]);
    expect(r.tracks.map((t) => t.damaged)).toEqual([false, false, false, true]);
    // The cut track loses its tail and keeps its first samples.
    expect(r.tracks[3]!.cues[0]).toMatchObject({ startMs: 0, text: 'x' });
    expect(await loggedLines()).toEqual([
      `W scan: the tracks hold more than ${maxScanSamples} samples together: tracks that lose any are damaged`,
    ]);
  });

  // The first track uses up the bound exactly and stays whole, since its last sample still fits.
  // The second is refused at its first sample.
  it('a track past the bound from its first sample is damaged and empty', async () => {
    AppLog._resetForTest();
    const r = await scan(sharedSampleFile(2, maxScanSamples));
    expect(r.tracks.map((t) => [t.cues.length, t.damaged])).toEqual([
      [maxScanSamples, false],
      [0, true],
    ]);
  });

  it('reads neighbouring samples in runs, not one read per sample', async () => {
    // The samples lie side by side and 300 kB is below the run limit of 1 MiB, so one read covers
    // them all. The recording source is used only to count the reads.
    const source = new RecordingByteSource(sharedSampleFile(1, 100_000));
    const r = await scan(source);
    expect(r.tracks[0]!.cues).toHaveLength(100_000);
    // 300 kB of samples in one run, besides the box headers and the moov
    expect(source.reads.length).toBeLessThan(10);
  });
});

describe('moov and top-level boxes', () => {
  // Without a moov the reader returns early, before the final progress report, so the list stays
  // empty.
  it('no moov: mp4, no tracks, no video facts, no progress', async () => {
    const progress: number[] = [];
    const r = await scan(concat(ftyp, box('mdat', [1, 2, 3])), progress);
    expect([r.container, r.tracks.length, r.videoInfo]).toEqual(['mp4', 0, null]);
    expect(progress).toEqual([]);
  });

  // The original 8-byte header is replaced by one with size 0. The 4000 ms come from inside the
  // box, which shows that its payload was read to the end of the file.
  it('a moov of size 0 runs to the end of the file', async () => {
    const moov = box('moov', mvhd(1000, 4000));
    const zero = concat(ftyp, be32(0), ascii('moov'), moov.subarray(8));
    expect((await scan(zero)).videoInfo?.durationMs).toBe(4000);
  });

  // A size of 4 is less than the 8 bytes of the header itself, so the walk could not move on. A
  // moov of 1000 bytes is refused from its size alone, before its payload is read.
  it.each([
    ['a box smaller than its header', concat(ftyp, be32(4), ascii('free')), 'Bad MP4 box size'],
    ['a moov past the end', concat(ftyp, be32(1000), ascii('moov'), mvhd(1000, 1)), 'Bad or truncated moov'],
  ])('%s fails the scan', async (_, bytes, message) => {
    await expect(scan(bytes)).rejects.toEqual(new EmbeddedSubtitleException(message));
  });

  it('a moov the source returns short is "Truncated moov"', async () => {
    const bytes = concat(ftyp, box('moov', mvhd(1000, 1)));
    // `length` tells the full size while `read` stops three bytes early. The check against the
    // file length passes, and only the count of bytes received shows the gap.
    const short: ByteSource = {
      length: bytes.length,
      read: async (o, n) => bytes.slice(o, Math.min(o + n, bytes.length - 3)),
      close: async () => {},
    };
    await expect(scan(short)).rejects.toThrow('Truncated moov');
  });

  it('cancel stops the scan', async () => {
    const token = new ScanCancelToken();
    token.cancel();
    // `toBe` compares by identity: the cancel must reach the caller as the shared instance, not
    // wrapped in another error.
    await expect(scan(concat(ftyp, box('moov')), [], token)).rejects.toBe(ScanCancelledException.instance);
  });

  it('sniffs the six top-level types', () => {
    for (const t of ['ftyp', 'moov', 'mdat', 'free', 'wide', 'skip']) {
      expect(Mp4SubtitleReader.sniff(concat(be32(8), ascii(t)))).toBe(true);
    }
    expect(Mp4SubtitleReader.sniff(concat(be32(8), ascii('junk')))).toBe(false);
    // Seven bytes end in the middle of the type, so there is nothing to compare.
    expect(Mp4SubtitleReader.sniff(Uint8Array.of(0, 0, 0, 8, 0x66, 0x74, 0x79))).toBe(false);
  });
});

describe('fragments', () => {
  const mvex = (...trex: Uint8Array[]) => box('mvex', ...trex);
  // Fields in the order the reader expects: track id, description index, default duration, default
  // size and flags.
  const trex = (id: number, duration: number, size: number) =>
    fullBox('trex', 0, 0, be32(id), be32(1), be32(duration), be32(size), be32(0));
  // The optional fields must follow in the order of their flag bits, as the reader steps over them
  // one by one. Flag 0x1 puts a 64-bit base offset first.
  const tfhd = (id: number, flags = 0, ...fields: number[][]) => fullBox('tfhd', 0, flags, be32(id), ...fields);
  const tfdt = (t: number) => fullBox('tfdt', 1, 0, be64(t));
  // The flags say which fields are present: 0x1 a data offset, 0x100 a duration and 0x200 a size
  // for each sample. With flags 0 the box holds only its count.
  const trun = (flags: number, count: number, ...fields: number[][]) =>
    fullBox('trun', 0, flags, be32(count), ...fields);

  // The moov gives no duration, so the length of the film must come from the fragments. Default
  // sizes are 0, so a run must state its own sizes for its samples to hold any bytes.
  function fragmentedFile(
    trafs: (moofStart: number) => Uint8Array[],
    payload: Uint8Array,
    moreTraks: Uint8Array[] = [],
  ) {
    const moov = box('moov', mvhd(1000, 0), trak({ id: 1 }), ...moreTraks, mvex(trex(1, 500, 0), trex(2, 3000, 0)));
    const moofStart = ftyp.length + moov.length;
    const moof = box('moof', fullBox('mfhd', 0, 0, be32(1)), ...trafs(moofStart).map((t) => box('traf', t)));
    return concat(ftyp, moov, moof, box('mdat', payload));
  }

  it('places samples by data_offset from the moof start, chains truns, and takes defaults from trex', async () => {
    const a = tx3gSample('one');
    const b = tx3gSample('two');
    const c = tx3gSample('three');
    let dataStart = 0;
    const file = fragmentedFile(
      () => [
        concat(
          tfhd(1),
          tfdt(2000),
          // first run: explicit sizes and durations, data_offset to the mdat payload
          trun(0x1 | 0x100 | 0x200, 2, be32(0x7fff_ffff), be32(1000), be32(a.length), be32(1500), be32(b.length)),
          // second run: no data_offset, continues after the first; duration from trex (500)
          trun(0x200, 1, be32(c.length)),
        ),
      ],
      concat(a, b, c),
    );
    // patch the first data_offset now that the layout is known
    const moofAt =
      ftyp.length + box('moov', mvhd(1000, 0), trak({ id: 1 }), mvex(trex(1, 500, 0), trex(2, 3000, 0))).length;
    // The samples are the last bytes of the file, so their start is found by counting back from
    // its end.
    dataStart = file.length - (a.length + b.length + c.length);
    const off = dataStart - moofAt;
    const marker = file.findIndex(
      (_, i) => file[i] === 0x7f && file[i + 1] === 0xff && file[i + 2] === 0xff && file[i + 3] === 0xff,
    );
    // Written over the mark in place: no length changes, so the offset just computed stays true.
    file.set(be32(off), marker);
    const r = await scan(file);
    // The times begin at the tfdt value: 2000 + 1000 = 3000, then 3000 + 1500 = 4500, then 500
    // from the trex default gives 5000.
    expect(plainCues(r)).toEqual([
      { startMs: 2000, endMs: 3000, text: 'one' },
      { startMs: 3000, endMs: 4500, text: 'two' },
      { startMs: 4500, endMs: 5000, text: 'three' },
    ]);
    // The movie has no video trak, so the end of the text track counts as its duration.
    expect(r.videoInfo?.durationMs).toBe(5000);
  });

  it('a traf without tfdt continues where the previous fragment of the track ended', async () => {
    const s = tx3gSample('hi');
    const moov = box('moov', mvhd(1000, 0), trak({ id: 1 }), mvex(trex(1, 700, s.length)));
    const moof1Start = ftyp.length + moov.length;
    const moof = (n: number) => box('moof', box('traf', tfhd(1, 0x1, be64(n)), trun(0, 1)));
    const m1 = moof(0);
    // Both moofs have the same length, because the base offset is 64 bits wide whatever it holds.
    // That lets `m1`, built with offset 0, serve as the measure.
    const mdatPayloadAt = moof1Start + m1.length * 2 + 8;
    const file = concat(ftyp, moov, moof(mdatPayloadAt), moof(mdatPayloadAt + s.length), box('mdat', s, s));
    const r = await scan(file);
    // The first fragment ends at 700 and the second has no start time of its own, so it begins
    // there.
    expect(plainCues(r).map((c) => [c.startMs, c.endMs])).toEqual([
      [0, 700],
      [700, 1400],
    ]);
  });

  it('a run announcing 1,000,001 samples ends its fragment; the walk goes on', async () => {
    const s = tx3gSample('next');
    const moov = box('moov', mvhd(1000, 0), trak({ id: 1 }), mvex(trex(1, 1000, s.length)));
    // One sample over the limit for a run. The error ends this moof only; the reader goes on to
    // the next top-level box by its size.
    const bad = box('moof', box('traf', tfhd(1), trun(0, 1_000_001)));
    const goodAt = ftyp.length + moov.length + bad.length;
    const good = box('moof', box('traf', tfhd(1, 0x1, be64(0)), trun(0, 1)));
    const payloadAt = goodAt + good.length + 8;
    // The same box as `good`, now with the real position; its length has not changed, so
    // `payloadAt` still holds.
    const goodFixed = box('moof', box('traf', tfhd(1, 0x1, be64(payloadAt)), trun(0, 1)));
    const r = await scan(concat(ftyp, moov, bad, goodFixed, box('mdat', s)));
    expect(plainCues(r).map((c) => c.text)).toEqual(['next']);
  });

  // 200 runs announce 200 million samples of 2 bytes. The sizes kept reach the length of the file
  // within the first run; after that each run costs one refused sample and a single jump over the
  // rest.
  it('many huge runs in a small file end quickly', async () => {
    const moov = box('moov', mvhd(1000, 0), trak({ id: 1 }), mvex(trex(1, 1, 2)));
    const runs = Array.from({ length: 200 }, () => trun(0, 1_000_000));
    const r = await scan(concat(ftyp, moov, box('moof', box('traf', tfhd(1), ...runs))));
    expect(r.tracks[0]!.damaged).toBe(true);
  });

  // 300 samples of 3000 ticks end at 900,000, which is 10 seconds at 90,000 ticks a second. No
  // subtitle track is present, so the missing duration alone makes the reader walk the fragments.
  it('the duration comes from the video track ends when moov has none', async () => {
    const video = trak({ id: 2, handler: 'vide', format: 'avc1', timescale: 90_000 });
    const moov = box('moov', mvhd(1000, 0), video, mvex(trex(2, 3000, 0)));
    const moof = box('moof', box('traf', tfhd(2), trun(0, 300)));
    const progress: number[] = [];
    const file = concat(ftyp, moov, moof);
    const r = await scan(file, progress);
    expect(r.videoInfo?.durationMs).toBe(10_000);
    // The moof ends where the file ends, so the walk over the fragments reports its full share,
    // one half.
    expect(progress[0]).toBeCloseTo((0.5 * file.length) / file.length);
  });
});

describe('hostile boxes', () => {
  const samples = [tx3gSample('one'), tx3gSample('two')];

  /** The simple file with one box of the movie replaced (found by its type, anywhere in the moov). */
  function withBox(type: string, replacement: Uint8Array, file = fileWith(samples, simple([1000, 1000]))) {
    // The type stands 4 bytes after the start of its box, hence the step back to the size field.
    const at = Buffer.from(file).indexOf(Buffer.from(type, 'latin1')) - 4;
    const size = new DataView(file.buffer, file.byteOffset).getUint32(at);
    const out = concat(file.subarray(0, at), replacement, file.subarray(at + size));
    // the sizes of the boxes around it shrink or grow with it
    const grow = replacement.length - size;
    // Only boxes that start before the replaced one can hold it, so later ones keep their size. A
    // type that is not in the file gives -5 and is passed over.
    for (const parent of ['moov', 'trak', 'mdia', 'minf', 'stbl', 'edts']) {
      const p = Buffer.from(out).indexOf(Buffer.from(parent, 'latin1')) - 4;
      if (p >= 0 && p < at) {
        const view = new DataView(out.buffer, out.byteOffset);
        view.setUint32(p, view.getUint32(p) + grow);
      }
    }
    return out;
  }

  // Each box ends before a field the reader must have: the timescale in mvhd and mdhd, the handler
  // type in hdlr. The field read fails, and the reader turns that into its own kind of error.
  it.each([
    ['an mvhd of 4 bytes', 'mvhd', fullBox('mvhd', 0, 0)],
    ['an hdlr of 8 bytes', 'hdlr', box('hdlr', new Array(8).fill(0))],
    ['an mdhd of 8 bytes', 'mdhd', box('mdhd', new Array(8).fill(0))],
  ])('%s is a damaged file, not a fault of the reader', async (_, type, replacement) => {
    const failure = await scan(withBox(type, replacement)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(EmbeddedSubtitleException);
    expect((failure as Error).message).toMatch(/^Damaged MP4 box/);
  });

  it('an edit list claiming more entries than it holds is a damaged file', async () => {
    // one whole entry (an empty edit, so the walk goes on) and the first field of a second
    const elst = fullBox('elst', 0, 0, be32(5), be32(1000), be32(0xffffffff), be32(0x10000), be32(1000));
    const file = fileWith(samples, simple([1000, 1000], { edits: elst }));
    const failure = await scan(file).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(EmbeddedSubtitleException);
  });

  it('a sample-to-chunk table whose first chunks go back is damaged, and walked in linear time', async () => {
    const chunks = 100_000;
    const entries = 20_000;
    const stscBody = new DataView(new ArrayBuffer(4 + entries * 12));
    stscBody.setUint32(0, entries);
    // First chunks alternate between 1 and the highest number, and the samples per chunk stay 0.
    // Every even entry would thus walk all 100,000 chunks and place nothing: with 10,000 such
    // entries, a billion steps. The third entry goes back to 1 and ends the walk.
    for (let i = 0; i < entries; i++) stscBody.setUint32(4 + i * 12, i % 2 === 0 ? 1 : 0xffffffff);
    const stsc = fullBox('stsc', 0, 0, new Uint8Array(stscBody.buffer));
    const stco = (offset: number) => {
      const body = new DataView(new ArrayBuffer(4 + chunks * 4));
      body.setUint32(0, chunks);
      for (let i = 0; i < chunks; i++) body.setUint32(4 + i * 4, offset);
      return fullBox('stco', 0, 0, new Uint8Array(body.buffer));
    };
    const tables = (offset: number, sizes: number[]) => [
      fullBox('stts', 0, 0, be32(1), be32(sizes.length), be32(1000)),
      fullBox('stsz', 0, 0, be32(0), be32(sizes.length), ...sizes.map(be32)),
      stsc,
      stco(offset),
    ];
    const file = fileWith(samples, (offset, sizes) => ({ id: 3, tables: tables(offset, sizes) }));
    const r = await scan(file);
    expect(r.tracks.map((t) => [t.kind, t.damaged, t.cues.length])).toEqual([['text', true, 0]]);
  });

  it('a table that climbs and then goes back keeps the samples placed before', async () => {
    const tables = (offset: number, sizes: number[]) => [
      fullBox('stts', 0, 0, be32(1), be32(sizes.length), be32(1000)),
      fullBox('stsz', 0, 0, be32(0), be32(sizes.length), ...sizes.map(be32)),
      fullBox('stsc', 0, 0, be32(3), ...[1, 2, 1].map((first) => [...be32(first), ...be32(1), ...be32(1)])),
      fullBox('stco', 0, 0, be32(2), be32(offset), be32(offset + (sizes[0] ?? 0))),
    ];
    const r = await scan(fileWith(samples, (offset, sizes) => ({ id: 3, tables: tables(offset, sizes) })));
    expect(plainCues(r).map((c) => c.text)).toEqual(['one']);
  });
});
