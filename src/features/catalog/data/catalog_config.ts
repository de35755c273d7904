/**
 * The addresses behind the sample catalog of fake builds. None of them is reachable from a fake build's
 * machine; browser tests answer them with small stand-ins of their own.
 */
export const catalogMediaHost = 'https://media.quorvel.app';

/** The host of YouTube's still images. */
export const youTubeImageHost = 'https://i.ytimg.com';

/** The HLS playlists of the two sample streams of the app's own host. */
export const sampleStreamUrls = {
  tearsOfSteel: `${catalogMediaHost}/fake/tears_of_steel/master.m3u8`,
  bigBuckBunny: `${catalogMediaHost}/fake/big_buck_bunny/master.m3u8`,
} as const;

/** The subtitle address of every sample film that has one. */
export const sampleSubtitlesUrl = `${catalogMediaHost}/fake/tears_of_steel.en.srt`;

/** YouTube's high-quality still of a video. */
export function youTubeStillUrl(videoId: string): string {
  return `${youTubeImageHost}/vi/${videoId}/hqdefault.jpg`;
}

/** The app asset that the emulation answers for every subtitle download. */
export const sampleSubtitlesAsset = 'assets/catalog/tears_of_steel.en.srt';
