import { useCallback, useSyncExternalStore } from 'react';
import { type CutoutRect, displayCutoutsProvider } from '../../../core/platform/display_cutouts';
import { type EdgeInsets, useWindowMetrics } from '../../../core/platform/window_metrics';
import { useWatch } from '../../../core/providers/react';

/** Tops of the landscape button column's five 48 px buttons below the column's top; 300 high in all. */
const buttonSlotTops = [0, 72, 132, 192, 252] as const;
const buttonSize = 48;
const columnSpan = 300;

export interface CutoutScreen {
  readonly width: number;
  /** The system's own padding on each side. */
  readonly padding: EdgeInsets;
  /** The display's cut-outs in screen coordinates. */
  readonly cutouts: readonly CutoutRect[];
}

/**
 * Left and right insets that keep the landscape controls clear of display cut-outs: on each side the system
 * padding, but no more than the deepest cut-out there; on the right only a cut-out beside one of the column's
 * buttons counts, so one above or below the column costs it nothing. Top and bottom stay 0.
 */
export function landscapeCutoutInsets(screen: CutoutScreen, columnHeight: number, topPadding: number): EdgeInsets {
  const buttonsTop = topPadding + (columnHeight - columnSpan) / 2;
  const besideButton = (r: CutoutRect) =>
    buttonSlotTops.some((slot) => {
      const t = buttonsTop + slot;
      return r.top < t + buttonSize && r.bottom > t;
    });
  const half = screen.width / 2;
  const onRight = (r: CutoutRect) => (r.left + r.right) / 2 > half;

  const side = (padding: number, cutouts: readonly CutoutRect[], depth: (r: CutoutRect) => number): number => {
    if (!(padding > 0)) return 0;
    if (cutouts.length === 0) return padding;
    return Math.min(padding, Math.max(...cutouts.map(depth)));
  };
  const left = side(
    screen.padding.left,
    screen.cutouts.filter((r) => !onRight(r)),
    (r) => r.right,
  );
  const right = side(screen.padding.right, screen.cutouts.filter(onRight), (r) =>
    besideButton(r) ? screen.width - r.left : 0,
  );
  return { top: 0, right, bottom: 0, left };
}

/** `landscapeCutoutInsets` of the current window; the view re-renders when the window or its cut-outs change. */
export function useLandscapeCutoutInsets(columnHeight: number, topPadding: number): EdgeInsets {
  const metrics = useWindowMetrics();
  const port = useWatch(displayCutoutsProvider);
  const subscribe = useCallback((fn: () => void) => port.subscribe(fn), [port]);
  const cutouts = useSyncExternalStore(subscribe, () => port.current());
  return landscapeCutoutInsets({ width: metrics.width, padding: metrics.padding, cutouts }, columnHeight, topPadding);
}
