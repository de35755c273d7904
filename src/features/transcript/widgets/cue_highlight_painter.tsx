import { useLayoutEffect, useRef } from 'react';
import { renderOf, type TextKey } from './text_key';

export interface CueHighlightPainterProps {
  textKey: TextKey;
  /** A range of the paragraph's text, or null for none. */
  range: { start: number; end: number } | null;
  /** A CSS colour. */
  color: string;
}

/**
 * Paints a rounded box behind every line of the range, from the laid-out text's line boxes. It sits under the
 * text in its own layer, so painting never changes the layout.
 */
export function CueHighlightPainter({ textKey, range, color }: CueHighlightPainterProps) {
  const layer = useRef<HTMLDivElement>(null);
  const start = range?.start ?? 0;
  const end = range?.end ?? 0;
  useLayoutEffect(() => {
    const host = layer.current;
    if (host === null) return;
    const paint = () => {
      const layout = renderOf(textKey);
      const origin = host.getBoundingClientRect();
      const boxes = layout === null || end <= start ? [] : layout.boxesOf(start, end);
      host.replaceChildren(
        ...boxes.map((b) => {
          const box = host.ownerDocument.createElement('div');
          box.className = 'qv-cue-highlight-box';
          box.style.cssText =
            `left:${b.left - origin.left - 2}px;top:${b.top - origin.top}px;` +
            `width:${b.right - b.left + 4}px;height:${b.bottom - b.top}px;background:${color}`;
          return box;
        }),
      );
    };
    // The old boxes go at once; the new ones come with the observer's first record, once the frame has laid
    // the text out, so that painting never forces a layout of its own in the middle of the frame's changes.
    // Line boxes move when the text is laid out anew (width, fonts); nothing else can change them.
    host.replaceChildren();
    if (end <= start) return;
    const text = textKey.element;
    if (text === null || typeof ResizeObserver === 'undefined') {
      paint();
      return;
    }
    const observer = new ResizeObserver(paint);
    observer.observe(text);
    return () => observer.disconnect();
  }, [textKey, start, end, color]);
  return <div ref={layer} className="qv-cue-highlight" aria-hidden="true" data-testid="cue-highlight" />;
}
