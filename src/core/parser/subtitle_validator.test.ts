/*
 * Pins down the validator's verdicts, down to the exact wording and line number of each message,
 * and checks that they agree with what the parser makes of the same text. One table of cases
 * drives two suites: the first compares each verdict with the recorded one, the later one runs the
 * same texts through `parseValid` and compares with validating and then parsing. Fixture files,
 * very large texts and seeded random files widen the same checks. The last suite tests the parser
 * alone, for when it vouches for a text as plain SubRip. The expected messages are English, so the
 * one test that swaps the shared `L10n.current` must put it back.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { L10n } from '../../l10n/l10n';
import { SeededRandom } from '../../testing/seeded_random';
import { ParsedSubtitles, type SubtitleFormat, SubtitleParser } from './subtitle_parser';
import { SubtitleProblem, type SubtitleProblemKey, SubtitleValidator } from './subtitle_validator';

/**
 * Both examples are spliced into the expected messages below, so they must match, character for
 * character, the sample timing that the validator quotes for each format.
 */
const SRT_EX = '00:00:01,000 --> 00:00:04,000';
const VTT_EX = '00:00:01.000 --> 00:00:04.000';

// `n` numbered SRT cues of four lines each (number, timing, text, separator).
function srtCues(n: number): string[] {
  const lines: string[] = [];
  // The remainder keeps the seconds to one digit after the fixed zero, so a timing stays well
  // formed for larger n: cue 12 starts at 00:00:02,000. Times therefore start over every ten cues
  // and do not rise through the file.
  for (let i = 1; i <= n; i++) lines.push(String(i), `00:00:0${i % 10},000 --> 00:00:0${i % 10},500`, `Line ${i}`, '');
  return lines;
}
// A file whose last block is the number 7 alone on line 40.
const cueNumberAloneOnLine40 = [...srtCues(9), '', '', ''].slice(0, 39).concat('7').join('\n');

/**
 * Null as a whole means that the text is accepted. A null line inside the tuple means a problem of
 * the whole file, such as an empty one, whose display text has no "Line n: " in front.
 */
type Expected = [line: number | null, key: SubtitleProblemKey, display: string] | null;
/**
 * The name comes first because `it.each` fills the "%s" of the test title with it. The format is
 * what the caller claims, which the content can overrule: a text claimed as srt that opens with
 * WEBVTT is judged as WebVTT.
 */
type Case = [name: string, text: string, format: SubtitleFormat, expected: Expected];

const cases: Case[] = [
  ['empty file', '', 'srt', [null, 'subEmpty', 'The file is empty.']],
  ['blanks and line feeds only', ' \n\n \t\r\n\u0085', 'srt', [null, 'subEmpty', 'The file is empty.']],
  ['a byte-order mark only', '\uFEFF\n', 'vtt', [null, 'subEmpty', 'The file is empty.']],
  [
    '.vtt without header',
    '1\n00:00:01.000 --> 00:00:02.000\nHi',
    'vtt',
    [1, 'subVttHeader', 'Line 1: A .vtt file must start with WEBVTT.'],
  ],
  [
    '.vtt whose header is on the second line',
    '\nWEBVTT\n\n00:00:01.000 --> 00:00:02.000\nHi',
    'vtt',
    [1, 'subVttHeader', 'Line 1: A .vtt file must start with WEBVTT.'],
  ],
  [
    '.srt with a WebVTT header is checked as WebVTT',
    'WEBVTT\n\n00:00:01,000 --> 00:00:02,000\nHi',
    'srt',
    [
      3,
      'subBadTimingVttComma',
      'Line 3: The timing "00:00:01,000 --> 00:00:02,000" isn\'t valid. WebVTT uses a dot before the milliseconds: ' +
        VTT_EX +
        '.',
    ],
  ],
  [
    'single-dash arrow after a number',
    '1\n00:00:01,000 -> 00:00:02,000\nHi',
    'srt',
    [2, 'subExpectedTiming', `Line 2: Expected a timing line like ${SRT_EX} after cue 1.`],
  ],
  [
    'number followed by text, number trimmed',
    ' 12 \nhello',
    'srt',
    [2, 'subExpectedTiming', `Line 2: Expected a timing line like ${SRT_EX} after cue 12.`],
  ],
  [
    'last block a number alone on line 40',
    cueNumberAloneOnLine40,
    'srt',
    [41, 'subCueNoTiming', `Line 41: Cue 7 has no timing line. Expected ${SRT_EX}.`],
  ],
  [
    'end before start',
    '1\n00:00:05,000 --> 00:00:01,000\nHi',
    'srt',
    [2, 'subEndsBeforeStart', 'Line 2: This cue ends (00:00:01,000) before it starts (00:00:05,000).'],
  ],
  ['end equal to start', '1\n00:00:05,000 --> 00:00:05,000\nHi', 'srt', null],
  [
    'minutes above 59 in the start',
    '1\n00:61:00,000 --> 00:62:00,000\nHi',
    'srt',
    [2, 'subBadRange', 'Line 2: Minutes and seconds must be below 60 ("00:61:00,000").'],
  ],
  [
    'seconds above 59 in the end only',
    '00:00:01,000 --> 00:00:60,000\nHi',
    'srt',
    [1, 'subBadRange', 'Line 1: Minutes and seconds must be below 60 ("00:00:60,000").'],
  ],
  ['SRT timing with dots', '1\n00:00:01.000 --> 00:00:02.000\nHi', 'srt', null],
  ['one-digit hours and tabs round the arrow', '1\n0:00:01,000\t-->\t0:00:02,500\nHi', 'srt', null],
  ['the timing after other text on its line', '1\nat 00:00:01,000 --> 00:00:02,000 x\nHi', 'srt', null],
  [
    'a timing broken over two lines',
    '1\n00:00:01,000 -->\n00:00:02,000\nHi',
    'srt',
    [2, 'subBadTiming', `Line 2: The timing "00:00:01,000 -->" isn't valid. Use ${SRT_EX}.`],
  ],
  [
    'a timing line too short by one digit',
    '1\n00:00:01,000 --> 00:00:02,00\nHi',
    'srt',
    [2, 'subBadTiming', `Line 2: The timing "00:00:01,000 --> 00:00:02,00" isn't valid. Use ${SRT_EX}.`],
  ],
  ['SRT without numbers', '00:00:01,000 --> 00:00:02,000\nHi', 'srt', null],
  [
    'SRT timing without milliseconds, trimmed in the message',
    '  00:00:01 --> 00:00:02  \nHi',
    'srt',
    [1, 'subBadTiming', `Line 1: The timing "00:00:01 --> 00:00:02" isn't valid. Use ${SRT_EX}.`],
  ],
  ['stray text blocks are not reported', 'Some text\nmore\n\n1\n00:00:01,000 --> 00:00:02,000\nHi', 'srt', null],
  [
    'two cues split by a line of one blank are two blocks',
    '1\n00:00:01,000 --> 00:00:02,000\nA\n \n2\n00:00:03,000 --> 00:00:04,000\nB',
    'srt',
    null,
  ],
  [
    'only the first faulty block is reported',
    '1\n00:00:01,000 --> 00:00:02,000\nA\n\n2\n00:00:05,000 --> 00:00:01,000\nB\n\n3\nbad\nC',
    'srt',
    [6, 'subEndsBeforeStart', 'Line 6: This cue ends (00:00:01,000) before it starts (00:00:05,000).'],
  ],
  [
    'line numbers count after CRLF and a BOM',
    '\uFEFF1\r\n00:00:01,000 --> 00:00:02,000\r\nA\r\n\r\n2\r\n00:00:05,000 --> 00:00:03,000\r\nB\r\n',
    'srt',
    [6, 'subEndsBeforeStart', 'Line 6: This cue ends (00:00:03,000) before it starts (00:00:05,000).'],
  ],
  [
    'line numbers count after CR line ends',
    '1\r00:00:01,000 --> 00:00:02,000\rA\r\r2\r00:00:01,000 --> 00:00:02\rB',
    'srt',
    [6, 'subBadTiming', `Line 6: The timing "00:00:01,000 --> 00:00:02" isn't valid. Use ${SRT_EX}.`],
  ],
  [
    'SRT blocks with timing but no text',
    '1\n00:00:01,000 --> 00:00:02,000\n\n2\n00:00:03,000 --> 00:00:04,000\n',
    'srt',
    [null, 'subNoTimedLines', `No timed lines found. Each cue needs a timing line like ${SRT_EX}.`],
  ],
  [
    'stray text only',
    'just some words\n\nand more',
    'srt',
    [null, 'subNoTimedLines', `No timed lines found. Each cue needs a timing line like ${SRT_EX}.`],
  ],
  [
    'WebVTT header only',
    'WEBVTT',
    'vtt',
    [null, 'subNoTimedLines', `No timed lines found. Each cue needs a timing line like ${VTT_EX}.`],
  ],
  [
    'WebVTT with header text, leading blanks and cue settings',
    '  WEBVTT - a\nKind: captions\n\n00:00:01.000 --> 00:00:02.000 align:start\nHi',
    'vtt',
    null,
  ],
  ['WebVTT times without hours', 'WEBVTT\n\n1:00.000 --> 1:02.000\nHi', 'vtt', null],
  [
    'WebVTT comma timing',
    'WEBVTT\n\n00:00:01,000 --> 00:00:02,000\nHi',
    'vtt',
    [
      3,
      'subBadTimingVttComma',
      `Line 3: The timing "00:00:01,000 --> 00:00:02,000" isn't valid. WebVTT uses a dot before the milliseconds: ${VTT_EX}.`,
    ],
  ],
  [
    'WebVTT timing without milliseconds',
    'WEBVTT\n\n00:01 --> 00:02\nHi',
    'vtt',
    [3, 'subBadTiming', `Line 3: The timing "00:01 --> 00:02" isn't valid. Use ${VTT_EX}.`],
  ],
  [
    'WebVTT identifier line, timing on the second line',
    'WEBVTT\n\nintro\n00:00.000 --> 00:61.000\nHi',
    'vtt',
    [4, 'subBadRange', 'Line 4: Minutes and seconds must be below 60 ("00:61.000").'],
  ],
  [
    'WebVTT NOTE, STYLE and REGION blocks holding arrows are passed over',
    'WEBVTT\n\nNOTE 00:00:01,000 --> x\n\nSTYLE\n-->\n\nREGION\nid:1 -->\n\n00:00:01.000 --> 00:00:02.000\nHi',
    'vtt',
    null,
  ],
  [
    'WebVTT timing on a third line is passed over',
    'WEBVTT\n\nid\nmore\n00:00:01,000 --> 00:00:02,000\nHi\n\n00:00:03.000 --> 00:00:04.000\nOk',
    'vtt',
    null,
  ],
  [
    'WebVTT whose NOTE and cues are parted by blank-only lines',
    'WEBVTT\n \nNOTE made by hand\n \n00:00:01.000 --> 00:00:02.000\nHi\n \n00:00:03.000 --> 00:00:04.000\nYo',
    'vtt',
    null,
  ],
  [
    'WebVTT header block lines are not checked',
    'WEBVTT\n00:00:01,000 --> bad\n\n00:00:03.000 --> 00:00:04.000\nOk',
    'vtt',
    null,
  ],
];

describe('SubtitleValidator.validate', () => {
  it.each(cases)('%s', (_, text, format, expected) => {
    const problem = SubtitleValidator.validate(text, format);
    if (expected === null) {
      // Comparing the display text rather than the whole problem makes a failed test print the
      // unexpected message.
      expect(problem?.display ?? null).toBeNull();
      return;
    }
    const [line, key, display] = expected;
    // The optional chaining lets a wrongly accepted text fail as a readable mismatch of three
    // undefined values, not as a thrown error. It also makes the non-null assertion on the next
    // line hold.
    expect({ line: problem?.line, key: problem?.key, display: problem?.display }).toEqual({ line, key, display });
    expect(problem!.message).toBe(line === null ? display : display.slice(`Line ${line}: `.length));
  });

  // Only the verdicts are asserted, with no measured time. Work that grows with the square of the
  // input would show as the test runner's timeout.
  it('judges hostile files in one pass: a long run of "<", many "WEBVTT", a million cues', () => {
    // No ">" follows the run, so not one "<" opens a tag and the cue keeps its text. Searching to
    // the end again from each "<" would take about 400,000 times 400,000 steps.
    const run = `1\n00:00:01,000 --> 00:00:02,000\n${'<'.repeat(400_000)}\n`;
    expect(SubtitleValidator.validate(run, 'srt')).toBeNull();
    // All the repeats stand on one header line. The cue's times have no hours, so it counts as
    // timed only if the text is read as WebVTT.
    const headers = `${'WEBVTT '.repeat(100_000)}\n\n00:01.000 --> 00:02.000\nhi`;
    expect(SubtitleValidator.validate(headers, 'vtt')).toBeNull();
    // Each piece ends in a line feed and the join adds another, which makes the empty line between
    // cues and gives exactly four lines per cue.
    const many = Array.from({ length: 1_000_000 }, (_, i) => `${i + 1}\n00:00:01,000 --> 00:00:02,000\nline ${i}\n`);
    const text = many.join('\n');
    expect(SubtitleValidator.validate(text, 'srt')).toBeNull();
    const last = SubtitleValidator.validate(`${text}\n1000001\n00:00:05,000 --> 00:00:04,000\nlast\n`, 'srt');
    expect([last?.key, last?.line]).toEqual(['subEndsBeforeStart', 4_000_002]);
  });

  it('counts each "\\r" of a long run as one line, "\\r\\n" as one, and passes the cues around it', () => {
    const cue = (n: number, timing: string) => `${n}\n${timing}\ntext ${n}`;
    // The second kind of line holds a space, so its run has no truly empty line and the cues are
    // parted by blank-only lines. It also shows up a count that takes "\r\n" as two line ends.
    for (const [line, lines] of [
      ['\r', 300_000],
      [' \r\n', 300_000],
    ] as const) {
      const run = line.repeat(lines);
      const good = `${cue(1, '00:00:01,000 --> 00:00:02,000')}${run}${cue(2, '00:00:03,000 --> 00:00:04,000')}\n`;
      expect(SubtitleValidator.validate(good, 'srt')).toBeNull();
      const bad = `${cue(1, '00:00:01,000 --> 00:00:02,000')}${run}${cue(2, '00:00:05,000 --> 00:00:04,000')}\n`;
      expect(SubtitleValidator.validate(bad, 'srt')?.line).toBe(3 + lines + 1);
    }
  });

  // A table kept from module load, or texts fixed in advance, would still give the English wording
  // here.
  it('reads its texts from the current table at the time of the call', () => {
    const saved = L10n.current;
    try {
      // Only two texts are overridden, and both are needed: the getter supplies the message, and
      // the method wraps it with the line number to make the display text.
      L10n.current = new (class extends AppLocalizationsEn {
        override get subVttHeader(): string {
          return 'Kein WEBVTT.';
        }
        override subLineProblem(line: number, problem: string): string {
          return `Zeile ${line}: ${problem}`;
        }
      })('en');
      const problem = SubtitleValidator.validate('1', 'vtt')!;
      expect([problem.message, problem.display]).toEqual(['Kein WEBVTT.', 'Zeile 1: Kein WEBVTT.']);
    } finally {
      // The table is shared by everything in this module's run, so it is restored even when an
      // expectation throws. Otherwise the later comparisons with English texts could fail for no
      // reason of their own.
      L10n.current = saved;
    }
  });

  it('shows its display text in its text form', () => {
    expect(String(SubtitleValidator.validate('', 'srt'))).toBe('SubtitleProblem(The file is empty.)');
  });
});

describe('SubtitleValidator over the subtitle fixtures', () => {
  // Resolved from this module's own location, not the working directory, so the tests find the
  // fixtures wherever they are started from.
  const root = fileURLToPath(new URL('../../../fixtures', import.meta.url));
  // Read while the suite is being collected, because `it.each` needs the names before any test
  // runs. The paths are relative to the root and include subfolders; sorting keeps the order of
  // tests the same on every platform.
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(srt|vtt)$/.test(f))
    .sort();
  // `TextDecoder` drops a leading UTF-8 byte-order mark and turns malformed bytes into U+FFFD
  // without throwing, so files in other encodings still reach the validator as text.
  const read = (f: string) => new TextDecoder().decode(readFileSync(join(root, f)));
  const formatOf = (f: string): SubtitleFormat => (f.endsWith('.vtt') ? 'vtt' : 'srt');

  it.each(files)('%s is refused or parses to at least one cue', (f) => {
    const text = read(f);
    // A refused file passes with nothing more checked. The promise tested is one way only: what
    // the validator accepts must give the parser at least one cue.
    if (SubtitleValidator.validate(text, formatOf(f)) === null) {
      expect(SubtitleParser.parse(text).cues.length).toBeGreaterThan(0);
    }
  });

  it('judges its own files as recorded', () => {
    // Maps each file name to its line and key, or to null for an accepted file. Files in the
    // folder but not listed are not compared here, so a new fixture needs an entry.
    const expected: Record<string, { line: number | null; key: string } | null> = JSON.parse(
      read('validator/expected.json'),
    );
    const judged = Object.fromEntries(
      Object.keys(expected).map((name) => {
        const problem = SubtitleValidator.validate(read(`validator/${name}`), formatOf(name));
        // An accepted file stays null through the `&&`, which matches the null that JSON holds for
        // it.
        return [name, problem && { line: problem.line, key: problem.key }];
      }),
    );
    expect(judged).toEqual(expected);
    // The property above is not vacuous: real files are accepted.
    expect(files.filter((f) => SubtitleValidator.validate(read(f), formatOf(f)) === null).length).toBeGreaterThan(4);
  });
});

// These rows sit on the borders of order and range, and mix times with and without hours.
// 10:00.000 is 600,000 ms and 0:09:59.999 is 599,999 ms, so that cue ends one millisecond early,
// though its end is written with more parts.
describe('the times of a timing line', () => {
  it.each([
    ['1\n0:00:01,000 --> 0:00:00,999\nx', 'srt', 'subEndsBeforeStart'],
    ['1\n00:00:01.500 --> 00:00:01,500\nx', 'srt', null],
    ['1\n01:00:00,000 --> 00:59:59,999\nx', 'srt', 'subEndsBeforeStart'],
    ['1\n00:60:00,000 --> 01:00:00,000\nx', 'srt', 'subBadRange'],
    ['1\n00:00:00,000 --> 00:00:60,000\nx', 'srt', 'subBadRange'],
    ['WEBVTT\n\n1:02.000 --> 1:01.999\nx', 'vtt', 'subEndsBeforeStart'],
    ['WEBVTT\n\n1:02.000 --> 62:00.000\nx', 'vtt', 'subBadRange'],
    ['WEBVTT\n\n9:59.000 --> 1:00:00.000\nx', 'vtt', null],
    ['WEBVTT\n\n10:00.000 --> 0:09:59.999\nx', 'vtt', 'subEndsBeforeStart'],
  ] as const)('%j', (text, format, key) => {
    expect(SubtitleValidator.validate(text, format)?.key ?? null).toBe(key);
  });
});

describe('SubtitleValidator.parseValid', () => {
  // What it must equal: the validator's problem, else the parser's cues.
  const answer = (r: ParsedSubtitles | SubtitleProblem) =>
    r instanceof SubtitleProblem
      ? { problem: [r.line, r.key, r.display] }
      : { cues: r.cues.map((c) => [c.index, c.id, c.startMs, c.endMs, c.text]) };
  const expected = (text: string, format: SubtitleFormat) =>
    answer(SubtitleValidator.validate(text, format) ?? SubtitleParser.parse(text));

  // The recorded verdict is not used here; both sides are computed, so this checks agreement only,
  // while the first suite checks that the verdicts are right.
  it.each(cases)('%s: the same answer as validating, then parsing', (_, text, format) => {
    expect(answer(SubtitleValidator.parseValid(text, format))).toEqual(expected(text, format));
  });

  // Files made of blocks that are mostly plain, with now and then a line that only the validator can judge.
  const pieces = {
    number: ['1', '12', ' 7 ', '3\t', 'x4', ''],
    timing: [
      '00:00:01,000 --> 00:00:02,000',
      '00:00:01.000\t-->  00:00:02,500 X1:10',
      '00:00:02,000 --> 00:00:01,000',
      '0:00:01,000 --> 0:00:02,000',
      '00:60:00,000 --> 01:00:00,000',
      ' 00:00:01,000 --> 00:00:02,000',
      '00:00:01,000 -> 00:00:02,000',
      '00:00:01,000\u00a0-->\u2003 00:00:59,999',
      '00:00:01,000 --> 00:00:60,000',
      '00:00:01,000-->00:00:01,000',
      '00:01.000 --> 00:02.000',
      '00:00:01,000 --> 00:00:02,00',
      'x 00:00:01,000 --> 00:00:02,000',
    ],
    text: ['Hello there', '<i>quiet</i>', 'a &amp; b', '  spaced  ', '2', '00:00:05,000 --> 00:00:06,000', '…'],
    gap: ['\n\n', '\n\n\n', '\n \n', '\n\u0085\n', '\n\t\n\n', '\n'],
  };

  it('gives the same answer as validating, then parsing, for files of plain and odd blocks alike', () => {
    // The fixed seed makes every run build the same 3000 files. Adding or moving a draw shifts all
    // the later ones and so changes the files.
    const random = new SeededRandom(67);
    // Odd pieces are kept to about one draw in twelve so that many files stay plain from end to
    // end; with frequent odd ones, almost no file would be vouched for. Some of the lists also
    // hold ordinary values.
    const rare = <T>(usual: T, odd: readonly T[]) => (random.next() < 0.08 ? random.pick(odd) : usual);
    let plain = 0;
    let other = 0;
    for (let file = 0; file < 3000; file++) {
      const blocks: string[] = [];
      for (let b = random.int(0, 6); b > 0; b--) {
        const lines = [rare(String(blocks.length + 1), pieces.number), rare(pieces.timing[0]!, pieces.timing)];
        // Drops the number line, leaving a block that starts with its timing, which SubRip reading
        // accepts as well.
        if (random.next() < 0.15) lines.shift();
        for (let t = random.int(0, 2); t > 0; t--) lines.push(rare('Hello there', pieces.text));
        blocks.push(lines.join('\n') + rare('\n\n', pieces.gap));
      }
      let text = blocks.join('');
      if (random.next() < 0.05) text = `\uFEFF${text}`;
      if (random.next() < 0.05) text = text.replaceAll('\n', '\r\n');
      // Added last, so an earlier byte-order mark ends up in the middle of the text, and a file
      // with "\r\n" gets a header with bare line feeds. Both mixtures are meant to give equal
      // answers too.
      if (random.next() < 0.03) text = `WEBVTT\n\n${text}`;
      const format = random.pick<SubtitleFormat>(['srt', 'srt', 'unknown', 'vtt']);
      const parsed = SubtitleValidator.parseValid(text, format);
      // The second argument prints the generated text and format, escaped, when the answers
      // differ; the file could not be told from the test title.
      expect(answer(parsed), JSON.stringify([text, format])).toEqual(expected(text, format));
      // The parser sets `plainSrt` only on a vouching read, so this counts the files whose answer
      // came from such a read. Problems and all other cues go to the second count.
      if (parsed instanceof ParsedSubtitles && parsed.plainSrt) plain++;
      else other++;
    }
    // both ways were taken
    expect(plain).toBeGreaterThan(0);
    expect(other).toBeGreaterThan(0);
  });

  it.each([
    ['numbered blocks', '1\n00:00:01,000 --> 00:00:02,000\nHi\n\n2\n00:00:03,000 --> 00:00:04,000\nYo\n', true],
    [
      'blocks without numbers, and longer gaps',
      '00:00:01,000 --> 00:00:02,000\nHi\n\n\n\n00:00:03.000 --> 00:00:04,000\n',
      true,
    ],
    ['a byte-order mark and "\\r\\n"', '\uFEFF1\r\n00:00:01,000 --> 00:00:02,000\r\nHi\r\n', true],
    [
      'a blank line of a space between blocks',
      '1\n00:00:01,000 --> 00:00:02,000\nHi\n \n2\n00:00:03,000 --> 00:00:04,000\nYo',
      false,
    ],
    ['a timing with one hour digit, in a line of its own', '1\n0:00:01,000-->00:00:02,000 X1:5\nHi', true],
    ['a timing after a blank, without a number', ' 00:00:01,000 --> 00:00:02,000\nHi', true],
    ['seconds of 60', '1\n00:00:01,000 --> 00:00:60,000\nHi', false],
    ['minutes of 60', '1\n00:60:01,000 --> 01:00:00,000\nHi', false],
    ['a cue that ends before it starts', '1\n00:00:02,000 --> 00:00:01,999\nHi', false],
    ['a block with no timing', '1\n00:00:01,000 --> 00:00:02,000\nHi\n\nstray text\n', false],
    ['no cue at all', '1\n00:00:01,000 --> 00:00:02,000\n', false],
  ])('%s: the parse vouches for it: %s', (_, text, vouched) => {
    // A timed block without text gives no cue but does not spoil the vouching, which is why the
    // second row is true. The last row has only such a block: it stays plain, yet with no cue at
    // all the result is false.
    expect(SubtitleParser.parseVouching(text).plainSrt).toBe(vouched);
    // An ordinary parse starts with vouching off, so the flag stays false even for texts that are
    // plain.
    expect(SubtitleParser.parse(text).plainSrt).toBe(false);
  });
});
