/*
 * Checks the encoder and decoder against known pairs, then against Node's Buffer.
 */
import { describe, expect, it } from 'vitest';
import { base64Decode, base64Encode } from './base64';

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%j', (text, b64) => {
    const bytes = new TextEncoder().encode(text);
    expect(base64Encode(bytes)).toBe(b64);
    expect(base64Decode(b64)).toEqual(bytes);
  });

  it('matches Node over random bytes of every length remainder', () => {
    // The lengths leave remainders 1, 2, 0, 1 and 2 when divided by three; 10,001 bytes give
    // 13,336 characters, enough to pass the encoder's 8192-character flush.
    for (const n of [1, 2, 3, 100, 10_001]) {
      const bytes = new Uint8Array(n).map((_, i) => (i * 7919 + n) & 0xff);
      expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      expect(base64Decode(base64Encode(bytes))).toEqual(bytes);
    }
  });
});
