// Text tracks of ISO base media files (MP4, M4V, 3GP, QuickTime MOV): the whole moov is read, every
// subtitle trak is planned from its sample tables and, for fragmented files, from the moof boxes; then
// only the samples of text tracks are read from the source, neighbouring samples in one read.

import { trimText } from '../../text/whitespace';
import { latin1, ShortReadError, uintBE } from './byte_reading';
import type { ByteSource } from './byte_source';
import {
  EmbeddedScanResult,
  EmbeddedSubtitleException,
  EmbeddedTrack,
  type EmbeddedTrackKind,
  RawCue,
  ScanCancelledException,
  type ScanCancelToken,
  VideoInfo,
} from './embedded_track';
import { ScanBound } from './scan_bound';

/**
 * The payload of a moov or moof is held in memory whole. A moov above this size fails the scan,
 * while a moof above it is stepped over.
 */
const maxMoovBytes = 134_217_728;
/**
 * A table declaring more than this is refused before any array is made for it; exactly this many
 * still passes.
 */
const maxStszSamples = 10_000_000;
/**
 * The limit for a single trun. A higher count ends the moof it stands in, not the walk over the
 * others.
 */
const maxTrunSamples = 1_000_000;
// Sample lists are kept in typed arrays and bounded: a track never holds more samples than this, nor
// more than its file could hold side by side, so a tiny file claiming millions of samples stays small.
const maxTrackSamples = 2_000_000;
// All text tracks of one scan together keep no more samples than one track may, so that tracks sharing one
// run of bytes cannot multiply it.
export const maxScanSamples = 2_000_000;
// Neighbouring samples are read together in runs of up to this many bytes, with gaps of at most `maxRunGap`.
const maxRunBytes = 1_048_576;
/**
 * The bytes of a gap are read and left unused, which costs less than another read as long as the
 * gap is small.
 */
const maxRunGap = 4096;

/**
 * Wider than the formats the reader can decode: a track with one of these handlers and an unknown
 * format is still listed, as 'unsupported' and without cues.
 */
const subtitleHandlers = new Set(['sbtl', 'text', 'subt', 'subp', 'clcp']);
/**
 * Not in fatal mode, so malformed bytes become replacement characters and a bad text never throws.
 * Each decode is complete in itself, so the decoders can be shared.
 */
const utf8 = new TextDecoder('utf-8');
const utf16be = new TextDecoder('utf-16be');

/** A view of one box's payload inside a shared byte array. */
export class _Box {
  /**
   * `start` and `end` are indexes into `data`, not into the box. They enclose the payload without
   * its header, and `end` is the first index after it. No bytes are copied for a child box.
   */
  constructor(
    readonly type: string,
    readonly data: Uint8Array,
    readonly start: number,
    readonly end: number,
  ) {}

  /**
   * The first payload byte. It means something only for boxes that begin with version and flags;
   * for these, field offsets count from `start` and so include those 4 bytes.
   */
  get version(): number {
    return this.u8(this.start);
  }

  get flags(): number {
    this._check(this.start + 1, 3);
    return uintBE(this.data, this.start + 1, 3);
  }

  /**
   * Tests against the box and not the array, so a short box cannot supply a field from the bytes
   * of its neighbour. The `ShortReadError` is the signal by which callers tell damaged data from
   * other failures, so field reads should go through here.
   */
  _check(at: number, width: number): void {
    if (at < this.start || at + width > this.end) {
      throw new ShortReadError(`box ${this.type}: ${at}+${width} > ${this.end}`);
    }
  }

  u8(at: number): number {
    this._check(at, 1);
    return this.data[at]!;
  }

  u16(at: number): number {
    this._check(at, 2);
    return uintBE(this.data, at, 2);
  }

  u32(at: number): number {
    this._check(at, 4);
    return uintBE(this.data, at, 4);
  }

  i32(at: number): number {
    // `| 0` reads the same 32 bits as signed: 0xffffffff becomes -1.
    return this.u32(at) | 0;
  }

  u64(at: number): number {
    // The result is a plain number, exact only up to 2^53.
    this._check(at, 8);
    return uintBE(this.data, at, 8);
  }

  /** Signed 64-bit; values beyond 2^53 lose precision, which no real edit list reaches. */
  i64(at: number): number {
    this._check(at, 8);
    // Only the high half carries the sign. For -1 this is -1 * 2^32 + 4294967295 = -1.
    return (uintBE(this.data, at, 4) | 0) * 0x1_0000_0000 + uintBE(this.data, at + 4, 4);
  }

  fourcc(at: number): string {
    this._check(at, 4);
    return latin1(this.data, at, at + 4);
  }

  /**
   * Yields the direct children of one type, in file order and lazily. A child that does not fit
   * ends the walk without an error, so the boxes before it stay usable and the caller sees only
   * that later ones are absent.
   */
  *children(type: string): Generator<_Box> {
    const d = this.data;
    let p = this.start;
    while (p + 8 <= this.end) {
      let size = uintBE(d, p, 4);
      const t = latin1(d, p + 4, p + 8);
      let header = 8;
      if (size === 1) {
        if (p + 16 > this.end) return;
        size = uintBE(d, p + 8, 8);
        header = 16;
      } else if (size === 0) {
        // Size 0 means that the box runs to the end of its parent.
        size = this.end - p;
      }
      // A size below the header length would leave `p` in place or inside the same header. This
      // check makes every round advance by at least 8 bytes.
      if (size < header || p + size > this.end) return;
      if (t === type) yield new _Box(t, d, p + header, p + size);
      p += size;
    }
  }

  /**
   * Takes the first match; later boxes of the same type are ignored.
   */
  child(type: string): _Box | null {
    for (const b of this.children(type)) return b;
    return null;
  }

  /** The box at the end of a path of child types, or null. */
  path(...types: string[]): _Box | null {
    let b: _Box | null = this;
    for (const t of types) {
      b = b.child(t);
      if (!b) return null;
    }
    return b;
  }
}

/** A growable list of samples in typed arrays. */
export class SampleList {
  /**
   * The number of entries in use. The arrays are usually longer, and what lies past `length` has
   * no meaning; setting it to 0 empties the list.
   */
  length = 0;
  /**
   * Offsets and times can exceed 32 bits, so they are held as doubles. Sizes come from 32-bit
   * fields and fit a Uint32Array.
   */
  offsets = new Float64Array(16);
  sizes = new Uint32Array(16);
  times = new Float64Array(16);
  durations = new Float64Array(16);

  push(offset: number, size: number, time: number, duration: number): void {
    if (this.length === this.offsets.length) this.grow();
    const i = this.length++;
    this.offsets[i] = offset;
    this.sizes[i] = size;
    this.times[i] = time;
    this.durations[i] = duration;
  }

  /**
   * Doubles the capacity (16, 32, 64 and so on), so the cost of copying stays in proportion to the
   * samples added. All four arrays must grow together, as one index serves them all.
   */
  private grow(): void {
    const n = this.offsets.length * 2;
    const o = new Float64Array(n);
    o.set(this.offsets);
    const s = new Uint32Array(n);
    s.set(this.sizes);
    const t = new Float64Array(n);
    t.set(this.times);
    const d = new Float64Array(n);
    d.set(this.durations);
    this.offsets = o;
    this.sizes = s;
    this.times = t;
    this.durations = d;
  }
}

/**
 * What is known of one subtitle track before its samples are read. The sample tables fill it
 * first, the fragments may add to it, `_readSamples` turns it into cues and `toTrack` makes the
 * result. Samples should enter through `add`, which keeps the limits.
 */
export class _TrackPlan {
  readonly samples = new SampleList();
  /**
   * Some samples could not be placed. By itself this does not mark the track as damaged: the cues
   * found are kept, and only a track left with none is damaged.
   */
  incomplete = false;
  /** Lost samples to the scan's bound: the track ends damaged with what it had. */
  cutByScan = false;
  /** The sum of the sizes of the samples kept; more than the file holds means the tables lie. */
  private keptBytes = 0;

  constructor(
    readonly id: string,
    readonly kind: EmbeddedTrackKind,
    readonly codec: string,
    readonly language: string | null,
    readonly name: string | null,
    readonly isDefault: boolean,
    readonly timescale: number,
    readonly offsetMs: number,
  ) {}

  /** Adds a sample unless the track or the scan is already full; false once it is (the plan is then incomplete). */
  add(offset: number, size: number, time: number, duration: number, scan: ScanBound, sourceLength: number): boolean {
    // The track's own limits come first, so a sample refused here takes nothing from the bound
    // shared by all tracks. The byte limit stops tables that point many samples at the same bytes.
    if (this.samples.length >= maxTrackSamples || this.keptBytes + size > sourceLength) {
      this.incomplete = true;
      return false;
    }
    if (!scan.take(1)) {
      this.incomplete = true;
      this.cutByScan = true;
      return false;
    }
    this.keptBytes += size;
    this.samples.push(offset, size, time, duration);
    return true;
  }

  /**
   * Looks at the count alone. A plan stopped by its bytes or by the scan's bound is not full in
   * this sense, so a later run tries one more sample and is refused by `add`.
   */
  get full(): boolean {
    return this.samples.length >= maxTrackSamples;
  }

  toTrack(cues: readonly RawCue[], damaged: boolean): EmbeddedTrack {
    return new EmbeddedTrack({
      id: this.id,
      kind: this.kind,
      codec: this.codec,
      language: this.language,
      name: this.name,
      isDefault: this.isDefault,
      isForced: false,
      cues,
      damaged,
    });
  }
}

/**
 * Reads up to the first zero byte, or to `to` when there is none. An empty or reversed range gives
 * '', which covers boxes that end before the name begins.
 */
function _cString(bytes: Uint8Array, from: number, to: number): string {
  if (from >= to) return '';
  let end = from;
  while (end < to && bytes[end] !== 0) end++;
  return trimText(utf8.decode(bytes.subarray(from, end)));
}

/**
 * Unpacks three letters of 5 bits each, counted from 0x60: 0x15c7 holds 5, 14 and 7, which is
 * 'eng'. A value below 0x400 has 0 as its first letter, which becomes a backtick and fails the
 * pattern, so it gives null.
 */
function _language(v: number): string | null {
  if (v === 0 || v === 0x7fff) return null;
  const s = String.fromCharCode(((v >> 10) & 0x1f) | 0x60, ((v >> 5) & 0x1f) | 0x60, (v & 0x1f) | 0x60);
  return /^[a-z]{3}$/.test(s) && s !== 'und' ? s : null;
}

function isBlank(s: string): boolean {
  return trimText(s) === '';
}

/**
 * Reads the subtitle tracks of one source. Use an instance for a single `read()`: the bound on
 * samples is created with it and is not refilled.
 */
export class Mp4SubtitleReader {
  private progressTotal = 0;
  private progressDone = 0;
  /** The samples all text tracks of this scan keep together. */
  private readonly scan = new ScanBound(maxScanSamples, 'samples');

  constructor(
    readonly source: ByteSource,
    readonly cancel: ScanCancelToken,
    readonly onProgress: (fraction: number) => void,
  ) {}

  /**
   * Looks at the type of the first box only. The size is not tested, so a match does not mean that
   * the file can be read.
   */
  static sniff(bytes: Uint8Array): boolean {
    if (bytes.length < 8) return false;
    return ['ftyp', 'moov', 'mdat', 'free', 'wide', 'skip'].includes(latin1(bytes, 4, 8));
  }

  /**
   * Called before each top-level box and each sample, so a cancel takes effect between two reads
   * and not during one.
   */
  private checkCancel(): void {
    if (this.cancel.isCancelled) throw ScanCancelledException.instance;
  }

  /** A top-level box header at `offset`: size and header length, or null when the data ends. */
  private async header(offset: number): Promise<{ type: string; size: number; header: number } | null> {
    // 16 bytes cover both header forms in one read. Near the end of the file 8 are enough, unless
    // the size field says that a 64-bit size follows.
    const h = await this.source.read(offset, 16);
    if (h.length < 8) return null;
    let size = uintBE(h, 0, 4);
    let header = 8;
    if (size === 1) {
      if (h.length < 16) return null;
      size = uintBE(h, 8, 8);
      header = 16;
    } else if (size === 0) {
      // Size 0 at the top level runs to the end of the source.
      size = this.source.length - offset;
    }
    return { type: latin1(h, 4, 8), size, header };
  }

  /**
   * Goes from header to header, so a large mdat in front of the moov is stepped over without
   * reading it. Null means that no moov was found; a box that breaks the structure throws.
   */
  async _findMoov(): Promise<_Box | null> {
    const length = this.source.length;
    let offset = 0;
    while (offset + 8 <= length) {
      this.checkCancel();
      const h = await this.header(offset);
      if (!h) return null;
      // Such a box would move the offset by too little or not at all, and the walk would read the
      // wrong bytes as headers.
      if (h.size < h.header) throw new EmbeddedSubtitleException('Bad MP4 box size');
      if (h.type !== 'moov') {
        offset += h.size;
        continue;
      }
      // Tested before the payload is read, so a false size cannot ask for a huge buffer.
      if (h.size > maxMoovBytes || offset + h.size > length)
        throw new EmbeddedSubtitleException('Bad or truncated moov');
      const want = h.size - h.header;
      const payload = await this.source.read(offset + h.header, want);
      // A source may return fewer bytes than its length promises, and the parsers below rely on a
      // whole payload.
      if (payload.length < want) throw new EmbeddedSubtitleException('Truncated moov');
      return new _Box('moov', payload, 0, payload.length);
    }
    return null;
  }

  async read(): Promise<EmbeddedScanResult> {
    try {
      return await this._read();
    } catch (e) {
      // a box shorter than the fields it must hold: the file is damaged, not the reader
      if (e instanceof ShortReadError) throw new EmbeddedSubtitleException(`Damaged MP4 box: ${e.message}`);
      throw e;
    }
  }

  /**
   * The order matters: the traks give the plans, the fragments add samples to them and may supply
   * the missing duration, and only then are samples counted and read. A `ShortReadError` from a
   * trak's header boxes leaves this method and fails the whole scan, whereas one raised while
   * reading samples costs only that track.
   */
  private async _read(): Promise<EmbeddedScanResult> {
    const moov = await this._findMoov();
    if (!moov) return new EmbeddedScanResult('mp4', [], false, null);

    let timescale = 1000;
    let duration: number | null = null;
    const mvhd = moov.child('mvhd');
    if (mvhd) {
      const v = mvhd.version;
      // Version 1 has 64-bit creation and modification times, so the timescale moves from 12 to 20
      // and the duration from 16 to 24. A timescale of 0 becomes 1000, since it is used as a
      // divisor.
      timescale = mvhd.u32(mvhd.start + (v === 1 ? 20 : 12)) || 1000;
      duration = v === 1 ? mvhd.u64(mvhd.start + 24) : mvhd.u32(mvhd.start + 16);
    }
    const mvex = moov.child('mvex');
    // Fragmented files often leave the mvhd duration at 0; mehd then gives the length including
    // the fragments.
    if ((duration === null || duration < 1) && mvex) {
      const mehd = mvex.child('mehd');
      if (mehd) duration = mehd.version === 1 ? mehd.u64(mehd.start + 4) : mehd.u32(mehd.start + 4);
    }

    const plans: _TrackPlan[] = [];
    for (const trak of moov.children('trak')) {
      const plan = this._plan(trak, timescale);
      if (plan) plans.push(plan);
    }

    // Positive here, so Math.round rounds halves away from zero.
    let durationMs: number | null =
      duration !== null && duration >= 1 ? Math.round((duration * 1000) / timescale) : null;

    // The walk visits every top-level box, so it is made only when it can add something: samples
    // for a text track, or a duration that is still unknown.
    if (mvex && (durationMs === null || plans.some((p) => p.kind === 'text'))) {
      const trackEnds = new Map<number, number>();
      await this._fragments(plans, mvex, trackEnds);
      if (durationMs === null) {
        const scales = this._trackTimescales(moov);
        let best: number | null = null;
        for (const [id, end] of trackEnds) {
          const ts = scales.get(id);
          // Skips tracks that do not count for the duration, and timescales that cannot divide.
          if (ts === undefined || ts < 1) continue;
          const ms = Math.floor((end * 1000) / ts);
          // The longest of the tracks gives the duration of the film.
          if (best === null || ms > best) best = ms;
        }
        durationMs = best;
      }
    }
    // A length that rounds to less than a millisecond is treated as unknown.
    if (durationMs !== null && durationMs < 1) durationMs = null;
    const fps = this._videoFps(moov);

    // Counted only now because the fragments add samples to the plans. Other kinds of track have
    // none to read and stay out of the total.
    this.progressTotal = plans.reduce((n, p) => n + (p.kind === 'text' ? p.samples.length : 0), 0);
    this.progressDone = 0;
    const tracks: EmbeddedTrack[] = [];
    for (const plan of plans) {
      if (plan.kind !== 'text') {
        tracks.push(plan.toTrack([], false));
        continue;
      }
      try {
        // A track cut by the scan's bound keeps its cues and is still marked as damaged.
        tracks.push(plan.toTrack(await this._readSamples(plan), plan.cutByScan));
      } catch (e) {
        // a damaged track ends as damaged; anything else is a fault of the scan
        if (!(e instanceof EmbeddedSubtitleException || e instanceof ShortReadError)) throw e;
        tracks.push(plan.toTrack([], true));
      }
    }
    // Reported even when there were no samples to count, so a scan that gets this far ends at 1.
    this.onProgress(1.0);
    const videoInfo = durationMs === null && fps === null ? null : new VideoInfo(durationMs, fps);
    return new EmbeddedScanResult('mp4', tracks, false, videoInfo);
  }

  /**
   * Returns null for a trak that is not a subtitle or lacks a required box, and such a trak is
   * left out of the result. An unknown format is no reason for null: the track is listed without
   * cues.
   */
  private _plan(trak: _Box, movieTimescale: number): _TrackPlan | null {
    const tkhd = trak.child('tkhd');
    const mdia = trak.child('mdia');
    const hdlr = mdia?.child('hdlr');
    const mdhd = mdia?.child('mdhd');
    const stbl = mdia?.path('minf', 'stbl');
    if (!tkhd || !mdia || !hdlr || !mdhd || !stbl) return null;
    const handler = hdlr.fourcc(hdlr.start + 8);
    if (!subtitleHandlers.has(handler)) return null;
    const stsd = stbl.child('stsd');
    // 4 bytes of version and flags, 4 of entry count, 4 of entry size and 4 of format. Only the
    // first entry is read, and its format decides for the whole track.
    if (!stsd || stsd.end - stsd.start < 16) return null;
    const format = stsd.fourcc(stsd.start + 12);
    const kind: EmbeddedTrackKind =
      format === 'tx3g' || format === 'wvtt' || format === 'text'
        ? 'text'
        : format === 'mp4s' && handler === 'subp'
          ? 'image'
          : 'unsupported';

    const id = String(tkhd.u32(tkhd.start + (tkhd.version === 1 ? 20 : 12)));
    const isDefault = (tkhd.flags & 1) !== 0;
    const mv = mdhd.version;
    const trackTimescale = mdhd.u32(mdhd.start + (mv === 1 ? 20 : 12));
    // The language follows the duration: at 20 in version 0, at 32 when the times and the duration
    // are 64 bits wide.
    const language = _language(mdhd.u16(mdhd.start + (mv === 1 ? 32 : 20)));

    let name: string | null = null;
    const nameBox = trak.path('udta', 'name');
    if (nameBox) name = _cString(nameBox.data, nameBox.start, nameBox.end);
    // Without a name in udta, the handler's own name at byte 24 is tried. Generic ones are
    // refused, so 'SubtitleHandler' gives null and not a track title.
    if (!name) {
      const h = _cString(hdlr.data, hdlr.start + 24, hdlr.end);
      name = h && !h.includes('Handler') && !h.startsWith('Core Media') && !h.startsWith('Apple') ? h : null;
    }

    // The shift for all cues of the track. Empty edits add their duration, measured in the movie's
    // timescale; the first real edit subtracts its media time, measured in the track's, and ends
    // the loop. With both at 1000, an empty edit of 2000 followed by a media time of 1000 gives
    // +1000.
    let offsetMs = 0;
    const elst = trak.path('edts', 'elst');
    if (elst) {
      const v = elst.version;
      const count = elst.u32(elst.start + 4);
      const width = v === 1 ? 20 : 12;
      // The count comes from the file, so the end of the box stops the loop as well. An entry that
      // has begun but is not whole throws in the field reads.
      for (let i = 0, at = elst.start + 8; i < count && at < elst.end; i++, at += width) {
        const segment = v === 1 ? elst.u64(at) : elst.u32(at);
        const mediaTime = v === 1 ? elst.i64(at + 8) : elst.i32(at + 4);
        if (mediaTime === -1) {
          offsetMs += Math.trunc((segment * 1000) / movieTimescale);
          continue;
        }
        if (trackTimescale > 0) offsetMs -= Math.trunc((mediaTime * 1000) / trackTimescale);
        break;
      }
    }

    const plan = new _TrackPlan(id, kind, format, language, name, isDefault, trackTimescale || 1000, offsetMs);
    // Other kinds never take samples, so they use nothing of the bound shared by the scan.
    if (kind === 'text') this._sampleTable(stbl, plan);
    return plan;
  }

  /**
   * Joins four tables: stsz gives the sizes, stts the times, stsc the number of samples in each
   * chunk, and stco or co64 the place of each chunk. A problem in them marks the plan as
   * incomplete and does not throw, since fragments may still bring samples.
   */
  private _sampleTable(stbl: _Box, plan: _TrackPlan): void {
    const stts = stbl.child('stts');
    const stsz = stbl.child('stsz');
    const stsc = stbl.child('stsc');
    const stco = stbl.child('stco');
    const co64 = stco ? null : stbl.child('co64');
    if (!stts || !stsz || !stsc || (!stco && !co64)) {
      plan.incomplete = true;
      return;
    }
    const length = this.source.length;
    try {
      const sampleSize = stsz.u32(stsz.start + 4);
      const n = stsz.u32(stsz.start + 8);
      if (n > maxStszSamples) throw new ShortReadError('too many samples');
      // A size other than 0 in the header holds for all samples, and then no list follows.
      const sizeAt = (i: number) => (sampleSize !== 0 ? sampleSize : stsz.u32(stsz.start + 12 + i * 4));
      // Tests the whole list at once, so a count larger than the box fails before the arrays are
      // made.
      if (sampleSize === 0) stsz._check(stsz.start + 12, n * 4);

      // Decode times and durations, as far as n reaches (and no further than a track may hold).
      const wanted = Math.min(n, maxTrackSamples);
      const times = new Float64Array(wanted);
      const durations = new Float64Array(wanted);
      let expanded = 0;
      const sttsCount = stts.u32(stts.start + 4);
      let t = 0;
      // Each entry stands for `count` samples of the same duration: (2, 1000) and (1, 500) give
      // the times 0, 1000 and 2000. A count can be as high as 2^32 - 1, so `wanted` has to stop
      // the inner loop too.
      for (let e = 0; e < sttsCount && expanded < wanted; e++) {
        const at = stts.start + 8 + e * 8;
        const count = stts.u32(at);
        const delta = stts.u32(at + 4);
        for (let k = 0; k < count && expanded < wanted; k++) {
          times[expanded] = t;
          durations[expanded] = delta;
          expanded++;
          t += delta;
        }
      }

      const chunks = stco ?? co64!;
      const chunkCount = chunks.u32(chunks.start + 4);
      const chunkOffset = (c: number) => {
        // Chunk numbers count from 1; a first_chunk of 0 names no chunk.
        if (c < 0) throw new ShortReadError(`chunk index ${c}`);
        return stco ? stco.u32(stco.start + 8 + c * 4) : co64!.u64(co64!.start + 8 + c * 8);
      };
      // With this check the offset list is known to be complete before the first sample is placed.
      chunks._check(chunks.start + 8, chunkCount * (stco ? 4 : 8));

      const stscCount = stsc.u32(stsc.start + 4);
      // Samples for which stts gives no time are not placed; the comparison with `n` at the end
      // then marks the plan as incomplete.
      const limit = Math.min(n, expanded);
      let placed = 0;
      let full = false;
      let previousFirst = 0;
      for (let e = 0; e < stscCount && placed < limit && !full; e++) {
        const at = stsc.start + 8 + e * 12;
        const firstChunk = stsc.u32(at);
        // First chunks climb from 1: a table that goes back would walk its chunks again and again.
        if (firstChunk <= previousFirst) {
          plan.incomplete = true;
          break;
        }
        previousFirst = firstChunk;
        const perChunk = stsc.u32(at + 4);
        // An entry holds until the next one begins, and the last until the final chunk. With first
        // chunks 1 and 4 and 6 chunks in all, the entries cover 1 to 3 and 4 to 6. The minimum
        // below keeps a false first chunk from leading past the offset list.
        const nextFirst = e + 1 < stscCount ? stsc.u32(at + 12) : chunkCount + 1;
        const lastChunk = Math.min(nextFirst - 1, chunkCount);
        for (let c = firstChunk; c <= lastChunk && placed < limit && !full; c++) {
          // Samples in a chunk lie back to back, so only the first takes its position from the
          // table and each following one adds the size before it.
          let offset = chunkOffset(c - 1);
          for (let k = 0; k < perChunk && placed < limit; k++) {
            const size = sizeAt(placed);
            if (!plan.add(offset, size, times[placed]!, durations[placed]!, this.scan, length)) {
              full = true;
              break;
            }
            offset += size;
            placed++;
          }
        }
      }
      // Covers every way of ending early: a table that runs out, a full plan, or a count above
      // what a track may hold.
      if (placed < n) plan.incomplete = true;
    } catch (e) {
      if (!(e instanceof ShortReadError)) throw e;
      plan.incomplete = true;
      // When a table proves too short, the samples placed so far are discarded as well, unlike the
      // case of first chunks going back, where they are kept.
      plan.samples.length = 0;
    }
  }

  private step(): void {
    this.progressDone++;
    if (this.progressTotal > 0) this.onProgress(this.progressDone / this.progressTotal);
  }

  /**
   * Turns the planned samples into cues in order of start. It throws when the plan lost samples
   * and nothing readable is left, which the caller reports as a damaged track; a complete plan
   * with only blank texts gives an empty list.
   */
  private async _readSamples(plan: _TrackPlan): Promise<RawCue[]> {
    const s = plan.samples;
    if (plan.incomplete && s.length === 0) throw new EmbeddedSubtitleException('Bad sample table');
    const cues: RawCue[] = [];
    const length = this.source.length;
    // the bytes read last, from runStart: the samples that lie inside them are cut from it, not read again
    let run: Uint8Array = new Uint8Array(0);
    let runStart = 0;
    for (let i = 0; i < s.length; i++) {
      this.checkCancel();
      const offset = s.offsets[i]!;
      const size = s.sizes[i]!;
      // Too short for the 16-bit length of a text or for any box. It still counts as progress, or
      // the fraction would not reach 1.
      if (size < 2) {
        this.step();
        continue;
      }
      // The file was cut. Cues already found are kept and the rest is given up; without any, the
      // track is damaged.
      if (offset + size > length) {
        if (cues.length > 0) break;
        throw new EmbeddedSubtitleException('Sample past the end of file');
      }
      // Reads again only if the sample is not wholly inside the run in memory. Samples that go
      // back in the file are handled too, at the cost of a new read.
      if (offset < runStart || offset + size > runStart + run.length) {
        runStart = offset;
        run = await this.source.read(offset, this._runEnd(s, i, length) - offset);
      }
      const bytes = run.subarray(offset - runStart, offset - runStart + size);
      const text = plan.codec === 'wvtt' ? _wvttText(bytes) : _tx3gText(bytes);
      this.step();
      // Blank samples fill the time between two subtitles, so they give no cue.
      if (isBlank(text)) continue;
      const time = s.times[i]!;
      // Both ends are rounded down from their absolute time, so samples that touch give cues that
      // touch. At a timescale of 30000 with durations of 1001, the second sample runs from 33 to
      // 66 ms and the third starts at 66; adding a rounded duration to a rounded start would
      // drift.
      const startMs = plan.offsetMs + Math.floor((time * 1000) / plan.timescale);
      const endMs = plan.offsetMs + Math.floor(((time + s.durations[i]!) * 1000) / plan.timescale);
      cues.push(new RawCue(startMs, endMs, text));
    }
    if (plan.incomplete && cues.length === 0) throw new EmbeddedSubtitleException('Bad sample table');
    // Fragments need not be in order of time. The sort is stable, so cues with the same start stay
    // in the order of their samples.
    cues.sort((a, b) => a.startMs - b.startMs);
    return cues;
  }

  /** The end of the run read from sample `i`: the samples after it that follow close by, within the run's size. */
  private _runEnd(s: SampleList, i: number, length: number): number {
    const start = s.offsets[i]!;
    let end = start + s.sizes[i]!;
    for (let j = i + 1; j < s.length; j++) {
      const o = s.offsets[j]!;
      const e = o + s.sizes[j]!;
      // Ends the run at a sample that lies before its start, too far behind its end, or beyond the
      // file. Only neighbours in the list are looked at, so samples stored out of order give
      // shorter runs.
      if (o < start || o > end + maxRunGap || e > length) break;
      // A sample inside the bytes already covered does not make the run longer. The size limit
      // applies to added samples only: a first sample larger than the limit is still read whole.
      if (e > end) {
        if (e - start > maxRunBytes) break;
        end = e;
      }
    }
    return end;
  }

  /**
   * Uses the first video trak whose boxes are all present, and takes the sample duration shared by
   * the most samples in one stts entry. With a timescale of 90000 and the entries (1, 2000) and
   * (299, 3000) that is 90000 / 3000 = 30.
   */
  private _videoFps(moov: _Box): number | null {
    try {
      for (const trak of moov.children('trak')) {
        const mdia = trak.child('mdia');
        const hdlr = mdia?.child('hdlr');
        const mdhd = mdia?.child('mdhd');
        const stts = mdia?.path('minf', 'stbl', 'stts');
        if (!mdia || !hdlr || !mdhd || !stts) continue;
        if (latin1(hdlr.data, hdlr.start + 8, hdlr.start + 12) !== 'vide') continue;
        const timescale = mdhd.u32(mdhd.start + (mdhd.version === 1 ? 20 : 12));
        // The first 1000 entries are enough for a rate, and they bound the work on a long table.
        const count = Math.min(stts.u32(stts.start + 4), 1000);
        let bestCount = -1;
        let delta = 0;
        for (let e = 0; e < count; e++) {
          const c = stts.u32(stts.start + 8 + e * 8);
          const d = stts.u32(stts.start + 12 + e * 8);
          // A duration of 0 cannot serve as a divisor. When two counts are equal, the earlier
          // entry stays.
          if (d > 0 && c > bestCount) {
            bestCount = c;
            delta = d;
          }
        }
        return timescale > 0 && delta > 0 ? timescale / delta : null;
      }
      return null;
    } catch (e) {
      // The rate is extra information, so a short box here costs only the rate and not the scan.
      if (e instanceof ShortReadError) return null;
      throw e;
    }
  }

  // ---- fragments ----

  private async _fragments(plans: _TrackPlan[], mvex: _Box, trackEnds: Map<number, number>): Promise<void> {
    // Plans hold their id as text while the fragments name tracks by number, hence the conversion.
    // Traks with the same id share one entry, and the last one gets the samples.
    const textPlans = new Map<number, _TrackPlan>();
    for (const p of plans) if (p.kind === 'text') textPlans.set(Number.parseInt(p.id, 10), p);
    const defaults = new Map<number, { duration: number; size: number }>();
    try {
      for (const trex of mvex.children('trex')) {
        defaults.set(trex.u32(trex.start + 4), {
          duration: trex.u32(trex.start + 12),
          size: trex.u32(trex.start + 16),
        });
      }
    } catch (e) {
      // A short trex ends the reading of defaults. Those read before it stay, and the other tracks
      // start from 0.
      if (!(e instanceof ShortReadError)) throw e;
    }
    // Where each track's last fragment ended. It lives across all moofs, because a fragment
    // without its own start time continues from there.
    const decodeTimes = new Map<number, number>();
    const length = this.source.length;
    let offset = 0;
    while (offset + 8 <= length) {
      this.checkCancel();
      const h = await this.header(offset);
      // A bad header ends the walk quietly here, and what earlier fragments gave is kept.
      if (!h || h.size < h.header) return;
      if (h.type === 'moof' && h.size <= maxMoovBytes && offset + h.size <= length) {
        const want = h.size - h.header;
        const payload = await this.source.read(offset + h.header, want);
        if (payload.length === want) {
          try {
            this._moof(
              new _Box('moof', payload, 0, payload.length),
              offset,
              textPlans,
              defaults,
              decodeTimes,
              trackEnds,
            );
          } catch (e) {
            // A damaged moof loses the rest of its own samples, and the walk goes on behind it.
            // Samples added before the error remain in the plans.
            if (!(e instanceof ShortReadError)) throw e;
          }
          // The walk over the fragments reports at most one half, according to how far into the
          // file it has come.
          this.onProgress((0.5 * (offset + h.size)) / length);
        }
      }
      offset += h.size;
    }
  }

  private _moof(
    moof: _Box,
    moofOffset: number,
    textPlans: Map<number, _TrackPlan>,
    defaults: Map<number, { duration: number; size: number }>,
    decodeTimes: Map<number, number>,
    trackEnds: Map<number, number>,
  ): void {
    const length = this.source.length;
    for (const traf of moof.children('traf')) {
      const tfhd = traf.child('tfhd');
      if (!tfhd) continue;
      const id = tfhd.u32(tfhd.start + 4);
      const plan = textPlans.get(id) ?? null;
      const flags = tfhd.flags;
      let at = tfhd.start + 8;
      // Positions count from the start of the moof, unless the tfhd gives an absolute base.
      let base = moofOffset;
      if (flags & 0x1) {
        base = tfhd.u64(at);
        at += 8;
      }
      // The optional fields follow each other in the order of their flags, so a field that is not
      // needed must still be stepped over for the next one to be read at the right place.
      if (flags & 0x2) at += 4;
      const trackDefault = defaults.get(id);
      // A value for the single sample in trun wins over tfhd, tfhd over trex, and without any of
      // them the value is 0.
      let defaultDuration = trackDefault?.duration ?? 0;
      let defaultSize = trackDefault?.size ?? 0;
      if (flags & 0x8) {
        defaultDuration = tfhd.u32(at);
        at += 4;
      }
      if (flags & 0x10) defaultSize = tfhd.u32(at);

      let time = decodeTimes.get(id) ?? 0;
      const tfdt = traf.child('tfdt');
      // The fragment's own start time replaces the one carried over. All times here are in the
      // track's timescale.
      if (tfdt) time = tfdt.version === 1 ? tfdt.u64(tfdt.start + 4) : tfdt.u32(tfdt.start + 4);

      // Shared by the runs of this traf: a run without a data offset starts where the one before
      // it ended.
      let position = base;
      try {
        for (const trun of traf.children('trun')) {
          const tf = trun.flags;
          const count = trun.u32(trun.start + 4);
          if (count > maxTrunSamples) throw new ShortReadError('too many samples');
          let p = trun.start + 8;
          if (tf & 0x1) {
            // The offset is signed and counts from the base, not from the previous run.
            position = base + trun.i32(p);
            p += 4;
          }
          if (tf & 0x4) p += 4;
          // The number of bytes each sample takes in this box. When it is 0 all samples are alike,
          // so a run can be passed over by multiplication.
          const perSample =
            ((tf & 0x100) !== 0 ? 4 : 0) +
            ((tf & 0x200) !== 0 ? 4 : 0) +
            ((tf & 0x400) !== 0 ? 4 : 0) +
            ((tf & 0x800) !== 0 ? 4 : 0);
          if (perSample === 0 && (!plan || plan.full)) {
            // Nothing per sample and nothing to keep: advance in one step instead of walking each sample.
            position += count * defaultSize;
            time += count * defaultDuration;
            continue;
          }
          let keep = plan !== null && !plan.full;
          for (let k = 0; k < count; k++) {
            // Once nothing more is kept, the rest of a uniform run is added in one step. If
            // samples have fields of their own the loop goes on, since their durations are needed
            // for the end time.
            if (!keep && perSample === 0) {
              position += (count - k) * defaultSize;
              time += (count - k) * defaultDuration;
              break;
            }
            let duration = defaultDuration;
            let size = defaultSize;
            if (tf & 0x100) {
              duration = trun.u32(p);
              p += 4;
            }
            if (tf & 0x200) {
              size = trun.u32(p);
              p += 4;
            }
            // The sample flags and the composition offset are passed over, so cues are placed by
            // decode time.
            if (tf & 0x400) p += 4;
            if (tf & 0x800) p += 4;
            if (keep) keep = plan!.add(position, size, time, duration, this.scan, length);
            position += size;
            time += duration;
          }
        }
      } finally {
        // In a `finally` so that a run that breaks off still records the time it reached. The next
        // fragment of the track continues from there, and the end counts towards the duration.
        decodeTimes.set(id, time);
        // The maximum is kept because a later fragment may start at an earlier time.
        trackEnds.set(id, Math.max(trackEnds.get(id) ?? 0, time));
      }
    }
  }

  /**
   * Selects the tracks whose ends may give the duration of the film: the video tracks if there are
   * any, else all of them. A subtitle that ends after the picture therefore does not lengthen the
   * film.
   */
  private _trackTimescales(moov: _Box): Map<number, number> {
    const all = new Map<number, number>();
    const video = new Map<number, number>();
    for (const trak of moov.children('trak')) {
      try {
        const tkhd = trak.child('tkhd');
        const mdhd = trak.path('mdia', 'mdhd');
        if (!tkhd || !mdhd) continue;
        const id = tkhd.u32(tkhd.start + (tkhd.version === 1 ? 20 : 12));
        const ts = mdhd.u32(mdhd.start + (mdhd.version === 1 ? 20 : 12));
        all.set(id, ts);
        const hdlr = trak.path('mdia', 'hdlr');
        if (hdlr && hdlr.fourcc(hdlr.start + 8) === 'vide') video.set(id, ts);
      } catch (e) {
        // A trak with a short box is left out here and the others still count.
        if (!(e instanceof ShortReadError)) throw e;
      }
    }
    return video.size > 0 ? video : all;
  }
}

/** 3GPP timed text and QuickTime text: a 16-bit length, then UTF-8 or (after FE FF) UTF-16BE. */
export function _tx3gText(sample: Uint8Array): string {
  if (sample.length < 2) return '';
  const len = uintBE(sample, 0, 2);
  // The length counts bytes, not letters. Bytes after the text, such as style boxes, are ignored;
  // a sample shorter than its length claims gives no text.
  if (len === 0 || sample.length < len + 2) return '';
  const body = sample.subarray(2, 2 + len);
  if (body.length >= 2 && body[0] === 0xfe && body[1] === 0xff) {
    const rest = body.subarray(2);
    // FE FF is removed before decoding, and an odd last byte is dropped because it is only half of
    // a UTF-16 unit.
    return utf16be.decode(rest.subarray(0, rest.length - (rest.length % 2)));
  }
  return utf8.decode(body);
}

/** WebVTT in ISO BMFF: the payl text of every vttc box, one per line. */
export function _wvttText(sample: Uint8Array): string {
  // The sample is itself a row of boxes, so the walk used for the moov serves here too. A box that
  // runs past the sample ends it, and the texts before it are kept.
  const root = new _Box('sample', sample, 0, sample.length);
  const texts: string[] = [];
  for (const vttc of root.children('vttc')) {
    const payl = vttc.child('payl');
    // Only the first payl of a vttc is used, and a vttc without one adds no line.
    if (payl) texts.push(utf8.decode(sample.subarray(payl.start, payl.end)));
  }
  return texts.join('\n');
}
