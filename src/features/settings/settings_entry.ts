export { showFeedbackSheet } from './feedback_sheet';
export { showSettingsSheet } from './settings_sheet';
