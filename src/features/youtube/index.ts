// What other features use of the YouTube feature.
export { youTubeInfoApiProvider } from './youtube_info_api';
