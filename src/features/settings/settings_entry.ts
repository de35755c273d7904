import type { ViewContext } from '../../app/navigation/view_context';

/** Opens the settings sheet, full height, under "/settings"; completes when it closes. Inert until it exists. */
export async function showSettingsSheet(_context: ViewContext): Promise<void> {}

/**
 * Opens the feedback form, full height and above the keyboard; runs `onSent` after a successful send has
 * closed the form. Inert until the form exists.
 */
export async function showFeedbackSheet(
  _context: ViewContext,
  _onSent: () => void,
  _options: { overSettings?: boolean } = {},
): Promise<void> {}
