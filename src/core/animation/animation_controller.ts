import { provider } from '../providers/providers';
import { type Curve, Curves } from './curves';

/** What drives animations: a time in milliseconds and a callback before the next displayed frame. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
}

/**
 * The page's own frames. The globals are looked up on every call, so fake timers installed after start-up
 * (Vitest's, Playwright's page clock) drive the animations too.
 */
export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => callback())
      : (setTimeout(callback, 16) as unknown as number),
  cancelFrame: (id) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
    else clearTimeout(id);
  },
};

export const frameClockProvider = provider<FrameClock>('frameClockProvider', () => browserFrameClock);

export interface AnimationRun {
  /** Where the value starts; the current value when not given. */
  from?: number;
  /** Where it ends; 1 when not given. */
  to?: number;
  curve?: Curve;
  /** Called in the last tick of a run that reached its end (never for a stopped run). */
  onComplete?: () => void;
}

/**
 * One animated value over a fixed duration, ticking once per frame of its clock. A run over part of the
 * range takes that part of the duration. Listeners hear every change of the value.
 */
export class AnimationController {
  readonly durationMs: number;
  private readonly _clock: FrameClock;
  private _value: number;
  private _frame: number | null = null;
  private readonly _listeners = new Set<() => void>();
  private _run: { start: number; from: number; to: number; ms: number; curve: Curve; onComplete?: () => void } | null =
    null;

  constructor(options: { durationMs: number; clock?: FrameClock; value?: number }) {
    this.durationMs = options.durationMs;
    this._clock = options.clock ?? browserFrameClock;
    this._value = options.value ?? 0;
  }

  get value(): number {
    return this._value;
  }

  /** Stops a running animation and jumps to `v`. */
  set value(v: number) {
    this.stop();
    this._set(v);
  }

  get isAnimating(): boolean {
    return this._run !== null;
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Runs from `from` (or the current value) to `to` (or 1). */
  start(run: AnimationRun = {}): void {
    this.stop();
    const from = run.from ?? this._value;
    const to = run.to ?? 1;
    this._set(from);
    const ms = this.durationMs * Math.abs(to - from);
    if (!(ms > 0)) {
      this._set(to);
      run.onComplete?.();
      return;
    }
    this._run = {
      start: this._clock.now(),
      from,
      to,
      ms,
      curve: run.curve ?? Curves.linear,
      onComplete: run.onComplete,
    };
    this._frame = this._clock.requestFrame(this._tick);
  }

  /** Leaves the value where it is. */
  stop(): void {
    if (this._frame !== null) this._clock.cancelFrame(this._frame);
    this._frame = null;
    this._run = null;
  }

  /** Stops; the listeners stay, so a view mounted again reuses the controller. */
  dispose(): void {
    this.stop();
  }

  private readonly _tick = (): void => {
    this._frame = null;
    const run = this._run;
    if (!run) return;
    const t = Math.min(1, Math.max(0, (this._clock.now() - run.start) / run.ms));
    if (t >= 1) {
      this._run = null;
      this._set(run.to);
      run.onComplete?.();
      return;
    }
    this._set(run.from + (run.to - run.from) * run.curve(t));
    if (this._run === run) this._frame = this._clock.requestFrame(this._tick);
  };

  private _set(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this._listeners]) l();
  }
}
