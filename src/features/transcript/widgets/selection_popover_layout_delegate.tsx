import { createContext, type ReactNode, useContext, useRef } from 'react';
import { offsetSize, useElementSize } from '../../../core/platform/use_element_size';
import type { TextDirection } from '../../../core/text/text_direction';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Space kept free between the popover and the layer's edges. */
const margin = 8;

/**
 * Where the popover's top-left corner goes in layer A: above the first line F when it fits, else 22 px
 * below the last line L, else clamped into the layer; beside F's start edge along the text's direction.
 */
export function placeSelectionPopover(
  layer: Rect,
  firstLine: Rect,
  lastLine: Rect,
  size: Size,
  direction: TextDirection,
): { x: number; y: number } {
  const topLimit = layer.top + margin;
  const bottomLimit = Math.max(topLimit, layer.bottom - margin - size.height);
  const within = (v: number) => v >= topLimit && v <= bottomLimit;
  const above = firstLine.top - 16 - size.height;
  const below = lastLine.bottom + 22;
  const y = within(above) ? above : within(below) ? below : Math.min(bottomLimit, Math.max(topLimit, above));
  const leftLimit = layer.left + margin;
  const rightLimit = Math.max(leftLimit, layer.right - margin - size.width);
  const x0 = direction === 'rtl' ? firstLine.right + 20 - size.width : firstLine.left - 20;
  return { x: Math.min(rightLimit, Math.max(leftLimit, x0)), y };
}

/** The loose constraints a popover is laid out under; views inside it may scale themselves down to them. */
export const PopoverConstraints = createContext<Size>({
  width: Number.POSITIVE_INFINITY,
  height: Number.POSITIVE_INFINITY,
});

export function usePopoverConstraints(): Size {
  return useContext(PopoverConstraints);
}

export interface SelectionPopoverLayoutDelegateProps {
  /** The selection's first and last line in the layer's coordinates. */
  firstLine: Rect;
  lastLine: Rect;
  textDirection: TextDirection;
  /** The one popover. */
  child: ReactNode;
  testId?: string;
}

/**
 * A layer over the transcript area holding the one popover, placed by `placeSelectionPopover` once its size
 * is known. The layer itself lets touches through; only the popover takes them.
 */
export function SelectionPopoverLayoutDelegate({
  firstLine,
  lastLine,
  textDirection,
  child,
  testId,
}: SelectionPopoverLayoutDelegateProps) {
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const layerSize = useElementSize(layer);
  const popSize = useElementSize(box, offsetSize);

  // unconstrained until the layer has been measured
  const constraints: Size = layerSize
    ? { width: Math.max(0, layerSize.width - 2 * margin), height: Math.max(0, layerSize.height - 2 * margin) }
    : { width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY };
  const at =
    popSize && layerSize
      ? placeSelectionPopover(
          { left: 0, top: 0, right: layerSize.width, bottom: layerSize.height },
          firstLine,
          lastLine,
          popSize,
          textDirection,
        )
      : null;
  return (
    <div ref={layer} className="qv-popover-layer" data-testid={testId}>
      <div
        ref={box}
        className="qv-popover-box"
        style={{
          maxWidth: layerSize ? constraints.width : undefined,
          maxHeight: layerSize ? constraints.height : undefined,
          transform: at ? `translate(${at.x}px, ${at.y}px)` : undefined,
          visibility: at ? undefined : 'hidden',
        }}
      >
        <PopoverConstraints.Provider value={constraints}>{child}</PopoverConstraints.Provider>
      </div>
    </div>
  );
}
