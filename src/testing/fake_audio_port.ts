/*
 * Plays no sound: it keeps a player's state in plain fields that both the code under test and the
 * test can change. Subscriptions go into one map keyed by kind, and `set` and `failStream` reach
 * the listeners stored under 'state'. Commands first add a line to `calls`, then may fail, then
 * change fields, so a failed command is still recorded. A load can be held open with `holdLoad`
 * and ended with `releaseLoad`.
 */
import type {
  AudioPlayer,
  AudioPlayerState,
  AudioPort,
  AudioProcessingState,
  AudioSubscription,
} from '../features/player/playback/audio_port';

/**
 * The `never` parameter lets listeners with different payload types share one map; whoever calls
 * `on` must cast it back to the type its kind expects.
 */
type Entry = { on: (v: never) => void; err?: (e: unknown) => void };

/** An audio player the test drives: it sets the state and tells the listeners; calls are recorded. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  processingState: AudioProcessingState = 'idle';
  playing = false;
  duration: number | null = null;
  position = 0;
  speed = 1;
  /** When set, `setUrl` fails with it. */
  loadFailure: unknown = null;
  /** When set, the next call of that name fails with it. */
  readonly failures = new Map<string, unknown>();
  #loadWaiter: { resolve(): void; reject(e: unknown): void } | null = null;
  holdLoad = false;
  readonly #listeners = new Map<string, Entry[]>();

  get playerState(): AudioPlayerState {
    return { playing: this.playing, processingState: this.processingState };
  }

  get subscriptionCount(): number {
    let n = 0;
    for (const l of this.#listeners.values()) n += l.length;
    return n;
  }

  /**
   * Subscribing and cancelling both store a new array, so a listener that cancels while `set` is
   * looping does not disturb that loop. Cancel compares the entry object, not the callback: the
   * same function subscribed twice is removed one subscription at a time.
   */
  #add(kind: string, on: (v: never) => void, err?: (e: unknown) => void): AudioSubscription {
    const entry: Entry = err ? { on, err } : { on };
    this.#listeners.set(kind, [...(this.#listeners.get(kind) ?? []), entry]);
    return {
      cancel: async () => {
        this.calls.push(`cancel ${kind}`);
        this.#listeners.set(
          kind,
          (this.#listeners.get(kind) ?? []).filter((e) => e !== entry),
        );
      },
    };
  }

  onPlayerState(l: (s: AudioPlayerState) => void, onError: (e: unknown) => void): AudioSubscription {
    return this.#add('state', l as (v: never) => void, onError);
  }
  onPosition(l: (p: number) => void): AudioSubscription {
    return this.#add('position', l as (v: never) => void);
  }
  onDuration(l: (d: number | null) => void): AudioSubscription {
    return this.#add('duration', l as (v: never) => void);
  }
  onSpeed(l: (s: number) => void): AudioSubscription {
    return this.#add('speed', l as (v: never) => void);
  }
  onPlaybackEvent(l: () => void, onError: (e: unknown) => void): AudioSubscription {
    return this.#add('events', l as (v: never) => void, onError);
  }

  /** Changes fields and tells the player-state listeners. */
  set(patch: Partial<Pick<FakeAudioPlayer, 'processingState' | 'playing' | 'duration' | 'position' | 'speed'>>): void {
    Object.assign(this, patch);
    // `playerState` is built afresh for each listener, so if one listener calls `set` itself,
    // those after it receive the newer state.
    for (const e of this.#listeners.get('state') ?? []) (e.on as (s: AudioPlayerState) => void)(this.playerState);
  }

  /** Reports a playback error on the player-state stream. */
  failStream(error: unknown): void {
    for (const e of this.#listeners.get('state') ?? []) e.err?.(error);
  }

  /**
   * A planned failure works once: with 'play' mapped to an error, the first `play` rejects and
   * leaves `playing` as it was, and the second succeeds.
   */
  #maybeFail(name: string): void {
    const f = this.failures.get(name);
    if (f === undefined) return;
    this.failures.delete(name);
    throw f;
  }

  /**
   * Assigns `processingState` directly, so state listeners hear nothing of loading or ready.
   * `loadFailure` is read after the wait, which lets a test set it while the load is held; it
   * stays in force for later loads until set back to null.
   */
  async setUrl(uri: string): Promise<void> {
    this.calls.push(`setUrl ${uri}`);
    this.processingState = 'loading';
    if (this.holdLoad) {
      await new Promise<void>((resolve, reject) => {
        this.#loadWaiter = { resolve, reject };
      });
    }
    if (this.loadFailure !== null) {
      this.processingState = 'idle';
      throw this.loadFailure;
    }
    this.processingState = 'ready';
  }

  /**
   * Ends the held load, with success when no error is given; does nothing when none is waiting.
   * There is one waiter slot, so release a held load before starting another.
   */
  releaseLoad(error?: unknown): void {
    const w = this.#loadWaiter;
    this.#loadWaiter = null;
    if (error !== undefined) w?.reject(error);
    else w?.resolve();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.#maybeFail('play');
    this.set({ playing: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.#maybeFail('pause');
    this.set({ playing: false });
  }

  async seek(position: number): Promise<void> {
    this.calls.push(`seek ${position}`);
    this.#maybeFail('seek');
    this.position = position;
    // Seeking after the end makes the player ready again; other states are kept.
    if (this.processingState === 'completed') this.processingState = 'ready';
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
    this.#maybeFail('setSpeed');
    this.speed = speed;
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }
}

/** Hands out fake players; `players` holds every one made. */
export class FakeAudioPort implements AudioPort {
  readonly players: FakeAudioPlayer[] = [];
  /** Applied to each new player before it is handed out. */
  prepare: (p: FakeAudioPlayer) => void = () => {};

  createPlayer(): FakeAudioPlayer {
    const p = new FakeAudioPlayer();
    // Runs before the push, so inside `prepare` the `last` getter still gives the previous player,
    // or throws for the first one.
    this.prepare(p);
    this.players.push(p);
    return p;
  }

  get last(): FakeAudioPlayer {
    const p = this.players.at(-1);
    if (!p) throw new Error('no player made yet');
    return p;
  }
}
