import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { logIgnored } from '../../../core/logging/ignored_errors';

const US_PER_MS = 1000;
const US_PER_SECOND = 1_000_000;

/** How the background media session and its notification are set up, once. */
export interface BackgroundSessionConfig {
  readonly channelId: string;
  readonly channelName: string;
  readonly smallIcon: string;
  readonly resumeOnMediaButton: boolean;
  readonly tapOpensApp: boolean;
  readonly ongoing: boolean;
  readonly showBadge: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
}

/** A command of the system's media controls; a seek carries its target in microseconds. */
export type SessionCommand =
  | { readonly kind: 'play' | 'pause' | 'stop' | 'rewind' | 'skipToPrevious' | 'fastForward' | 'taskRemoved' }
  | { readonly kind: 'seek'; readonly position: number };

export const sessionCommandKinds = [
  'play',
  'pause',
  'stop',
  'seek',
  'rewind',
  'skipToPrevious',
  'fastForward',
  'taskRemoved',
] as const;

/** The medium the notification names; duration in microseconds, none while unknown. */
export interface SessionMediaItem {
  readonly id: string;
  readonly title: string;
  readonly duration: number | null;
}

export type SessionAction = 'skipToPrevious' | 'play' | 'pause' | 'fastForward';

/** One button of the notification: an icon of the host's (a drawable name) or a standard one. */
export interface SessionControl {
  readonly label: string;
  readonly icon: string;
  readonly action: SessionAction;
}

/** What the notification shows of playback; the position (microseconds) is valid at `updateTime` (epoch ms). */
export interface SessionPlaybackState {
  readonly controls: readonly SessionControl[];
  readonly compactIndices: readonly number[];
  readonly systemActions: readonly ('seek' | 'playPause')[];
  readonly processingState: 'idle' | 'buffering' | 'ready';
  readonly playing: boolean;
  readonly position: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly repeatMode: 'none';
  readonly shuffleMode: 'none';
  readonly captioning: boolean;
}

/** The platform's background media session. */
export interface BackgroundMediaSession {
  /** Sets the session up; commands arrive at `onCommand` from then on. */
  start(config: BackgroundSessionConfig, onCommand: (command: SessionCommand) => void): Promise<void>;
  setMediaItem(item: SessionMediaItem | null): Promise<void>;
  setPlaybackState(state: SessionPlaybackState): Promise<void>;
}

/**
 * The browser's media session: the title as metadata, the playback state, the position only with a known
 * duration (the browser throws for a position beyond it or a rate of 0), and the actions it offers.
 */
export class WebBackgroundMediaSession implements BackgroundMediaSession {
  private _duration: number | null = null;

  constructor(private readonly session: MediaSession | undefined = webMediaSession()) {}

  async start(_config: BackgroundSessionConfig, onCommand: (command: SessionCommand) => void): Promise<void> {
    const session = this.session;
    if (!session) throw new Error('this browser has no media session');
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => onCommand({ kind: 'play' })],
      ['pause', () => onCommand({ kind: 'pause' })],
      ['stop', () => onCommand({ kind: 'stop' })],
      [
        'seekto',
        (d) => {
          if (typeof d.seekTime === 'number' && Number.isFinite(d.seekTime))
            onCommand({ kind: 'seek', position: Math.round(d.seekTime * US_PER_SECOND) });
        },
      ],
      ['seekforward', () => onCommand({ kind: 'fastForward' })],
      ['seekbackward', () => onCommand({ kind: 'rewind' })],
      ['previoustrack', () => onCommand({ kind: 'skipToPrevious' })],
    ];
    for (const [action, handler] of handlers) {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // an action this browser does not know is simply not offered
      }
    }
  }

  async setMediaItem(item: SessionMediaItem | null): Promise<void> {
    const session = this.session;
    if (!session) return;
    this._duration = item?.duration ?? null;
    session.metadata = item ? new MediaMetadata({ title: item.title }) : null;
  }

  async setPlaybackState(state: SessionPlaybackState): Promise<void> {
    const session = this.session;
    if (!session) return;
    const idle = state.processingState === 'idle';
    session.playbackState = idle ? 'none' : state.playing ? 'playing' : 'paused';
    const duration = this._duration;
    if (idle || duration === null || !(duration > 0)) {
      session.setPositionState?.();
      return;
    }
    const moving = state.playing && state.processingState !== 'buffering';
    const elapsed = moving ? Math.max(0, Date.now() - state.updateTime) * US_PER_MS * state.speed : 0;
    const position = Math.min(duration, Math.max(0, state.position + elapsed));
    session.setPositionState?.({
      duration: duration / US_PER_SECOND,
      playbackRate: state.speed > 0 ? state.speed : 1,
      position: position / US_PER_SECOND,
    });
  }
}

function webMediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

export const mediaSessionChannelName = 'quorvel/media_session';

/** What the host's notification shows: the medium and one sample of its playback. */
export interface HostShowArgs {
  readonly id: string;
  readonly title: string;
  /** Whole milliseconds; null while unknown. */
  readonly durationMs: number | null;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly positionMs: number;
  /** When the position was sampled, epoch milliseconds: the host moves it on from there at `speed`. */
  readonly sampleTimeMs: number;
  readonly speed: number;
  /** The buttons in order; icons are drawable names ("drawable/ic_replay_line") or "play", "pause", "fastForward". */
  readonly controls: readonly { readonly label: string; readonly icon: string; readonly action: SessionAction }[];
  /** Buttons shown in the compact notification, by index. */
  readonly compactIndices: readonly number[];
}

/** A command from the host; "seek" carries `positionMs`. */
export interface HostCommandEvent {
  readonly command: string;
  readonly positionMs?: number;
}

/**
 * The host side of "quorvel/media_session". The foreground service, the notification and keeping the audio
 * alive while the app is in the background are the host's.
 */
export interface MediaSessionPlugin {
  /** The configuration of the notification channel and the service, once. No answer. */
  start(args: BackgroundSessionConfig): Promise<void>;
  /** Shows or updates the notification. No answer. */
  show(args: HostShowArgs): Promise<void>;
  /** Withdraws the notification and ends the service. No answer. */
  hide(args: Record<string, never>): Promise<void>;
  /**
   * "command" events: play, pause, stop, seek (with "positionMs"), rewind, skipToPrevious, fastForward and
   * taskRemoved (the app's task was swiped away).
   */
  addListener(event: 'command', listener: (event: HostCommandEvent) => void): Promise<PluginListenerHandle>;
}

export const mediaSessionPlugin = registerPlugin<MediaSessionPlugin>(mediaSessionChannelName);

/** Reads a host command; none (with a warning) for one of another shape. */
export function commandFromHost(event: unknown): SessionCommand | null {
  const e = (event ?? {}) as Partial<HostCommandEvent>;
  const kind = sessionCommandKinds.find((k) => k === e.command);
  if (kind === undefined) {
    logIgnored('media_session', 'unknown command', String(e.command));
    return null;
  }
  if (kind !== 'seek') return { kind };
  if (typeof e.positionMs !== 'number' || !Number.isFinite(e.positionMs)) {
    logIgnored('media_session', 'seek without a position', String(e.positionMs));
    return null;
  }
  return { kind, position: Math.max(0, Math.round(e.positionMs)) * US_PER_MS };
}

/** The phone's media session through the host: one "show" per published state, "hide" for an idle one. */
export class PluginBackgroundMediaSession implements BackgroundMediaSession {
  private _item: SessionMediaItem | null = null;

  constructor(private readonly plugin: MediaSessionPlugin = mediaSessionPlugin) {}

  async start(config: BackgroundSessionConfig, onCommand: (command: SessionCommand) => void): Promise<void> {
    await this.plugin.addListener('command', (event) => {
      const command = commandFromHost(event);
      if (command) onCommand(command);
    });
    await this.plugin.start({ ...config });
  }

  async setMediaItem(item: SessionMediaItem | null): Promise<void> {
    this._item = item;
  }

  async setPlaybackState(state: SessionPlaybackState): Promise<void> {
    const item = this._item;
    if (state.processingState === 'idle' || item === null) {
      await this.plugin.hide({});
      return;
    }
    await this.plugin.show({
      id: item.id,
      title: item.title,
      durationMs: item.duration === null ? null : Math.trunc(item.duration / US_PER_MS),
      playing: state.playing,
      buffering: state.processingState === 'buffering',
      positionMs: Math.trunc(state.position / US_PER_MS),
      sampleTimeMs: state.updateTime,
      speed: state.speed,
      controls: state.controls.map((c) => ({ label: c.label, icon: c.icon, action: c.action })),
      compactIndices: [...state.compactIndices],
    });
  }
}

export function platformBackgroundMediaSession(): BackgroundMediaSession {
  return Capacitor.isNativePlatform() ? new PluginBackgroundMediaSession() : new WebBackgroundMediaSession();
}
