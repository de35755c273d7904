// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QvHandleGeometry, QvSelectionControls } from './qv_selection_controls';

// Handles are looked up by test id in the whole document, so one left mounted by an earlier test
// would make `getByTestId` find two and throw.
afterEach(cleanup);

describe('QvHandleGeometry', () => {
  // For height 20 the box is 20 + 38 = 58 high, with anchors at 20 + 26 = 46 for the start and 20
  // + 12 = 32 for the end. The 31.5 row shows that fractions are kept.
  it.each([
    [20, { width: 48, height: 58 }, { x: 24, y: 46 }, { x: 24, y: 32 }],
    [0, { width: 48, height: 38 }, { x: 24, y: 26 }, { x: 24, y: 12 }],
    [31.5, { width: 48, height: 69.5 }, { x: 24, y: 57.5 }, { x: 24, y: 43.5 }],
  ])('line height %d: size %j, anchors %j and %j', (h, size, start, end) => {
    expect(QvHandleGeometry.size(h)).toEqual(size);
    expect(QvHandleGeometry.anchor(true, h)).toEqual(start);
    expect(QvHandleGeometry.anchor(false, h)).toEqual(end);
  });
});

describe('QvSelectionControls', () => {
  it('a collapsed selection has no handle, anchored at the middle of the top', () => {
    const c = new QvSelectionControls('ltr');
    expect(c.buildHandle('collapsed', 20)).toBeNull();
    expect(c.getHandleAnchor('collapsed', 20)).toEqual({ x: 24, y: 0 });
  });

  it.each([
    ['ltr', 'left', true],
    ['ltr', 'right', false],
    ['rtl', 'left', false],
    ['rtl', 'right', true],
  ] as const)('%s text: the %s handle is the start handle: %s', (dir, type, isStart) => {
    const c = new QvSelectionControls('ltr');
    // Set after construction with 'ltr', so the rtl rows pass only if the direction is read at
    // each call.
    c.textDirection = dir;
    expect(c.getHandleAnchor(type, 20)).toEqual(QvHandleGeometry.anchor(isStart, 20));
    render(<div>{c.buildHandle(type, 20)}</div>);
    expect(screen.getByTestId(isStart ? 'selection-handle-start' : 'selection-handle-end')).toBeTruthy();
  });

  it('draws the stem over the line and the knob above it at the start, below at the end', () => {
    const c = new QvSelectionControls('ltr');
    render(
      <>
        {c.buildHandle('left', 20)}
        {c.buildHandle('right', 20)}
      </>,
    );
    const parts = (id: string) => {
      const el = screen.getByTestId(id);
      const rect = el.querySelector('rect');
      const circle = el.querySelector('circle');
      return [
        rect?.getAttribute('y'),
        rect?.getAttribute('height'),
        circle?.getAttribute('cy'),
        circle?.getAttribute('r'),
      ];
    };
    // The start stem runs from 26 to 46, its anchor's y, and the knob covers 12 to 28. The end
    // stem runs from 12 to 32, and its knob, centred at 20 + 18 = 38, covers 30 to 46.
    expect(parts('selection-handle-start')).toEqual(['26', '20', '20', '8']);
    expect(parts('selection-handle-end')).toEqual(['12', '20', '38', '8']);
  });

  it('handleActive follows a finger going down, up and being cancelled on a handle', () => {
    const c = new QvSelectionControls('rtl');
    const seen: boolean[] = [];
    c.handleActive.addListener(() => seen.push(c.handleActive.value));
    render(<div>{c.buildHandle('right', 20)}</div>);
    // In right-to-left text the right handle is the start one, hence this id.
    const h = screen.getByTestId('selection-handle-start');
    fireEvent.pointerDown(h);
    fireEvent.pointerUp(h);
    fireEvent.pointerDown(h);
    fireEvent.pointerCancel(h);
    expect(seen).toEqual([true, false, true, false]);
    expect(c.getHandleSize(20)).toEqual({ width: 48, height: 58 });
    c.dispose();
    // The handle is still mounted and its `onDown` still runs; the count staying at 4 shows that
    // the listener hears nothing after `dispose`.
    fireEvent.pointerDown(h);
    expect(seen).toHaveLength(4);
  });
});
