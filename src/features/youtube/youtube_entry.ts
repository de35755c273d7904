import type { ViewContext } from '../../app/navigation/view_context';

/** Opens the sheet with the YouTube link field. Inert until that sheet exists. */
export async function showYouTubeLinkSheet(_context: ViewContext): Promise<void> {}
