// The public entry of AI help: what other features use of it.
export { type AiClient, aiClientProvider } from './data/ai_client';
export {
  AiCancelledException,
  AiCancelToken,
  type AiErrorKind,
  AiErrorKinds,
  AiException,
  AiFailure,
  type AiFailureFields,
  badResponseFailure,
} from './data/ai_failure';
export * from './data/ai_models';
export { AiPayloads, codePointCount } from './data/ai_payloads';
export { FakeAiClient, fakeAiLatencyMs } from './data/fake_ai_client';
export {
  type FakeAiMode,
  FakeAiModes,
  fakeAiModeLabels,
  fakeAiModeNamed,
  fakeAiModeProvider,
} from './data/fake_ai_mode';
export { aiFailureOf, aiRequestTimeoutMs, HttpAiClient, parseForAi, sendForAi } from './data/http_ai_client';
export {
  HttpRatingsApi,
  RatingRequest,
  RatingStore,
  type RatingsApi,
  RatingUploader,
  ratingStoreProvider,
  ratingsApiProvider,
  ratingUploaderProvider,
} from './data/ratings';
export { preloadLookupSheet, showLookupSheet } from './lookup_entry';
export {
  AiOfflineController,
  aiOfflineProvider,
  LookupController,
  type LookupLanguages,
  lookupClockProvider,
  lookupControllerProvider,
} from './state/lookup_controller';
export {
  type AiCallStatus,
  AiCallStatuses,
  ChatEntry,
  LookupState,
  TranslationState,
} from './state/lookup_state';
export { holdTtsVoice, ReadAloudController, readAloudProvider, ttsVoiceProvider } from './state/read_aloud';
export { AiErrorCopy, type AiErrorIcon } from './widgets/ai_error_copy';
export { AiOfflineBanner } from './widgets/ai_offline_banner';
export { formatClock, isolateLtr, isRtlLanguage, languageName } from './widgets/ai_text';
export {
  AiErrorBlock,
  type AiErrorBlockProps,
  HelpfulRow,
  type HelpfulRowProps,
  SkeletonLines,
  skeletonWidths,
  TypingDots,
  useAlwaysUse24Hour,
} from './widgets/ai_views';
export { AskPage, type AskPageProps } from './widgets/ask_page';
export { LookupDisplay, type LookupDisplayFields } from './widgets/lookup_display';
export {
  type LookupPage,
  LookupPages,
  LookupSheet,
  type LookupSheetOptions,
  type LookupSheetProps,
} from './widgets/lookup_sheet';
export { MeaningSheet, type MeaningSheetProps } from './widgets/meaning_sheet';
export { QvButton, type QvButtonProps, type QvButtonStyle, qvButtonStyles } from './widgets/qv_button';
export { ReadAloudButton, type ReadAloudButtonProps } from './widgets/read_aloud_button';
