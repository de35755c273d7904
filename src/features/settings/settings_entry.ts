import type { ViewContext } from '../../app/navigation/view_context';

/** Opens the settings sheet, full height, under "/settings"; completes when it closes. Inert until it exists. */
export async function showSettingsSheet(_context: ViewContext): Promise<void> {}

export { showFeedbackSheet } from './feedback_sheet';
