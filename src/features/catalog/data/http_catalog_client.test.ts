/*
 * Checks both catalog clients against the same expectations on paging, search and error kinds. The
 * HTTP client runs on a real ApiHttp over a fake transport: each test sets a handler that supplies
 * the answer, then inspects the result, the last request and the log. The in-process client runs
 * with zero latency and, where subtitles matter, reads the sample file from disk. Failures are
 * compared by their kind through one helper, and the transport, API and client are rebuilt before
 * each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHttp } from '../../../core/api/api_http';
import { AppLog } from '../../../core/logging/app_log';
import { FakeHttpClient, httpResponse } from '../../../testing/fake_http_client';
import { loggedLines } from '../../../testing/log_lines';
import { OpenFileChecks, PickedFile } from '../../open_file';
import type { CatalogError } from './catalog_models';
import { FakeCatalogClient, sampleMovies } from './fake_catalog_client';
import { HttpCatalogClient, subtitlesDownloadTimeoutMs } from './http_catalog_client';

let http: FakeHttpClient;
let catalog: HttpCatalogClient;
/**
 * Read by the client through a closure, so a test can change the language after the client is
 * built. It is not reset in beforeEach, so a test that changes it has to put it back.
 */
let uiLanguage = 'en';

beforeEach(() => {
  // The log outlives a single test; without the reset, a warning from an earlier test could
  // satisfy a later assertion.
  AppLog._resetForTest();
  http = new FakeHttpClient();
  const api = new ApiHttp({
    client: http,
    baseUri: 'https://api.example.test/api',
    // Differs from the "ua-now" given to the catalog client, so the subtitle test can tell which
    // of the two sources filled the header.
    userAgent: () => 'ua-api',
    session: { accessToken: 'tok', renewAccessToken: async () => null },
  });
  catalog = new HttpCatalogClient(
    api,
    http,
    () => 'ua-now',
    () => uiLanguage,
  );
});

// Runs after every test, so fake timers don't leak into the next one even when an assertion fails
// midway.
afterEach(() => vi.useRealTimers());

const film = { id: 'm1', host: 'youtube', title: 'A walk', youtube_id: 'abcdefghijk' };

/**
 * Turns a promise into a comparable value: the kind of a CatalogException, the text "no failure"
 * if it resolves, or the thrown value itself when it has no kind, so an unexpected error shows up
 * in the assertion message.
 */
async function errorOf(p: Promise<unknown>): Promise<CatalogError | unknown> {
  try {
    await p;
    return 'no failure';
  } catch (e) {
    return (e as { error?: CatalogError }).error ?? e;
  }
}

describe('HttpCatalogClient.listMovies', () => {
  // A query of blanks sends no q at all, and " a b " is trimmed before its inner space becomes
  // "+". The é becomes two escapes because it takes two bytes in UTF-8.
  it.each([
    [null, null, '/api/v1/movies?host=youtube&language=en&limit=10'],
    ['   ', null, '/api/v1/movies?host=youtube&language=en&limit=10'],
    [' a b ', '20', '/api/v1/movies?host=youtube&language=en&q=a+b&cursor=20&limit=10'],
    ['été', null, '/api/v1/movies?host=youtube&language=en&q=%C3%A9t%C3%A9&limit=10'],
  ])('query %j, cursor %j → %s', async (query, cursor, path) => {
    http.handler = () => httpResponse(200, { movies: [film], next_cursor: null });
    const page = await catalog.listMovies('youtube', 'en', 10, { query, cursor });
    expect(page.movies.map((m) => m.id)).toEqual(['m1']);
    // Compares the whole query string, so the order of the parameters is fixed as well as their
    // values.
    expect(http.last.request.url.pathname + http.last.request.url.search).toBe(path);
    expect(http.last.header('authorization')).toBe('Bearer tok');
  });

  it('sends the UI language of the moment as Accept-Language', async () => {
    http.handler = () => httpResponse(200, { movies: [] });
    uiLanguage = 'zh-Hans';
    await catalog.listMovies('quorvel', 'en', 20);
    expect(http.last.header('accept-language')).toBe('zh-Hans');
    uiLanguage = 'en';
  });

  it.each([
    [404, 'notFound', 'getMovie'],
    [403, 'failed', 'getMovie'],
    [500, 'failed', 'getMovie'],
    [404, 'notFound', 'listMovies'],
    [429, 'failed', 'listMovies'],
  ] as const)('status %i of %s → %s', async (status, kind, op) => {
    // The body is the same for every status, so the status alone accounts for the different
    // outcomes.
    http.handler = () => httpResponse(status, { error: { code: 'x' } });
    const call = op === 'getMovie' ? catalog.getMovie('a/b') : catalog.listMovies('youtube', 'en', 10);
    expect(await errorOf(call)).toBe(kind);
  });

  it('puts the id into one path segment; malformed answers fail as failed; no connection as offline', async () => {
    // The body is an array where an object is needed. That surfaces only while the answer is
    // decoded, and still has to come out as a catalog failure.
    http.handler = () => httpResponse(200, [film]);
    expect(await errorOf(catalog.getMovie('a/b c'))).toBe('failed');
    // The slash must be escaped; left as it is, "a/b c" would address a deeper path instead of one
    // film.
    expect(http.last.request.url.pathname).toBe('/api/v1/movies/a%2Fb%20c');
    // A single field of the wrong type fails the whole film rather than being read as null.
    http.handler = () => httpResponse(200, { ...film, year: 'soon' });
    expect(await errorOf(catalog.getMovie('m1'))).toBe('failed');
    http.handler = () => httpResponse(200, { movies: 'none' });
    expect(await errorOf(catalog.listMovies('youtube', 'en', 10))).toBe('failed');
    http.handler = () => Promise.reject(new TypeError('network'));
    expect(await errorOf(catalog.listMovies('youtube', 'en', 10))).toBe('offline');
  });
});

describe('HttpCatalogClient.fetchSubtitles', () => {
  it('a plain GET with only the current User-Agent; bad UTF-8 becomes U+FFFD', async () => {
    // The bytes are "H", "i", an invalid 0xff and "!"; only the bad byte is replaced and the text
    // around it survives.
    http.handler = () => httpResponse(200, new Uint8Array([0x48, 0x69, 0xff, 0x21]));
    expect(await catalog.fetchSubtitles('https://media.example/a.srt')).toBe('Hi\uFFFD!');
    // Equality on the full header list also proves that neither the session token nor
    // Accept-Language goes to the media host.
    expect(http.last.request.headers).toEqual([['User-Agent', 'ua-now']]);
    expect(http.last.request.url.href).toBe('https://media.example/a.srt');
  });

  // The second address fails to parse, while the other two parse and are turned down for their
  // scheme. All three must fail before anything is sent, hence the check for zero exchanges.
  it.each([['ftp://media.example/a.srt'], ['not an address'], ['file:///etc/passwd']])(
    '%s fails without a request',
    async (url) => {
      expect(await errorOf(catalog.fetchSubtitles(url))).toBe('failed');
      expect(http.exchanges).toHaveLength(0);
    },
  );

  // Here 403 means notFound, unlike getMovie, where it means failed. A 301 is treated like any
  // other status that isn't 200.
  it.each([
    [403, 'notFound'],
    [404, 'notFound'],
    [500, 'failed'],
    [301, 'failed'],
  ] as const)('status %i → %s, with a warning', async (status, kind) => {
    http.handler = () => httpResponse(status, 'nope');
    expect(await errorOf(catalog.fetchSubtitles('http://media.example/a.srt'))).toBe(kind);
    expect(await loggedLines()).toContainEqual(`W catalog: subtitles: status ${status}`);
  });

  it('an answer past 10 MiB fails without being read whole', async () => {
    // Twice the limit, so the answer is clearly too large; the second half of the test uses
    // exactly the limit, which must still pass.
    http.handler = () => httpResponse(200, new Uint8Array(20 * 1_048_576));
    expect(await errorOf(catalog.fetchSubtitles('https://media.example/big.srt'))).toBe('failed');
    expect(http.last.request.maxBodyBytes).toBe(10_485_760);
    // Filled with the letter "A", one byte per character, so the length of the decoded text equals
    // the number of bytes.
    http.handler = () => httpResponse(200, new Uint8Array(10_485_760).fill(0x41));
    expect((await catalog.fetchSubtitles('https://media.example/edge.srt')).length).toBe(10_485_760);
  });

  it('no connection is offline; the time limit is failed, each with its line', async () => {
    http.handler = () => Promise.reject(new TypeError('down'));
    expect(await errorOf(catalog.fetchSubtitles('https://media.example/a.srt'))).toBe('offline');
    // Must come before the call, because the client's setTimeout has to be the fake one for the
    // clock below to drive it.
    vi.useFakeTimers();
    http.handler = null;
    // Wrapped in errorOf straight away, so the rejection already has a handler when the clock is
    // advanced.
    const call = errorOf(catalog.fetchSubtitles('https://media.example/slow.srt'));
    // Advances by exactly the limit, which is enough for the timer to fire; the async form also
    // lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(subtitlesDownloadTimeoutMs);
    expect(await call).toBe('failed');
    expect(http.last.aborted).toBe(true);
    const lines = await loggedLines();
    expect(lines.some((l) => l.startsWith('W catalog: subtitles: no connection'))).toBe(true);
    expect(lines).toContain('W catalog: subtitles: timeout');
  });
});

describe('FakeCatalogClient', () => {
  // Stands in for the default loader, which uses fetch. The path is relative, so the tests have to
  // be started from the project root.
  const asset = () => Promise.resolve(readFileSync('public/assets/catalog/tears_of_steel.en.srt', 'utf8'));

  it('pages the YouTube samples one by one; a cursor past the end gives an empty page', async () => {
    const fake = new FakeCatalogClient({ latencyMs: 0, loadSubtitles: asset });
    const cursors: (string | null)[] = [];
    let cursor: string | null = null;
    const ids: string[] = [];
    // With a limit of 1 over three films, the offsets run 0, 1, 2. The third page ends at the
    // list's length, so its cursor is null and the loop stops.
    do {
      const page = await fake.listMovies('youtube', 'en', 1, { cursor });
      ids.push(...page.movies.map((m) => m.id));
      cursor = page.nextCursor;
      cursors.push(cursor);
    } while (cursor !== null);
    expect(cursors).toEqual(['1', '2', null]);
    expect(ids).toEqual(['mov_fake_yt_tos', 'mov_fake_yt_sintel', 'mov_fake_yt_bbb']);
    // Offset 9 lies beyond the three matches, so the answer is an empty page with no cursor, not
    // an error.
    const past = await fake.listMovies('youtube', 'en', 5, { cursor: '9' });
    expect([past.movies.length, past.nextCursor]).toEqual([0, null]);
    expect(fake.requests.at(-1)).toBe('GET /v1/movies host=youtube language=en cursor=9');
  });

  it('searches trimmed and lower-cased titles in the language asked for', async () => {
    const fake = new FakeCatalogClient({ latencyMs: 0 });
    expect((await fake.listMovies('youtube', 'en', 20, { query: '  SINTEL ' })).movies.map((m) => m.id)).toEqual([
      'mov_fake_yt_sintel',
    ]);
    expect(fake.requests.at(-1)).toBe('GET /v1/movies host=youtube language=en q=sintel');
    // No sample is in Spanish, so the language filter alone empties the list.
    expect((await fake.listMovies('youtube', 'es', 20)).movies).toEqual([]);
    expect((await fake.listMovies('quorvel', 'en', 20)).movies.map((m) => m.id)).toEqual([
      'mov_fake_tos',
      'mov_fake_bbb',
    ]);
  });

  // The daily limit does not touch catalog calls, so that mode behaves like normal here; timeout
  // and unavailable end in the same kind.
  it.each([
    ['normal', 'no failure'],
    ['dailyLimit', 'no failure'],
    ['offline', 'offline'],
    ['timeout', 'failed'],
    ['unavailable', 'failed'],
  ] as const)('mode %s → %s', async (mode, outcome) => {
    const fake = new FakeCatalogClient({ latencyMs: 0, mode: () => mode, loadSubtitles: asset });
    expect(await errorOf(fake.listMovies('youtube', 'en', 10))).toBe(outcome);
    expect(await errorOf(fake.getMovie('mov_fake_tos'))).toBe(outcome);
  });

  it('answers the sample subtitle asset for any address, and notFound for an unknown film', async () => {
    const fake = new FakeCatalogClient({ latencyMs: 0, loadSubtitles: asset });
    // The address is ignored and only recorded. The pattern expects LF line ends and a first cue
    // that starts at one second.
    expect(await fake.fetchSubtitles('https://anything.example/x.srt')).toMatch(/^1\n00:00:01,000 --> /);
    expect(await errorOf(fake.getMovie('nope'))).toBe('notFound');
    // The failed lookup is in the log as well, because a request is recorded before its outcome is
    // known.
    expect(fake.requests).toEqual(['GET https://anything.example/x.srt', 'GET /v1/movies/nope']);
    const failing = new FakeCatalogClient({ latencyMs: 0, loadSubtitles: () => Promise.reject(new Error('gone')) });
    expect(await errorOf(failing.fetchSubtitles('https://x.example/a.srt'))).toBe('failed');
  });

  it('the sample asset passes the subtitle checks, starts at once and ends within the film', () => {
    const bytes = new Uint8Array(readFileSync('public/assets/catalog/tears_of_steel.en.srt'));
    const check = OpenFileChecks.checkSubtitles(
      new PickedFile({ name: 'tears_of_steel.en.srt', size: bytes.length, bytes }),
    );
    const cues = check.value!.transcript.cues;
    // At least one cue has to start in the first ten seconds, so subtitles show soon after
    // playback begins.
    expect(cues.filter((c) => c.startMs < 10_000).length).toBeGreaterThan(0);
    // 734,000 ms is the duration given to both Tears of Steel samples, so the last cue can't
    // outlast them.
    expect(cues.at(-1)!.endMs).toBeLessThanOrEqual(734_000);
  });

  it('holds the five samples as tabled', () => {
    // The YouTube samples set neither year nor rating, and both must read as null rather than
    // undefined.
    expect(sampleMovies.map((m) => [m.id, m.host, m.year, m.rating, m.durationMs])).toEqual([
      ['mov_fake_tos', 'quorvel', 2012, 7, 734_000],
      ['mov_fake_bbb', 'quorvel', 2008, 7.5, 596_000],
      ['mov_fake_yt_tos', 'youtube', null, null, 734_000],
      ['mov_fake_yt_sintel', 'youtube', null, null, 888_000],
      ['mov_fake_yt_bbb', 'youtube', null, null, 634_000],
    ]);
    expect(sampleMovies.filter((m) => m.thumbnailUrl !== null).map((m) => m.thumbnailUrl)).toEqual([
      'https://i.ytimg.com/vi/R6MlUcmOul8/hqdefault.jpg',
      'https://i.ytimg.com/vi/eRsGyueVLvQ/hqdefault.jpg',
      'https://i.ytimg.com/vi/aqz-KE-bpKQ/hqdefault.jpg',
    ]);
    // Null is allowed because two of the YouTube samples have no subtitles; every other sample
    // must point to the same file.
    expect(
      sampleMovies.every((m) => m.subtitlesUrl === null || m.subtitlesUrl.endsWith('/fake/tears_of_steel.en.srt')),
    ).toBe(true);
  });
});
