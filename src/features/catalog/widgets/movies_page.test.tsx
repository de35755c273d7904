// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideWithValue } from '../../../core/providers/providers';
import { initialSettingsProvider } from '../../../core/storage/storage_providers';
import { renderInApp } from '../../../testing/widget_harness';
import { type CatalogClient, catalogClientProvider, type ListMoviesOptions } from '../data/catalog_client';
import { CatalogException, Movie, MoviePage } from '../data/catalog_models';
import { MoviesPage, moviesSearchDebounceMs } from './movies_page';

// Only the listed functions are faked. The 20 ms ticks below are long enough for a faked animation
// frame, which comes within 16 ms.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * One request held open until the test settles it, so a test decides when and in which order
 * answers arrive.
 */
interface Call {
  readonly line: string;
  answer(page: MoviePage): void;
  fail(e: unknown): void;
}

const film = (n: number) => new Movie({ id: `f${n}`, host: 'youtube', title: `Film ${n}`, youtubeId: 'abcdefghijk' });

function world() {
  const calls: Call[] = [];
  const client: CatalogClient = {
    // Each request is written as one line for easy comparison. The dash stands only for a missing
    // value: an empty query would read "q=" and so fail a check for "q=-".
    listMovies: (host, language, limit, o: ListMoviesOptions = {}) =>
      new Promise<MoviePage>((resolve, reject) => {
        calls.push({
          line: `${host} ${language} ${limit} q=${o.query ?? '-'} cursor=${o.cursor ?? '-'}`,
          answer: resolve,
          fail: reject,
        });
      }),
    getMovie: () => Promise.reject(new Error('unused')),
    fetchSubtitles: () => Promise.reject(new Error('unused')),
  };
  // The stored learning language is French, which is why each expected request line says "fr".
  const h = renderInApp(<MoviesPage host="youtube" />, {
    overrides: [
      overrideWithValue(catalogClientProvider, client),
      overrideWithValue(initialSettingsProvider, new Map([['source_language', 'fr']])),
    ],
  });
  // Replaces the whole text of the field, as a change event does, so each call passes the full
  // search and not just the new letter.
  const type = (text: string) =>
    h.act(() => fireEvent.change(screen.getByTestId('movies-search'), { target: { value: text } }));
  // The pattern is anchored at both ends so that it matches the tiles alone and not the elements
  // inside them, such as movie-facts-f1 or movie-thumb-f1.
  const tiles = () => screen.queryAllByTestId(/^movie-f\d+$/).map((e) => e.getAttribute('data-testid'));
  const tick = (ms: number) => h.act(() => vi.advanceTimersByTimeAsync(ms));
  return {
    ...h,
    calls,
    type,
    tiles,
    tick,
    // Settles the request with the given index, counted from 0 in the order sent. Index 0 is the
    // load made when the page opens.
    answer: (i: number, page: MoviePage) => h.act(() => calls[i]!.answer(page)),
  };
}

describe('MoviesPage', () => {
  it('five letters send one request 400 ms after the last; a trailing blank sends none', async () => {
    const w = world();
    expect(w.calls.map((c) => c.line)).toEqual(['youtube fr 20 q=- cursor=-']);
    expect(screen.getByTestId('movies-loading')).toBeTruthy();
    await w.answer(0, new MoviePage([film(1)], null));
    // Each letter comes one millisecond before the wait of the previous one would end. Nearly two
    // seconds pass over the five letters, yet each restarts the wait and nothing is sent until the
    // extra tick below.
    for (const text of ['s', 'si', 'sin', 'sint', 'sinte']) {
      await w.type(text);
      await w.tick(moviesSearchDebounceMs - 1);
    }
    expect(w.calls).toHaveLength(1);
    await w.tick(1);
    expect(w.calls.map((c) => c.line).slice(1)).toEqual(['youtube fr 20 q=sinte cursor=-']);
    await w.answer(1, new MoviePage([], null));
    expect(screen.getByTestId('movies-empty').textContent).toBe('No movies match');
    // The trailing blank does not make a new search, so the count stays at two even after the full
    // delay.
    await w.type('sinte ');
    await w.tick(moviesSearchDebounceMs);
    expect(w.calls).toHaveLength(2);
    // Clearing the field is a real change: it asks again without a query, and an empty answer now
    // reads differently from a search without matches.
    await w.type('');
    await w.tick(moviesSearchDebounceMs);
    expect(w.calls.at(-1)!.line).toBe('youtube fr 20 q=- cursor=-');
    await w.answer(2, new MoviePage([], null));
    expect(screen.getByTestId('movies-empty').textContent).toBe('No movies here yet');
  });

  it('drops the answer of an older search that arrives after the new one', async () => {
    const w = world();
    // The opening load is deliberately left unanswered here, so two requests are under way. The
    // search is answered first, and the late first answer must not replace its film.
    await w.type('a');
    await w.tick(moviesSearchDebounceMs);
    await w.answer(1, new MoviePage([film(2)], null));
    await w.answer(0, new MoviePage([film(1)], null));
    expect(w.tiles()).toEqual(['movie-f2']);
  });

  it('a short first page is followed by the next at once; offline on page 2 keeps the films, Retry goes on', async () => {
    const w = world();
    // The cursor '2' says that more films follow. Two films do not fill the page, so the next
    // request goes out without any scrolling.
    await w.answer(0, new MoviePage([film(1), film(2)], '2'));
    await w.tick(20);
    expect(w.calls.map((c) => c.line)[1]).toBe('youtube fr 20 q=- cursor=2');
    await w.act(() => w.calls[1]!.fail(new CatalogException('offline')));
    expect(w.tiles()).toEqual(['movie-f1', 'movie-f2']);
    expect(screen.getByTestId('movies-problem').textContent).toBe('You’re offline. Connect and try again.');
    // Gives the page time to ask again by itself. It must not: after a failure only Retry goes on.
    await w.tick(100);
    expect(w.calls).toHaveLength(2);
    await w.act(() => fireEvent.click(screen.getByTestId('movies-retry')));
    // Retry repeats the failed page with the same cursor, so the two films already shown are
    // neither loaded again nor doubled.
    expect(w.calls.map((c) => c.line)[2]).toBe('youtube fr 20 q=- cursor=2');
    await w.answer(2, new MoviePage([film(3)], null));
    await w.tick(20);
    expect(w.tiles()).toEqual(['movie-f1', 'movie-f2', 'movie-f3']);
    expect(w.calls).toHaveLength(3);
  });

  it('any failure, not only the catalog’s own, ends the loading with Retry from the start', async () => {
    const w = world();
    // A TypeError is not one of the catalog's own exceptions, so it gets the general text and not
    // the offline one.
    await w.act(() => w.calls[0]!.fail(new TypeError('unexpected')));
    expect(screen.queryByTestId('movies-loading')).toBeNull();
    expect(screen.getByTestId('movies-problem').textContent).toBe('Couldn’t load the movies.');
    await w.act(() => fireEvent.click(screen.getByTestId('movies-retry')));
    // No page had arrived yet, so there is no cursor to go on from and the list starts at the
    // beginning.
    expect(w.calls.map((c) => c.line)[1]).toBe('youtube fr 20 q=- cursor=-');
    await w.answer(1, new MoviePage([film(1)], null));
    expect(w.tiles()).toEqual(['movie-f1']);
  });
});
