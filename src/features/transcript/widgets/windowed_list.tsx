import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ItemHeights } from './item_heights';
import type { ScrollController } from './scroll_controller';

export interface WindowedListProps {
  controller: ScrollController;
  itemCount: number;
  /** The height taken for an item until it has been measured. */
  estimatedItemHeight: number;
  /** How far beyond the visible area items are built, above and below. */
  overscanPx: number;
  paddingTop: number;
  paddingBottom: number;
  /** Builds one item; a new function builds every built item again (items memoise themselves). */
  renderItem: (index: number) => ReactNode;
  testId?: string;
  /** Told after every commit that changed the built items. */
  onItemsBuilt?: () => void;
}

interface Range {
  readonly first: number;
  readonly last: number;
}

function sameRange(a: Range, b: Range): boolean {
  return a.first === b.first && a.last === b.last;
}

/**
 * A long vertical list that builds only the items within `overscanPx` of the visible area. Items keep their
 * measured heights while unbuilt, so the scroll extent stays steady; the browser's scroll anchoring keeps the
 * visible items in place when heights above them change.
 */
export function WindowedList({
  controller,
  itemCount,
  estimatedItemHeight,
  overscanPx,
  paddingTop,
  paddingBottom,
  renderItem,
  testId,
  onItemsBuilt,
}: WindowedListProps) {
  const heights = useMemo(() => new ItemHeights(itemCount, estimatedItemHeight), [itemCount, estimatedItemHeight]);
  const [, setMeasured] = useState(0);
  const [range, setRange] = useState<Range>(() => ({ first: 0, last: Math.min(itemCount, 30) - 1 }));

  const rangeNow = useCallback((): Range => {
    if (itemCount === 0) return { first: 0, last: -1 };
    const top = controller.offset - paddingTop;
    const bottom = top + controller.viewportHeight;
    return { first: heights.indexAt(top - overscanPx), last: heights.indexAt(bottom + overscanPx) };
  }, [controller, heights, itemCount, overscanPx, paddingTop]);

  const update = useCallback(() => {
    const next = rangeNow();
    setRange((r) => (sameRange(r, next) ? r : next));
  }, [rangeNow]);

  // A new list builds its first rows only: the rows of the cache extent come once the viewport observer has
  // seen the list laid out, so building the list never asks for a layout of its own. Later changes of the
  // heights or the count pick the rows at once.
  const built = useRef(false);
  useLayoutEffect(() => {
    if (built.current || typeof ResizeObserver === 'undefined') update();
    built.current = true;
    return controller.addOffsetListener(update);
  }, [controller, update]);

  // One observer for every built item and the viewport: a measured change of height moves the spacers.
  const observer = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        const el = e.target as HTMLElement;
        const index = Number(el.dataset.listIndex);
        if (Number.isNaN(index)) continue;
        const h = e.borderBoxSize[0]?.blockSize ?? el.offsetHeight;
        if (heights.set(index, h) !== 0) changed = true;
      }
      if (changed) setMeasured((n) => n + 1);
      update();
    });
  }, [heights, update]);

  useEffect(() => () => observer?.disconnect(), [observer]);

  useEffect(() => {
    const el = controller.element;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const viewport = new ResizeObserver(() => update());
    viewport.observe(el);
    return () => viewport.disconnect();
  }, [controller, update]);

  const observe = useCallback(
    (el: HTMLDivElement | null) => {
      if (el === null || observer === null) return;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );

  useLayoutEffect(() => {
    if (range.last >= range.first) onItemsBuilt?.();
  }, [range, onItemsBuilt]);

  const last = Math.min(range.last, itemCount - 1);
  const first = Math.min(range.first, Math.max(last, 0));
  const items: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    items.push(
      <div key={i} data-list-index={i} className="qv-windowed-item" ref={observe}>
        {renderItem(i)}
      </div>,
    );
  }
  const before = itemCount === 0 ? 0 : heights.offsetOf(first);
  const after = itemCount === 0 ? 0 : heights.total - heights.offsetOf(last + 1);
  return (
    <div ref={controller.attach} className="qv-windowed-list" data-testid={testId}>
      <div style={{ paddingTop, paddingBottom }}>
        <div style={{ height: before }} aria-hidden="true" />
        {items}
        <div style={{ height: after }} aria-hidden="true" />
      </div>
    </div>
  );
}
