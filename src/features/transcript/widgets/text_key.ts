import { DomTextLayout } from '../../../core/text/dom_text_layout';
import type { TextLayout } from '../../../core/text/text_layout';

/**
 * A handle on one row's or block's text element while it is mounted, through which the screen finds the laid-out
 * text. The element is set by the view's ref callback, so it is null while the view is not mounted.
 */
export class TextKey {
  element: HTMLElement | null = null;

  constructor(readonly label: string) {}

  /** For a view's `ref`; stable, so React does not detach and re-attach it on every render. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  toString(): string {
    return `TextKey(${this.label})`;
  }
}

/** The laid-out text under the key, or null while its view is unmounted or not laid out. */
export function renderOf(key: TextKey | null | undefined): TextLayout | null {
  const element = key?.element;
  return element && DomTextLayout.isLaidOut(element) ? new DomTextLayout(element) : null;
}
