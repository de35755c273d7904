// A small EBML/Matroska writer for tests: builds the element trees that real muxers never write
// (lacing, header stripping, damage, sizes at the limits).

export type Bytes = Uint8Array | readonly number[];

/**
 * Joins the parts into a fresh array: one pass adds up the lengths, the second copies each part at
 * its offset. With no parts the result is empty, which is how an element without children gets
 * size 0.
 */
export function concat(...parts: Bytes[]): Uint8Array {
  let n = 0;
  for (const p of parts) n += p.length;
  const out = new Uint8Array(n);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The bytes of an element ID as written (marker bits included). */
export const idBytes = (id: number) => uintBytes(id);

/** A data size as a variable-length integer, in the shortest form or in `length` bytes. */
export function sizeBytes(size: number, length?: number): number[] {
  // Each byte gives seven bits to the value, and the pattern with all of them set is reserved for
  // an unknown size. So 126 fits in one byte, but 127 moves on to two and becomes 0x40 0x7f. A
  // `length` given by the caller is taken as it is, so it must be from 1 to 8 and wide enough for
  // the size.
  let len = length ?? 1;
  while (length === undefined && size >= 2 ** (7 * len) - 1) len++;
  const out: number[] = [];
  let v = size;
  for (let i = 0; i < len; i++) {
    out.unshift(v % 256);
    // Division instead of a shift, because bitwise operators would cut the value to 32 bits.
    v = Math.floor(v / 256);
  }
  // The position of the highest set bit tells a reader how many bytes the size takes: 0x80 for
  // one, 0x40 for two.
  out[0]! |= 0x80 >> (len - 1);
  return out;
}

/** An unknown size: all value bits set. */
export const UNKNOWN_SIZE = [0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff];

/**
 * Children are finished bytes by the time they arrive, so nested calls build from the inside out
 * and each size is known. For example, `uint(0xd7, 1)` gives d7 81 01.
 */
export function el(id: number, ...children: Bytes[]): Uint8Array {
  const data = concat(...children);
  return concat(idBytes(id), sizeBytes(data.length), data);
}

/**
 * With no length written, a reader has to find the end from the elements that follow or from the
 * end of the data.
 */
export function elUnknown(id: number, ...children: Bytes[]): Uint8Array {
  return concat(idBytes(id), UNKNOWN_SIZE, ...children);
}

/** Just the header of an element that claims `size` bytes of data. */
export function header(id: number, size: number): Uint8Array {
  return concat(idBytes(id), sizeBytes(size));
}

/**
 * Big-endian without leading zeros: 256 gives 1, 0. Zero would skip the loop, so it is written as
 * a single zero byte. Expects a non-negative whole number.
 */
export function uintBytes(value: number): number[] {
  const out: number[] = [];
  for (let v = value; v > 0; v = Math.floor(v / 256)) out.unshift(v % 256);
  return out.length ? out : [0];
}

export const uint = (id: number, value: number) => el(id, uintBytes(value));
/**
 * The size counts UTF-8 bytes, not characters.
 */
export const str = (id: number, text: string) => el(id, new TextEncoder().encode(text));

/**
 * `DataView` writes big-endian unless told otherwise, which is the byte order EBML requires.
 */
export function float(id: number, value: number, width: 4 | 8 = 8): Uint8Array {
  const b = new Uint8Array(width);
  const v = new DataView(b.buffer);
  if (width === 4) v.setFloat32(0, value);
  else v.setFloat64(0, value);
  return el(id, b);
}

/**
 * IDs carry their length marker already, so they go through `uintBytes` unchanged and never
 * through `sizeBytes`: 0xae stays one byte, 0x4282 two.
 */
export const ID = {
  EBML: 0x1a45dfa3,
  DocType: 0x4282,
  Segment: 0x18538067,
  SeekHead: 0x114d9b74,
  Info: 0x1549a966,
  TimestampScale: 0x2ad7b1,
  Duration: 0x4489,
  Tracks: 0x1654ae6b,
  TrackEntry: 0xae,
  TrackNumber: 0xd7,
  TrackType: 0x83,
  CodecID: 0x86,
  Name: 0x536e,
  Language: 0x22b59c,
  LanguageIETF: 0x22b59d,
  FlagDefault: 0x88,
  FlagForced: 0x55aa,
  DefaultDuration: 0x23e383,
  ContentEncodings: 0x6d80,
  ContentEncoding: 0x6240,
  ContentEncodingType: 0x5033,
  ContentCompression: 0x5034,
  ContentEncryption: 0x5035,
  ContentCompAlgo: 0x4254,
  ContentCompSettings: 0x4255,
  Cluster: 0x1f43b675,
  Timestamp: 0xe7,
  BlockGroup: 0xa0,
  Block: 0xa1,
  SimpleBlock: 0xa3,
  BlockDuration: 0x9b,
  Void: 0xec,
  Cues: 0x1c53bb6b,
} as const;

export function ebmlHeader(docType = 'matroska'): Uint8Array {
  return el(ID.EBML, str(ID.DocType, docType));
}

/**
 * An optional field left undefined produces no element, except `type`, which falls back to a
 * value.
 */
export interface TrackSpec {
  number: number;
  type?: number; // 0x11 subtitle by default
  codec?: string;
  language?: string;
  languageIetf?: string;
  name?: string;
  isDefault?: boolean;
  isForced?: boolean;
  defaultDuration?: number;
  encodings?: Bytes[];
}

/**
 * Flags are tested against undefined, not for truth: `isDefault: false` writes an explicit 0,
 * while leaving it out lets a test see what the reader assumes.
 */
export function trackEntry(t: TrackSpec): Uint8Array {
  const parts: Bytes[] = [uint(ID.TrackNumber, t.number), uint(ID.TrackType, t.type ?? 0x11)];
  if (t.codec !== undefined) parts.push(str(ID.CodecID, t.codec));
  if (t.language !== undefined) parts.push(str(ID.Language, t.language));
  if (t.languageIetf !== undefined) parts.push(str(ID.LanguageIETF, t.languageIetf));
  if (t.name !== undefined) parts.push(str(ID.Name, t.name));
  if (t.isDefault !== undefined) parts.push(uint(ID.FlagDefault, t.isDefault ? 1 : 0));
  if (t.isForced !== undefined) parts.push(uint(ID.FlagForced, t.isForced ? 1 : 0));
  if (t.defaultDuration !== undefined) parts.push(uint(ID.DefaultDuration, t.defaultDuration));
  if (t.encodings) parts.push(el(ID.ContentEncodings, ...t.encodings));
  return el(ID.TrackEntry, ...parts);
}

export const tracks = (...entries: TrackSpec[]) => el(ID.Tracks, ...entries.map(trackEntry));

/**
 * Only declares the compression; the caller must pass block payloads that are already deflated.
 */
export function zlibEncoding(): Uint8Array {
  return el(ID.ContentEncoding, el(ID.ContentCompression, uint(ID.ContentCompAlgo, 0)));
}

/**
 * `settings` holds the bytes a reader puts back in front of each frame, so payloads are passed
 * without them.
 */
export function strippingEncoding(settings: Bytes): Uint8Array {
  return el(
    ID.ContentEncoding,
    el(ID.ContentCompression, uint(ID.ContentCompAlgo, 3), el(ID.ContentCompSettings, settings)),
  );
}

export function encryptionEncoding(): Uint8Array {
  return el(ID.ContentEncoding, uint(ID.ContentEncodingType, 1), el(ID.ContentEncryption));
}

/** Block data: track number, signed 16-bit relative time, flags, payload. */
export function blockData(track: number, relative: number, payload: Bytes, flags = 0): Uint8Array {
  // The mask turns a negative time into its 16-bit two's complement: -2 becomes 0xfffe, written as
  // ff fe. The track number uses the same variable-length form as a size, so track 1 is 0x81.
  const rel = relative & 0xffff;
  return concat(sizeBytes(track), [rel >> 8, rel & 0xff, flags], payload);
}

export const text = (s: string) => new TextEncoder().encode(s);

export function simpleBlock(track: number, relative: number, payload: Bytes, flags = 0x80): Uint8Array {
  return el(ID.SimpleBlock, blockData(track, relative, payload, flags));
}

/**
 * Unlike a simple block, a group can carry a duration. A duration of 0 is still written; only
 * undefined leaves it out.
 */
export function blockGroup(track: number, relative: number, payload: Bytes, duration?: number): Uint8Array {
  const parts: Bytes[] = [el(ID.Block, blockData(track, relative, payload))];
  if (duration !== undefined) parts.push(uint(ID.BlockDuration, duration));
  return el(ID.BlockGroup, ...parts);
}

/**
 * Block times are relative to this timestamp: a block at -2 in a cluster at 1000 belongs at 998.
 */
export function cluster(timestamp: number, ...children: Bytes[]): Uint8Array {
  return el(ID.Cluster, uint(ID.Timestamp, timestamp), ...children);
}

/**
 * Both values are optional, and without them the Info element is written empty. Duration is a
 * float counted in timestamp-scale units, not a whole number.
 */
export function info(timestampScale?: number, duration?: number): Uint8Array {
  const parts: Bytes[] = [];
  if (timestampScale !== undefined) parts.push(uint(ID.TimestampScale, timestampScale));
  if (duration !== undefined) parts.push(float(ID.Duration, duration));
  return el(ID.Info, ...parts);
}

/** A whole file: EBML header and one Segment of known size holding the given children. */
export function mkvFile(...segmentChildren: Bytes[]): Uint8Array {
  return concat(ebmlHeader(), el(ID.Segment, ...segmentChildren));
}

/** The same with a Segment of unknown size, as a muxer writing to a pipe leaves it. */
export function mkvStream(...segmentChildren: Bytes[]): Uint8Array {
  // The Segment must come last, since nothing marks where it ends.
  return concat(ebmlHeader(), elUnknown(ID.Segment, ...segmentChildren));
}
