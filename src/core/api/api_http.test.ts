/*
 * Exercises the HTTP layer of the app's server API against a fake client, and the classification
 * of failures beside it. A test sets how the client answers, sends a request through `api()`, then
 * looks at the recorded exchange, the outcome and the log lines. Where order matters, as in
 * time-outs and cancellation, the answer is held back and given by hand. The client, session,
 * clock and log are renewed before each test, so changes to them do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, FakeHttpClient, httpResponse } from '../../testing/fake_http_client';
import { loggedLines } from '../../testing/log_lines';
import { AppLog } from '../logging/app_log';
import { ApiCancelled, ApiError } from './api_error';
import { _decode, ApiHttp, ApiResponse, type ApiSession, parseRetryAfter } from './api_http';

/**
 * A session whose renewal can be scripted. It records the token each renewal was asked to replace,
 * and a test swaps `renew` to make the renewal yield null, fail or cancel.
 */
class TestSession implements ApiSession {
  accessToken: string | null = 'tok-1';
  renewals: string[] = [];
  renew: (failed: string) => Promise<string | null> = async () => 'tok-2';
  renewAccessToken(failed: string): Promise<string | null> {
    this.renewals.push(failed);
    return this.renew(failed);
  }
}

let client: FakeHttpClient;
let session: TestSession;
let upgrades: number;
let clock: number;

/**
 * `extra` is spread last, so a test can replace any default. The clock and the upgrade counter are
 * read through closures, which lets a test move time after the layer is built.
 */
function api(extra: Partial<ConstructorParameters<typeof ApiHttp>[0]> = {}): ApiHttp {
  return new ApiHttp({
    client,
    baseUri: 'https://api.example.test/api',
    userAgent: () => 'Quorvel/1.0 (build 1; Android 14; en-US)',
    session,
    onUpgradeRequired: () => upgrades++,
    now: () => clock,
    ...extra,
  });
}

beforeEach(() => {
  // The log is shared by the whole module, so lines of an earlier test would otherwise show up in
  // the exact comparisons below.
  AppLog._resetForTest();
  client = new FakeHttpClient();
  session = new TestSession();
  upgrades = 0;
  clock = 0;
});

afterEach(() => {
  // Runs after a failed test too, so faked timers cannot leak into the next one.
  vi.useRealTimers();
});

describe('request building', () => {
  it('sets headers in order: extra, request, User-Agent, Accept, Authorization, Content-Type', async () => {
    client.handler = () => httpResponse(200, {});
    // Names are given in mixed case and more than once on purpose. The request's attempts to set
    // `user-agent` and `authorization` must lose to the layer's own values, while its
    // `x-debug-token` wins over the extra header and keeps the first place.
    await api({ extraHeaders: { 'X-Debug-Token': 'abcde', accept: 'text/plain' } }).send(
      apiRequest({
        method: 'POST',
        body: { a: 'é', request_id: 'r1' },
        auth: 'explicit',
        token: 'tk',
        headers: { 'user-agent': 'mine', 'X-Extra': '1', 'x-debug-token': 'fromrequest', authorization: 'Basic x' },
      }),
    );
    const sent = client.last.request;
    expect(sent.method).toBe('POST');
    // A later header replaces an earlier one of the same name in its place.
    expect(sent.headers).toEqual([
      ['x-debug-token', 'fromrequest'],
      ['Accept', 'application/json'],
      ['User-Agent', 'Quorvel/1.0 (build 1; Android 14; en-US)'],
      ['X-Extra', '1'],
      ['Authorization', 'Bearer tk'],
      ['Content-Type', 'application/json; charset=utf-8'],
    ]);
    // The é goes out as itself, not as an escape, which is why the content type names the charset.
    expect(client.last.bodyText).toBe('{"a":"é","request_id":"r1"}');
  });

  it.each([
    ['no body, POST', { method: 'POST' }, null, undefined],
    ['explicit without a token', { auth: 'explicit' as const, token: null }, null, undefined],
    ['none ignores a token', { auth: 'none' as const, token: 'tk' }, null, undefined],
    ['session token', { auth: 'session' as const }, null, 'Bearer tok-1'],
  ])('%s', async (_name, patch, body, authorization) => {
    client.handler = () => httpResponse(200, {});
    await api().send(apiRequest(patch));
    expect(client.last.request.body).toBe(body);
    // Without a body there is nothing to describe, even on a POST.
    expect(client.last.header('content-type')).toBeUndefined();
    // An explicit request without a token goes out with no authorization; it does not fall back to
    // the session's token.
    expect(client.last.header('authorization')).toBe(authorization);
  });

  it("prefers the request's own User-Agent and reads the layer's anew for each exchange", async () => {
    client.handler = () => httpResponse(200, {});
    let n = 0;
    const http = api({ userAgent: () => `ua-${++n}` });
    await http.send(apiRequest({ userAgent: 'special' }));
    await http.send(apiRequest());
    await http.send(apiRequest());
    // The second request gets `ua-1`, which shows that the function was not called for the request
    // that brought its own agent.
    expect(client.exchanges.map((e) => e.header('user-agent'))).toEqual(['special', 'ua-1', 'ua-2']);
  });

  it.each([
    ['https://h.test/api', 'https://h.test/api/v1/me'],
    ['https://h.test/api/', 'https://h.test/api/v1/me'],
    ['https://h.test/api///', 'https://h.test/api/v1/me'],
    ['https://h.test', 'https://h.test/v1/me'],
  ])('base %s gives %s', async (base, url) => {
    client.handler = () => httpResponse(200, {});
    await api({ baseUri: base }).send(apiRequest());
    expect(client.last.request.url.href).toBe(url);
  });
});

describe('answers and log lines', () => {
  it.each([
    [200, {}, 'I api: GET /v1/me 200 12ms req=r9'],
    [404, {}, 'I api: GET /v1/me 404 12ms req=r9'],
    [403, { error: { code: 'daily_limit' } }, 'I api: GET /v1/me 403 12ms req=r9 daily_limit'],
    [503, { error: { code: 'maintenance' } }, 'W api: GET /v1/me 503 12ms req=r9 maintenance'],
    [500, 'not json', 'W api: GET /v1/me 500 12ms req=r9'],
    [502, { error: { code: 'x'.repeat(5000) } }, `W api: GET /v1/me 502 12ms req=r9 ${'x'.repeat(200)}`],
  ])('status %i writes one line', async (status, body, line) => {
    client.handler = () => {
      // Time passes while the exchange is under way. The 12.7 ms are logged as 12, cut down and
      // not rounded.
      clock += 12.7;
      return httpResponse(status, body);
    };
    // The error of a failing status is swallowed because the log line alone is under test. Its
    // `req=` part comes from the `request_id` in the request's body.
    await api()
      .send(apiRequest({ method: 'GET', body: { request_id: 'r9' } }))
      .catch(() => {});
    // Statuses from 500 up are logged as warnings and the 4xx ones as information. An over-long
    // error code is cut to 200 characters, so an answer cannot flood the log.
    expect(await loggedLines()).toEqual([line]);
  });

  it('turns a non-2xx answer into its ApiError with the Retry-After value', async () => {
    client.handler = () =>
      httpResponse(
        429,
        {
          error: { code: 'slow_down', message: ' wait ', retryable: true, resets_at: '2030-01-02T03:04:05Z' },
          request_id: 'srv',
        },
        { 'Retry-After': '30' },
      );
    // Catching into the value means a call that wrongly succeeds gives a response here, which the
    // type check below then refuses.
    const error = (await api()
      .send(apiRequest())
      .catch((e) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    // The message keeps its spaces, and trimming is left to `displayMessage`. The header's 30
    // seconds arrive as 30,000 milliseconds.
    expect(error).toMatchObject({
      kind: 'rateLimited',
      status: 429,
      code: 'slow_down',
      message: ' wait ',
      retryable: true,
      resetsAt: Date.UTC(2030, 0, 2, 3, 4, 5),
      retryAfter: 30_000,
      requestId: 'srv',
    });
    expect(error.displayMessage).toBe('wait');
  });

  it('a 204 answer has no body and its object is a bad response', async () => {
    client.handler = () => httpResponse(204);
    const response = await api().send(apiRequest({ method: 'DELETE' }));
    expect(response.status).toBe(204);
    expect(response.body).toBeNull();
    expect(() => response.object).toThrow(ApiError);
    // The getter is read a second time to see the error's text. Had it not thrown, the function
    // would return undefined and the comparison would fail.
    expect(
      String(
        (() => {
          try {
            response.object;
          } catch (e) {
            return e;
          }
        })(),
      ),
    ).toBe('ApiError(server, 204, bad_response)');
  });

  it('yields the decoded body of a 2xx answer', async () => {
    client.handler = () => httpResponse(201, { id: 7, tags: ['a'] });
    const response = await api().send(apiRequest());
    expect(response.object).toEqual({ id: 7, tags: ['a'] });
  });

  it('calls onUpgradeRequired on 426 and still fails with the error', async () => {
    client.handler = () => httpResponse(426, { error: { code: 'upgrade_required' } });
    const error = await api()
      .send(apiRequest())
      .catch((e) => e);
    expect(upgrades).toBe(1);
    // Calling the hook does not replace the failure: 426 is still classified like other 4xx
    // answers.
    expect(error).toMatchObject({ kind: 'rejected', status: 426, code: 'upgrade_required' });
    expect(await loggedLines()).toEqual(['I api: GET /v1/me 426 0ms upgrade_required']);
  });

  it('a transport failure is offline, aborts the request and names the failure type', async () => {
    // No handler is set, so the exchange stays open until the test fails it by hand.
    const pending = api().send(apiRequest({ body: { request_id: 'r2' } }));
    const exchange = await client.exchange(0);
    clock = 3;
    exchange.fail(new TypeError('fetch failed'));
    const error = await pending.catch((e) => e);
    expect(String(error)).toBe('ApiError(offline, null, null)');
    expect(exchange.aborted).toBe(true);
    // The log names the type of the failure but not its message, and the error given to the caller
    // carries neither.
    expect(await loggedLines()).toEqual(['W api: GET /v1/me offline 3ms req=r2: TypeError']);
  });

  it('a client that throws at once is offline too', async () => {
    // This client throws straight from the call and does not return a rejected promise, a path
    // that a handler on the promise alone would miss.
    client.send = () => {
      throw new RangeError('bad');
    };
    await expect(api().send(apiRequest())).rejects.toMatchObject({ kind: 'offline' });
    expect(await loggedLines()).toEqual(['W api: GET /v1/me offline 0ms: RangeError']);
  });
});

describe('session renewal', () => {
  it('retries a 401 once with the renewed token and writes three lines', async () => {
    // Both exchanges get a 401, so a layer that kept renewing would show more than two exchanges
    // here.
    client.handler = () => httpResponse(401, { error: { code: 'token_expired' } });
    const error = await api()
      .send(apiRequest({ auth: 'session', body: { request_id: 'q' }, method: 'POST', route: '/v1/cards' }))
      .catch((e) => e);
    expect(client.exchanges.map((e) => e.header('authorization'))).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    // The session is told which token failed, and only once.
    expect(session.renewals).toEqual(['tok-1']);
    expect(error).toMatchObject({ kind: 'unauthorized', status: 401 });
    expect(await loggedLines()).toEqual([
      'I api: POST /v1/cards 401 0ms req=q token_expired',
      'I api: POST /v1/cards retry after refresh req=q',
      'I api: POST /v1/cards 401 0ms req=q token_expired',
    ]);
  });

  it("the retry's answer replaces the first", async () => {
    // The first answer is a 401 and later ones succeed, so the caller must see nothing of the
    // first.
    let n = 0;
    client.handler = () => (n++ === 0 ? httpResponse(401) : httpResponse(200, { ok: true }));
    const response = await api().send(apiRequest({ auth: 'session' }));
    expect(response.object).toEqual({ ok: true });
  });

  it('a renewal that yields none ends with the first 401 and one line', async () => {
    session.renew = async () => null;
    client.handler = () => httpResponse(401);
    await expect(api().send(apiRequest({ auth: 'session' }))).rejects.toMatchObject({
      kind: 'unauthorized',
      status: 401,
    });
    expect(client.exchanges).toHaveLength(1);
    // Without a new token there is no retry, and so no line about one.
    expect(await loggedLines()).toEqual(['I api: GET /v1/me 401 0ms']);
  });

  it("a renewal that fails passes the renewal's error through", async () => {
    const failure = new ApiError('offline', { code: 'network' });
    session.renew = async () => {
      throw failure;
    };
    client.handler = () => httpResponse(401);
    // `toBe` compares identity: the renewal's own error must arrive as it is, neither wrapped nor
    // turned into the 401.
    await expect(api().send(apiRequest({ auth: 'session' }))).rejects.toBe(failure);
    expect(client.exchanges).toHaveLength(1);
  });

  it.each([
    ['none', { auth: 'none' as const }],
    ['explicit', { auth: 'explicit' as const, token: 'old' }],
  ])('a 401 on %s is not retried', async (_name, patch) => {
    client.handler = () => httpResponse(401);
    await expect(api().send(apiRequest(patch))).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(client.exchanges).toHaveLength(1);
    // Only requests that use the session's token may renew it; an explicit token belongs to the
    // caller.
    expect(session.renewals).toEqual([]);
  });

  it('a session request while signed out makes no exchange', async () => {
    session.accessToken = null;
    const error = await api()
      .send(apiRequest({ auth: 'session', method: 'PATCH', route: '/v1/cards/{card_id}', path: '/v1/cards/9' }))
      .catch((e) => e);
    // The status is null because no server was asked; the error is made before any exchange.
    expect(error).toMatchObject({ kind: 'unauthorized', code: 'unauthorized', status: null });
    expect(client.exchanges).toHaveLength(0);
    // The line shows the route's pattern and not the path, so the card's id stays out of the log.
    expect(await loggedLines()).toEqual(['W api: PATCH /v1/cards/{card_id} no session']);
  });
});

describe('the race of one exchange', () => {
  it('a time-out wins over a late answer, which then writes nothing', async () => {
    // The timers are faked before sending, so the time-out set by `send` is under the test's
    // control. `Date.now` is faked with them, which is how the log comes to show exactly 15000 ms.
    vi.useFakeTimers();
    const pending = api({ now: () => Date.now() }).send(apiRequest({ timeout: 15_000, body: { request_id: 'r' } }));
    // The handler is attached before time moves. A rejection that nobody handles yet would be
    // reported as an error of the test run.
    const outcome = pending.catch((e) => e);
    const exchange = await client.exchange(0);
    // One millisecond short of the limit nothing may have happened; the next one must end the
    // request.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(exchange.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(String(await outcome)).toBe('ApiError(timeout, null, null)');
    expect(exchange.aborted).toBe(true);
    // Both an answer and a failure arrive after the race is decided. The single log line at the
    // end proves that neither was taken up.
    exchange.respond(200, {});
    exchange.fail(new Error('late abort'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(await loggedLines()).toEqual(['W api: GET /v1/me timeout 15000ms req=r']);
  });

  it('an answer cancels the timer', async () => {
    vi.useFakeTimers();
    client.handler = () => httpResponse(200, {});
    await api().send(apiRequest());
    // A timer left behind would later fire for a request that has already finished.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a cancel signal that fired before sending makes no exchange', async () => {
    const cancel = AbortSignal.abort();
    await expect(api().send(apiRequest(), cancel)).rejects.toBeInstanceOf(ApiCancelled);
    // The signal is looked at before the client is called, so not even an aborted exchange is
    // recorded.
    expect(client.exchanges).toHaveLength(0);
  });

  it('a cancel during the exchange aborts it without a log line; the late answer changes nothing', async () => {
    vi.useFakeTimers();
    const cancel = new AbortController();
    const outcome = api()
      .send(apiRequest(), cancel.signal)
      .catch((e) => e);
    const exchange = await client.exchange(0);
    cancel.abort();
    const error = await outcome;
    expect(error).toBeInstanceOf(ApiCancelled);
    expect(String(error)).toBe('ApiCancelled');
    expect(exchange.aborted).toBe(true);
    // Cancelling must also clear the time-out, not just settle the promise.
    expect(vi.getTimerCount()).toBe(0);
    exchange.respond(200, {});
    // Moving time on gives a late answer or a forgotten timer its chance to write a line before
    // the log is checked.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await loggedLines()).toEqual([]);
  });

  it('a cancel after the answer changes nothing', async () => {
    const cancel = new AbortController();
    client.handler = () => httpResponse(200, { ok: 1 });
    const response = await api().send(apiRequest(), cancel.signal);
    // The outcome is settled by now, so the abort must neither change the response nor add a log
    // line.
    cancel.abort();
    expect(response.object).toEqual({ ok: 1 });
    expect(await loggedLines()).toEqual(['I api: GET /v1/me 200 0ms']);
  });

  it('the cancel signal covers the retry after a renewal', async () => {
    const cancel = new AbortController();
    session.renew = async () => {
      // The cancel comes while the renewal is running, and the renewal still yields a token. The
      // layer must notice the signal afterwards and not send the retry.
      cancel.abort();
      return 'tok-2';
    };
    client.handler = () => httpResponse(401);
    await expect(api().send(apiRequest({ auth: 'session' }), cancel.signal)).rejects.toBeInstanceOf(ApiCancelled);
    expect(client.exchanges).toHaveLength(1);
  });
});

describe('ApiError.fromResponse', () => {
  // The rows fix the order of the rules. A 401 wins over any code, `daily_limit` wins over the
  // status otherwise, and 429 wins over the code `timeout`. A body of the wrong shape, such as a
  // text or an array, counts as having no code, so the status alone decides.
  it.each([
    [401, { error: { code: 'daily_limit' } }, 'unauthorized'],
    [403, { error: { code: 'daily_limit' } }, 'dailyLimit'],
    [500, { error: { code: 'daily_limit' } }, 'dailyLimit'],
    [429, { error: { code: 'timeout' } }, 'rateLimited'],
    [408, {}, 'timeout'],
    [504, null, 'timeout'],
    [400, { error: { code: 'timeout' } }, 'timeout'],
    [502, {}, 'server'],
    [426, {}, 'rejected'],
    [404, 'text', 'rejected'],
    [302, {}, 'server'],
    [400, { error: 'daily_limit' }, 'rejected'],
    [400, [{ error: { code: 'daily_limit' } }], 'rejected'],
  ] as const)('%i with %j is %s', (status, body, kind) => {
    expect(ApiError.fromResponse(status, body, null).kind).toBe(kind);
  });

  // Impossible dates give null and do not roll over into the next month. Offsets are subtracted,
  // so 03:04:05 at +02:00 is 01:04:05 UTC. Digits beyond the millisecond are cut off, and a comma,
  // lower-case letters and outer spaces are accepted.
  it.each([
    ['not a date', null],
    ['2030-13-45T99:00:00Z', null],
    ['2025-02-30T00:00:00Z', null],
    ['2030-01-02T03:04:05.123456+02:00', Date.UTC(2030, 0, 2, 1, 4, 5, 123)],
    ['2030-01-02T03:04:05+0200', Date.UTC(2030, 0, 2, 1, 4, 5)],
    ['2030-01-02T03:04:05-03', Date.UTC(2030, 0, 2, 6, 4, 5)],
    ['2030-01-02T03:04+02', Date.UTC(2030, 0, 2, 1, 4)],
    [' 2030-01-02t03:04:05,9z ', Date.UTC(2030, 0, 2, 3, 4, 5, 900)],
  ])('resets_at %s', (text, expected) => {
    const error = ApiError.fromResponse(429, { error: { resets_at: text } }, 5000);
    expect(error.resetsAt).toBe(expected);
    // The wait is passed through unchanged, whether or not the reset time could be read.
    expect(error.retryAfter).toBe(5000);
  });

  it('has the text form and an empty display message', () => {
    const error = new ApiError('offline');
    expect(String(error)).toBe('ApiError(offline, null, null)');
    expect(error.displayMessage).toBeNull();
    // A message of nothing but spaces counts as nothing to show.
    expect(new ApiError('server', { message: '   ' }).displayMessage).toBeNull();
  });
});

describe('decoding', () => {
  // Only whole, non-negative seconds are accepted; a date or a fraction gives null. The row with
  // U+0085 matters because JavaScript's `trim` does not remove that character.
  it.each([
    ['30', 30_000],
    [' 0 ', 0],
    ['\u00855\u0085', 5000],
    ['-1', null],
    ['Wed, 21 Oct 2015 07:28:00 GMT', null],
    ['1.5', null],
    ['', null],
    [null, null],
  ])('Retry-After %j', (text, ms) => {
    expect(parseRetryAfter(text)).toBe(ms);
  });

  // Unreadable bytes give null and do not throw, so a broken body cannot hide the status it came
  // with. A JSON `null` looks the same to the caller.
  it.each([
    ['empty', new Uint8Array(0), null],
    ['malformed UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), null],
    ['not JSON', new TextEncoder().encode('<html>'), null],
    ['JSON null', new TextEncoder().encode('null'), null],
    ['a number', new TextEncoder().encode('42'), 42],
    ['an object', new TextEncoder().encode('{"a":[1]}'), { a: [1] }],
  ])('%s', (_name, bytes, value) => {
    expect(_decode(bytes)).toEqual(value);
  });

  it('ApiResponse.object accepts only an object', () => {
    // An array is valid JSON and a JavaScript object, yet it must be refused, since callers read
    // named fields from the result.
    expect(() => new ApiResponse(200, [1]).object).toThrow(ApiError);
    expect(new ApiResponse(200, { a: 1 }).object).toEqual({ a: 1 });
  });
});
