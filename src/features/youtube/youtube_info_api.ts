import type { YouTubeVideo } from '../../core/domain/youtube_video';
import { provider } from '../../core/providers/providers';

/** The title and author of a video. */
export class YouTubeVideoInfo {
  constructor(
    readonly title: string,
    readonly author: string,
  ) {
    Object.freeze(this);
  }
}

export class YouTubeInfoResult {
  constructor(
    /** None when the video site gave no information. */
    readonly info: YouTubeVideoInfo | null,
    /** The site answered the video's request with 401 or 403. */
    readonly blocked: boolean,
  ) {
    Object.freeze(this);
  }

  static readonly none = new YouTubeInfoResult(null, false);
}

/** Information about a video from the video site's public endpoint. Never fails. */
export interface YouTubeInfoApi {
  info(video: YouTubeVideo): Promise<YouTubeInfoResult>;
}

/** Answers no information until start-up binds the real lookup. */
export const youTubeInfoApiProvider = provider<YouTubeInfoApi>('youTubeInfoApiProvider', () => ({
  info: async () => YouTubeInfoResult.none,
}));
