/*
 * Feeds presses, moves and releases straight to a gesture recognizer and compares the ordered log
 * of handler calls it makes. Each test takes its own recognizer and log from the shared set-up.
 * Fake timers stand in for real waiting, so a pending tap fires only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doubleTapTimeoutMs, type VideoGestureHandlers, VideoGestureRecognizer } from './video_gestures';

function setUp() {
  const log: string[] = [];
  const handlers: VideoGestureHandlers = {
    onTap: () => log.push('tap'),
    onDoubleTapDown: (p) => log.push(`double-down ${p.x},${p.y}`),
    onDoubleTap: () => log.push('double'),
    onVerticalDragStart: (d) => log.push(`drag-start ${d.y}`),
    onVerticalDragUpdate: (d) => log.push(`drag ${d.y} ${d.dy}`),
    onVerticalDragEnd: () => log.push('drag-end'),
  };
  const r = new VideoGestureRecognizer(() => handlers);
  // Press and release share one point and one instant, so the double-tap window opens as soon as
  // this returns.
  const tap = (x: number, y: number, id = 1) => {
    r.down(id, { x, y });
    r.up(id, { x, y });
  };
  return { r, log, tap };
}

describe('VideoGestureRecognizer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells a single tap only once the double-tap window has passed', () => {
    const { log, tap } = setUp();
    tap(10, 10);
    vi.advanceTimersByTime(doubleTapTimeoutMs - 1);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['tap']);
  });

  it('makes two close taps a double tap without a tap, keeping the second press position', () => {
    const { log, tap } = setUp();
    tap(300, 50);
    vi.advanceTimersByTime(200);
    tap(310, 55, 2);
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['double-down 310,55', 'double']);
  });

  it('takes a second press far from the first as a tap of its own after the first', () => {
    const { log, tap } = setUp();
    tap(10, 10);
    // The same pointer id works again because the release freed it. The presses lie 290 apart,
    // over the limit of 100, so the first tap is told during this press.
    tap(300, 10);
    expect(log).toEqual(['tap']);
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(log).toEqual(['tap', 'tap']);
  });

  it('turns a vertical move past the slop into a drag and no tap', () => {
    const { r, log } = setUp();
    r.down(1, { x: 50, y: 100 });
    r.move(1, { x: 52, y: 110 });
    expect(log).toEqual([]);
    // Now 30 below the press, past the slop of 18. The drag starts at the press height of 100, and
    // its first update carries the whole 30.
    r.move(1, { x: 52, y: 130 });
    r.move(1, { x: 53, y: 150 });
    r.up(1, { x: 53, y: 150 });
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['drag-start 100', 'drag 130 30', 'drag 150 20', 'drag-end']);
  });

  it('drops a tap whose finger wandered sideways, and ends a cancelled drag', () => {
    const { r, log } = setUp();
    r.down(1, { x: 50, y: 100 });
    r.move(1, { x: 90, y: 100 });
    r.up(1, { x: 90, y: 100 });
    r.down(2, { x: 50, y: 100 });
    r.move(2, { x: 50, y: 40 });
    r.cancel(2);
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['drag-start 100', 'drag 40 -60', 'drag-end']);
  });

  it('follows one finger only and forgets a pending tap on dispose', () => {
    const { r, log } = setUp();
    r.down(1, { x: 10, y: 10 });
    // Ignored while finger 1 is down, as is its release.
    r.down(2, { x: 200, y: 10 });
    r.up(2, { x: 200, y: 10 });
    r.up(1, { x: 10, y: 10 });
    r.dispose();
    vi.advanceTimersByTime(1000);
    expect(log).toEqual([]);
  });
});
