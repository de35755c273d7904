import { ApiError } from '../core/api/api_error';
import { ApiHttp, type ApiSession } from '../core/api/api_http';
import { type HttpClient, platformHttpClient } from '../core/api/http_client';
import { type Override, overrideWith, type Provider, provider, type Ref } from '../core/providers/providers';
import { userAgentProvider } from '../features/ai_help/data/user_agent';
import { AuthException } from '../features/auth/auth_exception';

/** Which server the server interfaces talk to. */
export const ServerModes = ['real', 'fake', 'debugToken'] as const;
export type ServerMode = (typeof ServerModes)[number];

/**
 * The mode the build was configured with: `real` for a release build, `fake` (every server interface keeps its
 * in-process emulation) for the dev server and the browser tests. `debugToken` is never configured by a build.
 */
export function configuredServerMode(env: { VITE_SERVER_MODE?: string } = import.meta.env): ServerMode {
  return env.VITE_SERVER_MODE === 'real' ? 'real' : 'fake';
}

/** The base address of the server API when the build configures none. */
export const defaultApiBaseUrl = 'https://api.quorvel.app/api';

export const serverModeProvider = provider<ServerMode>('serverModeProvider', () => 'fake');

/** The one HTTP client of the process; closed with its provider. */
export const httpClientProvider = provider<HttpClient>('httpClientProvider', (ref) => {
  const client = platformHttpClient();
  ref.onDispose(() => client.close());
  return client;
});

export const apiBaseUrlProvider = provider<URL>(
  'apiBaseUrlProvider',
  () => new URL(import.meta.env.VITE_API_BASE_URL || defaultApiBaseUrl),
);

/**
 * The debug token of the `debugToken` mode. It is supplied at run time by whoever selects that mode (through an
 * override) and is never part of a bundle; without one no debug header is sent.
 */
export const debugTokenProvider = provider<string | null>('debugTokenProvider', () => null);

/** The sign-in session as the HTTP layer needs it. The account feature binds it to its session and controller. */
export interface SignInSession {
  /** The signed-in session's access token; null when signed out. */
  readonly accessToken: string | null;
  /** The token to retry with after `failedToken` was refused; null when the session is gone. Fails with `AuthException`. */
  renewAccessToken(failedToken: string): Promise<string | null>;
}

const signedOut: SignInSession = { accessToken: null, renewAccessToken: async () => null };

export const signInSessionProvider = provider<SignInSession>('signInSessionProvider', () => signedOut);

/** Told when the server answers that this build is too old. The app-update feature binds it. */
export interface ServerRequiresUpdate {
  serverRequiresUpdate(): void;
}

export const serverRequiresUpdateProvider = provider<ServerRequiresUpdate>('serverRequiresUpdateProvider', () => ({
  serverRequiresUpdate() {},
}));

/** The HTTP layer's session, read through the provider reference at each use. */
class _AuthSession implements ApiSession {
  constructor(private readonly ref: Ref) {}

  get accessToken(): string | null {
    return this.ref.read(signInSessionProvider).accessToken;
  }

  async renewAccessToken(failedToken: string): Promise<string | null> {
    try {
      return await this.ref.read(signInSessionProvider).renewAccessToken(failedToken);
    } catch (error) {
      if (error instanceof AuthException) {
        throw new ApiError(error.kind === 'offline' ? 'offline' : 'server', { code: error.code });
      }
      throw error;
    }
  }
}

export const apiHttpProvider = provider<ApiHttp>('apiHttpProvider', (ref) => {
  const mode = ref.watch(serverModeProvider);
  const token = mode === 'debugToken' ? ref.read(debugTokenProvider) : null;
  return new ApiHttp({
    client: ref.watch(httpClientProvider),
    baseUri: ref.watch(apiBaseUrlProvider),
    session: new _AuthSession(ref),
    extraHeaders: token === null ? {} : { 'X-Debug-Token': token },
    userAgent: () => ref.read(userAgentProvider),
    onUpgradeRequired: () => ref.read(serverRequiresUpdateProvider).serverRequiresUpdate(),
  });
});

/** A binding of a server interface to its HTTP implementation over the shared `ApiHttp`. */
export function viaApiHttp<T>(p: Provider<T>, make: (api: ApiHttp, ref: Ref) => T): Override {
  return overrideWith(p, (ref) => make(ref.watch(apiHttpProvider), ref));
}
