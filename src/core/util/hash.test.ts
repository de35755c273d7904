/*
 * Checks that hashValues is repeatable, stays a signed 32-bit integer and reacts to value and
 * order.
 */
import { describe, expect, it } from 'vitest';
import { hashValues } from './hash';

describe('hashValues', () => {
  it('is the same for the same parts and differs when a part or the order changes', () => {
    const h = hashValues(3, 1500, 'hello');
    expect(hashValues(3, 1500, 'hello')).toBe(h);
    expect(h | 0).toBe(h);
    for (const other of [hashValues(3, 1501, 'hello'), hashValues(1500, 3, 'hello'), hashValues(3, 1500, 'hellp')]) {
      expect(other).not.toBe(h);
    }
  });

  it('tells apart numbers that differ only above 32 bits', () => {
    // Both share the low word 5; the folded high word 1 makes it 4.
    expect(hashValues(2 ** 32 + 5)).not.toBe(hashValues(5));
  });
});
