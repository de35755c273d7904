/*
 * Pins the account records' derived and serialised forms: avatar initials, the user's and the
 * session's JSON, and the exception's text. The refusal cases start from a valid record and spoil
 * one field, so a throw points at that field alone.
 */
import { describe, expect, it } from 'vitest';
import { AuthException } from './auth_exception';
import { AuthSession, AuthUser } from './auth_models';

/**
 * The spread comes last, so a case can replace a default; passing undefined overwrites it too,
 * which is how a missing email is imitated.
 */
const user = (json: Record<string, unknown>) => AuthUser.fromJson({ id: 'u1', name: 'N', email: 'e@x.org', ...json });

describe('initials', () => {
  // Middle words are skipped, a blank name falls back to the email, and the script capital is a
  // surrogate pair that must stay whole.
  it.each([
    ['  ada   lovelace  ', 'a@x.org', 'AL'],
    ['Ada', 'a@x.org', 'A'],
    ['ada king lovelace', 'a@x.org', 'AL'],
    ['   ', 'zed@x.org', 'Z'],
    ['', '', '?'],
    ['𝒜da lovelace', 'a@x.org', '𝒜L'],
    ['émile zola', 'e@x.org', 'ÉZ'],
  ])('%j with %j gives %j', (name, email, initials) => {
    expect(new AuthUser('u', name, email).initials).toBe(initials);
  });
});

describe('AuthUser JSON', () => {
  it('writes every key in order, absent values as null', () => {
    expect(JSON.stringify(new AuthUser('u1', 'N', 'e@x.org').toJson())).toBe(
      '{"id":"u1","name":"N","email":"e@x.org","picture_url":null,"level":null}',
    );
  });

  // An unknown level text reads as null, whereas a level that is not a text is refused below.
  it.each([
    [{ level: 'upper_intermediate' }, 'upperIntermediate'],
    [{ level: 'fluent' }, null],
    [{ level: null }, null],
    [{}, null],
  ])('level of %j is %j', (json, level) => {
    expect(user(json).level).toBe(level);
  });

  it.each([{ email: undefined }, { id: 7 }, { name: null }, { picture_url: 3 }, { level: 2 }])('refuses %j', (json) => {
    expect(() => user(json)).toThrow();
  });
});

describe('AuthSession JSON', () => {
  const json = {
    access_token: 'a',
    refresh_token: 'r',
    expires_at: '2026-03-01T12:00:00.123456+03:30',
    user: { id: 'u1', name: 'N', email: 'e@x.org' },
  };

  // 12:00 at +03:30 is 08:30 UTC; the digits 456 survive as a fraction of a millisecond.
  it('reads an offset as the same instant and writes it back in UTC with its microseconds', () => {
    const s = AuthSession.fromJson(json);
    expect(s.toJson().expires_at).toBe('2026-03-01T08:30:00.123456Z');
  });

  it.each(['access_token', 'refresh_token', 'expires_at', 'user'])('refuses a session without %s', (key) => {
    expect(() => AuthSession.fromJson({ ...json, [key]: undefined })).toThrow();
    expect(() => AuthSession.fromJson({ ...json, [key]: null })).toThrow();
  });

  // The text is well formed but February has no 30th, so it must not roll over into March.
  it('refuses an unreadable date', () => {
    expect(() => AuthSession.fromJson({ ...json, expires_at: '2026-02-30T00:00:00Z' })).toThrow();
  });
});

it('AuthException has its text form', () => {
  expect(String(new AuthException('offline'))).toBe('AuthException(AuthErrorKind.offline, null)');
  expect(String(new AuthException('server', 'unavailable'))).toBe('AuthException(AuthErrorKind.server, unavailable)');
});
