// The YouTube sheets, for the top bar and the player.
export { showYouTubeLinkSheet } from './youtube_link_field';
export { showYouTubeSheet } from './youtube_sheet';
