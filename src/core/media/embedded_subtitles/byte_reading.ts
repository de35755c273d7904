// Reading fields out of container bytes, shared by the Matroska and MP4 readers.

import { fromCodeUnits } from '../../text/code_units';

/**
 * The bytes end before a field, a table or an element the data names: the file was cut short (or a
 * medium delivered less than its length claims). Readers keep what they had; any other error is a fault.
 */
export class ShortReadError extends Error {
  readonly kind = 'shortRead';
  constructor(message: string) {
    super(message);
    this.name = 'ShortReadError';
  }
}

/**
 * Latin-1: every byte is the code point of the same value. Done by hand because TextDecoder('latin1')
 * is windows-1252, whose 0x80-0x9F differ, and engines disagree on it.
 */
export function latin1(bytes: Uint8Array, from = 0, to = bytes.length): string {
  let s = '';
  for (let i = from; i < to; i++) s += String.fromCharCode(bytes[i]!);
  return s;
}

/** The `width` bytes at `at` as one big-endian unsigned integer (0 for no bytes); exact up to 2^53. */
export function uintBE(bytes: Uint8Array, at: number, width: number): number {
  let v = 0;
  for (let i = 0; i < width; i++) v = v * 256 + bytes[at + i]!;
  return v;
}

// windows-1252 differs from Latin-1 only at 0x80-0x9F: curly quotes, dashes, "…", "€" and a few letters.
// The five bytes it leaves undefined keep their Latin-1 control code point, as browsers decode them.
const cp1252High: readonly number[] = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d, 0x8f,
  0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

/** The code point that windows-1252 gives `byte`. */
export function windows1252CodePoint(byte: number): number {
  return byte >= 0x80 && byte <= 0x9f ? cp1252High[byte - 0x80]! : byte;
}

/** The bytes decoded as windows-1252, by our own table (engines disagree on TextDecoder's labels). */
export function windows1252(bytes: Uint8Array): string {
  const units = new Uint16Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) units[i] = windows1252CodePoint(bytes[i]!);
  return fromCodeUnits(units);
}
