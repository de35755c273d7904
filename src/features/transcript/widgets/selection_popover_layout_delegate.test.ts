/*
 * Checks popover placement as plain arithmetic on rectangles, without rendering anything. The
 * table runs through the vertical choices (above, below, clamped) and the horizontal start edge in
 * both directions, and a last case moves the layer off the origin.
 */
import { describe, expect, it } from 'vitest';
import { placeSelectionPopover, type Rect } from './selection_popover_layout_delegate';

/**
 * With the 8 px margin, a 240 by 44 popover may have its corner at x 8 to 152 and y 8 to 548.
 */
const layer: Rect = { left: 0, top: 0, right: 400, bottom: 600 };
const line = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });

describe('placeSelectionPopover', () => {
  it.each([
    // first line, last line, popover size, direction, expected top-left
    ['fits above', line(100, 300, 260, 320), line(40, 340, 200, 360), [240, 44], 'ltr', { x: 80, y: 240 }],
    [
      'near the top: 22 px below the last line',
      line(100, 40, 260, 60),
      line(40, 80, 200, 100),
      [240, 44],
      'ltr',
      { x: 80, y: 122 },
    ],
    [
      'fills the layer: pinned 8 px inside',
      line(100, 20, 260, 40),
      line(40, 560, 200, 580),
      [240, 44],
      'ltr',
      { x: 80, y: 8 },
    ],
    [
      'right to left: right edge 20 px beyond the line',
      line(100, 300, 260, 320),
      line(40, 340, 200, 360),
      [240, 44],
      'rtl',
      { x: 40, y: 240 },
    ],
    [
      'right to left at the right edge: held inside',
      line(200, 300, 390, 320),
      line(200, 300, 390, 320),
      [240, 44],
      'rtl',
      { x: 152, y: 240 },
    ],
    [
      'at the left edge: held inside',
      line(10, 300, 260, 320),
      line(10, 300, 260, 320),
      [240, 44],
      'ltr',
      { x: 8, y: 240 },
    ],
    [
      'wider than the layer: the left limit',
      line(100, 300, 260, 320),
      line(100, 300, 260, 320),
      [450, 44],
      'rtl',
      { x: 8, y: 240 },
    ],
    [
      'taller than the layer: the top limit',
      line(100, 300, 260, 320),
      line(100, 300, 260, 320),
      [240, 700],
      'ltr',
      { x: 80, y: 8 },
    ],
  ] as const)('%s', (_name, first, last, [w, h], dir, at) => {
    // Above means 300 - 16 - 44 = 240. When the selection fills the layer, above gives -40 and
    // below 602, both out of range, so y is clamped to 8. An oversized popover collapses its range
    // to the single value 8.
    expect(placeSelectionPopover(layer, first, last, { width: w, height: h }, dir)).toEqual(at);
  });

  it('works in a layer that does not start at the origin', () => {
    // The limits shift with the layer: above gives 54, short of 108, so y is 130 + 22 = 152, and x
    // 40 is raised to 58.
    const offset: Rect = { left: 50, top: 100, right: 450, bottom: 700 };
    expect(
      placeSelectionPopover(
        offset,
        line(60, 110, 200, 130),
        line(60, 110, 200, 130),
        { width: 100, height: 40 },
        'ltr',
      ),
    ).toEqual({
      x: 58,
      y: 152,
    });
  });
});
