/*
 * Checks the easing curves and the controller that moves a value along them. The curves are
 * sampled directly for their ends, direction and shape. The controller tests replace the browser's
 * frames with a manual clock, so time moves only when a test advances it and the values at given
 * moments can be stated exactly.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from '../../testing/manual_frame_clock';
import { AnimationController } from './animation_controller';
import { Curves, cubicCurve } from './curves';

describe('curves', () => {
  it.each([
    ['easeOutCubic', Curves.easeOutCubic],
    ['easeInOut', Curves.easeInOut],
    ['easeInOutCubic', Curves.easeInOutCubic],
  ])('%s runs from 0 to 1 without going back', (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    let last = 0;
    for (let i = 1; i <= 100; i++) {
      const v = curve(i / 100);
      // The slack allows for rounding in the curve's numeric search, which may put two
      // neighbouring samples a hair out of order.
      expect(v).toBeGreaterThanOrEqual(last - 1e-9);
      last = v;
    }
  });

  it('ease-in-out passes through the middle; ease-out is ahead of linear', () => {
    expect(Curves.easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(Curves.easeOutCubic(0.25)).toBeGreaterThan(0.5);
    // a straight line as a Bézier is the identity
    expect(cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3)(0.3)).toBeCloseTo(0.3, 6);
  });
});

describe('AnimationController', () => {
  it('moves on the frames of its clock and completes at its duration', () => {
    const clock = new ManualFrameClock();
    const c = new AnimationController({ durationMs: 100, clock });
    const seen: number[] = [];
    c.addListener(() => seen.push(c.value));
    let done = 0;
    c.start({ from: 0, to: 1, onComplete: () => done++ });
    clock.advance(50, 25);
    expect(c.value).toBeCloseTo(0.5, 6);
    expect(c.isAnimating).toBe(true);
    clock.advance(60, 25);
    expect(c.value).toBe(1);
    expect(done).toBe(1);
    expect(c.isAnimating).toBe(false);
    expect(clock.pendingFrames).toBe(0);
    // Starting at 0 adds no entry, because the value was 0 already and listeners hear changes
    // only.
    expect(seen).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it('a stopped run stays where it is and never completes', () => {
    const clock = new ManualFrameClock();
    const c = new AnimationController({ durationMs: 100, clock, value: 0.2 });
    let done = false;
    c.start({ from: 0, onComplete: () => (done = true) });
    // `start` applies `from` at once, before any frame has run.
    expect(c.value).toBe(0);
    clock.advance(40, 20);
    c.stop();
    clock.advance(200);
    expect(c.value).toBeCloseTo(0.4, 6);
    expect(done).toBe(false);
  });

  it('a run over part of the range takes that part of the duration, along its curve', () => {
    const clock = new ManualFrameClock();
    const c = new AnimationController({ durationMs: 200, clock, value: 0.5 });
    c.start({ to: 1, curve: Curves.easeOutCubic });
    clock.advance(50, 50);
    // Half the range takes half of the 200 ms, so 50 ms is the midpoint of the run.
    expect(c.value).toBeCloseTo(0.5 + 0.5 * Curves.easeOutCubic(0.5), 6);
    clock.advance(50, 50);
    expect(c.value).toBe(1);
  });

  it('setting the value stops the run', () => {
    const clock = new ManualFrameClock();
    const c = new AnimationController({ durationMs: 100, clock });
    c.start();
    // The value is 0 already, yet assigning it must still end the run.
    c.value = 0;
    clock.advance(100);
    expect(c.value).toBe(0);
  });
});
