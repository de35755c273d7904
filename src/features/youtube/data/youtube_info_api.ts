import type { HttpClient } from '../../../core/api/http_client';
import type { YouTubeVideo } from '../../../core/domain/youtube_video';
import { AppLog } from '../../../core/logging/app_log';
import { provider } from '../../../core/providers/providers';
import { trimText } from '../../../core/text/whitespace';
import { oEmbedEndpoint } from './youtube_hosts';

const tag = 'youtube';

/** How long the title lookup may take. */
export const youTubeInfoTimeoutMs = 8_000;

/** The title and channel of a video. */
export class YouTubeVideoInfo {
  constructor(
    /** Trimmed, never blank. */
    readonly title: string,
    /** Trimmed; none when blank or absent. */
    readonly author: string | null = null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof YouTubeVideoInfo && other.title === this.title && other.author === this.author;
  }

  toString(): string {
    return `YouTubeVideoInfo(${this.title}, ${this.author ?? 'none'})`;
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

  toString(): string {
    return `YouTubeInfoResult(${this.info ?? 'none'}, blocked: ${this.blocked})`;
  }
}

/** Information about a video from the video site's public endpoint. Never fails. */
export interface YouTubeInfoApi {
  info(video: YouTubeVideo): Promise<YouTubeInfoResult>;
}

/** The info of an oEmbed answer: a title that is not blank, and the channel when it is not blank. */
export function youTubeInfoOf(json: unknown): YouTubeVideoInfo | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { title, author_name: author } = json as Record<string, unknown>;
  if (typeof title !== 'string' || trimText(title) === '') return null;
  const name = typeof author === 'string' ? trimText(author) : '';
  return new YouTubeVideoInfo(trimText(title), name === '' ? null : name);
}

/** The title lookup over the public endpoint: a plain GET without the app's headers or token. */
export class OEmbedYouTubeInfoApi implements YouTubeInfoApi {
  constructor(
    private readonly client: HttpClient,
    private readonly timeoutMs = youTubeInfoTimeoutMs,
  ) {}

  async info(video: YouTubeVideo): Promise<YouTubeInfoResult> {
    const url = new URL(oEmbedEndpoint);
    url.searchParams.set('url', video.watchUrl);
    url.searchParams.set('format', 'json');
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error(`no answer within ${this.timeoutMs} ms`));
      }, this.timeoutMs);
    });
    try {
      const response = await Promise.race([
        this.client.send({ method: 'GET', url, headers: [], body: null, signal: abort.signal }),
        late,
      ]);
      if (response.status !== 200) {
        AppLog.i(tag, `video info: status ${response.status}`);
        return new YouTubeInfoResult(null, response.status === 401 || response.status === 403);
      }
      const text = new TextDecoder('utf-8', { fatal: true }).decode(response.body);
      const info = youTubeInfoOf(JSON.parse(text));
      return info === null ? YouTubeInfoResult.none : new YouTubeInfoResult(info, false);
    } catch (error) {
      AppLog.w(tag, 'video info failed', error);
      return YouTubeInfoResult.none;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Every video has the same title, but for the one id that stands for a video that is gone. */
export class FakeYouTubeInfoApi implements YouTubeInfoApi {
  async info(video: YouTubeVideo): Promise<YouTubeInfoResult> {
    if (video.id === 'notFound000') return YouTubeInfoResult.none;
    return new YouTubeInfoResult(new YouTubeVideoInfo('How small UX fixes add up', 'Small Fixes'), false);
  }
}

export const youTubeInfoApiProvider = provider<YouTubeInfoApi>(
  'youTubeInfoApiProvider',
  () => new FakeYouTubeInfoApi(),
);
