import { type AppLocalizations, L10n } from '../../l10n/l10n';
import { normaliseLineEnds } from '../text/line_ends';
import { isTrimWhitespace, trimText } from '../text/whitespace';
import { type SubtitleFormat, SubtitleParser } from './subtitle_parser';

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
  constructor(
    /** 1-based line number after line ends are normalised; none for a problem of the whole file. */
    readonly line: number | null,
    readonly key: SubtitleProblemKey,
    readonly message: string,
    private readonly texts: SubtitleTexts,
  ) {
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
const CUE_NUMBER = /^\d+$/;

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

type Report = (line: number | null, key: SubtitleProblemKey, message: string) => SubtitleProblem;

/** Tells the user what is wrong with a subtitle file before the app tries to use it. */
export class SubtitleValidator {
  /**
   * The first problem of `text`, or none when it can be parsed into at least one cue.
   * `format` is what the file name suggests; it matters only for a file without a WebVTT header.
   */
  static validate(text: string, format: SubtitleFormat): SubtitleProblem | null {
    const t: SubtitleTexts = L10n.current;
    const report: Report = (line, key, message) => new SubtitleProblem(line, key, message, t);

    const normalised = normaliseLineEnds(text.startsWith('\uFEFF') ? text.slice(1) : text);
    if (isBlankRange(normalised, 0, normalised.length)) return report(null, 'subEmpty', t.subEmpty);

    const firstEnd = normalised.indexOf('\n');
    const hasHeader = trimText(firstEnd < 0 ? normalised : normalised.slice(0, firstEnd)).startsWith('WEBVTT');
    let problem: SubtitleProblem | null;
    if (hasHeader) problem = SubtitleValidator._validateVtt(normalised, t, report);
    else if (format === 'vtt') problem = report(1, 'subVttHeader', t.subVttHeader);
    else problem = SubtitleValidator._validateSrt(normalised, t, report);
    if (problem !== null) return problem;

    // Blocks can pass every check and still hold no readable cue (a timing line without text).
    if (SubtitleParser.hasCue(text)) return null;
    return report(null, 'subNoTimedLines', t.subNoTimedLines(hasHeader ? VTT_EXAMPLE : SRT_EXAMPLE));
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

  private static _validateSrt(text: string, t: SubtitleTexts, report: Report): SubtitleProblem | null {
    for (const { n, lines: block } of SubtitleValidator._blocks(text)) {
      const first = block[0]!;
      const numbered = CUE_NUMBER.test(trimText(first));
      if (numbered && block.length === 1) {
        return report(n + 1, 'subCueNoTiming', t.subCueNoTiming(trimText(first), SRT_EXAMPLE));
      }
      const candidate = numbered ? block[1]! : first;
      const at = numbered ? n + 1 : n;
      if (candidate.includes('-->')) {
        const m = SubtitleParser.srtTiming.exec(candidate);
        if (m === null) return report(at, 'subBadTiming', t.subBadTiming(trimText(candidate), SRT_EXAMPLE));
        const problem = SubtitleValidator._checkRange(m[1]!, m[2]!, at, t, report);
        if (problem !== null) return problem;
      } else if (numbered) {
        return report(n + 1, 'subExpectedTiming', t.subExpectedTiming(SRT_EXAMPLE, trimText(first)));
      }
      // A block without number or arrow (stray text) is not examined.
    }
    return null;
  }

  private static _validateVtt(text: string, t: SubtitleTexts, report: Report): SubtitleProblem | null {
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
          ? report(at, 'subBadTimingVttComma', t.subBadTimingVttComma(timing, VTT_EXAMPLE))
          : report(at, 'subBadTiming', t.subBadTiming(timing, VTT_EXAMPLE));
      }
      const problem = SubtitleValidator._checkRange(m[1]!, m[2]!, at, t, report);
      if (problem !== null) return problem;
    }
    return null;
  }

  private static _checkRange(
    start: string,
    end: string,
    line: number,
    t: SubtitleTexts,
    report: Report,
  ): SubtitleProblem | null {
    const startMs = SubtitleValidator._ms(start);
    const endMs = SubtitleValidator._ms(end);
    if (startMs === null) return report(line, 'subBadRange', t.subBadRange(start));
    if (endMs === null) return report(line, 'subBadRange', t.subBadRange(end));
    if (endMs < startMs) return report(line, 'subEndsBeforeStart', t.subEndsBeforeStart(end, start));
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
