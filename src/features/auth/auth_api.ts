/*
 * Sends the account requests (sign-in, token renewal, sign-out, deletion, level change) and
 * reports failures of the HTTP layer as AuthException. The methods of HttpAuthApi go through
 * _send, which maps a failed request; those that return a value hand the outcome to _read, which
 * builds the session or the user. The calls under /v1/auth carry their tokens in the body and no
 * access token, while the /v1/me calls use the access token the caller passes. The class stores no
 * session, so saving new tokens is up to the caller.
 */
import { ApiError, type JsonObject } from '../../core/api/api_error';
import { type ApiAuth, type ApiHttp, ApiRequest } from '../../core/api/api_http';
import { Level } from '../../core/domain/level';
import { AuthException } from './auth_exception';
import { type AuthProvider, AuthSession, AuthUser, authProviderWire } from './auth_models';

export class SocialSignInRequest {
  constructor(
    readonly requestId: string,
    readonly provider: AuthProvider,
    readonly idToken: string,
  ) {}

  toJson(): JsonObject {
    return { request_id: this.requestId, provider: authProviderWire[this.provider], id_token: this.idToken };
  }
}

/**
 * The caller chooses the request id, so it can repeat an unanswered renewal under the same id.
 */
export class RefreshRequest {
  constructor(
    readonly requestId: string,
    readonly refreshToken: string,
  ) {}

  toJson(): JsonObject {
    return { request_id: this.requestId, refresh_token: this.refreshToken };
  }
}

export class SignOutRequest {
  constructor(readonly refreshToken: string) {}

  toJson(): JsonObject {
    return { refresh_token: this.refreshToken };
  }
}

/** The server's account endpoints. Every operation fails with `AuthException` only. */
export interface AuthApi {
  signIn(request: SocialSignInRequest): Promise<AuthSession>;
  refresh(request: RefreshRequest): Promise<AuthSession>;
  signOut(request: SignOutRequest): Promise<void>;
  deleteAccount(accessToken: string): Promise<void>;
  /** The account's user after the change. */
  updateLevel(accessToken: string, level: Level): Promise<AuthUser>;
}

/** The headers a request with this token carries. */
export function apiHeaders(accessToken: string | null): Record<string, string> {
  // A null token gives no header at all instead of the text "Bearer null".
  return accessToken === null ? {} : { Authorization: `Bearer ${accessToken}` };
}

const authTimeoutMs = 10_000;

/** The account endpoints over the shared HTTP layer; nothing is retried here. */
export class HttpAuthApi implements AuthApi {
  constructor(readonly apiHttp: ApiHttp) {}

  async signIn(request: SocialSignInRequest): Promise<AuthSession> {
    const body = await this._send('POST', '/v1/auth/social', request.toJson(), 'none', null);
    return this._read(body, AuthSession.fromJson);
  }

  async refresh(request: RefreshRequest): Promise<AuthSession> {
    const body = await this._send('POST', '/v1/auth/refresh', request.toJson(), 'none', null);
    return this._read(body, AuthSession.fromJson);
  }

  async signOut(request: SignOutRequest): Promise<void> {
    // The answer's body is not read, so an empty 204 is a success.
    await this._send('POST', '/v1/auth/sign-out', request.toJson(), 'none', null);
  }

  async deleteAccount(accessToken: string): Promise<void> {
    // The token is explicit so that the caller decides which one is used, for example a renewed
    // one on a second try.
    await this._send('DELETE', '/v1/me', null, 'explicit', accessToken);
  }

  async updateLevel(accessToken: string, level: Level): Promise<AuthUser> {
    // The wire form differs from the internal name: upperIntermediate is sent as
    // upper_intermediate.
    const body = await this._send('PATCH', '/v1/me', { level: Level.wire(level) }, 'explicit', accessToken);
    return this._read(body, AuthUser.fromJson);
  }

  private async _send(
    method: string,
    path: string,
    body: JsonObject | null,
    auth: ApiAuth,
    token: string | null,
  ): Promise<() => JsonObject> {
    try {
      const response = await this.apiHttp.send(
        new ApiRequest({
          method,
          route: path,
          path,
          body,
          auth,
          token,
          timeout: authTimeoutMs,
          userAgent: null,
          headers: {},
        }),
      );
      // Reading the body can fail, so it is put off until _read asks for it; calls that need no
      // body never run it.
      return () => response.object;
    } catch (error) {
      throw authExceptionOf(error);
    }
  }

  private _read<T>(object: () => JsonObject, build: (json: JsonObject) => T): T {
    let json: JsonObject;
    try {
      json = object();
    } catch (error) {
      throw authExceptionOf(error);
    }
    // Kept apart from the step above so that an ApiError keeps its own code there, while a JSON
    // object of the wrong shape, such as one without a user, becomes bad_response here.
    try {
      return build(json);
    } catch {
      throw new AuthException('server', 'bad_response');
    }
  }
}

/** An `ApiError` as the account layer reports it; anything else passes unchanged. */
export function authExceptionOf(error: unknown): unknown {
  // The result is returned, not thrown, so callers have to throw it themselves.
  if (!(error instanceof ApiError)) return error;
  switch (error.kind) {
    case 'offline':
    case 'timeout':
      // A timeout counts as offline too: in both cases no answer arrived, which says nothing about
      // the session.
      return new AuthException('offline', error.code);
    case 'unauthorized':
      return new AuthException('unauthorized', error.code ?? 'unauthorized');
    default:
      return new AuthException('server', error.code);
  }
}
