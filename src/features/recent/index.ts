export { MediaRepository, mediaRepositoryProvider, RecordOpenResult, recentCap } from './media_repository';
export { RecentFormat } from './recent_format';
export { PositionSaver, ResumePositionController, resumePositionProvider } from './resume_positions';
