import { type PointerEvent, useEffect, useMemo, useRef } from 'react';

/** How far a pointer may move between down and up and still tap: fine for a mouse, a finger's width on touch. */
export function tapSlopOf(pointerType: string): number {
  return pointerType === 'mouse' ? 1 : 18;
}

export interface TapHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(e: PointerEvent): void;
  onPointerCancel(e: PointerEvent): void;
  onClick(): void;
}

interface Down {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly slop: number;
}

/**
 * A tap: a primary pointer goes down and up without a drag. It fires on the click that follows the pointer's
 * up, so every pointer-up listener of an ancestor (such as the screen's tap-away rule) has run before, at the
 * up's own position (a click's coordinates are rounded to whole pixels).
 */
export function useTap(onTap: (x: number, y: number) => void): TapHandlers {
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  }, [onTap]);
  const down = useRef<Down | null>(null);
  const up = useRef<{ x: number; y: number } | null>(null);
  return useMemo<TapHandlers>(
    () => ({
      onPointerDown(e) {
        up.current = null;
        down.current =
          e.isPrimary && e.button === 0
            ? { id: e.pointerId, x: e.clientX, y: e.clientY, slop: tapSlopOf(e.pointerType) }
            : null;
      },
      onPointerMove(e) {
        const d = down.current;
        if (d !== null && e.pointerId === d.id && Math.hypot(e.clientX - d.x, e.clientY - d.y) > d.slop) {
          down.current = null;
        }
      },
      onPointerUp(e) {
        const d = down.current;
        down.current = null;
        up.current =
          d !== null && e.pointerId === d.id && Math.hypot(e.clientX - d.x, e.clientY - d.y) <= d.slop
            ? { x: e.clientX, y: e.clientY }
            : null;
      },
      onPointerCancel() {
        down.current = null;
        up.current = null;
      },
      onClick() {
        const at = up.current;
        up.current = null;
        if (at !== null) latest.current(at.x, at.y);
      },
    }),
    [],
  );
}
