/**
 * A 32-bit hash of the parts in order, for records that compare by value: a number by its whole-number value
 * (high bits folded in), a text by its UTF-16 code units.
 */
export function hashValues(...parts: readonly (number | string)[]): number {
  let h = 17;
  for (const part of parts) {
    if (typeof part === 'number') {
      h = (Math.imul(h, 31) + ((part | 0) ^ Math.floor(part / 0x1_0000_0000))) | 0;
    } else {
      for (let i = 0; i < part.length; i++) h = (Math.imul(h, 31) + part.charCodeAt(i)) | 0;
    }
  }
  return h;
}
