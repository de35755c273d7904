import { hashValues } from '../util/hash';

export interface SubtitleCueFields {
  readonly index: number;
  readonly id?: string | null;
  readonly startMs: number;
  readonly endMs: number;
  readonly text: string;
}

/** What `copyWith` may change; a field left out keeps its value, `id: null` clears the id. */
export type SubtitleCuePatch = Partial<SubtitleCueFields>;

/** "c_" and the index padded to six digits: the id of a cue that brings none of its own. */
export function generatedCueId(index: number): string {
  return 'c_' + String(index).padStart(6, '0');
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** One timed subtitle line: times in milliseconds from the start of the medium, text on one line. */
export class SubtitleCue {
  /** Position in the list the cue was parsed into, counting accepted cues only. */
  readonly index: number;
  /** The WebVTT identifier or a generated "c_000041"; null for cues made on the fly. */
  readonly id: string | null;
  readonly startMs: number;
  /** Not forced to lie after `startMs`. */
  readonly endMs: number;
  readonly text: string;

  constructor(f: SubtitleCueFields) {
    this.index = f.index;
    this.id = f.id ?? null;
    this.startMs = f.startMs;
    this.endMs = f.endMs;
    this.text = f.text;
  }

  copyWith(p: SubtitleCuePatch): SubtitleCue {
    return new SubtitleCue({
      index: p.index ?? this.index,
      id: p.id === null ? null : (p.id ?? this.id),
      startMs: p.startMs ?? this.startMs,
      endMs: p.endMs ?? this.endMs,
      text: p.text ?? this.text,
    });
  }

  /** The id takes no part: two cues at the same place with the same times and text are the same cue. */
  equals(other: unknown): boolean {
    return (
      other instanceof SubtitleCue &&
      other.index === this.index &&
      other.startMs === this.startMs &&
      other.endMs === this.endMs &&
      other.text === this.text
    );
  }

  get hashCode(): number {
    return hashValues(this.index, this.startMs, this.endMs, this.text);
  }

  /** The start as a clock text: "mm:ss" below an hour, "hh:mm:ss" from then on. */
  get formattedStartTime(): string {
    const ms = this.startMs;
    const h = Math.trunc(ms / 3_600_000);
    const totalMinutes = Math.trunc(ms / 60_000);
    const m = totalMinutes - 60 * h;
    const s = Math.trunc(ms / 1000) - 60 * totalMinutes;
    return h < 1 ? `${pad2(m)}:${pad2(s)}` : `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
  }

  toString(): string {
    return `SubtitleCue(${this.index}, ${this.startMs}-${this.endMs}, "${this.text}")`;
  }
}
