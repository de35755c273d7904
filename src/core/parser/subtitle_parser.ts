import * as cue from '../domain/cue';
import { normaliseLineEnds } from '../text/line_ends';
import * as whitespace from '../text/whitespace';

// Bound once to plain constants: these run per character or per cue, and a module loader that links imports
// through getters (as the test and benchmark runner does) would otherwise pay for a lookup on every call.
const { generatedCueId, SubtitleCue } = cue;
type SubtitleCue = cue.SubtitleCue;
const { isPatternWhitespace, isTrimWhitespace, trimText } = whitespace;

export const SUBTITLE_FORMATS = ['srt', 'vtt', 'unknown'] as const;
export type SubtitleFormat = (typeof SUBTITLE_FORMATS)[number];

/** What one file gave: its cues in file order, possibly none. */
export class ParsedSubtitles {
  constructor(
    readonly cues: readonly SubtitleCue[],
    /**
     * Whether the text was read as SubRip in which the validator has nothing to find: at least one cue, every
     * block a cue whose timing line (after its number, if it has one) has minutes and seconds below 60 and
     * does not end before it starts, and blocks parted by empty lines only. Found only by `parseVouching`;
     * false otherwise.
     */
    readonly plainSrt = false,
  ) {}
}

const LF = 0x0a;
const COLON = 0x3a;
const DOT = 0x2e;
const COMMA = 0x2c;
const NO_MATCH = -1;

const SRT_HEAD = /^\d+\s*\n\d{2}:\d{2}:\d{2}/m;

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/**
 * Reads SRT and WebVTT forgivingly: blocks it cannot use are skipped, and whatever cues could be read are
 * returned. Judging a file is the validator's job; it shares the two timing patterns below.
 */
export class SubtitleParser {
  /** An SRT timing line, found anywhere in the line; a dot is accepted in place of the comma. */
  static readonly srtTiming = /(\d{1,2}:\d{2}:\d{2}[,.]\d{3})\s*-->\s*(\d{1,2}:\d{2}:\d{2}[,.]\d{3})/;
  /** A WebVTT timing line: hours optional, always a dot before the milliseconds. */
  static readonly vttTiming = /(\d{1,2}:\d{2}(?::\d{2})?[.]\d{3})\s*-->\s*(\d{1,2}:\d{2}(?::\d{2})?[.]\d{3})/;

  static parse(text: string): ParsedSubtitles {
    return SubtitleParser.read(text, Number.POSITIVE_INFINITY, false);
  }

  /** `parse`, telling on the way whether the text is plain SubRip (see `ParsedSubtitles.plainSrt`). */
  static parseVouching(text: string): ParsedSubtitles {
    return SubtitleParser.read(text, Number.POSITIVE_INFINITY, true);
  }

  /** Whether `parse` would give at least one cue; stops at the first. */
  static hasCue(text: string): boolean {
    return SubtitleParser.read(text, 1, false).cues.length > 0;
  }

  private static read(text: string, limit: number, vouch: boolean): ParsedSubtitles {
    const t = normaliseLineEnds(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
    const reader = new BlockReader(t, limit, vouch);
    switch (SubtitleParser.detectFormat(t)) {
      case 'srt':
        return reader.readSrt();
      case 'vtt':
        return reader.readVtt();
      default: {
        const srt = reader.readSrt();
        return srt.cues.length > 0 ? srt : new BlockReader(t, limit, false).readVtt();
      }
    }
  }

  /** The format that text with normalised line ends has by its content. */
  private static detectFormat(text: string): SubtitleFormat {
    let i = 0;
    while (i < text.length && isTrimWhitespace(text.charCodeAt(i))) i++;
    if (text.startsWith('WEBVTT', i)) return 'vtt';
    return SRT_HEAD.test(text) ? 'srt' : 'unknown';
  }
}

/**
 * One pass over text whose line ends are "\n". Blocks are cut at runs of two or more line feeds and trimmed;
 * offsets index the whole text so that no block or line is copied before it is needed.
 */
class BlockReader {
  private readonly cues: SubtitleCue[] = [];
  // The next "<" and "&" at or after the current block, so cleaning stays linear over the whole file.
  private nextTag = -1;
  private nextEntity = -1;
  // Times of the last matched timing line.
  private startMs = 0;
  private endMs = 0;
  // The value of the last time read by matchTime, and whether it was "h:mm:ss" with minutes and seconds below 60.
  private timeMs = 0;
  private timeInRange = false;
  // Whether both times of the last matched timing line were in range.
  private timingInRange = false;
  // Where the blank line before the cue last found by cueAfterBlankLine starts.
  private blankLineStart = 0;
  // Whether every SubRip block so far has been plain (see ParsedSubtitles.plainSrt); kept only when vouching.
  private plain: boolean;

  constructor(
    private readonly text: string,
    /** Reading stops once this many cues are in. */
    private readonly limit: number,
    vouch: boolean,
  ) {
    this.plain = vouch;
  }

  readSrt(): ParsedSubtitles {
    this.forEachBlock(0, false);
    return new ParsedSubtitles(this.cues, this.plain && this.cues.length > 0);
  }

  readVtt(): ParsedSubtitles {
    this.forEachBlock(this.vttBodyStart(), true);
    return new ParsedSubtitles(this.cues);
  }

  private forEachBlock(from: number, vtt: boolean): void {
    const text = this.text;
    const n = text.length;
    let pos = from;
    while (pos < n && this.cues.length < this.limit) {
      const gap = text.indexOf('\n\n', pos);
      const end = gap < 0 ? n : gap;
      const be = this.trimEnd(pos, end);
      // A loop, not recursion: a file whose cues are all parted by blank-only lines is one block of many cues.
      for (let at = pos; at >= 0 && this.cues.length < this.limit; ) at = this.readCue(this.trimStart(at, be), be, vtt);
      pos = end;
      while (pos < n && text.charCodeAt(pos) === LF) pos++;
    }
  }

  /** Where the WebVTT cues begin: the first blank line after the header line, or 0 without a header. */
  private vttBodyStart(): number {
    const text = this.text;
    const n = text.length;
    let header = -1;
    for (let at = text.indexOf('WEBVTT'); at >= 0; ) {
      const lineStart = text.lastIndexOf('\n', at - 1) + 1;
      let k = lineStart;
      while (k < at && isTrimWhitespace(text.charCodeAt(k))) k++;
      if (k === at) {
        header = lineStart;
        break;
      }
      // Any later "WEBVTT" on this line has this one before it: look on from the next line.
      const nl = text.indexOf('\n', at);
      at = nl < 0 ? -1 : text.indexOf('WEBVTT', nl + 1);
    }
    if (header < 0) return 0;
    let line = this.lineEnd(header, n) + 1;
    while (line < n) {
      const end = this.lineEnd(line, n);
      if (this.isBlank(line, end)) return line;
      line = end + 1;
    }
    return n;
  }

  /**
   * Reads the cue that starts at `bs` (trimmed) and returns where the rest of the block `be` goes on, or -1.
   * A line of blanks before the next cue's number or identifier and timing parts two cues, as it does to the eye.
   */
  private readCue(bs: number, be: number, vtt: boolean): number {
    if (bs >= be) return -1;
    const text = this.text;
    const first = this.lineEnd(bs, be);
    // A part that holds no cue ends, like a cue, at a blank-only line before the next cue.
    if (vtt && (text.startsWith('NOTE', bs) || text.startsWith('STYLE', bs))) {
      return this.cueAfterBlankLine(first + 1, be, vtt);
    }
    let id: string | null = null;
    let timingStart = bs;
    let timingEnd = first;
    if (first < be && this.isLeadLine(bs, first, vtt)) {
      if (vtt) id = trimText(text.slice(bs, first));
      timingStart = first + 1;
      timingEnd = this.lineEnd(timingStart, be);
    }
    if (!this.matchTiming(timingStart, timingEnd, vtt)) {
      this.plain = false;
      return this.cueAfterBlankLine(timingStart === bs ? first + 1 : timingStart, be, vtt);
    }
    // the validator reads the same timing with the same pattern, and checks its ranges and order besides
    if (this.plain) this.plain = this.timingInRange && this.endMs >= this.startMs;
    if (timingEnd >= be) return -1;
    const { startMs, endMs } = this;
    const textStart = timingEnd + 1;
    const resume = this.cueAfterBlankLine(textStart, be, vtt);
    const textEnd = resume < 0 ? be : this.blankLineStart - 1;
    const cueText = this.cleanText(textStart, textEnd);
    if (cueText !== '') {
      const index = this.cues.length;
      this.cues.push(new SubtitleCue({ index, id: id ?? generatedCueId(index), startMs, endMs, text: cueText }));
    }
    return resume;
  }

  /**
   * Where the next cue starts after a blank line, looking from the line at `from`; -1 when none does. The
   * start of that blank line is left in `blankLineStart`.
   */
  private cueAfterBlankLine(from: number, be: number, vtt: boolean): number {
    for (let line = from; line < be; ) {
      const end = this.lineEnd(line, be);
      if (this.isBlank(line, end)) {
        // a blank line inside a block parts what the validator reads as blocks of their own
        this.plain = false;
        // A run of blank lines is looked past once, so a long run costs no more than its length.
        const next = this.skipBlankLines(end + 1, be);
        if (this.cueFollows(next, be, vtt)) {
          this.blankLineStart = line;
          return next;
        }
        line = next;
      } else {
        line = end + 1;
      }
    }
    return -1;
  }

  /** The start of the first line at or after `from` that is not blank; `be` when there is none. */
  private skipBlankLines(from: number, be: number): number {
    for (let line = from; line < be; ) {
      const end = this.lineEnd(line, be);
      if (!this.isBlank(line, end)) return line;
      line = end + 1;
    }
    return be;
  }

  /** True when a timing line, or a cue number (SRT) or identifier (WebVTT) line and a timing line, start at `line`. */
  private cueFollows(line: number, be: number, vtt: boolean): boolean {
    if (line >= be) return false;
    const end = this.lineEnd(line, be);
    if (this.matchTiming(line, end, vtt)) return true;
    if (end >= be || !this.isLeadLine(line, end, vtt)) return false;
    const next = end + 1;
    return this.matchTiming(next, this.lineEnd(next, be), vtt);
  }

  /** A line that may stand before a timing line: an SRT cue number, or a WebVTT line without an arrow. */
  private isLeadLine(start: number, end: number, vtt: boolean): boolean {
    return vtt ? !this.includesArrow(start, end) : this.isNumberLine(start, end);
  }

  /** The first offset in [start, end) that is not trim whitespace, or end. */
  private trimStart(start: number, end: number): number {
    const text = this.text;
    let s = start;
    while (s < end && isTrimWhitespace(text.charCodeAt(s))) s++;
    return s;
  }

  /** The offset just past the last character in [start, end) that is not trim whitespace, or start. */
  private trimEnd(start: number, end: number): number {
    const text = this.text;
    let e = end;
    while (e > start && isTrimWhitespace(text.charCodeAt(e - 1))) e--;
    return e;
  }

  /** The end of the line that starts at `start`, at most `limit`. */
  private lineEnd(start: number, limit: number): number {
    const nl = this.text.indexOf('\n', start);
    return nl < 0 || nl > limit ? limit : nl;
  }

  private isBlank(start: number, end: number): boolean {
    for (let i = start; i < end; i++) if (!isTrimWhitespace(this.text.charCodeAt(i))) return false;
    return true;
  }

  /** A line that, trimmed, is ASCII digits only. */
  private isNumberLine(start: number, end: number): boolean {
    const e = this.trimEnd(start, end);
    const s = this.trimStart(start, e);
    if (s === e) return false;
    for (let i = s; i < e; i++) if (!isDigit(this.text.charCodeAt(i))) return false;
    return true;
  }

  private includesArrow(start: number, end: number): boolean {
    const text = this.text;
    for (let i = start; i + 3 <= end; i++) {
      if (text.charCodeAt(i) === 0x2d && text.charCodeAt(i + 1) === 0x2d && text.charCodeAt(i + 2) === 0x3e)
        return true;
    }
    return false;
  }

  /**
   * Searches the timing pattern in one line, leftmost match first, as the patterns on `SubtitleParser` do,
   * and keeps the two times. Written out by hand because it runs once per cue of files of 100,000 cues.
   */
  private matchTiming(start: number, end: number, vtt: boolean): boolean {
    if (!this.includesArrow(start, end)) return false;
    const text = this.text;
    for (let p = start; p < end; p++) {
      if (!isDigit(text.charCodeAt(p))) continue;
      // Each part of the pattern can match at most one way from a given start, so no backtracking is needed.
      let q = this.matchTime(p, end, vtt);
      if (q === NO_MATCH) continue;
      const firstMs = this.timeMs;
      const firstInRange = this.timeInRange;
      while (q < end && isPatternWhitespace(text.charCodeAt(q))) q++;
      if (q + 3 > end || !text.startsWith('-->', q)) continue;
      q += 3;
      while (q < end && isPatternWhitespace(text.charCodeAt(q))) q++;
      if (this.matchTime(q, end, vtt) === NO_MATCH) continue;
      this.startMs = firstMs;
      this.endMs = this.timeMs;
      this.timingInRange = firstInRange && this.timeInRange;
      return true;
    }
    return false;
  }

  /**
   * One time at p: SRT "h:mm:ss,mmm" (one or two hour digits, comma or dot), WebVTT "m:ss.mmm" or "h:mm:ss.mmm".
   * Returns the offset after it and leaves its value in `timeMs`, or returns NO_MATCH.
   */
  private matchTime(p: number, end: number, vtt: boolean): number {
    const a0 = this.digitAt(p, end);
    if (a0 < 0) return NO_MATCH;
    let a: number;
    let i: number;
    const a1 = this.digitAt(p + 1, end);
    if (a1 >= 0 && this.charIs(p + 2, end, COLON)) {
      a = a0 * 10 + a1;
      i = p + 3;
    } else if (this.charIs(p + 1, end, COLON)) {
      a = a0;
      i = p + 2;
    } else {
      return NO_MATCH;
    }
    const b0 = this.digitAt(i, end);
    const b1 = this.digitAt(i + 1, end);
    if (b0 < 0 || b1 < 0) return NO_MATCH;
    const b = b0 * 10 + b1;
    i += 2;
    const c0 = this.digitAt(i + 1, end);
    const c1 = this.digitAt(i + 2, end);
    const third = this.charIs(i, end, COLON) && c0 >= 0 && c1 >= 0;
    let ms: number;
    if (third && (this.charIs(i + 3, end, DOT) || (!vtt && this.charIs(i + 3, end, COMMA)))) {
      ms = a * 3_600_000 + b * 60_000 + (c0 * 10 + c1) * 1000;
      this.timeInRange = b < 60 && c0 < 6;
      i += 4;
    } else if (vtt && this.charIs(i, end, DOT)) {
      ms = a * 60_000 + b * 1000;
      this.timeInRange = false;
      i += 1;
    } else {
      return NO_MATCH;
    }
    const m0 = this.digitAt(i, end);
    const m1 = this.digitAt(i + 1, end);
    const m2 = this.digitAt(i + 2, end);
    if (m0 < 0 || m1 < 0 || m2 < 0) return NO_MATCH;
    this.timeMs = ms + m0 * 100 + m1 * 10 + m2;
    return i + 3;
  }

  private digitAt(i: number, end: number): number {
    if (i >= end) return -1;
    const c = this.text.charCodeAt(i);
    return c >= 0x30 && c <= 0x39 ? c - 0x30 : -1;
  }

  private charIs(i: number, end: number, c: number): boolean {
    return i < end && this.text.charCodeAt(i) === c;
  }

  /** Whether [start, end) holds a "<" or "&", so that tags or entities may need cleaning. */
  private hasMarkup(start: number, end: number): boolean {
    const text = this.text;
    // Cues are cleaned in file order, so a position found earlier stays valid until it is passed.
    if (this.nextTag < start) {
      const at = text.indexOf('<', start);
      this.nextTag = at < 0 ? text.length : at;
    }
    if (this.nextEntity < start) {
      const at = text.indexOf('&', start);
      this.nextEntity = at < 0 ? text.length : at;
    }
    return this.nextTag < end || this.nextEntity < end;
  }

  /** The text lines from `start` to `end`: tags out, the six entities decoded, lines trimmed and joined. */
  private cleanText(start: number, end: number): string {
    const text = this.text;
    if (this.hasMarkup(start, end)) return cleanMarkedText(text.slice(start, end));
    let out = '';
    for (let line = start; line < end; ) {
      const lineEnd = this.lineEnd(line, end);
      const e = this.trimEnd(line, lineEnd);
      const s = this.trimStart(line, e);
      if (s < e) out = out === '' ? text.slice(s, e) : out + ' ' + text.slice(s, e);
      line = lineEnd + 1;
    }
    return out;
  }
}

function cleanMarkedText(raw: string): string {
  let s = raw.includes('<') ? removeTags(raw) : raw;
  if (s.includes('&')) {
    s = s
      .replaceAll('&amp;', '&')
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('&quot;', '"')
      .replaceAll('&#39;', "'")
      .replaceAll('&nbsp;', ' ');
  }
  let out = '';
  for (const line of s.split('\n')) {
    const t = trimText(line);
    if (t !== '') out = out === '' ? t : out + ' ' + t;
  }
  return out;
}

/**
 * `raw` without its tags: each "<", one or more characters other than ">", and the ">" after them, taken
 * leftmost first. One pass: a "<" whose next ">" is far away is not searched again from every "<" before it.
 */
function removeTags(raw: string): string {
  let out = '';
  let kept = 0;
  let open = raw.indexOf('<');
  while (open >= 0) {
    const close = raw.indexOf('>', open + 1);
    // without a ">" after it, no later "<" can open a tag either
    if (close < 0) break;
    if (close > open + 1) {
      out += raw.slice(kept, open);
      kept = close + 1;
      open = raw.indexOf('<', kept);
    } else {
      open = raw.indexOf('<', close);
    }
  }
  return kept === 0 ? raw : out + raw.slice(kept);
}
