/** The ease-in-out cubic curve. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** What the list reports about one scroll: its start and end, and every move with whether a user drives it. */
export interface ScrollListener {
  onScrollStart?(): void;
  /** `byUser`: a finger, a pressed mouse button or a wheel moves the list, not the app. */
  onScrollUpdate?(byUser: boolean): void;
  onScrollEnd?(): void;
}

/** A scroll without a move for this long has ended, where the browser tells no end of its own. */
const scrollEndQuietMs = 150;
/** A wheel turn counts as the user's for this long. */
const wheelWindowMs = 250;

/**
 * The one scroll position of the transcript list: offsets, jumps and animations, and a watcher that tells a
 * user's scroll (touch, pressed mouse, wheel) from the app's own jumps and animations.
 */
export class ScrollController {
  #element: HTMLElement | null = null;
  #animation = 0;
  #ownScroll = false;
  #scrolling = false;
  #touches = 0;
  #mouseDown = false;
  #lastWheel = Number.NEGATIVE_INFINITY;
  #endTimer: ReturnType<typeof setTimeout> | null = null;
  readonly #listeners = new Set<ScrollListener>();
  readonly #offsetListeners = new Set<() => void>();
  #detach: (() => void) | null = null;

  get hasClients(): boolean {
    return this.#element !== null;
  }

  get element(): HTMLElement | null {
    return this.#element;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  get viewportHeight(): number {
    return this.#element?.clientHeight ?? 0;
  }

  get maxScrollExtent(): number {
    const e = this.#element;
    return e === null ? 0 : Math.max(0, e.scrollHeight - e.clientHeight);
  }

  /** A scroll of the list is under way. */
  get scrolling(): boolean {
    return this.#scrolling;
  }

  addListener(l: ScrollListener): () => void {
    this.#listeners.add(l);
    return () => this.#listeners.delete(l);
  }

  /** Called on every change of the offset, whoever made it (the list uses it to pick its rows). */
  addOffsetListener(fn: () => void): () => void {
    this.#offsetListeners.add(fn);
    return () => this.#offsetListeners.delete(fn);
  }

  /** For the list's scroll element's `ref`. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#detach?.();
    this.#detach = null;
    this.stopAnimation();
    this.#element = element;
    if (element === null) return;
    const onScroll = () => this.#onScroll();
    const onScrollEnd = () => this.#end();
    const onWheel = () => {
      this.#lastWheel = performance.now();
    };
    const onTouchStart = (e: TouchEvent) => {
      this.#touches = e.touches.length;
      this.stopAnimation();
    };
    const onTouchEnd = (e: TouchEvent) => {
      this.#touches = e.touches.length;
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') this.#mouseDown = true;
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') this.#mouseDown = false;
    };
    const options = { passive: true } as const;
    element.addEventListener('scroll', onScroll, options);
    element.addEventListener('scrollend', onScrollEnd, options);
    element.addEventListener('wheel', onWheel, options);
    element.addEventListener('touchstart', onTouchStart, options);
    element.addEventListener('touchend', onTouchEnd, options);
    element.addEventListener('touchcancel', onTouchEnd, options);
    element.addEventListener('pointerdown', onPointerDown, options);
    window.addEventListener('pointerup', onPointerUp, options);
    this.#detach = () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointerup', onPointerUp);
      if (this.#endTimer !== null) clearTimeout(this.#endTimer);
      this.#endTimer = null;
      this.#scrolling = false;
    };
  };

  #byUser(): boolean {
    return this.#touches > 0 || this.#mouseDown || performance.now() - this.#lastWheel < wheelWindowMs;
  }

  #onScroll(): void {
    for (const fn of this.#offsetListeners) fn();
    const byUser = !this.#ownScroll && this.#byUser();
    if (byUser) this.stopAnimation();
    if (!this.#scrolling) {
      this.#scrolling = true;
      for (const l of this.#listeners) l.onScrollStart?.();
    }
    for (const l of this.#listeners) l.onScrollUpdate?.(byUser);
    // Browsers without a scroll end of their own: the scroll ends after a quiet spell.
    if (this.#endTimer !== null) clearTimeout(this.#endTimer);
    this.#endTimer = setTimeout(() => this.#end(), scrollEndQuietMs);
  }

  #end(): void {
    if (this.#endTimer !== null) clearTimeout(this.#endTimer);
    this.#endTimer = null;
    // A finger still on the list holds the scroll open; its lift ends it with the next quiet spell.
    if (!this.#scrolling || this.#touches > 0) return;
    this.#scrolling = false;
    for (const l of this.#listeners) l.onScrollEnd?.();
  }

  #setOffset(offset: number): void {
    const e = this.#element;
    if (e === null) return;
    const target = Math.min(Math.max(offset, 0), this.maxScrollExtent);
    if (Math.abs(e.scrollTop - target) < 0.5) return;
    this.#ownScroll = true;
    e.scrollTop = target;
    // The scroll event comes later; until it has been seen, moves are ours.
    for (const fn of this.#offsetListeners) fn();
    requestAnimationFrame(() => {
      this.#ownScroll = this.#animation !== 0;
    });
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.#setOffset(offset);
  }

  /** Moves to the offset over the duration; a user's scroll or another move stops it. */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = easeInOutCubic): void {
    this.stopAnimation();
    const from = this.offset;
    const to = Math.min(Math.max(offset, 0), this.maxScrollExtent);
    if (durationMs <= 0 || Math.abs(to - from) < 0.5) {
      this.#setOffset(to);
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      this.#setOffset(from + (to - from) * curve(t));
      this.#animation = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.#animation = requestAnimationFrame(step);
  }

  stopAnimation(): void {
    if (this.#animation !== 0) cancelAnimationFrame(this.#animation);
    this.#animation = 0;
  }

  /**
   * Brings the element into view with its top edge at `alignment` of the viewport's height, at once or over
   * the duration.
   */
  ensureVisible(element: HTMLElement, alignment: number, durationMs: number): void {
    const e = this.#element;
    if (e === null) return;
    const target = scrollTopOf(element, e) - alignment * e.clientHeight;
    if (durationMs > 0) this.animateTo(target, durationMs);
    else this.jumpTo(target);
  }

  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
    this.#offsetListeners.clear();
  }
}

/**
 * Where `element`'s top edge stands in the content of `scroller`: measured on screen, so boxes between them
 * that are offset parents of their own do not count.
 */
export function scrollTopOf(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
