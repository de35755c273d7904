import { type RefObject, useLayoutEffect, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The size inside the element's border: what its content is laid out in. */
export const clientSize = (el: HTMLElement): ElementSize => ({ width: el.clientWidth, height: el.clientHeight });
/** The element's own box with its border, unaffected by transforms. */
export const offsetSize = (el: HTMLElement): ElementSize => ({ width: el.offsetWidth, height: el.offsetHeight });

/**
 * The element's size as `measure` reads it, taken before the first paint and again after every resize the
 * browser reports; null until the element has been laid out once. `measure` must not change between renders.
 */
export function useElementSize<T extends HTMLElement>(
  ref: RefObject<T | null>,
  measure: (el: T) => ElementSize = clientSize,
): ElementSize | null {
  const [size, setSize] = useState<ElementSize | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const next = measure(el);
      setSize((s) => (s && s.width === next.width && s.height === next.height ? s : next));
    };
    update();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, measure]);
  return size;
}
