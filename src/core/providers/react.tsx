import { useAtomValue } from 'jotai/react';
import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { ListenOptions, Provider, ProviderContainer, StateProvider } from './providers';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Puts a container at the root of a view tree. */
export function ProviderScope({ container, children }: { container: ProviderContainer; children?: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('no ProviderScope above this view');
  return c;
}

/** The provider's value; the view re-renders when it changes. */
export function useWatch<T>(p: Provider<T>): T {
  const c = useContainer();
  return useAtomValue(c.atomOf(p), { store: c.store });
}

/** What a view uses for actions: reads without a dependency, writes, invalidation. */
export interface ViewRef {
  readonly container: ProviderContainer;
  read<T>(p: Provider<T>): T;
  set<T>(p: StateProvider<T>, value: T): void;
  update<T>(p: StateProvider<T>, fn: (prev: T) => T): void;
  invalidate(p: Provider<unknown>): void;
}

export function useProviderRef(): ViewRef {
  const c = useContainer();
  return useMemo(
    () => ({
      container: c,
      read: (p) => c.read(p),
      set: (p, v) => c.set(p, v),
      update: (p, fn) => c.update(p, fn),
      invalidate: (p) => c.invalidate(p),
    }),
    [c],
  );
}

/** Calls `fn` with the previous and next value while the view is mounted. */
export function useListen<T>(p: Provider<T>, fn: (prev: T | undefined, next: T) => void, opts?: ListenOptions): void {
  const c = useContainer();
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const fire = opts?.fireImmediately ?? false;
  useEffect(() => c.listen(p, (a, b) => latest.current(a, b), { fireImmediately: fire }), [c, p, fire]);
}
