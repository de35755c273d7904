/*
 * Checks which HTTP requests HttpAuthApi sends and how it turns the answers into sessions, users
 * or an AuthException. A real ApiHttp runs over a fake client: a test sets the client's handler,
 * calls the API and then inspects the recorded exchange or the error. Client, API and the upgrade
 * counter are built anew before each test, so no exchange or count carries over. One table covers
 * the requests, a second one the failures an answer can cause, and single tests cover a lost
 * connection, the time limit and the upgrade callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHttp } from '../../core/api/api_http';
import { FakeHttpClient, httpResponse } from '../../testing/fake_http_client';
import { apiHeaders, HttpAuthApi, RefreshRequest, SignOutRequest, SocialSignInRequest } from './auth_api';
import { AuthException } from './auth_exception';

const sessionJson = {
  access_token: 'at2',
  refresh_token: 'rt2',
  expires_at: '2026-03-01T12:00:00Z',
  user: { id: 'u1', name: 'N', email: 'e@x.org', picture_url: null, level: null },
};

let http: FakeHttpClient;
let api: HttpAuthApi;
let upgrades: number;

beforeEach(() => {
  http = new FakeHttpClient();
  upgrades = 0;
  // The session has a token of its own, which lets the request table show that it is not sent: a
  // call carries the token it was given or none.
  api = new HttpAuthApi(
    new ApiHttp({
      client: http,
      baseUri: 'https://api.example.test/api',
      userAgent: () => 'UA',
      session: { accessToken: 'session-token', renewAccessToken: async () => 'renewed' },
      onUpgradeRequired: () => upgrades++,
    }),
  );
});

describe('HttpAuthApi requests', () => {
  // The columns are name, call, method, path, body and Authorization header. An undefined header
  // means it must be absent, and a null body means that nothing is sent.
  it.each([
    [
      'signIn',
      () => api.signIn(new SocialSignInRequest('rid', 'google', 'idt')),
      'POST',
      '/api/v1/auth/social',
      '{"request_id":"rid","provider":"google","id_token":"idt"}',
      undefined,
    ],
    [
      'refresh',
      () => api.refresh(new RefreshRequest('rid', 'rt1')),
      'POST',
      '/api/v1/auth/refresh',
      '{"request_id":"rid","refresh_token":"rt1"}',
      undefined,
    ],
    [
      'signOut',
      () => api.signOut(new SignOutRequest('rt1')),
      'POST',
      '/api/v1/auth/sign-out',
      '{"refresh_token":"rt1"}',
      undefined,
    ],
    ['deleteAccount', () => api.deleteAccount('old-token'), 'DELETE', '/api/v1/me', null, 'Bearer old-token'],
    [
      'updateLevel',
      () => api.updateLevel('tok', 'upperIntermediate'),
      'PATCH',
      '/api/v1/me',
      '{"level":"upper_intermediate"}',
      'Bearer tok',
    ],
  ])('%s', async (name, call, method, path, body, authorization) => {
    http.handler = () =>
      httpResponse(
        200,
        name === 'updateLevel' ? { id: 'u1', name: 'N', email: 'e@x.org', level: 'advanced' } : sessionJson,
      );
    const result = await call();
    const sent = http.last;
    expect(sent.request.method).toBe(method);
    // The base address ends in /api and the API passes paths from /v1 on, so the two join to
    // /api/v1.
    expect(sent.request.url.pathname).toBe(path);
    expect(sent.bodyText).toBe(body);
    expect(sent.header('Authorization')).toBe(authorization);
    if (name === 'signIn' || name === 'refresh') expect((result as { accessToken: string }).accessToken).toBe('at2');
    // The request asked for upperIntermediate while the answer says advanced, so this proves that
    // the user comes from the answer and not from the argument.
    if (name === 'updateLevel') expect((result as { level: string }).level).toBe('advanced');
  });
});

describe('HttpAuthApi failures', () => {
  const refresh = () => api.refresh(new RefreshRequest('rid', 'rt1'));
  // The columns are answer, kind and code. The first two rows have status 200 and fail only when
  // the body is read. A 401 without a code gets "unauthorized" as its code, whereas a 400 without
  // one keeps null.
  it.each([
    ['a JSON array', httpResponse(200, [1]), 'server', 'bad_response'],
    ['no user', httpResponse(200, { ...sessionJson, user: undefined }), 'server', 'bad_response'],
    ['a 401 without body', httpResponse(401), 'unauthorized', 'unauthorized'],
    ['a 401 with a code', httpResponse(401, { error: { code: 'token_revoked' } }), 'unauthorized', 'token_revoked'],
    ['a 503 "unavailable"', httpResponse(503, { error: { code: 'unavailable' } }), 'server', 'unavailable'],
    ['a 429', httpResponse(429, { error: { code: 'slow_down' } }), 'server', 'slow_down'],
    ['a 400 without code', httpResponse(400), 'server', null],
  ])('%s', async (_, response, kind, code) => {
    http.handler = () => response;
    const error = await refresh().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(error).toMatchObject({ kind, code });
  });

  it('a lost connection is offline', async () => {
    http.handler = () => Promise.reject(new TypeError('network'));
    await expect(refresh()).rejects.toMatchObject({ kind: 'offline', code: null });
  });

  it('no answer within 10 s is offline', async () => {
    vi.useFakeTimers();
    try {
      // The catch is attached at once, so the rejection already has a handler when the clock is
      // moved forward.
      const pending = refresh().catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(9_999);
      expect(http.exchanges).toHaveLength(1);
      // 9,999 ms plus 1 ms reaches the limit of 10,000 exactly; a timeout is then reported as
      // offline.
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toMatchObject({ kind: 'offline' });
    } finally {
      // Without this, later tests that wait on real timers would hang.
      vi.useRealTimers();
    }
  });

  it('a 426 reaches the update callback before the failure', async () => {
    http.handler = () => httpResponse(426, { error: { code: 'upgrade_required' } });
    await expect(api.signOut(new SignOutRequest('r'))).rejects.toMatchObject({ kind: 'server' });
    // The callback comes on top of the rejection: the caller still receives a server failure and
    // has to handle it.
    expect(upgrades).toBe(1);
  });
});

it('apiHeaders', () => {
  expect(apiHeaders(null)).toEqual({});
  expect(apiHeaders('t')).toEqual({ Authorization: 'Bearer t' });
});
