// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useShownOnCurrentRoute } from '../../core/platform/route_presence';
import { DialogRoute, Navigator, PageRoute, SheetRoute } from './navigator';
import { exitDurationMs, NavigatorView, useIsCurrentRoute, useNavigator } from './navigator_view';

/**
 * The count lives in component state, so it survives only while the layer stays mounted; a
 * remounted page would show 0 again. The data attributes expose what the two hooks report at the
 * last render.
 */
function Counter({ id }: { id: string }) {
  const [n, setN] = useState(0);
  const current = useIsCurrentRoute();
  const shown = useShownOnCurrentRoute();
  return (
    <button
      type="button"
      data-testid={id}
      data-current={String(current)}
      data-shown={String(shown)}
      onClick={() => setN(n + 1)}
    >
      {n}
    </button>
  );
}

function Closer() {
  const nav = useNavigator();
  return (
    <button type="button" data-testid="close" onClick={() => nav.pop('done')}>
      close
    </button>
  );
}

/**
 * Queries the document afresh on each call, in stack order from the bottom up. Overlays carry
 * another class and are left out.
 */
const layers = () => [...document.querySelectorAll('.qv-route')] as HTMLElement[];

// Layers settle through setTimeout and a drag's speed is read from performance.now, so the fake
// clock has to be in place before anything renders.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so that the layers clear their pending timers on the same fake clock
// that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, and shows it again after the pop', () => {
    const nav = new Navigator({ initialRoutes: [new PageRoute({ name: '/', build: () => <Counter id="home" /> })] });
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByTestId('home'));
    act(() => {
      void nav.push(new PageRoute({ name: '/cards', build: () => <Counter id="cards" /> }));
    });
    expect(screen.getByTestId('home').dataset.current).toBe('false');
    expect(screen.getByTestId('home').dataset.shown).toBe('false');
    expect(screen.getByTestId('cards').dataset.shown).toBe('true');
    // 300 ms outlasts the 250 ms page entrance. Until the new page turns active, the one below
    // stays painted and is not hidden.
    act(() => vi.advanceTimersByTime(300));
    expect(layers()[0]!.hidden).toBe(true);
    expect(layers()[0]!.inert).toBe(true);
    act(() => {
      nav.pop();
    });
    // the leaving page stays while it animates out
    expect(layers().map((l) => l.dataset.phase)).toEqual(['active', 'exiting']);
    // When the exit timer fires, the entry is filtered out and its layer unmounts. The count of 1
    // from the click before the push proves that the home page was never rebuilt.
    act(() => vi.advanceTimersByTime(exitDurationMs.page));
    expect(layers()).toHaveLength(1);
    expect(layers()[0]!.hidden).toBe(false);
    expect(screen.getByTestId('home').textContent).toBe('1');
    expect(screen.getByTestId('home').dataset.current).toBe('true');
    expect(screen.getByTestId('home').dataset.shown).toBe('true');
  });

  it('shows a sheet over a barrier whose tap asks for the pop', async () => {
    const nav = new Navigator({ initialRoutes: [new PageRoute({ build: () => <Counter id="home" /> })] });
    render(<NavigatorView navigator={nav} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(new SheetRoute({ name: '/settings', build: () => <Closer /> }));
    });
    const sheetLayer = layers()[1]!;
    expect(sheetLayer.dataset.routeName).toBe('/settings');
    expect(layers()[0]!.hidden).toBe(false); // the page stays visible under the barrier
    expect(layers()[0]!.inert).toBe(true);
    // The async act lets the promises behind maybePop settle before the stack is read. The barrier
    // passes no result, hence the undefined below.
    await act(async () => {
      fireEvent.click(screen.getByTestId('qv-barrier'));
    });
    expect(nav.routes).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a dialog whose barrier does not dismiss, and closes it with a result from inside', async () => {
    const nav = new Navigator({ initialRoutes: [new PageRoute({ build: () => null })] });
    render(<NavigatorView navigator={nav} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(new DialogRoute({ barrierDismissible: false, build: () => <Closer /> }));
    });
    // Escape bubbles from the button to the layer's key handler. Tap and key both go through the
    // same barrierDismissible check, so neither reaches the navigator, whereas the button's own
    // pop skips that check.
    await act(async () => {
      fireEvent.click(screen.getByTestId('qv-barrier'));
      fireEvent.keyDown(screen.getByTestId('close'), { key: 'Escape' });
    });
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('close'));
    await expect(result).resolves.toBe('done');
  });

  it.each<[string, 'sheet' | 'dialog']>([
    ['a sheet', 'sheet'],
    ['a dialog', 'dialog'],
  ])('gives the focus back to what opened %s', async (_, kind) => {
    const nav = new Navigator({
      initialRoutes: [
        new PageRoute({
          build: () => <Counter id="opener" />,
        }),
      ],
    });
    render(<NavigatorView navigator={nav} />);
    // Must happen before the push: the modal's layer remembers the focused element when it is
    // first built.
    screen.getByTestId('opener').focus();
    const Route = kind === 'sheet' ? SheetRoute : DialogRoute;
    act(() => {
      void nav.push(new Route({ build: () => <Closer /> }));
    });
    expect(document.activeElement).toBe(layers()[1]!.querySelector('.qv-route-panel'));
    // Focus is handed back only if it is inside the leaving panel or on nothing in particular, so
    // this covers the inside case. It returns as soon as the exit phase begins, without waiting
    // for the timer.
    screen.getByTestId('close').focus();
    await act(async () => {
      fireEvent.click(screen.getByTestId('close'));
    });
    expect(document.activeElement).toBe(screen.getByTestId('opener'));
  });

  it('marks the navigator as on screen while the view is mounted', () => {
    const nav = new Navigator({ initialRoutes: [new PageRoute({ build: () => null })] });
    const { unmount } = render(<NavigatorView navigator={nav} />);
    expect(nav.mounted).toBe(true);
    unmount();
    expect(nav.mounted).toBe(false);
  });

  // Columns are title, distance in px, canPop's answer, duration in ms and expected stack depth.
  // With a 600 px panel the distance limit is 200: 300 px passes it, while 20 px over 2000 ms is
  // 0.01 px/ms, well under 0.7.
  it.each([
    ['a long drag closes the sheet', 300, true, 2, 1],
    ['a short slow drag springs back', 20, true, 2000, 2],
    ['a refusing sheet stays', 300, false, 2, 2],
  ])('%s', async (_, distance, allow, ms, depth) => {
    const nav = new Navigator({ initialRoutes: [new PageRoute({ build: () => null })] });
    render(<NavigatorView navigator={nav} />);
    act(() => {
      void nav.push(new SheetRoute({ canPop: () => allow, build: () => <div data-testid="sheet-body">body</div> }));
    });
    const panel = screen.getByTestId('sheet-body').parentElement!;
    // The test DOM does no layout; a height of 0 would fall back to 1, and then even the 20 px
    // drag would count as far enough.
    vi.spyOn(panel, 'getBoundingClientRect').mockReturnValue({ height: 600 } as DOMRect);
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 100, button: 0 });
    vi.advanceTimersByTime(ms / 2);
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 100 + distance });
    vi.advanceTimersByTime(ms / 2);
    await act(async () => {
      fireEvent.pointerUp(panel, { pointerId: 1, clientY: 100 + distance });
    });
    expect(nav.routes).toHaveLength(depth);
  });
});

describe('navigator overlays', () => {
  it('shows an overlay above every route until it is removed, and a pop leaves it', () => {
    const nav = new Navigator({ initialRoutes: [new PageRoute({ name: '/', build: () => <Counter id="home" /> })] });
    render(<NavigatorView navigator={nav} />);
    let remove = () => {};
    act(() => {
      remove = nav.insertOverlay(() => <div data-testid="cover" />);
      // Pushed after the overlay on purpose: the overlay must still come last in the document,
      // because overlays render after all route layers.
      void nav.push(new SheetRoute({ build: () => <Counter id="sheet" /> }));
    });
    const layers = [...document.querySelectorAll('.qv-route, .qv-overlay')];
    expect(layers.at(-1)?.querySelector('[data-testid="cover"]')).toBeTruthy();
    act(() => {
      nav.pop();
    });
    expect(screen.getByTestId('cover')).toBeTruthy();
    // The second call checks that removing an overlay twice does no harm.
    act(() => {
      remove();
      remove();
    });
    expect(screen.queryByTestId('cover')).toBeNull();
  });
});
