import { useAtomValue } from 'jotai/react';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { nextTask } from '../util/next_task';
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

/**
 * A part of the provider's value, picked by `select`; the view re-renders only when the part changes by
 * `equals`. `select` and `equals` are read when the value changes, so they may be new functions on every render.
 */
export function useWatchSelect<T, R>(p: Provider<T>, select: (value: T) => R, equals: (a: R, b: R) => boolean): R {
  const { subscribe, getSnapshot } = useSelection(p, select, equals);
  return useSyncExternalStore(subscribe, getSnapshot);
}

/**
 * `useWatchSelect` whose changes reach the view in a task of their own right after the one that made them: for
 * what answers a tap, such as the play button's form, so that the tap's task ends sooner.
 */
export function useWatchSelectNextTask<T, R>(
  p: Provider<T>,
  select: (value: T) => R,
  equals: (a: R, b: R) => boolean,
): R {
  const { subscribe, getSnapshot } = useSelection(p, select, equals);
  return useSnapshotNextTask(subscribe, getSnapshot);
}

function useSelection<T, R>(p: Provider<T>, select: (value: T) => R, equals: (a: R, b: R) => boolean) {
  const c = useContainer();
  const fns = useRef({ select, equals });
  useEffect(() => {
    fns.current = { select, equals };
  });
  // The last value and its part, kept inside the snapshot closure so equal parts come back as the same object.
  const getSnapshot = useMemo(() => {
    let last: { value: T; part: R } | null = null;
    return () => {
      const value = c.read(p);
      if (last !== null && Object.is(last.value, value)) return last.part;
      const part = fns.current.select(value);
      if (last !== null && fns.current.equals(last.part, part)) {
        last = { value, part: last.part };
        return last.part;
      }
      last = { value, part };
      return part;
    };
  }, [c, p]);
  const subscribe = useCallback((onChange: () => void) => c.listen(p, onChange), [c, p]);
  return { subscribe, getSnapshot };
}

/**
 * The store's snapshot as `useSyncExternalStore` gives it, except that a change of the store renders the view in
 * a task of its own after the one that made the change, rendered there at once rather than a slice at a time as
 * a transition would be, so that it shows in the frame after. A render for another reason shows the store as it
 * is then.
 */
export function useSnapshotNextTask<T>(subscribe: (onChange: () => void) => () => void, getSnapshot: () => T): T {
  // the value last rendered for a change; it only tells React whether to render again
  const [, setTaken] = useState(getSnapshot);
  useEffect(() => {
    let live = true;
    let waiting = false;
    let taken = getSnapshot();
    const take = () => {
      taken = getSnapshot();
      setTaken(() => taken);
    };
    const stop = subscribe(() => {
      // a store that changes often (a position a frame) posts a task only when what the view shows changed
      if (waiting || Object.is(getSnapshot(), taken)) return;
      waiting = true;
      void nextTask('user-blocking').then(() => {
        waiting = false;
        if (live) flushSync(take);
      });
    });
    // a change between the render and the subscription
    take();
    return () => {
      live = false;
      stop();
    };
  }, [subscribe, getSnapshot]);
  return getSnapshot();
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
