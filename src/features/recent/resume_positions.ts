import { AppLog } from '../../core/logging/app_log';
import { type AppLifecycleState, appLifecycleProvider } from '../../core/platform/app_lifecycle';
import { provider, type Ref } from '../../core/providers/providers';
import {
  followSessionEngine,
  type PlaybackController,
  type PlaybackStatus,
  type PlayerSession,
  US_PER_MS,
} from '../player';
import { mediaRepositoryProvider } from './media_repository';

/** Writes one position: milliseconds, and the duration when known. */
export type SavePosition = (positionMs: number, durationMs: number | null) => Promise<unknown>;

/**
 * Writes the position of one engine: when playback stops, after a seek, every `saveInterval` while playing
 * and whenever asked; only when the values changed since the last write that succeeded.
 */
export class PositionSaver {
  readonly saveInterval: number;
  readonly seekThreshold: number;
  private _last: PlaybackStatus;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _savedPositionMs: number | null = null;
  private _savedDurationMs: number | null = null;
  /** The values of the write under way; the same values are not sent twice while it runs. */
  private _writing: { positionMs: number; durationMs: number | null } | null = null;
  private _disposed = false;
  private readonly _listener = () => this._onStatus();

  constructor(
    readonly controller: PlaybackController,
    readonly save: SavePosition,
    opts: { saveIntervalMs?: number; seekThresholdMs?: number } = {},
  ) {
    this.saveInterval = opts.saveIntervalMs ?? 5_000;
    this.seekThreshold = opts.seekThresholdMs ?? 2_000;
    this._last = controller.status.value;
    controller.status.addListener(this._listener);
    this._syncTimer();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    this.controller.status.removeListener(this._listener);
  }

  private _onStatus(): void {
    if (this._disposed) return;
    const previous = this._last;
    const current = this.controller.status.value;
    this._last = current;
    const stopped = previous.playing && !current.playing;
    if (stopped || (current.position !== previous.position && this._isSeek(previous, current))) void this._write();
    this._syncTimer();
  }

  private _isSeek(previous: PlaybackStatus, current: PlaybackStatus): boolean {
    if (!current.playing) return true;
    return Math.abs(current.position - previous.position) >= this.seekThreshold * US_PER_MS;
  }

  private _syncTimer(): void {
    if (!this._last.playing) {
      if (this._timer !== null) clearInterval(this._timer);
      this._timer = null;
    } else if (this._timer === null) {
      this._timer = setInterval(() => void this._write(), this.saveInterval);
    }
  }

  /** Writes the newest position unless it is what was written last; never fails. */
  async _write(): Promise<void> {
    const positionMs = Math.trunc(this._last.position / US_PER_MS);
    const durationMs = this._last.duration === 0 ? null : Math.trunc(this._last.duration / US_PER_MS);
    const w = this._writing;
    if (w !== null && w.positionMs === positionMs && w.durationMs === durationMs) return;
    if (w === null && positionMs === this._savedPositionMs && durationMs === this._savedDurationMs) return;
    const mine = { positionMs, durationMs };
    this._writing = mine;
    try {
      await this.save(positionMs, durationMs);
      // only a write that went through counts: a failed one is sent again by the next write
      this._savedPositionMs = positionMs;
      this._savedDurationMs = durationMs;
    } catch (e) {
      AppLog.w('recent', 'could not save the position', e);
    } finally {
      if (this._writing === mine) this._writing = null;
    }
  }
}

/** Keeps a position saver on the engine of every session, and writes when the app leaves the foreground. */
export class ResumePositionController {
  private _saver: PositionSaver | null = null;
  private readonly _lifecycle: () => void;

  constructor(private readonly ref: Ref) {
    const stopFollowing = followSessionEngine(ref, (next) => this._attach(next));
    this._lifecycle = ref.read(appLifecycleProvider).listen((state) => this._onLifecycle(state));
    ref.onDispose(() => {
      stopFollowing();
      this._lifecycle();
      this._detach();
    });
  }

  /** Writes the current position now, unless nothing changed; never fails. */
  flush(): Promise<void> {
    return this._saver?._write() ?? Promise.resolve();
  }

  private _attach(session: PlayerSession | null): void {
    this._detach();
    if (!session) return;
    const id = session.media.id;
    this._saver = new PositionSaver(session.controller, (positionMs, durationMs) =>
      this.ref.read(mediaRepositoryProvider).savePosition(id, positionMs, durationMs),
    );
  }

  private _detach(): void {
    const saver = this._saver;
    this._saver = null;
    if (!saver) return;
    // the old engine's last position
    void saver._write();
    saver.dispose();
  }

  private _onLifecycle(state: AppLifecycleState): void {
    if (state === 'hidden' || state === 'paused' || state === 'detached') void this.flush();
  }
}

export const resumePositionProvider = provider<ResumePositionController>(
  'resumePositionProvider',
  (ref) => new ResumePositionController(ref),
);
