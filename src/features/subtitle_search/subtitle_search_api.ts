/*
 * Describes a subtitle search, sends it to the server and turns the answer into checked objects.
 * `SubtitleSearchQuery` builds three bodies from one set of facts: list, auto-find, and fetching
 * one candidate. `HttpSubtitleSearchApi` posts the body through `_post` and reads the reply inside
 * `_parse`; both turn server trouble and malformed answers into `SubtitleSearchException`, while
 * other errors from sending pass unchanged. The provider supplies the emulation until it is
 * overridden.
 */
import { ApiError, isJsonObject, type JsonObject } from '../../core/api/api_error';
import { type ApiHttp, ApiRequest } from '../../core/api/api_http';
import { OnlineSubtitle } from '../../core/domain/online_subtitle';
import type { VideoInfo } from '../../core/media/embedded_subtitles/embedded_track';
import type { ParsedTitle } from '../../core/media/title_parser';
import { provider } from '../../core/providers/providers';
import { FakeSubtitleSearchApi } from './fake_subtitle_search_api';

/** One cue's start and end in milliseconds. */
export type TimeSpan = readonly [number, number];

const maxTitleLength = 200;
/**
 * Longer lists are cut to their first 5,000 spans, which bounds the size of the body.
 */
const maxSpans = 5_000;

/** What the server is asked to find subtitles for. */
export class SubtitleSearchQuery {
  readonly language: string;
  readonly moviehash: string | null;
  readonly fileSize: number | null;
  readonly title: ParsedTitle | null;
  readonly video: VideoInfo | null;
  readonly referenceSpans: readonly TimeSpan[] | null;

  /**
   * Fields left out become null, so the rest of the class has to test for null only.
   */
  constructor(f: {
    language: string;
    moviehash?: string | null;
    fileSize?: number | null;
    title?: ParsedTitle | null;
    video?: VideoInfo | null;
    referenceSpans?: readonly TimeSpan[] | null;
  }) {
    this.language = f.language;
    this.moviehash = f.moviehash ?? null;
    this.fileSize = f.fileSize ?? null;
    this.title = f.title ?? null;
    this.video = f.video ?? null;
    this.referenceSpans = f.referenceSpans ?? null;
    Object.freeze(this);
  }

  withTitle(title: ParsedTitle | null): SubtitleSearchQuery {
    // The spread hands over the current fields and `title` comes last so that it wins; the frozen
    // original is untouched.
    return new SubtitleSearchQuery({ ...this, title });
  }

  /** The body of a search by the file and title. */
  toListJson(requestId: string): JsonObject {
    const out: JsonObject = {};
    out.request_id = requestId;
    out.language = this.language;
    if (this.moviehash !== null) out.moviehash = this.moviehash;
    // A size of 0 is treated as unknown and not sent.
    if (this.fileSize !== null && this.fileSize > 0) out.file_size = this.fileSize;
    if (this.title !== null) out.title = SubtitleSearchQuery.titleJson(this.title);
    return out;
  }

  /** The body of a search where the server picks the best match. */
  toJson(requestId: string): JsonObject {
    // Starts from the list body, so a field added there reaches auto-find as well.
    const out = this.toListJson(requestId);
    SubtitleSearchQuery.timingJson(this, out);
    return out;
  }

  /** The body that fetches one chosen candidate. */
  toGetJson(subtitle: OnlineSubtitle, requestId: string): JsonObject {
    const out: JsonObject = {};
    out.request_id = requestId;
    out.subtitle_id = subtitle.subtitleId;
    // The query's language, not the candidate's. The hash, size and title are left out, as the id
    // already names the subtitle.
    out.language = this.language;
    if (subtitle.madeForThisFile) out.made_for_this_file = true;
    SubtitleSearchQuery.timingJson(this, out);
    return out;
  }

  /**
   * Numbers out of range are left out one by one, so a wrong year of 1879 costs only the year and
   * the name still goes out.
   */
  static titleJson(title: ParsedTitle): JsonObject {
    const out: JsonObject = {};
    out.name = title.name.length > maxTitleLength ? title.name.slice(0, maxTitleLength) : title.name;
    if (title.year !== null && title.year >= 1880 && title.year <= 2100) out.year = title.year;
    if (title.season !== null && title.season <= 999) out.season = title.season;
    if (title.episode !== null && title.episode <= 9999) out.episode = title.episode;
    return out;
  }

  /** Adds what tells the server how the file's timing looks. */
  static timingJson(query: SubtitleSearchQuery, out: JsonObject): void {
    const video = query.video;
    // One known value is enough to send `video`, even if that value is then dropped: a duration of
    // 0 with a frame rate of 0 sends an empty object.
    if (video !== null && (video.durationMs !== null || video.fps !== null)) {
      const v: JsonObject = {};
      if (video.durationMs !== null && video.durationMs > 0) v.duration_ms = Math.trunc(video.durationMs);
      if (video.fps !== null && video.fps > 0 && video.fps <= 300) v.fps = video.fps;
      out.video = v;
    }
    const spans = query.referenceSpans;
    if (spans !== null && spans.length > 0) {
      out.reference = {
        spans_ms: spans.slice(0, maxSpans).map(([s, e]) => [Math.max(0, Math.trunc(s)), Math.max(0, Math.trunc(e))]),
      };
    }
  }

  toString(): string {
    return `SubtitleSearchQuery(${this.language}, ${this.moviehash ?? 'no hash'}, ${this.title?.name ?? 'no title'})`;
  }
}

/** An answer that does not have the form it should. */
class _FormatError extends Error {
  override readonly name = 'FormatError';
}

/**
 * Gives the value back with its type narrowed, or throws with the field's name in the message.
 */
function requireType<T>(value: unknown, check: (v: unknown) => v is T, what: string): T {
  if (!check(value)) throw new _FormatError(`${what} is missing or has the wrong type`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** The readable online subtitles of a JSON array; entries that are not objects or have no id are skipped. */
export function onlineSubtitlesOf(items: readonly unknown[], fallbackLanguage: string): OnlineSubtitle[] {
  // An empty array from the callback drops the entry, so one bad candidate does not spoil the
  // list. The order of the rest is kept.
  return items.flatMap((item) => {
    if (!isJsonObject(item)) return [];
    const s = OnlineSubtitle.fromJson(item, fallbackLanguage);
    return s === null ? [] : [s];
  });
}

/** Subtitles the server found or fetched, with the other candidates. */
export class FoundSubtitles {
  constructor(
    /** The empty text when the server named none. */
    readonly language: string,
    /** The subtitle file's text; never empty. */
    readonly content: string,
    /** Not matched to this very file: the timing may not fit. */
    readonly timingMayBeOff: boolean,
    readonly others: readonly OnlineSubtitle[] = [],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FoundSubtitles {
    // The id must be a text for the answer to count as well formed, but it is not kept.
    requireType(json.subtitle_id, isText, '"subtitle_id"');
    const content = requireType(json.content, isText, '"content"');
    if (content === '') throw new _FormatError('"content" is empty');
    const timing = requireType(json.timing_may_be_off, isBool, '"timing_may_be_off"');
    // A missing or null language is allowed and becomes the empty text, while one of another type,
    // such as 5, rejects the whole answer.
    const rawLanguage = json.language;
    if (rawLanguage !== undefined && rawLanguage !== null && typeof rawLanguage !== 'string') {
      throw new _FormatError('"language" is not a text');
    }
    const language = rawLanguage ?? '';
    // Lenient on purpose of the main result: if `others` is not an array the found subtitle is
    // still used, with no other candidates.
    const others = Array.isArray(json.others) ? onlineSubtitlesOf(json.others, language) : [];
    return new FoundSubtitles(language, content, timing, others);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FoundSubtitles &&
      other.language === this.language &&
      other.content === this.content &&
      other.timingMayBeOff === this.timingMayBeOff &&
      other.others.length === this.others.length &&
      other.others.every((o, i) => o.equals(this.others[i]))
    );
  }

  toString(): string {
    return `FoundSubtitles(${this.language}, ${this.content.length} chars, timing may be off: ${this.timingMayBeOff}, others: ${this.others.length})`;
  }
}

export const SUBTITLE_SEARCH_ERRORS = ['notFound', 'gone', 'offline', 'dailyLimit', 'failed'] as const;
/**
 * Derived from the list above, so a new error is added in one place and the type follows.
 */
export type SubtitleSearchError = (typeof SUBTITLE_SEARCH_ERRORS)[number];

/** The one failure of the subtitle search that callers see for server trouble. */
export class SubtitleSearchException extends Error {
  override readonly name = 'SubtitleSearchException';

  constructor(
    readonly error: SubtitleSearchError,
    /** UTC milliseconds; only with the daily limit, when it resets. */
    readonly resetsAt: number | null = null,
  ) {
    super(`SubtitleSearchException(${error})`);
  }

  get kind(): SubtitleSearchError {
    return this.error;
  }

  override toString(): string {
    return `SubtitleSearchException(${this.error})`;
  }
}

/** The search's failure for a failure of the HTTP layer. */
export function subtitleSearchExceptionOf(error: ApiError): SubtitleSearchException {
  // The server's codes go first because they say more than the kind: `subtitles_not_found` on a
  // status 500 is still 'notFound'. Only the daily limit passes on a reset time.
  if (error.code === 'subtitles_not_found') return new SubtitleSearchException('notFound');
  if (error.code === 'subtitle_gone') return new SubtitleSearchException('gone');
  if (error.kind === 'offline') return new SubtitleSearchException('offline');
  if (error.kind === 'dailyLimit') return new SubtitleSearchException('dailyLimit', error.resetsAt);
  return new SubtitleSearchException('failed');
}

/** The server's subtitle search. Server trouble fails with `SubtitleSearchException`. */
export interface SubtitleSearchApi {
  /**
   * An empty array is a valid answer here, whereas the other two calls either give a subtitle or
   * fail.
   */
  list(query: SubtitleSearchQuery, requestId: string): Promise<OnlineSubtitle[]>;
  autoFind(query: SubtitleSearchQuery, requestId: string): Promise<FoundSubtitles>;
  get(query: SubtitleSearchQuery, subtitle: OnlineSubtitle, requestId: string): Promise<FoundSubtitles>;
}

export const subtitleSearchTimeoutMs = 25_000;

export class HttpSubtitleSearchApi implements SubtitleSearchApi {
  constructor(private readonly api: ApiHttp) {}

  async list(query: SubtitleSearchQuery, requestId: string): Promise<OnlineSubtitle[]> {
    const json = await this._post('/v1/subtitles/search', query.toListJson(requestId));
    // The reading happens inside the callback, so that an error thrown there is caught and mapped
    // by `_parse`.
    return this._parse(() => {
      const results = json.results;
      if (!Array.isArray(results)) throw new _FormatError('"results" is not an array');
      // Candidates that name no language take the one asked for.
      return onlineSubtitlesOf(results, query.language);
    });
  }

  async autoFind(query: SubtitleSearchQuery, requestId: string): Promise<FoundSubtitles> {
    const json = await this._post('/v1/subtitles/auto-find', query.toJson(requestId));
    return this._parse(() => FoundSubtitles.fromJson(json));
  }

  async get(query: SubtitleSearchQuery, subtitle: OnlineSubtitle, requestId: string): Promise<FoundSubtitles> {
    const json = await this._post('/v1/subtitles/get', query.toGetJson(subtitle, requestId));
    return this._parse(() => FoundSubtitles.fromJson(json));
  }

  /**
   * Sends one body with the session's authorization and gives back the JSON object of the answer;
   * the three public calls all go through here.
   */
  private async _post(path: string, body: JsonObject): Promise<JsonObject> {
    const request = new ApiRequest({
      method: 'POST',
      route: path,
      path,
      body,
      auth: 'session',
      token: null,
      timeout: subtitleSearchTimeoutMs,
      userAgent: null,
      headers: {},
    });
    try {
      // The await has to stay inside the `try`: a bare returned promise would reject after the
      // catch could act. Reading `object` is covered in the same way.
      return (await this.api.send(request)).object;
    } catch (e) {
      if (e instanceof ApiError) throw subtitleSearchExceptionOf(e);
      if (e instanceof _FormatError) throw new SubtitleSearchException('failed');
      // Errors that do not come from the server's answer, such as a crash while renewing the
      // token, reach the caller as they are.
      throw e;
    }
  }

  private _parse<T>(read: () => T): T {
    try {
      return read();
    } catch (e) {
      // A TypeError counts as a malformed answer too, since it can arise from reading a value of
      // an unexpected form.
      if (e instanceof _FormatError || e instanceof TypeError) throw new SubtitleSearchException('failed');
      throw e;
    }
  }
}

/** The in-process emulation unless start-up binds the server's. */
export const subtitleSearchApiProvider = provider<SubtitleSearchApi>(
  'subtitleSearchApiProvider',
  () => new FakeSubtitleSearchApi(),
);
