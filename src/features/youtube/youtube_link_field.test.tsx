// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import type { YouTubeVideo } from '../../core/domain/youtube_video';
import { clipboardProvider } from '../../core/platform/clipboard';
import { keyboardRaiseWaitMs, softKeyboardProvider } from '../../core/platform/soft_keyboard';
import { overrideWithValue } from '../../core/providers/providers';
import { FakeClipboard } from '../../testing/fake_clipboard';
import { settle } from '../../testing/usage_kit';
import { renderInApp } from '../../testing/widget_harness';
import { showYouTubeLinkSheet, YouTubeLinkField } from './youtube_link_field';
import { showYouTubeSheet } from './youtube_sheet';

// Exercises the link field, alone and inside its own sheet, with the video's sheet replaced by a
// mock, so that opening a video is judged by the arguments the mock received. The mock answers a
// promise that stays pending until `closeSheet` is called, which lets a test decide when the
// video's sheet counts as closed. Small helpers type, press Enter and read back the videos.
// `world` renders the field by itself, while the sheet tests capture a view context and call
// `showYouTubeLinkSheet` with it.
vi.mock('./youtube_sheet', () => ({ showYouTubeSheet: vi.fn() }));

let closeSheet: () => void = () => {};
beforeEach(() => {
  // Drops the calls and the implementation left by the test before, so `opened()` counts from zero
  // and a test's own implementation does not leak into the next one.
  vi.mocked(showYouTubeSheet).mockReset();
  vi.mocked(showYouTubeSheet).mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        closeSheet = resolve;
      }),
  );
});
afterEach(cleanup);

const field = () => screen.getByTestId('youtube-link-field') as HTMLInputElement;
/**
 * Replaces the whole value instead of adding a key stroke; the field's change handler also takes
 * back a shown error.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Enter submits the text the field last rendered with, so `type` has to come first.
 */
const go = () => fireEvent.keyDown(field(), { key: 'Enter' });
/**
 * The video is the second argument of `showYouTubeSheet`; the first is the view context.
 */
const opened = () => vi.mocked(showYouTubeSheet).mock.calls.map((c) => c[1] as YouTubeVideo);

/**
 * The clipboard is handed back because the field reads it only when Paste is clicked: a test can
 * still set its text after the render.
 */
function world(onOpen?: () => void) {
  const clipboard = new FakeClipboard();
  const h = renderInApp(<YouTubeLinkField onOpen={onOpen} />, {
    overrides: [overrideWithValue(clipboardProvider, clipboard)],
  });
  return { ...h, clipboard };
}

describe('YouTubeLinkField', () => {
  it('is a URL field with the go key and no corrections', () => {
    world();
    const input = field();
    expect(input.getAttribute('inputmode')).toBe('url');
    expect(input.getAttribute('enterkeyhint')).toBe('go');
    expect(input.getAttribute('autocapitalize')).toBe('off');
    expect(input.getAttribute('autocorrect')).toBe('off');
    expect(input.getAttribute('spellcheck')).toBe('false');
  });

  it('empty: Paste at the end, and go shows no error', () => {
    world();
    expect(screen.getByTestId('youtube-link-paste')).toBeTruthy();
    expect(screen.queryByTestId('youtube-link-open')).toBeNull();
    go();
    expect(screen.queryByTestId('youtube-link-error')).toBeNull();
  });

  // Enter does not go through the disabled button: it calls the field's submit, which finds no
  // video in a text that is not blank and sets the error.
  it('hello: Open disabled, go shows the error, one letter more hides it', () => {
    world();
    type('hello');
    expect((screen.getByTestId('youtube-link-open') as HTMLButtonElement).disabled).toBe(true);
    go();
    expect(screen.getByTestId('youtube-link-error').textContent).toBe('That isn’t a YouTube video link.');
    type('hellos');
    expect(screen.queryByTestId('youtube-link-error')).toBeNull();
    expect(opened()).toEqual([]);
  });

  it('a short link with t=90 opens the sheet at 90 s, then runs onOpen; the field clears once the sheet closes', async () => {
    const order: string[] = [];
    // Replaces the shared implementation to log the call as well; it must still set `closeSheet`,
    // or the end of the test could not close the sheet.
    vi.mocked(showYouTubeSheet).mockImplementation(() => {
      order.push('sheet');
      return new Promise<void>((resolve) => {
        closeSheet = resolve;
      });
    });
    const w = world(() => order.push('onOpen'));
    type('https://youtu.be/dQw4w9WgXcQ?t=90');
    expect((screen.getByTestId('youtube-link-open') as HTMLButtonElement).disabled).toBe(false);
    await w.act(() => fireEvent.click(screen.getByTestId('youtube-link-open')));
    // The start is in milliseconds: t=90 gives 90 s, so 90_000.
    expect(opened().map((v) => [v.id, v.start])).toEqual([['dQw4w9WgXcQ', 90_000]]);
    expect(order).toEqual(['sheet', 'onOpen']);
    // The text stays while the promise is pending; the field empties itself only in the callback
    // that follows the closing.
    expect(field().value).toBe('https://youtu.be/dQw4w9WgXcQ?t=90');
    await w.act(async () => {
      closeSheet();
      await settle();
    });
    expect(field().value).toBe('');
  });

  it.each([
    ['an empty clipboard', null, false],
    ['only blanks', '   ', false],
    ['a link', '  https://www.youtube.com/watch?v=dQw4w9WgXcQ  ', true],
  ])('Paste with %s', async (_name, text, opens) => {
    const w = world();
    w.clipboard.text = text;
    await w.act(async () => {
      fireEvent.click(screen.getByTestId('youtube-link-paste'));
      await settle();
    });
    expect(opened()).toHaveLength(opens ? 1 : 0);
    // A link is trimmed before it goes into the field, and it stays there because the mock's sheet
    // is never closed here. Null and blanks both trim to an empty text, on which paste returns
    // before touching the field.
    expect(field().value).toBe(opens ? 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' : '');
    expect(screen.queryByTestId('youtube-link-error')).toBeNull();
  });

  it('Paste of something else shows the error; a refused read does nothing', async () => {
    const w = world();
    w.clipboard.text = 'shopping list';
    await w.act(async () => {
      fireEvent.click(screen.getByTestId('youtube-link-paste'));
      await settle();
    });
    expect(screen.getByTestId('youtube-link-error')).toBeTruthy();
    // Paste is offered only while the field is empty, so the rejected text has to go before the
    // button can be clicked again.
    type('');
    w.clipboard.fail = new Error('NotAllowedError');
    await w.act(async () => {
      fireEvent.click(screen.getByTestId('youtube-link-paste'));
      await settle();
    });
    expect(opened()).toEqual([]);
    expect(field().value).toBe('');
  });
});

let context: ViewContext;
function Grab() {
  // Keeps the context from the render, so a test can open a sheet from outside a component.
  context = useViewContext();
  return null;
}

describe('the link sheet', () => {
  it('focuses its field after the first frame; a valid link leaves only the video sheet open', async () => {
    const h = renderInApp(<Grab />, { overrides: [overrideWithValue(clipboardProvider, new FakeClipboard())] });
    let done: Promise<void> | undefined;
    await h.act(() => {
      done = showYouTubeLinkSheet(context);
    });
    // The sheet asked for its frame while it was mounted, before this request, so its focus call
    // has run by the time this one answers.
    await h.act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(document.activeElement).toBe(field());
    type('youtu.be/dQw4w9WgXcQ');
    await h.act(() => go());
    await done;
    expect(opened()).toHaveLength(1);
    // The mocked video sheet pushes no route, so the one route left is the first page: the link
    // sheet has removed itself.
    expect(h.navigator.routes).toHaveLength(1);
  });

  it.each([
    ['a focus that raised no keyboard: the keyboard is asked for', 0, 1],
    ['a keyboard that came up by itself is left alone', 280, 0],
  ])('%s', async (_name, inset, shows) => {
    const keyboard = { show: vi.fn(async () => {}) };
    const h = renderInApp(<Grab />, {
      overrides: [
        overrideWithValue(clipboardProvider, new FakeClipboard()),
        overrideWithValue(softKeyboardProvider, keyboard),
      ],
    });
    await h.act(() => {
      void showYouTubeLinkSheet(context);
    });
    await h.act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    // The inset changes after the focus has started the wait. The sheet reads the inset when the
    // wait ends, so 280 counts as a raised keyboard and 0 leads to one call of `show`.
    await h.act(() => h.metrics.set({ viewInsetBottom: inset }));
    // Real time has to pass the sheet's own wait; the extra 50 ms let its timer fire first.
    await h.act(() => new Promise((r) => setTimeout(r, keyboardRaiseWaitMs + 50)));
    expect(keyboard.show).toHaveBeenCalledTimes(shows);
  });
});
