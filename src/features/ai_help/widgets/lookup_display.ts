import type { SubtitleCue } from '../../../core/domain/cue';

export interface LookupDisplayFields {
  readonly word: string;
  readonly cueIndex: number;
  readonly cue: SubtitleCue;
  readonly wholeLine: boolean;
  readonly rangeEndMs?: number | null;
  readonly rtl: boolean;
}

/** What the lookup shows for one selection while its answer loads, and where the selection sits. */
export class LookupDisplay {
  /** The looked-up text, and the anchor text of the lookup. */
  readonly word: string;
  /** The cue that holds the selection's start. */
  readonly cueIndex: number;
  readonly cue: SubtitleCue;
  /** A whole cue or sentence was chosen (false for words and ranges). */
  readonly wholeLine: boolean;
  /** End time of a range selection, when the opener knows it. */
  readonly rangeEndMs: number | null;
  readonly rtl: boolean;

  constructor(f: LookupDisplayFields) {
    this.word = f.word;
    this.cueIndex = f.cueIndex;
    this.cue = f.cue;
    this.wholeLine = f.wholeLine;
    this.rangeEndMs = f.rangeEndMs ?? null;
    this.rtl = f.rtl;
    Object.freeze(this);
  }

  copyWith(p: Partial<LookupDisplayFields>): LookupDisplay {
    return new LookupDisplay({
      word: p.word ?? this.word,
      cueIndex: p.cueIndex ?? this.cueIndex,
      cue: p.cue ?? this.cue,
      wholeLine: p.wholeLine ?? this.wholeLine,
      rangeEndMs: p.rangeEndMs === null ? null : (p.rangeEndMs ?? this.rangeEndMs),
      rtl: p.rtl ?? this.rtl,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LookupDisplay &&
      other.word === this.word &&
      other.cueIndex === this.cueIndex &&
      other.cue.equals(this.cue) &&
      other.wholeLine === this.wholeLine &&
      other.rangeEndMs === this.rangeEndMs &&
      other.rtl === this.rtl
    );
  }

  toString(): string {
    return `LookupDisplay(${this.word}, cue ${this.cueIndex}, wholeLine: ${this.wholeLine}, rtl: ${this.rtl})`;
  }
}
