// What other features use of the settings feature.
export {
  AppLanguageChoice,
  AppSettings,
  appSettingsProvider,
  pauseOnLookupProvider,
  pauseOnScrollProvider,
  showAllTimestampsProvider,
  transcriptTextSizeProvider,
  usageSettingsOverride,
} from './state/app_settings';
export {
  isolateText,
  LanguageName,
  LanguageSheet,
  type LanguageSheetOptions,
  languageRowSelected,
  languageSheetEntries,
  phoneLanguageEntry,
  showLanguageSheet,
} from './widgets/language_sheet';
export { QvIconButton, type QvIconButtonProps } from './widgets/qv_icon_button';
export {
  QvSheetFrame,
  type QvSheetFrameProps,
  SheetAsPage,
  SheetInPanel,
  showQvSheet,
  useSheetInPanel,
} from './widgets/qv_sheet';
export { QvToastHost, qvToastDurationMs, showQvToast } from './widgets/qv_toast';
export { QvGroup, QvRow, QvSwitchRow, QvValueChevron } from './widgets/settings_rows';
