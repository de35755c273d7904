// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../testing/fake_app_lifecycle';
import { loggedLines } from '../../testing/log_lines';
import { AppLog } from '../logging/app_log';
import { ProviderContainer } from '../providers/providers';
import { type AppLifecycleState, appLifecycleProvider, listenLifecycle } from './app_lifecycle';

describe('app lifecycle', () => {
  it('a listener that throws is logged and the others still hear of the change', async () => {
    // The log is compared as a whole below, so lines left by an earlier test would break the
    // match.
    AppLog._resetForTest();
    const lifecycle = new FakeAppLifecycle();
    const heard: AppLifecycleState[] = [];
    lifecycle.listen(() => {
      throw new Error('listener broke');
    });
    lifecycle.listen((next) => heard.push(next));
    lifecycle.moveTo('inactive');
    expect(heard).toEqual(['inactive']);
    expect(await loggedLines()).toEqual(['W lifecycle: a listener failed: Error: listener broke']);
  });

  it('walks one state at a time and calls the matching handlers', () => {
    const lc = new FakeAppLifecycle();
    const seen: string[] = [];
    const stop = listenLifecycle(lc, {
      onStateChange: (s) => seen.push(s),
      onHide: () => seen.push('hide'),
      onShow: () => seen.push('show'),
      onPause: () => seen.push('pause'),
      onResume: () => seen.push('resume'),
    });
    lc.moveTo('paused');
    lc.moveTo('resumed');
    stop();
    lc.moveTo('inactive');
    // Each state comes before its handler because onStateChange runs first. On the way back,
    // hidden would call only onRestart, which is not given here, and onShow comes with inactive.
    // The move after stop adds nothing.
    expect(seen).toEqual([
      'inactive',
      'hidden',
      'hide',
      'paused',
      'pause',
      'hidden',
      'inactive',
      'show',
      'resumed',
      'resume',
    ]);
  });

  it("is the page's one lifecycle in every container, following the page's events", () => {
    const first = new ProviderContainer();
    const second = new ProviderContainer();
    const lifecycle = first.read(appLifecycleProvider);
    // Identity matters here: two lifecycles would each hear the page's events.
    expect(second.read(appLifecycleProvider)).toBe(lifecycle);

    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.listen((next) => seen.push(next));
    window.dispatchEvent(new Event('pagehide'));
    // pagehide steps through the states in between, and how many depends on where the page
    // started, so only the last is checked.
    expect(seen.at(-1)).toBe('detached');
    expect(lifecycle.state).toBe('detached');
    window.dispatchEvent(new Event('pageshow'));
    // The state after pageshow depends on whether the document has focus, so the test asks only
    // that detached was left.
    expect(lifecycle.state).not.toBe('detached');
    // The lifecycle belongs to the module and outlives both containers, so the listener is removed
    // by hand.
    stop();
    first.dispose();
    second.dispose();
  });
});
