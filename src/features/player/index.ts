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
