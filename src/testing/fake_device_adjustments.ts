import type { DeviceAdjustments } from '../features/player/widgets/device_adjustments';

interface Pending {
  resolve(v: number): void;
}

/**
 * Brightness and volume that answer when told: reads wait until `answer` (or answer at once with
 * `immediate`); every call is recorded in order.
 */
export class FakeDeviceAdjustments implements DeviceAdjustments {
  readonly calls: string[] = [];
  immediate: { brightness: number; volume: number } | null = null;
  private readonly _pending: { brightness: Pending[]; volume: Pending[] } = { brightness: [], volume: [] };

  brightness(): Promise<number> {
    return this._read('brightness');
  }

  volume(): Promise<number> {
    return this._read('volume');
  }

  async setBrightness(value: number): Promise<void> {
    this.calls.push(`setBrightness ${value.toFixed(4)}`);
  }

  async setVolume(value: number): Promise<void> {
    this.calls.push(`setVolume ${value.toFixed(4)}`);
  }

  async resetBrightness(): Promise<void> {
    this.calls.push('resetBrightness');
  }

  /** Answers the oldest waiting read of that kind. */
  answer(kind: 'brightness' | 'volume', value: number): void {
    this._pending[kind].shift()?.resolve(value);
  }

  waiting(kind: 'brightness' | 'volume'): number {
    return this._pending[kind].length;
  }

  private _read(kind: 'brightness' | 'volume'): Promise<number> {
    this.calls.push(kind);
    if (this.immediate) return Promise.resolve(this.immediate[kind]);
    return new Promise((resolve) => this._pending[kind].push({ resolve }));
  }
}
