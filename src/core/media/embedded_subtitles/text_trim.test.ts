/*
 * Pins the trim set at both ends: U+0085 and U+FEFF go, U+200B stays.
 */
import { expect, it } from 'vitest';
import { trimText } from './text_trim';

it.each([
  ['  a b \t', 'a b'],
  ['\u0085\u00a0\ufeffx\u3000\u2028', 'x'],
  ['\u200bx', '\u200bx'],
  [' \n ', ''],
  ['', ''],
])('trimText(%j) is %j', (input, out) => {
  expect(trimText(input)).toBe(out);
});
