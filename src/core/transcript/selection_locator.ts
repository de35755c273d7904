import { TranscriptSelection } from '../domain/selection';
import { Transcript } from '../domain/transcript';
import { isPatternWhitespace, isTrimWhitespace } from '../text/whitespace';
import { isWordChar } from '../text/word_chars';

const SENTENCE_END = new Set(['.', '!', '?', '\u2026', '\u3002', '\uff01', '\uff1f', '\u061f']);
const BLANK = 0x20;

/** The transcript text without its blanks, and for each kept character its offset in the text. */
interface CompactedText {
  readonly text: string;
  readonly offsets: Int32Array;
}

// Built once per transcript: the AI answers quote back text many times for the same transcript.
const compactedTexts = new WeakMap<Transcript, CompactedText>();

function compacted(transcript: Transcript): CompactedText {
  let c = compactedTexts.get(transcript);
  if (c === undefined) {
    const text = transcript.text;
    const offsets = new Int32Array(text.length);
    const parts: string[] = [];
    let n = 0;
    let runStart = 0;
    for (let i = 0; i <= text.length; i++) {
      if (i === text.length || text.charCodeAt(i) === BLANK) {
        if (i > runStart) parts.push(text.slice(runStart, i));
        runStart = i + 1;
      } else {
        offsets[n++] = i;
      }
    }
    c = { text: parts.join(''), offsets: offsets.subarray(0, n) };
    compactedTexts.set(transcript, c);
  }
  return c;
}

/** The code point that ends just before `at`, as text, or '' at the start. */
function characterBefore(text: string, at: number): string {
  if (at <= 0) return '';
  const low = text.charCodeAt(at - 1);
  if (low >= 0xdc00 && low <= 0xdfff && at >= 2) {
    const high = text.charCodeAt(at - 2);
    if (high >= 0xd800 && high <= 0xdbff) return text.slice(at - 2, at);
  }
  return text[at - 1]!;
}

/** The code point that starts at `at`, as text, or '' at the end. */
function characterAt(text: string, at: number): string {
  if (at >= text.length) return '';
  return String.fromCodePoint(text.codePointAt(at)!);
}

/** The position of the cue whose span holds the character at `offset`, or -1. */
function cueHolding(transcript: Transcript, offset: number): number {
  return transcript.cueIndicesInRange(offset, offset + 1)[0] ?? -1;
}

/**
 * The start of the whole-word occurrence of `word` in `searched` closest to `anchor` (the earlier on equal
 * distance), or -1. Word boundaries are judged on `text`, the transcript text itself.
 */
function closestWord(text: string, searched: string, word: string, anchor: number): number {
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let at = searched.indexOf(word); at >= 0; at = searched.indexOf(word, at + 1)) {
    const before = characterBefore(text, at);
    const after = characterAt(text, at + word.length);
    if ((before !== '' && isWordChar(before)) || (after !== '' && isWordChar(after))) continue;
    const distance = Math.abs(at - anchor);
    if (distance < bestDistance) {
      best = at;
      bestDistance = distance;
    }
  }
  return best;
}

/** Turns what the user touched, or what the AI service names, into selections of a transcript. */
export class SelectionLocator {
  /** A word tapped at `offsetInCue` of the cue's own text. */
  static word(
    transcript: Transcript,
    cuePosition: number,
    offsetInCue: number,
    word: string,
    sourceLanguage?: string,
  ): TranscriptSelection {
    const raw = transcript.cues[cuePosition]!.text;
    const span = transcript.spans[cuePosition]!;
    const text = transcript.text;
    // The prefix as it stands in the transcript text: whitespace runs collapsed, leading ones gone.
    let prefix = raw.slice(0, Math.min(Math.max(offsetInCue, 0), raw.length)).replace(/\s+/g, ' ');
    let lead = 0;
    while (lead < prefix.length && isTrimWhitespace(prefix.charCodeAt(lead))) lead++;
    prefix = prefix.slice(lead);
    const expected = Math.min(Math.max(span.start + prefix.length, span.start), span.end);
    const w = Transcript.normalizeCueText(word);
    let start = expected;
    if (!text.startsWith(w, expected)) {
      const hit = text.indexOf(w, span.start);
      if (hit >= 0 && hit < span.end) start = hit;
    }
    return TranscriptSelection.fromRange(transcript, start, start + w.length, 'word', sourceLanguage);
  }

  /** The whole-word occurrence of `word` closest to `anchor`, case-insensitively as a last resort. */
  static wordNear(
    transcript: Transcript,
    anchor: number,
    sourceLanguage: string,
    word: string,
  ): TranscriptSelection | null {
    const w = Transcript.normalizeCueText(word);
    if (w === '') return null;
    const text = transcript.text;
    let found = closestWord(text, text, w, anchor);
    if (found < 0) {
      const lower = text.toLowerCase();
      // Offsets in the lower-cased text only mean the same where lower-casing kept the length.
      if (lower.length === text.length) found = closestWord(text, lower, w.toLowerCase(), anchor);
    }
    if (found < 0) return null;
    return TranscriptSelection.fromRange(transcript, found, found + w.length, 'word', sourceLanguage);
  }

  /**
   * Text quoted back by the AI service, found whatever its blanks: the occurrence starting in the anchor cue,
   * else the one starting closest to that cue's start.
   */
  static range(transcript: Transcript, anchorCue: number, quoted: string): TranscriptSelection | null {
    let needle = '';
    for (const ch of quoted) if (!isPatternWhitespace(ch.charCodeAt(0))) needle += ch;
    const count = transcript.cues.length;
    if (needle === '' || count === 0) return null;
    const span = transcript.spans[Math.min(Math.max(anchorCue, 0), count - 1)]!;
    const { text, offsets } = compacted(transcript);
    let best = -1;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + 1)) {
      const o = offsets[at]!;
      if (o >= span.start && o < span.end) {
        best = at;
        break;
      }
      const distance = Math.abs(o - span.start);
      if (distance < bestDistance) {
        best = at;
        bestDistance = distance;
      }
    }
    if (best < 0) return null;
    return TranscriptSelection.fromRange(transcript, offsets[best]!, offsets[best + needle.length - 1]! + 1, 'range');
  }

  /** The sentence that ends just before `offset`, within the cue it ends in. */
  static beforeSentence(transcript: Transcript, offset: number, sourceLanguage: string): TranscriptSelection | null {
    const text = transcript.text;
    let c = Math.min(Math.max(offset, 0), text.length);
    while (c > 0 && isTrimWhitespace(text.charCodeAt(c - 1))) c--;
    if (c === 0) return null;
    const cue = cueHolding(transcript, c - 1);
    if (cue < 0) return null;
    let e = transcript.spans[cue]!.start;
    for (let g = c - 2; g > e; g--) {
      if (text.charCodeAt(g) === BLANK && SENTENCE_END.has(text[g - 1]!)) {
        e = g + 1;
        break;
      }
    }
    return TranscriptSelection.fromRange(transcript, e, c, 'range', sourceLanguage);
  }

  /** The sentence that starts at `offset`, within the cue it starts in. */
  static afterSentence(transcript: Transcript, offset: number, sourceLanguage: string): TranscriptSelection | null {
    const text = transcript.text;
    let b = Math.min(Math.max(offset, 0), text.length);
    while (b < text.length && isTrimWhitespace(text.charCodeAt(b))) b++;
    if (b === text.length) return null;
    const cue = cueHolding(transcript, b);
    if (cue < 0) return null;
    const upper = transcript.spans[cue]!.end;
    let end = upper;
    for (let i = b + 1; i < upper - 1; i++) {
      if (SENTENCE_END.has(text[i]!) && text.charCodeAt(i + 1) === BLANK) {
        end = i + 1;
        break;
      }
    }
    return TranscriptSelection.fromRange(transcript, b, end, 'range', sourceLanguage);
  }

  /** A whole paragraph, from its offsets in the transcript text. */
  static paragraph(transcript: Transcript, startOffset: number, endOffset: number): TranscriptSelection {
    return TranscriptSelection.fromRange(transcript, startOffset, endOffset, 'paragraph', transcript.language);
  }
}
