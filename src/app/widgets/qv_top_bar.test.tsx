// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCardsSheet } from '../../features/cards/cards_entry';
import { showOnboarding } from '../../features/onboarding/onboarding_entry';
import { openMedia } from '../../features/open_file';
import { showFeedbackSheet, showSettingsSheet } from '../../features/settings/settings_entry';
import { showYouTubeLinkSheet } from '../../features/youtube/youtube_entry';
import { loadTextTables } from '../../testing/text_tables';
import { renderInApp } from '../../testing/widget_harness';
import { PageRoute } from '../navigation/navigator';
import { QvTopBar } from './qv_top_bar';

// Awaited at the top level, so no test here is registered until the Arabic tables are loaded; the
// right-to-left test renders with locale 'ar'.
await loadTextTables('ar');

vi.mock('../../features/cards/cards_entry', () => ({ showCardsSheet: vi.fn(async () => {}) }));
vi.mock('../../features/onboarding/onboarding_entry', () => ({ showOnboarding: vi.fn(async () => {}) }));
vi.mock('../../features/open_file', () => ({ openMedia: vi.fn(async () => {}) }));
vi.mock('../../features/youtube/youtube_entry', () => ({ showYouTubeLinkSheet: vi.fn(async () => {}) }));
// Both sheets come from one module, so one factory has to supply both; the bar imports the two
// names together.
vi.mock('../../features/settings/settings_entry', () => ({
  showSettingsSheet: vi.fn(async () => {}),
  showFeedbackSheet: vi.fn(async () => {}),
}));

beforeEach(() => {
  // With a fake clock the tests step over transitions and the toast's time on screen by hand
  // instead of waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  // The tree is unmounted while the fake clock is still in place, so timers cleared on unmount
  // belong to the clock that set them.
  cleanup();
  vi.useRealTimers();
  // Forgets the recorded calls; otherwise the checks for exactly one call and the lookups in
  // mock.calls[0] would see calls from earlier tests.
  vi.clearAllMocks();
});

/** The top route's layer, where the visible top bar is. */
const top = () => within([...document.querySelectorAll<HTMLElement>('.qv-route')].at(-1)!);

/**
 * Opens the menu from the top route, because stacked routes can each hold a bar and a search of
 * the whole screen would fail on two matches. The entry itself is looked up on the whole screen,
 * as one menu is open at a time.
 */
function choose(key: string) {
  fireEvent.click(top().getByTestId('app-menu'));
  fireEvent.click(screen.getByTestId(key));
}

describe('QvTopBar', () => {
  it('lists the six entries in order', () => {
    renderInApp(<QvTopBar />);
    fireEvent.click(screen.getByTestId('app-menu'));
    // Pairs each test id with its text in document order, so a swapped label fails as surely as a
    // moved row.
    expect(screen.getAllByRole('menuitem').map((m) => [m.dataset.testid, m.textContent])).toEqual([
      ['app-menu-open-file', 'Open media…'],
      ['app-menu-open-youtube', 'Open YouTube link…'],
      ['app-menu-recent', 'Recent'],
      ['app-menu-settings', 'Settings'],
      ['app-menu-how-it-works', 'How Quorvel works'],
      ['app-menu-feedback', 'Feedback & bug reports'],
    ]);
  });

  it('pushes "/recent" once: on the recent screen the entry does nothing', () => {
    const app = renderInApp(<QvTopBar />, {
      // Any pushed name builds another bar, so the second choice below is made from the bar on
      // "/recent".
      onGenerateRoute: (name) => new PageRoute({ name, build: () => <QvTopBar /> }),
    });
    choose('app-menu-recent');
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/', '/recent']);
    act(() => vi.advanceTimersByTime(300));
    choose('app-menu-recent');
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/', '/recent']);
    // The menu closes even when the entry has nothing to do, because the bar clears its anchor
    // before it runs the action.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // These four entries take just the view context. Recent acts on the navigator and feedback also
  // passes a callback, so they have tests of their own.
  it.each([
    ['app-menu-open-file', openMedia],
    ['app-menu-open-youtube', showYouTubeLinkSheet],
    ['app-menu-settings', showSettingsSheet],
    ['app-menu-how-it-works', showOnboarding],
  ] as const)('%s calls its entry with the view context', (key, entry) => {
    const app = renderInApp(<QvTopBar />);
    choose(key);
    expect(entry).toHaveBeenCalledTimes(1);
    expect(vi.mocked(entry).mock.calls[0]![0].navigator).toBe(app.navigator);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('opens the flashcards page from its button', () => {
    renderInApp(<QvTopBar />);
    fireEvent.click(screen.getByRole('button', { name: 'Cards' }));
    expect(showCardsSheet).toHaveBeenCalledTimes(1);
  });

  it('closes the menu on a tap beside it and on Escape, choosing nothing', () => {
    renderInApp(<QvTopBar />);
    fireEvent.click(screen.getByTestId('app-menu'));
    fireEvent.click(screen.getByTestId('app-menu-barrier'));
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByTestId('app-menu'));
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    // Focus has to return to the button, or a keyboard user would lose their place once the
    // focused menu item is gone.
    expect(document.activeElement).toBe(screen.getByTestId('app-menu'));
    // Open media is the first entry and so has the focus when the menu opens, which makes it the
    // one a stray choice would run.
    expect(openMedia).not.toHaveBeenCalled();
  });

  it('thanks for feedback with a toast while the bar is on screen, and not after it left', () => {
    // The bar sits on a pushed route above an empty page, so that popping the route can take it
    // off the screen.
    const app = renderInApp(<div />);
    act(() => {
      void app.navigator.push(new PageRoute({ name: '/x', build: () => <QvTopBar /> }));
    });
    choose('app-menu-feedback');
    // The mocked sheet never calls back by itself; the test takes the callback from the recorded
    // arguments and plays the sending of feedback.
    const [, onSent, options] = vi.mocked(showFeedbackSheet).mock.calls[0]!;
    expect(options).toEqual({ overSettings: false });
    act(() => onSent());
    expect(screen.getByTestId('feedback-sent-toast').textContent).toBe('Thanks for the feedback');

    choose('app-menu-feedback');
    const [, laterOnSent] = vi.mocked(showFeedbackSheet).mock.calls[1]!;
    // Gives the first toast time to go. Were it still shown, the last check could not tell it from
    // a new one.
    act(() => vi.advanceTimersByTime(3000));
    act(() => {
      app.navigator.pop();
    });
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('qv-top-bar')).toBeNull();
    act(() => laterOnSent());
    expect(screen.queryByTestId('feedback-sent-toast')).toBeNull();
  });

  it('mirrors in a right-to-left UI while the wordmark stays left to right', () => {
    renderInApp(<QvTopBar />, { locale: 'ar' });
    const bar = screen.getByTestId('qv-top-bar');
    expect(bar.getAttribute('dir')).toBe('rtl');
    // The wordmark stays the first child in Arabic too: the mirroring comes from the dir
    // attribute, not from another order of elements.
    expect(bar.firstElementChild).toBe(screen.getByTestId('qv-wordmark'));
    expect(screen.getByTestId('qv-wordmark').getAttribute('dir')).toBe('ltr');
  });
});
