// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../util/next_task';
import { ProviderContainer, stateProvider } from './providers';
import { ProviderScope, useSnapshotNextTask, useWatchSelectNextTask } from './react';

// Takes each test's views out of the document, so that a lookup by test id in the next test finds
// one element and not two.
afterEach(cleanup);

interface Player {
  readonly playing: boolean;
  readonly position: number;
}

/** A store of one value as `useSyncExternalStore` takes it. */
function store<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    subscribe: (fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    getSnapshot: () => value,
    set(next: T) {
      value = next;
      // Listeners run inside `set`, so the hook has already decided whether to post a task when
      // `set` returns.
      for (const fn of listeners) fn();
    },
    get listeners() {
      return listeners.size;
    },
  };
}

type Store<T> = ReturnType<typeof store<T>>;

const player = stateProvider<Player>('player', () => ({ playing: false, position: 0 }));

/**
 * Each render pushes the value it got, so a test can check both whether the view rendered and with
 * what.
 */
function Shown({ renders }: { renders: boolean[] }) {
  const playing = useWatchSelectNextTask(player, (p) => p.playing, Object.is);
  renders.push(playing);
  return <div data-testid="shown">{String(playing)}</div>;
}

function View({ source, label = '' }: { source: Store<string>; label?: string }) {
  return (
    <div data-testid="value">
      {label}
      {useSnapshotNextTask(source.subscribe, source.getSnapshot)}
    </div>
  );
}

/** Changes the store after a view before it read it, before that view's effect subscribes. */
function SetsWhileRendering({ source, to }: { source: Store<string>; to: string }) {
  source.set(to);
  return null;
}

describe('useWatchSelectNextTask', () => {
  function mount() {
    const container = new ProviderContainer();
    const renders: boolean[] = [];
    render(
      <ProviderScope container={container}>
        <Shown renders={renders} />
      </ProviderScope>,
    );
    // Forgets the renders of mounting, so that `renders` holds just what a later change caused.
    renders.length = 0;
    const shown = () => screen.getByTestId('shown').textContent;
    return { container, renders, shown };
  }

  it('shows a change in a task after the one that made it, with the last value of that task', async () => {
    const { container, renders, shown } = mount();
    // The first change differs from the shown `false` and posts a task. The other two find that
    // task waiting and post none; when it runs, it reads the store as it is then, `true`.
    await act(async () => {
      container.set(player, { playing: true, position: 0 });
      container.set(player, { playing: false, position: 0 });
      container.set(player, { playing: true, position: 0 });
    });
    // the task that made the changes renders nothing
    expect(shown()).toBe('false');
    expect(renders).toEqual([]);
    await act(() => nextTask());
    expect(shown()).toBe('true');
    // not a render for each change
    expect(renders.length).toBeGreaterThan(0);
    expect(renders).not.toContain(false);
  });

  it('posts no task for a change of another part', () => {
    // Without a global `scheduler` and with fake timers, a posted task counts as a pending timer.
    // Both must be set up before the view mounts and changes arrive.
    vi.stubGlobal('scheduler', undefined);
    vi.useFakeTimers();
    try {
      const { container } = mount();
      // The position goes from 1 to 5 while `playing` stays false, so the selected part is the
      // same and the listener returns before it posts.
      for (let i = 1; i <= 5; i++) act(() => container.set(player, { playing: false, position: i }));
      expect(vi.getTimerCount()).toBe(0);
      act(() => container.set(player, { playing: true, position: 6 }));
      expect(vi.getTimerCount()).toBe(1);
    } finally {
      // Restored even when an expectation fails, because other tests wait for real tasks.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('renders nothing for a change of another part', async () => {
    const { container, renders, shown } = mount();
    await act(async () => container.set(player, { playing: false, position: 5 }));
    await act(() => nextTask());
    expect(renders).toEqual([]);
    expect(shown()).toBe('false');
  });
});

describe('useSnapshotNextTask', () => {
  const value = () => screen.getByTestId('value').textContent;

  it('reads a new store at once, and follows only it', async () => {
    const a = store('a1');
    const b = store('b1');
    const { rerender } = render(<View source={a} />);
    // The render reads the snapshot of the store it is given, so `b1` shows without a wait. The
    // effect depends on `subscribe`, so it also leaves `a`.
    rerender(<View source={b} />);
    expect(value()).toBe('b1');
    expect(a.listeners).toBe(0);
    await act(async () => a.set('a2'));
    await act(() => nextTask());
    expect(value()).toBe('b1');
    await act(async () => b.set('b2'));
    await act(() => nextTask());
    expect(value()).toBe('b2');
  });

  it('shows the store as it is in a render for another reason', async () => {
    const a = store('a1');
    const { rerender } = render(<View source={a} />);
    // The change posts a task, but the new label renders the view first, and that render already
    // reads `a2`.
    act(() => {
      a.set('a2');
      rerender(<View source={a} label="now " />);
    });
    expect(value()).toBe('now a2');
  });

  it('takes a change made between its render and its subscription', async () => {
    const a = store('a1');
    render(
      <>
        <View source={a} />
        <SetsWhileRendering source={a} to="a2" />
      </>,
    );
    // The store changed while nobody listened, so no notice ever comes. The effect reads the
    // snapshot again once it has subscribed, and `act` lets that render finish.
    await act(async () => {});
    expect(value()).toBe('a2');
  });

  it('renders nothing once unmounted, though a change waits for its task', async () => {
    const errors = vi.spyOn(console, 'error');
    const a = store('a1');
    const { unmount } = render(<View source={a} />);
    // Posts the task while the view is mounted. By the time it runs, the effect's cleanup has
    // cleared `live`, so it renders nothing.
    a.set('a2');
    unmount();
    await act(() => nextTask());
    expect(a.listeners).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
