import { type PointerEvent, useMemo, useRef } from 'react';
import type { TextBox } from '../../../core/text/text_layout';
import type { QvSelectionControls } from './qv_selection_controls';
import type { SelectionEdge, SelectionPoint, SelectionRegion } from './selection_region';

/** A finger held this long without moving more than the slop selects the word under it. */
export const longPressMs = 500;
const longPressSlop = 18;
/** A mouse selects once it has moved this far, in any direction: swipes belong to touch. */
const mouseDragStart = 4;

export interface SelectionGestureHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(e: PointerEvent): void;
  onPointerCancel(e: PointerEvent): void;
  onContextMenu(e: { preventDefault(): void }): void;
  onClickCapture(e: { stopPropagation(): void; preventDefault(): void }): void;
}

/**
 * Starts a selection on the transcript: a long press selects a word on touch, a mouse drag selects what it
 * passes over. The browser's own selection and its menu stay off the transcript.
 */
export function useSelectionGestures(region: SelectionRegion, onLongPressWord: (x: number, y: number) => boolean) {
  const st = useRef({
    timer: null as ReturnType<typeof setTimeout> | null,
    down: null as { id: number; x: number; y: number; type: string } | null,
    /** Where a selecting drag began, found once when it starts. */
    anchor: null as SelectionPoint | null,
    swallowClick: false,
  });
  return useMemo<SelectionGestureHandlers>(() => {
    const stopTimer = () => {
      const s = st.current;
      if (s.timer !== null) clearTimeout(s.timer);
      s.timer = null;
    };
    return {
      onPointerDown(e) {
        const s = st.current;
        stopTimer();
        s.anchor = null;
        s.swallowClick = false;
        if (!e.isPrimary || e.button !== 0) {
          s.down = null;
          return;
        }
        s.down = { id: e.pointerId, x: e.clientX, y: e.clientY, type: e.pointerType };
        if (e.pointerType !== 'mouse') {
          const { clientX: x, clientY: y } = e;
          s.timer = setTimeout(() => {
            s.timer = null;
            if (onLongPressWord(x, y)) s.swallowClick = true;
          }, longPressMs);
        }
      },
      onPointerMove(e) {
        const s = st.current;
        const d = s.down;
        if (d === null || e.pointerId !== d.id) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (d.type !== 'mouse') {
          if (Math.hypot(dx, dy) > longPressSlop) stopTimer();
          return;
        }
        if (s.anchor === null) {
          if (Math.hypot(dx, dy) < mouseDragStart) return;
          const from = region.pointAt(d.x, d.y);
          const to = region.pointAt(e.clientX, e.clientY);
          if (from === null || to === null) return;
          s.anchor = from;
          s.swallowClick = true;
          (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          region.select(from, to);
          return;
        }
        const to = region.pointAt(e.clientX, e.clientY);
        if (to !== null) region.select(s.anchor, to);
      },
      onPointerUp() {
        stopTimer();
        st.current.down = null;
        st.current.anchor = null;
      },
      onPointerCancel() {
        stopTimer();
        st.current.down = null;
        st.current.anchor = null;
      },
      onContextMenu(e) {
        e.preventDefault();
      },
      onClickCapture(e) {
        // the release of a long press or of a selecting drag is no tap on the row
        if (!st.current.swallowClick) return;
        st.current.swallowClick = false;
        e.stopPropagation();
        e.preventDefault();
      },
    };
  }, [region, onLongPressWord]);
}

export interface SelectionLayerProps {
  region: SelectionRegion;
  controls: QvSelectionControls;
  /** The selection's boxes in the layer's coordinates. */
  rects: readonly TextBox[];
  /** The start handle sits on the right of the first box in right-to-left text. */
  rtl: boolean;
  /** The layer's own position on screen, to turn pointer positions into the rows' coordinates. */
  frame: () => { left: number; top: number };
}

function SelectionHandleBox({
  edge,
  at,
  lineHeight,
  region,
  controls,
  type,
  frame,
}: {
  edge: SelectionEdge;
  /** The bottom of the selection at this edge, in the layer's coordinates. */
  at: { x: number; y: number };
  frame: () => { left: number; top: number };
  lineHeight: number;
  region: SelectionRegion;
  controls: QvSelectionControls;
  type: 'left' | 'right';
}) {
  const anchor = controls.getHandleAnchor(type, lineHeight);
  const drag = useRef<{ id: number; dx: number; dy: number } | null>(null);
  return (
    <div
      className="qv-selection-handle-box"
      style={{ left: at.x - anchor.x, top: at.y - anchor.y }}
      onPointerDown={(e) => {
        e.stopPropagation();
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        // the point dragged is the middle of the selected line at this edge, on screen
        const f = frame();
        drag.current = {
          id: e.pointerId,
          dx: e.clientX - (f.left + at.x),
          dy: e.clientY - (f.top + at.y - lineHeight / 2),
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (d === null || d.id !== e.pointerId) return;
        region.updateEdgeAt(edge, e.clientX - d.dx, e.clientY - d.dy);
      }}
      // the pointer is captured here, so the handle itself never sees its end
      onPointerUp={() => {
        drag.current = null;
        controls.handleActive.value = false;
      }}
      onPointerCancel={() => {
        drag.current = null;
        controls.handleActive.value = false;
      }}
    >
      {controls.buildHandle(type, lineHeight)}
    </div>
  );
}

/** Paints the selection over the transcript and holds its two handles. */
export function SelectionLayer({ region, controls, rects, rtl, frame }: SelectionLayerProps) {
  const first = rects[0];
  const last = rects[rects.length - 1];
  return (
    <div className="qv-selection-layer" aria-hidden="true">
      {rects.map((r, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: boxes have no identity of their own
          key={i}
          className="qv-selection-box"
          style={{ left: r.left, top: r.top, width: r.right - r.left, height: r.bottom - r.top }}
        />
      ))}
      {first !== undefined && last !== undefined && (
        <>
          <SelectionHandleBox
            edge="start"
            type={rtl ? 'right' : 'left'}
            at={{ x: rtl ? first.right : first.left, y: first.bottom }}
            frame={frame}
            lineHeight={first.bottom - first.top}
            region={region}
            controls={controls}
          />
          <SelectionHandleBox
            edge="end"
            type={rtl ? 'left' : 'right'}
            at={{ x: rtl ? last.left : last.right, y: last.bottom }}
            frame={frame}
            lineHeight={last.bottom - last.top}
            region={region}
            controls={controls}
          />
        </>
      )}
    </div>
  );
}
