import { Capacitor, registerPlugin } from '@capacitor/core';
import { provider } from '../../../core/providers/providers';

/** Keeps the screen from dimming and locking while the app's window is shown. */
export interface ScreenWakelock {
  setEnabled(enabled: boolean): Promise<void>;
}

export const keepAwakeChannelName = 'quorvel/keep_awake';

/** The host side of "quorvel/keep_awake": the window's keep-screen-on flag. */
export interface KeepAwakePlugin {
  /** Arguments {"enabled": true or false}: sets or clears the flag on the app's window. No answer. */
  setKeepScreenOn(args: { enabled: boolean }): Promise<void>;
}

export const keepAwakePlugin = registerPlugin<KeepAwakePlugin>(keepAwakeChannelName);

/** What the browser offers: the Screen Wake Lock API's request. */
export interface WakeLockRequester {
  request(type: 'screen'): Promise<WakeLockSentinel>;
}

/**
 * The platform's keep-screen-on: on Android the window's flag through the host; in a browser a screen wake
 * lock, whose sentinel is kept until the lock is switched off (the browser drops it by itself while the page
 * is hidden, and a later `true` asks for a new one). Calls run one after another, so a late sentinel never
 * outlives the `false` that followed its request.
 */
export class PlatformScreenWakelock implements ScreenWakelock {
  private _sentinel: WakeLockSentinel | null = null;
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly platform:
      | { readonly kind: 'host'; readonly plugin: KeepAwakePlugin }
      | { readonly kind: 'browser'; readonly wakeLock: WakeLockRequester | undefined } = defaultPlatform(),
  ) {}

  setEnabled(enabled: boolean): Promise<void> {
    const run = this._queue.then(() => this._apply(enabled));
    this._queue = run.catch(() => {});
    return run;
  }

  /** Whether a browser lock is held now. */
  get held(): boolean {
    return this._sentinel !== null && !this._sentinel.released;
  }

  private async _apply(enabled: boolean): Promise<void> {
    const p = this.platform;
    if (p.kind === 'host') {
      await p.plugin.setKeepScreenOn({ enabled });
      return;
    }
    if (!enabled) {
      const sentinel = this._sentinel;
      this._sentinel = null;
      if (sentinel && !sentinel.released) await sentinel.release();
      return;
    }
    if (this.held) return;
    if (!p.wakeLock) throw new Error('this browser has no screen wake lock');
    this._sentinel = await p.wakeLock.request('screen');
  }
}

function defaultPlatform():
  | { readonly kind: 'host'; readonly plugin: KeepAwakePlugin }
  | { readonly kind: 'browser'; readonly wakeLock: WakeLockRequester | undefined } {
  if (Capacitor.isNativePlatform()) return { kind: 'host', plugin: keepAwakePlugin };
  const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
  return { kind: 'browser', wakeLock };
}

export const screenWakelockProvider = provider<ScreenWakelock>(
  'screenWakelockProvider',
  () => new PlatformScreenWakelock(),
);
