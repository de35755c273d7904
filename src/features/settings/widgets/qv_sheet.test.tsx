// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../../../app/navigation/navigator';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import { renderInApp } from '../../../testing/widget_harness';
import { QvSheetFrame, SheetAsPage, SheetInPanel, showQvSheet } from './qv_sheet';
import { showQvToast } from './qv_toast';

/**
 * Filled in by `Grab` as it renders, so a test has to put a `Grab` in the tree before it hands
 * `context` to `showQvSheet`.
 */
let context: ViewContext;
function Grab() {
  context = useViewContext();
  return null;
}

/**
 * Reads the view context at its own place in the tree, so its toast goes to the host that serves
 * that place. The toast's key is built from the id: `inner` gives `inner-toast`.
 */
function ToastButton({ id, text }: { id: string; text: string }) {
  const ctx = useViewContext();
  return (
    <button type="button" data-testid={id} onClick={() => showQvToast(ctx, text, `${id}-toast`)}>
      toast
    </button>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
// The tree is unmounted while the fake clock is still installed, so a toast's pending timeout is
// cleared by the same fake `clearTimeout` that belongs to it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const header = () => screen.getByTestId('sheet-header');

describe('QvSheetFrame', () => {
  // An empty action is enough here, since the frame decides on the back button by the presence of
  // `onBack` alone.
  const onBack = () => {};
  const panelClose = vi.fn();
  // The header is indented when it has neither a back button nor a leading view. A page gets its
  // back arrow without an `onBack` and loses the close button; a page and a panel both swap the
  // grab handle for plain space.
  it.each([
    // name, wrapper, frame props, grab, back, close, header indented
    ['plain', 'none', {}, true, false, true, true],
    ['with a back action', 'none', { onBack }, true, true, true, false],
    ['with a leading view', 'none', { leading: [<span key="l">L</span>] }, true, false, true, false],
    ['inside a page', 'page', {}, false, true, false, false],
    ['inside a panel', 'panel', {}, false, false, true, true],
  ] as const)('%s', (_name, wrapper, props, grab, back, close, indent) => {
    const frame = <QvSheetFrame title="Title" subtitle="sub" body={<p>body</p>} testId="the-sheet" {...props} />;
    const view =
      wrapper === 'page' ? (
        <SheetAsPage>{frame}</SheetAsPage>
      ) : wrapper === 'panel' ? (
        <SheetInPanel onClose={panelClose}>{frame}</SheetInPanel>
      ) : (
        frame
      );
    renderInApp(view);
    expect(screen.queryByTestId('sheet-grab') !== null).toBe(grab);
    expect(screen.queryByTestId('sheet-back') !== null).toBe(back);
    expect(screen.queryByTestId('sheet-close') !== null).toBe(close);
    expect(header().hasAttribute('data-indent')).toBe(indent);
    // The two spaces come from the subtitle's span, which starts with them; the heading's text is
    // "Title" and "  sub" run together.
    expect(screen.getByRole('heading').textContent).toBe('Title  sub');
    expect(screen.getByTestId('the-sheet').contains(header())).toBe(true);
  });

  // The frame takes its own `onClose` first, then that of the nearest panel, and pops its route
  // when it has neither.
  it('closes through the panel unless the frame has its own close action', () => {
    const panelClose = vi.fn();
    const own = vi.fn();
    renderInApp(
      <SheetInPanel onClose={panelClose}>
        <QvSheetFrame title="A" body={null} />
        <SheetInPanel onClose={panelClose}>
          <div data-testid="own">
            <QvSheetFrame title="B" body={null} onClose={own} />
          </div>
        </SheetInPanel>
      </SheetInPanel>,
    );
    // The buttons come in document order: first that of frame A, which has no close action, then
    // that of frame B, which brings `own`.
    const [first, second] = screen.getAllByTestId('sheet-close');
    fireEvent.click(first!);
    expect(panelClose).toHaveBeenCalledTimes(1);
    fireEvent.click(second!);
    expect(own).toHaveBeenCalledTimes(1);
    // Still one call, from frame A: B's own action replaces the panel's and does not run in
    // addition to it.
    expect(panelClose).toHaveBeenCalledTimes(1);
  });

  it('inside a page, the back arrow pops the page when it can be popped', async () => {
    const app = renderInApp(<Grab />);
    // Holds the promise of the push, which stays pending until the page is popped.
    let popped: Promise<unknown> | undefined;
    act(() => {
      popped = app.navigator.push(
        new PageRoute({
          name: '/cards',
          build: () => (
            <SheetAsPage>
              <QvSheetFrame title="Cards" body={null} />
            </SheetAsPage>
          ),
        }),
      );
    });
    fireEvent.click(screen.getByTestId('sheet-back'));
    // The arrow starts `maybePop` without waiting for it, so the test waits for the push to settle
    // before it counts the routes.
    await app.act(() => popped);
    expect(app.navigator.routes).toHaveLength(1);
  });
});

describe('showQvSheet', () => {
  it('pushes a named sheet over the barrier and yields the value it was closed with', async () => {
    const app = renderInApp(<Grab />);
    let result: Promise<string | undefined> | undefined;
    // The promise is kept and not awaited here, because it settles only when the sheet closes and
    // that happens further down.
    act(() => {
      result = showQvSheet<string>(context, () => <QvSheetFrame title="Level" body={<p>b</p>} />, {
        routeSettings: { name: '/level' },
      });
    });
    expect(app.navigator.current?.name).toBe('/level');
    expect(app.navigator.current?.kind).toBe('sheet');
    expect(screen.getByTestId('qv-barrier')).toBeTruthy();
    // `data-full` is set to `full || undefined`, so for an ordinary sheet the attribute is absent
    // and not "false".
    expect(screen.getByTestId('qv-sheet-surface').hasAttribute('data-full')).toBe(false);
    act(() => {
      app.navigator.pop('b1');
    });
    await app.act(async () => {
      expect(await result).toBe('b1');
    });
  });

  // With no `onClose` and no panel the close button falls back to popping the route. It does so
  // only while that route is the current one, and passes no value.
  it("pops its own route from the frame's close button, with no value", async () => {
    const app = renderInApp(<Grab />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showQvSheet(context, () => <QvSheetFrame title="T" body={null} />);
    });
    fireEvent.click(screen.getByTestId('sheet-close'));
    await app.act(async () => {
      expect(await result).toBeUndefined();
    });
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('gives a full-height sheet a toast host of its own', () => {
    renderInApp(
      <>
        <Grab />
        <ToastButton id="outer" text="from the page" />
      </>,
    );
    act(() => {
      // The result is dropped with `void`, as this sheet stays open until the cleanup.
      void showQvSheet(context, () => <ToastButton id="inner" text="from the sheet" />, { full: true });
    });
    const surface = screen.getByTestId('qv-sheet-surface');
    expect(surface.hasAttribute('data-full')).toBe(true);
    fireEvent.click(screen.getByTestId('inner'));
    // Searching within the surface is what proves the point: a toast shown by the host outside the
    // sheet would not be found there.
    expect(within(surface).getByTestId('inner-toast').textContent).toBe('from the sheet');
  });

  // Only a full sheet wraps its content in a `QvToastHost`, so the button in an ordinary one
  // reaches the host outside and its toast appears outside the surface.
  it('toasts from an ordinary sheet go to the host above the navigator', () => {
    renderInApp(<Grab />);
    act(() => {
      void showQvSheet(context, () => <ToastButton id="inner" text="t" />);
    });
    fireEvent.click(screen.getByTestId('inner'));
    expect(within(screen.getByTestId('qv-sheet-surface')).queryByTestId('inner-toast')).toBeNull();
    expect(screen.getByTestId('inner-toast')).toBeTruthy();
  });

  // The frame calls `back()` and `close()` without arguments. Were the actions handed straight to
  // `onClick`, the click event would arrive as `value` and become the sheet's result.
  it.each(['sheet-close', 'sheet-back'])(
    '%s with an action that takes an optional result closes the sheet with no value',
    async (key) => {
      const app = renderInApp(<Grab />);
      let result: Promise<unknown> | undefined;
      const pop = (value?: unknown) => app.navigator.pop(value);
      act(() => {
        result = showQvSheet(context, () => <QvSheetFrame title="T" body={null} onBack={pop} onClose={pop} />);
      });
      fireEvent.click(screen.getByTestId(key));
      await app.act(async () => {
        expect(await result).toBeUndefined();
      });
    },
  );

  // The body's bottom padding equals the keyboard inset with `avoidKeyboard` and is 0 without it.
  it.each([
    [true, '300px'],
    [false, '0px'],
  ])('with avoidKeyboard %s the full sheet body keeps clear of the keyboard by %s', (avoid, padding) => {
    const app = renderInApp(<Grab />);
    act(() => {
      void showQvSheet(context, () => <p>form</p>, { full: true, avoidKeyboard: avoid });
    });
    // The inset changes after the sheet has opened, so this also checks that an open sheet follows
    // the window metrics.
    act(() => app.metrics.portrait(300));
    expect(screen.getByTestId('qv-sheet-scaffold').style.paddingBottom).toBe(padding);
  });
});
