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

  const rangeNow = useCallback(
    (extent: number): Range => {
      if (itemCount === 0) return { first: 0, last: -1 };
      const top = controller.offset - paddingTop;
      const bottom = top + controller.viewportHeight;
      return { first: heights.indexAt(top - extent), last: heights.indexAt(bottom + extent) };
    },
    [controller, heights, itemCount, paddingTop],
  );

  // the range last asked for; the cache extent built so far, short of `overscanPx` while it grows after a jump
  const asked = useRef(range);
  const extent = useRef(overscanPx);
  const fill = useRef<ReturnType<typeof setTimeout> | null>(null);
  const update = useCallback(() => {
    const full = rangeNow(overscanPx);
    const now = asked.current;
    // A jump to items far from the built ones builds the visible items first and the cache extent a quarter at
    // a time in the tasks after it, so that no one task builds all of them.
    const jumped = now.last >= now.first && full.last >= full.first && (full.first > now.last || full.last < now.first);
    if (jumped) extent.current = 0;
    if (extent.current > overscanPx) extent.current = overscanPx;
    const target = extent.current === overscanPx ? full : rangeNow(extent.current);
    if (extent.current < overscanPx && fill.current === null) {
      fill.current = setTimeout(() => {
        fill.current = null;
        extent.current = Math.min(overscanPx, extent.current + overscanPx / 4);
        update();
      }, 0);
    }
    if (sameRange(now, target)) return;
    asked.current = target;
    setRange(target);
  }, [rangeNow, overscanPx]);
  useEffect(
    () => () => {
      if (fill.current !== null) clearTimeout(fill.current);
    },
    [],
  );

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
