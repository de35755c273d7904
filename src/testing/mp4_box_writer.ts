// Builds ISO BMFF boxes byte by byte for reader tests: the cases that no muxer writes on purpose.
import { concat as joinBytes } from './ebml_writer';

export type BoxContent = Uint8Array | number[] | BoxContent[];

function flatten(parts: BoxContent): Uint8Array {
  if (parts instanceof Uint8Array) return parts;
  const chunks: Uint8Array[] = [];
  const numbers: number[] = [];
  const flushNumbers = () => {
    if (numbers.length) chunks.push(Uint8Array.from(numbers.splice(0)));
  };
  for (const p of parts as (number | BoxContent)[]) {
    if (typeof p === 'number') numbers.push(p);
    else {
      flushNumbers();
      chunks.push(flatten(p));
    }
  }
  flushNumbers();
  return joinBytes(...chunks);
}

export const be16 = (v: number) => [(v >>> 8) & 0xff, v & 0xff];
export const be32 = (v: number) => [(v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
export const be64 = (v: number) => [...be32(Math.floor(v / 0x1_0000_0000)), ...be32(v >>> 0)];
export const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));
export const utf8 = (s: string) => [...new TextEncoder().encode(s)];

/** A box with a 32-bit size (or a 64-bit one when `large`). */
export function box(type: string, ...content: BoxContent[]): Uint8Array {
  const body = flatten(content);
  return flatten([be32(body.length + 8), ascii(type), body]);
}

export function largeBox(type: string, ...content: BoxContent[]): Uint8Array {
  const body = flatten(content);
  return flatten([be32(1), ascii(type), be64(body.length + 16), body]);
}

export function fullBox(type: string, version: number, flags: number, ...content: BoxContent[]): Uint8Array {
  return box(type, [version, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff], ...content);
}

export function concat(...parts: BoxContent[]): Uint8Array {
  return flatten(parts);
}

/** A tx3g sample: 16-bit length and the UTF-8 text. */
export function tx3gSample(text: string): Uint8Array {
  const b = utf8(text);
  return flatten([be16(b.length), b]);
}

export interface TextTrackSpec {
  id: number;
  handler?: string;
  format?: string;
  timescale?: number;
  language?: number;
  name?: string;
  flags?: number;
  /** stbl children after stsd; defaults to none (fragment-only tracks). */
  tables?: Uint8Array[];
  edits?: Uint8Array;
}

export function trak(t: TextTrackSpec): Uint8Array {
  const format = t.format ?? 'tx3g';
  const stsd = fullBox('stsd', 0, 0, be32(1), box(format, new Array(8).fill(0)));
  return box(
    'trak',
    fullBox('tkhd', 0, t.flags ?? 1, be32(0), be32(0), be32(t.id), be32(0), be32(0)),
    t.edits ? box('edts', t.edits) : [],
    t.name !== undefined ? box('udta', box('name', utf8(t.name))) : [],
    box(
      'mdia',
      fullBox('mdhd', 0, 0, be32(0), be32(0), be32(t.timescale ?? 1000), be32(0), be16(t.language ?? 0x15c7), be16(0)),
      fullBox('hdlr', 0, 0, be32(0), ascii(t.handler ?? 'sbtl'), be32(0), be32(0), be32(0), [0]),
      box('minf', box('stbl', stsd, ...(t.tables ?? []))),
    ),
  );
}

export function mvhd(timescale: number, duration: number): Uint8Array {
  return fullBox('mvhd', 0, 0, be32(0), be32(0), be32(timescale), be32(duration), new Array(80).fill(0));
}

/** Sample tables for samples laid out one after another from `chunkOffset`, one chunk. */
export function contiguousTables(sizes: number[], deltas: number[], chunkOffset: number, co64 = false): Uint8Array[] {
  return [
    fullBox('stts', 0, 0, be32(deltas.length), ...deltas.map((d) => [...be32(1), ...be32(d)])),
    fullBox('stsz', 0, 0, be32(0), be32(sizes.length), ...sizes.map(be32)),
    fullBox('stsc', 0, 0, be32(1), be32(1), be32(sizes.length), be32(1)),
    co64 ? fullBox('co64', 0, 0, be32(1), be64(chunkOffset)) : fullBox('stco', 0, 0, be32(1), be32(chunkOffset)),
  ];
}

/**
 * An MP4 whose `trackCount` text tracks all point at one mdat of `samples` three-byte tx3g samples ("x"), one
 * chunk each: a small file whose tables claim many times the samples it holds.
 */
export function sharedSampleFile(trackCount: number, samples: number): Uint8Array {
  const ftyp = box('ftyp', ascii('isom'), be32(0), ascii('isom'));
  const data = new Uint8Array(samples * 3);
  for (let i = 0; i < data.length; i += 3) {
    data[i + 1] = 1;
    data[i + 2] = 0x78;
  }
  const mdat = box('mdat', data);
  const offset = ftyp.length + 8;
  const traks = Array.from({ length: trackCount }, (_, i) =>
    trak({
      id: i + 1,
      tables: [
        fullBox('stts', 0, 0, be32(1), be32(samples), be32(1)),
        fullBox('stsz', 0, 0, be32(3), be32(samples)),
        fullBox('stsc', 0, 0, be32(1), be32(1), be32(samples), be32(1)),
        fullBox('stco', 0, 0, be32(1), be32(offset)),
      ],
    }),
  );
  return concat(ftyp, mdat, box('moov', mvhd(1000, samples), ...traks));
}
