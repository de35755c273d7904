export { ChangeSubtitlesButton, type ChangeSubtitlesButtonProps } from './change_subtitles_button';
export { FakeSubtitleSearchApi, fakeSampleSubtitles } from './fake_subtitle_search_api';
export { FindSubtitlesSheet, showFindSubtitlesSheet } from './find_subtitles_sheet';
export { type LoadQuery, type OnFound, type ProblemText, problemTextOf } from './find_subtitles_sheet_model';
export { foundSubtitleChoice, showFoundInPlayer } from './found_subtitles';
export { _builtInSpans, playerSearchQuery } from './player_search_query';
export { timeOfDay } from './search_texts';
export {
  landscapeSubtitlesHidden,
  landscapeSubtitlesHiddenProvider,
  subtitlesChangedProvider,
} from './subtitle_change_signals';
export { changeSubtitles, findOtherSubtitles, loadFoundOnline, showSubtitlesToast } from './subtitle_changes';
export { SubtitleMenuLabel } from './subtitle_menu_label';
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
export { type ControlContext, controlContext, showSubtitlesMenu, subtitlesMenuWidth } from './subtitles_menu';
export {
  MediaVideoFingerprinter,
  VideoFingerprint,
  type VideoFingerprinter,
  videoFingerprinterProvider,
} from './video_fingerprinter';
