/*
 * Exercises the route stack on its own and then bound to the system back of a browser and of
 * Android. The first group drives the navigator directly and checks the stack, the push promises
 * and the observer calls. The second group binds it to a fake history or back button, triggers
 * backs, lets the queued work finish with settle, and compares the stack with the number of guard
 * entries or the minimize calls. Each test builds its own navigator and fakes, so no stack or
 * history carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogRoute, Navigator, type NavigatorObserver, PageRoute, type Route, SheetRoute } from './navigator';
import { bindBackButton, bindBrowserBack } from './system_back';

const page = (name?: string) => new PageRoute({ name, build: () => null });
const sheet = <R>(opts: Partial<ConstructorParameters<typeof SheetRoute>[0]> = {}) =>
  new SheetRoute<R>({ build: () => null, ...opts });

/** Records every observer call as text, with the previous route. */
function recorder(): { log: string[]; observer: NavigatorObserver } {
  const log: string[] = [];
  // A route without a name is logged by its type name, and a missing previous route as '-'.
  const n = (r: Route | undefined) => (r ? r.describe() : '-');
  return {
    log,
    observer: {
      didPush: (r, p) => log.push(`push ${n(r)} over ${n(p)}`),
      didPop: (r, p) => log.push(`pop ${n(r)} to ${n(p)}`),
      didRemove: (r, p) => log.push(`remove ${n(r)} above ${n(p)}`),
      didReplace: (next, old) => log.push(`replace ${n(old)} by ${n(next)}`),
    },
  };
}

describe('Navigator', () => {
  it('reports the initial routes as pushed and starts with them', () => {
    const { log, observer } = recorder();
    const home = page('/');
    const nav = new Navigator({ observers: [observer], initialRoutes: [home] });
    expect(nav.routes).toEqual([home]);
    expect(home.isCurrent && home.isFirst).toBe(true);
    // Initial routes go through push like later ones, so the first is reported with no route
    // beneath it.
    expect(log).toEqual(['push / over -']);
  });

  it('completes a push with the result its route was popped with', async () => {
    const nav = new Navigator({ initialRoutes: [page('/')] });
    const picker = sheet<string>();
    const result = nav.push(picker);
    expect(picker.isCurrent).toBe(true);
    expect(nav.pop('fr')).toBe(true);
    await expect(result).resolves.toBe('fr');
    expect(picker.isActive).toBe(false);
  });

  it('never pops the first route', () => {
    const home = page('/');
    const nav = new Navigator({ initialRoutes: [home] });
    expect(nav.pop()).toBe(false);
    expect(nav.current).toBe(home);
  });

  it('refuses a push of a route that was pushed before', () => {
    const nav = new Navigator({ initialRoutes: [page('/')] });
    const s = sheet();
    void nav.push(s);
    nav.pop();
    // A route leaves the 'new' state on its first push and never returns to it. Its promise has
    // already settled, so a second push could not deliver a result.
    expect(() => nav.push(s)).toThrow(/already pushed/);
  });

  it('tells observers, in order, with the previous routes', () => {
    const { log, observer } = recorder();
    const nav = new Navigator({ initialRoutes: [page('/')] });
    nav.addObserver(observer);
    const cards = page('/cards');
    const dialog = new DialogRoute({ build: () => null });
    void nav.push(cards);
    void nav.push(dialog);
    // The dialog is on top here, yet the log names '/', because a removal reports the route below
    // the removed one.
    nav.remove(cards);
    const settings = sheet({ name: '/settings' });
    nav.replace(dialog, settings);
    nav.pop();
    expect(log).toEqual([
      'push /cards over /',
      'push DialogRoute over /cards',
      'remove /cards above /',
      'replace DialogRoute by /settings',
      'pop /settings to /',
    ]);
  });

  it('stops telling an observer once it is removed', () => {
    const { log, observer } = recorder();
    const nav = new Navigator({ initialRoutes: [page('/')] });
    const stop = nav.addObserver(observer);
    stop();
    void nav.push(page('/x'));
    expect(log).toEqual([]);
  });

  it('pops until the first route, reporting each pop and completing each push without a result', async () => {
    const { log, observer } = recorder();
    const nav = new Navigator({ observers: [observer], initialRoutes: [page('/')] });
    const a = nav.push(page('/a'));
    const b = nav.push(sheet({ name: '/b' }));
    // Drops the two push lines so that the log holds the pops alone.
    log.length = 0;
    nav.popUntilFirst();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(log).toEqual(['pop /b to /a', 'pop /a to /']);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  it('replaces a route in its place and completes the old one', async () => {
    const nav = new Navigator({ initialRoutes: [page('/')] });
    const old = page('/a');
    const pushed = nav.push(old);
    void nav.push(sheet());
    const next = page('/b');
    // The old page is at index 1 of three, so the new one lands there under the sheet: active, but
    // not current.
    nav.replace(old, next);
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/b', undefined]);
    expect(next.isActive && !next.isCurrent).toBe(true);
    await expect(pushed).resolves.toBeUndefined();
    // The old route has left the stack, so the lookup fails and throws before the new page is
    // attached.
    expect(() => nav.replace(old, page())).toThrow(/not on this navigator/);
  });

  it('makes named routes through its route factory', () => {
    const nav = new Navigator({ onGenerateRoute: (s) => page(s.name === '/recent' ? '/recent' : '/') });
    void nav.pushNamed('/settings');
    expect(nav.current?.name).toBe('/');
  });

  describe('a pop the user asks for', () => {
    // Each case gives a title, a guard, the expected outcome and the stack depth afterwards. The
    // third guard answers with a promise, which has to be awaited: taken as a plain value it would
    // count as true.
    const cases: [string, () => boolean | Promise<boolean>, string, number][] = [
      ['allows', () => true, 'popped', 1],
      ['refuses', () => false, 'refused', 2],
      ['refuses later', () => Promise.resolve(false), 'refused', 2],
    ];
    it.each(cases)('the route %s', async (_, canPop, outcome, depth) => {
      const refused = vi.fn();
      const nav = new Navigator({ initialRoutes: [page('/')] });
      void nav.push(sheet({ canPop, onPopRefused: refused }));
      await expect(nav.maybePop()).resolves.toBe(outcome);
      expect(nav.routes.length).toBe(depth);
      expect(refused).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
    });

    it('leaves the first route and says nothing was popped', async () => {
      const nav = new Navigator({ initialRoutes: [page('/')] });
      await expect(nav.maybePop()).resolves.toBe('none');
    });

    it('does not pop a route pushed while the guard was asked', async () => {
      const nav = new Navigator({ initialRoutes: [page('/')] });
      let answer!: (ok: boolean) => void;
      // maybePop calls the guard before its first await, so answer is already set when the call
      // returns its promise.
      void nav.push(sheet({ canPop: () => new Promise((r) => (answer = r)) }));
      const asked = nav.maybePop();
      const later = page('/later');
      void nav.push(later);
      answer(true);
      // The guard said yes for the sheet, but the top is now another route; popping then would
      // close a page the user was never asked about.
      await expect(asked).resolves.toBe('none');
      expect(nav.current).toBe(later);
    });

    it('is not refused when code pops', () => {
      const nav = new Navigator({ initialRoutes: [page('/')] });
      void nav.push(sheet({ canPop: () => false }));
      expect(nav.pop()).toBe(true);
    });
  });
});

/** A history with entries, whose back() fires popstate asynchronously like a browser's. */
function fakeWindow(startDepth = 0) {
  const target = new EventTarget();
  // Counts the entries above the page's own; at 0 the state is null, as on a page that pushed
  // nothing.
  let depth = startDepth;
  const history = {
    get state(): { quorvelBack: true } | null {
      return depth > 0 ? { quorvelBack: true } : null;
    },
    // Takes effect at once and fires no event, as pushState does in a browser.
    pushState: (): void => {
      depth++;
    },
    // like a browser, the entry a back goes to is fixed when it is asked for
    back: (): void => {
      // With depth 1, back() fixes 0 here; a push before the microtask makes the depth 2, and the
      // microtask still sets it to 0.
      const target = Math.max(depth - 1, 0);
      queueMicrotask(() => {
        depth = target;
        target_.dispatchEvent(new Event('popstate'));
      });
    },
  };
  // Inside back() the name target is a number that hides the event target, so the microtask
  // dispatches through this alias.
  const target_ = target;
  // The depth falls before the event fires, so a popstate listener already sees the state of the
  // entry gone back to.
  const userBack = (): void => {
    if (depth > 0) depth--;
    target.dispatchEvent(new Event('popstate'));
  };
  // The listener methods are bound because an EventTarget method throws when its this is a plain
  // object such as win.
  return {
    win: {
      history,
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    },
    // A function, since a plain property would keep the depth of the moment the fake was made.
    depth: () => depth,
    userBack,
  };
}

function fakeBackButton(minimize: () => void) {
  let listener: () => void = () => {};
  return {
    minimize,
    addBackListener(fn: () => void) {
      listener = fn;
      return () => {};
    },
    press: () => listener(),
  };
}

/**
 * A timer runs only after the queued microtasks, including those they queue in turn, so the fake's
 * popstate and the awaits of a pop are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('system back', () => {
  it('guards a deep stack with one history entry and pops on the browser back', async () => {
    const w = fakeWindow();
    const nav = new Navigator({ initialRoutes: [page('/')] });
    const unbind = bindBrowserBack(w.win as never)(nav);
    expect(w.depth()).toBe(0);
    void nav.push(page('/a'));
    void nav.push(page('/b'));
    // The guard stands for having more than one route, not for each route: two pushes still add
    // one entry.
    expect(w.depth()).toBe(1);
    w.userBack();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
    // The back used up the entry, but '/a' is still above the first route, so the guard has to be
    // there again for the next back.
    expect(w.depth()).toBe(1);
    w.userBack();
    await settle();
    expect(nav.routes.length).toBe(1);
    expect(w.depth()).toBe(0);
    unbind();
  });

  it('a route pushed right after code popped the last one keeps its guard, and its removal stays on the page', async () => {
    const w = fakeWindow();
    const nav = new Navigator({ initialRoutes: [page('/')] });
    bindBrowserBack(w.win as never)(nav);
    const details = sheet();
    void nav.push(details);
    expect(w.depth()).toBe(1);
    nav.pop();
    // Pushed with no settle after the pop, so a back() begun by that pop would fire its popstate
    // only once this route is on top. The route refuses the user's pops, which is why code removes
    // it below.
    const cover = sheet({ canPop: () => false });
    void nav.push(cover);
    await settle();
    expect(w.depth()).toBe(1);
    nav.remove(cover);
    await settle();
    expect(w.depth()).toBe(0);
    expect(nav.routes.length).toBe(1);
  });

  it('puts the guard back when the route refuses, and drops it when code pops', async () => {
    const w = fakeWindow();
    const nav = new Navigator({ initialRoutes: [page('/')] });
    bindBrowserBack(w.win as never)(nav);
    void nav.push(sheet({ canPop: () => false }));
    // This takes the depth from 1 to 0; the refusal keeps both routes, so the depth has to return
    // to 1.
    w.userBack();
    await settle();
    expect(nav.routes.length).toBe(2);
    expect(w.depth()).toBe(1);
    // A pop by code does not ask canPop, so the same route now goes and its guard entry with it.
    nav.pop();
    await settle();
    expect(w.depth()).toBe(0);
    expect(nav.routes.length).toBe(1);
  });

  it('drops a guard entry left over from before a reload, so the next back leaves the page', async () => {
    // Starting at depth 1 gives a marked history state while the new navigator has only one route.
    const w = fakeWindow(1);
    const nav = new Navigator({ initialRoutes: [page('/')] });
    bindBrowserBack(w.win as never)(nav);
    await settle();
    expect(w.depth()).toBe(0);
    void nav.push(page('/a'));
    expect(w.depth()).toBe(1);
    w.userBack();
    await settle();
    expect(nav.routes.length).toBe(1);
    expect(w.depth()).toBe(0);
  });

  it('a pop scope on the first route keeps the browser back on the page and hears each back', async () => {
    const w = fakeWindow();
    const nav = new Navigator({ initialRoutes: [page('/')] });
    bindBrowserBack(w.win as never)(nav);
    const refused = vi.fn();
    // Adding a scope notifies the navigator's listeners, so the guard appears without any change
    // of the stack.
    const remove = nav.routes[0]!.addPopScope({ canPop: () => false, onPopRefused: refused });
    expect(w.depth()).toBe(1);
    w.userBack();
    await settle();
    expect(refused).toHaveBeenCalledOnce();
    expect(w.depth()).toBe(1);
    remove();
    await settle();
    expect(w.depth()).toBe(0);
    // With the scope gone the route allows the pop, but a first route is never popped, hence
    // 'none' and no further refusal call.
    expect(await nav.maybePop()).toBe('none');
    expect(refused).toHaveBeenCalledOnce();
  });

  it('a refusing scope keeps the Android app open and is told; an allowing one changes nothing', async () => {
    const minimize = vi.fn();
    const host = fakeBackButton(minimize);
    const nav = new Navigator({ initialRoutes: [page('/')] });
    bindBackButton(host)(nav);
    let refuse = true;
    const refused = vi.fn();
    nav.routes[0]!.addPopScope({ canPop: () => !refuse, onPopRefused: refused });
    host.press();
    await settle();
    expect([refused.mock.calls.length, minimize.mock.calls.length]).toEqual([1, 0]);
    // The scope is asked again at each press, so flipping the flag is enough. The outcome changes
    // from 'refused' to 'none', and only then is the app minimized.
    refuse = false;
    host.press();
    await settle();
    expect([refused.mock.calls.length, minimize.mock.calls.length]).toEqual([1, 1]);
  });

  it('pops on the Android back button and leaves the app from the first route', async () => {
    const minimize = vi.fn();
    const host = fakeBackButton(minimize);
    const nav = new Navigator({ initialRoutes: [page('/')] });
    bindBackButton(host)(nav);
    void nav.push(sheet());
    host.press();
    await settle();
    expect(nav.routes.length).toBe(1);
    expect(minimize).not.toHaveBeenCalled();
    // The first press popped the sheet; this one finds a single route, which cannot be popped.
    host.press();
    await settle();
    expect(minimize).toHaveBeenCalledOnce();
  });

  it('while back is held, the browser back stays on the page even with one route, and pops nothing', async () => {
    const w = fakeWindow();
    const nav = new Navigator({ initialRoutes: [page('/')] });
    bindBrowserBack(w.win as never)(nav);
    const release = nav.holdBack();
    expect(w.depth()).toBe(1);
    void nav.push(page('/a'));
    w.userBack();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
    expect(w.depth()).toBe(1);
    release();
    // The second release must do nothing: a hold count of -1 would let a later hold reach only 0,
    // which does not count as held.
    release();
    expect(nav.backHeld).toBe(false);
    w.userBack();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(w.depth()).toBe(0);
  });

  it('a popup that takes the back hears the browser and Android backs alone; code pops still pass', async () => {
    const w = fakeWindow();
    const minimize = vi.fn();
    const host = fakeBackButton(minimize);
    const nav = new Navigator({ initialRoutes: [page('/')] });
    bindBrowserBack(w.win as never)(nav);
    bindBackButton(host)(nav);
    const refused = vi.fn();
    // This scope sits on the route below '/a', so it is not consulted while '/a' is on top.
    nav.routes[0]!.addPopScope({ canPop: () => false, onPopRefused: refused });
    void nav.push(page('/a'));
    const closed = vi.fn();
    const release = nav.interceptBack(closed);
    w.userBack();
    host.press();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
    // Both backs reached the popup's callback. They count as refused, so neither asks a route nor
    // minimizes the app.
    expect([closed.mock.calls.length, refused.mock.calls.length, minimize.mock.calls.length]).toEqual([2, 0, 0]);
    expect(w.depth()).toBe(1);
    // Only the system back goes to the interceptor; a direct maybePop still pops '/a' and leaves
    // the refusing first route on top.
    await expect(nav.maybePop()).resolves.toBe('popped');
    release();
    w.userBack();
    await settle();
    expect(closed).toHaveBeenCalledTimes(2);
    expect(refused).toHaveBeenCalledOnce();
  });

  it('while back is held, the Android back button pops no hidden route and keeps the app open', async () => {
    const minimize = vi.fn();
    const host = fakeBackButton(minimize);
    const nav = new Navigator({ initialRoutes: [page('/')] });
    bindBackButton(host)(nav);
    void nav.push(sheet());
    // The release is dropped on purpose: both presses must meet the hold, though the sheet itself
    // would allow a pop.
    nav.holdBack();
    host.press();
    host.press();
    await settle();
    expect(nav.routes.length).toBe(2);
    expect(minimize).not.toHaveBeenCalled();
  });

  it('keeps the app open when the first route refuses the back button', async () => {
    const minimize = vi.fn();
    const host = fakeBackButton(minimize);
    // Here the refusal comes from the route's own canPop option instead of a scope; it is asked
    // during the pop and also gives 'refused', not 'none'.
    const nav = new Navigator({ initialRoutes: [new PageRoute({ build: () => null, canPop: () => false })] });
    bindBackButton(host)(nav);
    host.press();
    await settle();
    expect(minimize).not.toHaveBeenCalled();
  });
});
