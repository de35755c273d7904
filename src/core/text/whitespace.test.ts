/*
 * Checks the hand-written whitespace set against the regular expression engine, and the trim set
 * at its one extra character, U+0085.
 */
import { describe, expect, it } from 'vitest';
import { collapseWhitespace, isPatternWhitespace, trimText } from './whitespace';

describe('whitespace sets', () => {
  it('matches the \\s class of regular expressions code unit by code unit', () => {
    const pattern = /\s/;
    for (let c = 0; c <= 0xffff; c++) {
      if (isPatternWhitespace(c) !== pattern.test(String.fromCharCode(c))) throw new Error(`differs at ${c}`);
    }
  });

  it('trims U+0085 as well, which String.prototype.trim keeps', () => {
    expect(trimText('\u0085\u00a0 a b\t\u0085\u3000')).toBe('a b');
    expect('\u0085a'.trim()).toBe('\u0085a');
    expect(trimText('')).toBe('');
    expect(trimText('a\u0085b')).toBe('a\u0085b');
  });

  it('collapses runs to one blank and trims', () => {
    // The \s+ replace leaves U+0085 alone, so the text still ends in a blank and U+0085 until
    // trimText removes both.
    expect(collapseWhitespace('  one\t\ttwo\nthree \u0085')).toBe('one two three');
  });
});
