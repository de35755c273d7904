import type { ViewContext } from '../../app/navigation/view_context';
import type { YouTubeVideo } from '../../core/domain/youtube_video';

/** Opens the sheet with the YouTube link field. Inert until that sheet exists. */
export async function showYouTubeLinkSheet(_context: ViewContext): Promise<void> {}

/** Opens the sheet of one YouTube video (route "/youtube"), from which it is opened. Inert until that sheet exists. */
export async function showYouTubeSheet(_context: ViewContext, _video: YouTubeVideo): Promise<void> {}
