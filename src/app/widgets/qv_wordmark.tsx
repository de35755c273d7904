import { type ReactElement, useMemo } from 'react';
import { cssColor, qvVar } from '../../theme/qv_colors';
import type { Rect } from './svg_path';
import './qv_wordmark.css';

type Part = 'letter' | 'lemon' | 'pale';

// The mark's outlines as drawn, in its own units, read from qv_mark_artwork.ts (arcs turned into curves) and kept
// worked out, so that no start reads path texts before its first frame; the tests check them against the artwork.
const outlines: readonly (readonly [Part, string])[] = [
  [
    'letter',
    'M55 560C55 352.893 222.893 185 430 185C637.107 185 805 352.893 805 560C805 767.107 637.107 935 430 935C222.893 935 55 767.107 55 560ZM195 560C195 689.787 300.213 795 430 795C559.787 795 665 689.787 665 560C665 430.213 559.787 325 430 325C300.213 325 195 430.213 195 560ZM658.8 675.6L904.5 847.7C925.073 863.281 929.644 892.34 914.848 913.484C900.053 934.629 871.186 940.29 849.5 926.3L603.7 754.2Z',
  ],
  [
    'lemon',
    'M223 560C223 445.677 315.677 353 430 353C544.323 353 637 445.677 637 560C637 674.323 544.323 767 430 767C315.677 767 223 674.323 223 560Z',
  ],
  [
    'pale',
    'M258 560C258 465.007 335.007 388 430 388C524.993 388 602 465.007 602 560C602 654.993 524.993 732 430 732C335.007 732 258 654.993 258 560Z',
  ],
  [
    'lemon',
    'M430 546L311.8 467.7C340.227 431.316 383.827 410.051 430 410.051C476.173 410.051 519.773 431.316 548.2 467.7Z',
  ],
  [
    'lemon',
    'M442.1 567L569.1 503.8C586.385 546.608 582.995 594.99 559.91 634.969C536.825 674.949 496.616 702.071 450.9 708.5Z',
  ],
  [
    'lemon',
    'M417.9 567L409.1 708.5C363.384 702.071 323.175 674.949 300.09 634.969C277.005 594.99 273.615 546.608 290.9 503.8Z',
  ],
];

// The smallest rectangle that holds every outline of the mark (its curves by their extremes).
const outlineBounds: Rect = { left: 55, top: 185, right: 923.5236935449818, bottom: 935 };

/** Where a painter draws: the few canvas operations the mark needs. */
export interface MarkCanvas {
  save(): void;
  scale(sx: number, sy: number): void;
  translate(dx: number, dy: number): void;
  /** `path`: SVG path data. */
  fillPath(path: string, color: string): void;
  restore(): void;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Paints the mark's paths in their parts' colours, scaled and moved so that `origin` lands at the top left. */
export class QvMarkPainter {
  constructor(
    readonly letterColor: string,
    readonly lemonColor: string,
    readonly paleColor: string,
    readonly scale: number,
    readonly origin: Point,
  ) {}

  /** The mark's outlines: the part each is painted as, with its SVG path data. */
  static readonly paths: readonly (readonly [Part, string])[] = outlines;

  /** The smallest rectangle that holds every path of the mark. */
  static readonly bounds: Rect = outlineBounds;

  paint(canvas: MarkCanvas): void {
    canvas.save();
    canvas.scale(this.scale, this.scale);
    canvas.translate(-this.origin.x, -this.origin.y);
    for (const [part, path] of QvMarkPainter.paths) {
      canvas.fillPath(path, part === 'letter' ? this.letterColor : part === 'lemon' ? this.lemonColor : this.paleColor);
    }
    canvas.restore();
  }

  shouldRepaint(old: QvMarkPainter): boolean {
    return (
      old.letterColor !== this.letterColor ||
      old.lemonColor !== this.lemonColor ||
      old.paleColor !== this.paleColor ||
      old.scale !== this.scale ||
      old.origin.x !== this.origin.x ||
      old.origin.y !== this.origin.y
    );
  }
}

/** A canvas that records the painted paths as SVG elements. */
class SvgCanvas implements MarkCanvas {
  readonly elements: ReactElement[] = [];
  private _transform = '';
  private readonly _saved: string[] = [];

  save(): void {
    this._saved.push(this._transform);
  }
  scale(sx: number, sy: number): void {
    this._transform += ` scale(${sx} ${sy})`;
  }
  translate(dx: number, dy: number): void {
    this._transform += ` translate(${dx} ${dy})`;
  }
  fillPath(path: string, color: string): void {
    this.elements.push(<path key={this.elements.length} d={path} fill={color} transform={this._transform.trim()} />);
  }
  restore(): void {
    this._transform = this._saved.pop() ?? '';
  }
}

export interface QvMarkProps {
  /** The mark's height in logical pixels. */
  size: number;
  /** The letter and lemon parts in one colour (ARGB), the pale part in `secondColor` or the surface colour. */
  color?: number;
  secondColor?: number;
}

/** The app's mark alone. */
export function QvMark({ size, color, secondColor }: QvMarkProps) {
  const b = QvMarkPainter.bounds;
  const width = (size * (b.right - b.left)) / (b.bottom - b.top);
  const letter = color === undefined ? qvVar('markInk') : cssColor(color);
  const lemon = color === undefined ? qvVar('markLemon') : cssColor(color);
  const pale =
    color === undefined ? qvVar('markPale') : secondColor === undefined ? qvVar('surface') : cssColor(secondColor);
  const elements = useMemo(() => {
    const canvas = new SvgCanvas();
    new QvMarkPainter(letter, lemon, pale, size / (b.bottom - b.top), { x: b.left, y: b.top }).paint(canvas);
    return canvas.elements;
  }, [letter, lemon, pale, size]);
  return (
    <svg
      className="qv-mark"
      width={width}
      height={size}
      viewBox={`0 0 ${width} ${size}`}
      aria-hidden
      focusable={false}
      data-testid="qv-mark"
    >
      {elements}
    </svg>
  );
}

/** Artwork units per logical pixel of the name's font size. */
const unitsPerEm = 845;
const nameLeft = 981;
const nameBaseline = 930;
const markShift = 5;

/** The logo: the mark, standing for the first letter, and the rest of the name. */
export function QvWordmark({ size }: { size: number }) {
  const k = size / unitsPerEm;
  const b = QvMarkPainter.bounds;
  const markLeft = b.left * k;
  const markHeight = (b.bottom - b.top) * k;
  const markWidth = (b.right - b.left) * k;
  // the mark's bottom relative to the name's baseline, in pixels (positive: below it)
  const markDrop = (b.bottom - markShift - nameBaseline) * k;
  const left = Math.min(markLeft, nameLeft * k);
  return (
    <span className="qv-wordmark" role="img" aria-label="Quorvel" dir="ltr" data-testid="qv-wordmark">
      <span
        className="qv-wordmark-mark"
        style={{ marginLeft: markLeft - left, top: markDrop, width: markWidth, height: markHeight }}
        aria-hidden
      >
        <QvMark size={markHeight} />
      </span>
      <span
        className="qv-wordmark-text"
        data-testid="wordmark-text"
        style={{
          fontSize: `${size}px`,
          letterSpacing: `${-0.02 * size}px`,
          marginLeft: nameLeft * k - (markLeft + markWidth),
        }}
        aria-hidden
      >
        uorvel
      </span>
    </span>
  );
}
