import type { TextBox } from '../../../core/text/text_layout';

/** Rectangles whose tops (or bottoms) lie this close belong to the selection's first (or last) line. */
export const sameLineSlackPx = 2;

function union(boxes: readonly TextBox[]): TextBox {
  return {
    left: Math.min(...boxes.map((b) => b.left)),
    top: Math.min(...boxes.map((b) => b.top)),
    right: Math.max(...boxes.map((b) => b.right)),
    bottom: Math.max(...boxes.map((b) => b.bottom)),
  };
}

/**
 * The first and the last line of a selection from its rectangles in the stack's coordinates; none once the
 * rectangles have left the stack (a shared edge is no overlap).
 */
export function selectionLines(
  rects: readonly TextBox[],
  stack: { readonly width: number; readonly height: number },
): { first: TextBox; last: TextBox } | null {
  if (rects.length === 0) return null;
  const top = Math.min(...rects.map((r) => r.top));
  const bottom = Math.max(...rects.map((r) => r.bottom));
  const all = union(rects);
  if (all.right <= 0 || all.left >= stack.width || all.bottom <= 0 || all.top >= stack.height) return null;
  return {
    first: union(rects.filter((r) => r.top <= top + sameLineSlackPx)),
    last: union(rects.filter((r) => r.bottom >= bottom - sameLineSlackPx)),
  };
}

/**
 * The row under a point, walking rows in the order they were first built: the first whose rectangle grown by
 * 1 px holds the point, else the one whose vertical centre is nearest (the earlier on a tie); none without rows.
 */
export function rowNearPoint(
  entries: Iterable<readonly [number, TextBox | null]>,
  x: number,
  y: number,
): number | null {
  let best: number | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const [index, r] of entries) {
    if (r === null) continue;
    if (x >= r.left - 1 && x < r.right + 1 && y >= r.top - 1 && y < r.bottom + 1) return index;
    const distance = Math.abs((r.top + r.bottom) / 2 - y);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  }
  return best;
}

/** A point just inside the start or the end of a cue's text, from its first and last box. */
export function cueEdgePoint(first: TextBox, last: TextBox, rtl: boolean, start: boolean): { x: number; y: number } {
  if (start) return rtl ? { x: first.right - 1, y: first.top + 1 } : { x: first.left + 1, y: first.top + 1 };
  return rtl ? { x: last.left + 1, y: last.bottom - 1 } : { x: last.right - 1, y: last.bottom - 1 };
}
