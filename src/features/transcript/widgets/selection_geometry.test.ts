/*
 * Checks the selection's pure box helpers against tables of numbers, then drives a
 * `SelectionRegion` over a three-row grid list. The helpers need no DOM. The region cases share
 * one region and one mutable set of built rows, so each case makes its own selection first and
 * must leave that set as it found it.
 */
import { describe, expect, it } from 'vitest';
import type { TextBox } from '../../../core/text/text_layout';
import { GridTextLayout } from '../../../testing/grid_text_layout';
import { cueEdgePoint, rowNearPoint, selectionLines } from './selection_geometry';
import { SelectionRegion } from './selection_region';

const box = (left: number, top: number, right: number, bottom: number): TextBox => ({ left, top, right, bottom });
const stack = { width: 400, height: 600 };

describe('selectionLines', () => {
  it.each<[string, TextBox[], TextBox | null, TextBox | null]>([
    ['one line', [box(10, 100, 80, 120)], box(10, 100, 80, 120), box(10, 100, 80, 120)],
    [
      'tops 2.0 apart share the first line',
      [box(10, 100, 50, 120), box(60, 102, 90, 121)],
      box(10, 100, 90, 121),
      box(10, 100, 90, 121),
    ],
    [
      'tops 2.1 apart: only the higher',
      [box(10, 100, 50, 120), box(60, 102.1, 90, 122.1)],
      box(10, 100, 50, 120),
      box(60, 102.1, 90, 122.1),
    ],
    [
      'three lines',
      [box(40, 100, 300, 120), box(10, 130, 300, 150), box(10, 160, 90, 180)],
      box(40, 100, 300, 120),
      box(10, 160, 90, 180),
    ],
    ['above the stack, sharing its top edge', [box(10, -20, 80, 0)], null, null],
    ['below the stack, sharing its bottom edge', [box(10, 600, 80, 620)], null, null],
    ['partly inside', [box(10, -10, 80, 10)], box(10, -10, 80, 10), box(10, -10, 80, 10)],
  ])('%s', (_, rects, first, last) => {
    // The slack is inclusive: with the highest top at 100, a top of 102 still joins the first line
    // and 102.1 does not. The last line is measured from the lowest bottom instead, so at 122.1 a
    // bottom of 120 falls just short of 120.1.
    const lines = selectionLines(rects, stack);
    expect(lines?.first ?? null).toEqual(first);
    expect(lines?.last ?? null).toEqual(last);
  });

  it('has no lines without rectangles', () => {
    expect(selectionLines([], stack)).toBeNull();
  });
});

describe('rowNearPoint', () => {
  // Deliberately not in vertical order, since entry order decides overlaps; the null stands for a
  // row without a box and is skipped.
  const rows: [number, TextBox | null][] = [
    [4, box(0, 100, 300, 140)],
    [5, box(0, 141, 300, 180)],
    [9, null],
    [2, box(0, 20, 300, 60)],
  ];

  it.each<[string, number, number, number | null]>([
    ['inside a row', 50, 120, 4],
    ['the 1 px margin between two rows goes to the entry made first', 50, 140.5, 4],
    ['just below the first row, inside the second', 50, 142, 5],
    ['beside every row: the nearest by vertical centre', 350, 75, 2],
    ['far below: the last row', 50, 500, 5],
  ])('%s', (_, x, y, expected) => {
    // At y 140.5 both grown rows hold the point (99 to 141 and 140 to 181), so entry order picks
    // 4. At x 350 none does, and from y 75 the centres 120, 160.5 and 40 lie 45, 85.5 and 35 away,
    // giving 2.
    expect(rowNearPoint(rows, x, y)).toBe(expected);
  });

  // Both centres, 5 and 25, are 10 from y 15; only a strictly smaller distance replaces the best
  // so far.
  it('ties keep the earlier entry, and no built row gives none', () => {
    expect(
      rowNearPoint(
        [
          [1, box(0, 0, 10, 10)],
          [2, box(0, 20, 10, 30)],
        ],
        50,
        15,
      ),
    ).toBe(1);
    expect(rowNearPoint([[1, null]], 5, 5)).toBeNull();
    expect(rowNearPoint([], 5, 5)).toBeNull();
  });
});

describe('cueEdgePoint', () => {
  const first = box(40, 100, 300, 120);
  const last = box(10, 130, 90, 150);
  it.each<[boolean, boolean, { x: number; y: number }]>([
    [false, true, { x: 41, y: 101 }],
    [false, false, { x: 89, y: 149 }],
    [true, true, { x: 299, y: 101 }],
    [true, false, { x: 11, y: 149 }],
  ])('rtl %s, start %s', (rtl, start, expected) => {
    expect(cueEdgePoint(first, last, rtl, start)).toEqual(expected);
  });
});

describe('SelectionRegion', () => {
  // three rows of a 20-column grid, 40 px apart
  const texts = ['first row text', 'second row here', 'third one'];
  const layouts = texts.map((t, i) => new GridTextLayout(t, 20, { top: i * 40, width: 200 }));
  // Removing an index makes `layoutOf` return null while `textOf` and `rows` still answer for that
  // row.
  const built = new Set([0, 1, 2]);
  const region = new SelectionRegion({
    textOf: (r) => texts[r] ?? null,
    layoutOf: (r) => (built.has(r) ? (layouts[r] ?? null) : null),
    rows: () => [0, 1, 2],
  });

  it('a long press selects a word, a dragged end extends it into the next row', () => {
    expect(region.selectWordAt(75, 10)).toBe(true);
    expect(region.selectedText()).toBe('row');
    // y 50 lies in the second row, whose top is 40; the start stays at offset 6 of the first.
    region.updateEdgeAt('end', 60, 50);
    expect(region.selectedText()).toBe('row text second');
    expect(region.geometry().rects).toHaveLength(2);
  });

  it('keeps its text when a row is no longer built, and its geometry drops that row', () => {
    region.select({ row: 0, offset: 6 }, { row: 2, offset: 5 });
    built.delete(1);
    expect(region.selectedText()).toBe('row text second row here third');
    expect(region.geometry().rects).toHaveLength(2);
    // Restored because the next case reads the same set.
    built.add(1);
  });

  it('edges swap when they cross', () => {
    region.select({ row: 1, offset: 0 }, { row: 1, offset: 6 });
    // The dragged end lands in row 0, before the fixed start at row 1, so `select` reorders the
    // two points.
    region.updateEdgeAt('end', 5, 10);
    expect(region.start).toEqual({ row: 0, offset: 1 });
    expect(region.end).toEqual({ row: 1, offset: 0 });
  });
});
