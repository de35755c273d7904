/** Standard Base64 with padding, over bytes (no Latin-1 string detour through btoa's text rules). */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * -1 marks a character outside the alphabet; 0 could not, since it is the value of "A".
 */
const lookup = new Int16Array(128).fill(-1);
for (let i = 0; i < alphabet.length; i++) lookup[alphabet.charCodeAt(i)] = i;

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  const n = bytes.length;
  let i = 0;
  const parts: string[] = [];
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out += alphabet[v >> 18]! + alphabet[(v >> 12) & 63]! + alphabet[(v >> 6) & 63]! + alphabet[v & 63]!;
    // Full chunks move to `parts`, which keeps the string being appended to short.
    if (out.length >= 8192) {
      parts.push(out);
      out = '';
    }
  }
  // One or two bytes are left: "f" (102) splits into 25 and 32, giving "Zg" and two padding signs.
  if (i < n) {
    const v = (bytes[i]! << 16) | ((i + 1 < n ? bytes[i + 1]! : 0) << 8);
    out += alphabet[v >> 18]! + alphabet[(v >> 12) & 63]!;
    out += i + 1 < n ? alphabet[(v >> 6) & 63]! : '=';
    out += '=';
  }
  parts.push(out);
  return parts.join('');
}

export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/[\s=]+/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let acc = 0;
  let o = 0;
  for (let i = 0; i < clean.length; i++) {
    const c = clean.charCodeAt(i);
    const v = c < 128 ? lookup[c]! : -1;
    if (v < 0) throw new Error('not Base64');
    // Old bits may overflow off the top unharmed: at most 12 bits are pending here, and the mask
    // below takes just the next byte.
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 0xff;
    }
  }
  return out.subarray(0, o);
}
