/*
 * Drives one libmpv engine at a time and publishes its state as PlaybackStatus values. Opening a
 * medium builds a fresh engine and waits for a length, a width, an error or a timeout; after that,
 * engine changes pass through #onEngineValue, which merges them with the user's intention, a
 * pinned position and a fatal error. Seeks, early ends of stream and app hiding can lead to
 * #reloadAt, which opens the same medium again in the same engine. Steps that continue after an
 * await compare their engine with #engine, because #closeEngine may have let go of it meanwhile.
 */
import { createElement, type ReactNode } from 'react';
import { AppLog } from '../../../core/logging/app_log';
import { type AppLifecycle, listenLifecycle } from '../../../core/platform/app_lifecycle';
import type { MpvVideoEngine } from './mpv_video_engine';
import {
  clockText,
  openFailureStatus,
  PlaybackControllerBase,
  PlaybackOpenException,
  PlaybackStatus,
} from './playback_controller';

const tag = 'player';
const SECOND = 1_000_000;
/** Playback moved this far past a seek target: the target is forgotten. */
const MOVED_ON = SECOND;
/** A target closer than this to the end is kept. */
const NEAR_END_KEEP = 2 * SECOND;
/** An end of stream closer than this to the duration is a real end. */
const REAL_END = 5 * SECOND;

/** Whole milliseconds as seconds with one decimal: 12,345,678 µs is "12.3 s". */
export function secsText(us: number): string {
  const ms = Math.trunc(us / 1000);
  // Adding 50 before dividing by 100 rounds to the nearest tenth, and working on the absolute
  // value rounds halves away from zero: -1,250 ms gives 13 tenths, shown as "-1.3 s".
  const tenths = Math.floor((Math.abs(ms) + 50) / 100);
  return `${ms < 0 ? '-' : ''}${Math.trunc(tenths / 10)}.${tenths % 10} s`;
}

export interface MpvPlaybackOptions {
  readonly engineFactory: () => MpvVideoEngine;
  readonly lifecycle: AppLifecycle;
  /** Microseconds. */
  readonly openTimeout?: number;
  /** Milliseconds. */
  readonly restoreDelayMs?: number;
  readonly hiddenAtLifetimeMs?: number;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Plays video through the libmpv engine. `playing` is the user's intention; seeks run through one loop that
 * sends the latest target only; an end of stream caused by a seek or a hiding reopens the medium once there.
 */
export class MpvPlaybackController extends PlaybackControllerBase {
  readonly #engineFactory: () => MpvVideoEngine;
  readonly #lifecycle: AppLifecycle;
  readonly #openTimeout: number;
  readonly #restoreDelayMs: number;
  readonly #hiddenAtLifetimeMs: number;
  #engine: MpvVideoEngine | null = null;
  #openedRef: string | null = null;
  #changesSub: (() => void) | null = null;
  #errorsSub: (() => void) | null = null;
  #surfaceLostSub: (() => void) | null = null;
  /**
   * A hiding pauses the engine but leaves this true, which is how showing the app knows to resume.
   */
  #wantPlaying = false;
  /**
   * The engine's completed flag at the last look; only a change from false to true counts as an
   * end.
   */
  #wasCompleted = false;
  /**
   * Shown instead of the engine's position while a seek or a reopening is under way, so the
   * display does not jump back to the old place.
   */
  #pinnedPosition: number | null = null;
  #pendingSeek: number | null = null;
  #seekLoop: Promise<void> | null = null;
  /**
   * Target of the latest seek or reopening, kept to tell whether an early end came from it; null
   * once playback has clearly moved on.
   */
  #lastSeek: number | null = null;
  #seekReopened = false;
  #hidden = false;
  /**
   * Stays true when a re-attachment is skipped, so that the next resume tries again.
   */
  #restorePending = false;
  #restoreTimer: Timer | null = null;
  /**
   * Position at the last hiding; null when a hiding can no longer explain an end of stream.
   */
  #hiddenAt: number | null = null;
  #hiddenAtTimer: Timer | null = null;
  #reopenOnShow = false;
  #hideReopened = false;
  /** A failure that ended playback of the medium; shown until it is opened again. */
  #fatalError: string | null = null;
  /** Where that failure stopped playback (microseconds): a play opens the medium again there. */
  #fatalAt = 0;
  /** Ends the wait of an open under way when its engine is closed. */
  #cancelOpen: (() => void) | null = null;
  readonly #stopLifecycle: () => void;

  constructor(opts: MpvPlaybackOptions) {
    super();
    this.#engineFactory = opts.engineFactory;
    this.#lifecycle = opts.lifecycle;
    this.#openTimeout = opts.openTimeout ?? 20 * SECOND;
    this.#restoreDelayMs = opts.restoreDelayMs ?? 300;
    this.#hiddenAtLifetimeMs = opts.hiddenAtLifetimeMs ?? 3000;
    this.#stopLifecycle = listenLifecycle(opts.lifecycle, {
      onHide: () => this.#onHide(),
      onShow: () => this.#onShow(),
      onResume: () => this.#onResume(),
    });
  }

  async open(ref: string): Promise<void> {
    await this.#closeEngine();
    const engine = this.#engineFactory();
    this.#engine = engine;
    this.#openedRef = ref;
    this.#fatalError = null;

    let settled = false;
    let resolveResult: (result: string | null) => void = () => {};
    const result = new Promise<string | null>((resolve) => {
      resolveResult = resolve;
    });
    const settle = (r: string | null): void => {
      if (settled) return;
      settled = true;
      resolveResult(r);
    };
    // A cancelled wait ends with null, like a success; the engine comparison after the race then
    // makes the superseded open return quietly instead of throwing.
    this.#cancelOpen = () => settle(null);
    this.#surfaceLostSub = engine.surfaceLost.listen(() => this.#onSurfaceLost());
    this.#errorsSub = engine.errors.listen((e) => {
      // Until the open is settled, an error is its outcome and makes it fail; later ones are
      // logged, and only fatal ones stop playback.
      if (!settled) {
        settle(e.text);
        return;
      }
      AppLog.w(tag, `engine: ${e.text}`);
      if (e.fatal && engine === this.#engine && !this.disposed) {
        this.#fatalError = e.text;
        this.#fatalAt = this.#pinnedPosition ?? engine.position;
        this.#wantPlaying = false;
        this.#onEngineValue();
      }
    });
    this.#changesSub = engine.changes.listen(() => {
      // Either a length or a width proves the medium is open: a live stream may have no length,
      // and sound alone has no width.
      if (!settled && (engine.duration > 0 || (engine.width ?? 0) > 0)) settle(null);
      this.#onEngineValue();
    });

    let outcome: string | null;
    let timer: Timer | null = null;
    try {
      await engine.open(ref);
      if (this.disposed || this.#engine !== engine) return;
      const seconds = Math.trunc(this.#openTimeout / SECOND);
      const timeout = new Promise<string>((resolve) => {
        // The wait starts only after engine.open has returned. Its limit is in microseconds, so
        // the default 20,000,000 becomes 20,000 ms here and "20 s" in the message.
        timer = setTimeout(() => resolve(`no picture or length after ${seconds} s`), this.#openTimeout / 1000);
      });
      outcome = await Promise.race([result, timeout]);
    } catch (error) {
      outcome = error instanceof Error ? error.message : String(error);
    }
    if (timer !== null) clearTimeout(timer);
    // Cleared only while this engine is current; otherwise the field may already hold the cancel
    // function of a newer open.
    if (this.#engine === engine) this.#cancelOpen = null;
    // From here on, errors are the medium's during playback.
    settled = true;
    if (this.disposed || this.#engine !== engine) return;
    if (outcome !== null) {
      AppLog.w(tag, `open failed: ${outcome}`);
      await this.#closeEngine();
      this.emit(openFailureStatus(outcome));
      throw new PlaybackOpenException(outcome);
    }
    AppLog.i(tag, `opened: ${Math.trunc(engine.duration / SECOND)} s, ${engine.width}x${engine.height}`);
    this.#onEngineValue();
  }

  async play(): Promise<void> {
    const engine = this.#engine;
    if (!engine) return;
    // a failed engine plays nothing: the medium is opened again where it stopped
    if (this.#fatalError !== null) return this.#reopenAfterFailure(engine);
    this.#wantPlaying = true;
    this.#onEngineValue();
    // The medium is to be reopened when the app is shown, and #reloadAt will start it then from
    // the intention just recorded.
    if (this.#reopenOnShow) return;
    // An engine standing at the end is first taken back to zero, so play after the end starts
    // over.
    if (engine.completed) await this.#seekEngine(engine);
    if (!this.#hidden) await engine.play();
  }

  async pause(): Promise<void> {
    const engine = this.#engine;
    if (!engine) return;
    // The intention changes and is published before the engine is asked, so the status shows the
    // pause at once.
    this.#wantPlaying = false;
    this.#onEngineValue();
    await engine.pause();
  }

  async seek(position: number): Promise<void> {
    const engine = this.#engine;
    if (!engine) return;
    const target = PlaybackControllerBase.clampPosition(position, engine.duration);
    this.#pinnedPosition = target;
    this.emit(this.status.value.copyWith({ position: target }));
    this.#pendingSeek = target;
    // A new target replaces the place remembered from a hiding, along with any reopening planned
    // for it.
    this.#forgetHiddenAt();
    // A running loop picks up the new target itself, so seeks never overlap. With 10 s under way,
    // requests for 20 s and then 30 s send only 30 s next, and all callers wait for the same loop.
    this.#seekLoop ??= this.#runSeeks(engine);
    await this.#seekLoop;
  }

  async setSpeed(speed: number): Promise<void> {
    await this.#engine?.setRate(speed);
    this.#onEngineValue();
  }

  override buildVideoView(): ReactNode | null {
    const engine = this.#engine;
    if (!engine || !this.status.value.ready) return null;
    const w = engine.width ?? 0;
    const h = engine.height ?? 0;
    // Until both sides are known the box takes 16:9, so it has a shape before the first picture;
    // 1920x1080 gives the same 1.7778.
    const ratio = w >= 1 && h >= 1 ? w / h : 16 / 9;
    return createElement(
      'div',
      {
        'data-testid': 'video-box',
        'data-ratio': ratio.toFixed(4),
        style: {
          position: 'relative',
          aspectRatio: String(ratio),
          maxWidth: '100%',
          maxHeight: '100%',
          background: '#000',
        },
      },
      engine.buildView(),
    );
  }

  override async dispose(): Promise<void> {
    if (this.disposed) return;
    // Lifecycle events are cut off first, so no hide or show arrives while the engine is being
    // closed.
    this.#stopLifecycle();
    this.#cancelRestoreTimer();
    await this.#closeEngine();
    await super.dispose();
  }

  #onEngineValue(): void {
    const engine = this.#engine;
    if (!engine || this.disposed) return;
    const ended = engine.completed && !this.#wasCompleted;
    this.#wasCompleted = engine.completed;
    // Playback must be over 1 s past the target and more than 2 s from the end before the target
    // is dropped. After a seek to 30 s in a 60 s medium, that is between 31 s and 58 s; nearer the
    // end it is kept, as an end there may still be the seek's doing.
    if (
      this.#lastSeek !== null &&
      !engine.completed &&
      this.#pinnedPosition === null &&
      engine.position > this.#lastSeek + MOVED_ON &&
      engine.position < engine.duration - NEAR_END_KEEP
    ) {
      this.#lastSeek = null;
    }
    if (ended && this.#onEnded(engine)) return;
    const duration = engine.duration;
    const width = engine.width ?? 0;
    // Buffering is reported only while playback is wanted and the app is visible. Once ready, the
    // status stays ready even if length and width read as unknown for a moment, as during a
    // reopening.
    this.emit(
      new PlaybackStatus({
        position: this.#pinnedPosition ?? PlaybackControllerBase.clampPosition(engine.position, duration),
        duration,
        playing: this.#wantPlaying,
        buffering: this.#wantPlaying && !this.#hidden ? engine.buffering : false,
        speed: engine.rate,
        ready: duration > 0 || width >= 1 ? true : this.status.value.ready,
        error: this.#fatalError,
      }),
    );
  }

  /** True when the end was answered by a reopening after a hiding (the status is then published). */
  #onEnded(engine: MpvVideoEngine): boolean {
    // An end normally clears the intention to play; the old value is kept to restore it when the
    // medium is reopened instead.
    const wanted = this.#wantPlaying;
    this.#wantPlaying = false;
    const hiddenAt = this.#hiddenAt;
    // An end is blamed on the hiding only if the app was hidden more than 5 s before the end: in a
    // 60 s medium, hidden at 54 s reopens, hidden at 56 s counts as a real end. #hideReopened
    // limits this to one reopening per hiding, so a medium that keeps ending cannot loop.
    if (hiddenAt !== null && this.#openedRef !== null && !this.#hideReopened && hiddenAt < engine.duration - REAL_END) {
      this.#hideReopened = true;
      this.#wantPlaying = wanted;
      AppLog.w(
        tag,
        `end of the stream at ${secsText(engine.position)} after the app was hidden at ${secsText(hiddenAt)}: ` +
          `opening it again there${this.#hidden ? ' when shown' : ''}`,
      );
      // While hidden, the reopening waits for #onShow, and the pinned position keeps the status at
      // the place of the hiding until then.
      if (this.#hidden) {
        this.#reopenOnShow = true;
        this.#pinnedPosition = hiddenAt;
      } else {
        void this.#reloadAt(engine, hiddenAt);
      }
      this.emit(this.status.value.copyWith({ position: hiddenAt, playing: this.#wantPlaying }));
      return true;
    }
    const lastSeek = this.#lastSeek;
    const bySeek = lastSeek !== null && lastSeek < engine.duration - REAL_END;
    AppLog.i(
      tag,
      `end of the stream at ${secsText(engine.position)}${lastSeek !== null ? ` (last seek: ${secsText(lastSeek)})` : ''}`,
    );
    // One reopening per seek: #runSeeks clears the flag for each new target, and a second early
    // end is accepted as the end.
    if (bySeek && !this.#seekReopened && this.#openedRef !== null) {
      this.#seekReopened = true;
      this.#wantPlaying = wanted;
      AppLog.w(tag, `seek to ${secsText(lastSeek)} ended the stream: opening it again there`);
      // This runs up to its first await before returning, so the position is already pinned when
      // the caller goes on to publish the status.
      void this.#reloadAt(engine, lastSeek);
    } else if (bySeek) {
      AppLog.w(tag, `seek to ${secsText(lastSeek)} failed again`);
    }
    return false;
  }

  async #runSeeks(engine: MpvVideoEngine): Promise<void> {
    while (this.#pendingSeek !== null && engine === this.#engine && !this.disposed) {
      const target = this.#pendingSeek;
      // Emptied before the await, so a target set while the engine is seeking is seen by the next
      // round.
      this.#pendingSeek = null;
      AppLog.i(tag, `seek ${secsText(engine.position)} → ${secsText(target)}`);
      this.#lastSeek = target;
      this.#seekReopened = false;
      // A failed seek is only logged, so a newer target still gets its turn and the position is
      // unpinned below.
      try {
        await engine.seek(target);
      } catch (error) {
        AppLog.w(tag, `engine seek to ${clockText(target)} failed`, error);
      }
    }
    // If the engine was replaced, these fields were already reset and may belong to the next
    // engine's loop.
    if (engine === this.#engine) {
      this.#seekLoop = null;
      this.#pinnedPosition = null;
      this.#onEngineValue();
    }
  }

  async #seekEngine(engine: MpvVideoEngine): Promise<void> {
    this.#pinnedPosition = 0;
    this.#pendingSeek = 0;
    this.#seekLoop ??= this.#runSeeks(engine);
    await this.#seekLoop;
  }

  async #reopenAfterFailure(engine: MpvVideoEngine): Promise<void> {
    // While hidden nothing is reopened, and the failure stays shown for a later play.
    if (this.#openedRef === null || this.#hidden) return;
    const at = PlaybackControllerBase.clampPosition(this.#fatalAt, engine.duration);
    AppLog.w(tag, `playback failed at ${secsText(at)}: opening the medium again there`);
    this.#fatalError = null;
    this.#wantPlaying = true;
    this.emit(this.status.value.copyWith({ error: () => null }));
    await this.#reloadAt(engine, at, { failedIfUnopened: true });
  }

  /** Opens the medium again at `at`; with `failedIfUnopened`, an open that fails stands as the medium's failure. */
  async #reloadAt(engine: MpvVideoEngine, at: number, { failedIfUnopened = false } = {}): Promise<void> {
    const ref = this.#openedRef;
    if (ref === null || engine !== this.#engine || this.disposed) return;
    this.#pinnedPosition = at;
    // Recorded like a seek, so an end soon after the reopening is judged as caused by this target.
    this.#lastSeek = at;
    this.emit(this.status.value.copyWith({ position: at, playing: this.#wantPlaying }));
    try {
      await engine.open(ref, { start: at });
    } catch (error) {
      AppLog.w(tag, 'reload failed', error);
      if (failedIfUnopened && engine === this.#engine) {
        this.#fatalError = error instanceof Error ? error.message : String(error);
        this.#fatalAt = at;
        this.#wantPlaying = false;
      }
    }
    if (engine !== this.#engine || this.disposed) return;
    this.#pinnedPosition = null;
    // Taking the present value keeps an end flag left by the reopening from being answered as a
    // new end.
    this.#wasCompleted = engine.completed;
    // The engine loads media paused, so playback has to be started here; the intention is read
    // only now, so a pause made during the reopening holds.
    if (this.#wantPlaying && !this.#hidden) {
      try {
        await engine.play();
      } catch (error) {
        AppLog.w(tag, 'play failed', error);
      }
    }
    this.#onEngineValue();
  }

  #forgetHiddenAt(): void {
    if (this.#hiddenAtTimer !== null) clearTimeout(this.#hiddenAtTimer);
    this.#hiddenAtTimer = null;
    this.#hiddenAt = null;
    this.#reopenOnShow = false;
  }

  #cancelRestoreTimer(): void {
    if (this.#restoreTimer !== null) clearTimeout(this.#restoreTimer);
    this.#restoreTimer = null;
  }

  async #closeEngine(): Promise<void> {
    const engine = this.#engine;
    // Cleared before anything is awaited, so pending work of the old engine sees that it is no
    // longer current and stops. #hidden is left alone because it describes the app, not the
    // medium.
    this.#engine = null;
    this.#cancelOpen?.();
    this.#cancelOpen = null;
    this.#pinnedPosition = null;
    this.#pendingSeek = null;
    this.#seekLoop = null;
    this.#lastSeek = null;
    this.#openedRef = null;
    this.#wantPlaying = false;
    this.#wasCompleted = false;
    this.#seekReopened = false;
    this.#hideReopened = false;
    this.#restorePending = false;
    this.#forgetHiddenAt();
    this.#cancelRestoreTimer();
    for (const stop of [this.#changesSub, this.#errorsSub, this.#surfaceLostSub]) stop?.();
    this.#changesSub = null;
    this.#errorsSub = null;
    this.#surfaceLostSub = null;
    await engine?.dispose();
  }

  // Hide, show and resume.

  #onHide(): void {
    this.#hidden = true;
    this.#restorePending = true;
    this.#cancelRestoreTimer();
    if (this.#hiddenAtTimer !== null) clearTimeout(this.#hiddenAtTimer);
    this.#hiddenAtTimer = null;
    this.#hideReopened = false;
    const engine = this.#engine;
    // A seek under way counts as the position, since the engine may still report the place before
    // it. At the end of the medium there is nothing to come back to.
    this.#hiddenAt = !engine || this.disposed || engine.completed ? null : (this.#pinnedPosition ?? engine.position);
    if (!engine || this.disposed) return;
    if (!this.#wantPlaying && !engine.playing) return;
    engine.pause().catch((error: unknown) => AppLog.w(tag, 'hide pause failed', error));
  }

  #onShow(): void {
    if (!this.#hidden) return;
    this.#hidden = false;
    const engine = this.#engine;
    if (!engine || this.disposed) return;
    if (this.#hiddenAtTimer !== null) clearTimeout(this.#hiddenAtTimer);
    // An end caused by the hiding may show up only after the return, so the position stays valid
    // for a while, 3 s by default; later ends are judged without it.
    this.#hiddenAtTimer = setTimeout(() => {
      this.#hiddenAtTimer = null;
      this.#hiddenAt = null;
    }, this.#hiddenAtLifetimeMs);
    // #reloadAt starts playback itself if it is wanted, so the plain resume below is skipped.
    if (this.#reopenOnShow && this.#hiddenAt !== null) {
      this.#reopenOnShow = false;
      void this.#reloadAt(engine, this.#hiddenAt);
      return;
    }
    void this.#resumeShown(engine);
    this.#onEngineValue();
  }

  async #resumeShown(engine: MpvVideoEngine): Promise<void> {
    if (engine !== this.#engine || this.disposed || this.#hidden || !this.#wantPlaying || engine.playing) return;
    try {
      await engine.play();
    } catch (error) {
      AppLog.w(tag, 'resume failed', error);
    }
  }

  #onResume(): void {
    this.#cancelRestoreTimer();
    if (this.#restorePending) this.#scheduleRestore();
  }

  #onSurfaceLost(): void {
    this.#restorePending = true;
    // While hidden the loss is only noted; #onResume schedules the restoring.
    if (!this.#hidden) this.#scheduleRestore();
  }

  #scheduleRestore(): void {
    // Restarting the timer merges a burst of losses and resumes into one restoring, after the last
    // of them.
    this.#cancelRestoreTimer();
    this.#restoreTimer = setTimeout(() => {
      this.#restoreTimer = null;
      const engine = this.#engine;
      if (!engine || this.disposed) return;
      const state = this.#lifecycle.state;
      // #restorePending is still true here, so the next resume schedules another attempt.
      if (this.#hidden || state !== 'resumed') {
        AppLog.i(tag, `re-attach skipped: app ${state}`);
        return;
      }
      this.#restorePending = false;
      engine.restoreView().catch((error: unknown) => {
        this.#restorePending = true;
        AppLog.w(tag, 'restore view failed', error);
      });
    }, this.#restoreDelayMs);
  }
}
