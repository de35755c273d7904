// Seeded mutants of the committed container fixtures: whatever the damage, a scan answers with a result or
// with the readers' own damage error, and a cut file keeps every cue that ended before the cut.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RecordingByteSource } from '../../../testing/recording_byte_source';
import { SeededRandom } from '../../../testing/seeded_random';
import { uintBE } from './byte_reading';
import { MemoryByteSource } from './byte_source';
import { type EmbeddedScanResult, EmbeddedSubtitleException, ScanCancelToken } from './embedded_track';
import { scanEmbeddedSubtitles } from './scan_worker';

const fixtures = join(__dirname, '../../../../fixtures');
const files = [
  ...readdirSync(join(fixtures, 'embedded_subtitles'))
    .filter((f) => f.endsWith('.mkv'))
    .map((f) => join('embedded_subtitles', f)),
  ...readdirSync(join(fixtures, 'mp4'))
    .filter((f) => /\.(mp4|mov)$/.test(f))
    .map((f) => join('mp4', f)),
];

type Answer = { result: EmbeddedScanResult } | { damaged: string };

async function scan(bytes: Uint8Array, length = bytes.length): Promise<Answer> {
  const source = length === bytes.length ? new MemoryByteSource(bytes) : new RecordingByteSource(bytes, length);
  try {
    return { result: await scanEmbeddedSubtitles(source, new ScanCancelToken(), () => {}) };
  } catch (e) {
    // anything but the readers' own error is a fault of the reader
    if (!(e instanceof EmbeddedSubtitleException)) throw e;
    return { damaged: e.message };
  }
}

// ---- where the size fields are ----

/** Offset and byte length of the size field of every Matroska element down through the master elements. */
function ebmlSizeFields(bytes: Uint8Array): [number, number][] {
  const masters = new Set([0x1a45dfa3, 0x18538067, 0x1549a966, 0x1654ae6b, 0xae, 0x1f43b675, 0xa0, 0x6d80, 0x6240]);
  const out: [number, number][] = [];
  const vintLength = (b: number) => (b === 0 ? 9 : Math.clz32(b) - 23);
  const walk = (from: number, to: number) => {
    let p = from;
    while (p < to) {
      const idLength = vintLength(bytes[p] ?? 0);
      if (idLength > 4) return;
      const id = uintBE(bytes, p, idLength);
      const sizeAt = p + idLength;
      const sizeLength = vintLength(bytes[sizeAt] ?? 0);
      if (sizeLength > 8) return;
      const size =
        ((bytes[sizeAt] ?? 0) & (0xff >> sizeLength)) * 2 ** (8 * (sizeLength - 1)) +
        uintBE(bytes, sizeAt + 1, sizeLength - 1);
      out.push([sizeAt, sizeLength]);
      const body = sizeAt + sizeLength;
      const unknown = size === 2 ** (7 * sizeLength) - 1;
      const end = unknown ? to : Math.min(body + size, to);
      if (masters.has(id)) walk(body, end);
      p = end;
    }
  };
  walk(0, bytes.length);
  return out;
}

/** Offset of the 32-bit size field of every MP4 box down through the container boxes. */
function mp4SizeFields(bytes: Uint8Array): number[] {
  const containers = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl', 'edts', 'mvex', 'moof', 'traf', 'dinf']);
  const out: number[] = [];
  const walk = (from: number, to: number) => {
    for (let p = from; p + 8 <= to; ) {
      const size = uintBE(bytes, p, 4);
      const type = String.fromCharCode(...bytes.subarray(p + 4, p + 8));
      out.push(p);
      if (size < 8 || p + size > to) return;
      if (containers.has(type)) walk(p + 8, p + size);
      p += size;
    }
  };
  walk(0, bytes.length);
  return out;
}

// ---- mutations ----

function writeEbmlSize(bytes: Uint8Array, at: number, length: number, value: number | 'unknown'): void {
  const max = 2 ** (7 * length) - 1;
  let v = value === 'unknown' ? max : Math.min(value, max - 1);
  for (let i = length - 1; i >= 1; i--) {
    bytes[at + i] = v % 256;
    v = Math.floor(v / 256);
  }
  bytes[at] = (0x80 >> (length - 1)) | v;
}

function mutants(bytes: Uint8Array, mkv: boolean, rnd: SeededRandom): [string, Uint8Array][] {
  const out: [string, Uint8Array][] = [];
  const copy = () => bytes.slice();
  for (let i = 0; i < 12; i++) {
    const m = copy();
    const flips = rnd.int(1, 8);
    for (let k = 0; k < flips; k++) {
      const at = rnd.int(0, m.length - 1);
      m[at] = (m[at] ?? 0) ^ (1 << rnd.int(0, 7));
    }
    out.push([`${flips} bit flips #${i}`, m]);
  }
  for (let i = 0; i < 12; i++) {
    const m = copy();
    const at = rnd.int(0, m.length - 1);
    const length = rnd.int(1, 64);
    m.fill(0, at, at + length);
    out.push([`${length} bytes zeroed at ${at}`, m]);
  }
  const sizes = [0, 1, 2 ** 31 - 1, 'unknown'] as const;
  if (mkv) {
    const fields = ebmlSizeFields(bytes);
    for (let i = 0; i < 24 && fields.length > 0; i++) {
      const [at, length] = rnd.pick(fields);
      const value = rnd.pick(sizes);
      const m = copy();
      writeEbmlSize(m, at, length, value);
      out.push([`element size at ${at} set to ${value}`, m]);
    }
  } else {
    const fields = mp4SizeFields(bytes);
    for (let i = 0; i < 24 && fields.length > 0; i++) {
      const at = rnd.pick(fields);
      const value = rnd.pick(sizes);
      const m = copy();
      new DataView(m.buffer).setUint32(at, value === 'unknown' ? 0 : value);
      out.push([`box size at ${at} set to ${value}`, m]);
    }
  }
  return out;
}

/**
 * Where each cue has ended in the file: the end of its text, found by its bytes, and for MP4 not before the
 * end of the movie box, which holds the sample tables. Null when the text is not found once.
 */
function cueEnds(bytes: Uint8Array, texts: readonly string[], mkv: boolean): (number | null)[] {
  const haystack = Buffer.from(bytes);
  let index = 0;
  if (!mkv) {
    for (let p = 0; p + 8 <= bytes.length; p += Math.max(8, uintBE(bytes, p, 4))) {
      if (String.fromCharCode(...bytes.subarray(p + 4, p + 8)) === 'moov') index = p + uintBE(bytes, p, 4);
    }
  }
  return texts.map((t) => {
    const needle = Buffer.from(t, 'utf8');
    const at = haystack.indexOf(needle);
    return at < 0 || haystack.indexOf(needle, at + 1) >= 0 ? null : Math.max(index, at + needle.length);
  });
}

describe.each(files)('%s', (file) => {
  const bytes = new Uint8Array(readFileSync(join(fixtures, file)));
  const mkv = file.endsWith('.mkv');

  it('every mutant is a result or the damage error', async () => {
    const rnd = new SeededRandom(4400 + bytes.length);
    for (const [what, m] of mutants(bytes, mkv, rnd)) {
      const answer = await scan(m).catch((e: unknown) => {
        throw new Error(`${what}: ${String(e)}`);
      });
      expect(answer, what).toBeDefined();
    }
  });

  it('a cut keeps every cue that ended before the cut, or reports the damage', async () => {
    const whole = await scan(bytes);
    if (!('result' in whole)) throw new Error(`the fixture itself: ${whole.damaged}`);
    const rnd = new SeededRandom(4500 + bytes.length);
    for (let i = 0; i < 24; i++) {
      const cut = rnd.int(0, bytes.length - 1);
      // cut bytes on a medium that still claims its full length, and a file that ends at the cut
      for (const length of [bytes.length, cut]) {
        const answer = await scan(bytes.slice(0, cut), length).catch((e: unknown) => {
          throw new Error(`cut at ${cut}: ${String(e)}`);
        });
        if (!('result' in answer)) continue;
        for (const track of whole.result.tracks) {
          const ends = cueEnds(
            bytes,
            track.cues.map((c) => c.text),
            mkv,
          );
          const got = answer.result.tracks.find((t) => t.id === track.id);
          const kept = new Set(got?.cues.map((c) => `${c.startMs} ${c.text}`) ?? []);
          track.cues.forEach((c, k) => {
            const end = ends[k];
            if (end === null || end === undefined || end > cut) return;
            expect(kept.has(`${c.startMs} ${c.text}`), `cut at ${cut}, track ${track.id}: ${c.text}`).toBe(true);
          });
        }
      }
    }
  });
});
