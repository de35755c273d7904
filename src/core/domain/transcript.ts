import { strongTextDirection } from '../text/text_direction';
import * as whitespace from '../text/whitespace';
import { CueTimeline } from '../transcript/cue_timeline';
import { ParagraphGrouping } from '../transcript/paragraph_grouping';
import { nextTask } from '../util/next_task';
import type { SubtitleCue } from './cue';

/** How long one slice of grouping paragraphs in the background may hold the page. */
const groupingSliceMs = 8;

// Bound once: these run per character of every cue (see the parser for why).
const { collapseWhitespace, isPatternWhitespace, isTrimWhitespace } = whitespace;

/** Where one cue stands in `Transcript.text`: the half-open range [start, end). */
export class CueSpan {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CueSpan && other.start === this.start && other.end === this.end;
  }

  toString(): string {
    return `CueSpan(${this.start}, ${this.end})`;
  }
}

const DIRECTION_NONE = 0;
const DIRECTION_LTR = 1;
const DIRECTION_RTL = 2;

class CueDirections {
  constructor(
    readonly ofCue: Uint8Array,
    readonly majorityRtl: boolean,
  ) {}

  /** Each cue's own direction, one code a cue. */
  static ofCues(cues: readonly SubtitleCue[]): Uint8Array {
    const ofCue = new Uint8Array(cues.length);
    for (let i = 0; i < cues.length; i++) {
      const d = strongTextDirection(cues[i]!.text);
      if (d !== null) ofCue[i] = d === 'rtl' ? DIRECTION_RTL : DIRECTION_LTR;
    }
    return ofCue;
  }

  static from(ofCue: Uint8Array): CueDirections {
    let ltr = 0;
    let rtl = 0;
    for (let i = 0; i < ofCue.length; i++) {
      if (ofCue[i] === DIRECTION_RTL) rtl++;
      else if (ofCue[i] === DIRECTION_LTR) ltr++;
    }
    return new CueDirections(ofCue, rtl > ltr);
  }
}

/** Whether a cue text is already in its transcript form, so the common case copies nothing. */
function isNormalized(text: string): boolean {
  const n = text.length;
  if (n === 0) return true;
  if (isTrimWhitespace(text.charCodeAt(0)) || isTrimWhitespace(text.charCodeAt(n - 1))) return false;
  let previousBlank = false;
  for (let i = 1; i < n - 1; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x20) {
      if (previousBlank) return false;
      previousBlank = true;
    } else if (c < 0x20 || c >= 0xa0 ? isPatternWhitespace(c) : false) {
      return false;
    } else {
      previousBlank = false;
    }
  }
  return true;
}

/** The subtitles of one medium as one searchable text, with the place of every cue in it. */
export class Transcript {
  readonly id: string;
  readonly language: string;
  readonly cues: readonly SubtitleCue[];
  /** The normalised cue texts joined by single blanks. */
  readonly text: string;
  /** One per cue, in the order of `cues`. */
  readonly spans: readonly CueSpan[];
  private _directions: CueDirections | undefined;
  private _timeline: CueTimeline | undefined;
  private _paragraphs: ParagraphGrouping | undefined;
  private _grouping: Promise<ParagraphGrouping> | undefined;

  private constructor(id: string, language: string, cues: readonly SubtitleCue[], text: string, spans: CueSpan[]) {
    this.id = id;
    this.language = language;
    this.cues = cues;
    this.text = text;
    this.spans = Object.freeze(spans);
  }

  /** Joins the cues, in the given order, into one transcript. Never fails. */
  static fromCues(cues: readonly SubtitleCue[], id: string, language: string): Transcript {
    const copy = Object.freeze(cues.slice());
    const spans: CueSpan[] = new Array(copy.length);
    let text = '';
    for (let i = 0; i < copy.length; i++) {
      const t = Transcript.normalizeCueText(copy[i]!.text);
      if (t.length > 0 && text.length > 0) text += ' ';
      const start = text.length;
      text += t;
      spans[i] = new CueSpan(start, text.length);
    }
    return new Transcript(id, language, copy, text, spans);
  }

  /**
   * A transcript whose text and spans were already joined from these cues by `fromCues` (on a worker, say):
   * taken as they are, and so are what else was worked out there: the cues' own directions (from
   * `cueDirectionsOf`) and their times in cue order, which become the timeline's own.
   */
  static joined(
    cues: readonly SubtitleCue[],
    id: string,
    language: string,
    text: string,
    spans: CueSpan[],
    known: { directions?: Uint8Array; starts?: Float64Array; ends?: Float64Array } = {},
  ): Transcript {
    const transcript = new Transcript(id, language, Object.freeze(cues.slice()), text, spans);
    if (known.directions !== undefined) transcript._directions = CueDirections.from(known.directions);
    const { starts, ends } = known;
    if (starts !== undefined && ends !== undefined) {
      transcript._timeline = new CueTimeline(transcript.cues, { starts, ends });
    }
    return transcript;
  }

  /** Each cue's own direction, for `joined` to take: worked out per character of every cue. */
  static cueDirectionsOf(cues: readonly SubtitleCue[]): Uint8Array {
    return CueDirections.ofCues(cues);
  }

  /** A cue's text as it stands in `text`: whitespace runs as one blank, nothing at either end. */
  static normalizeCueText(text: string): string {
    return isNormalized(text) ? text : collapseWhitespace(text);
  }

  /** Positions (ascending) of the cues whose spans overlap the half-open range [start, end). */
  cueIndicesInRange(start: number, end: number): number[] {
    // Span starts and ends never decrease along the list, so the matching cues form one run.
    const spans = this.spans;
    let lo = 0;
    let hi = spans.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (spans[mid]!.end > start) hi = mid;
      else lo = mid + 1;
    }
    const out: number[] = [];
    for (let i = lo; i < spans.length && spans[i]!.start < end; i++) out.push(i);
    return out;
  }

  private get directions(): CueDirections {
    this._directions ??= CueDirections.from(CueDirections.ofCues(this.cues));
    return this._directions;
  }

  /** True when more cues are right-to-left than left-to-right. */
  get isRtl(): boolean {
    return this.directions.majorityRtl;
  }

  /** The cue's own direction, or the transcript's majority when its text has no strong character. */
  cueIsRtl(position: number): boolean {
    const d = this.directions;
    const own = d.ofCue[position] ?? DIRECTION_NONE;
    return own === DIRECTION_NONE ? d.majorityRtl : own === DIRECTION_RTL;
  }

  /** The first own direction among the cues first..last, else the majority. */
  cuesAreRtl(first: number, last: number): boolean {
    const d = this.directions;
    for (let i = Math.max(first, 0); i <= last && i < d.ofCue.length; i++) {
      const own = d.ofCue[i]!;
      if (own !== DIRECTION_NONE) return own === DIRECTION_RTL;
    }
    return d.majorityRtl;
  }

  get timeline(): CueTimeline {
    this._timeline ??= new CueTimeline(this.cues);
    return this._timeline;
  }

  get paragraphs(): ParagraphGrouping {
    this._paragraphs ??= ParagraphGrouping.of(this);
    return this._paragraphs;
  }

  /** The paragraphs if they are grouped already, else null; never groups them. */
  get groupedParagraphs(): ParagraphGrouping | null {
    return this._paragraphs ?? null;
  }

  /** The paragraphs, grouped a slice at a time between the page's other tasks; once per transcript. */
  groupParagraphs(): Promise<ParagraphGrouping> {
    if (this._paragraphs !== undefined) return Promise.resolve(this._paragraphs);
    this._grouping ??= ParagraphGrouping.inSlices(this, { sliceMs: groupingSliceMs, nextSlice: nextTask }).then(
      (grouping) => {
        this._paragraphs ??= grouping;
        return this._paragraphs;
      },
    );
    return this._grouping;
  }
}
