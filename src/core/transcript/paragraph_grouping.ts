import type { Transcript } from '../domain/transcript';
import { collapseWhitespace } from '../text/whitespace';
import { hashValues } from '../util/hash';

export const SENTENCE_ENDS = ['none', 'weak', 'strong'] as const;
/** How a cue's text ends: not at a sentence end, at a full stop or ellipsis, or at a question or exclamation. */
export type SentenceEnd = (typeof SENTENCE_ENDS)[number];

/** One paragraph: a run of consecutive cues. */
export class ParagraphGroup {
  constructor(
    /** "p_" and the paragraph's index padded to six digits. */
    readonly id: string,
    readonly firstCue: number,
    /** Inclusive. */
    readonly lastCue: number,
    readonly startMs: number,
    /** The latest end among its cues, which need not be the last cue's. */
    readonly endMs: number,
    readonly startOffset: number,
    readonly endOffset: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ParagraphGroup &&
      other.id === this.id &&
      other.firstCue === this.firstCue &&
      other.lastCue === this.lastCue &&
      other.startMs === this.startMs &&
      other.endMs === this.endMs &&
      other.startOffset === this.startOffset &&
      other.endOffset === this.endOffset
    );
  }

  get hashCode(): number {
    return hashValues(this.id, this.firstCue, this.lastCue, this.startMs, this.endMs, this.startOffset, this.endOffset);
  }

  toString(): string {
    return `ParagraphGroup(${this.id}, cues ${this.firstCue}..${this.lastCue})`;
  }
}

const PAUSE_MS = 1500;
const MAX_WORDS = 100;
const MAX_SPAN_MS = 50_000;
const STRONG_CLOSE_WORDS = 20;
const ANY_CLOSE_WORDS = 35;
const ANY_CLOSE_MS = 20_000;

const CLOSERS = new Set(['"', "'", '\u201d', '\u2019', ')', ']', '\u00bb']);
const ABBREVIATIONS = new Set([
  'mr',
  'mrs',
  'ms',
  'dr',
  'prof',
  'sr',
  'jr',
  'st',
  'vs',
  'etc',
  'e.g',
  'i.e',
  'no',
  'mt',
  'u.s',
  'u.k',
  'approx',
  'inc',
  'ltd',
  'co',
]);
const SINGLE_UPPER = /^\p{Lu}$/u;
const DOTTED_LETTERS = /^(\p{L}\.)+\p{L}$/u;

/** The words of a normalised cue text: its pieces between single blanks. */
function wordCount(t: string): number {
  if (t === '') return 0;
  let n = 1;
  for (let i = 0; i < t.length; i++) if (t.charCodeAt(i) === 0x20) n++;
  return n;
}

/** How a normalised text ends (see `ParagraphGrouping.sentenceEnd`). */
function sentenceEndOf(normalised: string): SentenceEnd {
  let t = normalised;
  while (t !== '' && CLOSERS.has(t[t.length - 1]!)) t = t.slice(0, -1);
  if (t === '') return 'none';
  const last = t[t.length - 1]!;
  if (last === '?' || last === '!' || last === '\u061f') return 'strong';
  if (last === '\u2026' || last === '\u06d4') return 'weak';
  if (last !== '.') return 'none';
  if (t.endsWith('..')) return 'weak';
  const w = t.slice(t.lastIndexOf(' ') + 1, -1);
  if (ABBREVIATIONS.has(w.toLowerCase())) return 'none';
  if (SINGLE_UPPER.test(w) && w !== 'I' && w !== 'A') return 'none';
  if (DOTTED_LETTERS.test(w)) return 'none';
  return 'weak';
}

/**
 * Groups a transcript's cues a run of cues at a time, in order: what it has seen of the cues decides each
 * paragraph, so the groups are the same however the cues are cut up. Paragraphs are runs [first, last] that
 * together cover every cue once.
 */
class CueGrouper {
  readonly groups: ParagraphGroup[] = [];
  readonly paragraphOfCue: number[];
  /** The word count and the sentence end of each cue seen so far, from its normalised text. */
  readonly #words: number[];
  readonly #ends: SentenceEnd[];
  /** The first cue of the open paragraph, and its words so far. */
  #a = 0;
  #sum = 0;
  #next = 0;

  constructor(private readonly transcript: Transcript) {
    const n = transcript.cues.length;
    this.paragraphOfCue = new Array(n);
    this.#words = new Array(n);
    this.#ends = new Array(n);
  }

  /** Takes in up to `count` more cues; true once every cue is in a paragraph. */
  advance(count: number): boolean {
    const { cues, spans, text } = this.transcript;
    const n = cues.length;
    const to = Math.min(n, this.#next + count);
    const words = this.#words;
    const ends = this.#ends;
    let a = this.#a;
    let sum = this.#sum;
    for (let i = this.#next; i < to; i++) {
      // the transcript text already holds every cue text normalised
      const span = spans[i]!;
      const t = text.slice(span.start, span.end);
      words[i] = wordCount(t);
      ends[i] = sentenceEndOf(t);
      const cue = cues[i]!;
      if (a < i) {
        if (cue.startMs - cues[i - 1]!.endMs >= PAUSE_MS) {
          this.#close(a, i - 1);
          a = i;
          sum = 0;
        } else if (sum + words[i]! > MAX_WORDS || cue.endMs - cues[a]!.startMs > MAX_SPAN_MS) {
          // Cut after the last sentence end of the open paragraph, so that the cues after it start the next one.
          let cut = i - 1;
          for (let j = i - 1; j >= a; j--) {
            if (ends[j] !== 'none') {
              cut = j;
              break;
            }
          }
          this.#close(a, cut);
          a = cut + 1;
          sum = 0;
          for (let j = a; j < i; j++) sum += words[j]!;
        }
      }
      sum += words[i]!;
      const end = ends[i]!;
      if (
        (end === 'strong' && sum >= STRONG_CLOSE_WORDS) ||
        (end !== 'none' && (sum >= ANY_CLOSE_WORDS || cue.endMs - cues[a]!.startMs >= ANY_CLOSE_MS))
      ) {
        this.#close(a, i);
        a = i + 1;
        sum = 0;
      }
    }
    this.#next = to;
    if (to === n && a < n) {
      this.#close(a, n - 1);
      a = n;
    }
    this.#a = a;
    this.#sum = sum;
    return to === n;
  }

  #close(first: number, last: number): void {
    const { cues, spans } = this.transcript;
    const p = this.groups.length;
    let endMs = -Infinity;
    for (let i = first; i <= last; i++) {
      this.paragraphOfCue[i] = p;
      endMs = Math.max(endMs, cues[i]!.endMs);
    }
    this.groups.push(
      new ParagraphGroup(
        'p_' + String(p).padStart(6, '0'),
        first,
        last,
        cues[first]!.startMs,
        endMs,
        spans[first]!.start,
        spans[last]!.end,
      ),
    );
  }
}

/** Cues taken in between two looks at the clock while grouping in slices (the first ones run cold). */
const cuesPerLook = 64;

/** A transcript's cues grouped into paragraphs by pauses, length and sentence ends. */
export class ParagraphGrouping {
  readonly groups: readonly ParagraphGroup[];
  /** For each cue position, the index of its paragraph in `groups`. */
  readonly paragraphOfCue: readonly number[];

  private constructor(groups: readonly ParagraphGroup[], paragraphOfCue: readonly number[]) {
    this.groups = groups;
    this.paragraphOfCue = paragraphOfCue;
  }

  static of(transcript: Transcript): ParagraphGrouping {
    const grouper = new CueGrouper(transcript);
    grouper.advance(transcript.cues.length);
    return ParagraphGrouping.#of(grouper);
  }

  /**
   * The same grouping, a slice of about `sliceMs` at a time with `nextSlice` awaited before each, so that a
   * long transcript never holds the page for long, nor adds to the task that asked.
   */
  static async inSlices(
    transcript: Transcript,
    { sliceMs, nextSlice }: { sliceMs: number; nextSlice: () => Promise<void> },
  ): Promise<ParagraphGrouping> {
    const grouper = new CueGrouper(transcript);
    for (;;) {
      await nextSlice();
      const until = performance.now() + sliceMs;
      let done = grouper.advance(cuesPerLook);
      while (!done && performance.now() < until) done = grouper.advance(cuesPerLook);
      if (done) return ParagraphGrouping.#of(grouper);
    }
  }

  static #of(grouper: CueGrouper): ParagraphGrouping {
    return new ParagraphGrouping(Object.freeze(grouper.groups), Object.freeze(grouper.paragraphOfCue));
  }

  /** How the text ends, after closing quotes and brackets; abbreviations and initials are no sentence end. */
  static sentenceEnd(text: string): SentenceEnd {
    return sentenceEndOf(collapseWhitespace(text));
  }
}
