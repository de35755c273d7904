/*
 * Pins the digit helpers on mixed scripts, and the inputs for which parsing gives null: signs,
 * points, blank text and values above 9007199254740991.
 */
import { describe, expect, it } from 'vitest';
import { latinDigits, onlyDigits, parseAnyDigits } from './digits';

describe('digits', () => {
  it.each([
    ['۱۲۳abc٤', '123abc4'],
    ['１２', '12'],
    ['०९ ৩ ๕ ᠑', '09 3 5 1'],
    ['x', 'x'],
  ])('latinDigits(%j) is %j', (text, latin) => {
    expect(latinDigits(text)).toBe(latin);
  });

  it('keeps only the digits, unchanged', () => {
    expect(onlyDigits('a١b2')).toBe('١2');
    expect(onlyDigits('S٠٣E12')).toBe('٠٣12');
  });

  // Leading zeros do not count towards the limit: '0009007199254740991' is exactly the largest
  // safe integer and still parses.
  it.each([
    [' ٠٧ ', 7],
    ['2019', 2019],
    ['-5', null],
    ['1.5', null],
    ['', null],
    ['  ', null],
    ['9'.repeat(20), null],
    ['0009007199254740991', 9007199254740991],
    ['9007199254740992', null],
  ])('parseAnyDigits(%j) is %j', (text, value) => {
    expect(parseAnyDigits(text)).toBe(value);
  });
});
