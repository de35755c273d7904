import { type ReactElement, useMemo } from 'react';
import { cssColor, qvVar } from '../../theme/qv_colors';
import { parseSvgPath, type QvPath, type Rect } from './svg_path';
import './qv_wordmark.css';

type Part = 'letter' | 'lemon' | 'pale';

// The mark in its own units: a bold Q whose bowl holds a lemon slice (rind, pale flesh, three segments).
// Its bottom stands 5 units below the name's baseline, where the round letter overshoots it.
const artwork: readonly (readonly [Part, string])[] = [
  [
    'letter',
    'M 55 560 A 375 375 0 1 1 805 560 A 375 375 0 1 1 55 560 Z M 195 560 A 235 235 0 1 0 665 560 A 235 235 0 1 0 195 560 Z M 658.8 675.6 L 904.5 847.7 A 48 48 0 0 1 849.5 926.3 L 603.7 754.2 Z',
  ],
  ['lemon', 'M 223 560 A 207 207 0 1 1 637 560 A 207 207 0 1 1 223 560 Z'],
  ['pale', 'M 258 560 A 172 172 0 1 1 602 560 A 172 172 0 1 1 258 560 Z'],
  ['lemon', 'M 430 546 L 311.8 467.7 A 150 150 0 0 1 548.2 467.7 Z'],
  ['lemon', 'M 442.1 567 L 569.1 503.8 A 150 150 0 0 1 450.9 708.5 Z'],
  ['lemon', 'M 417.9 567 L 409.1 708.5 A 150 150 0 0 1 290.9 503.8 Z'],
];

/** Where a painter draws: the few canvas operations the mark needs. */
export interface MarkCanvas {
  save(): void;
  scale(sx: number, sy: number): void;
  translate(dx: number, dy: number): void;
  fillPath(path: QvPath, color: string): void;
  restore(): void;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Paints the mark's paths in their parts' colours, scaled and moved so that `origin` lands at the top left. */
export class QvMarkPainter {
  private static _paths: readonly (readonly [QvPath, Part])[] | null = null;
  private static _bounds: Rect | null = null;

  constructor(
    readonly letterColor: string,
    readonly lemonColor: string,
    readonly paleColor: string,
    readonly scale: number,
    readonly origin: Point,
  ) {}

  static get paths(): readonly (readonly [QvPath, Part])[] {
    QvMarkPainter._paths ??= artwork.map(([part, text]) => [parseSvgPath(text), part] as const);
    return QvMarkPainter._paths;
  }

  /** The smallest rectangle that holds every path of the mark. */
  static get bounds(): Rect {
    if (!QvMarkPainter._bounds) {
      const all = QvMarkPainter.paths.map(([p]) => p.bounds());
      QvMarkPainter._bounds = {
        left: Math.min(...all.map((b) => b.left)),
        top: Math.min(...all.map((b) => b.top)),
        right: Math.max(...all.map((b) => b.right)),
        bottom: Math.max(...all.map((b) => b.bottom)),
      };
    }
    return QvMarkPainter._bounds;
  }

  paint(canvas: MarkCanvas): void {
    canvas.save();
    canvas.scale(this.scale, this.scale);
    canvas.translate(-this.origin.x, -this.origin.y);
    for (const [path, part] of QvMarkPainter.paths) {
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
  fillPath(path: QvPath, color: string): void {
    this.elements.push(
      <path key={this.elements.length} d={path.toSvgData()} fill={color} transform={this._transform.trim()} />,
    );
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
