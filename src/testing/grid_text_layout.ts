/*
 * Splits a text into rows of fixed cells once, in the constructor, and then answers geometry
 * questions from those rows. Offsets turn into coordinates by row index and by distance from the
 * row's start; positionAt goes the other way. Newlines belong to no row, so centreOf finds no cell
 * for them.
 */
import type { TextBox, TextLayout } from '../core/text/text_layout';

/**
 * A monospace text on a grid: every character `cellWidth` wide, every line `lineHeight` tall, lines broken
 * after `columns` characters (or at a newline, which takes no cell). The box starts at (left, top).
 */
export class GridTextLayout implements TextLayout {
  /** Each line as [start, end) offsets of the text. */
  readonly lines: readonly (readonly [number, number])[];

  constructor(
    readonly text: string,
    readonly columns: number,
    readonly options: { cellWidth?: number; lineHeight?: number; left?: number; top?: number; width?: number } = {},
  ) {
    const lines: [number, number][] = [];
    let start = 0;
    // Runs one step past the last character, so the final line is closed without a newline and an
    // empty text still gives one row.
    for (let i = 0; i <= text.length; i++) {
      if (i === text.length || text.charAt(i) === '\n') {
        // With 10 columns, a line over [0, 25) gives [0, 10), [10, 20) and [20, 25). The test
        // comes after the push, so an empty line keeps a row. The loop ends only if columns is
        // above zero.
        for (let s = start; ; s += columns) {
          lines.push([s, Math.min(s + columns, i)]);
          if (s + columns >= i) break;
        }
        start = i + 1;
      }
    }
    this.lines = lines;
  }

  get cellWidth(): number {
    return this.options.cellWidth ?? 10;
  }

  get lineHeight(): number {
    return this.options.lineHeight ?? 20;
  }

  get left(): number {
    return this.options.left ?? 0;
  }

  get top(): number {
    return this.options.top ?? 0;
  }

  box(): TextBox {
    const width = this.options.width ?? this.columns * this.cellWidth;
    return {
      left: this.left,
      top: this.top,
      right: this.left + width,
      bottom: this.top + this.lines.length * this.lineHeight,
    };
  }

  /** The centre of the character at an offset. */
  centreOf(offset: number): { x: number; y: number } {
    const row = this.lines.findIndex(([s, e]) => offset >= s && offset < e);
    const line = this.lines[row];
    if (line === undefined) throw new Error(`no cell for offset ${offset}`);
    return {
      x: this.left + (offset - line[0] + 0.5) * this.cellWidth,
      y: this.top + (row + 0.5) * this.lineHeight,
    };
  }

  positionAt(x: number, y: number): number {
    const row = Math.min(Math.max(Math.floor((y - this.top) / this.lineHeight), 0), this.lines.length - 1);
    const line = this.lines[row];
    if (line === undefined) return 0;
    // Rounds to the nearest edge between cells: with left 0 and cells 10 wide, x 14 gives column 1
    // and x 16 gives 2.
    const col = Math.round((x - this.left) / this.cellWidth);
    // A point beside the text gives the row's start or end.
    return Math.min(Math.max(line[0] + col, line[0]), line[1]);
  }

  boxesOf(start: number, end: number): TextBox[] {
    const out: TextBox[] = [];
    this.lines.forEach(([s, e], row) => {
      const from = Math.max(start, s);
      const to = Math.min(end, e);
      if (from >= to) return;
      const top = this.top + row * this.lineHeight;
      out.push({
        left: this.left + (from - s) * this.cellWidth,
        top,
        right: this.left + (to - s) * this.cellWidth,
        bottom: top + this.lineHeight,
      });
    });
    return out;
  }
}
