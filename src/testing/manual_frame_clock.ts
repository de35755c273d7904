import type { FrameClock } from '../core/animation/animation_controller';

/** A frame clock that moves only when told: each `advance` step shows one frame. */
export class ManualFrameClock implements FrameClock {
  private _now = 0;
  private _next = 1;
  private readonly _pending = new Map<number, () => void>();

  now(): number {
    return this._now;
  }

  requestFrame(callback: () => void): number {
    const id = this._next++;
    this._pending.set(id, callback);
    return id;
  }

  cancelFrame(id: number): void {
    this._pending.delete(id);
  }

  get pendingFrames(): number {
    return this._pending.size;
  }

  /** Moves the time on by `ms` in frames of at most `frameMs`, running the frame callbacks of each. */
  advance(ms: number, frameMs = 16): void {
    let left = ms;
    while (left > 0) {
      const step = Math.min(frameMs, left);
      left -= step;
      this._now += step;
      this.frame();
    }
  }

  /** Runs the callbacks waiting for the next frame without moving the time. */
  frame(): void {
    const due = [...this._pending.values()];
    this._pending.clear();
    for (const cb of due) cb();
  }
}
