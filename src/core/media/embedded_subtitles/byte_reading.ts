// Reading fields out of container bytes, shared by the Matroska and MP4 readers.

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
