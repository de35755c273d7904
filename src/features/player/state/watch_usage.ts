import { YouTubeVideo } from '../../../core/domain/youtube_video';
import { type AppLifecycleState, appLifecycleProvider, listenLifecycle } from '../../../core/platform/app_lifecycle';
import { provider, type Ref } from '../../../core/providers/providers';
import { track } from '../../../core/telemetry/track';
import {
  CatalogMovieProgress,
  MediaPlayed,
  MovieProgress,
  type PlayedSource,
  type UsageEvent,
} from '../../../core/telemetry/usage_event';
import type { PlaybackController, PlaybackStatus } from '../playback/playback_controller';
import { catalogMediaProvider, type PlayerSession } from './player_session';
import { followSessionEngine } from './session_engine';

const US_PER_SECOND = 1_000_000;
const markPercent: Readonly<Record<MovieProgress, number>> = { p25: 25, p50: 50, p75: 75, p90: 90 };

/**
 * The media time played on one engine, reported in portions as "media_played", and the quarter marks of a
 * catalog film that playback passes, each reported once. Only steps of less than 2 s between two playing
 * statuses count, so seeks add nothing and a faster speed counts the media time it covers.
 */
export class WatchUsage {
  /** Played time that forces a report. */
  readonly flushEvery = 300 * US_PER_SECOND;
  /** The largest position step that counts as played. */
  readonly maxStep = 2 * US_PER_SECOND;
  private _last: PlaybackStatus;
  private _played = 0;
  private readonly _reached = new Set<MovieProgress>();
  private _disposed = false;
  private readonly _listener = () => this._onStatus();

  constructor(
    readonly movieId: string | null,
    readonly controller: PlaybackController,
    readonly source: PlayedSource,
    readonly track: (event: UsageEvent) => void,
  ) {
    this._last = controller.status.value;
    controller.status.addListener(this._listener);
  }

  /** Reports the played time not yet reported; under 1 s it is dropped. */
  flush(): void {
    if (this._played >= US_PER_SECOND) this.track(MediaPlayed.of(this.source, this._played / 1000));
    this._played = 0;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.controller.status.removeListener(this._listener);
  }

  private _onStatus(): void {
    if (this._disposed) return;
    const previous = this._last;
    const current = this.controller.status.value;
    this._last = current;
    if (previous.playing && current.playing) {
      const step = current.position - previous.position;
      if (step > 0 && step < this.maxStep) {
        this._played += step;
        this._progress(previous.position, current.position, current.duration);
      }
    }
    if ((previous.playing && !current.playing) || this._played >= this.flushEvery) this.flush();
  }

  private _progress(from: number, to: number, duration: number): void {
    const movieId = this.movieId;
    if (movieId === null || !(duration > 0)) return;
    for (const mark of MovieProgress.values) {
      if (this._reached.has(mark)) continue;
      const at = Math.round((duration * markPercent[mark]) / 100);
      if (from < at && to >= at) {
        this._reached.add(mark);
        this.track(new CatalogMovieProgress(movieId, mark));
      }
    }
  }
}

/** Keeps one `WatchUsage` on the engine of every session and reports when the app leaves the foreground. */
export class WatchUsageController {
  private _usage: WatchUsage | null = null;
  private readonly _lifecycle: () => void;

  constructor(private readonly ref: Ref) {
    const stopFollowing = followSessionEngine(ref, (next) => this._attach(next));
    this._lifecycle = listenLifecycle(ref.read(appLifecycleProvider), {
      onStateChange: (state) => this._onLifecycle(state),
    });
    ref.onDispose(() => {
      stopFollowing();
      this._lifecycle();
      this._detach();
    });
  }

  private _attach(session: PlayerSession | null): void {
    this._detach();
    if (session === null) return;
    const ref = session.media.mediaRef;
    const movieId = this.ref.read(catalogMediaProvider).movieOf(ref);
    const source: PlayedSource = movieId !== null ? 'catalog' : YouTubeVideo.isRef(ref) ? 'youtubeLink' : 'file';
    this._usage = new WatchUsage(movieId, session.controller, source, (event) => track(this.ref, event));
  }

  private _detach(): void {
    const usage = this._usage;
    this._usage = null;
    if (usage === null) return;
    usage.flush();
    usage.dispose();
  }

  private _onLifecycle(state: AppLifecycleState): void {
    // accounting goes on afterwards: audio may keep playing in the background
    if (state === 'hidden' || state === 'paused' || state === 'detached') this._usage?.flush();
  }
}

export const watchUsageProvider = provider<WatchUsageController>(
  'watchUsageProvider',
  (ref) => new WatchUsageController(ref),
);
