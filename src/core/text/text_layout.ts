/** An axis-aligned box; `right` and `bottom` are exclusive edges. */
export interface TextBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * One element's laid-out text, in one coordinate space for every answer (the viewport's, for text on screen).
 * Offsets count UTF-16 code units of the element's text in document order.
 */
export interface TextLayout {
  /** The box the text is laid out in. */
  box(): TextBox;
  /** The text position nearest the point, between 0 and the text's length. */
  positionAt(x: number, y: number): number;
  /** Tight boxes of the range [start, end), one per line it occupies, in line order. */
  boxesOf(start: number, end: number): TextBox[];
}

export function boxContains(b: TextBox, x: number, y: number): boolean {
  return x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
}

/** The box grown by dx on the left and right and dy above and below. */
export function inflateBox(b: TextBox, dx: number, dy: number): TextBox {
  return { left: b.left - dx, top: b.top - dy, right: b.right + dx, bottom: b.bottom + dy };
}
