// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import { renderInApp } from '../../../testing/widget_harness';
import { qvToastDurationMs, showQvToast } from './qv_toast';

let context: ViewContext;
function Grab() {
  context = useViewContext();
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Uses the `queryAll` form, which gives an empty list when no toast is showing, so a test can also
 * expect none.
 */
const toasts = () => screen.queryAllByRole('status');

describe('showQvToast', () => {
  // On the clock, the first toast would end at 2200 ms. The second appears at 2000 ms and so has
  // to last until 4200 ms.
  it('shows only the second of two toasts, for its full time', () => {
    renderInApp(<Grab />);
    act(() => showQvToast(context, 'first', 'first-toast'));
    act(() => vi.advanceTimersByTime(qvToastDurationMs - 200));
    act(() => showQvToast(context, 'second', 'second-toast'));
    expect(toasts().map((t) => t.textContent)).toEqual(['second']);
    expect(screen.getByTestId('second-toast')).toBeTruthy();
    // the first toast's timer must not take the second one away
    act(() => vi.advanceTimersByTime(400));
    // The clock is at 2400 ms, past the first toast's end; the second stays because the first
    // one's timer was cleared when it was replaced.
    expect(toasts()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(qvToastDurationMs - 400));
    expect(toasts()).toHaveLength(0);
  });

  it('does nothing without a toast host', () => {
    renderInApp(<Grab />, { toastHost: false });
    expect(context.toastHost).toBeNull();
    expect(() => act(() => showQvToast(context, 'lost', 'lost-toast'))).not.toThrow();
    expect(toasts()).toHaveLength(0);
  });
});

describe('a toast with an action', () => {
  it('runs its action once, closes, and answers however it closed', async () => {
    renderInApp(<Grab />);
    const host = context.toastHost;
    if (!host) throw new Error('no host');
    const closed: string[] = [];
    const pressed: string[] = [];
    // Shows a toast and notes its key in `closed` once its promise settles, so that list records
    // the order of closing.
    const show = (key: string) => {
      let p!: Promise<void>;
      act(() => {
        p = host.show({
          text: key,
          key,
          durationMs: 4_000,
          action: { label: 'Undo', key: `${key}-undo`, onPressed: () => pressed.push(key) },
        });
      });
      void p.then(() => closed.push(key));
    };
    // Three ways to close follow: `tapped` by its action button, `replaced` by the next `show`,
    // and `timed` by its timeout.
    show('tapped');
    act(() => screen.getByTestId('tapped-undo').click());
    show('replaced');
    show('timed');
    // The async `act` also lets the promise callbacks run, without which `closed` would not be
    // filled yet.
    await act(async () => {
      vi.advanceTimersByTime(4_000);
    });
    // Being replaced or timing out settles the promise but does not run the action.
    expect(pressed).toEqual(['tapped']);
    expect(closed).toEqual(['tapped', 'replaced', 'timed']);
    expect(toasts()).toHaveLength(0);
  });

  it('answers when its host goes', async () => {
    renderInApp(<Grab />);
    let answered = false;
    act(() => {
      void context.toastHost?.show({ text: 'x', key: 'x', durationMs: 4_000 }).then(() => {
        answered = true;
      });
    });
    // Unmounting runs the host's effect cleanup, which hides the current toast and so resolves its
    // promise, well before the 4000 ms are over.
    cleanup();
    // Empty on purpose: it gives the `then` callback a turn to set `answered`.
    await act(async () => {});
    expect(answered).toBe(true);
  });
});
