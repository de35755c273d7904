import { describe, expect, it } from 'vitest';
import { strongTextDirection, textDirectionOf } from './text_direction';

describe('strongTextDirection', () => {
  it.each([
    ['123 שלום', 'rtl'],
    ['123 hello', 'ltr'],
    ['123 …!', null],
    ['', null],
    // Arabic-Indic digits and a vowel mark decide nothing; the first Arabic letter does.
    ['\u0661\u0662 \u064e\u0645\u0631\u062d\u0628\u0627', 'rtl'],
    ['\u0661\u0662\u0663', null],
    ['\u06f1\u06f2', null],
    ['\u05be', 'rtl'],
    ['\u05b0', null],
    ['\u06e5', 'rtl'],
    ['\ufeff', 'rtl'],
    ['日本語', 'ltr'],
    ['ไทย', 'ltr'],
    ['Ω', 'ltr'],
    ['😀 ok', 'ltr'],
    // U+10900 (Phoenician) as a surrogate pair.
    ['\ud802\udd00', 'rtl'],
    // A lone high surrogate is one neutral code unit, not half of a character.
    ['\ud802 a', 'ltr'],
    ['... \u05d0 abc', 'rtl'],
  ] as const)('%j is %s', (text, direction) => {
    expect(strongTextDirection(text)).toBe(direction);
  });

  it('falls back when the text has no strong character', () => {
    expect(textDirectionOf('42')).toBe('ltr');
    expect(textDirectionOf('42', 'rtl')).toBe('rtl');
    expect(textDirectionOf('hi', 'rtl')).toBe('ltr');
  });
});
