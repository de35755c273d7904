/** The app's media host, which serves the sample catalog's films and subtitles. */
export const appMediaHost = 'https://media.quorvel.app';

/**
 * The host behind the sample catalog's addresses. A fake build has no server to reach, so the app's own origin
 * answers the same paths with small stand-ins (the dev server and the fake build carry them, see vite.config.ts);
 * every other build keeps the media host.
 */
export function sampleMediaHost(
  serverMode: string | undefined = import.meta.env.VITE_SERVER_MODE,
  origin: string | undefined = globalThis.location?.origin,
): string {
  return serverMode === 'fake' && origin ? origin : appMediaHost;
}

export const catalogMediaHost = sampleMediaHost();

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
