/*
 * Pins down what the subtitle search sends, how it reads answers, and which failure each kind of
 * trouble becomes. The request bodies are checked straight on the query object; the HTTP client is
 * then run through a real `ApiHttp` over a fake transport, so status codes and JSON take the whole
 * path up to the exception. The emulation is held to exact sample data and to logging the same
 * bodies. The last test checks which of the two implementations the provider gives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serverOverrides } from '../../app/server_bindings';
import { httpClientProvider } from '../../app/server_mode';
import { ApiError } from '../../core/api/api_error';
import { ApiHttp } from '../../core/api/api_http';
import { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { VideoInfo } from '../../core/media/embedded_subtitles/embedded_track';
import { ParsedTitle } from '../../core/media/title_parser';
import { overrideWithValue, ProviderContainer } from '../../core/providers/providers';
import { FakeHttpClient, httpResponse } from '../../testing/fake_http_client';
import { FakeSubtitleSearchApi, fakeSampleSubtitles } from './fake_subtitle_search_api';
import {
  FoundSubtitles,
  HttpSubtitleSearchApi,
  SubtitleSearchException,
  SubtitleSearchQuery,
  subtitleSearchApiProvider,
  subtitleSearchExceptionOf,
  type TimeSpan,
} from './subtitle_search_api';

/**
 * One fixed request id, so that the expected bodies can be written out in full.
 */
const rid = 'req-1';
/**
 * A query for English with only the named fields set, so each row shows just what it is about.
 */
const en = (f: Partial<ConstructorParameters<typeof SubtitleSearchQuery>[0]> = {}) =>
  new SubtitleSearchQuery({ language: 'en', ...f });
const film = new ParsedTitle('Film', 2001);

describe('request bodies', () => {
  // The numbers sit on both sides of each limit: the years 1880 and 2100 are sent, 1879 and 2101
  // are not. A field out of range is left out alone, so season 1000 goes while episode 9999 stays,
  // and a name of 250 characters is cut to 200 rather than dropped.
  it.each<[string, SubtitleSearchQuery, object]>([
    ['language alone', en(), { request_id: rid, language: 'en' }],
    [
      'size 0 sends no size',
      en({ moviehash: '0123456789abcdef', fileSize: 0 }),
      {
        request_id: rid,
        language: 'en',
        moviehash: '0123456789abcdef',
      },
    ],
    [
      'a size and a title, key by key',
      en({ fileSize: 70_000, title: film }),
      {
        request_id: rid,
        language: 'en',
        file_size: 70_000,
        title: { name: 'Film', year: 2001 },
      },
    ],
    ['year 1879', en({ title: new ParsedTitle('A', 1879) }), { request_id: rid, language: 'en', title: { name: 'A' } }],
    [
      'year 1880',
      en({ title: new ParsedTitle('A', 1880) }),
      {
        request_id: rid,
        language: 'en',
        title: { name: 'A', year: 1880 },
      },
    ],
    [
      'year 2100',
      en({ title: new ParsedTitle('A', 2100) }),
      {
        request_id: rid,
        language: 'en',
        title: { name: 'A', year: 2100 },
      },
    ],
    ['year 2101', en({ title: new ParsedTitle('A', 2101) }), { request_id: rid, language: 'en', title: { name: 'A' } }],
    [
      'season 1000, episode 9999',
      en({ title: new ParsedTitle('A', null, 1000, 9999) }),
      {
        request_id: rid,
        language: 'en',
        title: { name: 'A', episode: 9999 },
      },
    ],
    [
      'season 999, episode 10000',
      en({ title: new ParsedTitle('A', null, 999, 10_000) }),
      {
        request_id: rid,
        language: 'en',
        title: { name: 'A', season: 999 },
      },
    ],
    [
      'a 250-character name',
      en({ title: new ParsedTitle('x'.repeat(250)) }),
      {
        request_id: rid,
        language: 'en',
        title: { name: 'x'.repeat(200) },
      },
    ],
    [
      'a search never sends timing',
      en({ video: new VideoInfo(5000, 25), referenceSpans: [[0, 1]] }),
      {
        request_id: rid,
        language: 'en',
      },
    ],
  ])('list: %s', (_, query, body) => {
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(query.toListJson(rid))).toBe(JSON.stringify(body));
  });

  // Span `i` runs from `10 * i` to `10 * i + 5`, so a span's values tell its place in the list.
  const spans6000: TimeSpan[] = Array.from({ length: 6000 }, (_, i) => [i * 10, i * 10 + 5]);

  // A video with zeros and a video with nulls differ: the first is sent as an empty object, the
  // second is left out. The frame rate limit of 300 is inclusive, and a span that starts before
  // zero is moved to 0 with its end kept.
  it.each<[string, SubtitleSearchQuery, object]>([
    [
      'fps 0 and duration 0: an empty video',
      en({ video: new VideoInfo(0, 0) }),
      {
        request_id: rid,
        language: 'en',
        video: {},
      },
    ],
    [
      'fps 300 is sent',
      en({ video: new VideoInfo(90_000, 300) }),
      {
        request_id: rid,
        language: 'en',
        video: { duration_ms: 90_000, fps: 300 },
      },
    ],
    [
      'fps 300.5 is not',
      en({ video: new VideoInfo(90_000, 300.5) }),
      {
        request_id: rid,
        language: 'en',
        video: { duration_ms: 90_000 },
      },
    ],
    [
      'video with neither known sends none',
      en({ video: new VideoInfo(null, null) }),
      { request_id: rid, language: 'en' },
    ],
    ['an empty span list sends no reference', en({ referenceSpans: [] }), { request_id: rid, language: 'en' }],
    [
      'a negative start goes to 0',
      en({
        title: film,
        referenceSpans: [
          [-40, 900],
          [1000, 2000],
        ],
      }),
      {
        request_id: rid,
        language: 'en',
        title: { name: 'Film', year: 2001 },
        reference: {
          spans_ms: [
            [0, 900],
            [1000, 2000],
          ],
        },
      },
    ],
  ])('auto-find: %s', (_, query, body) => {
    // These rows use the auto-find body, which is the list body followed by the timing, hence
    // title before reference.
    expect(JSON.stringify(query.toJson(rid))).toBe(JSON.stringify(body));
  });

  it('auto-find sends the first 5,000 of 6,000 spans, in order', () => {
    const body = en({ referenceSpans: spans6000 }).toJson(rid) as { reference: { spans_ms: number[][] } };
    expect(body.reference.spans_ms).toHaveLength(5000);
    // Index 4999 is the last one kept, and 4999 * 10 gives 49,990: the cut falls at the end of the
    // list, not at its start.
    expect(body.reference.spans_ms[4999]).toEqual([49_990, 49_995]);
  });

  // Sets every field, so a body that leaves some out does so by rule and not because the query
  // lacked them.
  const full = en({
    moviehash: '0123456789abcdef',
    fileSize: 12,
    title: film,
    video: new VideoInfo(1000, 24),
    referenceSpans: [[1, 2]],
  });

  // The flag is sent only when true; for a candidate not made for this file the key is absent
  // rather than false.
  it.each<[string, boolean, object]>([
    [
      'made for this file',
      true,
      {
        request_id: rid,
        subtitle_id: 's1',
        language: 'en',
        made_for_this_file: true,
        video: { duration_ms: 1000, fps: 24 },
        reference: { spans_ms: [[1, 2]] },
      },
    ],
    [
      'not made for this file',
      false,
      {
        request_id: rid,
        subtitle_id: 's1',
        language: 'en',
        video: { duration_ms: 1000, fps: 24 },
        reference: { spans_ms: [[1, 2]] },
      },
    ],
  ])('get %s: no hash, size or title', (_, made, body) => {
    // The candidate is German and the query English: the expected body has "en", so the language
    // comes from the query.
    const s = new OnlineSubtitle({ subtitleId: 's1', language: 'de', madeForThisFile: made });
    expect(JSON.stringify(full.toGetJson(s, rid))).toBe(JSON.stringify(body));
  });

  it('withTitle replaces only the title', () => {
    const q = full.withTitle(new ParsedTitle('Other'));
    expect(q.title?.name).toBe('Other');
    expect(q.moviehash).toBe(full.moviehash);
    // `toBe` asks for the very same array: the copy shares its spans with the original instead of
    // cloning them.
    expect(q.referenceSpans).toBe(full.referenceSpans);
  });
});

describe('HttpSubtitleSearchApi', () => {
  let client: FakeHttpClient;
  let http: HttpSubtitleSearchApi;

  // A new client for each test, so recorded exchanges and the handler do not carry over.
  beforeEach(() => {
    client = new FakeHttpClient();
    http = new HttpSubtitleSearchApi(
      new ApiHttp({
        client,
        baseUri: 'https://api.example.test/api',
        userAgent: () => 'ua',
        session: { accessToken: 'tok', renewAccessToken: async () => null },
      }),
    );
  });

  // The handler stays in place until the next call of `answer`, so one answer can serve several
  // requests.
  const answer = (status: number, body: unknown) => {
    client.handler = () => httpResponse(status, body);
  };
  // Turns the expected rejection into a pair that is easy to compare. Another kind of error is
  // thrown on, so a crash is not taken for a mapped failure.
  const failureOf = async (p: Promise<unknown>) => {
    try {
      await p;
    } catch (e) {
      if (e instanceof SubtitleSearchException) return [e.error, e.resetsAt] as const;
      throw e;
    }
    // Stands outside the `try`, so a call that wrongly succeeds fails the test instead of landing
    // in the catch.
    throw new Error('no failure');
  };
  const subtitle = new OnlineSubtitle({ subtitleId: 's1', language: 'en' });

  it('posts with the session token to each path', async () => {
    answer(200, { results: [] });
    await http.list(en(), 'a');
    // This one answer serves both calls below, since auto-find and get read the same form.
    answer(200, { subtitle_id: 's', content: 'x', timing_may_be_off: false });
    await http.autoFind(en(), 'b');
    await http.get(en(), subtitle, 'c');
    expect(client.exchanges.map((x) => [x.request.method, x.request.url.pathname])).toEqual([
      ['POST', '/api/v1/subtitles/search'],
      ['POST', '/api/v1/subtitles/auto-find'],
      ['POST', '/api/v1/subtitles/get'],
    ]);
    // `last` is the get request, whose body must carry the id "c" given to it.
    expect(client.last.header('authorization')).toBe('Bearer tok');
    expect(JSON.parse(client.last.bodyText ?? '')).toEqual({ request_id: 'c', subtitle_id: 's1', language: 'en' });
  });

  it('reads results, skipping entries that are not objects or have no id', async () => {
    // Only the first and last entries are readable: 7 is not an object and the third has an empty
    // id. The first names no language and so takes the query's "en", while the last keeps its own
    // "fr".
    answer(200, {
      results: [{ subtitle_id: 'a', downloads: 3 }, 7, { subtitle_id: '' }, { subtitle_id: 'b', language: 'fr' }],
    });
    const list = await http.list(en(), rid);
    expect(list.map((s) => [s.subtitleId, s.language])).toEqual([
      ['a', 'en'],
      ['b', 'fr'],
    ]);
  });

  it('reads a found answer; bad others give none, a missing language gives the empty text as their fallback', async () => {
    // `others` is an object here, not an array; that costs only the other candidates, and the
    // answer as a whole still counts.
    answer(200, { subtitle_id: 's', content: 'text', timing_may_be_off: true, others: { no: 1 } });
    expect(await http.autoFind(en(), rid)).toEqual(new FoundSubtitles('', 'text', true, []));
    // No language in the answer gives the empty text, which the candidate "o" then inherits, as it
    // names none either.
    answer(200, { subtitle_id: 's', content: 'text', timing_may_be_off: false, others: [{ subtitle_id: 'o' }, 'x'] });
    const found = await http.get(en(), subtitle, rid);
    expect(found.others.map((o) => [o.subtitleId, o.language])).toEqual([['o', '']]);
  });

  // The server's code is looked at before the kind of failure, so `subtitles_not_found` gives
  // 'notFound' even on a 500. Failures without a meaning of their own to the search all end as
  // 'failed'.
  it.each<[string, number, unknown, string]>([
    ['not found, whatever the kind', 500, { error: { code: 'subtitles_not_found' } }, 'notFound'],
    ['not found on a 404', 404, { error: { code: 'subtitles_not_found' } }, 'notFound'],
    ['gone', 410, { error: { code: 'subtitle_gone' } }, 'gone'],
    ['rate limited', 429, { error: { code: 'slow_down' } }, 'failed'],
    ['a server error', 503, {}, 'failed'],
    ['rejected', 400, { error: { code: 'bad_request' } }, 'failed'],
    ['unauthorized', 401, {}, 'failed'],
  ])('maps %s', async (_, status, body, error) => {
    answer(status, body);
    // The reset time has to be null for every row, as it belongs to the daily limit alone.
    expect(await failureOf(http.list(en(), rid))).toEqual([error, null]);
  });

  it('keeps the reset time of the daily limit', async () => {
    // The same status 429 as the "slow_down" row above, so it is the code in the body that makes
    // the difference. The text time must come out as UTC milliseconds, whatever the zone of the
    // machine running the test.
    answer(429, { error: { code: 'daily_limit', resets_at: '2030-01-02T03:04:05Z' } });
    expect(await failureOf(http.autoFind(en(), rid))).toEqual(['dailyLimit', Date.UTC(2030, 0, 2, 3, 4, 5)]);
  });

  it('maps a transport failure to offline', async () => {
    // Throws a TypeError, the way `fetch` reports a failed connection, before any status exists.
    client.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    expect(await failureOf(http.get(en(), subtitle, rid))).toEqual(['offline', null]);
  });

  // The second column picks the call, because a list and a found answer are checked by different
  // code. Every answer has status 200, so the failure must come from reading the body.
  it.each<[string, 'list' | 'found', unknown]>([
    ['a body that is not an object', 'list', [1, 2]],
    ['results missing', 'list', { items: [] }],
    ['results not an array', 'list', { results: {} }],
    ['no subtitle_id', 'found', { content: 'x', timing_may_be_off: false }],
    ['a numeric subtitle_id', 'found', { subtitle_id: 3, content: 'x', timing_may_be_off: false }],
    ['empty content', 'found', { subtitle_id: 's', content: '', timing_may_be_off: false }],
    ['timing not a bool', 'found', { subtitle_id: 's', content: 'x', timing_may_be_off: 'yes' }],
    ['a numeric language', 'found', { subtitle_id: 's', content: 'x', timing_may_be_off: false, language: 5 }],
    ['not JSON', 'found', 'oops'],
  ])('a malformed answer fails: %s', async (_, kind, body) => {
    answer(200, body);
    const call = kind === 'list' ? http.list(en(), rid) : http.autoFind(en(), rid);
    expect(await failureOf(call)).toEqual(['failed', null]);
  });

  it('passes failures that are neither server errors nor bad answers through unchanged', async () => {
    const boom = new Error('renewal crashed');
    // A client whose token renewal throws. The 401 below sets off the renewal, so an error from
    // outside the server's answers passes through the search.
    const broken = new HttpSubtitleSearchApi(
      new ApiHttp({
        client,
        baseUri: 'https://api.example.test/api',
        userAgent: () => 'ua',
        session: {
          accessToken: 'tok',
          renewAccessToken: async () => {
            throw boom;
          },
        },
      }),
    );
    answer(401, {});
    // `toBe` demands the same error object, neither wrapped nor turned into 'failed'.
    await expect(broken.list(en(), rid)).rejects.toBe(boom);
    // A timeout has no case of its own in the mapping and falls to the general failure.
    expect(subtitleSearchExceptionOf(new ApiError('timeout')).error).toBe('failed');
    expect(String(new SubtitleSearchException('gone'))).toBe('SubtitleSearchException(gone)');
  });
});

describe('FakeSubtitleSearchApi', () => {
  // A season without an episode; the release names expected below then read S02E01.
  const hashed = en({ moviehash: 'ffffffffffffffff', title: new ParsedTitle('The Show', null, 2, null) });

  it('gives the sample text byte for byte', () => {
    // Written out in full, because the texts expected of `get` further down are built from this
    // constant and would not notice a change in it.
    expect(fakeSampleSubtitles).toBe(
      "1\n00:00:01,000 --> 00:00:03,500\nWho's the new guy?\n\n2\n00:00:03,600 --> 00:00:06,100\nThat's Jim. He's been here for years.\n\n3\n00:00:07,000 --> 00:00:09,900\nI had no idea.\n",
    );
  });

  // Each row is id, release, downloads and then "made" or "hi" where they apply. Without a hash
  // the first candidate is missing, which leaves four. The title "NoThing" shows that the word for
  // an empty list is matched whatever its case.
  it.each<[string, SubtitleSearchQuery, string[]]>([
    [
      'with a hash: five, the first made for this file',
      hashed,
      [
        'sub_fakehash01 The.Show.S02E01.1080p.WEB-DL 3546 made',
        'sub_fake000002 The Show 1423',
        'sub_fake000003 The.Show.S02E01.4K.x264 1158',
        'sub_fake000004 The.Show.S02E01.BRRip 112 hi',
        'sub_fake000005 The.Show.S02E01.720p.HDTV.XviD 64',
      ],
    ],
    [
      'without: four, a year suffix',
      en({ title: new ParsedTitle('Big Fish', 2003) }),
      [
        'sub_fake000002 Big Fish (2003) 1423',
        'sub_fake000003 Big.Fish.2003.4K.x264 1158',
        'sub_fake000004 Big.Fish.2003.BRRip 112 hi',
        'sub_fake000005 Big.Fish.2003.720p.HDTV.XviD 64',
      ],
    ],
    [
      'no title: Movie',
      en(),
      [
        'sub_fake000002 Movie 1423',
        'sub_fake000003 Movie.4K.x264 1158',
        'sub_fake000004 Movie.BRRip 112 hi',
        'sub_fake000005 Movie.720p.HDTV.XviD 64',
      ],
    ],
    ['"ja" lists nothing', new SubtitleSearchQuery({ language: 'ja', title: film }), []],
    ['"nothing" lists nothing', en({ title: new ParsedTitle('NoThing') }), []],
  ])('lists %s', async (_, query, rows) => {
    const fake = new FakeSubtitleSearchApi();
    const list = await fake.list(query, rid);
    // Flags that are off become empty texts and are filtered out, so no stray spaces remain in the
    // row.
    expect(
      list.map((s) =>
        [s.subtitleId, s.release, s.downloads, s.madeForThisFile ? 'made' : '', s.hearingImpaired ? 'hi' : '']
          .filter((p) => p !== '')
          .join(' '),
      ),
    ).toEqual(rows);
    // The emulation logs the body that the query builds for a list, so other tests can check
    // requests without HTTP.
    expect(fake.requests).toEqual([query.toListJson(rid)]);
  });

  // Either a hash or reference spans is enough to call the timing good; a title alone is not.
  it.each<[string, SubtitleSearchQuery, boolean]>([
    ['no hash and no spans: timing may be off', en({ title: film }), true],
    ['a hash', en({ moviehash: 'ffffffffffffffff' }), false],
    ['spans', en({ referenceSpans: [[0, 1]] }), false],
  ])('auto-find flags the timing: %s', async (_, query, off) => {
    const fake = new FakeSubtitleSearchApi();
    const found = await fake.autoFind(query, rid);
    expect([found.timingMayBeOff, found.content, found.language]).toEqual([off, fakeSampleSubtitles, 'en']);
    // The first sample is the one auto-find picks, so the others are the same list without it, in
    // the same order.
    expect(found.others.map((o) => o.subtitleId)).toEqual(
      FakeSubtitleSearchApi.sampleResults(query)
        .slice(1)
        .map((o) => o.subtitleId),
    );
    expect(fake.requests).toEqual([query.toJson(rid)]);
  });

  it('fails auto-find with notFound for "ja", after logging the body', async () => {
    const fake = new FakeSubtitleSearchApi();
    const query = new SubtitleSearchQuery({ language: 'ja' });
    await expect(fake.autoFind(query, rid)).rejects.toEqual(new SubtitleSearchException('notFound'));
    // The request is logged even though the call fails, so a failed search can still be inspected.
    expect(fake.requests).toHaveLength(1);
  });

  // Unlike auto-find, a hash in the query does not help here: the second row has one and is still
  // flagged. What counts is the candidate's own flag or the spans.
  it.each<[string, SubtitleSearchQuery, boolean, boolean]>([
    ['made for this file', en(), true, false],
    ['no spans', en({ moviehash: 'ffffffffffffffff' }), false, true],
    ['spans', en({ referenceSpans: [[0, 1]] }), false, false],
  ])('get adds a fourth cue and flags the timing: %s', async (_, query, made, off) => {
    const fake = new FakeSubtitleSearchApi();
    const found = await fake.get(
      query,
      new OnlineSubtitle({ subtitleId: 'sub_x', language: 'en', madeForThisFile: made }),
      rid,
    );
    // The added cue names the candidate's id, so a test can tell from the text which one was
    // fetched.
    expect(found.content).toBe(`${fakeSampleSubtitles}\n4\n00:00:10,000 --> 00:00:12,500\nThis is sub_x.\n`);
    expect(found.timingMayBeOff).toBe(off);
    expect(found.others).toEqual([]);
  });
});

describe('subtitleSearchApiProvider', () => {
  it('is the emulation by default, and the HTTP client in a real build', () => {
    expect(new ProviderContainer().read(subtitleSearchApiProvider)).toBeInstanceOf(FakeSubtitleSearchApi);
    // The server bindings select the real client, and the fake transport on top keeps the test off
    // the network.
    const real = new ProviderContainer([
      ...serverOverrides(),
      overrideWithValue(httpClientProvider, new FakeHttpClient()),
    ]);
    expect(real.read(subtitleSearchApiProvider)).toBeInstanceOf(HttpSubtitleSearchApi);
  });
});
