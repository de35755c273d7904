export { MediaRepository, mediaRepositoryProvider, RecordOpenResult, recentCap } from './media_repository';
export { RecentFormat } from './recent_format';
export { openRecentItem, RecentRow, removeRecentItem } from './recent_screen';
export {
  type MovieOpenError,
  MovieOpenException,
  type OpenPickedArgs,
  type RecentReopen,
  RecentService,
  recentListProvider,
  recentServiceProvider,
  resumeAt,
  type SubtitleSelection,
} from './recent_service';
export { PositionSaver, ResumePositionController, resumePositionProvider } from './resume_positions';
