import { ApiError, type JsonObject } from '../../../core/api/api_error';
import { type ApiHttp, ApiRequest } from '../../../core/api/api_http';
import { provider } from '../../../core/providers/providers';

export const YOUTUBE_SUBTITLES_ERRORS = ['notFound', 'videoNotFound', 'offline', 'dailyLimit', 'failed'] as const;
export type YouTubeSubtitlesError = (typeof YOUTUBE_SUBTITLES_ERRORS)[number];

/** How long the server may take to fetch a video's captions. */
export const youTubeSubtitlesTimeoutMs = 25_000;

export class YouTubeSubtitlesException extends Error {
  readonly kind = 'youTubeSubtitles';

  constructor(
    readonly error: YouTubeSubtitlesError,
    /** When the daily limit ends, in epoch milliseconds; only for `dailyLimit`. */
    readonly resetsAt: number | null = null,
  ) {
    super(`YouTubeSubtitlesException(${error})`);
    this.name = 'YouTubeSubtitlesException';
  }

  override toString(): string {
    return this.message;
  }
}

/** An answer that is not the captions' record. */
export class YouTubeSubtitlesFormatError extends Error {
  override readonly name = 'FormatError';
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

  /** The server's record; a content that is empty or not text, or a format that is not text, is no record. */
  static fromJson(json: JsonObject): YouTubeSubtitles {
    const { content, format } = json;
    if (typeof content !== 'string' || content === '' || typeof format !== 'string') {
      throw new YouTubeSubtitlesFormatError('subtitles');
    }
    return new YouTubeSubtitles(textOrEmpty(json, 'video_id'), textOrEmpty(json, 'language'), format, content);
  }
}

function textOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

export interface YouTubeSubtitlesApi {
  /** Fails with `YouTubeSubtitlesException`. */
  fetch(args: { language: string; requestId: string; videoId: string }): Promise<YouTubeSubtitles>;
}

/** The failure of the captions request that a caller handles. */
export function youTubeSubtitlesExceptionOf(error: ApiError): YouTubeSubtitlesException {
  if (error.code === 'subtitles_not_found') return new YouTubeSubtitlesException('notFound');
  if (error.code === 'video_not_found') return new YouTubeSubtitlesException('videoNotFound');
  if (error.kind === 'offline') return new YouTubeSubtitlesException('offline');
  if (error.kind === 'dailyLimit') return new YouTubeSubtitlesException('dailyLimit', error.resetsAt);
  return new YouTubeSubtitlesException('failed');
}

/** The captions through the app's server, "/v1/subtitles/youtube". */
export class HttpYouTubeSubtitlesApi implements YouTubeSubtitlesApi {
  constructor(private readonly apiHttp: ApiHttp) {}

  async fetch({ language, requestId, videoId }: { language: string; requestId: string; videoId: string }) {
    const request = new ApiRequest({
      method: 'POST',
      route: '/v1/subtitles/youtube',
      path: '/v1/subtitles/youtube',
      body: { request_id: requestId, video_id: videoId, language },
      auth: 'session',
      token: null,
      timeout: youTubeSubtitlesTimeoutMs,
      userAgent: null,
      headers: {},
    });
    try {
      return YouTubeSubtitles.fromJson((await this.apiHttp.send(request)).object);
    } catch (e) {
      if (e instanceof ApiError) throw youTubeSubtitlesExceptionOf(e);
      if (e instanceof YouTubeSubtitlesFormatError || e instanceof TypeError) {
        throw new YouTubeSubtitlesException('failed');
      }
      throw e;
    }
  }
}

/** The captions the emulation answers for every video and language it has. */
export const fakeYouTubeSrt = [
  '1',
  '00:00:01,000 --> 00:00:03,500',
  'Welcome to Small Fixes, the podcast about building better products.',
  '',
  '2',
  '00:00:03,500 --> 00:00:06,200',
  "Today we're talking about something every team faces.",
  '',
  '3',
  '00:00:06,200 --> 00:00:09,200',
  'The paper cuts. Those tiny annoyances that add up.',
  '',
  '4',
  '00:00:09,200 --> 00:00:12,200',
  'Users encounter lots of small UX issues during onboarding.',
  '',
].join('\n');

/** The server's captions in process: no video "notFound000", no Japanese captions, the same four cues else. */
export class FakeYouTubeSubtitlesApi implements YouTubeSubtitlesApi {
  /** Each request as "videoId/language". */
  readonly requests: string[] = [];

  constructor(private readonly latencyMs = 0) {}

  async fetch({ language, videoId }: { language: string; requestId: string; videoId: string }) {
    this.requests.push(`${videoId}/${language}`);
    if (this.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
    if (videoId === 'notFound000') throw new YouTubeSubtitlesException('videoNotFound');
    if (language === 'ja') throw new YouTubeSubtitlesException('notFound');
    return new YouTubeSubtitles(videoId, language, 'srt', fakeYouTubeSrt);
  }
}

/** Captions in process that a test gives per video and language, `videoNotFound` for the rest. */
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
  () => new FakeYouTubeSubtitlesApi(),
);
