import { Capacitor, registerPlugin } from '@capacitor/core';
import { AppLog } from '../core/logging/app_log';
import { logIgnored } from '../core/logging/ignored_errors';
import { provider } from '../core/providers/providers';

export const systemUiChannelName = 'quorvel/system_ui';

/** How the system bars show: hidden until an edge swipe brings them back for a moment, or drawn over the app. */
export type SystemUiMode = 'immersiveSticky' | 'edgeToEdge';

/** The host side of "quorvel/system_ui". */
export interface SystemUiPlugin {
  /** {"mode": "immersiveSticky" | "edgeToEdge"}. No answer. */
  setMode(args: { mode: SystemUiMode }): Promise<void>;
}

export interface SystemUiModePort {
  /** `byGesture`: asked for in answer to the user's press, which a browser's fullscreen needs. */
  enterImmersive(byGesture: boolean): void;
  leaveImmersive(): void;
  /** Told when the system leaves the immersive mode by itself (a browser's Escape, F11 or its own control). */
  listenLeft(listener: () => void): () => void;
}

/** Android hides and shows the system bars through the host. */
export class HostSystemUiMode implements SystemUiModePort {
  constructor(private readonly _plugin: SystemUiPlugin = registerPlugin<SystemUiPlugin>(systemUiChannelName)) {}

  enterImmersive(_byGesture: boolean): void {
    this._plugin
      .setMode({ mode: 'immersiveSticky' })
      .catch((e: unknown) => logIgnored('player', 'could not hide the system bars', e));
  }

  leaveImmersive(): void {
    this._plugin
      .setMode({ mode: 'edgeToEdge' })
      .catch((e: unknown) => logIgnored('player', 'could not show the system bars', e));
  }

  // the bars an edge swipe brings back hide again by themselves: the mode is never left from outside
  listenLeft(_listener: () => void): () => void {
    return () => {};
  }
}

/**
 * A browser hides its own bars only in fullscreen, which it grants only in answer to a user's gesture: a
 * page opened by turning the phone stays as it is.
 */
export class WebSystemUiMode implements SystemUiModePort {
  private _entered = false;
  private readonly _leftListeners = new Set<() => void>();
  private readonly _onChange = (): void => {
    if (!this._entered || this._doc?.fullscreenElement) return;
    this._stop();
    for (const fn of [...this._leftListeners]) fn();
  };

  constructor(private readonly _doc: Document | null = typeof document === 'undefined' ? null : document) {}

  enterImmersive(byGesture: boolean): void {
    const doc = this._doc;
    const root = doc?.documentElement;
    if (!byGesture || !doc || !root || typeof root.requestFullscreen !== 'function' || doc.fullscreenElement) return;
    this._entered = true;
    doc.addEventListener('fullscreenchange', this._onChange);
    root.requestFullscreen({ navigationUI: 'hide' }).catch((e: unknown) => {
      this._stop();
      AppLog.i('player', `fullscreen refused: ${e instanceof Error ? e.message : String(e)}`);
    });
  }

  leaveImmersive(): void {
    const doc = this._doc;
    if (!this._entered || !doc) return;
    this._stop();
    if (!doc.fullscreenElement || typeof doc.exitFullscreen !== 'function') return;
    doc.exitFullscreen().catch((e: unknown) => logIgnored('player', 'could not leave fullscreen', e));
  }

  listenLeft(listener: () => void): () => void {
    this._leftListeners.add(listener);
    return () => this._leftListeners.delete(listener);
  }

  private _stop(): void {
    this._entered = false;
    this._doc?.removeEventListener('fullscreenchange', this._onChange);
  }
}

export const systemUiModeProvider = provider<SystemUiModePort>('systemUiModeProvider', () =>
  Capacitor.isNativePlatform() ? new HostSystemUiMode() : new WebSystemUiMode(),
);
