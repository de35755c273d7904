/*
 * Defines the audio player the playback code talks to and implements it over the browser's media
 * element. DOM events update a few flags and are passed on through small emitters; state,
 * duration, position and speed are computed from the element and those flags whenever they are
 * read. `setUrl` comes first, since a seek without a source does nothing, and `dispose` ends the
 * player for good, settling any load or seek still waiting.
 */
import { provider } from '../../../core/providers/providers';
import { US_PER_SECOND } from './playback_controller';

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface AudioPlayerState {
  readonly playing: boolean;
  readonly processingState: AudioProcessingState;
}

/** A failure of the audio player, with the platform's integer code. */
export class AudioPlayerException extends Error {
  readonly kind = 'audioPlayer' as const;

  constructor(
    readonly code: number,
    /** The player's own message, when it gave one. */
    readonly playerMessage: string | null,
  ) {
    // A missing message leaves the text after the colon empty: code 2 with null reads "code 2: ".
    super(`code ${code}: ${playerMessage ?? ''}`);
    this.name = 'AudioPlayerException';
  }

  /**
   * Leaves out the class name that `Error` would put in front, so logs show just the "code N:
   * message" text.
   */
  override toString(): string {
    return this.message;
  }
}

export interface AudioSubscription {
  cancel(): Promise<void>;
}

/** One audio player: one medium, then disposed. Times in microseconds. */
export interface AudioPlayer {
  readonly playerState: AudioPlayerState;
  /** None while unknown. */
  readonly duration: number | null;
  readonly position: number;
  readonly speed: number;
  onPlayerState(listener: (state: AudioPlayerState) => void, onError: (error: unknown) => void): AudioSubscription;
  onPosition(listener: (position: number) => void): AudioSubscription;
  onDuration(listener: (duration: number | null) => void): AudioSubscription;
  onSpeed(listener: (speed: number) => void): AudioSubscription;
  onPlaybackEvent(listener: () => void, onError: (error: unknown) => void): AudioSubscription;
  /** Completes when the source is loaded; fails with `AudioPlayerException`. */
  setUrl(uri: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(position: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  dispose(): Promise<void>;
}

export interface AudioPort {
  createPlayer(): AudioPlayer;
}

type Listener<T> = (value: T) => void;

/**
 * A list of listeners, each with an optional error side. The array is replaced on every change and
 * never altered in place, so a listener may add or cancel during an `emit`: the running loop goes
 * on over the old array.
 */
class Emitter<T> {
  #listeners: { on: Listener<T>; err?: Listener<unknown> }[] = [];

  add(on: Listener<T>, err?: Listener<unknown>): AudioSubscription {
    // A fresh object for each call, so the same function added twice gives two subscriptions and
    // cancelling one leaves the other.
    const entry = err ? { on, err } : { on };
    this.#listeners = [...this.#listeners, entry];
    return {
      cancel: async () => {
        this.#listeners = this.#listeners.filter((e) => e !== entry);
      },
    };
  }

  emit(value: T): void {
    for (const e of this.#listeners) e.on(value);
  }

  fail(error: unknown): void {
    for (const e of this.#listeners) e.err?.(error);
  }

  clear(): void {
    this.#listeners = [];
  }
}

/**
 * Rounds to whole microseconds: 1.2345678 s becomes 1,234,568.
 */
const secondsToUs = (s: number): number => Math.round(s * US_PER_SECOND);

/** The events after which a seek has ended one way or another, so a waiting seek never hangs. */
const seekEnds = ['seeked', 'emptied', 'error', 'abort'] as const;

/**
 * The browser's (and the Android WebView's) audio player over one `HTMLAudioElement`. The position is read from
 * `currentTime` whenever asked and told per frame while playing.
 */
export class WebAudioPlayer implements AudioPlayer {
  readonly #el: HTMLAudioElement;
  readonly #state = new Emitter<AudioPlayerState>();
  readonly #position = new Emitter<number>();
  readonly #duration = new Emitter<number | null>();
  readonly #speed = new Emitter<number>();
  readonly #events = new Emitter<void>();
  /**
   * Aborted by `dispose`: removes the element listeners made with its signal and settles pending
   * loads and seeks.
   */
  readonly #abort = new AbortController();
  #hasSource = false;
  /**
   * True from the arrival of the metadata. It also decides who hears an error: the caller of
   * `setUrl` before, the streams after.
   */
  #loaded = false;
  #failed = false;
  /**
   * True from a `waiting` event until the element can play again.
   */
  #waiting = false;
  #frame: number | null = null;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.#el = element;
    this.#el.preload = 'auto';
    const on = (type: string, fn: () => void) => this.#el.addEventListener(type, fn, { signal: this.#abort.signal });
    const stateChange = () => {
      this.#state.emit(this.playerState);
      this.#events.emit();
    };
    on('waiting', () => {
      this.#waiting = true;
      stateChange();
    });
    for (const type of ['playing', 'canplay', 'canplaythrough']) {
      on(type, () => {
        this.#waiting = false;
        stateChange();
      });
    }
    // On `loadedmetadata` this runs before the listener `setUrl` adds later, so the state told
    // here is still 'loading'; whoever awaits `setUrl` reads the state after it.
    for (const type of ['play', 'pause', 'ended', 'emptied', 'loadedmetadata']) on(type, stateChange);
    on('play', () => this.#startFrames());
    for (const type of ['pause', 'ended', 'emptied']) on(type, () => this.#stopFrames());
    // These cover what the frame loop does not: a seek while paused, and platforms without
    // animation frames.
    for (const type of ['timeupdate', 'seeked']) on(type, () => this.#position.emit(this.position));
    // A seek can take the element away from its end, which changes the processing state as well as
    // the position.
    on('seeked', stateChange);
    on('durationchange', () => this.#duration.emit(this.duration));
    on('ratechange', () => this.#speed.emit(this.speed));
    on('error', () => {
      // A load failure reaches `setUrl`'s caller; later ones reach the streams.
      if (!this.#loaded) return;
      // Set before the listeners are told, so one that reads `playerState` already gets 'idle'.
      this.#failed = true;
      const error = this.#errorOf();
      this.#state.fail(error);
      this.#events.fail(error);
    });
  }

  get element(): HTMLAudioElement {
    return this.#el;
  }

  get playerState(): AudioPlayerState {
    // `playing` means not paused, so it stays true while the element waits for data; the
    // processing state tells the two apart.
    return { playing: !this.#el.paused, processingState: this.#processingState() };
  }

  get duration(): number | null {
    const d = this.#el.duration;
    // The element gives NaN before the metadata and Infinity for an endless stream; both count as
    // unknown.
    return Number.isFinite(d) ? secondsToUs(d) : null;
  }

  get position(): number {
    return secondsToUs(this.#el.currentTime);
  }

  get speed(): number {
    return this.#el.playbackRate;
  }

  onPlayerState(listener: Listener<AudioPlayerState>, onError: Listener<unknown>): AudioSubscription {
    return this.#state.add(listener, onError);
  }
  onPosition(listener: Listener<number>): AudioSubscription {
    return this.#position.add(listener);
  }
  onDuration(listener: Listener<number | null>): AudioSubscription {
    return this.#duration.add(listener);
  }
  onSpeed(listener: Listener<number>): AudioSubscription {
    return this.#speed.add(listener);
  }
  onPlaybackEvent(listener: () => void, onError: Listener<unknown>): AudioSubscription {
    return this.#events.add(listener, onError);
  }

  /**
   * Resolves with the metadata, when the duration can be read, not when the whole file has
   * arrived.
   */
  setUrl(uri: string): Promise<void> {
    this.#hasSource = true;
    this.#loaded = false;
    this.#failed = false;
    return new Promise<void>((resolve, reject) => {
      // Shared by both listeners, so whichever event comes first removes the other.
      const done = new AbortController();
      const opts = { signal: done.signal };
      this.#el.addEventListener(
        'loadedmetadata',
        () => {
          done.abort();
          this.#loaded = true;
          resolve();
        },
        opts,
      );
      this.#el.addEventListener(
        'error',
        () => {
          done.abort();
          this.#failed = true;
          reject(this.#errorOf());
        },
        opts,
      );
      // Without this, a load under way at disposal could stay pending and its caller would wait
      // forever. Once the load has settled, the rejection has no effect.
      this.#abort.signal.addEventListener('abort', () => {
        done.abort();
        reject(new Error('player disposed'));
      });
      this.#el.src = uri;
      this.#el.load();
    });
  }

  play(): Promise<void> {
    // The browser's promise is passed on as it is; it rejects when playback is not allowed or
    // cannot start.
    return this.#el.play();
  }

  async pause(): Promise<void> {
    this.#el.pause();
  }

  seek(position: number): Promise<void> {
    // With no source no `seeked` event would follow, so waiting for one would hang.
    if (!this.#hasSource) return Promise.resolve();
    // Only ever resolves, even when an error or a new load cuts the seek short; a caller who needs
    // the outcome has to read `position`.
    return new Promise<void>((resolve) => {
      const done = new AbortController();
      for (const type of seekEnds) {
        this.#el.addEventListener(
          type,
          () => {
            done.abort();
            resolve();
          },
          { signal: done.signal },
        );
      }
      this.#abort.signal.addEventListener('abort', () => {
        done.abort();
        resolve();
      });
      // Set after the listeners are in place. The element counts in seconds: 90,500,000 µs becomes
      // 90.5.
      this.#el.currentTime = position / US_PER_SECOND;
    });
  }

  async setSpeed(speed: number): Promise<void> {
    this.#el.playbackRate = speed;
  }

  async dispose(): Promise<void> {
    this.#stopFrames();
    // Comes before the pause and the reload below, so the events they cause no longer reach this
    // player's listeners.
    this.#abort.abort();
    for (const e of [this.#state, this.#position, this.#duration, this.#speed, this.#events]) e.clear();
    this.#el.pause();
    // Removing the source and loading again makes the element let go of its media; a pause alone
    // would keep it.
    this.#el.removeAttribute('src');
    this.#el.load();
  }

  #processingState(): AudioProcessingState {
    // The order of these checks sets the precedence: a failure outranks everything else, even when
    // metadata had been loaded.
    if (!this.#hasSource || this.#failed) return 'idle';
    if (!this.#loaded) return 'loading';
    // Tested before `#waiting`, so a flag left over at the end does not turn 'completed' into
    // 'buffering'.
    if (this.#el.ended) return 'completed';
    if (this.#waiting) return 'buffering';
    return 'ready';
  }

  #errorOf(): AudioPlayerException {
    const e = this.#el.error;
    // Without an error object the code is 0, and an empty message becomes null.
    return new AudioPlayerException(e?.code ?? 0, e?.message || null);
  }

  #startFrames(): void {
    // A second `play` event must not start a second loop, as only one frame id is kept for
    // cancelling.
    if (this.#frame !== null || typeof requestAnimationFrame !== 'function') return;
    const tick = () => {
      // The next frame is requested before the listeners run, so one that stops the loop cancels
      // that frame. The other way round, the loop would go on after the stop.
      this.#frame = requestAnimationFrame(tick);
      this.#position.emit(this.position);
    };
    this.#frame = requestAnimationFrame(tick);
  }

  #stopFrames(): void {
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
  }
}

export class WebAudioPort implements AudioPort {
  /**
   * Each call makes a new player with an audio element of its own, so two players share no state.
   */
  createPlayer(): AudioPlayer {
    return new WebAudioPlayer();
  }
}

export const audioPortProvider = provider<AudioPort>('audioPortProvider', () => new WebAudioPort());
