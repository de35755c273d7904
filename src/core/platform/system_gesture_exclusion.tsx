import { type ReactNode, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { AppLog } from '../logging/app_log';
import { GestureExclusionChannel, type PhysicalRect } from './gesture_exclusion_channel';
import { isPlatformError, isUnregisteredHost } from './host_channels';
import { useShownOnCurrentRoute } from './route_presence';

/** A rectangle in physical pixels; edges may be fractional until they are sent. */
export interface GestureRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function sameRect(a: GestureRect, b: GestureRect): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/**
 * The set of screen areas kept free of the system's edge gestures, one per reporting view. All changes made
 * in one task go to the host as one "setRects" of the whole set.
 */
export class SystemGestureExclusion {
  static channel: GestureExclusionChannel = new GestureExclusionChannel();
  private static _rects = new Map<object, GestureRect>();
  private static _sent: readonly GestureRect[] = [];
  private static _scheduled = false;

  static update(view: object, rect: GestureRect | null): void {
    const s = SystemGestureExclusion;
    if (rect === null || !(rect.left < rect.right) || !(rect.top < rect.bottom)) {
      if (!s._rects.delete(view)) return;
    } else {
      const old = s._rects.get(view);
      if (old && sameRect(old, rect)) return;
      s._rects.set(view, rect);
    }
    if (s._scheduled) return;
    s._scheduled = true;
    queueMicrotask(() => s._flush());
  }

  private static _flush(): void {
    const s = SystemGestureExclusion;
    s._scheduled = false;
    const rects = [...s._rects.values()];
    if (rects.length === s._sent.length && rects.every((r, i) => sameRect(r, s._sent[i]!))) return;
    // Recorded before the send, so a failed send is not repeated until the set changes.
    s._sent = rects;
    const lists: PhysicalRect[] = rects.map((r) => [
      Math.floor(r.left),
      Math.floor(r.top),
      Math.ceil(r.right),
      Math.ceil(r.bottom),
    ]);
    void s.channel.setRects(lists).catch((error: unknown) => {
      if (isUnregisteredHost(error)) return;
      if (isPlatformError(error)) {
        AppLog.w('gesture', 'exclusion failed', error);
        return;
      }
      throw error;
    });
  }

  /** The rectangles of the reporting views, in the order they first reported. */
  static get rects(): readonly GestureRect[] {
    return [...SystemGestureExclusion._rects.values()];
  }

  static _resetForTest(channel: GestureExclusionChannel = new GestureExclusionChannel()): void {
    SystemGestureExclusion.channel = channel;
    SystemGestureExclusion._rects = new Map();
    SystemGestureExclusion._sent = [];
    SystemGestureExclusion._scheduled = false;
  }
}

// The window's size, read once per resize: reading it on every render would ask for a fresh layout each time.
let screenKey: string | null = null;
let forgetsOnResize = false;

function subscribeToScreen(fn: () => void): () => void {
  window.addEventListener('resize', fn);
  return () => window.removeEventListener('resize', fn);
}

function screenSize(): string {
  if (!forgetsOnResize) {
    forgetsOnResize = true;
    // added before any view's own listener, so a view reads the new size
    window.addEventListener('resize', () => {
      screenKey = null;
    });
  }
  screenKey ??= `${window.innerWidth}x${window.innerHeight}x${window.devicePixelRatio}`;
  return screenKey;
}

/** A box in physical pixels of the app window, or null when it is not laid out. */
function physicalRect(box: DOMRectReadOnly, devicePixelRatio: number): GestureRect | null {
  if (!(box.width > 0) || !(box.height > 0)) return null;
  return {
    left: box.left * devicePixelRatio,
    top: box.top * devicePixelRatio,
    right: (box.left + box.width) * devicePixelRatio,
    bottom: (box.top + box.height) * devicePixelRatio,
  };
}

/**
 * Calls `fn` once with the element's box as the next frame lays it out. The box comes with an intersection
 * observer's first record instead of being asked for, so the report never forces a layout of its own in the
 * middle of a frame's changes. Returns the cancel.
 */
function boxAfterLayout(el: Element, fn: (box: DOMRectReadOnly) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    const frame = requestAnimationFrame(() => fn(el.getBoundingClientRect()));
    return () => cancelAnimationFrame(frame);
  }
  const observer = new IntersectionObserver((records) => {
    observer.disconnect();
    const last = records[records.length - 1];
    if (last !== undefined) fn(last.boundingClientRect);
  });
  observer.observe(el);
  return () => observer.disconnect();
}

/**
 * Keeps the system's edge gestures away from its child while the child is shown on the current route.
 * The child is shown unchanged inside a box that does not take part in layout.
 */
export function ExcludeSystemGestures({ children }: { children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const view = useRef<object>({}).current;
  // A change of the screen's size or orientation renders again and so reports again.
  useSyncExternalStore(subscribeToScreen, screenSize, () => '');
  const shown = useShownOnCurrentRoute();
  const current = useRef(true);
  // the report waiting for the next frame's layout, at most one
  const pending = useRef<(() => void) | null>(null);

  const report = useCallback(
    (rect: DOMRectReadOnly | null) => {
      SystemGestureExclusion.update(view, current.current && rect !== null ? physicalRect(rect, dpr()) : null);
    },
    [view],
  );

  // After every render, once the frame is laid out; the resize observer reads the same flag.
  useLayoutEffect(() => {
    current.current = shown;
    const child = box.current?.firstElementChild ?? null;
    if (!shown || child === null) {
      pending.current?.();
      pending.current = null;
      report(null);
    } else if (pending.current === null) {
      pending.current = boxAfterLayout(child, (rect) => {
        pending.current = null;
        const now = box.current?.firstElementChild ?? null;
        // a child replaced in the meantime is read at once: the frame is laid out when the record comes
        report(now === child ? rect : (now?.getBoundingClientRect() ?? null));
      });
    }
  });

  useLayoutEffect(() => {
    const child = box.current?.firstElementChild ?? null;
    // The child's own size changes reach us without a render here; layout is done when the observer runs.
    const observer =
      child && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => report(child.isConnected ? child.getBoundingClientRect() : null))
        : null;
    if (child) observer?.observe(child);
    return () => {
      observer?.disconnect();
      pending.current?.();
      pending.current = null;
      SystemGestureExclusion.update(view, null);
    };
  }, [report, view]);

  return (
    <div ref={box} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

const dpr = () => window.devicePixelRatio || 1;
