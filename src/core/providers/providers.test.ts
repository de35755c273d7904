/*
 * Exercises provider containers from the outside: building on first read, rebuilding after a
 * change, listening, overriding, keyed families, futures and controllers. Each test creates its
 * own container, so no value carries over from one case to the next. The second group is about
 * when an old value is disposed, which the values read do not show by themselves; it therefore
 * counts live timers and records disposer calls. Several of those checks sit between a change and
 * the next read on purpose, and an extra read there would hide what they prove.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '../../testing/log_lines';
import { AppLog } from '../logging/app_log';
import {
  AsyncValue,
  Controller,
  controllerProvider,
  family,
  futureProvider,
  override,
  overrideWith,
  overrideWithValue,
  ProviderContainer,
  provider,
  type Ref,
  stateProvider,
} from './providers';

describe('providers', () => {
  it('creates a provider on first read, once', () => {
    const create = vi.fn(() => ({ n: 1 }));
    const p = provider('p', create);
    const c = new ProviderContainer();
    expect(create).not.toHaveBeenCalled();
    const a = c.read(p);
    expect(c.read(p)).toBe(a);
    expect(create).toHaveBeenCalledTimes(1);
    // another container has its own instance
    expect(new ProviderContainer().read(p)).not.toBe(a);
  });

  it('rebuilds a provider when a watched provider changes, not when a read one does', () => {
    const count = stateProvider('count', () => 1);
    const other = stateProvider('other', () => 10);
    const doubled = provider('doubled', (ref) => ref.watch(count) * 2 + 0 * ref.read(other));
    const c = new ProviderContainer();
    expect(c.read(doubled)).toBe(2);
    c.set(count, 5);
    expect(c.read(doubled)).toBe(10);
    c.set(other, 11);
    expect(c.read(doubled)).toBe(10);
  });

  it('listen gets previous and next values, optionally at once, and stops', () => {
    const s = stateProvider('s', () => 'a');
    const c = new ProviderContainer();
    const calls: [string | undefined, string][] = [];
    // Without fireImmediately the first call would be ['a', 'b']; with it, the current value is
    // reported at once and the previous one is undefined.
    const stop = c.listen(s, (prev, next) => calls.push([prev, next]), { fireImmediately: true });
    c.set(s, 'b');
    c.set(s, 'b'); // same value: no call
    c.set(s, 'c');
    stop();
    c.set(s, 'd');
    expect(calls).toEqual([
      [undefined, 'a'],
      ['a', 'b'],
      ['b', 'c'],
    ]);
  });

  it('listen on a derived provider follows its dependencies', () => {
    const s = stateProvider('s', () => 1);
    const d = provider('d', (ref) => ref.watch(s) + 1);
    const c = new ProviderContainer();
    const seen: number[] = [];
    // The subscription keeps d up to date, so each set recomputes it without a read: 2 + 1 = 3,
    // then 3 + 1 = 4. The starting value 2 is not reported, as fireImmediately is off.
    c.listen(d, (_, n) => seen.push(n));
    c.set(s, 2);
    c.set(s, 3);
    expect(seen).toEqual([3, 4]);
  });

  it('invalidate rebuilds and runs the disposers of the old value', () => {
    const log: string[] = [];
    let n = 0;
    const p = provider('p', (ref: Ref) => {
      const id = ++n;
      log.push(`build ${id}`);
      ref.onDispose(() => log.push(`dispose ${id}`));
      return id;
    });
    const c = new ProviderContainer();
    expect(c.read(p)).toBe(1);
    c.invalidate(p);
    expect(c.read(p)).toBe(2);
    c.dispose();
    // 'dispose 1' comes before 'build 2' because invalidate runs the disposers itself and leaves
    // the building to the next read. That build finds the disposer list already emptied, so
    // nothing is disposed twice.
    expect(log).toEqual(['build 1', 'dispose 1', 'build 2', 'dispose 2']);
  });

  it('invalidating a state provider resets it to its initial value', () => {
    const s = stateProvider('s', () => 0);
    const c = new ProviderContainer();
    c.set(s, 4);
    // A set value is tied to the initial-value object it was set over. Invalidating builds a new
    // such object, so the 4 no longer applies, even though the initial value is 0 again.
    c.invalidate(s);
    expect(c.read(s)).toBe(0);
  });

  it('a state provider resets when what its initial value watched changes', () => {
    const base = stateProvider('base', () => 'en');
    const derived = stateProvider('derived', (ref) => `${ref.watch(base)}-x`);
    const c = new ProviderContainer();
    c.set(derived, 'custom');
    expect(c.read(derived)).toBe('custom');
    // The initial value watches base, so this change rebuilds it, and 'custom', which was set over
    // the one built from 'en', is dropped.
    c.set(base, 'fr');
    expect(c.read(derived)).toBe('fr-x');
  });

  it('disposal ends listeners registered by providers and by the container', () => {
    const s = stateProvider('s', () => 0);
    const seen: number[] = [];
    const watcher = provider('watcher', (ref) => ref.listen(s, (_, n) => seen.push(n)));
    const c = new ProviderContainer();
    c.read(watcher);
    c.set(s, 1);
    c.dispose();
    // The store still accepts the write after disposal; it is the ended listener that keeps 2 out
    // of seen.
    c.set(s, 2);
    expect(seen).toEqual([1]);
    expect(c.disposed).toBe(true);
  });

  it('overrides apply in order; a later entry for the same provider wins', () => {
    const name = provider('name', () => 'default');
    const greeting = provider('greeting', (ref) => `hi ${ref.watch(name)}`);
    const fn = provider<() => number>('fn', () => () => 1);
    // Overrides are stored in a map by provider, so 'second' replaces 'first'. The function value
    // needs overrideWithValue, since override would take it for a factory and call it.
    const c = new ProviderContainer([
      overrideWithValue(name, 'first'),
      override(name, 'second'),
      overrideWithValue(fn, () => 42),
    ]);
    expect(c.read(greeting)).toBe('hi second');
    expect(c.read(fn)()).toBe(42);
    const f = new ProviderContainer([overrideWith(greeting, (ref) => `yo ${ref.watch(name)}`)]);
    expect(f.read(greeting)).toBe('yo default');
  });

  it('families give one provider per key, compared by value', () => {
    const sq = family('sq', (_ref, k: { n: number }) => k.n * k.n);
    // Two separate key objects reach the same provider because a family looks members up by the
    // key's JSON text. The override below depends on this: it must hit the provider that a later
    // sq({ n: 2 }) returns.
    expect(sq({ n: 3 })).toBe(sq({ n: 3 }));
    const c = new ProviderContainer([overrideWithValue(sq({ n: 2 }), -1)]);
    expect(c.read(sq({ n: 3 }))).toBe(9);
    expect(c.read(sq({ n: 2 }))).toBe(-1);
  });

  it('future providers go from loading to data or error', async () => {
    // Assigned when the factory runs, which happens at the first read of ok, so resolve must not
    // be called before that.
    let resolve!: (v: number) => void;
    const ok = futureProvider('ok', () => new Promise<number>((r) => (resolve = r)));
    const bad = futureProvider('bad', async () => {
      throw new Error('nope');
    });
    const c = new ProviderContainer();
    expect(c.read(ok)).toEqual(AsyncValue.loading());
    const states: string[] = [];
    c.listen(ok, (_, n) => states.push(n.state));
    resolve(7);
    // Awaiting the future gives the promise callbacks time to run; straight after resolve(7) the
    // provider would still show loading.
    await expect(c.read(ok.future)).resolves.toBe(7);
    expect(c.read(ok)).toEqual(AsyncValue.data(7));
    expect(states).toEqual(['data']);
    // The container stores a failure as an error value, and the future provider throws it again
    // for code that awaits. Reading bad.future also watches bad, so bad has its error by the next
    // line.
    await expect(c.read(bad.future)).rejects.toThrow('nope');
    expect(c.read(bad).state).toBe('error');
  });

  it('a future provider overridden with a value has data at once', () => {
    const f = futureProvider('f', async () => 1);
    const c = new ProviderContainer([overrideWithValue(f, 5)]);
    // A fixed value skips the factory and involves no promise, so there is no loading state first.
    expect(c.read(f)).toEqual(AsyncValue.data(5));
  });

  it('controllers publish state records through their provider', () => {
    class Counter extends Controller<{ n: number }> {
      /**
       * Counts calls of the dispose hook; it is separate from the base class's private flag, which
       * mounted reports.
       */
      disposed = 0;
      constructor(ref: Ref) {
        super(ref, { n: 0 });
      }
      inc() {
        this.setState({ n: this.state.n + 1 });
      }
      protected override dispose() {
        this.disposed++;
      }
    }
    const counter = controllerProvider<Counter, { n: number }>('counter', (ref) => new Counter(ref));
    const c = new ProviderContainer();
    const seen: number[] = [];
    // Listening to the state builds the controller as well, and the read on the next line returns
    // that same instance.
    c.listen(counter.state, (_, s) => seen.push(s.n));
    const ctl = c.read(counter.controller);
    const first = c.read(counter.state);
    ctl.inc();
    ctl.inc();
    expect(seen).toEqual([1, 2]);
    expect(first).toEqual({ n: 0 }); // the published record is never changed
    c.dispose();
    expect(ctl.mounted).toBe(false);
    expect(ctl.disposed).toBe(1);
    ctl.inc(); // after disposal nothing is published
    expect(ctl.state.n).toBe(2);
  });
});

describe('provider lifetimes', () => {
  // tickingWorld installs fake timers and does not restore them itself.
  afterEach(() => vi.useRealTimers());

  /** A service that ticks every second while it lives, with the interval the setting gives. */
  function tickingWorld() {
    vi.useFakeTimers();
    const interval = stateProvider('interval', () => 1000);
    const ticks: string[] = [];
    let built = 0;
    const service = provider('service', (ref) => {
      // The build number goes into each tick, so '1@1000' means the first build ticking at 1000 ms
      // and a leftover timer can be told from a new one.
      const id = ++built;
      const every = ref.watch(interval);
      const timer = setInterval(() => ticks.push(`${id}@${every}`), every);
      ref.onDispose(() => clearInterval(timer));
      return id;
    });
    return { c: new ProviderContainer(), interval, service, ticks };
  }

  it('a service watching a setting stops its old timer at the change, not at the next read', async () => {
    const { c, interval, service, ticks } = tickingWorld();
    expect(c.read(service)).toBe(1);
    vi.advanceTimersByTime(1000);
    c.set(interval, 500);
    // nobody reads the service: the old timer is gone all the same, and no new one runs yet
    expect(vi.getTimerCount()).toBe(0);
    // Long enough for three ticks of the old timer or six of a new one; neither may appear before
    // the next read.
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual(['1@1000']);
    expect(c.read(service)).toBe(2);
    vi.advanceTimersByTime(500);
    expect(ticks).toEqual(['1@1000', '2@500']);
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an invalidated service is disposed at once; a listened one is rebuilt at once', () => {
    const { c, interval, service } = tickingWorld();
    c.read(service);
    c.invalidate(service);
    expect(vi.getTimerCount()).toBe(0);
    const seen: number[] = [];
    // Listening builds the service a second time, unreported without fireImmediately. The change
    // to 250 then rebuilds it at once as 3, and the timer of build 2 is cleared, leaving one.
    c.listen(service, (_, next) => seen.push(next));
    c.set(interval, 250);
    expect(seen).toEqual([3]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a service read the way a view reads it, and changed before anything else runs, is still disposed', async () => {
    const { c, interval, service } = tickingWorld();
    // Going straight to the store skips the step in c.read that starts following the watched
    // providers, so the service does not yet follow interval here.
    expect(c.store.get(c.atomOf(service))).toBe(1);
    // The set writes first and starts the pending following afterwards. That step compares the
    // 1000 seen by the build with the current 500 and disposes build 1.
    c.set(interval, 500);
    await Promise.resolve();
    expect(vi.getTimerCount()).toBe(0);
    expect(c.read(service)).toBe(2);
  });

  it('a service that another one watches is rebuilt at the change, its old value disposed once', () => {
    const { c, interval, service } = tickingWorld();
    const log: string[] = [];
    const reader = provider('reader', (ref) => {
      const id = ref.watch(service);
      ref.onDispose(() => log.push(`reader of ${id} disposed`));
      return id;
    });
    expect(c.read(reader)).toBe(1);
    c.set(interval, 500);
    // The reader's subscription keeps the service live, so the change swaps its timer at once: one
    // cleared, one started. The reader is only disposed, and is built again at the read below.
    expect(vi.getTimerCount()).toBe(1);
    expect(log).toEqual(['reader of 1 disposed']);
    expect(c.read(reader)).toBe(2);
  });

  it('a watched provider that recomputes to the same value keeps the service', () => {
    const counter = stateProvider('counter', () => 0);
    const even = provider('even', (ref) => ref.watch(counter) % 2 === 0);
    let disposed = 0;
    let built = 0;
    const service = provider('service', (ref) => {
      ref.watch(even);
      ref.onDispose(() => disposed++);
      return ++built;
    });
    const c = new ProviderContainer();
    c.read(service);
    // even goes from true to true, so nothing that watches it is told of a change.
    c.set(counter, 2);
    expect([disposed, c.read(service)]).toEqual([0, 1]);
    c.set(counter, 3);
    // The array is filled left to right, so disposed is taken before the read rebuilds the
    // service; the 1 shows that disposal came with the change itself.
    expect([disposed, c.read(service)]).toEqual([1, 2]);
  });

  it('logs a disposer that throws, and runs the others', async () => {
    AppLog._resetForTest();
    const ran: string[] = [];
    const p = provider('cardClient', (ref) => {
      // Disposers run in the order they were registered, so the failing one has to come first to
      // show that the next still runs.
      ref.onDispose(() => {
        throw new Error('socket already closed');
      });
      ref.onDispose(() => ran.push('second'));
      return 1;
    });
    const c = new ProviderContainer();
    c.read(p);
    c.dispose();
    expect(ran).toEqual(['second']);
    // The whole log is compared, so lines from earlier tests must be gone, hence the reset at the
    // start.
    expect(await loggedLines()).toEqual(['W providers: a disposer of cardClient failed: Error: socket already closed']);
  });
});
