// Subtitle tracks of a Matroska/WebM file in one forward pass: EBML header, Segment, then the
// Segment's children as one flat sequence. SeekHead and Cues are never followed; damage inside the
// clusters is survived by searching for the next Cluster ID.
import { Unzlib } from 'fflate';
import { AppLog } from '../../logging/app_log';
import { trimText } from '../../text/whitespace';
import { AssText } from './ass_text';
import { latin1, ShortReadError, uintBE } from './byte_reading';
import type { ByteSource } from './byte_source';
import { ChunkedReader } from './chunked_reader';
import {
  EmbeddedScanResult,
  EmbeddedSubtitleException,
  EmbeddedTrack,
  type EmbeddedTrackKind,
  RawCue,
  type ScanCancelToken,
  VideoInfo,
} from './embedded_track';
import { ScanBound } from './scan_bound';

const ID_EBML = 0x1a45dfa3;
const ID_SEGMENT = 0x18538067;
const ID_INFO = 0x1549a966;
const ID_TRACKS = 0x1654ae6b;
const ID_CLUSTER = 0x1f43b675;
const ID_TIMESTAMP = 0xe7;
const ID_BLOCK_GROUP = 0xa0;
const ID_BLOCK = 0xa1;
const ID_SIMPLE_BLOCK = 0xa3;
const ID_BLOCK_DURATION = 0x9b;

const ID_TIMESTAMP_SCALE = 0x2ad7b1;
const ID_DURATION = 0x4489;

const SKIPPED_IDS = [
  0x114d9b74, // SeekHead
  0x1c53bb6b, // Cues
  0x1254c367, // Tags
  0x1043a770, // Chapters
  0x1941a469, // Attachments
  0xec, // Void
  0xbf, // CRC-32
  0xa7, // Position
  0xab, // PrevSize
  0x5854, // SilentTracks
  0xfb, // ReferenceBlock
  0xfa, // ReferencePriority
  0xfd, // ReferenceVirtual
  0xa4, // CodecState
  0x75a1, // BlockAdditions
  0x75a2, // DiscardPadding
  0x8e, // Slices
  0xa2, // BlockVirtual
  0xaf, // EncryptedBlock
  0x1b538667, // SignatureSlot
];

const KNOWN_IDS = new Set<number>([
  ID_SEGMENT,
  ID_INFO,
  ID_TRACKS,
  ID_CLUSTER,
  ID_TIMESTAMP,
  ID_BLOCK_GROUP,
  ID_BLOCK,
  ID_SIMPLE_BLOCK,
  ID_BLOCK_DURATION,
  ...SKIPPED_IDS,
]);

const METADATA_LIMIT = 16_777_216;
const BLOCK_LIMIT = 67_108_864;
/** Longest integer element worth reading; anything longer in a cluster is damage. */
const MAX_UINT_BYTES = 8;
/** Ceiling for one inflated frame: far above any subtitle event, far below a compression bomb. */
const INFLATED_FRAME_LIMIT = 16_777_216;
/** The decoded bytes one track may hold; no real subtitle track comes near it, a zlib bomb soon would. */
export const TRACK_TEXT_LIMIT = 64 * 1_048_576;
/**
 * The decoded bytes all tracks of one scan hold together, each frame counted with `FRAME_COST` for its
 * bookkeeping, so that many small or many bombed tracks stay about as bounded as one. Above one track's bound,
 * so that one track alone still meets its own.
 */
export const SCAN_TEXT_LIMIT = 96 * 1_048_576;
const FRAME_COST = 64;
/**
 * The frames one track keeps: more cues than the largest subtitle file the app reads (10 MiB) can hold, since
 * each cue takes at least 35 bytes of SubRip, so a track past it could never be offered.
 */
export const TRACK_FRAME_LIMIT = 300_000;
/** Compressed input is fed in steps this small, so one step cannot inflate past the ceiling by much. */
const INFLATE_STEP = 1024;
const RESYNC_DAMAGE_LIMIT = 6;

const TEXT_CODECS = new Set([
  'S_TEXT/UTF8',
  'S_TEXT/ASCII',
  'S_TEXT/ASS',
  'S_TEXT/SSA',
  'S_ASS',
  'S_SSA',
  'S_TEXT/WEBVTT',
  'D_WEBVTT/SUBTITLES',
  'D_WEBVTT/CAPTIONS',
]);
const IMAGE_CODECS = new Set(['S_HDMV/PGS', 'S_VOBSUB', 'S_DVBSUB', 'S_IMAGE/BMP']);
const ASS_CODECS = new Set(['S_TEXT/ASS', 'S_TEXT/SSA', 'S_ASS', 'S_SSA']);

const utf8 = new TextDecoder('utf-8');

/** Length of a variable-length integer from its first byte: 1 for 1xxxxxxx .. 8 for 00000001, 0 for 00. */
function vintLength(b: number): number {
  return b === 0 ? 0 : Math.clz32(b) - 23;
}

/** The value of the K-byte variable-length integer at `at`, its length marker removed. */
function vintValue(bytes: Uint8Array, at: number, K: number): number {
  return (bytes[at]! & (0xff >> K)) * 2 ** (8 * (K - 1)) + uintBE(bytes, at + 1, K - 1);
}

function cleanText(s: string): string {
  return trimText(s.replace(/\0/g, ''));
}

export interface _Header {
  id: number;
  /** Data size; 0 when unknown, −1 when unreadable. */
  size: number;
  sizeUnknown: boolean;
  /** Unreadable only because the data ends inside the header. */
  cut?: boolean;
}

export interface _Pending {
  track: _Track;
  timestamp: number;
  payload: Uint8Array;
  duration: number | null;
}

/** One element inside a byte array of metadata read whole. */
export class _El {
  constructor(
    readonly id: number,
    readonly start: number,
    readonly end: number,
  ) {}

  static *children(bytes: Uint8Array, from: number, to: number): Generator<_El> {
    let p = from;
    while (p < to) {
      const L = vintLength(bytes[p]!);
      if (L === 0 || L > 4 || p + L >= to) return;
      const id = uintBE(bytes, p, L);
      const K = vintLength(bytes[p + L]!);
      if (K === 0 || p + L + K > to) return;
      const start = p + L + K;
      const size = vintValue(bytes, p + L, K);
      const end = start + size;
      if (end > to) return;
      yield new _El(id, start, end);
      p = end;
    }
  }

  static readUint(bytes: Uint8Array): number {
    return uintBE(bytes, 0, bytes.length);
  }

  data(bytes: Uint8Array): Uint8Array {
    return bytes.subarray(this.start, this.end);
  }
}

function inflateCapped(data: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [];
  let total = 0;
  const z = new Unzlib((chunk) => {
    total += chunk.length;
    if (total > INFLATED_FRAME_LIMIT) throw new Error('Inflated frame too large');
    parts.push(chunk);
  });
  if (data.length === 0) z.push(data, true);
  for (let i = 0; i < data.length; i += INFLATE_STEP) {
    z.push(data.subarray(i, i + INFLATE_STEP), i + INFLATE_STEP >= data.length);
  }
  if (parts.length === 1) return parts[0]!;
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export interface _TrackFields {
  number: number;
  kind: EmbeddedTrackKind;
  codec: string;
  language: string;
  name: string | null;
  isDefault: boolean;
  isForced: boolean;
  zlib: boolean;
  strippedHeader: Uint8Array | null;
  /** The scan's bound on the text of all its tracks; a track alone has one of its own. */
  scanText?: ScanBound;
}

/** A fresh bound on the text of all tracks of one scan. */
export function scanTextBound(): ScanBound {
  return new ScanBound(SCAN_TEXT_LIMIT, 'bytes of text');
}

/** One subtitle track: collects its decoded frames during the walk and makes its cues at the end. */
export class _Track {
  readonly number: number;
  readonly kind: EmbeddedTrackKind;
  readonly codec: string;
  readonly language: string;
  readonly name: string | null;
  readonly isDefault: boolean;
  readonly isForced: boolean;
  readonly zlib: boolean;
  readonly strippedHeader: Uint8Array | null;
  readonly frames: { timestamp: number; duration: number | null; text: string }[] = [];
  failures = 0;
  /** The decoded bytes of the frames so far. */
  decodedBytes = 0;
  /** The track passed one of its bounds or the scan's: it keeps what it had and takes no more frames. */
  overflowed = false;
  private readonly scanText: ScanBound;

  constructor(f: _TrackFields) {
    this.number = f.number;
    this.kind = f.kind;
    this.codec = f.codec;
    this.language = f.language;
    this.name = f.name;
    this.isDefault = f.isDefault;
    this.isForced = f.isForced;
    this.zlib = f.zlib;
    this.strippedHeader = f.strippedHeader;
    this.scanText = f.scanText ?? scanTextBound();
  }

  get _ass(): boolean {
    return ASS_CODECS.has(this.codec);
  }

  add(timestamp: number, duration: number | null, bytes: Uint8Array): void {
    if (this.overflowed) return;
    if (this.frames.length >= TRACK_FRAME_LIMIT) {
      this.overflowed = true;
      AppLog.w('scan', `track ${this.number} holds more than ${TRACK_FRAME_LIMIT} cues: damaged`);
      return;
    }
    let frame = bytes;
    try {
      if (this.strippedHeader) {
        const whole = new Uint8Array(this.strippedHeader.length + frame.length);
        whole.set(this.strippedHeader);
        whole.set(frame, this.strippedHeader.length);
        frame = whole;
      }
      if (this.zlib) frame = inflateCapped(frame);
    } catch {
      this.failures++;
      return;
    }
    this.decodedBytes += frame.length;
    if (this.decodedBytes > TRACK_TEXT_LIMIT) {
      this.overflowed = true;
      AppLog.w('scan', `track ${this.number} holds more than ${TRACK_TEXT_LIMIT} bytes of text: damaged`);
      return;
    }
    if (!this.scanText.take(frame.length + FRAME_COST)) {
      this.overflowed = true;
      return;
    }
    let text = utf8.decode(frame);
    if (this._ass) text = AssText.strip(AssText.textOfBlock(text));
    text = cleanText(text.replace(/\r\n/g, '\n').replace(/\r/g, '\n'));
    if (text !== '') this.frames.push({ timestamp, duration, text });
  }

  build(scale: number, damagedByResyncs: boolean): EmbeddedTrack {
    const sorted = [...this.frames].sort((a, b) => a.timestamp - b.timestamp);
    const big = BigInt(scale);
    const toMs = (ticks: number) => Number((BigInt(ticks) * big) / 1_000_000n);
    const starts = sorted.map((f) => toMs(f.timestamp));
    const cues: RawCue[] = [];
    const seen = new Set<string>();
    for (let i = 0; i < sorted.length; i++) {
      const f = sorted[i]!;
      const start = starts[i]!;
      let end: number;
      if (f.duration !== null && f.duration > 0) {
        end = toMs(f.timestamp + f.duration);
      } else {
        const next = starts[i + 1];
        end = next !== undefined && next > start && next - start < 5000 ? next : start + 5000;
      }
      const key = `${start}\u0000${end}\u0000${f.text}`;
      if (seen.has(key)) continue;
      seen.add(key);
      cues.push(new RawCue(start, end, f.text));
    }
    const isText = this.kind === 'text';
    const damaged =
      isText && (damagedByResyncs || this.overflowed || (this.failures >= 1 && cues.length < 19 * this.failures));
    return new EmbeddedTrack({
      id: String(this.number),
      kind: this.kind,
      codec: this.codec,
      language: this.language,
      name: this.name,
      isDefault: this.isDefault,
      isForced: this.isForced,
      cues: isText ? cues : [],
      damaged,
    });
  }
}

export class MkvSubtitleReader {
  readonly reader: ChunkedReader;
  timecodeScale = 1_000_000;
  segmentDuration: number | null = null;
  videoFrameDuration: number | null = null;
  readonly tracksByNumber = new Map<number, _Track>();
  readonly tracks: _Track[] = [];
  damaged = false;
  resyncs = 0;
  private readonly scanText = scanTextBound();

  constructor(source: ByteSource, cancel: ScanCancelToken, onProgress: (fraction: number) => void) {
    this.reader = new ChunkedReader(source, cancel, onProgress);
  }

  static sniff(bytes: Uint8Array): boolean {
    return bytes.length >= 4 && bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3;
  }

  async read(): Promise<EmbeddedScanResult> {
    try {
      return await this._read();
    } catch (e) {
      // an element cut short where no walk keeps what was read: the file is damaged, not the reader
      if (e instanceof ShortReadError) throw new EmbeddedSubtitleException(`Damaged Matroska element: ${e.message}`);
      throw e;
    }
  }

  private async _read(): Promise<EmbeddedScanResult> {
    const r = this.reader;
    let h = await this._header();
    if (!h || h.id !== ID_EBML || h.sizeUnknown || h.size === -1) {
      throw new EmbeddedSubtitleException('Not an EBML file');
    }
    r.skip(h.size);
    for (;;) {
      h = await this._header();
      if (!h) throw new EmbeddedSubtitleException('No Segment');
      if (h.size === -1) throw new EmbeddedSubtitleException('Damaged header');
      if (h.id === ID_SEGMENT) return this._segment(h);
      if (h.sizeUnknown) throw new EmbeddedSubtitleException('Bad element before Segment');
      r.skip(h.size);
    }
  }

  private async _segment(segment: _Header): Promise<EmbeddedScanResult> {
    const r = this.reader;
    const length = r.source.length;
    const segmentEnd = segment.sizeUnknown ? length : this._min(r.position + segment.size, length);
    let inCluster = false;
    let tracksSeen = false;
    let clusterTime = 0;
    let groupEnd = -1;
    let pending: _Pending | null = null;
    const deliver = () => {
      if (pending) pending.track.add(pending.timestamp, pending.duration, pending.payload);
      pending = null;
    };

    try {
      walk: while (r.position < segmentEnd) {
        if (pending && r.position >= groupEnd) deliver();
        const e = r.position;
        const h = await this._header();
        // A header cut by the end of the data is the end of the walk, not damage.
        if (!h || h.cut) break;
        if (h.size === -1 || (inCluster && !KNOWN_IDS.has(h.id))) {
          if (!inCluster) throw new EmbeddedSubtitleException('Damaged Segment header');
          deliver();
          if (!(await this._resync(e))) break;
          continue;
        }
        // Measured against the end of the element's data, so an element cut by the end of the file
        // ends the walk with what was read instead of failing a later take.
        const fits = h.sizeUnknown || r.position + h.size <= length;
        if (!fits && h.id !== ID_CLUSTER && h.id !== ID_BLOCK_GROUP) break;

        switch (h.id) {
          case ID_INFO: {
            const data = await this._metadata(h);
            for (const el of _El.children(data, 0, data.length)) {
              if (el.id === ID_TIMESTAMP_SCALE) {
                const scale = _El.readUint(el.data(data));
                if (scale > 0 && Number.isSafeInteger(scale)) this.timecodeScale = scale;
              } else if (el.id === ID_DURATION) {
                const view = new DataView(data.buffer, data.byteOffset + el.start, el.end - el.start);
                const n = el.end - el.start;
                this.segmentDuration = n === 4 ? view.getFloat32(0) : n === 8 ? view.getFloat64(0) : null;
              }
            }
            break;
          }
          case ID_TRACKS: {
            this._parseTracks(await this._metadata(h));
            if (!this.tracks.some((t) => t.kind === 'text')) return this._result();
            tracksSeen = true;
            break;
          }
          case ID_CLUSTER:
            if (!tracksSeen) return this._result();
            deliver();
            clusterTime = 0;
            inCluster = true;
            break;
          case ID_TIMESTAMP:
          case ID_BLOCK_DURATION: {
            if (h.size > MAX_UINT_BYTES) {
              // Longer than any integer: damage, not a reason to allocate its size.
              deliver();
              if (!(await this._resync(e))) break walk;
              break;
            }
            const value = _El.readUint(await r.take(h.size));
            if (h.id === ID_TIMESTAMP) clusterTime = value;
            else if (pending && r.position <= groupEnd) pending.duration = value;
            break;
          }
          case ID_BLOCK_GROUP:
            deliver();
            if (h.sizeUnknown) {
              if (!(await this._resync(e))) break walk;
              break;
            }
            groupEnd = r.position + h.size;
            break;
          case ID_SIMPLE_BLOCK:
          case ID_BLOCK: {
            if (h.sizeUnknown || h.size > BLOCK_LIMIT) {
              deliver();
              if (!(await this._resync(e))) break walk;
              break;
            }
            const frame = await this._block(h.size, clusterTime);
            if (!frame) break;
            if (h.id === ID_SIMPLE_BLOCK) frame.track.add(frame.timestamp, null, frame.payload);
            else pending = frame;
            break;
          }
          case ID_SEGMENT:
            r.position = segmentEnd;
            break;
          default:
            if (!h.sizeUnknown) {
              r.skip(h.size);
              break;
            }
            if (!inCluster) throw new EmbeddedSubtitleException('Unknown-size element');
            if (!(await this._resync(e))) break walk;
        }
      }
    } catch (e) {
      // A medium that delivers fewer bytes than its length claims ends like a cut file: keep what was read.
      if (!(e instanceof ShortReadError)) throw e;
    }
    deliver();
    return this._result();
  }

  private async _metadata(h: _Header): Promise<Uint8Array> {
    if (h.sizeUnknown || h.size > METADATA_LIMIT) throw new EmbeddedSubtitleException('Bad Info/Tracks size');
    return this.reader.take(h.size);
  }

  async _header(): Promise<_Header | null> {
    const r = this.reader;
    await r.ensure(12);
    const a = r.available;
    if (a < 2) return null;
    const L = vintLength(r.peek(0));
    if (L === 0 || L > 4 || L >= a) {
      r.skip(1);
      return { id: 0, size: -1, sizeUnknown: false, cut: L !== 0 && L <= 4 };
    }
    let id = 0;
    for (let i = 0; i < L; i++) id = id * 256 + r.peek(i);
    const first = r.peek(L);
    const K = vintLength(first);
    if (K === 0 || L + K > a) {
      r.skip(L);
      return { id, size: -1, sizeUnknown: false, cut: K !== 0 };
    }
    const mask = 0xff >> K;
    let size = first & mask;
    let allOnes = size === mask;
    for (let i = 1; i < K; i++) {
      const b = r.peek(L + i);
      if (b !== 0xff) allOnes = false;
      size = size * 256 + b;
    }
    r.skip(L + K);
    return allOnes ? { id, size: 0, sizeUnknown: true } : { id, size, sizeUnknown: false };
  }

  async _block(n: number, clusterTime: number): Promise<_Pending | null> {
    const r = this.reader;
    const s = r.position;
    await r.ensure(this._min(n, 12));
    const a = r.available;
    const L = a < 4 || n < 4 ? 0 : vintLength(r.peek(0));
    if (L === 0 || L + 3 > n || L > a) {
      r.position = s + n;
      return null;
    }
    let number = r.peek(0) & (0xff >> L);
    for (let i = 1; i < L; i++) number = number * 256 + r.peek(i);
    const track = this.tracksByNumber.get(number);
    // a track that takes no more frames is not worth reading the block of
    if (track?.kind !== 'text' || track.overflowed) {
      r.position = s + n;
      return null;
    }
    const block = await r.take(n);
    const relative = (((block[L]! << 8) | block[L + 1]!) << 16) >> 16;
    const flags = block[L + 2]!;
    const payload = block.subarray(L + 3);
    const timestamp = clusterTime + relative;
    const lacing = (flags >> 1) & 3;
    if (lacing === 0) return { track, timestamp, payload, duration: null };
    const frames = this._unlace(payload, lacing);
    if (!frames || frames.length === 0) return null;
    for (let i = 0; i < frames.length - 1; i++) track.add(timestamp, null, frames[i]!);
    return { track, timestamp, payload: frames[frames.length - 1]!, duration: null };
  }

  _unlace(payload: Uint8Array, lacing: number): Uint8Array[] | null {
    const len = payload.length;
    if (len === 0) return null;
    const c = payload[0]!;
    let p = 1;
    const sizes: number[] = [];
    if (lacing === 2) {
      const each = Math.floor((len - 1) / (c + 1));
      if (len - 1 !== each * (c + 1)) return null;
      for (let i = 0; i < c; i++) sizes.push(each);
    } else if (lacing === 1) {
      for (let i = 0; i < c; i++) {
        let size = 0;
        for (;;) {
          if (p >= len) return null;
          const b = payload[p++]!;
          size += b;
          if (b < 255) break;
        }
        sizes.push(size);
      }
    } else {
      const vint = (): { value: number; length: number } | null => {
        if (p >= len) return null;
        const K = vintLength(payload[p]!);
        if (K === 0 || p + K > len) return null;
        const value = vintValue(payload, p, K);
        p += K;
        return { value, length: K };
      };
      if (c >= 1) {
        const first = vint();
        if (!first) return null;
        let size = first.value;
        sizes.push(size);
        for (let i = 1; i < c; i++) {
          const d = vint();
          if (!d) return null;
          size += d.value - (2 ** (7 * d.length - 1) - 1);
          if (size < 0) return null;
          sizes.push(size);
        }
      }
    }
    const frames: Uint8Array[] = [];
    for (const size of sizes) {
      if (p + size > len) return null;
      frames.push(payload.subarray(p, p + size));
      p += size;
    }
    frames.push(payload.subarray(p));
    return frames;
  }

  async _resync(e: number): Promise<boolean> {
    this.damaged = true;
    this.resyncs++;
    this.reader.position = e + 1;
    return this.reader.seekTo();
  }

  _parseTracks(data: Uint8Array): void {
    for (const entry of _El.children(data, 0, data.length)) {
      if (entry.id !== 0xae) continue;
      let type = 0;
      let number = 0;
      let codec = '';
      let language = 'eng';
      let languageIetf: string | null = null;
      let name: string | null = null;
      let isDefault = true;
      let isForced = false;
      let defaultDuration: number | null = null;
      let zlib = false;
      let strippedHeader: Uint8Array | null = null;
      let unsupportedEncoding = false;
      for (const el of _El.children(data, entry.start, entry.end)) {
        const bytes = el.data(data);
        switch (el.id) {
          case 0x83:
            type = _El.readUint(bytes);
            break;
          case 0xd7:
            number = _El.readUint(bytes);
            break;
          case 0x86:
            codec = cleanText(latin1(bytes));
            break;
          case 0x536e:
            name = cleanText(utf8.decode(bytes));
            break;
          case 0x22b59c:
            language = cleanText(latin1(bytes));
            break;
          case 0x22b59d:
            languageIetf = cleanText(latin1(bytes));
            break;
          case 0x88:
            isDefault = _El.readUint(bytes) !== 0;
            break;
          case 0x55aa:
            isForced = _El.readUint(bytes) !== 0;
            break;
          case 0x23e383:
            defaultDuration = _El.readUint(bytes);
            break;
          case 0x6d80:
            for (const enc of _El.children(data, el.start, el.end)) {
              if (enc.id !== 0x6240) continue;
              let encType = 0;
              let algo = 0;
              let settings: Uint8Array | null = null;
              for (const part of _El.children(data, enc.start, enc.end)) {
                if (part.id === 0x5033) encType = _El.readUint(part.data(data));
                else if (part.id === 0x5035) encType = 1;
                else if (part.id === 0x5034) {
                  for (const comp of _El.children(data, part.start, part.end)) {
                    if (comp.id === 0x4254) algo = _El.readUint(comp.data(data));
                    else if (comp.id === 0x4255) settings = comp.data(data).slice();
                  }
                }
              }
              if (encType === 0 && algo === 0) zlib = true;
              else if (encType === 0 && algo === 3) strippedHeader = settings;
              else unsupportedEncoding = true;
            }
            break;
        }
      }
      if (type === 1) {
        if (this.videoFrameDuration === null && defaultDuration !== null && defaultDuration > 0) {
          this.videoFrameDuration = defaultDuration;
        }
      } else if (type === 0x11 && number !== 0) {
        const track = new _Track({
          number,
          kind: unsupportedEncoding ? 'unsupported' : this._kindOf(codec),
          codec,
          language: languageIetf ?? language,
          name,
          isDefault,
          isForced,
          zlib,
          strippedHeader,
          scanText: this.scanText,
        });
        this.tracksByNumber.set(number, track);
        this.tracks.push(track);
      }
    }
  }

  _kindOf(codec: string): EmbeddedTrackKind {
    if (TEXT_CODECS.has(codec)) return 'text';
    if (IMAGE_CODECS.has(codec)) return 'image';
    return 'unsupported';
  }

  _result(): EmbeddedScanResult {
    this.reader.onProgress(1.0);
    const d = this.segmentDuration;
    let durationMs: number | null = null;
    if (d !== null && d > 0) {
      // Positive here, so Math.round rounds halves away from zero.
      const ms = (d * this.timecodeScale) / 1_000_000;
      if (Number.isFinite(ms)) durationMs = Math.round(ms);
    }
    const vfd = this.videoFrameDuration;
    const fps = vfd !== null && vfd >= 1 ? 1_000_000_000 / vfd : null;
    const videoInfo = durationMs === null && fps === null ? null : new VideoInfo(durationMs, fps);
    const damagedByResyncs = this.resyncs >= RESYNC_DAMAGE_LIMIT;
    const tracks = this.tracks.map((t) => t.build(this.timecodeScale, damagedByResyncs));
    return new EmbeddedScanResult('matroska', tracks, this.damaged, videoInfo);
  }

  _min(a: number, b: number): number {
    return Math.min(a, b);
  }
}
