/*
 * Separates characters allowed inside a word from text that counts as one: an apostrophe passes
 * isWordChar, yet two of them fail isRealWord, while 'n' in apostrophes passes through its letter.
 */
import { describe, expect, it } from 'vitest';
import { isRealWord, isWordChar } from './word_chars';

describe('word characters', () => {
  it.each([
    ['a', true],
    ['ж', true],
    ['٣', true],
    ['_', true],
    ["'", true],
    ['\u2019', true],
    ['\u200c', true],
    ['\u0301', true],
    ['-', false],
    ['.', false],
    [' ', false],
    ['\u201c', false],
  ])('isWordChar(%j) is %s', (ch, expected) => {
    expect(isWordChar(ch)).toBe(expected);
  });

  it.each([
    ["''", false],
    ['…', false],
    ['', false],
    ['a', true],
    ['٣', true],
    ["'n'", true],
  ])('isRealWord(%j) is %s', (text, expected) => {
    expect(isRealWord(text)).toBe(expected);
  });
});
