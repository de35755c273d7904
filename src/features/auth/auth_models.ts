import { isJsonObject, type JsonObject } from '../../core/api/api_error';
import { Level } from '../../core/domain/level';
import { isoUtc, parseIsoTime } from '../../core/util/iso_time';
import type { AuthStatus } from './sign_in_status';

/*
 * The account layer's records. None has an equality of its own: two values are the same only when they are one
 * object, which the controller relies on to tell whether the session changed under a renewal.
 */

/** The signed-in user as the server knows it. */
export class AuthUser {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly pictureUrl: string | null = null,
    readonly level: Level | null = null,
  ) {
    Object.freeze(this);
  }

  withLevel(level: Level | null): AuthUser {
    return new AuthUser(this.id, this.name, this.email, this.pictureUrl, level);
  }

  /** One or two upper-case letters for the avatar: the first and the last word's first code points. */
  get initials(): string {
    const words = this.name
      .trim()
      .split(/\s+/u)
      .filter((w) => w !== '');
    const source = words[0] ?? this.email;
    const first = firstCodePoint(source) ?? '?';
    const last = words.length >= 2 ? (firstCodePoint(words[words.length - 1]!) ?? '') : '';
    return (first + last).toUpperCase();
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      picture_url: this.pictureUrl,
      level: this.level === null ? null : Level.wire(this.level),
    };
  }

  /** Fails with `AuthFormatError` unless "id", "name" and "email" are texts; an unknown level is no level. */
  static fromJson(json: JsonObject): AuthUser {
    const id = requiredText(json, 'id');
    const name = requiredText(json, 'name');
    const email = requiredText(json, 'email');
    const picture = json.picture_url;
    if (picture !== undefined && picture !== null && typeof picture !== 'string') {
      throw new AuthFormatError('"picture_url" is not a text');
    }
    const level = json.level;
    if (level !== undefined && level !== null && typeof level !== 'string') {
      throw new AuthFormatError('"level" is not a text');
    }
    return new AuthUser(id, name, email, picture ?? null, typeof level === 'string' ? Level.parse(level) : null);
  }

  toString(): string {
    return `AuthUser(${this.id})`;
  }
}

function firstCodePoint(text: string): string | null {
  const cp = text.codePointAt(0);
  return cp === undefined ? null : String.fromCodePoint(cp);
}

/** The server session: the answer of sign-in and refresh, and what the token store keeps. */
export class AuthSession {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    /** Epoch milliseconds, UTC; a fraction keeps microseconds. Stored and written back, never acted on. */
    readonly expiresAt: number,
    readonly user: AuthUser,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      expires_at: isoUtc(this.expiresAt),
      user: this.user.toJson(),
    };
  }

  static fromJson(json: JsonObject): AuthSession {
    const access = requiredText(json, 'access_token');
    const refresh = requiredText(json, 'refresh_token');
    const expires = parseIsoTime(requiredText(json, 'expires_at'));
    if (expires === null) throw new AuthFormatError('"expires_at" is no date-time');
    const user = json.user;
    if (!isJsonObject(user)) throw new AuthFormatError('"user" is not an object');
    return new AuthSession(access, refresh, expires, AuthUser.fromJson(user));
  }

  toString(): string {
    return `AuthSession(${this.user.id})`;
  }
}

/** A record that could not be read from its JSON form. */
export class AuthFormatError extends Error {
  override readonly name = 'AuthFormatError';
}

function requiredText(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new AuthFormatError(`"${key}" is not a text`);
  return v;
}

export const SignInPhases = ['idle', 'waiting', 'cancelled', 'offline', 'error'] as const;
export type SignInPhase = (typeof SignInPhases)[number];

/** What the home gate, the sign-in screen and the account section watch. */
export class AuthState {
  constructor(
    readonly status: AuthStatus,
    readonly user: AuthUser | null = null,
    readonly phase: SignInPhase = 'idle',
    /** A one-shot message for the sign-in screen. */
    readonly notice: string | null = null,
  ) {
    Object.freeze(this);
  }

  static readonly checking = new AuthState('checking');
  static readonly signedOut = new AuthState('signedOut');

  static signedIn(user: AuthUser): AuthState {
    return new AuthState('signedIn', user);
  }

  toString(): string {
    return `AuthState(${this.status}, ${this.user?.id ?? 'null'}, ${this.phase}, ${this.notice ?? 'null'})`;
  }
}

/** The identity providers; the wire value is the member's name. */
export const AuthProviders = ['google'] as const;
export type AuthProvider = (typeof AuthProviders)[number];
export const authProviderWire: Readonly<Record<AuthProvider, string>> = { google: 'google' };
