// What other features use of the YouTube feature.
export {
  type YouTubeInfoApi,
  YouTubeInfoResult,
  YouTubeVideoInfo,
  youTubeInfoApiProvider,
} from './youtube_info_api';
