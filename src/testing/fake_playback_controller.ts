import type { ReactNode } from 'react';
import {
  type PlaybackController,
  PlaybackControllerBase,
  PlaybackStatus,
  type PlaybackStatusFields,
  PlayerCapabilities,
} from '../features/player/playback/playback_controller';
import { StatusValue } from '../features/player/playback/status_value';

export type FakePlaybackOp = 'open' | 'play' | 'pause' | 'seek' | 'setSpeed' | 'dispose';

interface Held {
  readonly op: FakePlaybackOp;
  readonly arg: unknown;
  resolve(): void;
  reject(error: unknown): void;
}

export interface FakePlaybackOptions {
  /** Prefix of this engine's lines in `log`. */
  readonly name?: string;
  /** A log shared with other fakes (or the test), to check the order of calls across objects. */
  readonly log?: string[];
  readonly capabilities?: PlayerCapabilities;
  /** Operations that wait until `release` or `fail`. */
  readonly hold?: readonly FakePlaybackOp[];
}

/**
 * An engine whose status the test sets. Calls are recorded ("open x", "seek 90000000", "play"...); held operations
 * wait until released. Play, pause, seek and speed publish what a real engine would once they complete.
 */
export class FakePlaybackController implements PlaybackController {
  readonly calls: string[] = [];
  readonly name: string;
  readonly log: string[];
  readonly #status = new StatusValue<PlaybackStatus>(PlaybackStatus.initial, (a, b) => a.equals(b));
  readonly #held: Held[] = [];
  readonly #hold = new Set<FakePlaybackOp>();
  readonly #failures = new Map<FakePlaybackOp, unknown>();
  capabilities: PlayerCapabilities;
  view: ReactNode | null = null;
  disposed = false;
  /** The reference given to `open`, once called. */
  openedRef: string | null = null;

  constructor(opts: FakePlaybackOptions = {}) {
    this.name = opts.name ?? 'engine';
    this.log = opts.log ?? [];
    this.capabilities = opts.capabilities ?? new PlayerCapabilities(false, true);
    for (const op of opts.hold ?? []) this.#hold.add(op);
  }

  get status(): StatusValue<PlaybackStatus> {
    return this.#status;
  }

  /** Publishes the current status with `patch` applied (dropped after disposal, as an engine's would be). */
  emitStatus(patch: PlaybackStatusFields | PlaybackStatus): void {
    const next =
      patch instanceof PlaybackStatus ? patch : new PlaybackStatus({ ...this.#fieldsOf(this.#status.value), ...patch });
    this.#status.set(next);
  }

  hold(...ops: FakePlaybackOp[]): void {
    for (const op of ops) this.#hold.add(op);
  }

  /** The next call of `op` fails with `error` (after being released, when held). */
  failNext(op: FakePlaybackOp, error: unknown): void {
    this.#failures.set(op, error);
  }

  /** How many calls of `op` wait. */
  pending(op: FakePlaybackOp): number {
    return this.#held.filter((h) => h.op === op).length;
  }

  /** Completes the oldest waiting call of `op`; with `error` it fails instead. */
  release(op: FakePlaybackOp, error?: unknown): void {
    const i = this.#held.findIndex((h) => h.op === op);
    const held = this.#held[i];
    if (!held) throw new Error(`no ${op} call waits on ${this.name}`);
    this.#held.splice(i, 1);
    if (error !== undefined) held.reject(error);
    else held.resolve();
  }

  open(ref: string): Promise<void> {
    this.openedRef = ref;
    return this.#call('open', ref, () => {});
  }

  play(): Promise<void> {
    return this.#call('play', undefined, () => this.emitStatus({ playing: true }));
  }

  pause(): Promise<void> {
    return this.#call('pause', undefined, () => this.emitStatus({ playing: false }));
  }

  seek(position: number): Promise<void> {
    const s = this.#status.value;
    this.emitStatus({ position: PlaybackControllerBase.clampPosition(position, s.duration) });
    return this.#call('seek', position, () => {});
  }

  setSpeed(speed: number): Promise<void> {
    return this.#call('setSpeed', speed, () => this.emitStatus({ speed }));
  }

  cycleSpeed(): Promise<void> {
    return this.setSpeed(PlaybackControllerBase.nextSpeed(this.#status.value.speed));
  }

  buildVideoView(): ReactNode | null {
    return this.view;
  }

  dispose(): Promise<void> {
    return this.#call('dispose', undefined, () => {
      this.disposed = true;
      this.#status.dispose();
    });
  }

  #fieldsOf(s: PlaybackStatus): PlaybackStatusFields {
    return {
      position: s.position,
      duration: s.duration,
      playing: s.playing,
      buffering: s.buffering,
      speed: s.speed,
      ready: s.ready,
      error: s.error,
    };
  }

  #call(op: FakePlaybackOp, arg: unknown, done: () => void): Promise<void> {
    const line = arg === undefined ? op : `${op} ${String(arg)}`;
    this.calls.push(line);
    this.log.push(`${this.name} ${line}`);
    const finish = (): void => {
      const failure = this.#failures.get(op);
      if (failure !== undefined) {
        this.#failures.delete(op);
        throw failure;
      }
      done();
    };
    if (!this.#hold.has(op)) {
      try {
        finish();
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return new Promise<void>((resolve, reject) => {
      this.#held.push({
        op,
        arg,
        resolve: () => {
          try {
            finish();
            resolve();
          } catch (error) {
            reject(error);
          }
        },
        reject,
      });
    });
  }
}
