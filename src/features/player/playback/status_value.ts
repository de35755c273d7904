/**
 * A small observable value: listeners run synchronously, in registration order, whenever a different value is
 * set. Disposal drops every listener and freezes the value. `subscribe`/`getSnapshot` fit React's
 * `useSyncExternalStore`.
 */
export class StatusValue<T> {
  #value: T;
  #listeners: (() => void)[] = [];
  #disposed = false;

  constructor(
    initial: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  get listenerCount(): number {
    return this.#listeners.length;
  }

  addListener(listener: () => void): void {
    if (this.#disposed) return;
    this.#listeners = [...this.#listeners, listener];
  }

  removeListener(listener: () => void): void {
    const i = this.#listeners.indexOf(listener);
    if (i >= 0) this.#listeners = [...this.#listeners.slice(0, i), ...this.#listeners.slice(i + 1)];
  }

  /** Sets the value; false when it was dropped (disposed, or equal to the current one). */
  set(next: T): boolean {
    if (this.#disposed || this.same(this.#value, next)) return false;
    this.#value = next;
    // The list is replaced, never changed in place, so a listener may add or remove listeners meanwhile.
    for (const fn of this.#listeners) fn();
    return true;
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners = [];
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.addListener(onChange);
    return () => this.removeListener(onChange);
  };

  readonly getSnapshot = (): T => this.#value;
}
