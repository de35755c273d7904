/*
 * Keeps one playback status in step with a platform audio player. Player events and finished
 * commands lead to `#sync`, which reads the player afresh and emits a complete status, while
 * stream errors go to `#onError`. `open` has to come first: before it, and after a failed load,
 * there is no player and the commands do nothing.
 */
import { AppLog } from '../../../core/logging/app_log';
import { ignoreFailure } from '../../../core/logging/ignored_errors';
import { type AudioPlayer, AudioPlayerException, type AudioSubscription, WebAudioPlayer } from './audio_port';
import {
  clockText,
  openFailureStatus,
  PlaybackControllerBase,
  PlaybackOpenException,
  PlaybackStatus,
} from './playback_controller';

const tag = 'player';

/**
 * Lower case and without the colon, as `sourceOf` compares them.
 */
const keptSchemes = new Set(['content', 'http', 'https', 'file', 'blob']);

/** The text of an audio player failure: "code N: message" for the player's own errors. */
function failureText(error: unknown): string {
  if (error instanceof AudioPlayerException) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Plays audio files through the platform's audio player; a new player for every open. */
export class AudioPlaybackController extends PlaybackControllerBase {
  #player: AudioPlayer | null = null;
  #subscriptions: AudioSubscription[] = [];
  /**
   * True once the end has been answered with a pause; further events at the end then cause no
   * second one.
   */
  #completedHandled = false;
  /**
   * Set before `dispose` first waits, so an `open` still loading can tell a disposal from a real
   * load failure.
   */
  #disposing = false;

  constructor(private readonly playerFactory: () => AudioPlayer = () => new WebAudioPlayer()) {
    super();
  }

  /** The player's source: URIs of the kinds a player reads as they are, any other text as a file path. */
  static sourceOf(ref: string): string {
    let scheme: string | null = null;
    try {
      scheme = new URL(ref).protocol.slice(0, -1).toLowerCase();
    } catch {
      // Text such as `sdcard/a.mp3` is no absolute URL and makes the parser throw; it is a path.
      scheme = null;
    }
    if (scheme !== null && keptSchemes.has(scheme)) return ref;
    const url = new URL('file:///');
    url.pathname = ref.startsWith('/') ? ref : `/${ref}`;
    return url.href;
  }

  async open(ref: string): Promise<void> {
    await this.#close();
    const player = this.playerFactory();
    this.#player = player;
    // Subscribed before the load starts, so what the player tells while loading already reaches
    // the status.
    this.#subscriptions = [
      player.onPlayerState(
        () => this.#sync(),
        (e) => this.#onError(e),
      ),
      player.onPosition(() => this.#sync()),
      player.onDuration(() => this.#sync()),
      player.onSpeed(() => this.#sync()),
      player.onPlaybackEvent(
        () => {},
        (e) => this.#onError(e),
      ),
    ];
    try {
      await player.setUrl(AudioPlaybackController.sourceOf(ref));
    } catch (error) {
      if (this.#disposing) return;
      const text = failureText(error);
      // Closed before the failure is published, so no late event of this player can overwrite that
      // status.
      await this.#close();
      this.emit(openFailureStatus(text));
      throw new PlaybackOpenException(text);
    }
    if (this.#disposing) return;
    this.#sync();
  }

  async play(): Promise<void> {
    const player = this.#player;
    if (!player) return;
    if (player.playerState.processingState === 'completed') await player.seek(0);
    // Not awaited: the status is published at once, and a refusal is only logged.
    ignoreFailure(player.play(), tag, 'play failed');
    this.#sync();
  }

  async pause(): Promise<void> {
    const player = this.#player;
    if (!player) return;
    // A failure here goes to the caller and skips the sync.
    await player.pause();
    this.#sync();
  }

  async seek(position: number): Promise<void> {
    const player = this.#player;
    if (!player) return;
    const target = PlaybackControllerBase.clampPosition(position, player.duration ?? 0);
    // Shows the target before the player gets there. If the seek fails, the sync below puts the
    // player's real position back.
    this.emit(this.status.value.copyWith({ position: target }));
    try {
      await player.seek(target);
    } catch (error) {
      AppLog.w(tag, `audio seek to ${clockText(target)} failed`, error);
    }
    this.#sync();
  }

  async setSpeed(speed: number): Promise<void> {
    await this.#player?.setSpeed(speed);
    this.#sync();
  }

  override async dispose(): Promise<void> {
    this.#disposing = true;
    await this.#close();
    await super.dispose();
  }

  #sync(): void {
    const player = this.#player;
    if (!player || this.disposed) return;
    const { playing, processingState } = player.playerState;
    const completed = processingState === 'completed';
    if (completed && !this.#completedHandled) {
      this.#completedHandled = true;
      ignoreFailure(player.pause(), tag, 'pause failed');
    } else if (!completed) {
      // Leaving the end, for instance by a seek to zero, arms the pause for the next time.
      this.#completedHandled = false;
    }
    const isPlaying = playing && !completed;
    const duration = player.duration ?? 0;
    // The status is built anew, so the error is copied from the last one; otherwise the next
    // position event would wipe it.
    this.emit(
      new PlaybackStatus({
        playing: isPlaying,
        duration,
        position: PlaybackControllerBase.clampPosition(player.position, duration),
        buffering: isPlaying && (processingState === 'buffering' || processingState === 'loading'),
        speed: player.speed,
        ready: processingState !== 'idle',
        error: this.status.value.error,
      }),
    );
  }

  #onError(error: unknown): void {
    AppLog.w(tag, 'audio engine error', error);
    if (this.disposed) return;
    const text = failureText(error);
    this.emit(this.status.value.copyWith({ playing: false, error: () => text }));
  }

  async #close(): Promise<void> {
    const subscriptions = this.#subscriptions;
    this.#subscriptions = [];
    // Cancelled before the player is disposed, so its teardown publishes no status.
    for (const s of subscriptions) await s.cancel();
    const player = this.#player;
    this.#player = null;
    this.#completedHandled = false;
    await player?.dispose();
  }
}
