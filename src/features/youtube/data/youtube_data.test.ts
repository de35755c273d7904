/*
 * These tests drive the YouTube title lookup and the subtitle fetch through a fake HTTP client
 * that records each exchange, so they check both the request sent and what is made of the answer.
 * The lookup turns its tested failures into an empty or blocked result plus a log line, while the
 * subtitle fetch rejects with a typed exception. The in-memory fakes of both are held to the same
 * result types, and the fake captions also go through the file checks that picked files use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiHttp } from '../../../core/api/api_http';
import { YouTubeVideo } from '../../../core/domain/youtube_video';
import { FakeHttpClient, httpResponse } from '../../../testing/fake_http_client';
import { loggedLines } from '../../../testing/log_lines';
import { OpenFileChecks, PickedFile } from '../../open_file';
import { FakeYouTubeInfoApi, OEmbedYouTubeInfoApi, YouTubeInfoResult, YouTubeVideoInfo } from './youtube_info_api';
import {
  FakeYouTubeSubtitlesApi,
  fakeYouTubeSrt,
  HttpYouTubeSubtitlesApi,
  YouTubeSubtitles,
  YouTubeSubtitlesException,
} from './youtube_subtitles_api';

// Runs even when an expectation throws midway, so the fake clock of a time-out test can't leak
// into the next test and leave its timers frozen.
afterEach(() => {
  vi.useRealTimers();
});

const video = new YouTubeVideo('dQw4w9WgXcQ', 0);

/**
 * Returns only the log lines that `run` added, by cutting off as many as existed before: with 5
 * lines before and 7 after, the last 2 come back. It holds only while the log grows and drops
 * nothing during the run.
 */
async function newLines(run: () => Promise<unknown>): Promise<string[]> {
  const before = (await loggedLines()).length;
  await run();
  return (await loggedLines()).slice(before);
}

describe('OEmbedYouTubeInfoApi', () => {
  const json = (body: unknown) => httpResponse(200, body);
  // Each row is a name, the answer, the expected result and the start of the expected log line. A
  // null line means that nothing tagged `youtube:` may be logged: unusable JSON is silent, whereas
  // a bad status or a parse error is not.
  it.each<[string, ReturnType<typeof httpResponse>, YouTubeInfoResult, string | null]>([
    [
      'a title and a channel, trimmed',
      json({ title: '  Tiny fixes ', author_name: ' Small Fixes ' }),
      new YouTubeInfoResult(new YouTubeVideoInfo('Tiny fixes', 'Small Fixes'), false),
      null,
    ],
    ['a blank title', json({ title: '   ' }), YouTubeInfoResult.none, null],
    [
      'a blank channel',
      json({ title: 'Tiny fixes', author_name: '  ' }),
      new YouTubeInfoResult(new YouTubeVideoInfo('Tiny fixes', null), false),
      null,
    ],
    ['a title that is not text', json({ title: 7 }), YouTubeInfoResult.none, null],
    ['a body that is not an object', json([1]), YouTubeInfoResult.none, null],
    ['not JSON', httpResponse(200, '<html>'), YouTubeInfoResult.none, 'W youtube: video info failed: SyntaxError'],
    ['404', httpResponse(404, 'Not Found'), new YouTubeInfoResult(null, false), 'I youtube: video info: status 404'],
    ['401', httpResponse(401), new YouTubeInfoResult(null, true), 'I youtube: video info: status 401'],
    ['403', httpResponse(403), new YouTubeInfoResult(null, true), 'I youtube: video info: status 403'],
  ])('%s', async (_name, response, expected, line) => {
    const client = new FakeHttpClient();
    client.handler = () => response;
    // Assigned inside the closure because `newLines` hands back the log lines, not the value of
    // the run.
    let result: YouTubeInfoResult | undefined;
    const lines = await newLines(async () => {
      result = await new OEmbedYouTubeInfoApi(client).info(video);
    });
    // `?? null` lets a missing info on either side compare as null. A result that was never
    // assigned still fails below, where `blocked` would be undefined instead of a boolean.
    expect(result?.info?.title ?? null).toBe(expected.info?.title ?? null);
    expect(result?.info?.author ?? null).toBe(expected.info?.author ?? null);
    expect(result?.blocked).toBe(expected.blocked);
    // Only the start is compared, since the text after `SyntaxError` depends on the JavaScript
    // engine.
    if (line === null) expect(lines.filter((l) => l.includes('youtube:'))).toEqual([]);
    else expect(lines.some((l) => l.startsWith(line))).toBe(true);
  });

  it('sends a plain GET with only the video address and the format, without the app headers', async () => {
    const client = new FakeHttpClient();
    client.handler = () => httpResponse(200, { title: 'x' });
    // The 90 differs from the 0 used elsewhere and must leave no trace in the address asked for.
    await new OEmbedYouTubeInfoApi(client).info(new YouTubeVideo('dQw4w9WgXcQ', 90));
    const { request } = client.exchanges[0]!;
    expect(request.method).toBe('GET');
    expect(request.url.protocol).toBe('https:');
    // Spreading gives the pairs in order, so an extra, missing or reordered parameter fails.
    expect([...request.url.searchParams]).toEqual([
      ['url', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
      ['format', 'json'],
    ]);
    expect(request.headers).toEqual([]);
    expect(request.body).toBeNull();
  });

  it('gives up after 8 s of silence with the warning and the empty result', async () => {
    // The fake clock has to be in place before `info` is called, because the lookup sets its timer
    // during that call.
    vi.useFakeTimers();
    const client = new FakeHttpClient();
    const lines = await newLines(async () => {
      const pending = new OEmbedYouTubeInfoApi(client).info(video);
      // One millisecond short of the 8,000 ms limit the request must still be running; the next
      // step of 1 ms reaches the limit and fires the timer.
      await vi.advanceTimersByTimeAsync(7_999);
      expect(client.exchanges[0]!.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // `toBe` asks for the shared `none` instance itself, not merely an equal result.
      expect(await pending).toBe(YouTubeInfoResult.none);
      expect(client.exchanges[0]!.aborted).toBe(true);
    });
    expect(lines.some((l) => l.startsWith('W youtube: video info failed'))).toBe(true);
  });

  it('a transport failure is the empty result', async () => {
    const client = new FakeHttpClient();
    client.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    expect(await new OEmbedYouTubeInfoApi(client).info(video)).toBe(YouTubeInfoResult.none);
  });

  it('the emulation: a title for every video but the gone one', async () => {
    const api = new FakeYouTubeInfoApi();
    expect((await api.info(video)).info).toEqual(new YouTubeVideoInfo('How small UX fixes add up', 'Small Fixes'));
    expect(await api.info(new YouTubeVideo('notFound000', 0))).toBe(YouTubeInfoResult.none);
  });
});

describe('HttpYouTubeSubtitlesApi', () => {
  // A fresh client for each test makes `exchanges[0]` that test's own first request. The renewal
  // answers null, so a 401 can't be mended by a new token.
  function world() {
    const client = new FakeHttpClient();
    const api = new HttpYouTubeSubtitlesApi(
      new ApiHttp({
        client,
        baseUri: 'https://api.example.test/api',
        userAgent: () => 'ua',
        session: { accessToken: 'tok', renewAccessToken: async () => null },
      }),
    );
    const fetch = () => api.fetch({ language: 'en', requestId: 'r-1', videoId: 'dQw4w9WgXcQ' });
    return { client, fetch };
  }

  it('posts the request with the session and answers the captions', async () => {
    const w = world();
    w.client.handler = () =>
      httpResponse(200, { content: 'SRT', format: 'srt', video_id: 'dQw4w9WgXcQ', language: 'en' });
    const subtitles = await w.fetch();
    // The name is put together from the answer's `video_id`, `language` and `format`.
    expect(subtitles.fileName).toBe('youtube-dQw4w9WgXcQ.en.srt');
    const x = w.client.exchanges[0]!;
    expect([x.request.method, x.request.url.pathname]).toEqual(['POST', '/api/v1/subtitles/youtube']);
    expect(x.header('authorization')).toBe('Bearer tok');
    expect(JSON.parse(x.bodyText!)).toEqual({ request_id: 'r-1', video_id: 'dQw4w9WgXcQ', language: 'en' });
  });

  // Answers are functions, so that the offline row can throw at the moment of the request. The
  // last column is the reset time in epoch milliseconds, or null when the answer gives none.
  it.each<[string, () => ReturnType<typeof httpResponse>, string, number | null]>([
    ['no captions', () => httpResponse(404, { error: { code: 'subtitles_not_found' } }), 'notFound', null],
    ['no video', () => httpResponse(404, { error: { code: 'video_not_found' } }), 'videoNotFound', null],
    [
      'offline',
      () => {
        throw new TypeError('Failed to fetch');
      },
      'offline',
      null,
    ],
    [
      'the daily limit with its reset',
      () => httpResponse(429, { error: { code: 'daily_limit', resets_at: '2030-01-02T03:04:05Z' } }),
      'dailyLimit',
      Date.UTC(2030, 0, 2, 3, 4, 5),
    ],
    ['a time-out answer', () => httpResponse(504, { error: { code: 'timeout' } }), 'failed', null],
    ['refused', () => httpResponse(401, {}), 'failed', null],
    ['a body that is not an object', () => httpResponse(200, [1]), 'failed', null],
    ['empty content', () => httpResponse(200, { content: '', format: 'srt' }), 'failed', null],
    ['no format', () => httpResponse(200, { content: 'x' }), 'failed', null],
    ['a numeric video id', () => httpResponse(200, { content: 'x', format: 'srt', video_id: 7 }), 'failed', null],
  ])('%s', async (_name, answer, error, resetsAt) => {
    const w = world();
    w.client.handler = answer;
    // The rejection becomes a plain value; if the fetch succeeded instead, the subtitles would
    // fail the instance check below.
    const failure = await w.fetch().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(YouTubeSubtitlesException);
    expect((failure as YouTubeSubtitlesException).error).toBe(error);
    expect((failure as YouTubeSubtitlesException).resetsAt).toBe(resetsAt);
  });

  it('the 25 s limit passing is a failure', async () => {
    vi.useFakeTimers();
    const w = world();
    // The catch is attached before the clock moves, otherwise the rejection would arrive with no
    // handler and be reported as unhandled.
    const pending = w.fetch().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(((await pending) as YouTubeSubtitlesException).error).toBe('failed');
  });

  it('no video id and no language read as empty texts', async () => {
    const w = world();
    w.client.handler = () => httpResponse(200, { content: 'x', format: 'srt' });
    // Both absent parts leave their separators behind, hence the two dots. Absence is accepted
    // here, unlike the numeric id in the table above, which fails.
    expect((await w.fetch()).fileName).toBe('youtube-..srt');
  });

  it('other failures pass unchanged', async () => {
    // The 401 sets off the token renewal, which throws this error. The same object must come out,
    // not one wrapped in a `YouTubeSubtitlesException`.
    const boom = new Error('renewal crashed');
    const client = new FakeHttpClient();
    client.handler = () => httpResponse(401, {});
    const api = new HttpYouTubeSubtitlesApi(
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
    await expect(api.fetch({ language: 'en', requestId: 'r', videoId: 'dQw4w9WgXcQ' })).rejects.toBe(boom);
    expect(String(new YouTubeSubtitlesException('offline'))).toBe('YouTubeSubtitlesException(offline)');
  });
});

describe('FakeYouTubeSubtitlesApi', () => {
  it('answers four cues that pass the checks, at the given times', async () => {
    const api = new FakeYouTubeSubtitlesApi();
    const subtitles = await api.fetch({ language: 'en', requestId: 'r', videoId: 'dQw4w9WgXcQ' });
    expect(subtitles.content).toBe(fakeYouTubeSrt);
    expect(subtitles.content.endsWith('onboarding.\n')).toBe(true);
    // The size is counted in encoded bytes, as for a real file, and not in string characters.
    const bytes = new TextEncoder().encode(subtitles.content);
    const choice = OpenFileChecks.checkSubtitles(
      new PickedFile({ name: subtitles.fileName, size: bytes.length, bytes }),
    ).value!;
    // Each cue starts exactly where the one before ends, so touching cues must pass the checks
    // with their times unchanged.
    expect(choice.transcript.cues.map((c) => [c.startMs, c.endMs])).toEqual([
      [1000, 3500],
      [3500, 6200],
      [6200, 9200],
      [9200, 12200],
    ]);
    expect(choice.transcript.cues[0]!.text).toBe('Welcome to Small Fixes, the podcast about building better products.');
    expect(api.requests).toEqual(['dQw4w9WgXcQ/en']);
  });

  // The first row fails for its video id although the language is available; the second has a
  // known video but no captions in that language.
  it.each([
    ['notFound000', 'en', 'videoNotFound'],
    ['dQw4w9WgXcQ', 'ja', 'notFound'],
  ])('%s in %s fails with %s', async (videoId, language, error) => {
    const failure = await new FakeYouTubeSubtitlesApi()
      .fetch({ language, requestId: 'r', videoId })
      .catch((e: unknown) => e as YouTubeSubtitlesException);
    expect((failure as YouTubeSubtitlesException).error).toBe(error);
  });

  it('reads the server record', () => {
    // A numeric `format` is rejected while reading the record, and the error's message has to
    // contain the word given here.
    expect(() => YouTubeSubtitles.fromJson({ content: 'x', format: 1 })).toThrow('subtitles');
  });
});
