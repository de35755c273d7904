// What other features use of the YouTube feature.
export {
  FakeYouTubeInfoApi,
  OEmbedYouTubeInfoApi,
  type YouTubeInfoApi,
  YouTubeInfoResult,
  YouTubeVideoInfo,
  youTubeInfoApiProvider,
  youTubeInfoOf,
} from './data/youtube_info_api';
export {
  EmulatedYouTubeSubtitlesApi,
  FakeYouTubeSubtitlesApi,
  fakeYouTubeSrt,
  HttpYouTubeSubtitlesApi,
  YouTubeSubtitles,
  type YouTubeSubtitlesApi,
  type YouTubeSubtitlesError,
  YouTubeSubtitlesException,
  youTubeSubtitlesApiProvider,
} from './data/youtube_subtitles_api';
export { showYouTubeLinkSheet, YouTubeLinkField, type YouTubeLinkFieldProps } from './youtube_link_field';
export { _errorText, showYouTubeSheet, YouTubeSheet } from './youtube_sheet';
