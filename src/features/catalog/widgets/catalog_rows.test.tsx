// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepPrevious } from '../../../core/providers/keep_previous';
import { futureProvider, overrideWithValue, ProviderContainer, stateProvider } from '../../../core/providers/providers';
import { SettingsRepository } from '../../../core/storage/settings_repository';
import {
  appDatabaseProvider,
  initialSettingsProvider,
  settingsRepositoryProvider,
} from '../../../core/storage/storage_providers';
import { memoryDatabase } from '../../../testing/memory_database';
import { recordingUsageQueue } from '../../../testing/recording_usage';
import { fixedTimeZone } from '../../../testing/usage_kit';
import { renderInApp } from '../../../testing/widget_harness';
import { appSettingsProvider } from '../../settings';
import { catalogClientProvider } from '../data/catalog_client';
import { CatalogException } from '../data/catalog_models';
import { FakeCatalogClient, fakeCatalogLatencyMs } from '../data/fake_catalog_client';
import { catalogHasRowsProvider, catalogRowsShownProvider, catalogUserIdProvider } from '../state/catalog_rows';
import { CatalogRows } from './catalog_rows';

// Time stands still unless a test advances it, so the state just before and just after an answer
// can both be checked.
beforeEach(() => vi.useFakeTimers());
// The tree is unmounted while the fake clock is still installed, so a timer cleared on unmount
// goes to the same clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the rows over an in-memory database, a fake client and a recorded usage queue. Passing
 * undefined as settings takes the default of English at beginner level, while an empty object
 * leaves no learning language chosen, which the first test relies on.
 */
function world(settings: Record<string, string> = { source_language: 'en', level: 'beginner' }, ownFailsOnce = false) {
  const { db } = memoryDatabase();
  const usage = recordingUsageQueue();
  const client = new FakeCatalogClient();
  if (ownFailsOnce) {
    // the own-host row's first answer is offline; everything else answers
    const list = client.listMovies.bind(client);
    // The count moves only for the own host, because && skips the increment for other hosts. The
    // first own call compares 0 and fails, the second compares 1 and falls through to the real
    // list.
    let ownCalls = 0;
    client.listMovies = async (...args) => {
      if (args[0] === 'quorvel' && ownCalls++ === 0) {
        // Failing after the same latency as a normal answer lets a single wait() settle both rows.
        await new Promise((r) => setTimeout(r, fakeCatalogLatencyMs));
        throw new CatalogException('offline');
      }
      return list(...args);
    };
  }
  const h = renderInApp(<CatalogRows />, {
    overrides: [
      overrideWithValue(appDatabaseProvider, db),
      overrideWithValue(settingsRepositoryProvider, new SettingsRepository(db)),
      overrideWithValue(initialSettingsProvider, new Map(Object.entries(settings))),
      overrideWithValue(catalogClientProvider, client),
      overrideWithValue(catalogUserIdProvider, 'u1'),
      fixedTimeZone('UTC'),
      usage.override,
    ],
  });
  return {
    ...h,
    client,
    events: () => usage.events.map(String),
    // Advancing inside act lets React render what the timers changed before the next expectation
    // runs.
    wait: (ms = fakeCatalogLatencyMs) => h.act(() => vi.advanceTimersByTimeAsync(ms)),
  };
}

/**
 * Lists the film cards of one row in screen order. The prefix selector also catches the thumbnail
 * and duration elements inside each card, so those are filtered out. A row that is not on screen
 * gives an empty array instead of throwing.
 */
const ids = (host: string) =>
  [...(screen.queryByTestId(`catalog-list-${host}`)?.querySelectorAll('[data-testid^="movie-"]') ?? [])]
    .map((e) => e.getAttribute('data-testid'))
    .filter((id) => !id!.startsWith('movie-thumb') && !id!.startsWith('movie-duration'));

describe('CatalogRows', () => {
  it('shows nothing and asks nothing before a learning language is chosen', async () => {
    const w = world({});
    await w.wait();
    // The wrapper element is there even with no rows, so the test counts its children rather than
    // looking for its absence.
    expect(screen.getByTestId('catalog-rows').childElementCount).toBe(0);
    expect(w.client.requests).toEqual([]);
    expect(w.container.read(catalogHasRowsProvider)).toBe(false);
  });

  it('an offline own-host row stands above the loaded YouTube row; Retry shows a circle, then films', async () => {
    const w = world(undefined, true);
    await w.wait();
    const rows = [...screen.getByTestId('catalog-rows').children].map((e) => e.getAttribute('data-testid'));
    expect(rows).toEqual(['catalog-row-problem-quorvel', 'catalog-row-youtube']);
    expect(screen.getByTestId('catalog-row-problem-quorvel').textContent).toContain(
      'You’re offline. Connect and try again.',
    );
    expect(ids('youtube')).toEqual(['movie-mov_fake_yt_tos', 'movie-mov_fake_yt_sintel', 'movie-mov_fake_yt_bbb']);
    expect(w.container.read(catalogHasRowsProvider)).toBe(true);

    // No time passes in this step, so the retried request is still pending and the row must show
    // its circle in place of the button.
    await w.act(() => fireEvent.click(screen.getByTestId('catalog-retry-quorvel')));
    expect(screen.getByTestId('catalog-retrying-quorvel')).toBeTruthy();
    expect(screen.queryByTestId('catalog-retry-quorvel')).toBeNull();
    await w.wait();
    expect(screen.queryByTestId('catalog-row-problem-quorvel')).toBeNull();
    expect(ids('quorvel')).toEqual(['movie-mov_fake_tos', 'movie-mov_fake_bbb']);
  });

  it('a level change keeps the old cards until the new list arrives', async () => {
    const w = world();
    await w.wait();
    expect(ids('youtube')).toHaveLength(3);
    // Hiding the film before the level changes makes the two answers differ: the old list has
    // three YouTube films, the new one two. Seeing three therefore proves that the old cards are
    // still up.
    w.client.hidden.add('mov_fake_yt_tos');
    await w.act(() => w.container.read(appSettingsProvider.controller).setLevel('advanced'));
    // Stops one millisecond short of the answer, and the wait(1) below then delivers it.
    await w.wait(fakeCatalogLatencyMs - 1);
    expect(ids('youtube')).toHaveLength(3);
    await w.wait(1);
    expect(ids('youtube')).toEqual(['movie-mov_fake_yt_sintel', 'movie-mov_fake_yt_bbb']);
    // One request for the first load and one for the new level: keeping the old cards costs no
    // extra call.
    expect(w.client.requests.filter((r) => r.includes('host=youtube'))).toHaveLength(2);
  });

  it('queues the row event once per host, however often the rows are rebuilt', async () => {
    const w = world();
    await w.wait();
    // Two kinds of rebuild are tried, an invalidated provider and a changed setting, and neither
    // may add a second event for a host.
    await w.act(() => w.container.invalidate(catalogHasRowsProvider));
    await w.act(() => w.container.read(appSettingsProvider.controller).setLevel('advanced'));
    await w.wait();
    expect(w.events().filter((e) => e.startsWith('catalog'))).toEqual([
      'catalog_row_shown {"host":"quorvel"}',
      'catalog_row_shown {"host":"youtube"}',
    ]);
    // A Set spreads in insertion order, so this also checks that the own host was noted before
    // YouTube.
    expect([...w.container.read(catalogRowsShownProvider)]).toEqual(['quorvel', 'youtube']);
  });

  it('a new empty list removes the row', async () => {
    const w = world();
    await w.wait();
    // With every YouTube film hidden, the request caused by the level change answers with an empty
    // list. That must replace the kept cards, not be mistaken for a list still loading.
    for (const m of w.client.movies) if (m.host === 'youtube') w.client.hidden.add(m.id);
    await w.act(() => w.container.read(appSettingsProvider.controller).setLevel('elementary'));
    await w.wait();
    expect(screen.queryByTestId('catalog-row-youtube')).toBeNull();
    expect(screen.getByTestId('catalog-row-quorvel')).toBeTruthy();
  });
});

describe('keepPrevious', () => {
  it('keeps the last value or failure while the source is worked out again, per container', async () => {
    const input = stateProvider('input', () => 1);
    const source = futureProvider('source', async (ref) => {
      // Watching the input makes each a.set below run the source again, and the delay leaves a
      // moment in which the kept value is marked as reloading.
      const n = ref.watch(input);
      await new Promise((r) => setTimeout(r, 10));
      if (n < 0) throw new Error('negative');
      return n;
    });
    const kept = keepPrevious(source);
    const a = new ProviderContainer();
    const b = new ProviderContainer();
    const seen: unknown[] = [];
    // fireImmediately records the value held at subscription, which is why the expected list
    // starts with loading.
    a.listen(kept, (_p, next) => seen.push(next), { fireImmediately: true });
    await vi.advanceTimersByTimeAsync(10);
    a.set(input, -1);
    await vi.advanceTimersByTimeAsync(10);
    a.set(input, 2);
    await vi.advanceTimersByTimeAsync(10);
    // An Error turns into {} under JSON.stringify, so the replacer writes it as text to make the
    // message comparable. The sequence follows the inputs 1, -1 and 2: value 1 stays while -1 is
    // worked out, then the failure stays while 2 is worked out.
    expect(seen.map((v) => JSON.stringify(v, (k, x) => (k === 'error' ? String(x) : x)))).toEqual([
      '{"state":"loading"}',
      '{"state":"data","value":1,"reloading":false}',
      '{"state":"data","value":1,"reloading":true}',
      '{"state":"error","error":"Error: negative","reloading":false}',
      '{"state":"error","error":"Error: negative","reloading":true}',
      '{"state":"data","value":2,"reloading":false}',
    ]);
    // Container b never listened to the provider, so it still starts at loading although a has
    // reached 2. The kept value is not shared between containers.
    expect(b.read(kept)).toEqual({ state: 'loading' });
  });
});
