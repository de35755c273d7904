// What other features use of the YouTube feature.
export { showYouTubeLinkSheet, showYouTubeSheet } from './youtube_entry';
export {
  type YouTubeInfoApi,
  YouTubeInfoResult,
  YouTubeVideoInfo,
  youTubeInfoApiProvider,
} from './youtube_info_api';
export {
  EmulatedYouTubeSubtitlesApi,
  YouTubeSubtitles,
  type YouTubeSubtitlesApi,
  type YouTubeSubtitlesError,
  YouTubeSubtitlesException,
  youTubeSubtitlesApiProvider,
} from './youtube_subtitles_api';
