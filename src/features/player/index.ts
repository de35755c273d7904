export { Broadcast } from './playback/broadcast';
export {
  type PlaybackController,
  PlaybackControllerBase,
  PlaybackOpenException,
  PlaybackStatus,
  type PlaybackStatusFields,
  type PlaybackStatusValue,
  PlayerCapabilities,
  realText,
  SPEED_CYCLE,
  US_PER_MS,
  US_PER_SECOND,
} from './playback/playback_controller';
export {
  type PlaybackControllerFactory,
  playbackControllerFactoryProvider,
} from './playback/playback_controller_factory';
export { StatusValue } from './playback/status_value';
export { pauseOnLeaveObserverProvider } from './state/pause_on_leave_observer';
export { usagePlayerOpenOverride } from './state/player_bindings';
export {
  CatalogMedia,
  catalogMediaProvider,
  type OpenMediaOptions,
  PlayerSession,
  PlayerSessionController,
  playerSessionProvider,
} from './state/player_session';
export { followSessionEngine } from './state/session_engine';
export { landscapeCutoutInsets, useLandscapeCutoutInsets } from './widgets/landscape_cutout_insets';
export { MiniAudioPlayer } from './widgets/mini_audio_player';
export { formatPlaybackTime, formatSpeed } from './widgets/playback_format';
export { FullscreenLookups, type OpenLookupOptions, PlayerActions } from './widgets/player_actions';
export {
  PlaybackScrubber,
  PlaybackStatusBuilder,
  PlayerIconButton,
  ReplayLineGlyph,
  type ScrubberTheme,
  usePlaybackStatus,
} from './widgets/player_controls';
export { Forward10Icon, type PlayerIconProps, Replay10Icon } from './widgets/player_icons';
export { VideoFrame, type VideoFrameProps } from './widgets/video_frame';
export type { LocalPoint, VerticalDragDetails } from './widgets/video_gestures';
export { openOtherVideo, type PageRequests, pageRequestsOf, VideoSurface } from './widgets/video_surface';
