/*
 * Holds ItemHeights to a plain array whose sums are worked out afresh each round, so a wrong
 * partial sum left by an earlier `set` shows up in a later one. A second test covers the list
 * without items.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../testing/seeded_random';
import { ItemHeights } from './item_heights';

describe('ItemHeights', () => {
  it('answers offsets and the item at an offset like a plain prefix sum, through random measurements', () => {
    const random = new SeededRandom(3);
    const n = 257;
    const h = new ItemHeights(n, 40);
    const plain = new Array<number>(n).fill(40);
    for (let round = 0; round < 400; round++) {
      const i = random.int(0, n - 1);
      const height = random.int(10, 120);
      expect(h.set(i, height)).toBe(height - plain[i]!);
      plain[i] = height;
      const k = random.int(0, n);
      expect(h.offsetOf(k)).toBe(plain.slice(0, k).reduce((a, b) => a + b, 0));
      const at = random.int(0, h.total + 50);
      let expected = 0;
      let sum = 0;
      // With `<=`, an offset on a boundary belongs to the next item: at heights of 40, offset 40
      // gives item 1.
      while (expected < n - 1 && sum + plain[expected]! <= at) sum += plain[expected++]!;
      expect(h.indexAt(at)).toBe(expected);
    }
    expect(h.total).toBe(plain.reduce((a, b) => a + b, 0));
  });

  it('has no items when empty', () => {
    const h = new ItemHeights(0, 80);
    expect([h.total, h.indexAt(100), h.offsetOf(3)]).toEqual([0, 0, 0]);
  });
});
