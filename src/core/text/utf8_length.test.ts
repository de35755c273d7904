/*
 * Compares utf8Length with TextEncoder itself, over characters of one to four bytes and unpaired
 * surrogates.
 */
import { describe, expect, it } from 'vitest';
import { utf8Length } from './utf8_length';

describe('utf8Length', () => {
  it.each(['a', 'é', '€', '😀', '\ud800', '\udc00x', '\ud800\ud800'])(
    'utf8Length(%j) is what TextEncoder writes',
    (s) => {
      expect(utf8Length(s)).toBe(new TextEncoder().encode(s).length);
    },
  );
});
