import { v4 as uuidv4 } from 'uuid';
import { appFeaturesProvider, loadAppFeatures } from '../../app/app_features_loader';
import { signInSessionProvider } from '../../app/server_mode';
import { AppLog } from '../../core/logging/app_log';
import { logIgnored } from '../../core/logging/ignored_errors';
import {
  Controller,
  controllerProvider,
  type Override,
  overrideWith,
  provider,
  type Ref,
} from '../../core/providers/providers';
import { appDatabaseProvider, settingsRepositoryProvider } from '../../core/storage/storage_providers';
import { telemetryQueueProvider } from '../../core/telemetry/telemetry_queue';
import { SignInCompleted, SignInFailed, SignOutCompleted } from '../../core/telemetry/usage_event';
import { usageSignedInProvider } from '../../core/telemetry/usage_screen_sources';
import { L10n } from '../../l10n/l10n';
import { appSettingsProvider } from '../settings';
import { RefreshRequest, SignOutRequest, SocialSignInRequest } from './auth_api';
import { authApiProvider } from './auth_api_provider';
import { AuthException } from './auth_exception';
import { AuthSession, AuthState, type AuthUser } from './auth_models';
import { identitySignInProvider } from './identity_sign_in';
import { signInStatusProvider } from './sign_in_status';
import { tokenStoreProvider } from './token_store';

const tag = 'auth';

/** The setting that names whose ratings the rating queue holds. */
export const ratingQueueOwnerKey = 'rating_queue_owner';

/** A session already known at start; nothing in the app supplies one. */
export const knownSessionProvider = provider<AuthSession | null>('knownSessionProvider', () => null);

/** The least time the home screen shows its splash while the stored session is restored. */
export const splashMinDurationProvider = provider<number>('splashMinDurationProvider', () => 1500);

/** The notice after the server refused to renew the session, in the current UI language. */
export function kSessionExpiredToast(): string {
  return L10n.current.sessionExpired;
}

/**
 * The one owner of the server session and of the published sign-in state. Renewals happen only when the server
 * refuses a token and once at every start; concurrent refusals share one renewal.
 */
export class AuthController extends Controller<AuthState> {
  private _session: AuthSession | null = null;
  private _generation = 0;
  private _sharedRefresh: Promise<string | null> | null = null;
  private _refreshRequestId: string | null = null;
  private _refreshRequestToken: string | null = null;

  constructor(ref: Ref) {
    const known = ref.read(knownSessionProvider);
    super(ref, known === null ? AuthState.checking : AuthState.signedIn(known.user));
    if (known === null) {
      queueMicrotask(() => void this._restore());
    } else {
      this._session = known;
      queueMicrotask(() => void this.refresh());
    }
  }

  /** The current access token; it changes the moment a renewal lands. */
  get accessToken(): string | null {
    return this._session?.accessToken ?? null;
  }

  private get api() {
    return this.ref.read(authApiProvider);
  }

  private async _restore(): Promise<void> {
    let session: AuthSession | null;
    try {
      session = await this.ref.read(tokenStoreProvider).read();
    } catch (error) {
      AppLog.w(tag, 'could not read the session', error);
      session = null;
    }
    if (!this.mounted) return;
    if (session === null) {
      this.setState(AuthState.signedOut);
      return;
    }
    this._session = session;
    await this._publishSignedIn(session.user);
    void this.refresh();
  }

  /** Renews the session; account failures are swallowed. */
  async refresh(): Promise<void> {
    try {
      await this._refreshShared();
    } catch (error) {
      if (!(error instanceof AuthException)) throw error;
    }
  }

  /** The token to use after `refused` was refused, or null when there is no session any more. */
  async renewAccessToken(refused: string): Promise<string | null> {
    const session = this._session;
    if (session === null) return null;
    if (session.accessToken !== refused) return session.accessToken;
    return this._refreshShared();
  }

  private _refreshShared(): Promise<string | null> {
    if (this._sharedRefresh !== null) return this._sharedRefresh;
    const running = this._refreshOnce();
    this._sharedRefresh = running;
    const forget = () => {
      if (this._sharedRefresh === running) this._sharedRefresh = null;
    };
    running.then(forget, forget);
    return running;
  }

  private async _refreshOnce(): Promise<string | null> {
    const started = this._session;
    if (started === null) return null;
    if (this._refreshRequestToken !== started.refreshToken) {
      this._refreshRequestToken = started.refreshToken;
      this._refreshRequestId = uuidv4();
    }
    let renewed: AuthSession;
    try {
      renewed = await this.api.refresh(new RefreshRequest(this._refreshRequestId!, started.refreshToken));
    } catch (error) {
      if (!(error instanceof AuthException)) throw error;
      AppLog.w(tag, `refresh failed: ${error.kind}`);
      if (error.kind !== 'unauthorized') throw error;
      if (this._session === started) await this.sessionExpired();
      return null;
    }
    if (this._session !== started) return this._session?.accessToken ?? null;
    await this._save(renewed);
    await this._publishSignedIn(renewed.user);
    return renewed.accessToken;
  }

  /** Saves and publishes the session with the server's newer record of the user, keeping its tokens. */
  async userUpdated(user: AuthUser): Promise<void> {
    const running = this._sharedRefresh;
    if (running !== null) await running.catch(() => null);
    const session = this._session;
    if (session === null) return;
    const next = new AuthSession(session.accessToken, session.refreshToken, session.expiresAt, user);
    await this._save(next);
    if (this._session === next) await this._publishSignedIn(user);
  }

  private async _save(session: AuthSession): Promise<void> {
    this._session = session;
    try {
      await this.ref.read(tokenStoreProvider).write(session);
    } catch (error) {
      AppLog.w(tag, 'could not save the session', error);
    }
  }

  /**
   * Publishes a signed-in state. Ratings queued under another account are dropped first, so that they are
   * never uploaded under this one.
   */
  private async _publishSignedIn(user: AuthUser): Promise<void> {
    await this._claimRatingQueue(user.id);
    if (this._session?.user !== user) return;
    this.setState(AuthState.signedIn(user));
  }

  private async _claimRatingQueue(userId: string): Promise<void> {
    try {
      const settings = this.ref.read(settingsRepositoryProvider);
      const owner = await settings.get(ratingQueueOwnerKey);
      if (owner === userId) return;
      if (owner !== null) {
        const db = this.ref.read(appDatabaseProvider);
        await db.delete(db.ratingQueue);
      }
      await settings.set(ratingQueueOwnerKey, userId);
    } catch (error) {
      logIgnored(tag, 'could not check whose ratings are queued', error);
    }
  }

  /** Ends the session locally and publishes the notice. */
  async sessionExpired(): Promise<void> {
    AppLog.i(tag, 'session expired');
    await this._clearLocalSession();
    this.setState(new AuthState('signedOut', null, 'idle', kSessionExpiredToast()));
  }

  noticeShown(): void {
    const s = this.state;
    if (s.notice === null) return;
    this.setState(new AuthState(s.status, s.user, s.phase, null));
  }

  private async _clearLocalSession(): Promise<void> {
    this._session = null;
    this._generation++;
    // before the player and the lookups have arrived there is neither a medium nor a lookup to let go
    const features = this.ref.read(appFeaturesProvider);
    const player = features === null ? null : this.ref.read(features.playerSessionProvider.state);
    if (features !== null && player !== null) {
      try {
        await player.controller.pause();
      } catch {
        // silent: the engine is closed next either way
      }
      this.ref.read(features.playerSessionProvider.controller).close();
    }
    if (features !== null) this.ref.read(features.lookupControllerProvider.controller).forgetAll();
    await this.ref.read(tokenStoreProvider).clear();
    await this.ref.read(identitySignInProvider).signOut();
  }

  /** Signs in with a Google account; completes when the attempt has ended and never fails with an account failure. */
  async signIn(): Promise<void> {
    const attempt = ++this._generation;
    this.setState(new AuthState('signedOut', null, 'waiting'));
    const telemetry = this.ref.read(telemetryQueueProvider);
    try {
      const credential = await this.ref.read(identitySignInProvider).signIn('google');
      if (this._generation !== attempt) return;
      if (credential === null) {
        void telemetry.record(new SignInFailed('cancelled'));
        this.setState(new AuthState('signedOut', null, 'cancelled'));
        return;
      }
      const session = await this.api.signIn(new SocialSignInRequest(uuidv4(), 'google', credential.idToken));
      if (this._generation !== attempt) return;
      await this._save(session);
      await this._publishSignedIn(session.user);
      void telemetry.record(new SignInCompleted('google'));
    } catch (error) {
      // a failure of any other type ends the attempt as an error too: the screen never stays waiting
      const kind = error instanceof AuthException ? error.kind : 'server';
      const code = error instanceof AuthException ? (error.code ?? '') : String(error);
      AppLog.w(tag, `sign-in failed: ${kind} ${code}`);
      void telemetry.record(new SignInFailed(kind === 'offline' ? 'offline' : 'error'));
      if (this._generation === attempt) {
        this.setState(new AuthState('signedOut', null, kind === 'offline' ? 'offline' : 'error'));
      }
    }
  }

  /** Ends a waiting attempt at once; the chooser's later answer is ignored. */
  cancelSignIn(): void {
    if (this.state.phase !== 'waiting') return;
    this._generation++;
    this.setState(new AuthState('signedOut', null, 'cancelled'));
  }

  /** Ends the session on the server (best effort) and always locally. */
  async signOut(): Promise<void> {
    const session = this._session;
    await this.ref.read(telemetryQueueProvider).record(new SignOutCompleted());
    if (session !== null) {
      try {
        await this.api.signOut(new SignOutRequest(session.refreshToken));
      } catch (error) {
        // the server's side is best effort: no failure there keeps the user signed in here
        logIgnored(tag, 'server sign-out failed', error);
      }
    }
    await this._clearLocalSession();
    await this._clearRecent();
    this.setState(AuthState.signedOut);
  }

  /** Deletes the account on the server, then ends the session and wipes the device. Fails with `AuthException`. */
  async deleteAccount(): Promise<void> {
    const session = this._session;
    if (session === null) return;
    try {
      await this.api.deleteAccount(session.accessToken);
    } catch (error) {
      if (!(error instanceof AuthException) || error.kind !== 'unauthorized') throw error;
      const token = await this.renewAccessToken(session.accessToken);
      if (token === null) return;
      await this.api.deleteAccount(token);
    }
    await this._clearLocalSession();
    await this._wipeDeviceData();
    this.setState(AuthState.signedOut);
  }

  private async _clearRecent(): Promise<void> {
    try {
      const features = this.ref.read(appFeaturesProvider) ?? (await loadAppFeatures());
      await this.ref.read(features.recentServiceProvider).clear();
      this.ref.invalidate(features.recentListProvider);
    } catch (error) {
      AppLog.w(tag, 'could not clear Recent', error);
    }
  }

  private async _wipeDeviceData(): Promise<void> {
    await this._clearRecent();
    try {
      const db = this.ref.read(appDatabaseProvider);
      await db.delete(db.ratingQueue);
      await db.delete(db.feedbackQueue);
      await this.ref.read(telemetryQueueProvider).discardAll();
    } catch (error) {
      AppLog.w(tag, 'could not wipe local data', error);
    }
    await this.ref.read(appSettingsProvider.controller).resetAfterAccountDeleted();
  }
}

export const authControllerProvider = controllerProvider<AuthController, AuthState>(
  'authControllerProvider',
  (ref) => new AuthController(ref),
);

/** The controller's current access token, or null when signed out; a renewed token shows at once. */
export function currentAccessToken(ref: Pick<Ref, 'read'>): string | null {
  return ref.read(authControllerProvider.controller).accessToken;
}

/**
 * Connects the HTTP layer's session, the usage screen and the sign-in status to the controller. A function, so
 * that the handles it binds are read once every module has loaded.
 */
export function authBindings(): Override[] {
  return [
    overrideWith(signInSessionProvider, (ref) => {
      const controller = () => ref.read(authControllerProvider.controller);
      return {
        get accessToken() {
          return controller().accessToken;
        },
        renewAccessToken: (refused: string) => controller().renewAccessToken(refused),
      };
    }),
    overrideWith(usageSignedInProvider, (ref) => ref.watch(authControllerProvider.state).status === 'signedIn'),
    overrideWith(signInStatusProvider, (ref) => ref.watch(authControllerProvider.state).status),
  ];
}
