// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../core/text/text_editing_controller';
import { renderInApp } from '../../testing/widget_harness';
import { LandscapeTextEditor, type LandscapeTextEditorProps } from './landscape_text_editor';

// Unmounts the tree after each test, so an overlay left open is not found by the next test's
// queries.
afterEach(cleanup);

/**
 * Wraps a plain input that writes into the same controller as the overlay. `props` is spread last,
 * so a test can replace any default, even `onAction` with undefined.
 */
function setup(props: Partial<LandscapeTextEditorProps> = {}) {
  const controller = new TextEditingController('draft');
  const onAction = vi.fn();
  const inline = (
    <input
      data-testid="inline"
      value={controller.text}
      onChange={(e) => {
        controller.text = e.target.value;
      }}
    />
  );
  const app = renderInApp(
    <LandscapeTextEditor
      controller={controller}
      autoDirection={inline}
      hint="Ask about this selection…"
      actionLabel="Send"
      onAction={onAction}
      multiline={false}
      {...props}
    />,
  );
  return { app, controller, onAction };
}

/**
 * The query form gives null when nothing is there, so a test can assert that the overlay is
 * hidden; the getter for the field throws instead.
 */
const overlay = () => screen.queryByTestId('landscape-text-editor');
const field = () => screen.getByTestId('landscape-text-editor-field') as HTMLInputElement;

/** Landscape with the keyboard up for the inline field: the overlay takes over. */
function openOverlay(app: ReturnType<typeof setup>['app']) {
  // 250 is the bottom inset the keyboard takes. Orientation and inset are set first, so the focus
  // is the last condition to come true and opens the overlay.
  act(() => app.metrics.landscape(250));
  act(() => screen.getByTestId('inline').focus());
  expect(overlay()).not.toBeNull();
}

describe('LandscapeTextEditor', () => {
  it('never shows in portrait, whatever has the focus', () => {
    const { app } = setup();
    // Inset and focus would both allow the overlay here; the orientation alone keeps it away.
    act(() => app.metrics.portrait(300));
    act(() => screen.getByTestId('inline').focus());
    expect(overlay()).toBeNull();
  });

  it('does not appear without a bottom inset (a hardware keyboard)', () => {
    const { app } = setup();
    act(() => app.metrics.landscape(0));
    act(() => screen.getByTestId('inline').focus());
    expect(overlay()).toBeNull();
  });

  it('shows over the app when the inline field is edited in landscape, and takes the focus', () => {
    const { app, controller } = setup();
    openOverlay(app);
    expect(document.activeElement).toBe(field());
    expect(field().value).toBe('draft');
    // The keyboard inset of 250 plus the 8 pixels the overlay adds below its content.
    expect(overlay()!.style.paddingBottom).toBe('258px');
    fireEvent.change(field(), { target: { value: 'draft, longer' } });
    expect(controller.text).toBe('draft, longer');
  });

  it('goes on typing where the caret of the inline field was', () => {
    const { app } = setup();
    act(() => app.metrics.landscape(250));
    const inline = screen.getByTestId('inline') as HTMLInputElement;
    // Focus and selection share one act, so the caret already stands at 2 when the effect that
    // opens the overlay reads it.
    act(() => {
      inline.focus();
      inline.setSelectionRange(2, 2);
    });
    act(() => app.metrics.landscape(260));
    // 'draft' has five characters, so 2 passes the clamp to the text length unchanged. Without a
    // caret carried over, the selection would start at the end, at 5.
    expect([field().selectionStart, field().selectionEnd]).toEqual([2, 2]);
  });

  it('hides when the keyboard closes and keeps the text as typed', () => {
    const { app, controller, onAction } = setup();
    openOverlay(app);
    fireEvent.change(field(), { target: { value: 'typed' } });
    // An inset of 0 closes the overlay through the effect, which does not run the action; only the
    // button and the send key do.
    act(() => app.metrics.landscape(0));
    expect(overlay()).toBeNull();
    expect(controller.text).toBe('typed');
    expect(onAction).not.toHaveBeenCalled();
  });

  it('hides when the phone turns to portrait and takes the focus from its field', () => {
    const { app } = setup();
    openOverlay(app);
    // Taken before the turn, because the field leaves the page together with the overlay and could
    // not be looked up afterwards.
    const f = field();
    const blur = vi.spyOn(f, 'blur');
    act(() => app.metrics.portrait(300));
    expect(overlay()).toBeNull();
    expect(blur).toHaveBeenCalled();
  });

  // Each row holds a function, so the button or field is looked up at the press, once the overlay
  // exists.
  it.each([
    ['the action button', () => fireEvent.click(screen.getByTestId('landscape-text-editor-action'))],
    ['the send key', () => fireEvent.keyDown(field(), { key: 'Enter' })],
  ])('single line: %s closes the overlay, then runs the action', (_name, press) => {
    const { app, onAction } = setup();
    openOverlay(app);
    // The field is blurred before the action is called, so the focus has already left it when this
    // mock runs.
    onAction.mockImplementation(() => {
      // the overlay is gone by the time the action runs
      expect(document.activeElement).not.toBe(screen.queryByTestId('landscape-text-editor-field'));
    });
    act(press);
    expect(overlay()).toBeNull();
    expect(onAction).toHaveBeenCalledTimes(1);
    // still landscape with the keyboard up: nothing brings it back by itself
    act(() => app.metrics.landscape(260));
    // With the overlay closed and neither field focused, a new inset alone does not make the
    // overlay wanted again.
    expect(overlay()).toBeNull();
  });

  it('multi-line: Enter stays in the editor; only Done closes it, and without an action nothing else runs', () => {
    // The explicit undefined replaces the default mock, so Done has nothing to call after closing.
    const { app } = setup({ multiline: true, onAction: undefined, label: 'Front', actionLabel: 'Done' });
    openOverlay(app);
    expect(field().tagName).toBe('TEXTAREA');
    expect(screen.getByText('Front')).toBeTruthy();
    // The textarea has no key handler of its own, so Enter never reaches the closing path that the
    // single-line input has.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(overlay()).not.toBeNull();
    fireEvent.click(screen.getByTestId('landscape-text-editor-action'));
    expect(overlay()).toBeNull();
  });

  it('lays the field out in the text direction, falling back to the given one', () => {
    const { app, controller } = setup({ textDirection: 'rtl' });
    // Empty text has no strong character, so the given 'rtl' applies. Typing 'hello' brings in
    // Latin letters, and the direction turns to 'ltr'.
    act(() => {
      controller.text = '';
    });
    openOverlay(app);
    expect(field().getAttribute('dir')).toBe('rtl');
    fireEvent.change(field(), { target: { value: 'hello' } });
    expect(field().getAttribute('dir')).toBe('ltr');
  });
});
