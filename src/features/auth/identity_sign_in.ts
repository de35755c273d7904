import { Capacitor } from '@capacitor/core';
import { SocialLogin } from '@capgo/capacitor-social-login';
import { AppLog } from '../../core/logging/app_log';
import { provider } from '../../core/providers/providers';
import { AuthException } from './auth_exception';
import type { AuthProvider } from './auth_models';

/** What the identity provider vouches for: its identity token, passed to the server unchanged. */
export class ProviderCredential {
  constructor(
    readonly provider: AuthProvider,
    readonly idToken: string,
  ) {}
}

/** The port to the identity provider's account chooser. */
export interface IdentitySignIn {
  /** The chosen account's credential, or null when the user closed the chooser. Fails with `AuthException`. */
  signIn(provider: AuthProvider): Promise<ProviderCredential | null>;
  /** Never fails. */
  signOut(): Promise<void>;
}

/** A failure the platform's sign-in service reports with its own code. */
export class PlatformSignInError extends Error {
  override readonly name = 'PlatformSignInError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface SocialSignInConfig {
  /** The OAuth client identifier of the app's server, for which the identity token is issued. */
  serverClientId: string;
  /** In this order: "email", "profile". */
  scopes: readonly string[];
}

/**
 * The platform's Google sign-in service. `interactiveSignIn` answers the chosen account's identity token (null
 * when the platform gave none), or null when the chooser was closed; failures are `PlatformSignInError`.
 */
export interface SocialSignInClient {
  interactiveSignIn(): Promise<{ idToken: string | null } | null>;
  signOut(): Promise<void>;
}

export type SocialSignInClientFactory = (config: SocialSignInConfig) => SocialSignInClient;

const tag = 'auth';

/** The identity provider through the platform's Google sign-in service. */
export class GoogleIdentitySignIn implements IdentitySignIn {
  #client: SocialSignInClient | null = null;

  constructor(
    readonly serverClientId: string,
    private readonly makeClient: SocialSignInClientFactory,
  ) {}

  private get client(): SocialSignInClient {
    this.#client ??= this.makeClient({ serverClientId: this.serverClientId, scopes: ['email', 'profile'] });
    return this.#client;
  }

  async signIn(_provider: AuthProvider): Promise<ProviderCredential | null> {
    let account: { idToken: string | null } | null;
    try {
      account = await this.client.interactiveSignIn();
    } catch (error) {
      if (!(error instanceof PlatformSignInError)) throw error;
      if (error.code === 'sign_in_canceled') return null;
      if (error.code === 'network_error') throw new AuthException('offline');
      AppLog.w(tag, `Google sign-in failed: ${error.code} ${error.message}`);
      throw new AuthException('server', error.code);
    }
    if (account === null) return null;
    if (account.idToken === null || account.idToken === '') throw new AuthException('server', 'no_id_token');
    return new ProviderCredential('google', account.idToken);
  }

  async signOut(): Promise<void> {
    try {
      await this.client.signOut();
    } catch {
      // silent: the local session ends either way, and the next sign-in shows the chooser again
    }
  }
}

/**
 * Android: the social-login plugin. What passes: `initialize({ google: { webClientId, mode: "online" } })` once,
 * then `login({ provider: "google", options: { scopes } })` → `{ result: { idToken } }`, and
 * `logout({ provider: "google" })`. The plugin's rejections carry a code; a closed chooser is "sign_in_canceled".
 */
export function capacitorSocialSignInClient(config: SocialSignInConfig): SocialSignInClient {
  let ready: Promise<void> | null = null;
  const init = () => {
    ready ??= SocialLogin.initialize({ google: { webClientId: config.serverClientId, mode: 'online' } });
    return ready;
  };
  const platformError = (error: unknown): unknown => {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code !== 'string') return error;
    const message = error instanceof Error ? error.message : String(error);
    return new PlatformSignInError(/cancel/i.test(code) ? 'sign_in_canceled' : code, message);
  };
  return {
    async interactiveSignIn() {
      try {
        await init();
        const answer = await SocialLogin.login({ provider: 'google', options: { scopes: [...config.scopes] } });
        const result = answer.result as { idToken?: string | null };
        return { idToken: result.idToken ?? null };
      } catch (error) {
        throw platformError(error);
      }
    },
    async signOut() {
      await init();
      await SocialLogin.logout({ provider: 'google' });
    },
  };
}

/** A browser build of the real app has no Google sign-in service here. */
export function unavailableSocialSignInClient(): SocialSignInClient {
  return {
    interactiveSignIn: () => Promise.reject(new AuthException('server', 'unavailable')),
    signOut: async () => {},
  };
}

/** The server's client identifier, a configuration value of the build. */
export function configuredServerClientId(env: { VITE_GOOGLE_SERVER_CLIENT_ID?: string } = import.meta.env): string {
  return env.VITE_GOOGLE_SERVER_CLIENT_ID ?? '';
}

/** The platform's client maker; fake builds replace it with the local account chooser. */
export const socialSignInClientFactoryProvider = provider<SocialSignInClientFactory>(
  'socialSignInClientFactoryProvider',
  () => (Capacitor.isNativePlatform() ? capacitorSocialSignInClient : unavailableSocialSignInClient),
);

export const identitySignInProvider = provider<IdentitySignIn>(
  'identitySignInProvider',
  (ref) => new GoogleIdentitySignIn(configuredServerClientId(), ref.watch(socialSignInClientFactoryProvider)),
);
