import { useCallback, useSyncExternalStore } from 'react';

/** Which row holds the displayed cue (and which cue that is) and which row the focused one; -1 for none. */
export interface Marks {
  readonly activeRow: number;
  readonly activeCue: number;
  readonly focusedRow: number;
}

export const noMarks: Marks = { activeRow: -1, activeCue: -1, focusedRow: -1 };

/**
 * The rows' marks as each row reads them. A row listens to its own index only, so a change of the displayed or
 * the focused cue renders the rows it changes and nothing else: no list, no screen, no other row.
 */
export class RowMarks {
  readonly #rows = new Map<number, Set<() => void>>();
  #last: Marks = noMarks;
  #offSource: (() => void) | null = null;

  constructor(
    /** The marks as they stand now. */
    readonly read: () => Marks,
    /** Calls `onChange` whenever the marks may have changed; returns its stop. */
    private readonly listen: (onChange: () => void) => () => void,
  ) {}

  /** While rows listen, the marks of the latest change: every change of the source has been seen. */
  #now(): Marks {
    return this.#offSource === null ? this.read() : this.#last;
  }

  activeCueOf(row: number): number {
    const m = this.#now();
    return row === m.activeRow ? m.activeCue : -1;
  }

  isFocused(row: number): boolean {
    return row === this.#now().focusedRow;
  }

  /** Listens to the source while any row listens. */
  subscribe(row: number, fn: () => void): () => void {
    let set = this.#rows.get(row);
    if (set === undefined) {
      set = new Set();
      this.#rows.set(row, set);
    }
    set.add(fn);
    if (this.#offSource === null) {
      this.#last = this.read();
      this.#offSource = this.listen(() => this.#changed());
    }
    return () => {
      set.delete(fn);
      if (set.size === 0) this.#rows.delete(row);
      if (this.#rows.size === 0) {
        this.#offSource?.();
        this.#offSource = null;
      }
    };
  }

  #changed(): void {
    const before = this.#last;
    const now = this.read();
    this.#last = now;
    const rows = new Set<number>();
    if (now.activeRow !== before.activeRow || now.activeCue !== before.activeCue) {
      rows.add(before.activeRow);
      rows.add(now.activeRow);
    }
    if (now.focusedRow !== before.focusedRow) {
      rows.add(before.focusedRow);
      rows.add(now.focusedRow);
    }
    for (const row of rows) for (const fn of [...(this.#rows.get(row) ?? [])]) fn();
  }
}

/** The row's displayed cue (-1 when the row does not hold it) and whether it holds the focused cue. */
export function useRowMarks(marks: RowMarks, row: number): { activeCue: number; focused: boolean } {
  const subscribe = useCallback((fn: () => void) => marks.subscribe(row, fn), [marks, row]);
  const activeCue = useSyncExternalStore(subscribe, () => marks.activeCueOf(row));
  const focused = useSyncExternalStore(subscribe, () => marks.isFocused(row));
  return { activeCue, focused };
}
