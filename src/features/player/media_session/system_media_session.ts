import type { NowPlaying, NowPlayingState } from './now_playing';

/** What the system's media controls can ask of the player. Positions in microseconds. */
export interface MediaSessionCommands {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  skipForward(): Promise<void>;
  replayLine(): Promise<void>;
}

/** The system's media session: the notification with the playing medium, and the commands it sends back. */
export interface SystemMediaSession {
  show(nowPlaying: NowPlaying, state: NowPlayingState): Promise<void>;
  hide(): Promise<void>;
  /** Where the system's commands go; none drops them. */
  setCommandTarget(target: MediaSessionCommands | null): void;
}
