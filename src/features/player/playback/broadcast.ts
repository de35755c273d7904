/**
 * Events handed to every listener there is at the moment of `add`, synchronously and in the order they began
 * to listen; a listener added later hears only later events.
 */
export class Broadcast<T = void> {
  #listeners: ((event: T) => void)[] = [];
  #closed = false;

  /** Returns the function that stops listening. */
  listen(fn: (event: T) => void): () => void {
    if (this.#closed) return () => {};
    const own = (event: T) => fn(event);
    this.#listeners = [...this.#listeners, own];
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== own);
    };
  }

  add(event: T): void {
    for (const fn of this.#listeners) fn(event);
  }

  /** Drops every listener; later `listen` calls hear nothing. */
  close(): void {
    this.#closed = true;
    this.#listeners = [];
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }
}
