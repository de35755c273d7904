/*
 * Tests the feedback request body, the in-app server and the HTTP client, in that order. The
 * in-app server runs on fake timers, so its delays of up to 15 seconds pass at once and can be
 * checked to the millisecond. The HTTP client runs against a fake transport, which shows both what
 * was sent and how each kind of answer is turned into a receipt or an `AiException`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHttp } from '../../core/api/api_http';
import type { FakeAiMode } from '../../core/api/fake_ai_mode';
import { FakeHttpClient, httpResponse } from '../../testing/fake_http_client';
import { AiException } from '../ai_help';
import { FakeFeedbackApi, FeedbackImage, FeedbackRequest, HttpFeedbackApi } from './feedback_api';

/**
 * The content is filler: the size limit looks only at the number of bytes, and width and height
 * play no part in it.
 */
const jpeg = (n: number) => new FeedbackImage(new Uint8Array(n).fill(7), 10, 20);

describe('the request body', () => {
  it('without log and images has exactly request_id and message', () => {
    // Compares the serialized text, because an object comparison would ignore key order and would
    // let a key with an undefined value pass.
    expect(JSON.stringify(new FeedbackRequest('r1', 'Hi', null, []).toJson())).toBe(
      '{"request_id":"r1","message":"Hi"}',
    );
  });

  it('the full form keeps every nested key in order', () => {
    // Months count from zero in `Date.UTC`, so this is 2 January. `to` lies 1000 ms later, which
    // moves only the seconds, from 05 to 06.
    const from = Date.UTC(2026, 0, 2, 3, 4, 5, 6);
    const body = new FeedbackRequest('r2', 'Msg', { content: 'H4sI', from, to: from + 1000 }, [
      new FeedbackImage(new Uint8Array([1, 2, 3]), 1, 1),
      new FeedbackImage(new Uint8Array([255, 254]), 1, 1),
    ]).toJson();
    // The log content goes through unchanged, while image bytes are encoded here: 1, 2, 3 give
    // AQID, and 255, 254 give //4=, which pins the standard alphabet with its slash and the
    // padding.
    expect(JSON.stringify(body)).toBe(
      '{"request_id":"r2","message":"Msg",' +
        '"log":{"encoding":"gzip+base64","content":"H4sI","from":"2026-01-02T03:04:05.006Z","to":"2026-01-02T03:04:06.006Z"},' +
        '"images":[{"type":"image/jpeg","content":"AQID"},{"type":"image/jpeg","content":"//4="}]}',
    );
  });
});

describe('FakeFeedbackApi', () => {
  let mode: FakeAiMode;
  let api: FakeFeedbackApi;
  beforeEach(() => {
    vi.useFakeTimers();
    mode = 'normal';
    // `mode` is passed as a function, so a test can change it after the api is built. The fixed
    // clock makes `receivedAt` predictable.
    api = new FakeFeedbackApi(
      () => mode,
      () => 'tok',
      () => Date.UTC(2026, 0, 1),
    );
  });
  afterEach(() => vi.useRealTimers());

  async function send(request: FeedbackRequest) {
    // The rejection is turned into a value before the clock moves. Were it caught only later, it
    // would count as unhandled while the timers advance.
    const result = api.send(request).then(
      (r) => r,
      (e: unknown) => e,
    );
    // Long enough for the normal delay of 600 ms and for the timeout mode alike.
    await vi.advanceTimersByTimeAsync(15_000);
    return result;
  }

  it('a repeated request id gets the same receipt, even with a changed message', async () => {
    const first = await send(new FeedbackRequest('a', 'one', null, []));
    const again = await send(new FeedbackRequest('a', 'two', null, []));
    const other = await send(new FeedbackRequest('b', 'two', null, []));
    expect(first).toMatchObject({ id: 'fb_fake_1', receivedAt: Date.UTC(2026, 0, 1) });
    // The very same object, not just an equal one: the repeat is answered from the stored receipt.
    expect(again).toBe(first);
    expect(other).toMatchObject({ id: 'fb_fake_2' });
    // The repeat did not replace the first request, so its changed message is not kept.
    expect(api.requests.get('a')?.message).toBe('one');
    expect(api.headers[0]).toEqual({ Authorization: 'Bearer tok' });
  });

  const log = (n: number) => ({ content: 'x'.repeat(n), from: 0, to: 1 });
  // Sizes are tested in pairs around each limit: the limit itself passes and one more fails. In
  // the first row the message has 2,002 units with its outer spaces and 2,000 once trimmed. The
  // emoji takes two UTF-16 units, so with 1,999 letters it reaches 2,001. In the last row the
  // first image is fine, which shows that later images are checked too.
  it.each([
    ['2,000 units', new FeedbackRequest('r', ` ${'é'.repeat(2000)} `, null, []), null],
    ['2,001 units', new FeedbackRequest('r', 'a'.repeat(2001), null, []), 'invalid_feedback'],
    [
      'one astral character counted as two units, 2,001 in all',
      new FeedbackRequest('r', `😀${'a'.repeat(1999)}`, null, []),
      'invalid_feedback',
    ],
    ['spaces only', new FeedbackRequest('r', '   ', null, []), 'invalid_feedback'],
    ['a log of 524,288', new FeedbackRequest('r', 'm', log(524_288), []), null],
    ['a log of 524,289', new FeedbackRequest('r', 'm', log(524_289), []), 'log_too_large'],
    ['an image of 409,600 bytes', new FeedbackRequest('r', 'm', null, [jpeg(409_600)]), null],
    ['an image of 409,601 bytes', new FeedbackRequest('r', 'm', null, [jpeg(1), jpeg(409_601)]), 'image_too_large'],
  ])('%s', async (_, request, code) => {
    const result = await send(request);
    if (code === null) expect(result).toMatchObject({ id: 'fb_fake_1' });
    else {
      expect(result).toBeInstanceOf(AiException);
      expect((result as AiException).failure).toMatchObject({ kind: 'server', code, requestId: 'r' });
    }
  });

  it.each([
    ['offline', 600, 'offline'],
    ['unavailable', 600, 'server'],
    ['timeout', 15_000, 'timeout'],
  ] as const)('mode %s fails after %d ms as %s', async (m, after, kind) => {
    mode = m;
    let settled: unknown;
    void api.send(new FeedbackRequest('r', 'm', null, [])).catch((e: unknown) => {
      settled = e;
    });
    // Stops one millisecond short to prove that the failure has not come yet; the next single
    // millisecond must bring it.
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect((settled as AiException).failure.kind).toBe(kind);
    // A call that fails by mode leaves no request behind, so a later send with the same id counts
    // as new.
    expect(api.requests.size).toBe(0);
  });
});

describe('HttpFeedbackApi', () => {
  let http: FakeHttpClient;
  let api: HttpFeedbackApi;
  beforeEach(() => {
    http = new FakeHttpClient();
    api = new HttpFeedbackApi(
      new ApiHttp({
        client: http,
        baseUri: 'https://api.example.test/api',
        userAgent: () => 'UA',
        session: { accessToken: 'session-token', renewAccessToken: async () => 'renewed' },
        onUpgradeRequired: () => {},
      }),
    );
  });
  const request = new FeedbackRequest('rid', 'Hello', null, []);

  it('posts the body with the session token and reads the receipt', async () => {
    // The handler is set per test, after the client was built, and answers the request made next.
    http.handler = () => httpResponse(200, { id: 'fb_1', received_at: '2026-02-03T04:05:06Z' });
    const receipt = await api.send(request);
    expect(receipt).toMatchObject({ id: 'fb_1', receivedAt: Date.UTC(2026, 1, 3, 4, 5, 6) });
    expect(http.last.request.method).toBe('POST');
    expect(http.last.request.url.pathname).toBe('/api/v1/feedback');
    expect(http.last.bodyText).toBe('{"request_id":"rid","message":"Hello"}');
    expect(http.last.header('Authorization')).toBe('Bearer session-token');
  });

  // The first four rows are successful answers that do not form a receipt, and all end as
  // `bad_response`. The rest are error statuses: a code in the body is kept, a bare 429 gets
  // `rate_limited`, and `daily_limit` also changes the kind.
  it.each([
    ['a numeric "id"', httpResponse(200, { id: 5, received_at: '2026-02-03T04:05:06Z' }), 'server', 'bad_response'],
    ['no "received_at"', httpResponse(200, { id: 'fb' }), 'server', 'bad_response'],
    ['an unparsable date', httpResponse(200, { id: 'fb', received_at: 'soon' }), 'server', 'bad_response'],
    ['a JSON array', httpResponse(200, []), 'server', 'bad_response'],
    ['a 429 without a code', httpResponse(429), 'server', 'rate_limited'],
    ['a 413 "image_too_large"', httpResponse(413, { error: { code: 'image_too_large' } }), 'server', 'image_too_large'],
    ['a 429 "daily_limit"', httpResponse(429, { error: { code: 'daily_limit' } }), 'dailyLimit', 'daily_limit'],
  ])('%s', async (_, response, kind, code) => {
    http.handler = () => response;
    const error = await api.send(request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AiException);
    expect((error as AiException).failure).toMatchObject({ kind, code });
  });

  it('a lost connection is offline', async () => {
    // A TypeError is what `fetch` rejects with when the network fails.
    http.handler = () => Promise.reject(new TypeError('network'));
    const error = await api.send(request).catch((e: unknown) => e);
    expect((error as AiException).failure.kind).toBe('offline');
  });
});
