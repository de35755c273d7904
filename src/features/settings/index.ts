// What other features use of the settings feature.
export {
  appSettingsProvider,
  pauseOnLookupProvider,
  pauseOnScrollProvider,
  showAllTimestampsProvider,
  transcriptTextSizeProvider,
} from './state/app_settings';
export { QvIconButton, type QvIconButtonProps } from './widgets/qv_icon_button';
export { QvSheetFrame, type QvSheetFrameProps, SheetInPanel, showQvSheet, useSheetInPanel } from './widgets/qv_sheet';
export { QvToastHost, qvToastDurationMs, showQvToast } from './widgets/qv_toast';
