// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SheetRoute } from '../../../app/navigation/navigator';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import { AppLog } from '../../../core/logging/app_log';
import { futureProvider, overrideWith, overrideWithValue } from '../../../core/providers/providers';
import { initialSettingsProvider } from '../../../core/storage/storage_providers';
import { loggedLines } from '../../../testing/log_lines';
import { recordingUsageQueue } from '../../../testing/recording_usage';
import { renderInApp } from '../../../testing/widget_harness';
import { playerSessionProvider } from '../../player';
import { MovieOpenException, recentListProvider, recentServiceProvider } from '../../recent';
import { sampleMovies } from '../data/fake_catalog_client';
import { catalogMovieOpening, openCatalogMovie } from './movie_opener';

// Log lines are shared between tests, and the failure cases below search them by their text.
beforeEach(() => AppLog._resetForTest());
afterEach(() => cleanup());

/**
 * Renders nothing; it exists to hand the view context, which only a hook can supply, to code
 * outside the component tree.
 */
function Probe({ onContext }: { onContext: (c: ViewContext) => void }) {
  onContext(useViewContext());
  return null;
}

/**
 * Builds the app around a stubbed service whose openMovie stays pending until the test settles it.
 * That gives a test time to look at the cover and to try a second call while the first still runs.
 */
function world() {
  let settle: { resolve: () => void; reject: (e: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const calls: string[] = [];
  let listBuilds = 0;
  const service = {
    openMovie: (movie: { id: string }, language: string) =>
      new Promise<boolean>((resolve, reject) => {
        calls.push(`open ${movie.id} ${language}`);
        // Each call replaces the settle functions, so they always belong to the latest opening.
        settle = { resolve: () => resolve(true), reject };
      }),
  };
  const usage = recordingUsageQueue();
  let context: ViewContext | null = null;
  const h = renderInApp(<Probe onContext={(c) => (context = c)} />, {
    overrides: [
      overrideWithValue(recentServiceProvider, service),
      overrideWithValue(
        initialSettingsProvider,
        new Map([
          ['source_language', 'de'],
          ['level', 'intermediate'],
        ]),
      ),
      overrideWith(
        recentListProvider,
        futureProvider('list', () => {
          listBuilds++;
          return [];
        }).create,
      ),
      usage.override,
    ],
  });
  // Builds the list once up front, so that later increases in the count come from invalidation and
  // not from the first read.
  h.container.read(recentListProvider);
  return {
    ...h,
    calls,
    // A getter rather than the value itself: the real functions exist only after openMovie has
    // been called, and a copy taken here would keep the empty ones.
    settle: () => settle,
    events: () => usage.events.map(String),
    /** How often the recent list was built; reading builds an invalidated one. */
    listBuilds: () => {
      h.container.read(recentListProvider);
      return listBuilds;
    },
    context: () => context!,
    opening: () => h.navigator.routes.filter((r) => r.typeName === 'MovieOpeningRoute'),
  };
}

/**
 * The first sample, mov_fake_tos, whose host and id reappear in the expected event and log lines.
 */
const tos = sampleMovies[0]!;

describe('openCatalogMovie', () => {
  it('a second call while one runs does nothing; success closes the pages above the home', async () => {
    const w = world();
    void w.navigator.push(new SheetRoute({ build: () => <p>details</p> }));
    let first: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the promise. If act waited for it, the test
    // would hang, since the opening ends only when it is settled further down.
    await w.act(() => {
      first = openCatalogMovie(w.context(), tos);
    });
    // This promise can be awaited, because a call made while another runs returns without waiting
    // for it.
    await w.act(() => openCatalogMovie(w.context(), tos));
    expect(w.opening()).toHaveLength(1);
    expect(screen.getByTestId('catalog-opening').textContent).toBe('Opening the movie…');
    // One entry despite two calls shows that the second never reached the service; "de" comes from
    // the stored source language.
    expect(w.calls).toEqual(['open mov_fake_tos de']);
    expect(catalogMovieOpening()).toBe(true);
    const before = w.listBuilds();
    await w.act(async () => {
      w.settle().resolve();
      // Waiting for the opening inside act lets its route and list changes be rendered before the
      // assertions.
      await first;
    });
    expect(catalogMovieOpening()).toBe(false);
    // One route is left, the home: the cover and the details sheet pushed at the start are both
    // gone.
    expect(w.navigator.routes).toHaveLength(1);
    // Reading the list rebuilds it only if it was invalidated, so one more build proves the
    // opening did that.
    expect(w.listBuilds()).toBe(before + 1);
    expect(w.events()).toEqual([
      'catalog_movie_opened {"host":"quorvel","level":"intermediate","movie":"mov_fake_tos"}',
    ]);
    // The stubbed service starts no playback, so a null session shows that the opener doesn't
    // start one by itself.
    expect(w.container.read(playerSessionProvider.state)).toBeNull();
  });

  // The last case is not a MovieOpenException. It gets the same toast as "failed", but its log
  // line keeps the error's own text.
  it.each([
    [
      new MovieOpenException('offline'),
      'You’re offline. Connect and try again.',
      'W catalog: mov_fake_tos did not open: offline',
    ],
    [
      new MovieOpenException('unavailable'),
      'This movie can’t be played right now.',
      'W catalog: mov_fake_tos did not open: unavailable',
    ],
    [
      new MovieOpenException('dailyLimit'),
      'You’ve loaded many videos today. Try again tomorrow.',
      'W catalog: mov_fake_tos did not open: dailyLimit',
    ],
    [
      new MovieOpenException('failed'),
      'Couldn’t open the movie. Try again.',
      'W catalog: mov_fake_tos did not open: failed',
    ],
    [
      new TypeError('boom'),
      'Couldn’t open the movie. Try again.',
      'W catalog: mov_fake_tos did not open: TypeError: boom',
    ],
  ])('%s → its toast, the cover gone, the recent list reloaded', async (error, toast, line) => {
    const w = world();
    const sheet = new SheetRoute({ build: () => <p>films</p> });
    void w.navigator.push(sheet);
    let run: Promise<void> = Promise.resolve();
    await w.act(() => {
      run = openCatalogMovie(w.context(), tos);
    });
    const before = w.listBuilds();
    await w.act(async () => {
      w.settle().reject(error);
      await run;
    });
    expect(w.opening()).toHaveLength(0);
    // Compared by identity: after a failure the user is back on the very sheet they came from,
    // whereas success closes it.
    expect(w.navigator.routes.at(-1)).toBe(sheet);
    expect(w.listBuilds()).toBe(before + 1);
    expect(screen.getByTestId('catalog-open-problem').textContent).toContain(toast);
    // Only the start of the line is compared, which leaves room for details logged after the
    // message.
    expect((await loggedLines()).some((l) => l.startsWith(line))).toBe(true);
    expect(w.events()).toEqual([]);
    // The running flag must be cleared after a failure too, or every later opening would be
    // ignored.
    expect(catalogMovieOpening()).toBe(false);
  });
});
