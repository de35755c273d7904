import type { AuthProvider } from '../features/auth/auth_models';
import {
  type IdentitySignIn,
  ProviderCredential,
  type SocialSignInClient,
  type SocialSignInConfig,
} from '../features/auth/identity_sign_in';

/** A platform sign-in client whose answers the test queues; it records the configuration it was made with. */
export class FakeSocialSignInClient implements SocialSignInClient {
  configs: SocialSignInConfig[] = [];
  answers: (() => Promise<{ idToken: string | null } | null>)[] = [];
  signOutError: unknown = null;
  signOuts = 0;

  factory = (config: SocialSignInConfig): SocialSignInClient => {
    this.configs.push(config);
    return this;
  };

  interactiveSignIn(): Promise<{ idToken: string | null } | null> {
    const next = this.answers.shift();
    return next ? next() : Promise.resolve(null);
  }

  async signOut(): Promise<void> {
    this.signOuts++;
    if (this.signOutError !== null) throw this.signOutError;
  }
}

/** An identity provider whose next answer the test gives: a token, null (cancelled), or a failure. */
export class FakeIdentitySignIn implements IdentitySignIn {
  readonly calls: string[] = [];
  private pending: { resolve: (c: ProviderCredential | null) => void; reject: (e: unknown) => void }[] = [];

  signIn(_provider: AuthProvider): Promise<ProviderCredential | null> {
    this.calls.push('signIn');
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }

  /** Answers the oldest waiting sign-in. */
  answer(idToken: string | null): void {
    const p = this.pending.shift();
    if (!p) throw new Error('no sign-in is waiting');
    p.resolve(idToken === null ? null : new ProviderCredential('google', idToken));
  }

  fail(error: unknown): void {
    const p = this.pending.shift();
    if (!p) throw new Error('no sign-in is waiting');
    p.reject(error);
  }
}
