import { type Atom, atom, createStore, type WritableAtom } from 'jotai/vanilla';
import { unwrap } from 'jotai/vanilla/utils';
import { AppLog } from '../logging/app_log';

/**
 * The app's provider vocabulary over a Jotai store.
 *
 * A provider is a named, typed handle. Its value lives in a `ProviderContainer` (one Jotai store),
 * is created on first read and rebuilt when a provider it watches changes or when it is invalidated.
 * Containers are cheap: tests make a fresh one per case, start-up makes one with its override list.
 *
 * Lifetimes: the moment a watched provider changes or a provider is invalidated, its current value is
 * disposed (its disposers run, so its timers and listeners stop); the new value is built on the next read,
 * or at once when something listens to it.
 */

type Store = ReturnType<typeof createStore>;

export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return LOADING as AsyncValue<T>;
  },
  data<T>(value: T): AsyncValue<T> {
    return { state: 'data', value };
  },
  error<T>(error: unknown): AsyncValue<T> {
    return { state: 'error', error };
  },
  /** The value, or `undefined` while loading or after a failure. */
  valueOf<T>(v: AsyncValue<T>): T | undefined {
    return v.state === 'data' ? v.value : undefined;
  },
};
const LOADING: AsyncValue<never> = Object.freeze({ state: 'loading' });

/** What a provider's factory and a controller receive. */
export interface Ref {
  /** The current value, without a dependency. */
  read<T>(p: Provider<T>): T;
  /** The current value; this provider is rebuilt when `p` changes (only while the factory runs). */
  watch<T>(p: Provider<T>): T;
  listen<T>(p: Provider<T>, fn: (prev: T | undefined, next: T) => void, opts?: ListenOptions): () => void;
  set<T>(p: StateProvider<T>, value: T): void;
  update<T>(p: StateProvider<T>, fn: (prev: T) => T): void;
  invalidate(p: Provider<unknown>): void;
  /** Runs when this provider is rebuilt and when the container is disposed. */
  onDispose(fn: () => void): void;
  readonly container: ProviderContainer;
}

export interface ListenOptions {
  fireImmediately?: boolean;
}

type Kind = 'plain' | 'state' | 'future' | 'controller';

export class Provider<T> {
  /** @internal */ readonly _phantom?: T;
  constructor(
    readonly name: string,
    /** @internal */ readonly kind: Kind,
    /** @internal */ readonly create: (ref: Ref) => unknown,
  ) {}
  toString(): string {
    return `Provider(${this.name})`;
  }
}

export class StateProvider<T> extends Provider<T> {
  declare readonly _state?: T;
}

export class FutureProvider<T> extends Provider<AsyncValue<T>> {
  /** The provider of the same work as a promise, for code that awaits it. */
  readonly future: Provider<Promise<T>>;
  constructor(name: string, create: (ref: Ref) => Promise<T> | T) {
    super(name, 'future', create);
    this.future = new Provider<Promise<T>>(`${name}.future`, 'plain', (ref) => {
      ref.watch(this);
      return ref.container._futureOf(this);
    });
  }
}

export abstract class Controller<S> {
  readonly #atom: WritableAtom<S, [S], void>;
  #disposed = false;
  protected readonly ref: Ref;

  constructor(ref: Ref, initial: S) {
    this.ref = ref;
    this.#atom = atom(initial);
    ref.onDispose(() => {
      this.#disposed = true;
      this.dispose();
    });
  }

  /** The state record published last; never mutated. */
  get state(): S {
    return this.ref.container.store.get(this.#atom);
  }

  /** False once the controller's provider was rebuilt or its container disposed. */
  get mounted(): boolean {
    return !this.#disposed;
  }

  protected setState(next: S): void {
    if (this.#disposed) return;
    this.ref.container.store.set(this.#atom, next);
  }

  /** Override to release resources; called once. */
  protected dispose(): void {}

  /** @internal */
  static _atomOf<S>(c: Controller<S>): Atom<S> {
    return c.#atom;
  }
}

export class ControllerProvider<C extends Controller<S>, S> {
  readonly controller: Provider<C>;
  readonly state: Provider<S>;
  constructor(
    readonly name: string,
    create: (ref: Ref) => C,
  ) {
    this.controller = new Provider<C>(name, 'controller', create);
    // Built specially by the container: it follows the controller's own state atom.
    this.state = new Provider<S>(`${name}.state`, 'plain', (ref) => ref.read(this.controller).state);
    stateOfController.set(this.state, this.controller as Provider<Controller<unknown>>);
  }
}
const stateOfController = new WeakMap<Provider<unknown>, Provider<Controller<unknown>>>();

export function provider<T>(name: string, create: (ref: Ref) => T): Provider<T> {
  return new Provider<T>(name, 'plain', create);
}

export function stateProvider<T>(name: string, initial: (ref: Ref) => T): StateProvider<T> {
  return new StateProvider<T>(name, 'state', initial);
}

export function futureProvider<T>(name: string, create: (ref: Ref) => Promise<T> | T): FutureProvider<T> {
  return new FutureProvider<T>(name, create);
}

export function controllerProvider<C extends Controller<S>, S>(
  name: string,
  create: (ref: Ref) => C,
): ControllerProvider<C, S> {
  return new ControllerProvider<C, S>(name, create);
}

/** Providers keyed by value; keys are compared by their JSON form (primitives by value). */
export function family<K, T>(name: string, create: (ref: Ref, key: K) => T): (key: K) => Provider<T> {
  const members = new Map<string, Provider<T>>();
  return (key: K) => {
    const id = typeof key === 'string' ? `s:${key}` : `j:${JSON.stringify(key)}`;
    let p = members.get(id);
    if (!p) {
      p = provider(`${name}(${typeof key === 'string' ? key : JSON.stringify(key)})`, (ref) => create(ref, key));
      members.set(id, p);
    }
    return p;
  };
}

export type Override =
  | { readonly provider: Provider<unknown>; readonly value: unknown }
  | { readonly provider: Provider<unknown>; readonly factory: (ref: Ref) => unknown };

/** Binds `p` to a fixed value. For a future provider the value is the resolved one. */
export function overrideWithValue<T>(p: Provider<T> | FutureProvider<unknown>, value: unknown): Override {
  return { provider: p as Provider<unknown>, value };
}

/** Binds `p` to another factory (its value is then built the new way, with the same dependencies rules). */
export function overrideWith<T>(p: Provider<T>, factory: (ref: Ref) => unknown): Override {
  return { provider: p as Provider<unknown>, factory };
}

/** A value or a factory; a function is taken as a factory (use `overrideWithValue` for a function value). */
export function override<T>(p: Provider<T>, valueOrFactory: T | ((ref: Ref) => T)): Override {
  return typeof valueOrFactory === 'function'
    ? overrideWith(p, valueOrFactory as (ref: Ref) => T)
    : overrideWithValue(p, valueOrFactory);
}

interface Slot {
  atom: Atom<unknown>;
  version: WritableAtom<number, [number], void>;
  setAtom?: WritableAtom<{ for: object; v: unknown } | null, [{ for: object; v: unknown } | null], void>;
  initAtom?: Atom<{ v: unknown }>;
  promiseAtom?: Atom<Promise<unknown> | unknown>;
  disposers: (() => void)[];
  /** Ends the following of the watched providers of the current value. */
  follows: (() => void)[];
  readonly name: string;
  /** Counts the builds, so that a late signal about an older value is ignored. */
  generation: number;
}

/** A provider watched by a build, with the value the build saw. */
interface Watched {
  readonly atom: Atom<unknown>;
  readonly seen: unknown;
}

export class ProviderContainer {
  /** The Jotai store; views reach it through `ProviderScope`. */
  readonly store: Store = createStore();
  readonly #overrides = new Map<Provider<unknown>, Override>();
  readonly #slots = new Map<Provider<unknown>, Slot>();
  readonly #subscriptions = new Set<() => void>();
  /** Builds whose watched providers are still to be followed; Jotai forbids subscribing inside a read. */
  readonly #toFollow: (() => void)[] = [];
  /** Subscriptions to end; ending one inside a read would make Jotai read again within that read. */
  readonly #toUnfollow: (() => void)[] = [];
  #building = 0;
  #disposed = false;

  constructor(overrides: readonly Override[] = []) {
    for (const o of overrides) this.#overrides.set(o.provider, o);
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  read<T>(p: Provider<T>): T {
    const value = this.store.get(this.atomOf(p));
    this.#followPending();
    return value;
  }

  set<T>(p: StateProvider<T>, value: T): void {
    const slot = this.#slot(p);
    this.store.set(slot.atom as WritableAtom<unknown, [unknown], void>, value);
    this.#followPending();
  }

  update<T>(p: StateProvider<T>, fn: (prev: T) => T): void {
    this.set(p, fn(this.read(p)));
  }

  listen<T>(p: Provider<T>, fn: (prev: T | undefined, next: T) => void, opts: ListenOptions = {}): () => void {
    const a = this.atomOf(p);
    let prev = this.store.get(a);
    const unsub = this.store.sub(a, () => {
      const next = this.store.get(a);
      if (Object.is(next, prev)) return;
      const before = prev;
      prev = next;
      fn(before, next);
    });
    let active = true;
    const stop = () => {
      if (!active) return;
      active = false;
      unsub();
      this.#subscriptions.delete(stop);
    };
    this.#subscriptions.add(stop);
    if (opts.fireImmediately) fn(undefined, prev);
    return stop;
  }

  invalidate(p: Provider<unknown>): void {
    const slot = this.#slots.get(p);
    if (!slot) return;
    runDisposers(slot);
    this.store.set(slot.version, this.store.get(slot.version) + 1);
    this.#followPending();
  }

  /** Runs every disposal callback and ends every listener; the container is not used afterwards. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const stop of [...this.#subscriptions]) stop();
    for (const slot of this.#slots.values()) {
      for (const end of slot.follows.splice(0)) end();
      runDisposers(slot);
    }
    for (const end of this.#toUnfollow.splice(0)) end();
  }

  /** The Jotai atom behind `p` in this container (for views). */
  atomOf<T>(p: Provider<T>): Atom<T> {
    return this.#slot(p).atom as Atom<T>;
  }

  /** @internal */
  _futureOf<T>(p: FutureProvider<T>): Promise<T> {
    const slot = this.#slot(p);
    const raw = this.store.get(slot.promiseAtom!) as Promise<AsyncValue<T>> | AsyncValue<T>;
    return Promise.resolve(raw).then((v) => {
      if (v.state === 'data') return v.value;
      if (v.state === 'error') throw v.error;
      throw new Error('unreachable');
    });
  }

  #self(): ProviderContainer {
    return this;
  }

  #slot(p: Provider<unknown>): Slot {
    let slot = this.#slots.get(p);
    if (!slot) {
      slot = this.#makeSlot(p);
      this.#slots.set(p, slot);
    }
    return slot;
  }

  #makeSlot(p: Provider<unknown>): Slot {
    const version = atom(0);
    const o = this.#overrides.get(p);
    const hasValue = o !== undefined && 'value' in o;
    const create: (ref: Ref) => unknown =
      o === undefined ? p.create : 'value' in o ? () => o.value : (o as { factory: (ref: Ref) => unknown }).factory;
    const slot: Slot = { atom: version, version, disposers: [], follows: [], name: p.name, generation: 0 };

    const build = (get: <V>(a: Atom<V>) => V): unknown => {
      get(version);
      this.#unfollow(slot);
      runDisposers(slot);
      const generation = ++slot.generation;
      const watched: Watched[] = [];
      const ref = this.#refFor(slot, get, watched);
      this.#building++;
      try {
        return create(ref);
      } finally {
        this.#building--;
        ref._done();
        if (watched.length > 0) this.#follow(slot, generation, watched);
      }
    };

    const ofController = o === undefined ? stateOfController.get(p) : undefined;
    if (ofController) {
      slot.atom = atom((get) => {
        get(version);
        return get(Controller._atomOf(get(this.atomOf(ofController))));
      });
    } else if (p.kind === 'state') {
      const initAtom = atom((get) => ({ v: build(get) }));
      const setAtom = atom<{ for: object; v: unknown } | null>(null);
      slot.initAtom = initAtom;
      slot.setAtom = setAtom;
      slot.atom = atom(
        (get) => {
          const init = get(initAtom);
          const s = get(setAtom);
          return s && s.for === init ? s.v : init.v;
        },
        (get, set, next: unknown) => {
          set(setAtom, { for: get(initAtom), v: next });
        },
      );
    } else if (p.kind === 'future') {
      const promiseAtom = atom((get) => {
        let out: unknown;
        try {
          out = hasValue ? (o as { value: unknown }).value : build(get);
        } catch (error) {
          return AsyncValue.error(error);
        }
        if (out instanceof Promise) {
          return out.then(
            (value) => AsyncValue.data(value),
            (error) => AsyncValue.error(error),
          );
        }
        return AsyncValue.data(out);
      });
      if (hasValue) {
        // A fixed value never rebuilds, but invalidate still reaches it through the version.
        slot.promiseAtom = atom((get) => {
          get(version);
          return get(promiseAtom);
        });
      } else {
        slot.promiseAtom = promiseAtom;
      }
      slot.atom = unwrap(slot.promiseAtom as Atom<Promise<AsyncValue<unknown>> | AsyncValue<unknown>>, () => LOADING);
    } else {
      slot.atom = atom((get) => build(get));
    }
    return slot;
  }

  /**
   * Disposes the value of `generation` as soon as one of the providers it watched changes. Jotai would only
   * rebuild it at the next read; until then its timers and listeners would run on stale inputs.
   */
  #follow(slot: Slot, generation: number, watched: readonly Watched[]): void {
    const start = () => {
      if (this.#disposed || slot.generation !== generation) return;
      const stale = () => {
        if (slot.generation !== generation) return;
        this.#unfollow(slot);
        runDisposers(slot);
      };
      for (const w of watched) slot.follows.push(this.store.sub(w.atom, stale));
      // a change between the build and now
      if (watched.some((w) => !Object.is(this.store.get(w.atom), w.seen))) stale();
    };
    this.#toFollow.push(start);
    this.#schedulePending();
  }

  #unfollow(slot: Slot): void {
    if (slot.follows.length === 0) return;
    this.#toUnfollow.push(...slot.follows.splice(0));
    this.#schedulePending();
  }

  #pendingScheduled = false;

  #schedulePending(): void {
    if (this.#pendingScheduled) return;
    this.#pendingScheduled = true;
    queueMicrotask(() => {
      this.#pendingScheduled = false;
      this.#followPending();
    });
  }

  #followPending(): void {
    if (this.#building > 0) return;
    while (this.#toUnfollow.length > 0) this.#toUnfollow.shift()?.();
    while (this.#toFollow.length > 0) this.#toFollow.shift()?.();
  }

  #refFor(slot: Slot, get: <V>(a: Atom<V>) => V, watched: Watched[]): Ref & { _done(): void } {
    let building = true;
    const container: ProviderContainer = this.#self();
    return {
      container,
      read: (q) => container.read(q),
      watch: (q) => {
        if (!building) return container.read(q);
        const a = container.atomOf(q) as Atom<unknown>;
        const seen = get(a);
        watched.push({ atom: a, seen });
        return seen as never;
      },
      listen: (q, fn, opts) => {
        // silenced at once on disposal; the subscription itself ends outside the read that rebuilds
        let alive = true;
        const stop = container.listen(q, (prev, next) => alive && fn(prev, next), opts);
        slot.disposers.push(() => {
          alive = false;
        });
        slot.follows.push(stop);
        return () => {
          alive = false;
          stop();
        };
      },
      set: (q, v) => container.set(q, v),
      update: (q, fn) => container.update(q, fn),
      invalidate: (q) => container.invalidate(q),
      onDispose: (fn) => {
        slot.disposers.push(fn);
      },
      _done: () => {
        building = false;
      },
    };
  }
}

function runDisposers(slot: Slot): void {
  const list = slot.disposers.splice(0);
  for (const fn of list) {
    try {
      fn();
    } catch (error) {
      // the others still run
      AppLog.w('providers', `a disposer of ${slot.name} failed`, error);
    }
  }
}
