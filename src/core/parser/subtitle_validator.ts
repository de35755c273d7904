import { type AppLocalizations, L10n } from '../../l10n/l10n';
import { trimText } from '../text/whitespace';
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

    let normalised = text.startsWith('\uFEFF') ? text.slice(1) : text;
    normalised = normalised.replaceAll('\r\n', '\n').replaceAll('\r', '\n');
    if (trimText(normalised) === '') return report(null, 'subEmpty', t.subEmpty);

    const lines = normalised.split('\n');
    const hasHeader = trimText(lines[0]!).startsWith('WEBVTT');
    let problem: SubtitleProblem | null;
    if (hasHeader) problem = SubtitleValidator._validateVtt(lines, t, report);
    else if (format === 'vtt') problem = report(1, 'subVttHeader', t.subVttHeader);
    else problem = SubtitleValidator._validateSrt(lines, t, report);
    if (problem !== null) return problem;

    // Blocks can pass every check and still hold no readable cue (a timing line without text).
    if (SubtitleParser.parse(text).cues.length > 0) return null;
    return report(null, 'subNoTimedLines', t.subNoTimedLines(hasHeader ? VTT_EXAMPLE : SRT_EXAMPLE));
  }

  /** Runs of lines that are not blank; a line holding only blanks ends a block. */
  private static _blocks(lines: readonly string[], from = 0): Block[] {
    const blocks: { n: number; lines: string[] }[] = [];
    let current: { n: number; lines: string[] } | null = null;
    for (let i = from; i < lines.length; i++) {
      const line = lines[i]!;
      if (trimText(line) === '') {
        current = null;
      } else if (current === null) {
        current = { n: i + 1, lines: [line] };
        blocks.push(current);
      } else {
        current.lines.push(line);
      }
    }
    return blocks;
  }

  private static _validateSrt(lines: readonly string[], t: SubtitleTexts, report: Report): SubtitleProblem | null {
    for (const { n, lines: block } of SubtitleValidator._blocks(lines)) {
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

  private static _validateVtt(lines: readonly string[], t: SubtitleTexts, report: Report): SubtitleProblem | null {
    let from = 1;
    while (from < lines.length && trimText(lines[from]!) !== '') from++;
    for (const { n, lines: block } of SubtitleValidator._blocks(lines, from)) {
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

  /** One matched time in milliseconds; none when its minutes or seconds are 60 or more. */
  private static _ms(time: string): number | null {
    const parts = time.replaceAll(',', '.').split(':');
    const hours = parts.length === 3 ? Number(parts[0]) : 0;
    const minutes = Number(parts[parts.length - 2]);
    const [seconds, millis] = parts[parts.length - 1]!.split('.').map(Number) as [number, number];
    if (minutes > 59 || seconds > 59) return null;
    return hours * 3_600_000 + minutes * 60_000 + seconds * 1_000 + millis;
  }
}
