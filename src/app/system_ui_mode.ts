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
}

/**
 * A browser hides its own bars only in fullscreen, which it grants only in answer to a user's gesture: a
 * page opened by turning the phone stays as it is.
 */
export class WebSystemUiMode implements SystemUiModePort {
  private _entered = false;

  constructor(private readonly _doc: Document | null = typeof document === 'undefined' ? null : document) {}

  enterImmersive(byGesture: boolean): void {
    const root = this._doc?.documentElement;
    if (!byGesture || !root || typeof root.requestFullscreen !== 'function' || this._doc?.fullscreenElement) return;
    this._entered = true;
    root.requestFullscreen({ navigationUI: 'hide' }).catch((e: unknown) => {
      this._entered = false;
      AppLog.i('player', `fullscreen refused: ${e instanceof Error ? e.message : String(e)}`);
    });
  }

  leaveImmersive(): void {
    const doc = this._doc;
    if (!this._entered || !doc) return;
    this._entered = false;
    if (!doc.fullscreenElement || typeof doc.exitFullscreen !== 'function') return;
    doc.exitFullscreen().catch((e: unknown) => logIgnored('player', 'could not leave fullscreen', e));
  }
}

export const systemUiModeProvider = provider<SystemUiModePort>('systemUiModeProvider', () =>
  Capacitor.isNativePlatform() ? new HostSystemUiMode() : new WebSystemUiMode(),
);
