import { trimText } from './whitespace';

// The zero of every script whose decimal digits are ten consecutive code points.
const DIGIT_ZEROS = [
  0x0030, 0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66, 0x0de6,
  0x0e50, 0x0ed0, 0x0f20, 0x1040, 0x17e0, 0x1810, 0xff10,
] as const;

/** The value 0-9 of a digit of any of the known scripts, or -1. */
function digitValue(cp: number): number {
  for (const zero of DIGIT_ZEROS) {
    if (cp >= zero && cp <= zero + 9) return cp - zero;
  }
  return -1;
}

/** Every digit of the known scripts replaced by its ASCII digit; everything else unchanged. */
export function latinDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const v = digitValue(ch.codePointAt(0)!);
    out += v < 0 ? ch : String.fromCharCode(0x30 + v);
  }
  return out;
}

/** Only the digits of the known scripts, unchanged, in order. */
export function onlyDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    if (digitValue(ch.codePointAt(0)!) >= 0) out += ch;
  }
  return out;
}

const ASCII_DIGITS = /^[0-9]+$/;

/**
 * The number written with digits of any known script (blanks around allowed), or null. A value a JavaScript
 * number cannot hold exactly is null too, rather than silently rounded.
 */
export function parseAnyDigits(text: string): number | null {
  const t = trimText(latinDigits(text));
  if (!ASCII_DIGITS.test(t)) return null;
  const value = Number(t);
  return Number.isSafeInteger(value) ? value : null;
}
