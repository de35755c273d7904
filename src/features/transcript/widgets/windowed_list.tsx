import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ItemHeights } from './item_heights';
import type { ScrollController } from './scroll_controller';

export interface WindowedListProps {
  controller: ScrollController;
  itemCount: number;
  /** The height taken for an item until it has been measured. */
  estimatedItemHeight: number;
  /** How far beyond the visible area items are built, above and below. */
  overscanPx: number;
  /**
   * The most the list can show before it has been laid out (the window's height): its first build is the
   * items that fill that at their estimated height. Without it, the first build is the most it builds.
   */
  maxViewportHeight?: number;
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

/** The most items a new list builds before it has been laid out. */
const firstBuildMax = 30;

/** After a jump the cache extent grows in this many steps, a task each. */
const fillSteps = 8;

/**
 * A long vertical list that builds only the items within `overscanPx` of the visible area. Items keep their
 * measured heights while unbuilt, so the scroll extent stays steady; the browser's scroll anchoring keeps the
 * visible items in place when heights above them change. It renders again only when its props change.
 */
export const WindowedList = memo(function WindowedList({
  controller,
  itemCount,
  estimatedItemHeight,
  overscanPx,
  maxViewportHeight,
  paddingTop,
  paddingBottom,
  renderItem,
  testId,
  onItemsBuilt,
}: WindowedListProps) {
  const heights = useMemo(() => new ItemHeights(itemCount, estimatedItemHeight), [itemCount, estimatedItemHeight]);
  const [, setMeasured] = useState(0);
  const [range, setRange] = useState<Range>(() => {
    const fill = maxViewportHeight === undefined ? firstBuildMax : Math.ceil(maxViewportHeight / estimatedItemHeight);
    return { first: 0, last: Math.min(itemCount, Math.max(1, Math.min(fill, firstBuildMax))) - 1 };
  });
  // the items a jump moved away from, still built until the task after it
  const [left, setLeft] = useState<Range | null>(null);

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
  const leftBehind = useRef<Range | null>(null);
  const fill = useRef<ReturnType<typeof setTimeout> | null>(null);
  const update = useCallback(() => {
    const full = rangeNow(overscanPx);
    const now = asked.current;
    // A jump to items far from the built ones builds the visible items only: the task after it takes down the
    // items it moved away from, and the tasks after that build the cache extent a step at a time, so that no
    // one task builds or takes down all of them.
    const jumped = now.last >= now.first && full.last >= full.first && (full.first > now.last || full.last < now.first);
    if (jumped) {
      extent.current = 0;
      leftBehind.current = now;
      setLeft(now);
    }
    if (extent.current > overscanPx) extent.current = overscanPx;
    const target = extent.current === overscanPx ? full : rangeNow(extent.current);
    if ((extent.current < overscanPx || leftBehind.current !== null) && fill.current === null) {
      fill.current = setTimeout(() => {
        fill.current = null;
        if (leftBehind.current !== null) {
          leftBehind.current = null;
          setLeft(null);
        } else {
          extent.current = Math.min(overscanPx, extent.current + overscanPx / fillSteps);
        }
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

  // A new list builds its first rows only, those that can show: the rows of the cache extent come once the
  // viewport observer has seen the list laid out, so building the list never asks for a layout of its own.
  // Later changes of the heights or the count pick the rows at once.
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

  const offsetOf = (index: number) => (itemCount === 0 ? 0 : heights.offsetOf(index));

  const clamped = (r: Range): Range => {
    const last = Math.min(r.last, itemCount - 1);
    return { first: Math.min(r.first, Math.max(last, 0)), last };
  };
  const shown = clamped(range);
  const behind = left === null ? null : clamped(left);
  // the items left behind stay where they stand, apart from the new ones: items and the gaps between them
  const runs =
    behind === null || behind.last < behind.first || !(behind.last < shown.first || behind.first > shown.last)
      ? [shown]
      : behind.first < shown.first
        ? [behind, shown]
        : [shown, behind];
  const children: ReactNode[] = [];
  let at = 0;
  for (const [k, run] of runs.entries()) {
    children.push(<div key={`gap ${k}`} style={{ height: offsetOf(run.first) - at }} aria-hidden="true" />);
    for (let i = run.first; i <= run.last; i++) {
      children.push(
        <div key={i} data-list-index={i} className="qv-windowed-item" ref={observe}>
          {renderItem(i)}
        </div>,
      );
    }
    at = offsetOf(run.last + 1);
  }
  children.push(<div key="gap end" style={{ height: itemCount === 0 ? 0 : heights.total - at }} aria-hidden="true" />);
  return (
    <div ref={controller.attach} className="qv-windowed-list" data-testid={testId}>
      <div style={{ paddingTop, paddingBottom }}>{children}</div>
    </div>
  );
});
