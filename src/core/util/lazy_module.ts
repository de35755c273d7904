/**
 * A module that is a chunk of its own: loaded at the first need (or ahead of it by `load`), then at hand
 * synchronously, so that a second opening of what it holds waits for nothing.
 */
export class LazyModule<M> {
  private loaded: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

  /** The module once it has loaded, else null. */
  get current(): M | null {
    return this.loaded;
  }

  /** Loads the module once; a failed load is tried again at the next call. */
  load(): Promise<M> {
    this.loading ??= this.importer().then(
      (m) => {
        this.loaded = m;
        return m;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Runs `use` on the module: at once when it is loaded, else after it has. */
  with<R>(use: (m: M) => R | Promise<R>): Promise<R> {
    const m = this.loaded;
    if (m !== null) {
      try {
        return Promise.resolve(use(m));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return this.load().then(use);
  }
}
