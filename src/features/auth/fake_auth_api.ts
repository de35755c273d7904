/*
 * Answers the account API from memory, with no network call. Every operation first awaits
 * `_start`, which records it, waits and may fail; only afterwards is state read or changed. Tokens
 * carry the user as encoded claims, written when a session is issued and read back through
 * `_claims` and `_decode`. What a token cannot tell, such as whether it was spent, its user
 * deleted or the level changed since, is kept in the instance's sets and maps and lasts only as
 * long as the instance.
 */
import { isJsonObject, type JsonObject } from '../../core/api/api_error';
import type { FakeAiMode } from '../../core/api/fake_ai_mode';
import { Level } from '../../core/domain/level';
import { base64Decode, base64Encode } from '../../core/util/base64';
import { hashValues } from '../../core/util/hash';
import {
  type AuthApi,
  apiHeaders,
  type RefreshRequest,
  type SignOutRequest,
  type SocialSignInRequest,
} from './auth_api';
import { AuthException } from './auth_exception';
import { AuthSession, AuthUser } from './auth_models';

export interface FakeAuthApiOptions {
  failureMode: () => FakeAiMode;
  /**
   * Awaited as the last step of a deletion. If it rejects, `deleteAccount` rejects too, though the
   * user is already marked as deleted.
   */
  onAccountDeleted?: () => Promise<void>;
  latencyMs?: number;
  accessLifetimeMs?: number;
  /** Epoch milliseconds; replaceable in tests. */
  now?: () => number;
}

/** The address of an identity token that names none. */
export const fakePlaceholderEmail = 'someone@example.invalid';

/**
 * The account server inside the app: sessions for identity tokens, single-use refresh tokens, sign-out,
 * deletion and levels, after a fixed latency and with the failures of the shared emulation switch. Its tokens
 * are readable JSON, not secrets; an identity token's signature is not checked.
 */
export class FakeAuthApi implements AuthApi {
  readonly latency: number;
  readonly accessLifetime: number;
  readonly failureMode: () => FakeAiMode;
  readonly onAccountDeleted: () => Promise<void>;
  /** What each call would have carried, in call order. */
  readonly requests: JsonObject[] = [];
  private readonly now: () => number;
  private _issued = 0;
  /**
   * Filled by both renewal and sign-out; either one makes a refresh token useless for a new
   * request id.
   */
  private readonly _usedRefreshTokens = new Set<string>();
  private readonly _deletedUsers = new Set<string>();
  /**
   * Shared by sign-in and renewal, so a request id must be unique across both kinds of call.
   */
  private readonly _sessionsByRequest = new Map<string, AuthSession>();
  private readonly _levels = new Map<string, Level>();

  constructor(options: FakeAuthApiOptions) {
    this.failureMode = options.failureMode;
    this.onAccountDeleted = options.onAccountDeleted ?? (async () => {});
    this.latency = options.latencyMs ?? 600;
    this.accessLifetime = options.accessLifetimeMs ?? 3_600_000;
    this.now = options.now ?? (() => Date.now());
  }

  async signIn(request: SocialSignInRequest): Promise<AuthSession> {
    await this._start({ route: 'POST /v1/auth/social', ...request.toJson() });
    // Nothing is awaited between this lookup and the `set` below, so two overlapping calls with
    // one request id still share one session.
    const known = this._sessionsByRequest.get(request.requestId);
    if (known) return known;
    const user = _userFromIdToken(request.idToken);
    // Identifiers are stable, so a returning user gets the deleted one again; while it stayed in
    // the set, the new session's tokens would be refused.
    this._deletedUsers.delete(user.id);
    const session = this._issue(user);
    this._sessionsByRequest.set(request.requestId, session);
    return session;
  }

  async refresh(request: RefreshRequest): Promise<AuthSession> {
    await this._start({ route: 'POST /v1/auth/refresh', ...request.toJson() });
    // Must precede the spent-token check: a repeated renewal carries a token that its first run
    // has already spent.
    const known = this._sessionsByRequest.get(request.requestId);
    if (known) return known;
    const user = _decode(_claims(request.refreshToken, 'rt'));
    if (user === null || this._usedRefreshTokens.has(request.refreshToken) || this._deletedUsers.has(user.id)) {
      throw unauthorized();
    }
    this._usedRefreshTokens.add(request.refreshToken);
    const session = this._issue(user);
    this._sessionsByRequest.set(request.requestId, session);
    return session;
  }

  async signOut(request: SignOutRequest): Promise<void> {
    await this._start({ route: 'POST /v1/auth/sign-out', ...request.toJson() });
    // The token is not examined, so signing out with a spent or malformed one succeeds as well.
    this._usedRefreshTokens.add(request.refreshToken);
  }

  async deleteAccount(accessToken: string): Promise<void> {
    await this._start({ route: 'DELETE /v1/me', headers: apiHeaders(accessToken) });
    const user = this._authorize(accessToken);
    this._deletedUsers.add(user.id);
    await this.onAccountDeleted();
  }

  async updateLevel(accessToken: string, level: Level): Promise<AuthUser> {
    await this._start({ route: 'PATCH /v1/me', headers: apiHeaders(accessToken), level: Level.wire(level) });
    const user = this._authorize(accessToken);
    this._levels.set(user.id, level);
    // The access token itself keeps its old claims; the new level reaches tokens at the next
    // `_issue`, through `_levels`.
    return user.withLevel(level);
  }

  /** Records the call, waits the latency, then fails as the switch says, before any state changes. */
  private async _start(record: JsonObject): Promise<void> {
    // Recorded before the wait, so calls that fail later are listed too.
    this.requests.push(record);
    await new Promise<void>((resolve) => setTimeout(resolve, this.latency));
    // The switch is read after the wait, so a mode changed meanwhile applies to calls already
    // under way. Modes without a case here, such as `dailyLimit`, let the call through.
    switch (this.failureMode()) {
      case 'offline':
        throw new AuthException('offline');
      case 'timeout':
      case 'unavailable':
        throw new AuthException('server', 'unavailable');
      default:
        return;
    }
  }

  private _issue(user: AuthUser): AuthSession {
    const withLevel = this._withStoredLevel(user);
    const expiresAt = this.now() + this.accessLifetime;
    const n = ++this._issued;
    return this._session(withLevel, expiresAt, n);
  }

  private _withStoredLevel(user: AuthUser): AuthUser {
    const stored = this._levels.get(user.id);
    return stored === undefined ? user : user.withLevel(stored);
  }

  private _session(user: AuthUser, expiresAt: number, n: number): AuthSession {
    // Floored because `_authorize` accepts only an integer: an expiry of 1000.7 is written as
    // 1000. `exp` and `n` follow the spread, so they win over keys of the same name.
    const access = _encode('at', { ...user.toJson(), exp: Math.floor(expiresAt), n });
    // With no expiry inside, `n` is what tells two refresh tokens of an unchanged user apart.
    // Without it a renewal would hand out the token it had just spent.
    const refresh = _encode('rt', { ...user.toJson(), n });
    return new AuthSession(access, refresh, expiresAt, user);
  }

  private _authorize(accessToken: string): AuthUser {
    const claims = _claims(accessToken, 'at');
    const exp = claims?.exp;
    const user = _decode(claims);
    if (typeof exp !== 'number' || !Number.isInteger(exp) || user === null) throw unauthorized();
    // The expiry instant itself is refused: with `exp` 5000, a clock at 4999 passes and 5000
    // fails. The negated form also refuses a clock that yields NaN.
    if (!(this.now() < exp) || this._deletedUsers.has(user.id)) throw unauthorized();
    return user;
  }
}

function unauthorized(): AuthException {
  return new AuthException('unauthorized', 'unauthorized');
}

/** prefix + ".fake." + the URL-safe Base64 (with "=" fill) of the compact JSON's UTF-8 bytes. */
export function _encode(prefix: string, json: JsonObject): string {
  const b64 = base64Encode(new TextEncoder().encode(JSON.stringify(json)));
  return `${prefix}.fake.${b64.replace(/\+/g, '-').replace(/\//g, '_')}`;
}

/** URL-safe Base64 with or without its fill, UTF-8, JSON, an object; null otherwise. */
export function _json(part: string): JsonObject | null {
  try {
    const standard = part.replace(/-/g, '+').replace(/_/g, '/');
    if (/[^A-Za-z0-9+/=]/.test(standard)) return null;
    // `fatal` makes malformed UTF-8 throw, which ends as null, instead of slipping replacement
    // characters into the claims.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(base64Decode(standard));
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

export function _claims(token: string, prefix: string): JsonObject | null {
  const parts = token.split('.');
  // The prefix keeps the kinds apart: a refresh token cannot authorize a call, nor an access token
  // renew a session.
  if (parts.length !== 3 || parts[0] !== prefix || parts[1] !== 'fake') return null;
  return _json(parts[2]!);
}

export function _decode(claims: JsonObject | null): AuthUser | null {
  if (claims === null || typeof claims.id !== 'string') return null;
  try {
    return AuthUser.fromJson(claims);
  } catch {
    return null;
  }
}

/** The account an identity token names; the identifier is a stable hash of its subject (or address). */
export function _userFromIdToken(idToken: string): AuthUser {
  const parts = idToken.split('.');
  const claims = (parts.length >= 2 ? _json(parts[1]!) : null) ?? {};
  const email = typeof claims.email === 'string' ? claims.email : fakePlaceholderEmail;
  const sub = typeof claims.sub === 'string' ? claims.sub : email;
  const id = `usr_fake_${hashValues(sub)}`;
  const at = email.indexOf('@');
  const name = typeof claims.name === 'string' ? claims.name : at < 0 ? email : email.slice(0, at);
  const picture = typeof claims.picture === 'string' ? claims.picture : null;
  // The level starts as null; `_issue` fills in a stored one.
  return new AuthUser(id, name, email, picture, null);
}
