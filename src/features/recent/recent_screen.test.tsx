// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../../app/navigation/navigator';
import { useViewContext } from '../../app/navigation/view_context';
import { overrideWithValue } from '../../core/providers/providers';
import { FakePlaybackController } from '../../testing/fake_playback_controller';
import { testMediaItem } from '../../testing/test_media';
import { renderInApp } from '../../testing/widget_harness';
import { playbackControllerFactoryProvider, playerSessionProvider } from '../player';
import { openRecentItem, RecentRow, RecentScreen } from './recent_screen';
import { type RecentReopen, recentServiceProvider } from './recent_service';

// Unmounts what a test rendered, so that lookups by test id in the next one find no leftovers.
afterEach(() => cleanup());

/**
 * Fake recent service that logs its calls in order, apart from `load`. A reopen stays pending
 * until the test calls `answer`, which lets a test look at the state in between.
 */
function fakeService(items = [testMediaItem(1)]) {
  const calls: string[] = [];
  let answer: (r: RecentReopen) => void = () => {};
  const service = {
    load: vi.fn(async () => items),
    reopen: vi.fn(
      (item: { id: string }) =>
        new Promise<RecentReopen>((resolve) => {
          calls.push(`reopen ${item.id}`);
          // Just the latest resolver is kept, so a reopen has to be answered before the next one
          // starts.
          answer = resolve;
        }),
    ),
    remove: vi.fn(async (item: { id: string }) => {
      calls.push(`remove ${item.id}`);
    }),
    undoRemove: vi.fn(async (item: { id: string }) => {
      calls.push(`undo ${item.id}`);
    }),
    commitRemoval: vi.fn(async (item: { id: string }) => {
      calls.push(`commit ${item.id}`);
    }),
    clear: vi.fn(async () => {
      calls.push('clear');
    }),
  };
  // The wrapper looks `answer` up at call time; returning the variable itself would hand out the
  // initial function that does nothing.
  return { service, calls, answer: (r: RecentReopen) => answer(r) };
}

/**
 * Hands its view context out while rendering, because a hook can be called only there, and draws
 * nothing.
 */
function Opener({ onContext }: { onContext: (c: ReturnType<typeof useViewContext>) => void }) {
  onContext(useViewContext());
  return null;
}

/** An app over the fake service, with the view context its opener saw. */
function openerApp(f: ReturnType<typeof fakeService>) {
  let context: ReturnType<typeof useViewContext> | null = null;
  const h = renderInApp(<Opener onContext={(c) => (context = c)} />, {
    overrides: [overrideWithValue(recentServiceProvider, f.service)],
  });
  if (!context) throw new Error('no context');
  // TypeScript does not follow the assignment made inside the callback and still takes the
  // variable for null, hence the cast.
  return { h, ctx: context as ReturnType<typeof useViewContext> };
}

describe('openRecentItem', () => {
  it('does nothing on a second tap while a reopen runs', async () => {
    const f = fakeService();
    const { h, ctx } = openerApp(f);
    let first: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned: `act` would wait for it, and it cannot
    // settle before `answer` is called.
    await h.act(() => {
      first = openRecentItem(ctx, testMediaItem(1));
    });
    // This one can be awaited, since a blocked tap returns without waiting for the running reopen.
    await h.act(() => openRecentItem(ctx, testMediaItem(2)));
    expect(f.calls).toEqual(['reopen id-1']);
    await h.act(async () => {
      f.answer('opened');
      await first;
    });
    // A third tap gets through, which shows that the block ends with the first reopen.
    let third: Promise<void> = Promise.resolve();
    await h.act(() => {
      third = openRecentItem(ctx, testMediaItem(3));
    });
    expect(f.calls).toEqual(['reopen id-1', 'reopen id-3']);
    await h.act(async () => {
      f.answer('opened');
      await third;
    });
  });

  it.each<[RecentReopen | 'throws', string | null]>([
    ['opened', null],
    ['offline', 'recent-offline-toast'],
    ['unavailable', 'recent-unavailable-toast'],
    ['throws', null],
  ])('shows the film-opening cover while a catalog film reopens and removes it when it %s', async (outcome, toast) => {
    const f = fakeService();
    const { h, ctx } = openerApp(f);
    const film = testMediaItem(1, { mediaRef: 'quorvel:5' });
    let done: Promise<void> = Promise.resolve();
    await h.act(() => {
      // The catch lets the 'throws' case await `done` without failing the test, should the error
      // be passed on.
      done = openRecentItem(ctx, film).catch(() => {});
    });
    expect(screen.getByTestId('catalog-opening').textContent).toBe('Opening the movie…');
    await h.act(async () => {
      // Resolving a promise with a rejected one makes it reject with the same error, so the
      // resolver alone is enough to make the reopen fail.
      if (outcome === 'throws') {
        // the service promises never to fail; a failure still takes the cover away
        f.answer(Promise.reject(new Error('boom')) as unknown as RecentReopen);
      } else {
        f.answer(outcome);
      }
      await done;
    });
    // the cover's route is gone (its layer may still be animating out)
    expect(h.navigator.routes.some((r) => r.typeName === 'MovieOpeningRoute')).toBe(false);
    if (toast) expect(screen.getByTestId(toast)).toBeTruthy();
    // Whatever the outcome, just the starting route is left.
    expect(h.navigator.routes).toHaveLength(1);
  });
});

describe('RecentRow', () => {
  // The first case has 175,000 ms left, 2.9 minutes, which rounds to 3. The second lies past
  // 585,000, where the end of a 600,000 ms medium starts. Without a duration there is neither a
  // time left nor a bar.
  it.each([
    [{ positionMs: 425_000, durationMs: 600_000 }, 'Resume at 7:05 · Today', '3 min left', 425_000 / 600_000],
    [{ positionMs: 595_000, durationMs: 600_000 }, 'Finished · Today', null, 1],
    [{ positionMs: 10_000, durationMs: null }, 'Resume at 0:10 · Today', null, null],
  ])('shows %j as its meta line and progress', (f, meta, left, fraction) => {
    // One instant serves as both open time and current time, so the date reads "Today" even if
    // midnight passes during the test.
    const now = Date.now();
    renderInApp(
      <RecentRow
        item={testMediaItem(1, { ...f, lastOpenedAt: now })}
        onOpen={() => {}}
        onRemove={() => {}}
        now={now}
      />,
    );
    expect(screen.getByTestId('recent-meta').textContent).toBe(meta);
    // A missing element gives undefined, turned into null here to match the table.
    expect(screen.queryByTestId('recent-time-left')?.textContent ?? null).toBe(left);
    // The width is a percentage: `parseFloat` drops the sign, and five decimals leave room for
    // rounding in the style text. A fill that is missing when expected gives NaN and fails.
    const fill = screen.queryByTestId('recent-progress-fill') as HTMLElement | null;
    if (fraction === null) expect(fill).toBeNull();
    else expect(Number.parseFloat(fill?.style.width ?? '') / 100).toBeCloseTo(fraction, 5);
    const label = screen.getByTestId('recent-row-id-1').getAttribute('aria-label');
    // The label joins name, kind and meta line, and adds the time left only when there is one.
    expect(label).toBe(`Film 1, video, ${meta}${left ? `, ${left}` : ''}`);
  });

  it('marks a YouTube item with its icon', () => {
    renderInApp(
      <RecentRow item={testMediaItem(1, { mediaRef: 'youtube:abcdefghijk' })} onOpen={() => {}} onRemove={() => {}} />,
    );
    expect(screen.getByTestId('recent-youtube-icon')).toBeTruthy();
    // Only the start is matched, as this row is given no `now` to fix its date text.
    expect(screen.getByTestId('recent-row-id-1').getAttribute('aria-label')).toMatch(/^Film 1, YouTube video, /);
  });
});

describe('RecentScreen', () => {
  it('closes when a medium starts from anywhere', async () => {
    const f = fakeService();
    // A plain first page lies beneath, so that the recent screen is a second route that can close.
    const h = renderInApp(<div data-testid="first" />, {
      overrides: [
        overrideWithValue(recentServiceProvider, f.service),
        overrideWithValue(playbackControllerFactoryProvider, () => new FakePlaybackController()),
      ],
    });
    await h.act(() => {
      void h.navigator.push(new PageRoute({ name: '/recent', build: () => <RecentScreen /> }));
    });
    // Without this check, the single route at the end could also mean that the screen never
    // opened.
    expect(h.navigator.routes).toHaveLength(2);
    // Starts the medium through the player session directly, without touching a row of the screen.
    await h.act(() => h.container.read(playerSessionProvider.controller).openMedia(testMediaItem(1), 0, null));
    expect(h.navigator.routes).toHaveLength(1);
  });

  it('removes a row with an undo that restores it, and commits a removal whose toast closes', async () => {
    // Only the timeouts are faked, so promises settle as usual while the test decides when the
    // toast's time is up.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const f = fakeService([testMediaItem(1), testMediaItem(2)]);
      const h = renderInApp(<RecentScreen />, { overrides: [overrideWithValue(recentServiceProvider, f.service)] });
      // Advancing by zero lets the pending `load` settle and the rows appear.
      await h.act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('recent-row-id-1')).toBeTruthy();
      await h.act(() => fireEvent.click(screen.getByTestId('recent-remove-id-1')));
      await h.act(() => fireEvent.click(screen.getByTestId('recent-undo')));
      // Undo takes the place of the commit for this item; the last check confirms that none
      // follows later for id-1.
      expect(f.calls).toEqual(['remove id-1', 'undo id-1']);
      await h.act(() => fireEvent.click(screen.getByTestId('recent-remove-id-2')));
      expect(screen.getByTestId('recent-removed-toast').textContent).toContain('Removed from Recent');
      // Four seconds are enough for the toast to close by itself, and that closing is what commits
      // the removal.
      await h.act(() => vi.advanceTimersByTimeAsync(4_000));
      expect(screen.queryByTestId('recent-removed-toast')).toBeNull();
      expect(f.calls).toEqual(['remove id-1', 'undo id-1', 'remove id-2', 'commit id-2']);
    } finally {
      // In `finally`, so that a failed check does not leave faked timeouts to the tests after it.
      vi.useRealTimers();
    }
  });

  it('shows the empty view after clearing, and nothing before the first list', async () => {
    let items = [testMediaItem(1)];
    const f = fakeService();
    // Reads the variable on each call, so a load after the clear gives the empty list. Both
    // replacements must be in place before the screen renders.
    f.service.load = vi.fn(async () => items);
    f.service.clear = vi.fn(async () => {
      items = [];
    });
    const h = renderInApp(<RecentScreen />, { overrides: [overrideWithValue(recentServiceProvider, f.service)] });
    // The first load has not settled yet, so an empty view here would wrongly claim that there are
    // no items.
    expect(screen.queryByTestId('recent-empty')).toBeNull();
    expect(screen.queryByTestId('recent-list')).toBeNull();
    // An empty async `act` gives pending promises and the renders they cause time to finish.
    await h.act(async () => {});
    await h.act(() => fireEvent.click(screen.getByTestId('recent-clear')));
    await h.act(async () => {});
    expect(screen.getByTestId('recent-empty')).toBeTruthy();
    expect(screen.getByTestId('recent-open-file').textContent).toBe('Open media');
  });
});
