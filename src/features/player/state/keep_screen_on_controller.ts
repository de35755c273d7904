/*
 * Turns three inputs, the followed engine, its status and the app's lifecycle state, into one
 * on/off wish for the screen wakelock. Each input stores its part and then runs the same update,
 * which compares the wish with the last one sent.
 */
import { AppLog } from '../../../core/logging/app_log';
import { logIgnored } from '../../../core/logging/ignored_errors';
import { type AppLifecycleState, appLifecycleProvider, listenLifecycle } from '../../../core/platform/app_lifecycle';
import { provider, type Ref } from '../../../core/providers/providers';
import type { PlaybackController } from '../playback/playback_controller';
import { type ScreenWakelock, screenWakelockProvider } from './screen_wakelock';
import { followSessionEngine } from './session_engine';

/**
 * Holds the screen lock while the session's engine plays without error and the app is in the foreground.
 * Each wanted value goes to the port once; a failed call is logged and not repeated until the wish changes.
 */
export class KeepScreenOnController {
  private readonly _wakelock: ScreenWakelock;
  private readonly _lifecycle: () => void;
  private _controller: PlaybackController | null = null;
  private _foreground = true;
  /**
   * The last value sent, not a confirmed one: it stays true even if the call then fails.
   */
  private _enabled = false;
  /**
   * One stored function, so that removal gets the same reference that was added.
   */
  private readonly _listener = () => this._update();

  constructor(ref: Ref) {
    this._wakelock = ref.read(screenWakelockProvider);
    const stopFollowing = followSessionEngine(ref, (next) => this._attach(next?.controller ?? null));
    this._lifecycle = listenLifecycle(ref.read(appLifecycleProvider), {
      onStateChange: (state) => this._onLifecycle(state),
    });
    // Both sources stop first so neither can start the lock again; detaching then makes the wish
    // false and sends the final release if the lock was on.
    ref.onDispose(() => {
      stopFollowing();
      this._lifecycle();
      this._attach(null);
    });
  }

  private _attach(controller: PlaybackController | null): void {
    // A failure to leave the old engine must not keep the new one from being attached.
    try {
      this._controller?.status.removeListener(this._listener);
    } catch (error) {
      logIgnored('wakelock', 'could not stop following the engine', error);
    }
    this._controller = controller;
    controller?.status.addListener(this._listener);
    this._update();
  }

  private _update(): void {
    const status = this._controller?.status.value;
    const wanted = status !== undefined && this._foreground && status.playing && status.error === null;
    if (wanted === this._enabled) return;
    // Set before the call, so a status change arriving while it is pending sends no duplicate.
    this._enabled = wanted;
    this._wakelock.setEnabled(wanted).catch((error: unknown) => AppLog.w('wakelock', 'failed', error));
  }

  private _onLifecycle(state: AppLifecycleState): void {
    // Inactive still counts as foreground; any other state except resumed releases the lock.
    this._foreground = state === 'resumed' || state === 'inactive';
    this._update();
  }
}

export const keepScreenOnProvider = provider<KeepScreenOnController>(
  'keepScreenOnProvider',
  (ref) => new KeepScreenOnController(ref),
);
