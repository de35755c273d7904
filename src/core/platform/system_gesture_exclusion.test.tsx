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
/**
 * One entry per setRects call the fake host recorded, in call order; calls that failed are counted
 * too.
 */
const sent = () => host.callsOf('setRects').map((a) => (a as { rects: unknown }).rects);
/**
 * The flush runs in a microtask, so a test has to wait before it reads sent(); the empty async act
 * lets that microtask and any React work finish.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  AppLog._resetForTest();
  host = new FakeHostPlugin<GestureExclusionPlugin>('quorvel/gesture_exclusion');
  // The set, the last sent list and the scheduled flag are static and would carry over between
  // tests.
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
    // The first update queues the flush and this one finds it queued. Left and top are floored,
    // right and bottom are raised: 10.5 becomes 10, 870.1 becomes 871 and 0.9 becomes 0.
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
    // b was not in the set, so deleting it changes nothing and no flush is queued.
    SystemGestureExclusion.update(b, null);
    SystemGestureExclusion.update(b, { left: 5, top: 0, right: 5, bottom: 10 });
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('replaces the whole set: a moved view keeps its place, a removed one leaves, the last one clears it', async () => {
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    SystemGestureExclusion.update(b, { left: 20, top: 0, right: 30, bottom: 10 });
    await settle();
    // Setting a key the map already holds keeps its position, so a stays ahead of b in the next
    // send.
    SystemGestureExclusion.update(a, { left: 1, top: 0, right: 10, bottom: 10 });
    await settle();
    SystemGestureExclusion.update(a, null);
    await settle();
    // An area of zero size removes b as null would; the emptied set is still sent, as [], so the
    // host hears of it.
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
    // This time a flush does run, since the map changed twice; it compares the set with the last
    // one sent and finds them equal.
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('logs a host error once and does not retry; a missing host method is silent', async () => {
    host.fail('setRects', platformError('ERROR', 'refused'));
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    await settle();
    // The refused rectangle is still in the set, so the same report returns early instead of
    // trying again.
    SystemGestureExclusion.update(a, { left: 0, top: 0, right: 10, bottom: 10 });
    await settle();
    host.registered = false;
    SystemGestureExclusion.update(a, null);
    await settle();
    expect(sent()).toHaveLength(2);
    expect(await loggedLines()).toEqual(['W gesture: exclusion failed: Error: refused']);
  });
});

/** Observers that deliver their first record once the frame is laid out, as a browser's do. */
class FrameObservers {
  readonly waiting: { target: Element; deliver: () => void }[] = [];
  created = 0;

  install(): void {
    const self = this;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        #on = true;
        constructor(private readonly callback: IntersectionObserverCallback) {
          self.created++;
        }
        observe(target: Element): void {
          self.waiting.push({
            target,
            deliver: () => {
              // A report cancelled before the frame, by unmounting for instance, must not arrive
              // afterwards.
              if (!this.#on) return;
              // Measured on delivery, not in observe(), so the measured counter stays 0 until the
              // frame is laid out.
              const record = { target, boundingClientRect: target.getBoundingClientRect() };
              this.callback([record as unknown as IntersectionObserverEntry], this as never);
            },
          });
        }
        disconnect(): void {
          this.#on = false;
        }
      },
    );
  }

  /** The frame is laid out: every waiting observer gets its record. */
  layOut(): Promise<void> {
    return act(async () => {
      // splice(0) empties the list first: an observer created during delivery waits for the next
      // layOut().
      for (const w of this.waiting.splice(0)) w.deliver();
    });
  }
}

describe('ExcludeSystemGestures', () => {
  // A scrubber 300.4 px wide at x 16, 40 px high at y 600.
  const box = { left: 16, top: 600, width: 300.4, height: 40 };
  let frames: FrameObservers;
  let measured: number;
  beforeEach(() => {
    measured = 0;
    // happy-dom does no layout, and a box of zero size would be reported as null. The values are
    // read from box on each call, so a test can move it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      measured++;
      return { ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height } as DOMRect;
    });
    // 16, 600, 316.4 and 640 times 2.75 give 44, 1650, 870.1 and 1760; after rounding outwards the
    // host gets [44, 1650, 871, 1760].
    vi.stubGlobal('devicePixelRatio', 2.75);
    frames = new FrameObservers();
    frames.install();
  });

  const scrubber = () => (
    <ExcludeSystemGestures>
      <div data-testid="scrubber" />
    </ExcludeSystemGestures>
  );

  it('reports its child in physical pixels, and takes it back when it goes', async () => {
    const view = render(scrubber());
    await frames.layOut();
    view.unmount();
    await settle();
    expect(sent()).toEqual([[[44, 1650, 871, 1760]], []]);
  });

  it('reads its child once the frame is laid out, once for all the renders before it', async () => {
    const view = render(scrubber());
    // A report is already pending, so further renders reuse it rather than create another
    // observer.
    view.rerender(scrubber());
    view.rerender(scrubber());
    await settle();
    // nothing asked the layout during the renders
    expect(measured).toBe(0);
    expect(sent()).toEqual([]);
    await frames.layOut();
    expect(frames.created).toBe(1);
    expect(sent()).toEqual([[[44, 1650, 871, 1760]]]);
    // a later render reads again after its own frame
    box.left = 20;
    // Delivery cleared the pending report, so this render asks for a new one: 20 times 2.75 is 55,
    // and 320.4 times 2.75 is 881.1, raised to 882.
    view.rerender(scrubber());
    await frames.layOut();
    expect(sent()).toEqual([[[44, 1650, 871, 1760]], [[55, 1650, 882, 1760]]]);
    // The box is shared with the next test, which expects x 16.
    box.left = 16;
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
    await frames.layOut();
    cover(true);
    // No layOut() here: a covered route reports null straight from the render's effect, while
    // coming back needs a fresh box.
    await settle();
    cover(false);
    await frames.layOut();
    expect(sent()).toEqual([[[44, 1650, 871, 1760]], [], [[44, 1650, 871, 1760]]]);
  });
});
