import type { ReactNode } from 'react';
import { StatusValue } from './status_value';

/** Time spans of playback are integer microseconds. */
export const US_PER_MS = 1000;
export const US_PER_SECOND = 1_000_000;

export interface PlaybackStatusFields {
  readonly position?: number;
  readonly duration?: number;
  readonly playing?: boolean;
  readonly buffering?: boolean;
  readonly speed?: number;
  readonly ready?: boolean;
  readonly error?: string | null;
}

/** What an engine reports at one moment. Times in microseconds. */
export class PlaybackStatus {
  readonly position: number;
  readonly duration: number;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly speed: number;
  readonly ready: boolean;
  readonly error: string | null;

  constructor(f: PlaybackStatusFields = {}) {
    this.position = f.position ?? 0;
    this.duration = f.duration ?? 0;
    this.playing = f.playing ?? false;
    this.buffering = f.buffering ?? false;
    this.speed = f.speed ?? 1.0;
    this.ready = f.ready ?? false;
    this.error = f.error ?? null;
    Object.freeze(this);
  }

  static readonly initial = new PlaybackStatus();

  /** A field left out keeps its value; `error` is given as a function so a copy can clear it. */
  copyWith(patch: Omit<PlaybackStatusFields, 'error'> & { readonly error?: () => string | null }): PlaybackStatus {
    return new PlaybackStatus({
      position: patch.position ?? this.position,
      duration: patch.duration ?? this.duration,
      playing: patch.playing ?? this.playing,
      buffering: patch.buffering ?? this.buffering,
      speed: patch.speed ?? this.speed,
      ready: patch.ready ?? this.ready,
      error: patch.error ? patch.error() : this.error,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlaybackStatus &&
      other.position === this.position &&
      other.duration === this.duration &&
      other.playing === this.playing &&
      other.buffering === this.buffering &&
      other.speed === this.speed &&
      other.ready === this.ready &&
      other.error === this.error
    );
  }

  toString(): string {
    const error = this.error !== null ? `, error: ${this.error}` : '';
    return (
      `PlaybackStatus(${Math.trunc(this.position / US_PER_MS)}/${Math.trunc(this.duration / US_PER_MS)} ms, ` +
      `playing: ${this.playing}, speed: ${realText(this.speed)}${error})`
    );
  }
}

/** A number with at least one decimal digit: 1 → "1.0", 1.25 → "1.25". */
export function realText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** What an engine needs from the views around it. */
export class PlayerCapabilities {
  constructor(
    /** The engine's own view is a complete player page with its own controls. */
    readonly embedded: boolean,
    /** The engine may go on playing with the app in the background. */
    readonly background: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlayerCapabilities && other.embedded === this.embedded && other.background === this.background
    );
  }

  toString(): string {
    return `PlayerCapabilities(embedded: ${this.embedded}, background: ${this.background})`;
  }
}

/** The failure of `open`. */
export class PlaybackOpenException extends Error {
  readonly kind = 'playbackOpen' as const;

  constructor(message: string) {
    super(message);
    this.name = 'PlaybackOpenException';
  }

  override toString(): string {
    return `PlaybackOpenException: ${this.message}`;
  }
}

/** The observable status of an engine, read-only to callers. */
export interface PlaybackStatusValue {
  readonly value: PlaybackStatus;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  subscribe(onChange: () => void): () => void;
  getSnapshot(): PlaybackStatus;
}

/** One playback engine: opened once, played, then disposed by the player session. */
export interface PlaybackController {
  readonly status: PlaybackStatusValue;
  readonly capabilities: PlayerCapabilities;
  /** Loads one medium; fails with `PlaybackOpenException`. */
  open(ref: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** The clamped target is published at once; completes when the engine has taken it. Microseconds. */
  seek(position: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  cycleSpeed(): Promise<void>;
  /** The engine's own picture or player page, or none. */
  buildVideoView(): ReactNode | null;
  /** Releases the engine; a second call does no harm. */
  dispose(): Promise<void>;
}

export const SPEED_CYCLE: readonly number[] = [1.0, 1.25, 1.5, 0.5, 0.75];

const defaultCapabilities = new PlayerCapabilities(false, true);

/** What the engines share: the status value, the clamp and the speed cycle. */
export abstract class PlaybackControllerBase implements PlaybackController {
  readonly #status = new StatusValue<PlaybackStatus>(PlaybackStatus.initial, (a, b) => a.equals(b));
  #disposed = false;

  get status(): PlaybackStatusValue {
    return this.#status;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  get capabilities(): PlayerCapabilities {
    return defaultCapabilities;
  }

  /** Publishes a status; dropped after disposal or when it equals the current one. */
  protected emit(status: PlaybackStatus): void {
    this.#status.set(status);
  }

  static clampPosition(position: number, duration: number): number {
    if (position < 0) return 0;
    if (duration > 0 && position > duration) return duration;
    return position;
  }

  static nextSpeed(speed: number): number {
    const i = SPEED_CYCLE.findIndex((s) => Math.abs(s - speed) < 0.001);
    if (i < 0) return 1.0;
    return SPEED_CYCLE[(i + 1) % SPEED_CYCLE.length] ?? 1.0;
  }

  abstract open(ref: string): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract seek(position: number): Promise<void>;
  abstract setSpeed(speed: number): Promise<void>;

  cycleSpeed(): Promise<void> {
    return this.setSpeed(PlaybackControllerBase.nextSpeed(this.#status.value.speed));
  }

  buildVideoView(): ReactNode | null {
    return null;
  }

  /** Engines stop their own timers and players first, then call this. */
  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#status.dispose();
  }
}

/** The failure status every engine publishes before its `open` throws. */
export function openFailureStatus(message: string): PlaybackStatus {
  return new PlaybackStatus({ error: message });
}

/** "h:mm:ss.uuuuuu" of microseconds (65 s is "0:01:05.000000"). */
export function clockText(us: number): string {
  const whole = Math.max(0, Math.trunc(us));
  const micros = whole % 1_000_000;
  const secs = Math.trunc(whole / 1_000_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.trunc(secs / 3600)}:${two(Math.trunc(secs / 60) % 60)}:${two(secs % 60)}.${String(micros).padStart(6, '0')}`;
}
