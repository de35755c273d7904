/**
 * Heights of a long list of items, estimated until measured, with the offset of any item and the item at any
 * offset in logarithmic time (a Fenwick tree of heights).
 */
export class ItemHeights {
  readonly count: number;
  readonly #tree: Float64Array;
  readonly #heights: Float64Array;
  readonly #measured: Uint8Array;
  #total: number;

  constructor(count: number, estimate: number) {
    this.count = count;
    this.#tree = new Float64Array(count + 1);
    this.#heights = new Float64Array(count).fill(estimate);
    this.#measured = new Uint8Array(count);
    // Built in linear time: every node adds itself to its parent once.
    for (let i = 1; i <= count; i++) {
      this.#tree[i] = (this.#tree[i] ?? 0) + estimate;
      const parent = i + (i & -i);
      if (parent <= count) this.#tree[parent] = (this.#tree[parent] ?? 0) + (this.#tree[i] ?? 0);
    }
    this.#total = count * estimate;
  }

  get total(): number {
    return this.#total;
  }

  heightOf(index: number): number {
    return this.#heights[index] ?? 0;
  }

  isMeasured(index: number): boolean {
    return this.#measured[index] === 1;
  }

  /** Returns the change of the item's height. */
  set(index: number, height: number): number {
    if (index < 0 || index >= this.count) return 0;
    this.#measured[index] = 1;
    const delta = height - (this.#heights[index] ?? 0);
    if (delta === 0) return 0;
    this.#heights[index] = height;
    this.#total += delta;
    for (let i = index + 1; i <= this.count; i += i & -i) this.#tree[i] = (this.#tree[i] ?? 0) + delta;
    return delta;
  }

  /** The sum of the heights of the items before `index`. */
  offsetOf(index: number): number {
    let sum = 0;
    for (let i = Math.min(index, this.count); i > 0; i -= i & -i) sum += this.#tree[i] ?? 0;
    return sum;
  }

  /** The item that covers the offset (the last item for offsets past the end, 0 before the start). */
  indexAt(offset: number): number {
    if (this.count === 0 || offset <= 0) return 0;
    let pos = 0;
    let rest = offset;
    let step = 1;
    while (step * 2 <= this.count) step *= 2;
    for (; step > 0; step >>= 1) {
      const next = pos + step;
      const node = this.#tree[next];
      if (next <= this.count && node !== undefined && node <= rest) {
        pos = next;
        rest -= node;
      }
    }
    return Math.min(pos, this.count - 1);
  }
}
