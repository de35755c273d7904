/*
 * Follows the path from a tapped point to a word: the layout gives a caret position, wordAround
 * widens it to a word, and the word's boxes, grown by the slop, decide whether the point hits. The
 * mapping from collapsed to raw offsets is tested apart from that, on seeded random texts.
 */
import { describe, expect, it } from 'vitest';
import { GridTextLayout } from '../../testing/grid_text_layout';
import { SeededRandom } from '../../testing/seeded_random';
import { Transcript } from '../domain/transcript';
import { rawOffset, wordAround, wordAtPoint } from './word_at_point';

describe('rawOffset', () => {
  it('maps every collapsed offset of random raw texts to the same character', () => {
    const pieces = ['a', 'b', 'é', 'ش', '.', ' ', '  ', '\t', '\u00a0', '\u3000', '\n', '\u2028'];
    const random = new SeededRandom(7);
    for (let round = 0; round < 500; round++) {
      let raw = '';
      const n = random.int(0, 14);
      for (let k = 0; k < n; k++) raw += pieces[random.int(0, pieces.length - 1)];
      const collapsed = Transcript.normalizeCueText(raw);
      for (let j = 0; j < collapsed.length; j++) {
        const i = rawOffset(raw, j);
        const c = collapsed.charAt(j);
        // A collapsed blank stands for a whole run, which starts at the raw offset.
        if (c === ' ') expect(/\s/.test(raw.charAt(i)), `${JSON.stringify(raw)} at ${j}`).toBe(true);
        else expect(raw.charAt(i), `${JSON.stringify(raw)} at ${j}`).toBe(c);
      }
      // A raw text of blanks alone is skipped whole by the leading loop, so the answer is its
      // length. Otherwise the scan stops right after the last character, before trailing blanks:
      // 'a ' gives 1.
      expect(rawOffset(raw, collapsed.length)).toBe(collapsed.length === 0 ? raw.length : lastNonBlankEnd(raw));
    }
  });

  it('reports the first letter of a second word after irregular whitespace', () => {
    // In 'hello world' the w is at 6; in the raw text two blanks, five letters and three blanks
    // precede it, 2 + 5 + 3 = 10.
    expect(rawOffset('  hello   world', 6)).toBe(10);
  });
});

/** The offset just after the last non-blank character: where the character after the collapsed text would be. */
function lastNonBlankEnd(raw: string): number {
  return raw.length - (/\s*$/.exec(raw)?.[0].length ?? 0);
}

describe('wordAround', () => {
  // The number is a caret offset between characters: 9 in 'say hello now' lies just after the 'o',
  // and the leftward walk still finds the word.
  it.each<[string, string, number, string | null]>([
    ['inside a word', 'say hello now', 6, 'hello'],
    ['touching the end', 'say hello now', 9, 'hello'],
    ['touching the start', 'say hello now', 4, 'hello'],
    ['an apostrophe inside', "I don't know", 3, "don't"],
    ['a right single quotation mark inside', 'voilà l’homme', 8, 'l’homme'],
    ['a lone apostrophe', "it ' is", 3, null],
    ['a dash', 'a - b', 2, null],
    ['a dash joins nothing', 'well-known', 2, 'well'],
    ['ZWNJ inside a Persian word', 'می\u200cخواهم', 1, 'می\u200cخواهم'],
    ['digits', 'at 1999 then', 5, '1999'],
    ['an underscore', 'a __ b', 2, '__'],
    ['apostrophes alone', "x '' y", 3, null],
    ['between two blanks', 'a  b', 2, null],
    ['an empty text', '', 0, null],
  ])('%s', (_, text, offset, expected) => {
    const w = wordAround(text, offset);
    expect(w === null ? null : text.slice(w.start, w.end)).toBe(expected);
  });
});

describe('wordAtPoint on a grid', () => {
  // 10 px cells, 20 px lines.
  const text = 'Hello, big world';
  const layout = new GridTextLayout(text, 40);
  const narrow = new GridTextLayout(text, 40, { cellWidth: 4 });
  const word = (x: number, y: number) => {
    const w = wordAtPoint(layout, text, x, y);
    return w === null ? null : text.slice(w.start, w.end);
  };

  // Hello spans 0 to 50 px and is hit up to 54 with the slop. At 57 the retry one position back
  // does find Hello, but the box test rejects it. At 69 the caret touches big, whose box starts at
  // 70.
  it.each<[string, number, number, string | null]>([
    ["a word's centre", 25, 10, 'Hello'],
    ['the left half of a comma after a word', 53, 10, 'Hello'],
    ['the right half of a comma, beyond the slop', 57, 10, null],
    ['the space between words, nearest caret first', 69, 10, 'big'],
    ['3 px left of the text', -3, 10, 'Hello'],
    ['5 px left of the text', -5, 10, null],
    ['3 px right of the last word', 163, 10, 'world'],
    ['5 px right of the last word', 165, 10, null],
    ['2 px below the line', 25, 22, 'Hello'],
    ['3 px below the line', 25, 23, null],
  ])('%s', (_, x, y, expected) => {
    expect(word(x, y)).toBe(expected);
  });

  it('takes the word before a comma through the position before the caret', () => {
    // 4 px cells: the caret after the comma (offset 6) is still within 4 px of "Hello"
    expect(narrow.positionAt(23, 10)).toBe(6);
    // Offset 6 lies between the comma and the blank and touches no word. Offset 5 touches Hello,
    // which ends at 20 px, so its grown box reaches 24 and takes in 23.
    const w = wordAtPoint(narrow, text, 23, 10);
    expect(w && text.slice(w.start, w.end)).toBe('Hello');
  });
});
