import { registerPlugin } from '@capacitor/core';
import { AppLog } from '../../../core/logging/app_log';
import { logIgnored } from '../../../core/logging/ignored_errors';
import { answerMap, HostAnswerError, type HostValue } from '../../../core/platform/host_channels';
import { provider } from '../../../core/providers/providers';

export const deviceAdjustmentsChannelName = 'quorvel/device_adjustments';

/**
 * The host side of "quorvel/device_adjustments": the app window's screen brightness and the media volume,
 * both as values from 0 to 1.
 */
export interface DeviceAdjustmentsPlugin {
  /** No arguments; answers {"value": the window's brightness}, the system's brightness while the window follows it. */
  getBrightness(args: Record<string, never>): Promise<HostValue<number>>;
  /** {"value": 0..1}: the window's own brightness from now on. No answer. */
  setBrightness(args: { value: number }): Promise<void>;
  /** No arguments: the window follows the system's brightness again. No answer. */
  resetBrightness(args: Record<string, never>): Promise<void>;
  /** No arguments; answers {"value": the media stream's volume}. */
  getVolume(args: Record<string, never>): Promise<HostValue<number>>;
  /** {"value": 0..1}: the media stream's volume. No answer. */
  setVolume(args: { value: number }): Promise<void>;
  /** {"show": false}: volume changes made through this channel show no system volume panel. No answer. */
  setVolumePanel(args: { show: boolean }): Promise<void>;
}

/** The phone's brightness and media volume; values are 0..1 and every operation answers later. */
export interface DeviceAdjustments {
  brightness(): Promise<number>;
  volume(): Promise<number>;
  setBrightness(value: number): Promise<void>;
  setVolume(value: number): Promise<void>;
  /** Hands the screen brightness back to the system. */
  resetBrightness(): Promise<void>;
}

const clamp01 = (v: number) => (Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v)));

function numberAnswer(method: string, answer: unknown): number {
  const value = answerMap(deviceAdjustmentsChannelName, method, answer)?.value;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HostAnswerError(deviceAdjustmentsChannelName, method, `"value" is not a number`);
  }
  return value;
}

/** The platform's brightness and volume behind guards: a failing call logs a warning and gives its fallback. */
export class PluginDeviceAdjustments implements DeviceAdjustments {
  constructor(private readonly _plugin: DeviceAdjustmentsPlugin = deviceAdjustmentsPlugin) {
    this._plugin
      .setVolumePanel({ show: false })
      .catch((e: unknown) => logIgnored('player', 'could not hide the volume panel', e));
  }

  brightness(): Promise<number> {
    return this._guard(
      'read the brightness',
      async () => numberAnswer('getBrightness', await this._plugin.getBrightness({})),
      0.5,
    );
  }

  volume(): Promise<number> {
    return this._guard('read the volume', async () => numberAnswer('getVolume', await this._plugin.getVolume({})), 0.5);
  }

  setBrightness(value: number): Promise<void> {
    return this._guard('set the brightness', () => this._plugin.setBrightness({ value: clamp01(value) }), undefined);
  }

  setVolume(value: number): Promise<void> {
    return this._guard('set the volume', () => this._plugin.setVolume({ value: clamp01(value) }), undefined);
  }

  resetBrightness(): Promise<void> {
    return this._guard('reset the brightness', () => this._plugin.resetBrightness({}), undefined);
  }

  private async _guard<T>(what: string, call: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await call();
    } catch (e) {
      AppLog.w('player', `could not ${what}`, e);
      return fallback;
    }
  }
}

/**
 * The browser's stand-in: a page cannot change the screen's brightness or the system volume, so the app is
 * dimmed by an overlay and the volume is that of the page's media elements.
 */
export class WebDeviceAdjustmentsPlugin implements DeviceAdjustmentsPlugin {
  private _brightness: number | null = null;
  private _overlay: HTMLElement | null = null;

  constructor(private readonly _doc: Document | null = typeof document === 'undefined' ? null : document) {}

  async getBrightness(): Promise<HostValue<number>> {
    return { value: this._brightness ?? 1 };
  }

  async setBrightness(args: { value: number }): Promise<void> {
    this._brightness = clamp01(args.value);
    this._showDim();
  }

  async resetBrightness(): Promise<void> {
    this._brightness = null;
    this._overlay?.remove();
    this._overlay = null;
  }

  async getVolume(): Promise<HostValue<number>> {
    const first = this._media()[0];
    return { value: first ? first.volume : 1 };
  }

  async setVolume(args: { value: number }): Promise<void> {
    for (const m of this._media()) m.volume = clamp01(args.value);
  }

  async setVolumePanel(): Promise<void> {
    // a page shows no volume panel of its own
  }

  /** The overlay's darkness: full brightness leaves the page as it is; it never goes fully black. */
  static dimOpacity(brightness: number): number {
    return 0.85 * (1 - clamp01(brightness));
  }

  private _media(): HTMLMediaElement[] {
    return this._doc ? [...this._doc.querySelectorAll<HTMLMediaElement>('video, audio')] : [];
  }

  private _showDim(): void {
    const doc = this._doc;
    if (!doc) return;
    if (!this._overlay) {
      const el = doc.createElement('div');
      el.dataset.testid = 'brightness-dim';
      el.setAttribute('aria-hidden', 'true');
      el.style.cssText = 'position:fixed;inset:0;background:#000;pointer-events:none;z-index:2147483647';
      doc.body.appendChild(el);
      this._overlay = el;
    }
    this._overlay.style.opacity = String(WebDeviceAdjustmentsPlugin.dimOpacity(this._brightness ?? 1));
  }
}

export const deviceAdjustmentsPlugin = registerPlugin<DeviceAdjustmentsPlugin>(deviceAdjustmentsChannelName, {
  web: () => new WebDeviceAdjustmentsPlugin(),
});

export const deviceAdjustmentsProvider = provider<DeviceAdjustments>(
  'deviceAdjustmentsProvider',
  () => new PluginDeviceAdjustments(),
);
