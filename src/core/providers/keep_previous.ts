import type { AsyncValue, FutureProvider, Provider, ProviderContainer } from './providers';
import { provider } from './providers';

/**
 * An asynchronous value that keeps its last outcome while it is worked out again: after the first answer a
 * recomputation shows the previous value or failure, marked as reloading, until the new one arrives.
 */
export type KeptAsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T; readonly reloading: boolean }
  | { readonly state: 'error'; readonly error: unknown; readonly reloading: boolean };

const firstLoad: KeptAsyncValue<never> = Object.freeze({ state: 'loading' });

const kept = new WeakMap<FutureProvider<unknown>, Provider<KeptAsyncValue<unknown>>>();

/**
 * The future provider's value with its last outcome kept. Invalidate the future provider itself to work it
 * out again; this one follows.
 */
export function keepPrevious<T>(future: FutureProvider<T>): Provider<KeptAsyncValue<T>> {
  let p = kept.get(future as FutureProvider<unknown>);
  if (!p) {
    // the last settled outcome per container: a test's containers must not see each other's
    const last = new WeakMap<ProviderContainer, AsyncValue<unknown>>();
    p = provider<KeptAsyncValue<unknown>>(`${future.name}.kept`, (ref) => {
      const now = ref.watch(future as FutureProvider<unknown>);
      if (now.state !== 'loading') {
        last.set(ref.container, now);
        return now.state === 'data'
          ? { state: 'data', value: now.value, reloading: false }
          : { state: 'error', error: now.error, reloading: false };
      }
      const before = last.get(ref.container);
      if (before === undefined || before.state === 'loading') return firstLoad;
      return before.state === 'data'
        ? { state: 'data', value: before.value, reloading: true }
        : { state: 'error', error: before.error, reloading: true };
    });
    kept.set(future as FutureProvider<unknown>, p);
  }
  return p as Provider<KeptAsyncValue<T>>;
}
