// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebWindowMetrics } from './window_metrics';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A null visual stands for a browser without visualViewport; the empty listener methods let
 * subscribe() attach to the stub.
 */
function stubWindow(innerHeight: number, visual: { height: number; offsetTop: number } | null) {
  vi.stubGlobal('innerWidth', 800);
  vi.stubGlobal('innerHeight', innerHeight);
  vi.stubGlobal('visualViewport', visual ? { ...visual, addEventListener() {}, removeEventListener() {} } : null);
}

describe('WebWindowMetrics', () => {
  // The inset is inner height minus visual height minus offsetTop: 400 - 150 - 0 is 250, and 400 -
  // 360 - 40 is 0. The address bar leaves 30, which is not above the threshold of 40 and so counts
  // as 0.
  it.each([
    ['no visual viewport', 400, null, 0],
    ['the keyboard covers the bottom', 400, { height: 150, offsetTop: 0 }, 250],
    ['a scrolled visual viewport is not covered by the keyboard', 400, { height: 360, offsetTop: 40 }, 0],
    ['a shrinking address bar is no keyboard', 400, { height: 370, offsetTop: 0 }, 0],
  ])('%s', (_name, inner, visual, inset) => {
    stubWindow(inner, visual);
    const m = new WebWindowMetrics().current();
    expect(m.viewInsetBottom).toBe(inset);
    expect([m.width, m.height]).toEqual([800, inner]);
  });

  it('hands out the same record while nothing changed', () => {
    stubWindow(400, { height: 400, offsetTop: 0 });
    const port = new WebWindowMetrics();
    // With no listener both calls measure, yet equal values return the earlier object.
    // useSyncExternalStore compares by identity and would keep re-rendering on a new one.
    expect(port.current()).toBe(port.current());
  });

  it('measures again only after a window event while it is listened to', () => {
    stubWindow(400, { height: 400, offsetTop: 0 });
    const port = new WebWindowMetrics();
    const heard = vi.fn();
    const stop = port.subscribe(heard);
    const before = port.current();
    // No event has fired yet, so the cached record is still handed out.
    vi.stubGlobal('innerHeight', 300);
    expect(port.current()).toBe(before);
    window.dispatchEvent(new Event('resize'));
    expect(heard).toHaveBeenCalledOnce();
    expect(port.current().height).toBe(300);
    stop();
    // With the last listener gone, current() measures on each call and needs no event.
    vi.stubGlobal('innerHeight', 200);
    expect(port.current().height).toBe(200);
  });
});
