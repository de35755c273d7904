export { ChangeSubtitlesButton, type ChangeSubtitlesButtonProps } from './change_subtitles_button';
export { FakeSubtitleSearchApi, fakeSampleSubtitles } from './fake_subtitle_search_api';
export { FindSubtitlesSheet, showFindSubtitlesSheet } from './find_subtitles_sheet';
export { type LoadQuery, type OnFound, type ProblemText, problemTextOf } from './find_subtitles_sheet_model';
export { foundSubtitleChoice } from './found_subtitles';
export { timeOfDay } from './search_texts';
export { landscapeSubtitlesHidden, subtitlesChangedProvider } from './subtitle_change_signals';
export {
  FoundSubtitles,
  HttpSubtitleSearchApi,
  onlineSubtitlesOf,
  SUBTITLE_SEARCH_ERRORS,
  type SubtitleSearchApi,
  type SubtitleSearchError,
  SubtitleSearchException,
  SubtitleSearchQuery,
  subtitleSearchApiProvider,
  subtitleSearchExceptionOf,
  type TimeSpan,
} from './subtitle_search_api';
export { showSubtitlesMenu } from './subtitles_menu';
export {
  MediaVideoFingerprinter,
  VideoFingerprint,
  type VideoFingerprinter,
  videoFingerprinterProvider,
} from './video_fingerprinter';
