/*
 * Checks the Matroska subtitle reader against small files that are assembled in memory, element by
 * element, so each test controls the exact bytes. Most tests pass such a file through scan and
 * compare the resulting cues as start, end and text. Others watch the source's reads, the progress
 * values, the log or a track's failure count, and the last group feeds frames straight into a
 * _Track and builds it without any file. Throughout, a cue without a duration ends at the next
 * cue's start if that is within five seconds, and otherwise five seconds after its own start; many
 * expected end times rest on this.
 */
import { Zlib, zlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import {
  type Bytes,
  blockData,
  blockGroup,
  cluster,
  concat,
  ebmlHeader,
  el,
  elUnknown,
  encryptionEncoding,
  float,
  header,
  ID,
  info,
  mkvFile,
  mkvStream,
  simpleBlock,
  strippingEncoding,
  type TrackSpec,
  text,
  tracks,
  uint,
  zlibEncoding,
} from '../../../testing/ebml_writer';
import { loggedLines } from '../../../testing/log_lines';
import { RecordingByteSource } from '../../../testing/recording_byte_source';
import { AppLog } from '../../logging/app_log';
import { MemoryByteSource } from './byte_source';
import {
  type EmbeddedScanResult,
  EmbeddedSubtitleException,
  ScanCancelledException,
  ScanCancelToken,
} from './embedded_track';
import { _Track, MkvSubtitleReader, SCAN_TEXT_LIMIT, TRACK_FRAME_LIMIT, TRACK_TEXT_LIMIT } from './mkv_reader';

/**
 * Number 3 is the one that most blocks below are addressed to. A block with another number does
 * not reach this track.
 */
const SRT: TrackSpec = { number: 3, codec: 'S_TEXT/UTF8' };
/**
 * The default duration is in nanoseconds per frame: 1e9 / 40,000,000 gives the 25 fps expected
 * below.
 */
const VIDEO: TrackSpec = { number: 1, type: 1, codec: 'V_MPEG4/ISO/AVC', defaultDuration: 40_000_000 };

/**
 * The default token is created anew for each call, so a cancelled token in one test can't affect
 * another.
 */
async function scan(bytes: Uint8Array, token = new ScanCancelToken()): Promise<EmbeddedScanResult> {
  return new MkvSubtitleReader(new MemoryByteSource(bytes), token, () => {}).read();
}

/**
 * The index is the position among the subtitle tracks of the result, not the track number: with a
 * video track in front, track 3 is still index 0.
 */
function cuesOf(result: EmbeddedScanResult, index = 0): [number, number, string][] {
  return result.tracks[index]!.cues.map((c) => [c.startMs, c.endMs, c.text]);
}

const cueText = (s: string) => text(s);

describe('MkvSubtitleReader walk', () => {
  it('reads SimpleBlocks and BlockGroups, the duration and the frame rate', async () => {
    const file = mkvFile(
      info(1_000_000, 90_000),
      tracks(VIDEO, SRT),
      cluster(
        0,
        simpleBlock(1, 0, [1, 2, 3, 4, 5, 6]),
        blockGroup(3, 1000, cueText('Hello'), 1500),
        simpleBlock(3, 4000, cueText('No duration')),
      ),
      cluster(10_000, blockGroup(3, -500, cueText('Before the cluster'), 200), simpleBlock(1, 0, [9, 9, 9])),
    );
    const result = await scan(file);
    expect(result.container).toBe('matroska');
    expect(result.damaged).toBe(false);
    expect(result.videoInfo?.durationMs).toBe(90_000);
    expect(result.videoInfo?.fps).toBe(25);
    expect(result.tracks).toHaveLength(1);
    // Block times are relative to their cluster and may be negative: 10,000 - 500 gives 9500. The
    // cue at 4000 has no duration and the next one starts 5500 ms later, so it ends at 9000
    // instead of running on to 9500.
    expect(cuesOf(result)).toEqual([
      [1000, 2500, 'Hello'],
      [4000, 9000, 'No duration'],
      [9500, 9700, 'Before the cluster'],
    ]);
  });

  it('reads the track facts', async () => {
    const file = mkvFile(
      tracks(
        { number: 2, codec: 'S_TEXT/UTF8' },
        {
          number: 3,
          codec: 'S_TEXT/UTF8',
          language: 'por',
          languageIetf: 'pt-BR',
          name: ' Brasil\0 ',
          isDefault: false,
        },
        { number: 4, codec: 'S_TEXT/ASS', language: 'ger', isForced: true },
        { number: 5, codec: 'S_TEXT/UTF8', encodings: [encryptionEncoding()] },
        { number: 6, codec: 'S_VOBSUB' },
        { number: 7, codec: 'S_KATE' },
        { number: 0, codec: 'S_TEXT/UTF8' },
        { number: 8, type: 2, codec: 'A_OPUS' },
      ),
      cluster(0, simpleBlock(5, 0, cueText('secret')), simpleBlock(6, 0, [1, 2, 3, 4])),
    );
    const result = await scan(file);
    // Track 0 and the audio track don't appear. The IETF tag wins over "por", a missing language
    // becomes "eng", and the name loses its spaces and NUL. The encrypted track and the image
    // track each have a block in the file, yet stay without cues.
    expect(
      result.tracks.map((t) => [t.id, t.kind, t.codec, t.language, t.name, t.isDefault, t.isForced, t.cues.length]),
    ).toEqual([
      ['2', 'text', 'S_TEXT/UTF8', 'eng', null, true, false, 0],
      ['3', 'text', 'S_TEXT/UTF8', 'pt-BR', 'Brasil', false, false, 0],
      ['4', 'text', 'S_TEXT/ASS', 'ger', null, true, true, 0],
      ['5', 'unsupported', 'S_TEXT/UTF8', 'eng', null, true, false, 0],
      ['6', 'image', 'S_VOBSUB', 'eng', null, true, false, 0],
      ['7', 'unsupported', 'S_KATE', 'eng', null, true, false, 0],
    ]);
  });

  it('stops at Tracks without a text track, before any cluster is read', async () => {
    const filler = new Uint8Array(3 * 1_048_576);
    const bytes = mkvFile(tracks({ number: 2, codec: 'S_HDMV/PGS' }), cluster(0, el(ID.Void, filler)));
    const source = new RecordingByteSource(bytes);
    const progress: number[] = [];
    const result = await new MkvSubtitleReader(source, new ScanCancelToken(), (f) => progress.push(f)).read();
    expect(result.tracks.map((t) => [t.kind, t.cues.length])).toEqual([['image', 0]]);
    // The filler makes the file over 3 MiB, so going on into the cluster would show as further
    // reads. Progress must still end at 1 although most of the file was skipped.
    expect(source.reads).toHaveLength(1);
    expect(progress.at(-1)).toBe(1);
  });

  it('ends with no tracks when a Cluster comes before Tracks', async () => {
    const result = await scan(mkvFile(cluster(0, simpleBlock(3, 0, cueText('lost'))), tracks(SRT)));
    expect(result.tracks).toEqual([]);
    expect(result.container).toBe('matroska');
  });

  // An unknown-size Cluster has no stated end, so the header of the next Cluster has to close it.
  // The first cue ends at 2000 because the second starts there, within five seconds.
  it('walks an unknown-size Segment and unknown-size Clusters to the end', async () => {
    const file = mkvStream(
      tracks(SRT),
      elUnknown(ID.Cluster, uint(ID.Timestamp, 0), simpleBlock(3, 100, cueText('one'))),
      elUnknown(ID.Cluster, uint(ID.Timestamp, 2000), blockGroup(3, 0, cueText('two'), 1000)),
    );
    expect(cuesOf(await scan(file))).toEqual([
      [100, 2000, 'one'],
      [2000, 3000, 'two'],
    ]);
  });

  it('gives a Block the BlockDuration that follows it, not one that precedes it', async () => {
    // Written by hand because the duration has to stand in front of the Block. The 700 is then not
    // used and the cue falls back to the five-second rule, from 10,000 to 15,000.
    const before = el(ID.BlockGroup, uint(ID.BlockDuration, 700), el(ID.Block, blockData(3, 0, cueText('early'))));
    const file = mkvFile(tracks(SRT), cluster(0, blockGroup(3, 0, cueText('late'), 300)), cluster(10_000, before));
    expect(cuesOf(await scan(file))).toEqual([
      [0, 300, 'late'],
      [10_000, 15_000, 'early'],
    ]);
  });

  // After garbage the reader picks up again at the next Cluster, so the intact block behind the
  // garbage in the same cluster is lost too. One resync marks the whole result as damaged but not
  // the track.
  it('resyncs past garbage inside a cluster and marks the result damaged', async () => {
    const garbage = [0x42, 0x87, 0x81, 0x01, 0x55, 0x66];
    const file = mkvFile(
      tracks(SRT),
      cluster(0, simpleBlock(3, 0, cueText('kept')), garbage, simpleBlock(3, 500, cueText('lost'))),
      cluster(3000, simpleBlock(3, 0, cueText('found again'))),
    );
    const result = await scan(file);
    expect(result.damaged).toBe(true);
    expect(result.tracks[0]!.damaged).toBe(false);
    expect(cuesOf(result)).toEqual([
      [0, 3000, 'kept'],
      [3000, 8000, 'found again'],
    ]);
  });

  it('marks every text track damaged after six resyncs', async () => {
    const garbage = [0x42, 0x87, 0x81, 0x01];
    // Each cluster ends in garbage, which forces one resync per cluster and six in all. The cues
    // stand before the garbage, so all six survive even though their track is marked damaged.
    const clusters = Array.from({ length: 6 }, (_, i) =>
      cluster(i * 1000, simpleBlock(3, 0, cueText(`c${i}`)), garbage),
    );
    const second: TrackSpec = { number: 4, codec: 'S_TEXT/UTF8' };
    const result = await scan(mkvFile(tracks(SRT, second, { number: 5, codec: 'S_HDMV/PGS' }), ...clusters));
    // The second text track has no blocks at all and is still marked, since nobody can tell which
    // track the skipped bytes belonged to. The image track is left alone.
    expect(result.tracks.map((t) => t.damaged)).toEqual([true, true, false]);
    expect(result.tracks[0]!.cues).toHaveLength(6);
  });

  // Nine bytes are one more than an EBML integer may have. A bad Timestamp comes before the block
  // and costs the cluster its cue; a bad BlockDuration comes after the Block, whose cue is kept.
  it.each([
    ['Timestamp', el(ID.Cluster, el(ID.Timestamp, new Uint8Array(9)), simpleBlock(3, 0, cueText('lost')))],
    [
      'BlockDuration',
      cluster(
        0,
        el(ID.BlockGroup, el(ID.Block, blockData(3, 0, cueText('kept'))), el(ID.BlockDuration, new Uint8Array(9))),
      ),
    ],
  ])('treats an over-long %s as damage', async (name, damaged) => {
    const file = mkvFile(tracks(SRT), damaged, cluster(5000, simpleBlock(3, 0, cueText('next'))));
    const result = await scan(file);
    expect(result.damaged).toBe(true);
    expect(cuesOf(result).map((c) => c[2])).toEqual(name === 'Timestamp' ? ['next'] : ['kept', 'next']);
  });

  it('stops at a Segment ID inside the Segment', async () => {
    const file = mkvFile(
      tracks(SRT),
      cluster(0, simpleBlock(3, 0, cueText('one'))),
      header(ID.Segment, 0),
      cluster(1000, simpleBlock(3, 0, cueText('never'))),
    );
    // The end at 5000 also shows that the second cluster was not read: its cue at 1000 would have
    // cut this one short.
    expect(cuesOf(await scan(file))).toEqual([[0, 5000, 'one']]);
  });

  // Every row is a file that can't give a usable result, with the exact message expected. These
  // are the cases where the reader throws; damage after the first Cluster gives a partial result
  // instead.
  it.each<[string, Bytes, string]>([
    ['empty data', [], 'Not an EBML file'],
    ['a wrong first ID', el(0x1a45dfa2, []), 'Not an EBML file'],
    ['an unknown-size EBML header', elUnknown(ID.EBML), 'Not an EBML file'],
    ['no Segment', concat(ebmlHeader(), el(ID.Void, [0, 0])), 'No Segment'],
    ['an unreadable size before the Segment', concat(ebmlHeader(), [0x42, 0x87, 0x00, 0x00]), 'Damaged header'],
    ['an unknown size before the Segment', concat(ebmlHeader(), elUnknown(ID.Void)), 'Bad element before Segment'],
    [
      'an unreadable Segment child',
      concat(ebmlHeader(), elUnknown(ID.Segment, [0x42, 0x87, 0x00, 0x00])),
      'Damaged Segment header',
    ],
    ['an unknown-size Info', mkvStream(elUnknown(ID.Info)), 'Bad Info/Tracks size'],
    ['an unknown-size Tracks', mkvStream(elUnknown(ID.Tracks)), 'Bad Info/Tracks size'],
    [
      'an unknown-size element before the first Cluster',
      mkvStream(tracks(SRT), elUnknown(ID.Cues)),
      'Unknown-size element',
    ],
  ])('fails on %s', async (_, bytes, message) => {
    // Turns the rejection into a value so that both its class and its message can be checked. If
    // the scan succeeded, its result would fail the class check.
    const failure = await scan(Uint8Array.from(bytes)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(EmbeddedSubtitleException);
    expect((failure as Error).message).toBe(message);
  });

  it('is cancelled when the reader refills its buffer', async () => {
    const token = new ScanCancelToken();
    token.cancel();
    // toBe compares identity: the scan must reject with the one shared instance, not with a new
    // exception of the same class.
    await expect(scan(mkvFile(tracks(SRT)), token)).rejects.toBe(ScanCancelledException.instance);
  });

  it('sniffs the EBML magic', () => {
    expect(MkvSubtitleReader.sniff(Uint8Array.from([0x1a, 0x45, 0xdf, 0xa3, 0x01]))).toBe(true);
    expect(MkvSubtitleReader.sniff(Uint8Array.from([0x1a, 0x45, 0xdf]))).toBe(false);
    expect(MkvSubtitleReader.sniff(Uint8Array.from([0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70]))).toBe(false);
  });

  it('reads Info Duration of 4 and 8 bytes and clears it for other lengths', async () => {
    // The first two rows both come to 1234.5 ms, the second as 12,345 ticks of 0.1 ms, and round
    // up to 1235. In the last row a two-byte Duration follows a valid one and clears it, so the
    // earlier value must not remain.
    const cases: [Bytes[], number | null][] = [
      [[float(ID.Duration, 1234.5, 4)], 1235],
      [[uint(ID.TimestampScale, 100_000), float(ID.Duration, 12345)], 1235],
      [[float(ID.Duration, 5000), el(ID.Duration, [0x40, 0x00])], null],
    ];
    for (const [children, durationMs] of cases) {
      const result = await scan(mkvFile(el(ID.Info, ...children), tracks(SRT)));
      expect(result.videoInfo?.durationMs ?? null).toBe(durationMs);
    }
  });
});

describe('MkvSubtitleReader cut and short files', () => {
  const body = [
    tracks(SRT),
    cluster(0, simpleBlock(3, 0, cueText('first')), blockGroup(3, 1000, cueText('second'), 500)),
    cluster(4000, simpleBlock(3, 0, cueText('third'))),
  ];
  const whole = mkvFile(...body);
  // The two clusters are the last elements, so taking their lengths from the total gives the
  // offset of the first one. Every cut from there on keeps Tracks whole.
  const clustersAt = whole.length - body[1]!.length - body[2]!.length;

  it('returns the cues before the cut for every cut after the first cluster starts', async () => {
    let previous = 0;
    // Tries every length, the uncut file included. One more byte may never lose a cue that a
    // shorter cut already gave, and the full file must reach all three.
    for (let n = clustersAt; n <= whole.length; n++) {
      const result = await scan(whole.slice(0, n));
      const count = result.tracks[0]!.cues.length;
      expect(count, `cut at ${n}`).toBeGreaterThanOrEqual(previous);
      previous = count;
    }
    expect(previous).toBe(3);
  });

  it('returns what was read when the medium is shorter than its length claims', async () => {
    // Three bytes less cuts into the text of the last block. The source still claims the full
    // length, so the reader meets the end during a read and must drop that block without throwing.
    const cut = whole.slice(0, whole.length - 3);
    const source = new RecordingByteSource(cut, whole.length);
    const result = await new MkvSubtitleReader(source, new ScanCancelToken(), () => {}).read();
    expect(cuesOf(result).map((c) => c[2])).toEqual(['first', 'second']);
  });
});

describe('MkvSubtitleReader blocks', () => {
  // Builds a Xiph-laced payload: the frame count minus one, then the sizes of all frames but the
  // last, then the data. A size is a run of 255s closed by a smaller byte, so 300 becomes 255, 45,
  // and exactly 255 becomes 255, 0.
  const xiph = (frames: Uint8Array[]) => {
    const sizes: number[] = [];
    for (const f of frames.slice(0, -1)) {
      let n = f.length;
      while (n >= 255) {
        sizes.push(255);
        n -= 255;
      }
      sizes.push(n);
    }
    return concat([frames.length - 1], sizes, ...frames);
  };

  async function lacedCues(payload: Bytes, lacing: number): Promise<string[]> {
    // The lacing type sits in bits 1 and 2 of the flags byte, so Xiph (1) gives 0x82, fixed-size
    // (2) 0x84 and EBML (3) 0x86.
    const flags = 0x80 | (lacing << 1);
    const file = mkvFile(tracks(SRT), cluster(0, simpleBlock(3, 0, payload, flags)));
    const result = await scan(file);
    return result.tracks[0]!.cues.map((c) => `${c.startMs} ${c.text}`);
  }

  it('splits Xiph lacing into frames with one timestamp', async () => {
    const long = 'L'.repeat(300);
    expect(await lacedCues(xiph([cueText('a'), cueText(long), cueText('c')]), 1)).toEqual(['0 a', `0 ${long}`, '0 c']);
  });

  // The first payload byte is the frame count minus one. A 2 thus means three frames: nine bytes
  // split evenly, while eight can't, and the block then gives no cue rather than a wrong split. A
  // count of 0 leaves one frame holding all the rest.
  it.each<[string, Bytes, number, string[]]>([
    ['fixed-size lacing', concat([2], text('aaabbbccc')), 2, ['0 aaa', '0 bbb', '0 ccc']],
    ['fixed-size lacing that does not divide', concat([2], text('aaabbbcc')), 2, []],
    ['EBML lacing with a count of 0', concat([0], text('whole rest')), 3, ['0 whole rest']],
    ['EBML lacing with a bad lace', concat([1, 0x00], text('x')), 3, []],
    ['Xiph lacing that runs past the payload', concat([1, 0xff]), 1, []],
    ['an empty laced payload', [], 1, []],
  ])('%s', async (_, payload, lacing, cues) => {
    expect(await lacedCues(payload, lacing)).toEqual(cues);
  });

  it('adds signed EBML lace differences', async () => {
    // A one-byte signed lace difference is stored as its value plus 63.
    const second = 0x80 | (63 + 2);
    // 0x82 is a first size of 2, and the difference of +2 makes the second 4. The last size isn't
    // stored; it is whatever remains, here 2. The negative case below goes from 4 to 2 and leaves
    // 1.
    const payload = concat([2, 0x82, second], text('ab'), text('cdef'), text('gh'));
    expect(await lacedCues(payload, 3)).toEqual(['0 ab', '0 cdef', '0 gh']);
    const negative = concat([2, 0x84, 0x80 | (63 - 2)], text('abcd'), text('ef'), text('g'));
    expect(await lacedCues(negative, 3)).toEqual(['0 abcd', '0 ef', '0 g']);
  });

  it('reads a block of exactly 64 MiB and resyncs on one byte more', async () => {
    const LIMIT = 67_108_864;
    // Makes a SimpleBlock with exactly the given data size. The first four bytes are the block
    // header (track number, two bytes of time, flags), which is why the cue text is four
    // characters shorter than the block.
    const big = (size: number, marker: string) => {
      const data = new Uint8Array(size).fill(0x41);
      data.set(blockData(3, 0, text(marker)).subarray(0, 4));
      data.set(text(marker), 4);
      return concat(header(ID.SimpleBlock, size), data);
    };
    const atLimit = await scan(mkvFile(tracks(SRT), cluster(0, big(LIMIT, 'X'))));
    expect(atLimit.damaged).toBe(false);
    expect(atLimit.tracks[0]!.cues[0]!.text.length).toBe(LIMIT - 4);
    const over = await scan(
      mkvFile(tracks(SRT), cluster(0, big(LIMIT + 1, 'Y')), cluster(9000, simpleBlock(3, 0, cueText('after')))),
    );
    expect(over.damaged).toBe(true);
    // The oversized block is skipped by looking for the next Cluster, so reading resumes at 9000
    // and nothing of the block turns into a cue.
    expect(cuesOf(over)).toEqual([[9000, 14_000, 'after']]);
  });

  it('reads Info of exactly 16 MiB and fails on one byte more', async () => {
    const LIMIT = 16_777_216;
    const infoOf = (size: number) => {
      const scale = uint(ID.TimestampScale, 1_000_000);
      // The 5 is the Void's one-byte ID plus its four-byte size, so scale, Void header and padding
      // add up to exactly the asked size. The padding stays below 2^24 for both sizes used, so its
      // length fits the three low bytes written below.
      const pad = size - scale.length - 5; // Void with a 4-byte size
      return concat(
        header(ID.Info, size),
        scale,
        [0xec, 0x10, pad >> 16, (pad >> 8) & 0xff, pad & 0xff],
        new Uint8Array(pad),
      );
    };
    const ok = await scan(mkvFile(infoOf(LIMIT), tracks(SRT)));
    expect(ok.tracks).toHaveLength(1);
    await expect(scan(mkvFile(infoOf(LIMIT + 1), tracks(SRT)))).rejects.toThrow('Bad Info/Tracks size');
  });
});

describe('MkvSubtitleReader content encodings', () => {
  it('inflates zlib frames and counts one that fails', async () => {
    const zlibTrack: TrackSpec = { ...SRT, encodings: [zlibEncoding()] };
    const file = mkvFile(
      tracks(zlibTrack),
      cluster(0, simpleBlock(3, 0, zlibSync(cueText('packed text'))), simpleBlock(3, 500, cueText('not zlib'))),
    );
    const result = await scan(file);
    expect(cuesOf(result)).toEqual([[0, 5000, 'packed text']]);
    // One bad frame beside one good cue is too large a share, so the track is damaged. The bad
    // frame gives no cue and doesn't stop the good one.
    expect(result.tracks[0]!.damaged).toBe(true);
  });

  it('puts the stripped header in front of every frame', async () => {
    const stripped: TrackSpec = { ...SRT, encodings: [strippingEncoding(text('Common '))] };
    const file = mkvFile(
      tracks(stripped),
      cluster(0, simpleBlock(3, 0, text('start')), simpleBlock(3, 100, text('end'))),
    );
    expect(cuesOf(await scan(file)).map((c) => c[2])).toEqual(['Common start', 'Common end']);
  });

  it('ends a zlib bomb as one counted failure', async () => {
    const parts: Uint8Array[] = [];
    const z = new Zlib({ level: 9 }, (chunk) => parts.push(chunk));
    const letters = new Uint8Array(1_048_576).fill(0x41);
    // 23 pushes and the final one reuse the same 1 MiB buffer, so the packed frame unfolds to 24
    // MiB. The final flag is needed to end the zlib stream properly.
    for (let i = 0; i < 23; i++) z.push(letters);
    z.push(letters, true);
    const bomb = concat(...parts);
    const zlibTrack: TrackSpec = { ...SRT, encodings: [zlibEncoding()] };
    // Nineteen good cues are just enough for a single failure not to mark the track damaged; with
    // one fewer the last check would fail.
    const good = Array.from({ length: 19 }, (_, i) => simpleBlock(3, 1000 + i * 100, zlibSync(cueText(`cue ${i}`))));
    const file = mkvFile(tracks(zlibTrack), cluster(0, simpleBlock(3, 0, bomb), ...good));
    // The reader is built here instead of through scan because the failure count is read from its
    // own tracks, not from the result.
    const reader = new MkvSubtitleReader(new MemoryByteSource(file), new ScanCancelToken(), () => {});
    const result = await reader.read();
    expect(reader.tracks[0]!.failures).toBe(1);
    expect(result.tracks[0]!.cues.map((c) => c.text)).toEqual(good.map((_, i) => `cue ${i}`));
    expect(result.tracks[0]!.damaged).toBe(false);
  });
});

describe('MkvSubtitleReader memory bounds', () => {
  it('a zlib track past its text bound ends as damaged with what it had; the other tracks go on', async () => {
    const frame = zlibSync(new Uint8Array(15 * 1_048_576).fill(0x41), { level: 9 });
    const zlibTrack: TrackSpec = { ...SRT, encodings: [zlibEncoding()] };
    const other: TrackSpec = { number: 4, codec: 'S_TEXT/UTF8' };
    const file = mkvFile(
      tracks(zlibTrack, other),
      cluster(0, simpleBlock(3, 0, zlibSync(cueText('first'))), simpleBlock(4, 0, cueText('other first'))),
      cluster(1000, ...Array.from({ length: 6 }, (_, i) => simpleBlock(3, i * 10, frame))),
      cluster(2000, simpleBlock(3, 0, zlibSync(cueText('after the bound'))), simpleBlock(4, 0, cueText('other last'))),
    );
    // Starts from an empty log, so the exact comparison at the end sees the lines of this scan
    // alone.
    AppLog._resetForTest();
    const reader = new MkvSubtitleReader(new MemoryByteSource(file), new ScanCancelToken(), () => {});
    const result = await reader.read();
    const [bombed, plain] = result.tracks;
    expect(bombed?.damaged).toBe(true);
    // Four of the six 15 MiB frames fit and the fifth would pass the bound. After that the track
    // takes nothing more: even the short cue of the last cluster is refused, so the result is a
    // clean prefix.
    expect(bombed?.cues.map((c) => c.text.length)).toEqual([5, ...Array(4).fill(15 * 1_048_576)]);
    expect(plain?.damaged).toBe(false);
    expect(plain?.cues.map((c) => c.text)).toEqual(['other first', 'other last']);
    expect(await loggedLines()).toEqual([`W scan: track 3 holds more than ${TRACK_TEXT_LIMIT} bytes of text: damaged`]);
  });
});

describe('MkvSubtitleReader whole-scan bounds', () => {
  it('many zlib tracks share one text bound: those that lose text end damaged with what they had', async () => {
    const count = 24;
    const numbers = Array.from({ length: count }, (_, i) => 3 + i);
    // Five MiB per track is far below what one track may hold by itself, so only the bound shared
    // by all tracks can be reached: 24 of these come to 120 MiB.
    const big = zlibSync(new Uint8Array(5 * 1_048_576).fill(0x41), { level: 9 });
    const file = mkvFile(
      tracks(...numbers.map((number) => ({ number, codec: 'S_TEXT/UTF8', encodings: [zlibEncoding()] }))),
      cluster(0, ...numbers.map((n) => simpleBlock(n, 0, zlibSync(cueText(`first ${n}`))))),
      cluster(1000, ...numbers.map((n) => simpleBlock(n, 0, big))),
      cluster(2000, ...numbers.map((n) => simpleBlock(n, 0, zlibSync(cueText(`last ${n}`))))),
    );
    expect(file.length).toBeLessThan(1_048_576);
    AppLog._resetForTest();
    const result = await scan(file);
    // The text is plain ASCII, so the number of characters equals the number of bytes that the
    // limit counts.
    const kept = result.tracks.reduce((n, t) => n + t.cues.reduce((m, c) => m + c.text.length, 0), 0);
    expect(kept).toBeLessThanOrEqual(SCAN_TEXT_LIMIT);
    const damaged = result.tracks.filter((t) => t.damaged);
    const whole = result.tracks.filter((t) => !t.damaged);
    // the bound is reached within the big frames: the earlier tracks hold theirs, the later ones lost theirs
    expect(whole.length).toBeGreaterThan(0);
    expect(damaged.length).toBeGreaterThan(0);
    expect(whole.length + damaged.length).toBe(count);
    for (const t of whole)
      expect(t.cues.map((c) => c.text.length)).toEqual([`first ${t.id}`.length, 5 * 1_048_576, `last ${t.id}`.length]);
    // A track that lost its big frame must not take its later short one either, even if there is
    // room, or its cues would have a hole. Tracks that lost nothing still receive theirs.
    for (const t of damaged) expect(t.cues.map((c) => c.text)).toEqual([`first ${t.id}`]);
    expect(await loggedLines()).toEqual([
      `W scan: the tracks hold more than ${SCAN_TEXT_LIMIT} bytes of text together: tracks that lose any are damaged`,
    ]);
  });

  it('a track of more tiny blocks than any offered file holds ends damaged with its first cues', async () => {
    const perCluster = 1000;
    // Rounded up from the limit plus one, so the file holds at least one block too many whatever
    // the limit is.
    const clusters = Math.ceil((TRACK_FRAME_LIMIT + 1) / perCluster);
    const payload = cueText('x');
    const file = mkvFile(
      tracks(SRT, { number: 4, codec: 'S_TEXT/UTF8' }),
      ...Array.from({ length: clusters }, (_, c) =>
        cluster(
          c * perCluster,
          ...Array.from({ length: perCluster }, (_, i) => simpleBlock(3, i, payload)),
          ...(c % 100 === 0 ? [simpleBlock(4, 0, cueText(`other ${c}`))] : []),
        ),
      ),
    );
    AppLog._resetForTest();
    const [tiny, other] = (await scan(file)).tracks;
    expect(tiny?.damaged).toBe(true);
    expect(tiny?.cues).toHaveLength(TRACK_FRAME_LIMIT);
    // Clusters start 1000 ms apart and blocks 1 ms apart, so a cue's start equals its index. The
    // last start therefore proves that the first cues were kept, without gaps; equal times would
    // also have been dropped as duplicates.
    expect(tiny?.cues.at(-1)?.startMs).toBe(TRACK_FRAME_LIMIT - 1);
    expect(other?.damaged).toBe(false);
    expect(other?.cues).toHaveLength(Math.ceil(clusters / 100));
    expect(await loggedLines()).toEqual([`W scan: track 3 holds more than ${TRACK_FRAME_LIMIT} cues: damaged`]);
  });
});

describe('_Track', () => {
  const make = (codec = 'S_TEXT/UTF8', zlib = false) =>
    new _Track({
      number: 3,
      kind: 'text',
      codec,
      language: 'eng',
      name: null,
      isDefault: true,
      isForced: false,
      zlib,
      strippedHeader: null,
    });
  // With the default scale of 1,000,000 ns one tick is one millisecond, so the numbers given to
  // add can be read directly as times.
  const cues = (t: _Track, scale = 1_000_000) => t.build(scale, false).cues.map((c) => [c.startMs, c.endMs, c.text]);

  // Frames are added out of order on purpose: the next start can be known only after sorting. The
  // cue at 3000 ends at 8000 because the next one is six seconds away.
  it('ends cues at the next start within five seconds, else five seconds later', () => {
    const t = make();
    t.add(9000, null, text('c'));
    t.add(1000, null, text('a'));
    t.add(3000, null, text('b'));
    expect(cues(t)).toEqual([
      [1000, 3000, 'a'],
      [3000, 8000, 'b'],
      [9000, 14_000, 'c'],
    ]);
  });

  // Start, end and text must all be equal for a cue to count as a repeat, so a line that is shown
  // again later stays.
  it('drops identical cues but keeps the same text at two times', () => {
    const t = make();
    t.add(0, 100, text('same'));
    t.add(0, 100, text('same'));
    t.add(500, 100, text('same'));
    expect(cues(t)).toEqual([
      [0, 100, 'same'],
      [500, 600, 'same'],
    ]);
  });

  it('converts ticks with the timestamp scale, truncating', () => {
    const t = make();
    t.add(12_345, 10, text('x'));
    // 12,345 ticks of 0.1 ms are 1234.5 ms and become 1234; the end at 12,355 ticks is 1235.5 and
    // becomes 1235. Cue times are cut off, unlike the Duration of Info, which is rounded.
    expect(cues(t, 100_000)).toEqual([[1234, 1235, 'x']]);
  });

  it('reads the Text field of ASS frames and cleans every text', () => {
    const t = make('S_TEXT/ASS');
    // An ASS frame has eight fields before the text, one fewer than a "Dialogue: " line, as the
    // times come from the block. The second frame holds only an override tag and spaces, so it
    // leaves no cue.
    t.add(0, 10, text('0,0,Default,,0,0,0,,Hello\\Nworld'));
    t.add(10, 10, text('1,0,Default,,0,0,0,,{\\an8}  '));
    const plain = make();
    plain.add(0, 10, text(' line\r\nnext\rlast\0 '));
    expect(cues(t)).toEqual([[0, 10, 'Hello\nworld']]);
    expect(cues(plain)).toEqual([[0, 10, 'line\nnext\nlast']]);
  });

  // The failed frame counts towards the total: one in 19 is above five percent and damages the
  // track, one in 20 is exactly five percent and is still tolerated.
  it.each([
    [18, true],
    [19, false],
  ])('with one failed frame and %i cues is damaged: %s', (count, damaged) => {
    const t = make('S_TEXT/UTF8', true);
    t.add(0, 10, text('not zlib'));
    for (let i = 0; i < count; i++) t.add(100 * i, 10, zlibSync(text(`cue ${i}`)));
    expect(t.failures).toBe(1);
    expect(t.build(1_000_000, false).damaged).toBe(damaged);
  });
});
