/*
 * Pins down what SubtitleParser makes of SRT and WebVTT text: cue times, cleaned text,
 * identifiers, and which blocks are skipped. Most tests go through read, which flattens the parsed
 * cues into rows, or through times and texts, which keep one part of those rows. Others compare
 * the parser with regular expressions on random input, or feed it very long runs that would stall
 * a reader whose work grows with the square of the length.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../testing/seeded_random';
import { SubtitleParser } from './subtitle_parser';

type Row = [number, number, string, string?];

function read(text: string): Row[] {
  return SubtitleParser.parse(text).cues.map((c) => [c.startMs, c.endMs, c.text, c.id ?? undefined] as Row);
}

const times = (text: string) => read(text).map(([s, e]) => [s, e]);
const texts = (text: string) => read(text).map(([, , t]) => t);

describe('SubtitleParser: SRT', () => {
  it('numbers accepted cues from 0 whatever the file numbers them', () => {
    const cues = SubtitleParser.parse(
      '5\n00:00:01,000 --> 00:00:02,000\nOne\n\n9\n00:00:03,000 --> 00:00:04,000\nTwo\n\n' +
        '12\n00:00:05,000 --> 00:00:06,000\nThree\n',
    ).cues;
    expect(cues.map((c) => [c.index, c.id])).toEqual([
      [0, 'c_000000'],
      [1, 'c_000001'],
      [2, 'c_000002'],
    ]);
  });

  // Expected times are milliseconds: 1:02:03,004 is 3,600,000 + 120,000 + 3,000 + 4 = 3,723,004.
  // Minutes above 59 simply count on, so 75 gives 4,500,000, and an end before its start is kept
  // as read. For "123:00:00,000" the match begins at "23", hence 82,800,000. An empty list means
  // the timing was not accepted.
  it.each([
    ['a dot in one time', '1\n00:00:01.500 --> 00:00:02,000\nHi', [[1500, 2000]]],
    ['one hour digit', '1\n1:02:03,004 --> 01:02:04,000\nHi', [[3_723_004, 3_724_000]]],
    ['minutes of 75', '1\n00:75:00,000 --> 00:75:01,000\nHi', [[4_500_000, 4_501_000]]],
    ['an end before the start', '1\n00:00:05,000 --> 00:00:01,000\nHi', [[5000, 1000]]],
    ['settings after the end time', '1\n00:00:01,000 --> 00:00:02,000 X1:40 X2:600\nHi', [[1000, 2000]]],
    ['no blanks around the arrow', '1\n00:00:01,000-->00:00:02,000\nHi', [[1000, 2000]]],
    ['the timing inside the line', '1\n at 00:00:01,000 --> 00:00:02,000\nHi', [[1000, 2000]]],
    [
      'three hour digits: the match starts at the second',
      '1\n123:00:00,000 --> 00:00:01,000\nHi',
      [[82_800_000, 1000]],
    ],
    [
      'no number',
      '00:00:01,000 --> 00:00:02,000\nHi\n\n2\n00:00:03,000 --> 00:00:04,000\nYo',
      [
        [1000, 2000],
        [3000, 4000],
      ],
    ],
    ['a single-dash arrow', '1\n00:00:01,000 -> 00:00:02,000\nHi', []],
    ['two-digit milliseconds', '1\n00:00:01,00 --> 00:00:02,000\nHi', []],
    [
      'WebVTT times without hours',
      '1\n00:00:01,000 --> 00:00:02,000\nA\n\n2\n00:01.000 --> 00:02.000\nB',
      [[1000, 2000]],
    ],
  ])('reads %s', (_, text, expected) => {
    expect(times(text)).toEqual(expected);
  });

  // In order: a timing without text, a text without timing, a number alone, and a text that is
  // only tags. Just the fifth block survives, and it takes index 0.
  it('skips blocks without timing, text or any content, and they take no number', () => {
    const cues = SubtitleParser.parse(
      '\n\n1\n00:00:01,000 --> 00:00:02,000\n\n2\nnot a timing\nHi\n\n3\n\n' +
        '4\n00:00:03,000 --> 00:00:04,000\n<i></i>\n\n5\n00:00:05,000 --> 00:00:06,000\nKept\n\n\n\n',
    ).cues;
    expect(cues.map((c) => [c.index, c.text, c.startMs])).toEqual([[0, 'Kept', 5000]]);
  });

  // A space, a tab or a no-break space alone on a line acts as a blank line here because a timing
  // follows, directly or after a number line.
  it('reads a blank-only separator line as the end of a cue', () => {
    const text =
      '1\n00:00:01,000 --> 00:00:02,000\nFirst\n \n2\n00:00:03,000 --> 00:00:04,000\nSecond\n\t\n' +
      '00:00:05,000 --> 00:00:06,000\nThird\n \t \n\u00a0\n4\n00:00:07,000 --> 00:00:08,000\nFourth';
    expect(read(text)).toEqual([
      [1000, 2000, 'First', 'c_000000'],
      [3000, 4000, 'Second', 'c_000001'],
      [5000, 6000, 'Third', 'c_000002'],
      [7000, 8000, 'Fourth', 'c_000003'],
    ]);
  });

  // The final "7" could be the number of a next cue, but no timing follows it, so it joins the
  // text.
  it('keeps a blank-only line inside a cue when no new cue follows it', () => {
    expect(texts('1\n00:00:01,000 --> 00:00:02,000\nHello\n  \nworld\n \n7')).toEqual(['Hello world 7']);
  });

  // "intro" sits directly above a timing and becomes the second cue's identifier; "still third"
  // has no timing after it and remains text.
  it('ends a WebVTT cue at a blank-only line before the next timing, with or without an identifier', () => {
    const text =
      'WEBVTT\n\n00:01.000 --> 00:02.000\nFirst\n \nintro\n00:03.000 --> 00:04.000\nSecond\n\t\n' +
      '00:05.000 --> 00:06.000\nThird\n \nstill third';
    expect(read(text)).toEqual([
      [1000, 2000, 'First', 'c_000000'],
      [3000, 4000, 'Second', 'intro'],
      [5000, 6000, 'Third still third', 'c_000002'],
    ]);
  });

  // The block under "bad" is dropped because its timing uses commas, which the WebVTT reading does
  // not accept; the kept cue therefore gets number 0.
  it('reads on after a WebVTT part without a cue when a blank-only line parts it from the next cue', () => {
    const text =
      'WEBVTT\n \nNOTE made by hand\n \nSTYLE\n::cue { color: red }\n\t\nREGION\nid:fred\n \n' +
      'bad\n00:00:01,000 --> 00:00:02,000\nskipped\n \n00:03.000 --> 00:04.000\nKept';
    expect(read(text)).toEqual([[3000, 4000, 'Kept', 'c_000000']]);
  });

  it('reads a long WebVTT file whose cues are all parted by blank-only lines', () => {
    // The whole file is then one block of cues; reading it must not nest once per cue.
    const lines = ['WEBVTT', ''];
    for (let i = 0; i < 30_000; i++)
      lines.push(`00:${String(i % 60).padStart(2, '0')}.000 --> 00:59.999`, `cue ${i}`, ' ');
    const cues = SubtitleParser.parse(lines.join('\n')).cues;
    expect(cues).toHaveLength(30_000);
    expect([cues[29_999]!.text, cues[29_999]!.id, cues[61]!.startMs]).toEqual(['cue 29999', 'c_029999', 1000]);
  });

  it.each([
    ['an SRT cue', (run: string) => `1\n00:00:01,000 --> 00:00:02,000\nHi\n${run}end`, ['Hi end']],
    ['a WebVTT cue', (run: string) => `WEBVTT\n\n00:01.000 --> 00:02.000\nHi\n${run}end`, ['Hi end']],
    [
      'an SRT block without timing',
      (run: string) => `1\nno timing\n${run}end\n\n2\n00:00:01,000 --> 00:00:02,000\nHi`,
      ['Hi'],
    ],
  ])('looks past a long run of blank-only lines in %s once', (_, file, expected) => {
    // Counted in characters read, not in time: twice the run must cost about twice as much, not four times.
    const charCodeAt = String.prototype.charCodeAt;
    const reads = (text: string) => {
      let count = 0;
      // Counts each character read through charCodeAt; a plain function, because an arrow function
      // would not receive the string as its this.
      String.prototype.charCodeAt = function (this: string, i: number) {
        count++;
        return charCodeAt.call(this, i);
      };
      try {
        expect(texts(text)).toEqual(expected);
      } finally {
        // Restored even when the expectation throws, or later tests would run on the counting
        // version.
        String.prototype.charCodeAt = charCodeAt;
      }
      return count;
    };
    // Doubling the run gives a ratio near 2 when the work is linear and near 4 when the rest of
    // the run is scanned again from each blank-only line; 2.5 separates the two.
    expect(reads(file(' \n'.repeat(4000))) / reads(file(' \n'.repeat(2000)))).toBeLessThan(2.5);
  });

  it('reads CR and CRLF line ends like LF, and drops a byte-order mark', () => {
    const lf = '1\n00:00:01,000 --> 00:00:02,000\nHi\nthere\n\n2\n00:00:03,000 --> 00:00:04,000\nYo\n';
    expect(read(lf.replaceAll('\n', '\r'))).toEqual(read(lf));
    expect(read('\ufeff' + lf.replaceAll('\n', '\r\n'))).toEqual(read(lf));
    expect(texts(lf)).toEqual(['Hi there', 'Yo']);
  });
});

describe('SubtitleParser: text cleaning', () => {
  // Tags go before entities are decoded, so an escaped tag survives as literal text, and a doubly
  // escaped less-than sign decodes all the way. Entities such as "&eacute;" and "&#40;" stay as
  // written. Each line is trimmed, U+0085 included, and lines are joined with one blank, while
  // blanks inside a line are kept.
  it.each([
    ['<i>Hello</i> &amp; <b>bye</b>', 'Hello & bye'],
    ['Hi\nthere', 'Hi there'],
    ['  Hi  \n\u0085there   you\u0085', 'Hi there   you'],
    ['&amp;lt;', '<'],
    ['&lt;i&gt;literal&lt;/i&gt;', '<i>literal</i>'],
    ['&quot;Q&quot; &#39;A&#39; x&nbsp;y &eacute; &#40;', '"Q" \'A\' x y &eacute; &#40;'],
    ['<font\ncolor="red">red</font> text', 'red text'],
    ['a < b', 'a < b'],
    ['<c.yellow>one</c>\n<v Ann>two', 'one two'],
  ])('%j becomes %j', (raw, clean) => {
    expect(texts(`1\n00:00:01,000 --> 00:00:02,000\n${raw}`)).toEqual([clean]);
  });
});

describe('SubtitleParser: WebVTT', () => {
  const vtt = (body: string) => `WEBVTT\n\n${body}`;

  // Hours are optional here: 01:02.500 is one minute and 2.5 seconds, or 62,500 ms. Commas are
  // refused even with hours, and settings after the end time do not disturb the reading.
  it.each([
    ['no hours', vtt('01:02.500 --> 01:04.000\nHi'), [[62_500, 64_000]]],
    ['hours', vtt('01:00:00.000 --> 01:00:01.250 align:start line:0\nHi'), [[3_600_000, 3_601_250]]],
    ['commas', vtt('00:00:01,000 --> 00:00:02,000\nHi'), []],
    ['a timing alone', vtt('00:00:01.000 --> 00:00:02.000'), []],
  ])('reads %s', (_, text, expected) => {
    expect(times(text)).toEqual(expected);
  });

  // The second cue gets c_000001, not c_000000, since the cue named "intro" already counts as
  // number 0. Blanks around "42" are trimmed and it stays a string.
  it('keeps cue identifiers, and numbers the others counting every accepted cue', () => {
    const rows = read(
      vtt(
        'intro\n00:01.000 --> 00:02.000\nHello\n\n00:03.000 --> 00:04.000\nWorld\n\n  42  \n00:05.000 --> 00:06.000\nX',
      ),
    );
    expect(rows.map(([, , , id]) => id)).toEqual(['intro', 'c_000001', '42']);
  });

  // The note holds a complete timing on its first line, which must not become a cue; text above
  // the WEBVTT line does not hide the header either.
  it('skips NOTE, STYLE and REGION blocks and the header metadata', () => {
    const text =
      'garbage above\nWEBVTT - a title\nKind: captions\nLanguage: en\n\n' +
      'NOTE a note with 00:00:01.000 --> 00:00:02.000\n\n' +
      'STYLE\n::cue { color: red }\n\n' +
      'REGION\nid:fred width:40%\n\n' +
      '00:00:03.000 --> 00:00:04.000 region:fred\nOnly cue';
    expect(read(text)).toEqual([[3000, 4000, 'Only cue', 'c_000000']]);
  });

  it.each([
    ['WEBVTT alone', 'WEBVTT'],
    ['a NOTE only', 'WEBVTT\n\nNOTE\n00:00:01.000 --> 00:00:02.000\nnot a cue'],
    ['nothing usable', 'just some words'],
    ['an empty text', ''],
  ])('gives no cue for %s', (_, text) => {
    expect(read(text)).toEqual([]);
  });

  it('reads a byte-order mark and CR line ends', () => {
    expect(read('\ufeffWEBVTT\r\r00:01.000 --> 00:02.000\rHi\r')).toEqual([[1000, 2000, 'Hi', 'c_000000']]);
  });

  it('ends the header at a blank-only line', () => {
    expect(times('WEBVTT\n \n00:01.000 --> 00:02.000\nHi')).toEqual([[1000, 2000]]);
  });

  // Without hours these timings do not count as SRT, so the WebVTT reading gets its turn and also
  // keeps "cue-a" as identifier.
  it('reads headerless WebVTT-style blocks when the SRT reading finds nothing', () => {
    expect(read('cue-a\n00:01.000 --> 00:02.000\nHi\n\n00:03.000 --> 00:04.000\nYo')).toEqual([
      [1000, 2000, 'Hi', 'cue-a'],
      [3000, 4000, 'Yo', 'c_000001'],
    ]);
  });

  it('reads a file without the header by content when it looks like SRT', () => {
    expect(times('  \n1\n00:00:01,000 --> 00:00:02,000\nHi')).toEqual([[1000, 2000]]);
  });
});

describe('SubtitleParser timing search', () => {
  // Timing lines with random near misses: digit counts, separators, arrows and noise around them.
  function randomTime(rnd: SeededRandom): string {
    if (rnd.int(0, 1) === 0) {
      const form = rnd.pick(['d:dd:dd,ddd', 'dd:dd:dd.ddd', 'dd:dd.ddd', 'd:dd.ddd', 'dd:dd:dd,dddd', 'ddd:dd:dd.ddd']);
      return form.replace(/d/g, () => String(rnd.int(0, 9)));
    }
    const digits = (lengths: number[]) => Array.from({ length: rnd.pick(lengths) }, () => rnd.int(0, 9)).join('');
    const groups = Array.from({ length: rnd.pick([2, 3, 3, 1]) }, () => digits([2, 2, 1, 3])).join(':');
    return groups + rnd.pick(['.', ',', '.', ',', ':']) + digits([3, 3, 3, 2, 4]);
  }

  function randomLine(rnd: SeededRandom): string {
    const noise = () => rnd.pick(['', '', 'x', '1', '12:', ' -', '9.']);
    const ws = () => rnd.pick(['', ' ', '  ', '\t', '\u00a0']);
    return (
      noise() + randomTime(rnd) + ws() + rnd.pick(['-->', '-->', '->', '--', '-->>']) + ws() + randomTime(rnd) + noise()
    );
  }

  // Turns a time the pattern matched into milliseconds: "02:03.004" has no hours, so it is 2 *
  // 60,000 + 3 * 1000 + 4 = 123,004. The fraction is added as it stands, which is right only for
  // exactly three digits.
  function expectedMs(time: string): number {
    const parts = time.replace(',', '.').split(':');
    const [sec, frac] = parts.pop()!.split('.') as [string, string];
    const [h, m] = parts.length === 2 ? parts.map(Number) : [0, Number(parts[0])];
    return h! * 3_600_000 + m! * 60_000 + Number(sec) * 1000 + Number(frac);
  }

  it('matches the shared SRT pattern on random lines', () => {
    const rnd = new SeededRandom(104);
    for (let round = 0; round < 4000; round++) {
      const line = randomLine(rnd);
      const m = SubtitleParser.srtTiming.exec(line);
      // The valid first cue keeps the parser in its SRT reading; with no cue found it would go on
      // to WebVTT and might accept a line that srtTiming refuses. slice(1) then takes that cue out
      // of the result.
      const file = `1\n00:00:00,000 --> 00:00:00,001\nfirst\n\n2\n${line}\ntext`;
      const got = times(file).slice(1);
      expect(got, JSON.stringify(line)).toEqual(m ? [[expectedMs(m[1]!), expectedMs(m[2]!)]] : []);
    }
  });

  it('matches the shared WebVTT pattern on random lines', () => {
    const rnd = new SeededRandom(105);
    for (let round = 0; round < 4000; round++) {
      const line = randomLine(rnd);
      const m = SubtitleParser.vttTiming.exec(line);
      const got = times(`WEBVTT\n\nid\n${line}\ntext`);
      expect(got, JSON.stringify(line)).toEqual(m ? [[expectedMs(m[1]!), expectedMs(m[2]!)]] : []);
    }
  });
});

describe('hostile input', () => {
  it('removes tags exactly as the pattern "<[^>]+>" does, on random markup', () => {
    const rnd = new SeededRandom(441);
    const alphabet = ['<', '>', 'a', 'b', ' ', '<i>', '</i>', '<>', 'c\nd', '<e\nf>'];
    for (let round = 0; round < 3000; round++) {
      let body = 'x';
      for (let i = rnd.int(0, 14); i > 0; i--) body += rnd.pick(alphabet);
      // The reference result: tags removed by the pattern, then each line trimmed, empty ones
      // dropped and the rest joined with a blank. Tags may span lines, so they must go before the
      // split.
      const want = body
        .replace(/<[^>]+>/g, '')
        .split('\n')
        .map((l) => l.trim())
        .filter((l) => l !== '')
        .join(' ');
      const got = texts(`1\n00:00:01,000 --> 00:00:02,000\n${body}\n`);
      expect(got, JSON.stringify(body)).toEqual(want === '' ? [] : [want]);
    }
  });

  it('reads a cue holding a long run of "<" without ">" in one pass', () => {
    // Searching for a closing bracket anew from each opening one would take about 400,000 *
    // 400,000 / 2, or 80 billion steps.
    const run = '<'.repeat(400_000);
    expect(
      texts(`1\n00:00:01,000 --> 00:00:02,000\nsay ${run}\n\n2\n00:00:03,000 --> 00:00:04,000\n<b>two</b>`),
    ).toEqual([`say ${run}`, 'two']);
  });

  it('finds no header on a line holding "WEBVTT" many times, and still reads the cues', () => {
    // The leading "x" keeps the line from being a header; on its second use it stands directly
    // above a timing, where an identifier would be, and the cue below must still be read.
    const line = `x${'WEBVTT'.repeat(100_000)}`;
    expect(texts(`${line}\n\n00:01.000 --> 00:02.000\nhi\n\n${line}\n00:03.000 --> 00:04.000\nho`)).toEqual([
      'hi',
      'ho',
    ]);
    expect(texts(`${'WEBVTT '.repeat(50_000)}\n\n00:01.000 --> 00:02.000\nheader`)).toEqual(['header']);
  });

  it.each(['\r', '\r\n', ' \r', ' \r\n', ' \n'])(
    'a long run of %j lines parts two cues like one blank line',
    (line) => {
      // The run also ends the line "one", and the "2" after it must be read as the next cue's
      // number, not as text of the first.
      const run = line.repeat(200_000);
      expect(texts(`1\n00:00:01,000 --> 00:00:02,000\none${run}2\n00:00:03,000 --> 00:00:04,000\ntwo\n`)).toEqual([
        'one',
        'two',
      ]);
    },
  );

  it('hasCue answers as parse does and stops at the first cue', () => {
    // Empty text, a bare header, a timing without text, and one full cue: only the last should
    // give true.
    for (const text of [
      '',
      'WEBVTT\n\n',
      '1\n00:00:01,000 --> 00:00:02,000\n',
      '1\n00:00:01,000 --> 00:00:02,000\nhi',
    ]) {
      expect(SubtitleParser.hasCue(text)).toBe(SubtitleParser.parse(text).cues.length > 0);
    }
  });
});
