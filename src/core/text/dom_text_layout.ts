import type { TextBox, TextLayout } from './text_layout';

interface CaretPoint {
  readonly node: Node;
  readonly offset: number;
}

type CaretDocument = Document & {
  caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
};

function caretAt(doc: CaretDocument, x: number, y: number): CaretPoint | null {
  if (typeof doc.caretPositionFromPoint === 'function') {
    const p = doc.caretPositionFromPoint(x, y);
    return p ? { node: p.offsetNode, offset: p.offset } : null;
  }
  if (typeof doc.caretRangeFromPoint === 'function') {
    const r = doc.caretRangeFromPoint(x, y);
    return r ? { node: r.startContainer, offset: r.startOffset } : null;
  }
  return null;
}

/** Lines closer than this (in px) count as one when their boxes are joined. */
const sameLineSlack = 1;

/** The text laid out in one element, read from the document: caret hit tests and range rectangles. */
export class DomTextLayout implements TextLayout {
  constructor(readonly element: HTMLElement) {}

  /** Whether the element is in the document and has been laid out. */
  static isLaidOut(element: HTMLElement): boolean {
    return element.isConnected && element.getClientRects().length > 0;
  }

  box(): TextBox {
    const r = this.element.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  }

  private _textNodes(): Text[] {
    const out: Text[] = [];
    const walker = this.element.ownerDocument.createTreeWalker(this.element, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) out.push(n as Text);
    return out;
  }

  get length(): number {
    let n = 0;
    for (const t of this._textNodes()) n += t.length;
    return n;
  }

  positionAt(x: number, y: number): number {
    // The caret lookup answers for whatever lies under the point, so the point is first brought inside the
    // element: a tap a few pixels beside the text still lands in it.
    const b = this.box();
    const cx = Math.min(Math.max(x, b.left + 0.5), b.right - 0.5);
    const cy = Math.min(Math.max(y, b.top + 0.5), b.bottom - 0.5);
    const caret = caretAt(this.element.ownerDocument as CaretDocument, cx, cy);
    const length = this.length;
    // Something drawn over the text (a selection's boxes, a handle) answers the lookup: measure instead.
    if (caret === null || !this.element.contains(caret.node)) return this._measuredPositionAt(cx, cy);
    return Math.min(Math.max(this._offsetOf(caret.node, caret.offset), 0), length);
  }

  /** The caret position nearest the point, from the boxes of the characters on the line nearest to it. */
  private _measuredPositionAt(x: number, y: number): number {
    const range = this.element.ownerDocument.createRange();
    const chars: { offset: number; box: DOMRect }[] = [];
    let at = 0;
    for (const t of this._textNodes()) {
      for (let i = 0; i < t.length; i++) {
        range.setStart(t, i);
        range.setEnd(t, i + 1);
        const r = range.getBoundingClientRect();
        if (r.width > 0 || r.height > 0) chars.push({ offset: at + i, box: r });
      }
      at += t.length;
    }
    if (chars.length === 0) return 0;
    const lineDistance = (r: DOMRect) => (y < r.top ? r.top - y : y > r.bottom ? y - r.bottom : 0);
    const nearestLine = Math.min(...chars.map((c) => lineDistance(c.box)));
    let best = chars[0]!;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const c of chars) {
      if (lineDistance(c.box) !== nearestLine) continue;
      const d = x < c.box.left ? c.box.left - x : x > c.box.right ? x - c.box.right : 0;
      if (d < bestDistance) {
        bestDistance = d;
        best = c;
      }
    }
    const rtl = getComputedStyle(this.element).direction === 'rtl';
    const afterMiddle = x > (best.box.left + best.box.right) / 2;
    return best.offset + (afterMiddle !== rtl ? 1 : 0);
  }

  /** A DOM position inside the element as an offset in its text: the length of the text before it. */
  private _offsetOf(node: Node, offset: number): number {
    const r = this.element.ownerDocument.createRange();
    r.setStart(this.element, 0);
    r.setEnd(node, offset);
    return r.toString().length;
  }

  boxesOf(start: number, end: number): TextBox[] {
    if (end <= start) return [];
    const rects: TextBox[] = [];
    const range = this.element.ownerDocument.createRange();
    let at = 0;
    // One range per text node: a range over whole inline elements would also report their own boxes.
    for (const t of this._textNodes()) {
      const from = Math.max(start - at, 0);
      const to = Math.min(end - at, t.length);
      at += t.length;
      if (from >= to) continue;
      range.setStart(t, from);
      range.setEnd(t, to);
      for (const r of range.getClientRects()) {
        if (r.width > 0) rects.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      }
      if (at >= end) break;
    }
    return joinLines(rects);
  }
}

/** Joins the fragments on each line into one box per line, lines in the order they first appear. */
export function joinLines(rects: readonly TextBox[]): TextBox[] {
  const lines: TextBox[] = [];
  for (const r of rects) {
    const mid = (r.top + r.bottom) / 2;
    const i = lines.findIndex((l) => mid >= l.top - sameLineSlack && mid <= l.bottom + sameLineSlack);
    const line = lines[i];
    if (line === undefined) {
      lines.push(r);
    } else {
      lines[i] = {
        left: Math.min(line.left, r.left),
        top: Math.min(line.top, r.top),
        right: Math.max(line.right, r.right),
        bottom: Math.max(line.bottom, r.bottom),
      };
    }
  }
  return lines;
}
