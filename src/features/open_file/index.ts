// What other features use of the open-file feature.
export {
  BackgroundEmbeddedSubtitleScanner,
  EmbeddedScanJob,
  EmbeddedSubtitleScanner,
  embeddedSubtitleScannerProvider,
} from './embedded_subtitle_scanner';
export {
  abandonMediaPick,
  type MediaFilePicker,
  mediaFilePickerProvider,
  PlatformMediaFilePicker,
  pickMediaFile,
} from './media_file_picker';
export {
  CheckResult,
  EmbeddedSubtitleChoice,
  MediaChoice,
  OpenFileChecks,
  PickedFile,
  SubtitleChoice,
  subtitleSizeLimit,
} from './open_file_checks';
export { OpenFileSheet, showOpenFileSheet } from './open_file_sheet';
export { openMedia } from './open_media_entry';
export {
  checkEmbeddedTracks,
  checkSubtitlesInBackground,
  inlineSubtitleCheckHost,
  type SubtitleCheckHost,
  subtitleCheckHostProvider,
} from './subtitle_check';
export { checkSubtitleBytes, type SubtitleCheckRequest } from './subtitle_check_worker';
