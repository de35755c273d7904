export { openFullscreenVideoPage } from './fullscreen_entry';
export {
  MediaSessionController,
  mediaSessionProvider,
  systemMediaSessionProvider,
} from './media_session/media_session_controller';
export { NotificationMediaSession } from './media_session/notification_media_session';
export { NowPlaying, NowPlayingState } from './media_session/now_playing';
export type { MediaSessionCommands, SystemMediaSession } from './media_session/system_media_session';
export { AudioPlaybackController } from './playback/audio_playback_controller';
export { type AudioPort, audioPortProvider } from './playback/audio_port';
export { Broadcast } from './playback/broadcast';
export { MpvPlaybackController } from './playback/mpv_playback_controller';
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
  mpvPlayerPortFactoryProvider,
  type PlaybackControllerFactory,
  playbackControllerFactoryProvider,
  youTubeWebViewFactoryProvider,
} from './playback/playback_controller_factory';
export { StatusValue } from './playback/status_value';
export { type YouTubeConfig, youTubeConfigProvider } from './playback/youtube_config';
export { YouTubePlaybackController, YouTubeView } from './playback/youtube_playback_controller';
export { KeepScreenOnController, keepScreenOnProvider } from './state/keep_screen_on_controller';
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
export { PlatformScreenWakelock, type ScreenWakelock, screenWakelockProvider } from './state/screen_wakelock';
export { followSessionEngine } from './state/session_engine';
export { WatchUsage, WatchUsageController, watchUsageProvider } from './state/watch_usage';
export {
  type DeviceAdjustments,
  type DeviceAdjustmentsPlugin,
  deviceAdjustmentsProvider,
  PluginDeviceAdjustments,
} from './widgets/device_adjustments';
export { FullscreenVideoPage, type FullscreenVideoPageProps } from './widgets/fullscreen_video_page';
export { landscapeCutoutInsets, useLandscapeCutoutInsets } from './widgets/landscape_cutout_insets';
export { type Chunk, LandscapeSubtitle, measureLinesProvider } from './widgets/landscape_subtitle';
export { LandscapeSubtitlesPanel } from './widgets/landscape_subtitles_panel';
export { LandscapeVideoButtons } from './widgets/landscape_video_buttons';
export { MiniAudioPlayer } from './widgets/mini_audio_player';
export { PlaybackFailureNotice } from './widgets/playback_failure_notice';
export { formatPlaybackTime, formatSpeed } from './widgets/playback_format';
export { FullscreenLookups, type OpenLookupOptions, PlayerActions } from './widgets/player_actions';
export {
  PlaybackScrubber,
  PlaybackStatusBuilder,
  PlayerIconButton,
  ReplayLineGlyph,
  type ScrubberTheme,
  type StatusChanges,
} from './widgets/player_controls';
export { Forward10Icon, type PlayerIconProps, Replay10Icon } from './widgets/player_icons';
export { AdjustCurve, SwipeAdjust } from './widgets/swipe_adjust';
export { VideoFrame, type VideoFrameProps } from './widgets/video_frame';
export type { LocalPoint, VerticalDragDetails } from './widgets/video_gestures';
export { type PageRequests, pageRequestsOf, VideoSurface } from './widgets/video_surface';
