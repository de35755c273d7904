import { type PointerEvent as ReactPointerEvent, useEffect, useMemo, useRef, useState } from 'react';

/** A point in the gesture layer's own coordinates. */
export interface LocalPoint {
  readonly x: number;
  readonly y: number;
}

/** Where the finger is during a vertical drag, in the layer's coordinates, and how far it moved since the last. */
export interface VerticalDragDetails extends LocalPoint {
  readonly dy: number;
}

export interface VideoGestureHandlers {
  onTap?(): void;
  onDoubleTapDown?(position: LocalPoint): void;
  onDoubleTap?(): void;
  onVerticalDragStart?(details: VerticalDragDetails): void;
  onVerticalDragUpdate?(details: VerticalDragDetails): void;
  onVerticalDragEnd?(details: VerticalDragDetails): void;
}

/** The longest wait between a tap's release and the next press that still makes a double tap. */
export const doubleTapTimeoutMs = 300;
/** How far apart the two presses of a double tap may lie. */
export const doubleTapSlop = 100;
/** How far a finger may wander before it no longer taps; a vertical move past it is a drag. */
export const touchSlop = 18;

type Phase = 'idle' | 'first-down' | 'waiting' | 'second-down' | 'dragging' | 'lost';

/**
 * Taps, double taps and vertical drags of one finger. A single tap is told only once the double-tap window has
 * passed without a second press, so a double tap never also toggles like a tap; the second press is told at
 * once (with its position) and the double tap when it is released.
 */
export class VideoGestureRecognizer {
  private _phase: Phase = 'idle';
  private _pointer: number | null = null;
  private _down: LocalPoint = { x: 0, y: 0 };
  private _firstDown: LocalPoint = { x: 0, y: 0 };
  private _last: LocalPoint = { x: 0, y: 0 };
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly handlers: () => VideoGestureHandlers) {}

  down(pointer: number, p: LocalPoint): void {
    if (this._pointer !== null) return; // one finger at a time
    if (this._phase === 'waiting') {
      this._clearTimer();
      if (distance(p, this._firstDown) <= doubleTapSlop) {
        this._start(pointer, p, 'second-down');
        this.handlers().onDoubleTapDown?.(p);
        return;
      }
      // too far from the first press for a double tap: the first was a tap of its own
      this._phase = 'idle';
      this.handlers().onTap?.();
    }
    this._firstDown = p;
    this._start(pointer, p, 'first-down');
  }

  move(pointer: number, p: LocalPoint): void {
    if (pointer !== this._pointer) return;
    const dy = p.y - this._last.y;
    this._last = p;
    if (this._phase === 'dragging') {
      this.handlers().onVerticalDragUpdate?.({ ...p, dy });
      return;
    }
    if (this._phase !== 'first-down' && this._phase !== 'second-down') return;
    const fromDown = { x: p.x - this._down.x, y: p.y - this._down.y };
    if (Math.abs(fromDown.y) > touchSlop && this._phase === 'first-down') {
      this._phase = 'dragging';
      const h = this.handlers();
      h.onVerticalDragStart?.({ ...this._down, dy: 0 });
      h.onVerticalDragUpdate?.({ ...p, dy: fromDown.y });
    } else if (Math.hypot(fromDown.x, fromDown.y) > touchSlop) {
      this._phase = 'lost';
    }
  }

  up(pointer: number, p: LocalPoint): void {
    if (pointer !== this._pointer) return;
    this._pointer = null;
    const phase = this._phase;
    this._phase = 'idle';
    if (phase === 'dragging') {
      this.handlers().onVerticalDragEnd?.({ ...p, dy: 0 });
    } else if (phase === 'second-down') {
      this.handlers().onDoubleTap?.();
    } else if (phase === 'first-down') {
      this._phase = 'waiting';
      this._timer = setTimeout(() => {
        this._timer = null;
        this._phase = 'idle';
        this.handlers().onTap?.();
      }, doubleTapTimeoutMs);
    }
  }

  cancel(pointer: number): void {
    if (pointer !== this._pointer) return;
    this._pointer = null;
    const phase = this._phase;
    this._phase = 'idle';
    if (phase === 'dragging') this.handlers().onVerticalDragEnd?.({ ...this._last, dy: 0 });
  }

  /** Forgets everything; a pending tap is dropped. */
  dispose(): void {
    this._clearTimer();
    this._pointer = null;
    this._phase = 'idle';
  }

  private _start(pointer: number, p: LocalPoint, phase: Phase): void {
    this._pointer = pointer;
    this._down = p;
    this._last = p;
    this._phase = phase;
  }

  private _clearTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}

function distance(a: LocalPoint, b: LocalPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function localPoint(e: ReactPointerEvent<HTMLElement>): LocalPoint {
  const box = e.currentTarget.getBoundingClientRect();
  return { x: e.clientX - box.left, y: e.clientY - box.top };
}

/**
 * Pointer handlers that feed a recognizer with the latest `handlers`; spread them on the layer, which also
 * needs `touch-action: none` so the browser does not take the vertical drags for scrolling.
 */
export function useVideoGestures(handlers: VideoGestureHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const [recognizer] = useState(() => new VideoGestureRecognizer(() => latest.current));
  useEffect(() => () => recognizer.dispose(), [recognizer]);
  return useMemo(
    () => ({
      onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        // keeps the moves and the release coming when the finger leaves the layer
        e.currentTarget.setPointerCapture?.(e.pointerId);
        recognizer.down(e.pointerId, localPoint(e));
      },
      onPointerMove: (e: ReactPointerEvent<HTMLElement>) => recognizer.move(e.pointerId, localPoint(e)),
      onPointerUp: (e: ReactPointerEvent<HTMLElement>) => recognizer.up(e.pointerId, localPoint(e)),
      onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => recognizer.cancel(e.pointerId),
    }),
    [recognizer],
  );
}
