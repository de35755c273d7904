/*
 * Provides two recorders for media session tests: one for the system session that shows what is
 * playing, one for the background session beneath a platform. Both turn calls into log strings
 * that a test can compare in order. Control also flows the other way: the first exposes the
 * command target it was given, and the second passes commands to the callback received by `start`.
 */
import type {
  BackgroundMediaSession,
  BackgroundSessionConfig,
  SessionCommand,
  SessionMediaItem,
  SessionPlaybackState,
} from '../features/player/media_session/background_media_session';
import type { NowPlaying, NowPlayingState } from '../features/player/media_session/now_playing';
import type { MediaSessionCommands, SystemMediaSession } from '../features/player/media_session/system_media_session';

/** A system media session that records what it is asked to show; `failNext` makes calls fail. */
export class RecordingSystemMediaSession implements SystemMediaSession {
  readonly calls: string[] = [];
  readonly shown: { nowPlaying: NowPlaying; state: NowPlayingState }[] = [];
  target: MediaSessionCommands | null = null;
  /**
   * Stays in force until the test clears it, for `show` and `hide` alike.
   */
  fail = false;

  async show(nowPlaying: NowPlaying, state: NowPlayingState): Promise<void> {
    this.calls.push(`show ${nowPlaying} ${state}`);
    // Recorded before the failure check, so a refused call still appears in `calls` and `shown`.
    this.shown.push({ nowPlaying, state });
    if (this.fail) throw new Error('notification refused');
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
    if (this.fail) throw new Error('notification refused');
  }

  setCommandTarget(target: MediaSessionCommands | null): void {
    this.target = target;
  }
}

/** The platform's background session as a log of calls; commands are sent with `send`. */
export class FakeBackgroundMediaSession implements BackgroundMediaSession {
  readonly log: string[] = [];
  config: BackgroundSessionConfig | null = null;
  /** Start fails with this. */
  startError: unknown = null;
  /** Start waits until `releaseStart`. */
  holdStart = false;
  private _onCommand: ((command: SessionCommand) => void) | null = null;
  private _releaseStart: (() => void) | null = null;

  async start(config: BackgroundSessionConfig, onCommand: (command: SessionCommand) => void): Promise<void> {
    this.log.push('start');
    if (this.holdStart) await new Promise<void>((resolve) => (this._releaseStart = resolve));
    // Checked after the hold, so a test can set the error while start is waiting. The config and
    // callback are stored only on success.
    if (this.startError !== null) throw this.startError;
    this.config = config;
    this._onCommand = onCommand;
  }

  releaseStart(): void {
    // Does nothing if no start is waiting, and it does not release a later one in advance.
    this._releaseStart?.();
  }

  async setMediaItem(item: SessionMediaItem | null): Promise<void> {
    this.log.push(item ? `item ${item.id} ${item.title} ${item.duration}` : 'item none');
  }

  async setPlaybackState(state: SessionPlaybackState): Promise<void> {
    const controls = state.controls.map((c) => `${c.action}:${c.label}`).join(',');
    this.log.push(
      `state ${state.processingState} playing=${state.playing} ${state.position} speed=${state.speed} [${controls}]`,
    );
  }

  send(command: SessionCommand): void {
    // Dropped silently until `start` has succeeded, because there is no callback before that.
    this._onCommand?.(command);
  }
}
