/*
 * Checks how the Google sign-in adapter turns the platform's answers and failures into a
 * credential, null or an `AuthException`. The tests queue functions in `platform.answers`, call
 * the adapter and compare what comes out, including what was logged and how the client was made.
 * Log, platform fake and adapter are renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../core/logging/app_log';
import { FakeSocialSignInClient } from '../../testing/fake_identity_sign_in';
import { loggedLines } from '../../testing/log_lines';
import { AuthException } from './auth_exception';
import { GoogleIdentitySignIn, PlatformSignInError, unavailableSocialSignInClient } from './identity_sign_in';

let platform: FakeSocialSignInClient;
let signIn: GoogleIdentitySignIn;

beforeEach(async () => {
  AppLog._resetForTest();
  platform = new FakeSocialSignInClient();
  signIn = new GoogleIdentitySignIn('123-abc.example', platform.factory);
});

describe('GoogleIdentitySignIn.signIn', () => {
  it.each([
    ['a closed chooser', async () => null, null, null],
    ['a token', async () => ({ idToken: 'tok' }), 'tok', null],
    ['no token', async () => ({ idToken: null }), null, new AuthException('server', 'no_id_token')],
    ['sign_in_canceled', () => Promise.reject(new PlatformSignInError('sign_in_canceled', 'closed')), null, null],
    [
      'network_error',
      () => Promise.reject(new PlatformSignInError('network_error', 'x')),
      null,
      new AuthException('offline'),
    ],
    [
      'another code',
      () => Promise.reject(new PlatformSignInError('developer_error', 'bad config')),
      null,
      new AuthException('server', 'developer_error'),
    ],
  ])('%s', async (_, answer, token, failure) => {
    platform.answers.push(answer);
    // A failure becomes an ordinary value here, so one test body can compare credentials, null and
    // exceptions alike.
    const result = await signIn.signIn('google').catch((e: unknown) => e);
    if (failure === null) {
      expect(result === null ? null : (result as { idToken: string }).idToken).toBe(token);
    } else {
      expect(result).toBeInstanceOf(AuthException);
      expect(result).toMatchObject({ kind: failure.kind, code: failure.code });
    }
  });

  it('logs only an unknown platform code, once', async () => {
    // `network_error` is translated to `offline` before the adapter reaches its log call; only the
    // second failure gets that far.
    platform.answers.push(() => Promise.reject(new PlatformSignInError('network_error', 'x')));
    platform.answers.push(() => Promise.reject(new PlatformSignInError('developer_error', 'bad config')));
    await signIn.signIn('google').catch(() => {});
    await signIn.signIn('google').catch(() => {});
    const lines = (await loggedLines()).filter((l) => l.includes('Google sign-in failed'));
    expect(lines).toEqual([expect.stringMatching(/auth: Google sign-in failed: developer_error bad config$/)]);
  });

  it('a failure that is no platform error passes unchanged', async () => {
    const odd = new RangeError('odd');
    platform.answers.push(() => Promise.reject(odd));
    // `toBe` asks for the same object: errors other than `PlatformSignInError` are rethrown
    // without wrapping.
    await expect(signIn.signIn('google')).rejects.toBe(odd);
  });

  it('makes the client once, with the scopes and the server client id', async () => {
    await signIn.signIn('google');
    await signIn.signOut();
    // Both operations use the same lazy getter, so a client made anew for sign-out would show up
    // as a second entry.
    expect(platform.configs).toEqual([{ serverClientId: '123-abc.example', scopes: ['email', 'profile'] }]);
  });
});

it('sign-out swallows a failing platform, and a failing client factory', async () => {
  platform.signOutError = new Error('down');
  await expect(signIn.signOut()).resolves.toBeUndefined();
  // The constructor never calls the factory, so building the adapter succeeds; the throw happens
  // inside the `try` of `signOut`, where it is swallowed.
  const broken = new GoogleIdentitySignIn('x', () => {
    throw new Error('no client');
  });
  await expect(broken.signOut()).resolves.toBeUndefined();
});

it('a browser build without the platform service fails as unavailable', async () => {
  const web = new GoogleIdentitySignIn('x', unavailableSocialSignInClient);
  // This client rejects with an `AuthException` already, which the adapter passes on as it is.
  await expect(web.signIn('google')).rejects.toMatchObject({ kind: 'server', code: 'unavailable' });
});
