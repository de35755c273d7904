// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostPlugin, platformError } from '../../testing/fake_host_plugin';
import { loggedLines } from '../../testing/log_lines';
import { AppLog } from '../logging/app_log';
import { GestureExclusionChannel, type GestureExclusionPlugin } from './gesture_exclusion_channel';
import { type RoutePresence, RoutePresenceContext } from './route_presence';
import { ExcludeSystemGestures, SystemGestureExclusion } from './system_gesture_exclusion';

let host: FakeHostPlugin<GestureExclusionPlugin>;
const sent = () => host.callsOf('setRects').map((a) => (a as { rects: unknown }).rects);
const settle = () => act(async () => {});

beforeEach(() => {
  AppLog._resetForTest();
  host = new FakeHostPlugin<GestureExclusionPlugin>('quorvel/gesture_exclusion');
  SystemGestureExclusion._resetForTest(new GestureExclusionChannel(host.plugin));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  AppLog._resetForTest();
});

describe('SystemGestureExclusion.update', () => {
  const a = {};
  const b = {};

  it('sends all changes of one task as one set, rounded outwards', async () => {
    SystemGestureExclusion.update(a, { left: 44, top: 10.5, right: 870.1, bottom: 30.2 });
    SystemGestureExclusion.update(b, { left: 0.9, top: 0, right: 10, bottom: 10 });
    await settle();
    expect(sent()).toEqual([
      [
        [44, 10, 871, 31],
        [0, 0, 10, 10],
      ],
    ]);
  });

  it('sends nothing for the same rectangle, a removal of nothing or an empty rectangle', async () => {
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    await settle();
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    SystemGestureExclusion.update(b, null);
    SystemGestureExclusion.update(b, { left: 5, top: 0, right: 5, bottom: 10 });
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('replaces the whole set: a moved view keeps its place, a removed one leaves, the last one clears it', async () => {
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    SystemGestureExclusion.update(b, { left: 20, top: 0, right: 30, bottom: 10 });
    await settle();
    SystemGestureExclusion.update(a, { left: 1, top: 0, right: 10, bottom: 10 });
    await settle();
    SystemGestureExclusion.update(a, null);
    await settle();
    SystemGestureExclusion.update(b, { left: 0, top: 0, right: 0, bottom: 0 });
    await settle();
    expect(sent()).toEqual([
      [
        [0, 0, 10, 10],
        [20, 0, 30, 10],
      ],
      [
        [1, 0, 10, 10],
        [20, 0, 30, 10],
      ],
      [[20, 0, 30, 10]],
      [],
    ]);
  });

  it('a change undone within the task sends nothing', async () => {
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    await settle();
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 20, bottom: 10 });
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('logs a host error once and does not retry; a missing host method is silent', async () => {
    host.fail('setRects', platformError('ERROR', 'refused'));
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    await settle();
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    await settle();
    host.registered = false;
    SystemGestureExclusion.update(a, null);
    await settle();
    expect(sent()).toHaveLength(2);
    expect(await loggedLines()).toEqual(['W gesture: exclusion failed: Error: refused']);
  });
});

describe('ExcludeSystemGestures', () => {
  // A scrubber 300.4 px wide at x 16, 40 px high at y 600.
  const box = { left: 16, top: 600, width: 300.4, height: 40 };
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height }) as DOMRect,
    );
    vi.stubGlobal('devicePixelRatio', 2.75);
  });

  const scrubber = () => (
    <ExcludeSystemGestures>
      <div data-testid="scrubber" />
    </ExcludeSystemGestures>
  );

  it('reports its child in physical pixels, and takes it back when it goes', async () => {
    const view = render(scrubber());
    await settle();
    view.unmount();
    await settle();
    expect(sent()).toEqual([[[44, 1650, 871, 1760]], []]);
  });

  it('takes the rectangle back while its route is covered', async () => {
    let current = true;
    const listeners = new Set<() => void>();
    const presence: RoutePresence = {
      isCurrent: () => current,
      subscribe: (fn) => {
        listeners.add(fn);
        return () => listeners.delete(fn);
      },
    };
    const cover = (on: boolean) =>
      act(() => {
        current = !on;
        for (const fn of listeners) fn();
      });
    render(<RoutePresenceContext.Provider value={presence}>{scrubber()}</RoutePresenceContext.Provider>);
    await settle();
    cover(true);
    await settle();
    cover(false);
    await settle();
    expect(sent()).toEqual([[[44, 1650, 871, 1760]], [], [[44, 1650, 871, 1760]]]);
  });
});
