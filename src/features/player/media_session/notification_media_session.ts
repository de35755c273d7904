/*
 * Publishes samples of what is playing to the platform's background session and turns the system's
 * commands into calls on a command target. Shows and hides pass through one promise queue; the
 * first show starts the platform and creates the handler, which later ones reuse. The handler's
 * record of what it last published decides whether an item is sent again and whether a removed
 * task ends playback. Commands bypass the queue and go straight to the current target.
 */
import { AppLog } from '../../../core/logging/app_log';
import { L10n } from '../../../l10n/l10n';
import {
  type BackgroundMediaSession,
  type BackgroundSessionConfig,
  platformBackgroundMediaSession,
  type SessionCommand,
  type SessionMediaItem,
  type SessionPlaybackState,
} from './background_media_session';
import type { NowPlaying, NowPlayingState } from './now_playing';
import type { MediaSessionCommands, SystemMediaSession } from './system_media_session';

/** The notification's setup, with the channel name of the current text table. */
export function backgroundSessionConfig(): BackgroundSessionConfig {
  // Built when the platform starts, so the channel name is the one current at that moment. The
  // forward interval of 10,000 ms equals the 10,000,000 µs by which the controller skips; keep the
  // two in step.
  return {
    channelId: 'com.quorvel.quorvel.playback',
    channelName: L10n.current.playbackNotificationChannel,
    smallIcon: 'drawable/ic_notification',
    resumeOnMediaButton: true,
    tapOpensApp: true,
    ongoing: false,
    showBadge: false,
    stopForegroundOnPause: true,
    fastForwardIntervalMs: 10_000,
    rewindIntervalMs: 10_000,
    preloadArtwork: false,
  };
}

/**
 * Serves both as the handler's initial state and as what a hide publishes. With `playing: false`,
 * a task removed after a hide is treated like a paused one.
 */
const idleState: SessionPlaybackState = {
  controls: [],
  compactIndices: [],
  systemActions: [],
  processingState: 'idle',
  playing: false,
  position: 0,
  updateTime: 0,
  bufferedPosition: 0,
  speed: 1,
  repeatMode: 'none',
  shuffleMode: 'none',
  captioning: false,
};

/**
 * The handler of the background media session: it keeps what was published last and hands the system's
 * commands to the session's command target.
 */
export class _QuorvelAudioHandler {
  /**
   * Set before the platform call completes, so it tells what was last asked for, even if that call
   * fails.
   */
  mediaItem: SessionMediaItem | null = null;
  playbackState: SessionPlaybackState = idleState;

  constructor(
    private readonly owner: NotificationMediaSession,
    private readonly platform: BackgroundMediaSession,
  ) {}

  async publishMediaItem(item: SessionMediaItem | null): Promise<void> {
    this.mediaItem = item;
    await this.platform.setMediaItem(item);
  }

  async publishPlaybackState(state: SessionPlaybackState): Promise<void> {
    this.playbackState = state;
    await this.platform.setPlaybackState(state);
  }

  onCommand(command: SessionCommand): void {
    switch (command.kind) {
      case 'play':
        void this._run((t) => t.play());
        break;
      case 'pause':
        void this._run((t) => t.pause());
        break;
      case 'stop':
        void this._run((t) => t.stop());
        break;
      case 'seek':
        void this._run((t) => t.seek(command.position));
        break;
      // Both go back to the start of a line rather than by a fixed interval, so the configured
      // rewind interval plays no part here.
      case 'rewind':
      case 'skipToPrevious':
        void this._run((t) => t.replayLine());
        break;
      case 'fastForward':
        void this._run((t) => t.skipForward());
        break;
      case 'taskRemoved':
        // swiping the app away leaves playing audio playing; a paused one ends with its notification
        if (!this.playbackState.playing) void this._run((t) => t.stop());
        break;
    }
  }

  private async _run(operation: (target: MediaSessionCommands) => Promise<void>): Promise<void> {
    const target = this.owner.target;
    if (target === null) return;
    try {
      // The `await` keeps a rejected promise inside the `try`; returned directly, it would escape
      // as an unhandled rejection, since callers discard the result.
      await operation(target);
    } catch (error) {
      AppLog.w('media_session', 'command failed', error);
    }
  }
}

/**
 * The system media session over the platform's background session, started at the first `show` (a failed
 * start is not tried again). Shows and hides run one after another in the order they were asked.
 */
export class NotificationMediaSession implements SystemMediaSession {
  /**
   * The handler reads this anew for each command, so a replaced target takes effect at once and
   * null makes commands do nothing.
   */
  target: MediaSessionCommands | null = null;
  /**
   * Null means no show has run yet. A promise that yields null means the start failed, and keeping
   * it is what prevents another attempt.
   */
  private _started: Promise<_QuorvelAudioHandler | null> | null = null;
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly platform: BackgroundMediaSession = platformBackgroundMediaSession()) {}

  setCommandTarget(target: MediaSessionCommands | null): void {
    this.target = target;
  }

  show(nowPlaying: NowPlaying, state: NowPlayingState): Promise<void> {
    return this._enqueue(async () => {
      this._started ??= this._start();
      const handler = await this._started;
      if (handler === null) return;
      const item = handler.mediaItem;
      if (
        item === null ||
        item.id !== nowPlaying.id ||
        item.title !== nowPlaying.title ||
        item.duration !== nowPlaying.duration
      ) {
        await handler.publishMediaItem({ id: nowPlaying.id, title: nowPlaying.title, duration: nowPlaying.duration });
      }
      // Sent on each show, after the item if that changed, so the state never precedes the item it
      // belongs to.
      await handler.publishPlaybackState(this._playbackState(state));
    });
  }

  hide(): Promise<void> {
    return this._enqueue(async () => {
      if (this._started === null) return;
      const handler = await this._started;
      if (handler === null) return;
      // The reverse of showing: the state goes idle first, then the item is removed. Clearing the
      // recorded item also makes the next show publish it again.
      await handler.publishPlaybackState(idleState);
      await handler.publishMediaItem(null);
    });
  }

  /**
   * The caller gets the promise that may reject, while the queue keeps one with the error
   * swallowed. Otherwise a single failed show would make all later work be skipped.
   */
  private _enqueue(work: () => Promise<void>): Promise<void> {
    const run = this._queue.then(work);
    this._queue = run.catch(() => {});
    return run;
  }

  /**
   * Failure is returned as null instead of thrown, so shows and hides waiting on it end quietly
   * and the error is logged once.
   */
  private async _start(): Promise<_QuorvelAudioHandler | null> {
    const handler = new _QuorvelAudioHandler(this, this.platform);
    try {
      await this.platform.start(backgroundSessionConfig(), (command) => handler.onCommand(command));
      return handler;
    } catch (error) {
      AppLog.w('media_session', 'could not start', error);
      return null;
    }
  }

  /** The notification for one sample: replay the line, play or pause, forward 10 s. */
  private _playbackState(sample: NowPlayingState): SessionPlaybackState {
    // Read for each sample, so button labels follow the current text table. `compactIndices`
    // points into `controls`, so the two must change together. `position` holds at the time
    // `updateTime`, from which the system can carry it forward at `speed`.
    const l10n = L10n.current;
    return {
      controls: [
        { label: l10n.replayLine, icon: 'drawable/ic_replay_line', action: 'skipToPrevious' },
        sample.playing
          ? { label: l10n.pause, icon: 'pause', action: 'pause' }
          : { label: l10n.play, icon: 'play', action: 'play' },
        { label: l10n.forward10, icon: 'fastForward', action: 'fastForward' },
      ],
      compactIndices: [0, 1, 2],
      systemActions: ['seek', 'playPause'],
      processingState: sample.buffering ? 'buffering' : 'ready',
      playing: sample.playing,
      position: sample.position,
      updateTime: sample.at,
      bufferedPosition: 0,
      speed: sample.speed,
      repeatMode: 'none',
      shuffleMode: 'none',
      captioning: false,
    };
  }
}
