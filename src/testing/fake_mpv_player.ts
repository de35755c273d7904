/*
 * Imitates a video player without any native part. Open, seek and pause changes go through one
 * runner, which records the call, then either applies its effect at once or queues it until the
 * test releases it. Effects change the state through `set`, which tells the listeners of the
 * properties that differ. Other calls answer directly from fields or maps that the test fills.
 */
import type { ReactNode } from 'react';
import {
  MPV_WATCHED,
  type MpvLogMessage,
  type MpvPlayerPort,
  type MpvWatched,
  type ObservableHandle,
  type PlayerSubscription,
  type VideoOutParams,
} from '../features/player/playback/mpv_player_port';

/**
 * The fields a test or an `onOpen` result may patch through `set`.
 */
export type FakeMpvState = Pick<
  FakeMpvPlayer,
  'position' | 'duration' | 'playing' | 'completed' | 'buffering' | 'rate' | 'width' | 'height'
>;

/**
 * The kinds of call that can be held; the rest cannot wait.
 */
type Call = 'open' | 'seek' | 'setPause';

class FakeHandle implements ObservableHandle {
  #listeners: (() => void)[] = [];
  constructor(public value: number) {}
  listen(listener: () => void): () => void {
    this.#listeners.push(listener);
    return () => {
      // Filtering makes a new array, so removal during `set` leaves the running loop intact. It
      // compares functions, so a listener added twice loses both entries at once.
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  }
  set(value: number): void {
    this.value = value;
    // Listeners are told even when the value is the same as before.
    for (const l of this.#listeners) l();
  }
  get listenerCount(): number {
    return this.#listeners.length;
  }
}

/**
 * A scripted player: the test sets its state (listeners hear the properties that changed), sends log messages,
 * holds opens, seeks and pause changes until released, and answers property reads from `properties`.
 */
export class FakeMpvPlayer implements MpvPlayerPort {
  readonly calls: string[] = [];
  isLibmpv = true;
  position = 0;
  duration = 0;
  playing = false;
  completed = false;
  buffering = false;
  rate = 1;
  width: number | null = null;
  height: number | null = null;
  /** Property reads answer from here; a missing name fails the read. */
  readonly properties = new Map<string, string>();
  /** Property writes of these names fail. */
  readonly failingWrites = new Set<string>();
  /** The next call of that kind fails with the error. */
  readonly failures = new Map<string, unknown>();
  videoParams: VideoOutParams = { dw: 0, dh: 0, rotate: 0 };
  readonly windowHandle = new FakeHandle(7);
  nativeHandle = 4242;
  disposed = false;
  /** What a completed `open` does to the state (by default: not completed, at the start given). */
  onOpen: (ref: string, start: string | null) => Partial<FakeMpvState> = (_ref, start) => ({
    completed: false,
    position: start === null ? 0 : Math.round(Number(start) * 1_000_000),
  });
  /**
   * `#hold` names the kinds that wait from now on, while `#held` queues the calls already waiting,
   * oldest first.
   */
  readonly #hold = new Set<Call>();
  readonly #held: { call: Call; done: () => void; fail: (e: unknown) => void }[] = [];
  readonly #change = new Map<MpvWatched, (() => void)[]>();
  #log: ((m: MpvLogMessage) => void)[] = [];
  #outputReady: Promise<ObservableHandle> = Promise.resolve(this.windowHandle);

  /** Sets fields; listeners of each property that changed are told, in the watched order. */
  set(patch: Partial<FakeMpvState>): void {
    // Must be worked out before the assignment, which would make every field look unchanged. With
    // `playing` already false, `set({ playing: false, rate: 2 })` on a rate of 1 leaves `playing`
    // out.
    const changed = MPV_WATCHED.filter((p) => p in patch && patch[p] !== this[p]);
    Object.assign(this, patch);
    // All fields are assigned by now, so a listener sees the whole patch and not just its own
    // property.
    for (const p of changed) for (const l of this.#change.get(p) ?? []) l();
  }

  log(text: string, opts: { prefix?: string; level?: string; fatal?: boolean } = {}): void {
    const m = { prefix: opts.prefix ?? 'file', level: opts.level ?? 'error', text, fatal: opts.fatal ?? false };
    for (const l of this.#log) l(m);
  }

  hold(...calls: Call[]): void {
    for (const c of calls) this.#hold.add(c);
  }

  /**
   * Affects later calls only; those already waiting still need `release`.
   */
  unhold(...calls: Call[]): void {
    for (const c of calls) this.#hold.delete(c);
  }

  pending(call: Call): number {
    return this.#held.filter((h) => h.call === call).length;
  }

  /**
   * Ends the oldest waiting call of that kind and throws when there is none. With an error the
   * call rejects without its effect, and an entry in `failures` is left for the next call.
   */
  release(call: Call, error?: unknown): void {
    const i = this.#held.findIndex((h) => h.call === call);
    const h = this.#held[i];
    if (!h) throw new Error(`no ${call} waits`);
    this.#held.splice(i, 1);
    if (error === undefined) h.done();
    else h.fail(error);
  }

  /** The output's platform part arrives only when the returned function runs. */
  delayOutput(): (fail?: unknown) => void {
    // Placeholders for the type checker: the promise runs its callback at once, so both are
    // replaced before the function below is returned.
    let open: (h: ObservableHandle) => void = () => {};
    let refuse: (e: unknown) => void = () => {};
    // Replaces the promise, so call `delayOutput` before the code under test asks for
    // `outputReady`; an earlier caller keeps the former one.
    this.#outputReady = new Promise<ObservableHandle>((resolve, reject) => {
      open = resolve;
      refuse = reject;
    });
    return (fail) => (fail === undefined ? open(this.windowHandle) : refuse(fail));
  }

  get subscriptionCount(): number {
    let n = this.#log.length;
    for (const l of this.#change.values()) n += l.length;
    return n;
  }

  onChange(property: MpvWatched, listener: () => void): PlayerSubscription {
    this.#change.set(property, [...(this.#change.get(property) ?? []), listener]);
    return {
      cancel: async () => {
        this.#change.set(
          property,
          (this.#change.get(property) ?? []).filter((l) => l !== listener),
        );
      },
    };
  }

  onLog(listener: (m: MpvLogMessage) => void): PlayerSubscription {
    this.#log = [...this.#log, listener];
    return {
      cancel: async () => {
        this.#log = this.#log.filter((l) => l !== listener);
      },
    };
  }

  /**
   * `line` is recorded when the call is made, even if it is held or fails later. `effect` runs
   * only on success.
   */
  #run(call: Call, line: string, effect: () => void): Promise<void> {
    this.calls.push(line);
    const finish = () => {
      // Looked up on completion, not at the call, so a failure added while the call is held still
      // applies. It is used up by one call.
      const f = this.failures.get(call);
      if (f !== undefined) {
        this.failures.delete(call);
        throw f;
      }
      effect();
    };
    // Without a hold the effect runs before the promise is returned, so the new state and its
    // notifications are there before the caller awaits.
    if (!this.#hold.has(call)) {
      try {
        finish();
        return Promise.resolve();
      } catch (e) {
        return Promise.reject(e);
      }
    }
    return new Promise<void>((resolve, reject) => {
      this.#held.push({
        call,
        done: () => {
          try {
            finish();
            resolve();
          } catch (e) {
            reject(e);
          }
        },
        fail: reject,
      });
    });
  }

  /**
   * The `onOpen` patch comes last and may override `playing: false`. By default a start of '12.5'
   * gives position 12_500_000, and null gives 0.
   */
  open(ref: string, start: string | null): Promise<void> {
    return this.#run('open', `open ${ref}${start === null ? '' : ` start=${start}`}`, () =>
      this.set({ playing: false, ...this.onOpen(ref, start) }),
    );
  }

  setPause(paused: boolean): Promise<void> {
    return this.#run('setPause', paused ? 'pause' : 'play', () => this.set({ playing: !paused }));
  }

  /**
   * Turns seconds into millionths, so '1.5' becomes 1_500_000, and clears `completed`, as a seek
   * leaves the end.
   */
  seek(seconds: string): Promise<void> {
    return this.#run('seek', `seek ${seconds}`, () =>
      this.set({ position: Math.round(Number(seconds) * 1_000_000), completed: false }),
    );
  }

  /**
   * Cannot be held, and takes its one-time failure from the 'setSpeed' key.
   */
  async setSpeed(rate: number): Promise<void> {
    this.calls.push(`speed ${rate}`);
    const f = this.failures.get('setSpeed');
    if (f !== undefined) {
      this.failures.delete('setSpeed');
      throw f;
    }
    this.set({ rate });
  }

  async getProperty(name: string): Promise<string> {
    this.calls.push(`get ${name}`);
    const v = this.properties.get(name);
    if (v === undefined) throw new Error(`no property ${name}`);
    return v;
  }

  /**
   * The value is only recorded: `properties` is not changed, so a later read gives what the test
   * put there. Names in `failingWrites` fail until removed.
   */
  async setProperty(name: string, value: string): Promise<void> {
    this.calls.push(`set ${name}=${value}`);
    if (this.failingWrites.has(name)) throw new Error(`cannot set ${name}`);
  }

  outputReady(): Promise<ObservableHandle> {
    return this.#outputReady;
  }

  async playerHandle(): Promise<number> {
    return this.nativeHandle;
  }

  async setSurfaceSize(handle: string, width: string, height: string): Promise<void> {
    this.calls.push(`surface ${handle} ${width}x${height}`);
  }

  async videoOutParams(): Promise<VideoOutParams> {
    return this.videoParams;
  }

  buildView(): ReactNode {
    return null;
  }

  /**
   * Leaves listeners and held calls in place, so `subscriptionCount` afterwards still shows
   * subscriptions that were not cancelled.
   */
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
  }
}
