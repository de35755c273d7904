import type { Level } from '../../core/domain/level';
import { AppLog } from '../../core/logging/app_log';
import { ignoreFailure } from '../../core/logging/ignored_errors';
import { appLifecycleProvider, listenLifecycle } from '../../core/platform/app_lifecycle';
import { provider, type Ref } from '../../core/providers/providers';
import { AuthException, type AuthUser, authApiProvider, authControllerProvider, currentAccessToken } from '../auth';
import { appSettingsProvider } from '../settings';

const tag = 'level';

/**
 * Keeps the level of the settings and the account's in step: a local choice not yet sent goes to the account;
 * otherwise the account's level is taken over. One pass at a time; triggers during a pass ask for one more.
 */
export class LevelSync {
  private _started = false;
  private _running: Promise<void> | null = null;
  private _again = false;
  private _stopLifecycle: (() => void) | null = null;

  constructor(private readonly ref: Ref) {
    ref.listen(appSettingsProvider.state, (prev, next) => {
      if (prev !== undefined && prev.level === next.level && prev.levelUnsent === next.levelUnsent) return;
      if (this._started) this._trigger();
    });
    ref.listen(authControllerProvider.state, (prev, next) => {
      if (prev !== undefined && prev.status === next.status && prev.user?.level === next.user?.level) return;
      if (this._started && next.status === 'signedIn') this._trigger();
    });
    ref.onDispose(() => {
      this._stopLifecycle?.();
      this._stopLifecycle = null;
    });
  }

  get started(): boolean {
    return this._started;
  }

  /** Begins: one pass now and one at every resume. A second call does nothing. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this._stopLifecycle = listenLifecycle(this.ref.read(appLifecycleProvider), { onResume: () => this._trigger() });
    this._trigger();
  }

  /** Runs a pass now, or asks for one more after the running one; completes when all asked for are done. */
  sync(): Promise<void> {
    if (this._running !== null) {
      this._again = true;
      return this._running;
    }
    const running = this._loop();
    this._running = running;
    const clear = () => {
      if (this._running === running) this._running = null;
    };
    running.then(clear, clear);
    return running;
  }

  private _trigger(): void {
    ignoreFailure(this.sync(), tag, 'level synchronisation failed');
  }

  private async _loop(): Promise<void> {
    do {
      this._again = false;
      await this._pass();
    } while (this._again);
  }

  private async _pass(): Promise<void> {
    const auth = this.ref.read(authControllerProvider.state);
    if (auth.status !== 'signedIn') return;
    const settings = this.ref.read(appSettingsProvider.state);
    if (!settings.setupDone) return;
    const local = settings.level;
    const controller = this.ref.read(appSettingsProvider.controller);
    if (local !== null && settings.levelUnsent) {
      const user = await this._send(local);
      if (user === null) return;
      // the sign-in state keeps the account's record; without the new one the next pass would take the old level back
      await this.ref.read(authControllerProvider.controller).userUpdated(user);
      await controller.levelSynced(local);
      return;
    }
    const remote = auth.user?.level ?? null;
    if (remote !== null && remote !== local) await controller.levelSynced(remote, { adopted: true });
  }

  /** The account's user after the level was stored there, or null when it was not. */
  private async _send(level: Level): Promise<AuthUser | null> {
    const token = currentAccessToken(this.ref);
    if (token === null) return null;
    const api = this.ref.read(authApiProvider);
    try {
      return await api.updateLevel(token, level);
    } catch (error) {
      if (!(error instanceof AuthException && error.kind === 'unauthorized')) {
        AppLog.w(tag, 'level not sent yet', error);
        return null;
      }
    }
    try {
      const renewed = await this.ref.read(authControllerProvider.controller).renewAccessToken(token);
      if (renewed === null) return null;
      return await api.updateLevel(renewed, level);
    } catch (error) {
      AppLog.w(tag, 'level not sent yet', error);
      return null;
    }
  }
}

export const levelSyncProvider = provider<LevelSync>('levelSyncProvider', (ref) => new LevelSync(ref));
