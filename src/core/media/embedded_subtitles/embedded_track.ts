// Records that a subtitle scan produces on its worker and hands to the UI thread.
// They are plain enough for a structured clone; `fromPlain` rebuilds the classes on the other side.
import { hashValues } from '../../util/hash';
import { nextTask } from '../../util/next_task';
import { trackLabel } from './track_label';

export const EMBEDDED_TRACK_KINDS = ['text', 'image', 'unsupported'] as const;
export type EmbeddedTrackKind = (typeof EMBEDDED_TRACK_KINDS)[number];

export class RawCue {
  constructor(
    readonly startMs: number,
    readonly endMs: number,
    readonly text: string,
  ) {}

  static fromPlain(p: { startMs: number; endMs: number; text: string }): RawCue {
    return new RawCue(p.startMs, p.endMs, p.text);
  }

  copyWith(patch: Partial<Pick<RawCue, 'startMs' | 'endMs' | 'text'>>): RawCue {
    return new RawCue(patch.startMs ?? this.startMs, patch.endMs ?? this.endMs, patch.text ?? this.text);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RawCue &&
      other.startMs === this.startMs &&
      other.endMs === this.endMs &&
      other.text === this.text
    );
  }

  get hashCode(): number {
    return hashValues(this.startMs, this.endMs, this.text);
  }

  toString(): string {
    return `RawCue(${this.startMs}-${this.endMs}, "${this.text}")`;
  }
}

/**
 * Cues as a worker posts them: their times in arrays and their texts one after another, each as long as its
 * entry in `lengths`, so that the hop of a hundred thousand cues copies a few blocks instead of an object a cue.
 */
export interface PackedRawCues {
  readonly starts: Float64Array;
  readonly ends: Float64Array;
  readonly texts: string;
  readonly lengths: Uint32Array;
}

// The packed form each list of cues came in or was packed to, so it is packed once however often it travels.
const packedForms = new WeakMap<readonly RawCue[], PackedRawCues>();

export function packRawCues(cues: readonly RawCue[]): PackedRawCues {
  const known = packedForms.get(cues);
  if (known !== undefined) return known;
  const n = cues.length;
  const starts = new Float64Array(n);
  const ends = new Float64Array(n);
  const lengths = new Uint32Array(n);
  const texts: string[] = new Array(n);
  for (let i = 0; i < n; i++) {
    const c = cues[i]!;
    starts[i] = c.startMs;
    ends[i] = c.endMs;
    lengths[i] = c.text.length;
    texts[i] = c.text;
  }
  const packed = { starts, ends, texts: texts.join(''), lengths };
  packedForms.set(cues, packed);
  return packed;
}

export function unpackRawCues(packed: PackedRawCues): RawCue[] {
  const cues: RawCue[] = new Array(packed.lengths.length);
  unpackRange(packed, cues, 0, 0, cues.length);
  packedForms.set(cues, packed);
  return cues;
}

/** Cues unpacked per task by `unpackRawCuesInSlices`. */
export const rawCuesPerSlice = 8192;

/** `unpackRawCues` a slice per task, so that a track of a hundred thousand cues leaves the page its turns. */
export async function unpackRawCuesInSlices(packed: PackedRawCues): Promise<RawCue[]> {
  const cues: RawCue[] = new Array(packed.lengths.length);
  for (let from = 0, at = 0; from < cues.length; from += rawCuesPerSlice) {
    await nextTask();
    at = unpackRange(packed, cues, at, from, Math.min(cues.length, from + rawCuesPerSlice));
  }
  packedForms.set(cues, packed);
  return cues;
}

/** Builds cues [from, to) whose texts start at `at`; returns where the next text starts. */
function unpackRange(packed: PackedRawCues, into: RawCue[], at: number, from: number, to: number): number {
  const { starts, ends, texts, lengths } = packed;
  for (let i = from; i < to; i++) {
    const end = at + lengths[i]!;
    into[i] = new RawCue(starts[i]!, ends[i]!, texts.slice(at, end));
    at = end;
  }
  return at;
}

export interface EmbeddedTrackFields {
  id: string;
  kind: EmbeddedTrackKind;
  codec: string;
  language?: string | null;
  name?: string | null;
  isDefault: boolean;
  isForced: boolean;
  cues: readonly RawCue[];
  damaged: boolean;
}

export class EmbeddedTrack {
  readonly id: string;
  readonly kind: EmbeddedTrackKind;
  readonly codec: string;
  readonly language: string | null;
  readonly name: string | null;
  readonly isDefault: boolean;
  readonly isForced: boolean;
  readonly cues: readonly RawCue[];
  readonly damaged: boolean;

  constructor(f: EmbeddedTrackFields) {
    this.id = f.id;
    this.kind = f.kind;
    this.codec = f.codec;
    this.language = f.language ?? null;
    this.name = f.name ?? null;
    this.isDefault = f.isDefault;
    this.isForced = f.isForced;
    this.cues = f.cues;
    this.damaged = f.damaged;
  }

  /**
   * A track as a worker posted it: its cues one by one, or packed (`packed`, with `cues` left empty); `unpacked`
   * when those were built back already.
   */
  static fromPlain(p: EmbeddedTrackFields & { packed?: PackedRawCues }, unpacked?: RawCue[]): EmbeddedTrack {
    const { packed, ...fields } = p;
    const cues = unpacked ?? (packed !== undefined ? unpackRawCues(packed) : p.cues.map((c) => RawCue.fromPlain(c)));
    return new EmbeddedTrack({ ...fields, cues });
  }

  /** The track as a worker posts it, its cues packed, and the buffers the post may move. */
  toPosted(): { track: EmbeddedTrackFields & { packed: PackedRawCues }; transfer: ArrayBuffer[] } {
    const packed = packRawCues(this.cues);
    const track = { ...this, cues: [], packed };
    return { track, transfer: [packed.starts.buffer, packed.ends.buffer, packed.lengths.buffer] as ArrayBuffer[] };
  }

  /** The display label in the current UI language. */
  get label(): string {
    return trackLabel(this);
  }

  get isUsable(): boolean {
    return this.kind === 'text' && this.cues.length > 0 && !this.damaged;
  }

  copyWith(patch: Partial<EmbeddedTrackFields>): EmbeddedTrack {
    return new EmbeddedTrack({
      id: patch.id ?? this.id,
      kind: patch.kind ?? this.kind,
      codec: patch.codec ?? this.codec,
      language: patch.language === undefined ? this.language : patch.language,
      name: patch.name === undefined ? this.name : patch.name,
      isDefault: patch.isDefault ?? this.isDefault,
      isForced: patch.isForced ?? this.isForced,
      cues: patch.cues ?? this.cues,
      damaged: patch.damaged ?? this.damaged,
    });
  }

  toString(): string {
    return `EmbeddedTrack(${this.id}, ${this.kind}, ${this.codec}, ${this.language}, ${this.cues.length} cues)`;
  }
}

export class VideoInfo {
  constructor(
    readonly durationMs: number | null = null,
    readonly fps: number | null = null,
  ) {}

  static fromPlain(p: { durationMs?: number | null; fps?: number | null }): VideoInfo {
    return new VideoInfo(p.durationMs ?? null, p.fps ?? null);
  }

  equals(other: unknown): boolean {
    return other instanceof VideoInfo && other.durationMs === this.durationMs && other.fps === this.fps;
  }

  toString(): string {
    return `VideoInfo(${this.durationMs} ms, ${this.fps} fps)`;
  }
}

export type EmbeddedContainer = 'matroska' | 'mp4';

export class EmbeddedScanResult {
  static readonly empty = new EmbeddedScanResult(null, [], false, null);

  constructor(
    readonly container: EmbeddedContainer | null,
    readonly tracks: readonly EmbeddedTrack[],
    readonly damaged: boolean,
    readonly videoInfo: VideoInfo | null = null,
  ) {}

  /** The result as a worker posted it; `unpacked`: the cues of its packed tracks, where built back already. */
  static fromPlain(
    p: {
      container?: EmbeddedContainer | null;
      tracks: readonly (EmbeddedTrackFields & { packed?: PackedRawCues })[];
      damaged: boolean;
      videoInfo?: { durationMs?: number | null; fps?: number | null } | null;
    },
    unpacked?: readonly (RawCue[] | undefined)[],
  ): EmbeddedScanResult {
    const container = p.container ?? null;
    const videoInfo = p.videoInfo ? VideoInfo.fromPlain(p.videoInfo) : null;
    if (container === null && p.tracks.length === 0 && !p.damaged && videoInfo === null) {
      return EmbeddedScanResult.empty;
    }
    return new EmbeddedScanResult(
      container,
      p.tracks.map((t, i) => EmbeddedTrack.fromPlain(t, unpacked?.[i])),
      p.damaged,
      videoInfo,
    );
  }

  /** `fromPlain`, where more cues than a slice came packed building them back a slice per task. */
  static async fromPosted(p: Parameters<typeof EmbeddedScanResult.fromPlain>[0]): Promise<EmbeddedScanResult> {
    const large = p.tracks.some((t) => t.packed !== undefined && t.packed.lengths.length > rawCuesPerSlice);
    if (!large) return EmbeddedScanResult.fromPlain(p);
    const unpacked: (RawCue[] | undefined)[] = [];
    for (const t of p.tracks) unpacked.push(t.packed !== undefined ? await unpackRawCuesInSlices(t.packed) : undefined);
    return EmbeddedScanResult.fromPlain(p, unpacked);
  }

  /** The result as the scan worker posts it, each track's cues packed, and the buffers the post may move. */
  toPosted(): { result: Parameters<typeof EmbeddedScanResult.fromPlain>[0]; transfer: ArrayBuffer[] } {
    const posted = this.tracks.map((t) => t.toPosted());
    return {
      result: { ...this, tracks: posted.map((p) => p.track) },
      transfer: posted.flatMap((p) => p.transfer),
    };
  }

  /** Usable tracks; default-and-not-forced ones first, each group in scan order. */
  get usableTracks(): EmbeddedTrack[] {
    const usable = this.tracks.filter((t) => t.isUsable);
    const preferred = usable.filter((t) => t.isDefault && !t.isForced);
    const others = usable.filter((t) => !(t.isDefault && !t.isForced));
    return [...preferred, ...others];
  }
}

export class ScanCancelToken {
  private cancelled = false;

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    this.cancelled = true;
  }
}

export class EmbeddedSubtitleException extends Error {
  readonly kind = 'embeddedSubtitle';

  constructor(message: string) {
    super(message);
    this.name = 'EmbeddedSubtitleException';
  }

  override toString(): string {
    return `EmbeddedSubtitleException: ${this.message}`;
  }
}

export class ScanCancelledException extends Error {
  static readonly instance = new ScanCancelledException();
  readonly kind = 'scanCancelled';

  private constructor() {
    super('ScanCancelledException');
    this.name = 'ScanCancelledException';
  }

  override toString(): string {
    return 'ScanCancelledException';
  }
}
