/*
 * Checks the byte-to-text and byte-to-integer helpers at the edges of their ranges.
 */
import { expect, it } from 'vitest';
import { latin1, uintBE } from './byte_reading';

it('maps every byte to the code point of its value, 0x80-0x9F included (not windows-1252)', () => {
  const all = Uint8Array.from({ length: 256 }, (_, i) => i);
  expect([...latin1(all)].map((c) => c.charCodeAt(0))).toEqual([...all]);
  expect(latin1(Uint8Array.of(0x53, 0x5f, 0x80, 0x54), 1, 3)).toBe('_\u0080');
});

it.each([
  [[], 0],
  [[0x01, 0x02], 0x0102],
  [[0xff, 0xff, 0xff, 0xff], 0xffff_ffff],
  [[0x00, 0x1f, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff], Number.MAX_SAFE_INTEGER],
])('reads %j big-endian as %d', (bytes, value) => {
  // The bytes 0xaa and 0xbb around the field would change the value if reading began too early or
  // ran past the width.
  expect(uintBE(Uint8Array.from([0xaa, ...bytes, 0xbb]), 1, bytes.length)).toBe(value);
});
