import { AppLog } from '../../../core/logging/app_log';
import { provider, type Ref } from '../../../core/providers/providers';
import { transcriptControllerProvider } from '../../transcript';
import { type PlayerSession, playerSessionProvider } from '../state/player_session';
import { NotificationMediaSession } from './notification_media_session';
import { NowPlaying, NowPlayingState } from './now_playing';
import type { MediaSessionCommands, SystemMediaSession } from './system_media_session';

const US_PER_MS = 1000;
/** How far the shown position may drift from where the system extrapolates it before it is sent again. */
const positionSlack = 1_500_000;
const skipStep = 10_000_000;

export const systemMediaSessionProvider = provider<SystemMediaSession>(
  'systemMediaSessionProvider',
  () => new NotificationMediaSession(),
);

/** Whether a shown sample differs from the last one by more than the system's own extrapolation covers. */
export function stateChanged(old: NowPlayingState | null, next: NowPlayingState): boolean {
  if (old === null) return true;
  if (old.playing !== next.playing || old.speed !== next.speed || old.buffering !== next.buffering) return true;
  const moving = old.playing && !old.buffering;
  const expected = old.position + (moving ? Math.round((next.at - old.at) * US_PER_MS * old.speed) : 0);
  return Math.abs(next.position - expected) > positionSlack;
}

/**
 * Mirrors the session's engine into the system's media controls while an audio medium that may play in the
 * background is open, and carries out the commands that come back. Seeks go through the transcript first,
 * so the transcript follows them.
 */
export class MediaSessionController implements MediaSessionCommands {
  private readonly _system: SystemMediaSession;
  private _session: PlayerSession | null = null;
  private _shownItem: NowPlaying | null = null;
  private _shownState: NowPlayingState | null = null;
  /** The user stopped playback from the system: nothing shows until the engine plays again. */
  private _stopped = false;
  private readonly _listener = () => this._update();

  /** True only for an audio session whose engine may go on playing in the background. */
  static playsInBackground(session: PlayerSession | null | undefined): boolean {
    return !!session && session.type === 'audio' && session.controller.capabilities.background;
  }

  constructor(private readonly ref: Ref) {
    this._system = ref.read(systemMediaSessionProvider);
    this._system.setCommandTarget(this);
    ref.listen(playerSessionProvider.state, (_, next) => this._attach(next), { fireImmediately: true });
    ref.onDispose(() => {
      this._attach(null);
      this._system.setCommandTarget(null);
    });
  }

  async play(): Promise<void> {
    await this._session?.controller.play();
  }

  async pause(): Promise<void> {
    await this._session?.controller.pause();
  }

  async stop(): Promise<void> {
    this._stopped = true;
    this._hide();
    await this._session?.controller.pause();
  }

  async seek(position: number): Promise<void> {
    const engine = this._session?.controller;
    if (!engine) return;
    const ms = this.ref.read(transcriptControllerProvider.controller).seek(Math.trunc(position / US_PER_MS));
    await engine.seek(ms * US_PER_MS);
  }

  async skipForward(): Promise<void> {
    const engine = this._session?.controller;
    if (!engine) return;
    await this.seek(engine.status.value.position + skipStep);
  }

  async replayLine(): Promise<void> {
    const engine = this._session?.controller;
    if (!engine) return;
    const state = this.ref.read(transcriptControllerProvider.state);
    const start = state.replayLineStartMs ?? state.transcript?.cues[0]?.startMs ?? null;
    if (start === null) return;
    await this.seek(start * US_PER_MS);
    if (!engine.status.value.playing) await engine.play();
  }

  private _attach(next: PlayerSession | null): void {
    const attached = this._session;
    if (attached === null || next === null || next.controller !== attached.controller) {
      attached?.controller.status.removeListener(this._listener);
      this._stopped = false;
      const taken = MediaSessionController.playsInBackground(next) ? next : null;
      this._session = taken;
      taken?.controller.status.addListener(this._listener);
    } else {
      // the same medium published anew (other subtitles): only the record changes
      this._session = next;
    }
    this._update();
  }

  private _update(): void {
    const session = this._session;
    if (session === null) {
      this._hide();
      return;
    }
    const status = session.controller.status.value;
    const nowPlaying = new NowPlaying(session.id, session.title, status.duration < 1 ? null : status.duration);
    const playing = status.playing && status.error === null;
    if (this._stopped) {
      if (!playing) return;
      this._stopped = false;
    }
    const state = new NowPlayingState(playing, status.position, Date.now(), status.speed, playing && status.buffering);
    if (this._shownItem?.equals(nowPlaying) && !stateChanged(this._shownState, state)) return;
    this._shownItem = nowPlaying;
    this._shownState = state;
    this._system.show(nowPlaying, state).catch((error: unknown) => AppLog.w('media_session', 'show failed', error));
  }

  private _hide(): void {
    if (this._shownItem === null && this._shownState === null) return;
    this._shownItem = null;
    this._shownState = null;
    this._system.hide().catch((error: unknown) => AppLog.w('media_session', 'hide failed', error));
  }
}

export const mediaSessionProvider = provider<MediaSessionController>(
  'mediaSessionProvider',
  (ref) => new MediaSessionController(ref),
);
