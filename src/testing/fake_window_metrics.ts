import type { WindowMetrics, WindowMetricsPort } from '../core/platform/window_metrics';
import { zeroInsets } from '../core/platform/window_metrics';

/** A window that tests resize, turn and open the keyboard on. Starts as an upright phone without a keyboard. */
export class FakeWindowMetrics implements WindowMetricsPort {
  private _m: WindowMetrics = { width: 400, height: 800, viewInsetBottom: 0, padding: zeroInsets };
  private readonly _listeners = new Set<() => void>();

  current(): WindowMetrics {
    return this._m;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  set(patch: Partial<WindowMetrics>): void {
    this._m = { ...this._m, ...patch };
    for (const l of [...this._listeners]) l();
  }

  landscape(keyboard: number): void {
    this.set({ width: 800, height: 400, viewInsetBottom: keyboard });
  }

  portrait(keyboard: number): void {
    this.set({ width: 400, height: 800, viewInsetBottom: keyboard });
  }
}
