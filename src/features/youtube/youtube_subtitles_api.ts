import { provider } from '../../core/providers/providers';

export const YOUTUBE_SUBTITLES_ERRORS = ['notFound', 'videoNotFound', 'offline', 'dailyLimit', 'failed'] as const;
export type YouTubeSubtitlesError = (typeof YOUTUBE_SUBTITLES_ERRORS)[number];

export class YouTubeSubtitlesException extends Error {
  readonly kind = 'youTubeSubtitles';

  constructor(readonly error: YouTubeSubtitlesError) {
    super(`YouTubeSubtitlesException(${error})`);
    this.name = 'YouTubeSubtitlesException';
  }
}

/** Captions of a video that the app's server fetched. */
export class YouTubeSubtitles {
  constructor(
    readonly videoId: string,
    readonly language: string,
    readonly format: string,
    readonly content: string,
  ) {
    Object.freeze(this);
  }

  /** "youtube-", the video id, ".", the language, "." and the format. */
  get fileName(): string {
    return `youtube-${this.videoId}.${this.language}.${this.format}`;
  }
}

export interface YouTubeSubtitlesApi {
  /** Fails with `YouTubeSubtitlesException`. */
  fetch(args: { language: string; requestId: string; videoId: string }): Promise<YouTubeSubtitles>;
}

/** Captions in process: those it is given per video and language, `videoNotFound` for the rest. */
export class EmulatedYouTubeSubtitlesApi implements YouTubeSubtitlesApi {
  /** SRT texts keyed "videoId/language". */
  readonly captions = new Map<string, string>();
  /** Failures keyed the same way; they win over captions. */
  readonly failures = new Map<string, YouTubeSubtitlesError>();
  readonly requests: string[] = [];

  async fetch({ language, requestId, videoId }: { language: string; requestId: string; videoId: string }) {
    const key = `${videoId}/${language}`;
    this.requests.push(`${key} ${requestId}`);
    const failure = this.failures.get(key);
    if (failure !== undefined) throw new YouTubeSubtitlesException(failure);
    const content = this.captions.get(key);
    if (content === undefined) throw new YouTubeSubtitlesException('videoNotFound');
    return new YouTubeSubtitles(videoId, language, 'srt', content);
  }
}

export const youTubeSubtitlesApiProvider = provider<YouTubeSubtitlesApi>(
  'youTubeSubtitlesApiProvider',
  () => new EmulatedYouTubeSubtitlesApi(),
);
