// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type MarkCanvas, QvMark, QvMarkPainter, QvWordmark } from './qv_wordmark';
import type { QvPath } from './svg_path';

// Removes the rendered tree after each test; a mark left behind would make the next getByTestId
// fail on two matches.
afterEach(cleanup);

/**
 * The fills in document order, which is also the paint order: later paths cover earlier ones.
 */
const fills = () => [...screen.getByTestId('qv-mark').querySelectorAll('path')].map((p) => p.getAttribute('fill'));

describe('QvMark', () => {
  it('paints letter, lemon and pale parts in the mark colours by default', () => {
    render(<QvMark size={40} />);
    expect(fills()).toEqual([
      'var(--qv-mark-ink)',
      'var(--qv-mark-lemon)',
      'var(--qv-mark-pale)',
      'var(--qv-mark-lemon)',
      'var(--qv-mark-lemon)',
      'var(--qv-mark-lemon)',
    ]);
  });

  it('given only a colour, paints the pale part in the surface colour', () => {
    // The colour is ARGB, so the leading ff is full opacity and the expected CSS colour keeps the
    // last six digits.
    render(<QvMark size={40} color={0xff123456} />);
    expect(fills()).toEqual(['#123456', '#123456', 'var(--qv-surface)', '#123456', '#123456', '#123456']);
  });

  it('given both colours, paints the pale part in the second', () => {
    render(<QvMark size={40} color={0xff123456} secondColor={0xffabcdef} />);
    // Index 2 is the one pale path among the six.
    expect(fills()[2]).toBe('#abcdef');
  });

  it('is as high as its size and as wide as the artwork allows', () => {
    render(<QvMark size={30} />);
    const b = QvMarkPainter.bounds;
    const svg = screen.getByTestId('qv-mark');
    expect(Number(svg.getAttribute('height'))).toBe(30);
    // The expected width is worked out from the bounds, so a redrawn mark needs no new number here
    // as long as its proportions are kept.
    expect(Number(svg.getAttribute('width'))).toBeCloseTo((30 * (b.right - b.left)) / (b.bottom - b.top), 6);
  });
});

describe('QvMarkPainter', () => {
  it('maps the bounds of the artwork onto the box and paints every path once', () => {
    const b = QvMarkPainter.bounds;
    const ops: string[] = [];
    // Writes each call down as text, so a single comparison covers the order of the calls as well
    // as their arguments.
    const canvas: MarkCanvas = {
      save: () => ops.push('save'),
      scale: (x, y) => ops.push(`scale ${x} ${y}`),
      translate: (x, y) => ops.push(`translate ${x} ${y}`),
      fillPath: (_p: QvPath, color: string) => ops.push(`fill ${color}`),
      restore: () => ops.push('restore'),
    };
    // The scale comes before the move, so the move is in artwork units: a point p lands at 0.5 *
    // (p - origin), and the bounds' top left corner lands at 0, 0.
    new QvMarkPainter('ink', 'lemon', 'pale', 0.5, { x: b.left, y: b.top }).paint(canvas);
    expect(ops).toEqual([
      'save',
      'scale 0.5 0.5',
      `translate ${-b.left} ${-b.top}`,
      'fill ink',
      'fill lemon',
      'fill pale',
      'fill lemon',
      'fill lemon',
      'fill lemon',
      'restore',
    ]);
  });

  it('repaints when a colour, the scale or the origin changes, not otherwise', () => {
    const o = { x: 1, y: 2 };
    const base = new QvMarkPainter('a', 'b', 'c', 1, o);
    // The origin is a new object with equal numbers, which shows that it is compared by x and y
    // and not by identity.
    expect(new QvMarkPainter('a', 'b', 'c', 1, { x: 1, y: 2 }).shouldRepaint(base)).toBe(false);
    // Each painter differs from the base in a single value, so a comparison left out of
    // shouldRepaint for that value shows up here.
    for (const p of [
      new QvMarkPainter('x', 'b', 'c', 1, o),
      new QvMarkPainter('a', 'x', 'c', 1, o),
      new QvMarkPainter('a', 'b', 'x', 1, o),
      new QvMarkPainter('a', 'b', 'c', 2, o),
      new QvMarkPainter('a', 'b', 'c', 1, { x: 1, y: 3 }),
    ]) {
      expect(p.shouldRepaint(base)).toBe(true);
    }
  });
});

describe('QvWordmark', () => {
  it('is one image named Quorvel, left to right, with the name in pixels so the text scale cannot change it', () => {
    // The right-to-left parent would pass its direction down if the logo did not set its own.
    render(
      <div dir="rtl">
        <QvWordmark size={22} />
      </div>,
    );
    const logo = screen.getByRole('img', { name: 'Quorvel' });
    expect(logo.getAttribute('dir')).toBe('ltr');
    const name = screen.getByTestId('wordmark-text');
    // The drawn Q stands for the first letter, so the text starts at the second. The full name
    // reaches screen readers through the label, and the partial text is hidden from them.
    expect(name.textContent).toBe('uorvel');
    expect(name.style.fontSize).toBe('22px');
    // Uses the same product as the component, so both strings carry the same floating-point
    // digits.
    expect(name.style.letterSpacing).toBe(`${-0.02 * 22}px`);
    expect(name.getAttribute('aria-hidden')).toBe('true');
  });
});
