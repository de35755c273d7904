import { type AppLocalizations, L10n } from '../../l10n/l10n';
import { normaliseLineEnds } from '../text/line_ends';
import * as whitespace from '../text/whitespace';
import type { ParsedSubtitles } from './subtitle_parser';
import { type SubtitleFormat, SubtitleParser } from './subtitle_parser';

// Bound once to plain constants, as in the parser: they run per character, and a module loader that links
// imports through getters would otherwise pay for a lookup on every call.
const { isTrimWhitespace, trimText } = whitespace;

/** Which localized text a problem was reported with. */
export type SubtitleProblemKey =
  | 'subEmpty'
  | 'subVttHeader'
  | 'subNoTimedLines'
  | 'subCueNoTiming'
  | 'subExpectedTiming'
  | 'subBadTiming'
  | 'subBadTimingVttComma'
  | 'subBadRange'
  | 'subEndsBeforeStart';

type SubtitleTexts = Pick<AppLocalizations, SubtitleProblemKey | 'subLineProblem'>;

/** The first thing wrong with a subtitle file, as one localized sentence. */
export class SubtitleProblem {
  /** The sentence without its line number. */
  readonly message: string;

  constructor(
    /** 1-based line number after line ends are normalised; none for a problem of the whole file. */
    readonly line: number | null,
    readonly key: SubtitleProblemKey,
    /** What the sentence puts in, in the order its text takes them: so a problem can be told again elsewhere. */
    readonly args: readonly string[],
    private readonly texts: SubtitleTexts = L10n.current,
  ) {
    const text = texts[key];
    this.message = typeof text === 'function' ? (text as (...a: string[]) => string).apply(texts, [...args]) : text;
    Object.freeze(this);
  }

  /** What the user is shown: the message, behind its line number when it has one. */
  get display(): string {
    return this.line === null ? this.message : this.texts.subLineProblem(this.line, this.message);
  }

  toString(): string {
    return `SubtitleProblem(${this.display})`;
  }
}

const SRT_EXAMPLE = '00:00:01,000 --> 00:00:04,000';
const VTT_EXAMPLE = '00:00:01.000 --> 00:00:04.000';

/** The value of the two digits at i, or -1 when they are not both digits. */
function twoDigits(text: string, i: number): number {
  const a = text.charCodeAt(i) - 0x30;
  const b = text.charCodeAt(i + 1) - 0x30;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/**
 * The milliseconds of "hh:mm:ss,mmm" (or a dot) at i with minutes and seconds below 60, else -1. Both hour
 * digits are there: the one-digit form is left to the pattern.
 */
function plainTimeAt(text: string, i: number): number {
  const h = twoDigits(text, i);
  const m = twoDigits(text, i + 3);
  const s = twoDigits(text, i + 6);
  const sep = text.charCodeAt(i + 8);
  const ms0 = twoDigits(text, i + 9);
  const ms1 = text.charCodeAt(i + 11) - 0x30;
  if (h < 0 || m < 0 || m > 59 || s < 0 || s > 59 || ms0 < 0 || ms1 < 0 || ms1 > 9) return -1;
  if (text.charCodeAt(i + 2) !== 0x3a || text.charCodeAt(i + 5) !== 0x3a || (sep !== 0x2c && sep !== 0x2e)) return -1;
  return h * 3_600_000 + m * 60_000 + s * 1000 + ms0 * 10 + ms1;
}

/**
 * The shape nearly every timing line has: the timing right at the start of the line, blanks and tabs around
 * the arrow, and times in range and in order. What it passes the pattern and the range check pass too; anything
 * else goes to them.
 */
function isPlainGoodTiming(text: string, start: number, end: number): boolean {
  if (end - start < 29) return false;
  const from = plainTimeAt(text, start);
  if (from < 0) return false;
  let i = start + 12;
  while (i < end && (text.charCodeAt(i) === 0x20 || text.charCodeAt(i) === 0x09)) i++;
  if (text.charCodeAt(i) !== 0x2d || text.charCodeAt(i + 1) !== 0x2d || text.charCodeAt(i + 2) !== 0x3e) return false;
  i += 3;
  while (i < end && (text.charCodeAt(i) === 0x20 || text.charCodeAt(i) === 0x09)) i++;
  if (i + 12 > end) return false;
  const to = plainTimeAt(text, i);
  return to >= from;
}

function isAsciiDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/** Whether "-->" stands within text[start, end). */
function hasArrow(text: string, start: number, end: number): boolean {
  for (let i = start; i + 3 <= end; i++) {
    if (text.charCodeAt(i) === 0x2d && text.charCodeAt(i + 1) === 0x2d && text.charCodeAt(i + 2) === 0x3e) return true;
  }
  return false;
}

function isBlankRange(text: string, start: number, end: number): boolean {
  for (let i = start; i < end; i++) if (!isTrimWhitespace(text.charCodeAt(i))) return false;
  return true;
}

interface Block {
  /** 1-based number of the block's first line. */
  readonly n: number;
  /** The block's lines, untrimmed. */
  readonly lines: readonly string[];
}

type Report = (line: number | null, key: SubtitleProblemKey, ...args: string[]) => SubtitleProblem;

/** Tells the user what is wrong with a subtitle file before the app tries to use it. */
export class SubtitleValidator {
  /**
   * The first problem of `text`, or none when it can be parsed into at least one cue.
   * `format` is what the file name suggests; it matters only for a file without a WebVTT header.
   */
  static validate(text: string, format: SubtitleFormat): SubtitleProblem | null {
    const t: SubtitleTexts = L10n.current;
    const report: Report = (line, key, ...args) => new SubtitleProblem(line, key, args, t);

    const normalised = normaliseLineEnds(text.startsWith('\uFEFF') ? text.slice(1) : text);
    if (isBlankRange(normalised, 0, normalised.length)) return report(null, 'subEmpty');

    const firstEnd = normalised.indexOf('\n');
    const hasHeader = trimText(firstEnd < 0 ? normalised : normalised.slice(0, firstEnd)).startsWith('WEBVTT');
    let problem: SubtitleProblem | null;
    if (hasHeader) problem = SubtitleValidator._validateVtt(normalised, report);
    else if (format === 'vtt') problem = report(1, 'subVttHeader');
    else problem = SubtitleValidator._validateSrt(normalised, report);
    if (problem !== null) return problem;

    // Blocks can pass every check and still hold no readable cue (a timing line without text).
    if (SubtitleParser.hasCue(text)) return null;
    return report(null, 'subNoTimedLines', hasHeader ? VTT_EXAMPLE : SRT_EXAMPLE);
  }

  /**
   * The cues of `text` when `validate` finds no problem in it, else that problem: the answer of validating and
   * then parsing, but a SubRip text that the parse vouches for is read once.
   */
  static parseValid(text: string, format: SubtitleFormat): ParsedSubtitles | SubtitleProblem {
    if (format === 'vtt') return SubtitleValidator.validate(text, format) ?? SubtitleParser.parse(text);
    const parsed = SubtitleParser.parseVouching(text);
    if (parsed.plainSrt) return parsed;
    return SubtitleValidator.validate(text, format) ?? parsed;
  }

  /** Runs of lines that are not blank; a line holding only blanks ends a block. */
  // One block at a time, straight from the text: a file of a million cues is never held as lines or blocks.
  private static *_blocks(text: string, from = 0, firstLine = 1): Generator<Block> {
    let lines: string[] | null = null;
    let n = 0;
    let lineNo = firstLine;
    for (let start = from; start <= text.length; lineNo++) {
      const nl = text.indexOf('\n', start);
      const end = nl < 0 ? text.length : nl;
      if (isBlankRange(text, start, end)) {
        if (lines !== null) yield { n, lines };
        lines = null;
      } else if (lines === null) {
        lines = [text.slice(start, end)];
        n = lineNo;
      } else {
        lines.push(text.slice(start, end));
      }
      if (nl < 0) break;
      start = nl + 1;
    }
    if (lines !== null) yield { n, lines };
  }

  // Line by line over offsets, not over blocks of sliced lines: only the first two lines of a block are read, and
  // only the timing line is ever copied, so a file of a hundred thousand cues costs little beside its parse.
  private static _validateSrt(text: string, report: Report): SubtitleProblem | null {
    const length = text.length;
    // the block under way: the number of its first line, and where its first and second lines lie
    let n = 0;
    let firstStart = -1;
    let firstEnd = -1;
    for (let start = 0, lineNo = 1; start <= length; lineNo++) {
      const nl = text.indexOf('\n', start);
      const end = nl < 0 ? length : nl;
      // a line that opens with a printable ASCII character is not blank: most do
      const c = text.charCodeAt(start);
      if (start < end && c > 0x20 && c < 0x7f ? false : isBlankRange(text, start, end)) {
        if (firstStart >= 0 && firstEnd >= 0) {
          const problem = SubtitleValidator._checkSrtBlock(text, n, firstStart, firstEnd, -1, -1, report);
          if (problem !== null) return problem;
        }
        firstStart = -1;
      } else if (firstStart < 0) {
        n = lineNo;
        firstStart = start;
        firstEnd = end;
      } else if (firstEnd >= 0) {
        const problem = SubtitleValidator._checkSrtBlock(text, n, firstStart, firstEnd, start, end, report);
        if (problem !== null) return problem;
        // the rest of the block is not read
        firstEnd = -1;
      }
      if (nl < 0) break;
      start = nl + 1;
    }
    if (firstStart >= 0 && firstEnd >= 0) {
      return SubtitleValidator._checkSrtBlock(text, n, firstStart, firstEnd, -1, -1, report);
    }
    return null;
  }

  /** One SRT block by its first line and its second (-1 for a block of one line); `n` numbers its first line. */
  private static _checkSrtBlock(
    text: string,
    n: number,
    firstStart: number,
    firstEnd: number,
    secondStart: number,
    secondEnd: number,
    report: Report,
  ): SubtitleProblem | null {
    let from = firstStart;
    let to = firstEnd;
    while (from < to && isTrimWhitespace(text.charCodeAt(from))) from++;
    while (to > from && isTrimWhitespace(text.charCodeAt(to - 1))) to--;
    let numbered = from < to;
    for (let i = from; numbered && i < to; i++) numbered = isAsciiDigit(text.charCodeAt(i));
    if (numbered && secondStart < 0) {
      return report(n + 1, 'subCueNoTiming', text.slice(from, to), SRT_EXAMPLE);
    }
    const start = numbered ? secondStart : firstStart;
    const end = numbered ? secondEnd : firstEnd;
    const at = numbered ? n + 1 : n;
    if (isPlainGoodTiming(text, start, end)) return null;
    if (hasArrow(text, start, end)) {
      const candidate = text.slice(start, end);
      const m = SubtitleParser.srtTiming.exec(candidate);
      if (m === null) return report(at, 'subBadTiming', trimText(candidate), SRT_EXAMPLE);
      return SubtitleValidator._checkRange(m[1]!, m[2]!, at, report);
    }
    if (numbered) return report(n + 1, 'subExpectedTiming', SRT_EXAMPLE, text.slice(from, to));
    // A block without number or arrow (stray text) is not examined.
    return null;
  }

  private static _validateVtt(text: string, report: Report): SubtitleProblem | null {
    // The header block (the header line and the lines up to the first blank one) is not checked.
    let from = text.indexOf('\n') + 1;
    let line = 2;
    while (from > 0) {
      const nl = text.indexOf('\n', from);
      if (isBlankRange(text, from, nl < 0 ? text.length : nl)) break;
      from = nl + 1;
      line++;
    }
    if (from === 0) return null;
    for (const { n, lines: block } of SubtitleValidator._blocks(text, from, line)) {
      const first = block[0]!;
      const head = trimText(first);
      if (head.startsWith('NOTE') || head.startsWith('STYLE') || head.startsWith('REGION')) continue;
      let candidate: string;
      let at: number;
      if (first.includes('-->')) {
        candidate = first;
        at = n;
      } else if (block.length > 1 && block[1]!.includes('-->')) {
        candidate = block[1]!;
        at = n + 1;
      } else {
        continue;
      }
      const m = SubtitleParser.vttTiming.exec(candidate);
      if (m === null) {
        const timing = trimText(candidate);
        return candidate.includes(',')
          ? report(at, 'subBadTimingVttComma', timing, VTT_EXAMPLE)
          : report(at, 'subBadTiming', timing, VTT_EXAMPLE);
      }
      const problem = SubtitleValidator._checkRange(m[1]!, m[2]!, at, report);
      if (problem !== null) return problem;
    }
    return null;
  }

  private static _checkRange(start: string, end: string, line: number, report: Report): SubtitleProblem | null {
    const startMs = SubtitleValidator._ms(start);
    const endMs = SubtitleValidator._ms(end);
    if (startMs === null) return report(line, 'subBadRange', start);
    if (endMs === null) return report(line, 'subBadRange', end);
    if (endMs < startMs) return report(line, 'subEndsBeforeStart', end, start);
    return null;
  }

  /**
   * One matched time ("h:mm:ss,mmm", "mm:ss.mmm", ...) in milliseconds; none when its minutes or seconds are
   * 60 or more. Read digit by digit: it runs twice for each cue of the file.
   */
  private static _ms(time: string): number | null {
    // the last three digits are the milliseconds, the two before the separator the seconds
    const n = time.length;
    const digit = (i: number) => time.charCodeAt(i) - 0x30;
    const millis = digit(n - 3) * 100 + digit(n - 2) * 10 + digit(n - 1);
    const seconds = digit(n - 6) * 10 + digit(n - 5);
    // then the minutes back to the start or to a colon, and the hours before that colon
    let minutes = 0;
    let i = n - 8;
    for (let unit = 1; i >= 0 && time.charCodeAt(i) !== 0x3a; i--, unit *= 10) minutes += digit(i) * unit;
    let hours = 0;
    for (let k = 0; k < i; k++) hours = hours * 10 + digit(k);
    if (minutes > 59 || seconds > 59) return null;
    return hours * 3_600_000 + minutes * 60_000 + seconds * 1_000 + millis;
  }
}
