import type { ViewContext } from '../../app/navigation/view_context';

/**
 * Lets the user pick a media file and opens the open-file sheet for it; completes when that sheet closes,
 * or at once when nothing was picked. Inert until the media library's picker and sheet exist.
 */
export async function openMedia(_context: ViewContext): Promise<void> {}
