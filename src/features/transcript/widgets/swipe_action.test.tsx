// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameClockProvider } from '../../../core/animation/animation_controller';
import { Curves } from '../../../core/animation/curves';
import { hapticsProvider } from '../../../core/platform/haptics';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../../../core/providers';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { L10nScope } from '../../../l10n/l10n_context';
import { FakeHaptics } from '../../../testing/fake_haptics';
import { ManualFrameClock } from '../../../testing/manual_frame_clock';
import {
  _HorizontalSwipeRecognizer,
  SwipeAction,
  type SwipeDrag,
  swipeDragUpdate,
  swipeHintOffset,
  swipeReleaseSide,
  swipeWidth,
} from './swipe_action';

// Pure functions, so no rendering is needed: a drag is replayed as a list of relative moves, and
// the release is judged from the offset they leave.
describe('drag arithmetic', () => {
  // At this width the threshold zone starts at 60 px (0.3 of 200) and the row is held at 120 px
  // (0.6 of 200) on both sides.
  const W = 200;
  // Feeds each result back in as the next state. The `armed` flag must travel along with the
  // offset, because a haptic is due only on a change from unarmed to armed.
  const drag = (moves: number[], hasLeft = true) => {
    let s: SwipeDrag = { dx: 0, armed: false };
    let haptics = 0;
    for (const d of moves) {
      const next = swipeDragUpdate(s, d, W, hasLeft);
      if (next.haptic) haptics++;
      s = next;
    }
    return { ...s, haptics };
  };

  it.each([
    // moves, offset, side of the release
    [[-58], -58, null], // 29 %: springs back only
    [[-60], -60, 'left'], // 30 %: acts
    [[60], 60, 'right'],
    [[140], 120, 'right'], // 70 %: held at 60 %
    [[-500], -120, 'left'],
    [[30, -20, 10], 20, null],
  ] as const)('%j ends at %d and releases %s', (moves, dx, side) => {
    const r = drag([...moves]);
    expect(r.dx).toBe(dx);
    // The side follows from the clamped offset, not from the finger's full travel: 140 px of
    // movement is judged as 120.
    expect(swipeReleaseSide(r.dx, W)).toBe(side);
  });

  it('without a left action the row never moves left', () => {
    expect(drag([-80], false).dx).toBe(0);
    // The clamp to 0 applies on each move, so the 20 px overshoot of 30 - 50 is dropped and not
    // owed by a later move to the right.
    expect(drag([30, -50], false).dx).toBe(0);
    expect(drag([30, -10], false).dx).toBe(20);
  });

  it('one haptic per entry into the zone: holding in it gives none, leaving and entering again one more', () => {
    expect(drag([70]).haptics).toBe(1);
    expect(drag([70, 10, 10, 5]).haptics).toBe(1);
    // The offsets are 70, 50, 70: dropping under 60 disarms the drag, so the return counts as a
    // new entry.
    expect(drag([70, -20, 20]).haptics).toBe(2);
    expect(drag([70, -140]).haptics).toBe(1); // across in one move: the zone was never left
    // Ends at 59 px, one short of the zone.
    expect(drag([50, 9]).haptics).toBe(0);
  });

  // A width of 0 would make the threshold 0 as well, and even an unmoved row would then count as
  // released past it. The fallback of 1 keeps the threshold above zero.
  it.each([
    [0, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [320, 320],
  ])('a measured width of %d is taken as %d', (measured, width) => {
    expect(swipeWidth(measured)).toBe(width);
  });
});

describe('the claim rule', () => {
  // Both comparisons are strict: the sideways travel must exceed 18 px and also twice the vertical
  // travel. So 19 px against 9 is claimed (19 > 18), while 19 against 10 is not (19 < 20).
  it.each([
    [{ dx: 20, dy: 30 }, 'touch', false],
    [{ dx: 200, dy: 0 }, 'mouse', false], // a mouse drag selects
    [{ dx: 18, dy: 0 }, 'touch', false],
    [{ dx: 19, dy: 0 }, 'touch', true],
    [{ dx: -19, dy: 9 }, 'touch', true],
    [{ dx: -19, dy: 10 }, 'touch', false],
    [{ dx: 19, dy: 0 }, 'pen', true],
  ] as const)('%j with %s: claimed %s', (movement, type, claimed) => {
    expect(_HorizontalSwipeRecognizer.claims(movement, type)).toBe(claimed);
  });

  it('reports the movement after the claim only, and the end or the cancel of a claimed drag', () => {
    const log: string[] = [];
    const r = new _HorizontalSwipeRecognizer({
      onStart: () => log.push('start'),
      onUpdate: (d) => log.push(`update ${d}`),
      onEnd: () => log.push('end'),
      onCancel: () => log.push('cancel'),
    });
    const at = (x: number, y = 0) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
    r.down(at(100));
    // Only 10 px sideways, still under the slop, so nothing is logged.
    expect(r.move(at(110, 2))).toBe(false);
    // 20 px left of the down position: this move claims the drag and makes x = 80 the base for
    // later updates. The 20 px themselves are never reported.
    expect(r.move(at(80, 2))).toBe(true);
    // 70 - 80 gives the single update of -10.
    r.move(at(70, 4));
    r.up(at(70, 4));
    r.down(at(0));
    r.move(at(5, 40)); // a vertical pan: never claimed
    r.cancel(at(5, 40));
    r.down(at(0));
    r.move(at(-30));
    r.cancel(at(-30));
    // The vertical pan leaves no entry, not even a cancel, because `cancel` reports only for the
    // pointer that holds a claimed drag.
    expect(log).toEqual(['start', 'update -10', 'end', 'start', 'cancel']);
  });
});

describe('hint offsets', () => {
  // weight units: 17 with both sides, 8 with the right side only
  it.each([
    [0, 0],
    [3, -44],
    [5, -44],
    [8, 0],
    [9, 0],
    [12, 44],
    [14, 44],
    [17, 0],
  ])('both sides, after %d units: %d', (units, offset) => {
    // Compared with a tolerance, since dividing by 17 and multiplying back inside the function may
    // not give the whole unit exactly.
    expect(swipeHintOffset(units / 17, true)).toBeCloseTo(offset, 9);
  });

  it.each([
    [0, 0],
    [3, 44],
    [5, 44],
    [8, 0],
  ])('right only, after %d units: %d', (units, offset) => {
    expect(swipeHintOffset(units / 8, false)).toBeCloseTo(offset, 9);
  });

  it('each step eases in and out', () => {
    expect(swipeHintOffset(1.5 / 8, false)).toBeCloseTo(44 * Curves.easeInOut(0.5), 9);
    expect(swipeHintOffset(1 / 17, true)).toBeCloseTo(-44 * Curves.easeInOut(1 / 3), 9);
  });
});

describe('SwipeAction', () => {
  let clock: ManualFrameClock;
  let haptics: FakeHaptics;
  const width = 200;

  beforeEach(() => {
    clock = new ManualFrameClock();
    haptics = new FakeHaptics();
    // happy-dom does no layout, so the width has to be supplied. Without a usable one the row
    // would fall back to a width of 1 and be held at 0.6 px.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  });
  afterEach(cleanup);

  // `rerender` keeps the same container and counters but builds the props from the defaults again:
  // an override given to `mount` is gone unless it is passed once more.
  function mount(props: Partial<Parameters<typeof SwipeAction>[0]> = {}) {
    const container = new ProviderContainer([
      overrideWithValue(frameClockProvider, clock),
      overrideWithValue(hapticsProvider, haptics),
    ]);
    const calls = { left: 0, right: 0, tap: 0 };
    const view = (p: Partial<Parameters<typeof SwipeAction>[0]>) => (
      <ProviderScope container={container}>
        <L10nScope locale="en">
          <SwipeAction
            testId="row"
            child={
              <button type="button" onClick={() => calls.tap++}>
                row
              </button>
            }
            onSwipeLeft={() => calls.left++}
            onSwipeRight={() => calls.right++}
            enabled
            showsHint
            {...p}
          />
        </L10nScope>
      </ProviderScope>
    );
    const r = render(view(props));
    return { calls, rerender: (p: Partial<Parameters<typeof SwipeAction>[0]>) => r.rerender(view(p)) };
  }

  const row = () => screen.getByTestId('row');
  // The row is the last child: while it is displaced, the background is rendered before it. At
  // offset 0 there is no transform at all, which reads as 0.
  const offset = () => {
    const m = /translateX\((-?[\d.e-]+)px\)/.exec((row().lastElementChild as HTMLElement).style.transform);
    return m ? Number(m[1]) : 0;
  };
  const touch = { pointerId: 7, pointerType: 'touch' };
  const down = (x: number) => fireEvent.pointerDown(row(), { ...touch, clientX: x, clientY: 10 });
  const move = (x: number, y = 10) => fireEvent.pointerMove(row(), { ...touch, clientX: x, clientY: y });
  const up = (x: number) => fireEvent.pointerUp(row(), { ...touch, clientX: x, clientY: 10 });
  // Animation ticks set React state, so the clock is advanced inside `act` to have the result
  // rendered before the next check.
  const frames = (ms: number) => act(() => clock.advance(ms));

  it('a release past the threshold runs its action once and springs back; the tap is swallowed', () => {
    const { calls } = mount();
    down(300);
    move(280); // claimed here, at 20 px
    move(210);
    // Counted from the claim at 280, not from the down at 300: 210 - 280 = -70, past the 60 px
    // threshold.
    expect(offset()).toBe(-70);
    expect(screen.getByTestId('swipe-sentence').dataset.reached).toBe('true');
    expect(haptics.lightImpacts).toBe(1);
    up(210);
    // `pointerUp` alone brings no click here, so the browser's click after a release is sent by
    // hand. The claimed drag has set `suppressClick`, and the capture handler stops it before the
    // button.
    fireEvent.click(screen.getByText('row'));
    expect(calls).toEqual({ left: 1, right: 0, tap: 0 });
    frames(110);
    expect(offset()).toBeLessThan(0);
    // 110 ms is half of the 220 ms spring, so the remaining offset is -70 times what the eased
    // progress leaves; 1 px of slack is allowed.
    expect(offset()).toBeGreaterThan(-70 * (1 - Curves.easeOutCubic(0.5)) - 1);
    frames(120);
    expect(offset()).toBe(0);
    expect(screen.queryByTestId('swipe-sentence')).toBeNull();
    // The swallowed click cleared the flag, so this one gets through without a new pointer down.
    fireEvent.click(screen.getByText('row'));
    expect(calls.tap).toBe(1);
  });

  it('below the threshold the background is muted and a release only springs back; a cancel only springs back', () => {
    const { calls } = mount();
    down(0);
    move(20);
    // Claimed at 20, so the offset is 50 px and stays short of 60.
    move(70);
    expect(screen.getByTestId('swipe-paragraph').dataset.reached).toBe('false');
    expect(screen.getByTestId('swipe-paragraph').textContent).toBe('Paragraph');
    up(70);
    frames(300);
    down(0);
    move(20);
    // 80 px is past the threshold, so a release would run the right action; the cancel must not.
    move(100);
    fireEvent.pointerCancel(row(), { ...touch, clientX: 100, clientY: 10 });
    frames(300);
    expect(offset()).toBe(0);
    expect(calls).toEqual({ left: 0, right: 0, tap: 0 });
  });

  it('plays the hint when its signal changes, and a drag during it goes on from where the row is', () => {
    const signal = new ValueNotifier(0);
    const { calls } = mount({ hintSignal: signal });
    act(() => {
      signal.value = 1;
    });
    // The first of the hint's steps takes 3 of 17 units of 1800 ms, about 318 ms. The row then
    // rests at -44 for 2 more units.
    frames(Math.round((1800 / 17) * 3));
    expect(offset()).toBeCloseTo(-44, 0);
    expect(screen.getByTestId('swipe-sentence').dataset.reached).toBe('false');
    down(100);
    move(80);
    frames(500);
    expect(offset()).toBeCloseTo(-44, 0); // the hint stopped in place
    const from = offset();
    move(60);
    // The new drag adds to the offset the hint left: -44 - 20 = -64, which is past 60, so the
    // release below acts after only 20 px of reported movement.
    expect(offset()).toBeCloseTo(from - 20, 6);
    up(60);
    frames(300);
    expect(offset()).toBe(0);
    expect(calls.left).toBe(1);
  });

  it('a hint runs to its end at 0; it does nothing on a displaced row or a row without showsHint', () => {
    const signal = new ValueNotifier(0);
    const { rerender } = mount({ hintSignal: signal, onSwipeLeft: null });
    act(() => {
      signal.value = 1;
    });
    // Without a left action the run has 8 units, so the peak comes at 3/8 of 1800 ms, 675 ms.
    frames(Math.round((1800 / 8) * 3));
    expect(offset()).toBeCloseTo(44, 0); // right half only
    frames(1800);
    expect(offset()).toBe(0);
    rerender({ hintSignal: signal, showsHint: false });
    act(() => {
      signal.value = 2;
    });
    frames(400);
    expect(offset()).toBe(0);
    // Leaving out `showsHint` turns it back on, so only the displacement can hold back the next
    // hint.
    rerender({ hintSignal: signal });
    down(0);
    move(20);
    move(40);
    act(() => {
      signal.value = 3;
    });
    frames(100);
    expect(offset()).toBe(20);
  });

  it('a disabled row never moves under a drag but still plays the hint, also from a replaced signal', () => {
    const first = new ValueNotifier(0);
    const second = new ValueNotifier(0);
    const { calls, rerender } = mount({ enabled: false, hintSignal: first });
    // A disabled row gets neither pointer handlers nor the `pan-y` restriction.
    expect(row().style.touchAction).toBe('');
    down(0);
    move(100);
    up(100);
    expect(offset()).toBe(0);
    expect(calls).toEqual({ left: 0, right: 0, tap: 0 });
    rerender({ enabled: false, hintSignal: second });
    // The row must have dropped its listener on the first signal when the second replaced it.
    act(() => {
      first.value = 1;
    });
    frames(400);
    expect(offset()).toBe(0);
    act(() => {
      second.value = 1;
    });
    frames(400);
    // 400 ms is about 3.8 of 17 units, within the rest at full displacement.
    expect(offset()).not.toBe(0);
  });
});
