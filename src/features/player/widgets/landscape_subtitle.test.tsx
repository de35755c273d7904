// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../../../core/providers';
import { _fittingSize, LandscapeSubtitle, type LineStyle, measureLinesProvider } from './landscape_subtitle';

afterEach(cleanup);

describe('LandscapeSubtitle.chunks', () => {
  // Each row lists a chunk as written, its first run of word characters and that run's offset in
  // the whole text, in UTF-16 units. In '"9.30" pm' the run stops at the full stop, giving '9' at
  // 1, and 'pm' starts at 7. White space, the tab and no-break space included, splits chunks but
  // still counts in the offsets.
  it.each([
    [
      'Hello, world!',
      [
        ['Hello,', 'Hello', 0],
        ['world!', 'world', 7],
      ],
    ],
    ['(hello,', [['(hello,', 'hello', 1]]],
    [
      '-- ok',
      [
        ['--', null, -1],
        ['ok', 'ok', 3],
      ],
    ],
    [
      '♪ la ♪',
      [
        ['♪', null, -1],
        ['la', 'la', 2],
        ['♪', null, -1],
      ],
    ],
    ['’', [['’', null, -1]]],
    ['don’t', [['don’t', 'don’t', 0]]],
    ['\u200c', [['\u200c', null, -1]]],
    [
      'می\u200cخواهم بروم.',
      [
        ['می\u200cخواهم', 'می\u200cخواهم', 0],
        ['بروم.', 'بروم', 9],
      ],
    ],
    [
      '  two   blanks\tand\u00a0tab ',
      [
        ['two', 'two', 2],
        ['blanks', 'blanks', 8],
        ['and', 'and', 15],
        ['tab', 'tab', 19],
      ],
    ],
    [
      '"9.30" pm',
      [
        ['"9.30"', '9', 1],
        ['pm', 'pm', 7],
      ],
    ],
    ['', []],
  ])('%j', (text, expected) => {
    expect(LandscapeSubtitle.chunks(text).map((c) => [c.chunk, c.word, c.wordStart])).toEqual(expected);
  });
});

describe('_fittingSize', () => {
  // a measurer that reports how many lines each size needs
  const fake = (lines: Record<number, number>) => {
    // Sizes in the order they were tried, which shows where the search stopped.
    const tried: number[] = [];
    const measure = (_t: string, s: LineStyle) => {
      tried.push(s.fontSize);
      // Runs inside the measurer, so a changed style fails every case that measures at least once.
      expect(s).toMatchObject({ fontWeight: 500, lineHeight: 1.25, wordSpacing: 16 });
      // A size left out of the table takes one line and therefore fits.
      return lines[s.fontSize] ?? 1;
    };
    return { measure, tried };
  };

  // The search starts at 18 + 4 = 22 and goes down by 2 until the text takes at most two lines. In
  // the last row 18 still needs three, so 16 comes back without having been measured.
  it.each([
    [{ 22: 2 }, 22, [22]],
    [{ 22: 3, 20: 2 }, 20, [22, 20]],
    [{ 22: 3, 20: 3, 18: 2 }, 18, [22, 20, 18]],
    [{ 22: 4, 20: 3, 18: 3 }, 16, [22, 20, 18]],
  ])('text size 18 with %j lines: %d after trying %j', (lines, size, tried) => {
    const f = fake(lines);
    expect(_fittingSize('a long line', 18, 400, f.measure)).toBe(size);
    expect(f.tried).toEqual(tried);
  });

  // The start, 12 + 4 = 16, already fails the loop's condition of being above 16, so the floor is
  // returned unmeasured.
  it('a text size of 12 tries nothing above 16 and takes 16', () => {
    const f = fake({});
    expect(_fittingSize('x', 12, 400, f.measure)).toBe(16);
    expect(f.tried).toEqual([]);
  });
});

describe('LandscapeSubtitle', () => {
  const mount = (text: string, rtl: boolean, lines = 1) => {
    const taps: [string, number][] = [];
    // One line count answers for every size and width, so the result does not depend on layout in
    // the test DOM.
    const container = new ProviderContainer([overrideWithValue(measureLinesProvider, () => lines)]);
    render(
      <ProviderScope container={container}>
        <LandscapeSubtitle
          cue={new SubtitleCue({ index: 3, startMs: 0, endMs: 1000, text })}
          textSize={18}
          rtl={rtl}
          onWordTap={(w, at) => taps.push([w, at])}
        />
      </ProviderScope>,
    );
    return taps;
  };

  it('words are tap targets keyed by their offset; punctuation alone is not', () => {
    // 'Well' starts at 0, the dash at 5 and 'done' at 7; the word passed on leaves out the
    // exclamation mark.
    const taps = mount('Well — done!', false);
    fireEvent.click(screen.getByTestId('landscape-word-7'));
    fireEvent.click(screen.getByTestId('landscape-word-0'));
    expect(taps).toEqual([
      ['done', 7],
      ['Well', 0],
    ]);
    expect(screen.getByText('—').tagName).toBe('SPAN');
    // One line fits at the first size tried, 18 + 4.
    expect(screen.getByTestId('landscape-subtitle').dataset.fontSize).toBe('22');
  });

  // Letters decide the direction whatever rtl says; digits and spaces have no strong direction, so
  // for them rtl decides.
  it.each([
    ['שלום', false, 'rtl'],
    ['Hello', true, 'ltr'],
    ['12 34', true, 'rtl'],
    ['12 34', false, 'ltr'],
  ])('%s with rtl %s is laid out %s', (text, rtl, dir) => {
    mount(text, rtl);
    expect(screen.getByTestId('landscape-subtitle').getAttribute('dir')).toBe(dir);
  });

  it('a cue needing three lines at every size falls back to 16', () => {
    mount('words', false, 3);
    expect(screen.getByTestId('landscape-subtitle').dataset.fontSize).toBe('16');
  });
});
