/*
 * Pins down, character for character, the SubRip text built from cues: block numbers, line breaks,
 * clamped times and trimmed lines. Cues go in and the checks read the returned text and the count
 * of cues left out. One test swaps in cues with a counting getter, to see how far the loop went
 * before it gave up. The time format is also checked by itself.
 */
import { describe, expect, it } from 'vitest';
import { utf8Length } from '../../text/utf8_length';
import { _time, cuesToSrt, latestSrtMs } from './cues_to_srt';
import { RawCue } from './embedded_track';

describe('cuesToSrt', () => {
  it('numbers the written cues, skips blank ones and ends every block with an empty line', () => {
    const srt = cuesToSrt([
      new RawCue(1000, 2000, ' First\r\n  line two '),
      new RawCue(3000, 4000, ' \n \r\n'),
      new RawCue(5000, 6000, 'Third\rline'),
    ]).text;
    expect(srt).toBe(
      '1\n00:00:01,000 --> 00:00:02,000\nFirst\nline two\n\n' + '2\n00:00:05,000 --> 00:00:06,000\nThird\nline\n\n',
    );
  });

  it.each([
    [-500, -100, '00:00:00,000 --> 00:00:00,001'],
    [2000, 2000, '00:00:02,000 --> 00:00:02,001'],
    [2000, 1000, '00:00:02,000 --> 00:00:02,001'],
  ])('clamps a cue from %i to %i ms', (start, end, line) => {
    // The end has to lie after the start, so -500 to -100 becomes 0 to 1, and 2000 to 1000 becomes
    // 2000 to 2001.
    expect(cuesToSrt([new RawCue(start, end, 'x')]).text).toBe(`1\n${line}\nx\n\n`);
  });

  it.each([
    ['  a b \t', 'a b'],
    ['\u0085\u00a0\ufeffx\u3000\u2028', 'x'],
    ['\u200bx', '\u200bx'],
  ])('trims every line with the trim set: %j is written as %j', (input, out) => {
    expect(cuesToSrt([new RawCue(0, 1000, input)]).text).toBe(`1\n00:00:00,000 --> 00:00:01,000\n${out}\n\n`);
  });

  it('writes nothing for no cues', () => {
    expect(cuesToSrt([])).toEqual({ text: '', leftOut: 0 });
  });

  it('leaves out a cue whose times two-digit hours cannot write, and numbers the rest on', () => {
    const srt = cuesToSrt([
      new RawCue(1000, 2000, 'a'),
      new RawCue(latestSrtMs - 10, latestSrtMs + 1, 'b'),
      new RawCue(360_000_000, 360_001_000, 'c'),
      new RawCue(latestSrtMs - 10, latestSrtMs, 'd'),
    ]);
    expect(srt.leftOut).toBe(2);
    expect(srt.text).toBe('1\n00:00:01,000 --> 00:00:02,000\na\n\n2\n99:59:59,989 --> 99:59:59,999\nd\n\n');
  });

  it('stops at the first cue that takes the text past the limit, reading no further', () => {
    let read = 0;
    const cue = (i: number) =>
      ({
        startMs: i * 1000,
        endMs: i * 1000 + 500,
        get text() {
          read++;
          return 'é';
        },
      }) as RawCue;
    const cues = Array.from({ length: 1000 }, (_, i) => cue(i));
    const block = '1\n00:00:00,000 --> 00:00:00,500\né\n\n';
    // With é at two bytes, a block with a one-digit number takes 36 bytes and the limit is 360.
    // Nine blocks make 324; the tenth, numbered 10, takes 37 and brings the sum to 361.
    expect(cuesToSrt(cues, 10 * utf8Length(block)).text).toBeNull();
    expect(read).toBe(10);
    const whole = cuesToSrt(cues.slice(0, 9), 10 * utf8Length(block)).text!;
    expect(new TextEncoder().encode(whole).length).toBe(9 * utf8Length(block));
  });

  // Padding widens but never cuts, so hour 100 comes out with three digits; cuesToSrt has to keep
  // such times out itself.
  it.each([
    [0, '00:00:00,000'],
    [3_723_004, '01:02:03,004'],
    [360_000_000, '100:00:00,000'],
    [59_999, '00:00:59,999'],
  ])('_time(%i) is %s', (ms, text) => {
    expect(_time(ms)).toBe(text);
  });
});
