import { boxContains, type TextBox, type TextLayout } from '../../../core/text/text_layout';
import { wordAtPoint } from '../../../core/text/word_at_point';

/** A place in the list's text: a row (its index in the current view) and an offset in that row's text. */
export interface SelectionPoint {
  readonly row: number;
  readonly offset: number;
}

/** What the region needs of the list: every row's text, and the laid-out text of the rows built now. */
export interface SelectionRows {
  textOf(row: number): string | null;
  layoutOf(row: number): TextLayout | null;
  /** The rows that have been built, in the order they first were; some may have gone since. */
  rows(): Iterable<number>;
}

export interface SelectionGeometry {
  /** One box per line and row, in screen coordinates; only rows that are built have boxes. */
  readonly rects: readonly TextBox[];
  readonly collapsed: boolean;
}

export type SelectionEdge = 'start' | 'end';

function before(a: SelectionPoint, b: SelectionPoint): boolean {
  return a.row < b.row || (a.row === b.row && a.offset < b.offset);
}

/**
 * The transcript's own text selection: two points in the rows' texts, kept across rows leaving and entering
 * the built part of the list. Its geometry comes from the rows that are built; its text from every row.
 */
export class SelectionRegion {
  #rows: SelectionRows;
  #start: SelectionPoint | null = null;
  #end: SelectionPoint | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(rows: SelectionRows) {
    this.#rows = rows;
  }

  /** The rows the region reads from from now on (the list of another view, or a test's). */
  setRows(rows: SelectionRows): void {
    this.#rows = rows;
  }

  addListener(fn: () => void): () => void {
    this.#listeners.add(fn);
    return () => this.#listeners.delete(fn);
  }

  #changed(): void {
    for (const fn of [...this.#listeners]) fn();
  }

  get start(): SelectionPoint | null {
    return this.#start;
  }

  get end(): SelectionPoint | null {
    return this.#end;
  }

  get collapsed(): boolean {
    const s = this.#start;
    const e = this.#end;
    return s === null || e === null || (s.row === e.row && s.offset === e.offset);
  }

  clear(): void {
    if (this.#start === null && this.#end === null) return;
    this.#start = this.#end = null;
    this.#changed();
  }

  /** Selects from `a` to `b`, in whichever order they come. */
  select(a: SelectionPoint, b: SelectionPoint): void {
    const [s, e] = before(b, a) ? [b, a] : [a, b];
    this.#start = s;
    this.#end = e;
    this.#changed();
  }

  /** The plain text of the selection; rows are joined by a blank, as the transcript joins its cues. */
  selectedText(): string {
    const s = this.#start;
    const e = this.#end;
    if (s === null || e === null || this.collapsed) return '';
    const parts: string[] = [];
    for (let r = s.row; r <= e.row; r++) {
      const text = this.#rows.textOf(r);
      if (text === null) continue;
      const from = r === s.row ? s.offset : 0;
      const to = r === e.row ? e.offset : text.length;
      const part = text.slice(from, to);
      if (part.length > 0) parts.push(part);
    }
    return parts.join(' ');
  }

  geometry(): SelectionGeometry {
    const s = this.#start;
    const e = this.#end;
    if (s === null || e === null || this.collapsed) return { rects: [], collapsed: true };
    const rects: TextBox[] = [];
    const built = [...new Set(this.#rows.rows())].filter((r) => r >= s.row && r <= e.row).sort((a, b) => a - b);
    for (const r of built) {
      const layout = this.#rows.layoutOf(r);
      const text = this.#rows.textOf(r);
      if (layout === null || text === null) continue;
      const from = r === s.row ? s.offset : 0;
      const to = r === e.row ? e.offset : text.length;
      rects.push(...layout.boxesOf(from, to));
    }
    return { rects, collapsed: false };
  }

  /** The place under a screen point: in the built row whose box holds it, else in the nearest one above or below. */
  pointAt(x: number, y: number): SelectionPoint | null {
    let best: { row: number; layout: TextLayout; distance: number } | null = null;
    for (const row of new Set(this.#rows.rows())) {
      const layout = this.#rows.layoutOf(row);
      if (layout === null) continue;
      const b = layout.box();
      if (
        boxContains(
          { left: Number.NEGATIVE_INFINITY, right: Number.POSITIVE_INFINITY, top: b.top, bottom: b.bottom },
          x,
          y,
        )
      ) {
        best = { row, layout, distance: 0 };
        break;
      }
      const distance = y < b.top ? b.top - y : y - b.bottom;
      if (best === null || distance < best.distance) best = { row, layout, distance };
    }
    if (best === null) return null;
    return { row: best.row, offset: best.layout.positionAt(x, y) };
  }

  /** Selects the word under the point (a long press); false when there is none. */
  selectWordAt(x: number, y: number): boolean {
    const p = this.pointAt(x, y);
    if (p === null) return false;
    const layout = this.#rows.layoutOf(p.row);
    const text = this.#rows.textOf(p.row);
    if (layout === null || text === null) return false;
    const word = wordAtPoint(layout, text, x, y);
    if (word === null) return false;
    this.select({ row: p.row, offset: word.start }, { row: p.row, offset: word.end });
    return true;
  }

  /** Moves one edge to the character under the point; the edges swap when they cross. */
  updateEdgeAt(edge: SelectionEdge, x: number, y: number): void {
    const p = this.pointAt(x, y);
    const s = this.#start;
    const e = this.#end;
    if (p === null || s === null || e === null) return;
    if (edge === 'start') this.select(p, e);
    else this.select(s, p);
  }
}
