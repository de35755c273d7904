/*
 * Drives RowMarks from a small hand-made source and records which rows are called. The tests cover
 * which rows a change reaches, when the source is listened to, and what a new subscription
 * compares against.
 */
import { describe, expect, it } from 'vitest';
import { type Marks, noMarks, RowMarks } from './row_marks';

function source(initial: Marks) {
  let marks = initial;
  const listeners = new Set<() => void>();
  return {
    marks: new RowMarks(
      () => marks,
      (fn) => {
        listeners.add(fn);
        return () => listeners.delete(fn);
      },
    ),
    set(next: Marks) {
      // Replaced before the listeners run, because RowMarks reads the marks again inside its
      // callback.
      marks = next;
      for (const fn of listeners) fn();
    },
    get listening() {
      return listeners.size;
    },
  };
}

describe('RowMarks', () => {
  it.each<[string, Marks, Marks, number[]]>([
    [
      'the displayed cue moves on',
      { ...noMarks, activeRow: 3, activeCue: 3 },
      { ...noMarks, activeRow: 4, activeCue: 4 },
      [3, 4],
    ],
    [
      'the displayed cue moves within its paragraph',
      { ...noMarks, activeRow: 2, activeCue: 7 },
      { ...noMarks, activeRow: 2, activeCue: 8 },
      [2],
    ],
    ['a focus comes', { ...noMarks, activeRow: 3, activeCue: 3 }, { activeRow: 3, activeCue: 3, focusedRow: 1 }, [1]],
    ['the cue is displayed no more', { ...noMarks, activeRow: 3, activeCue: 3 }, noMarks, [3]],
    [
      'a tick changes nothing',
      { ...noMarks, activeRow: 3, activeCue: 3 },
      { ...noMarks, activeRow: 3, activeCue: 3 },
      [],
    ],
  ])('%s: only the rows it changes hear of it', (_, before, after, told) => {
    const s = source(before);
    const heard: number[] = [];
    for (let row = 0; row < 10; row++) s.marks.subscribe(row, () => heard.push(row));
    s.set(after);
    // A move within row 2 adds that row twice to a set, so it is heard once. No row subscribes as
    // -1, so going from row 3 to none tells only 3.
    expect(heard.sort()).toEqual(told);
  });

  it('reads the marks as they stand, and listens to the source only while a row listens', () => {
    const s = source({ activeRow: 2, activeCue: 5, focusedRow: 1 });
    expect([s.marks.activeCueOf(2), s.marks.activeCueOf(1), s.marks.isFocused(1), s.marks.isFocused(2)]).toEqual([
      5,
      -1,
      true,
      false,
    ]);
    // With no row subscribed, the reads above went straight to the source.
    expect(s.listening).toBe(0);
    const offA = s.marks.subscribe(2, () => {});
    const offB = s.marks.subscribe(3, () => {});
    expect(s.listening).toBe(1);
    offA();
    expect(s.listening).toBe(1);
    offB();
    expect(s.listening).toBe(0);
  });

  it('a row that listens again after a change in between hears of the next change', () => {
    const s = source({ ...noMarks, activeRow: 1, activeCue: 1 });
    // Subscribes and stops at once, leaving row 1 as the last marks seen. The next subscription
    // must read afresh: otherwise the move to row 3 would be compared with row 1, and row 2 would
    // not be told.
    s.marks.subscribe(1, () => {})();
    s.set({ ...noMarks, activeRow: 2, activeCue: 2 });
    const heard: number[] = [];
    s.marks.subscribe(2, () => heard.push(2));
    s.set({ ...noMarks, activeRow: 3, activeCue: 3 });
    expect(heard).toEqual([2]);
  });
});
