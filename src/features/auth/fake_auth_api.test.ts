/*
 * Exercises the in-app account server and its token helpers without real waiting. Two clocks are
 * in play: the fake timers drive the latency, while the variable `now` alone decides when an
 * access token expires. A call made through `run` is started, carried over its latency and then
 * returned or thrown like a normal one. The server and its variables are rebuilt before each test,
 * so sessions, spent tokens and counters start fresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAiMode } from '../../core/api/fake_ai_mode';
import { hashValues } from '../../core/util/hash';
import { RefreshRequest, SignOutRequest, SocialSignInRequest } from './auth_api';
import { AuthException } from './auth_exception';
import type { AuthSession } from './auth_models';
import { _claims, _userFromIdToken, FakeAuthApi, fakePlaceholderEmail } from './fake_auth_api';

const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * The claims sit in the second of three dot-separated parts. The third stays empty because
 * `_userFromIdToken` reads nothing beyond the second.
 */
const idToken = (claims: object) => `h.${b64(claims)}.`;
const ada = idToken({ sub: 's-ada', email: 'ada@example.com', name: 'Ada M', picture: 'https://p/ada.png' });

let mode: FakeAiMode;
let now: number;
let deleted: number;
let api: FakeAuthApi;

beforeEach(() => {
  vi.useFakeTimers();
  mode = 'normal';
  now = Date.UTC(2026, 0, 1);
  deleted = 0;
  api = new FakeAuthApi({
    // These closures read the variables at call time, so a test can change `mode` or `now` midway
    // and the same server follows.
    failureMode: () => mode,
    now: () => now,
    onAccountDeleted: async () => {
      deleted++;
    },
  });
});
afterEach(() => vi.useRealTimers());

/** Runs a call through its 600 ms latency. */
async function run<T>(call: Promise<T>): Promise<T> {
  // Both outcomes become plain values before the timers advance. Without the rejection handler
  // attached here, a call failing during the advance would count as an unhandled rejection.
  const settled = call.then(
    (v) => ({ v }),
    (e: unknown) => ({ e }),
  );
  await vi.advanceTimersByTimeAsync(600);
  const r = await settled;
  if ('e' in r) throw r.e;
  return r.v;
}

/**
 * The default request id repeats, so a second sign-in within one test needs its own id; otherwise
 * it gets the first session back.
 */
const signIn = (token = ada, rid = 'sign-1') => run(api.signIn(new SocialSignInRequest(rid, 'google', token)));
const refresh = (s: AuthSession, rid: string) => run(api.refresh(new RefreshRequest(rid, s.refreshToken)));

describe('FakeAuthApi', () => {
  it('issues readable tokens for the identity token’s account, with a stable id', async () => {
    const s = await signIn();
    expect(s.user).toMatchObject({
      id: `usr_fake_${hashValues('s-ada')}`,
      name: 'Ada M',
      email: 'ada@example.com',
      pictureUrl: 'https://p/ada.png',
    });
    expect(s.expiresAt).toBe(now + 3_600_000);
    expect(_claims(s.accessToken, 'at')).toMatchObject({ id: s.user.id, exp: now + 3_600_000, n: 1 });
    expect(s.refreshToken.startsWith('rt.fake.')).toBe(true);
    expect(api.requests[0]).toEqual({
      route: 'POST /v1/auth/social',
      request_id: 'sign-1',
      provider: 'google',
      id_token: ada,
    });
  });

  it('answers a repeated request id with the same session, and a spent token with unauthorized', async () => {
    const s = await signIn();
    const a = await refresh(s, 'r1');
    const b = await refresh(s, 'r1');
    // `toBe` demands the very same object: the stored answer for `r1` is found before the spent
    // token is looked at. With `r2` nothing is stored, so the spent token decides.
    expect(b).toBe(a);
    await expect(refresh(s, 'r2')).rejects.toMatchObject({ kind: 'unauthorized', code: 'unauthorized' });
  });

  it('refuses the refresh token of a signed-out session', async () => {
    const s = await signIn();
    await run(api.signOut(new SignOutRequest(s.refreshToken)));
    await expect(refresh(s, 'r1')).rejects.toMatchObject({ kind: 'unauthorized' });
  });

  it('accepts an access token for 3,600 s', async () => {
    const s = await signIn();
    // One millisecond before expiry the token still passes. The next step makes the clock equal to
    // `exp`, which is already too late.
    now += 3_599_999;
    await expect(run(api.updateLevel(s.accessToken, 'advanced'))).resolves.toMatchObject({ level: 'advanced' });
    now += 1;
    await expect(run(api.updateLevel(s.accessToken, 'advanced'))).rejects.toMatchObject({ kind: 'unauthorized' });
  });

  it('deletion refuses the old tokens; signing in again works', async () => {
    const s = await signIn();
    await run(api.deleteAccount(s.accessToken));
    expect(deleted).toBe(1);
    expect(api.requests.at(-1)).toEqual({
      route: 'DELETE /v1/me',
      headers: { Authorization: `Bearer ${s.accessToken}` },
    });
    await expect(refresh(s, 'r1')).rejects.toMatchObject({ kind: 'unauthorized' });
    await expect(run(api.updateLevel(s.accessToken, 'beginner'))).rejects.toMatchObject({ kind: 'unauthorized' });
    // A new id is essential here: `sign-1` would return the stored session early and leave the
    // account marked as deleted.
    const again = await signIn(ada, 'sign-2');
    await expect(run(api.updateLevel(again.accessToken, 'beginner'))).resolves.toMatchObject({ id: s.user.id });
  });

  it('a renewed session carries the stored level', async () => {
    const s = await signIn();
    await run(api.updateLevel(s.accessToken, 'elementary'));
    // The refresh token was issued before the level changed, so the level can only come from the
    // server's stored one.
    expect((await refresh(s, 'r1')).user.level).toBe('elementary');
    expect(api.requests.at(-2)).toEqual({
      route: 'PATCH /v1/me',
      headers: { Authorization: `Bearer ${s.accessToken}` },
      level: 'elementary',
    });
  });

  it.each([
    ['offline', new AuthException('offline')],
    ['timeout', new AuthException('server', 'unavailable')],
    ['unavailable', new AuthException('server', 'unavailable')],
  ] as const)('%s fails every operation after 600 ms and changes nothing', async (m, failure) => {
    const s = await signIn();
    mode = m;
    // Wrapped in functions so that each call starts its own 600 ms wait only when its turn comes.
    const calls = [
      () => api.signIn(new SocialSignInRequest('x', 'google', ada)),
      () => api.refresh(new RefreshRequest('y', s.refreshToken)),
      () => api.signOut(new SignOutRequest(s.refreshToken)),
      () => api.deleteAccount(s.accessToken),
      () => api.updateLevel(s.accessToken, 'advanced'),
    ];
    for (const call of calls) {
      const settled = call().catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(599);
      let done = false;
      void settled.then(() => {
        done = true;
      });
      // Gives the `done` callback a turn to run, so the check below would notice a call that
      // settled early.
      await Promise.resolve();
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await settled).toMatchObject({ kind: failure.kind, code: failure.code });
    }
    mode = 'normal';
    expect(deleted).toBe(0);
    // A successful renewal shows that the failed refresh, sign-out and deletion left the token and
    // account usable; the null level shows that the failed update stored nothing.
    expect((await refresh(s, 'z')).user.level).toBeNull();
  });

  it('the daily limit changes nothing', async () => {
    mode = 'dailyLimit';
    await expect(signIn()).resolves.toBeDefined();
  });
});

describe('the user of an identity token', () => {
  // `garbage` has no dot and so no claims part; `%%%` lies outside the Base64 alphabet. Both end
  // as empty claims, hence the placeholder address and the name before its `@`.
  it.each([
    ['without a second part', 'garbage', fakePlaceholderEmail, 'someone'],
    ['with claims that are no JSON', 'h.%%%.s', fakePlaceholderEmail, 'someone'],
    ['with only an address', idToken({ email: 'kai@x.org' }), 'kai@x.org', 'kai'],
  ])('%s', (_, token, email, name) => {
    const u = _userFromIdToken(token);
    expect(u).toMatchObject({ email, name, pictureUrl: null, level: null });
    // Without a `sub` claim the identifier is hashed from the address.
    expect(u.id).toBe(`usr_fake_${hashValues(email)}`);
  });
});
