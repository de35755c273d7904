/*
 * Fetches films from the app's server and subtitle files from whatever address a film carries.
 * Film calls share one path: build the URL, send it through ApiHttp with the session, then decode
 * the JSON. Subtitle downloads skip ApiHttp and use the plain HTTP client with their own size
 * limit and deadline. Both routes translate the failures they expect into CatalogException, so
 * callers handle a few kinds instead of transport errors.
 */
import { ApiError } from '../../../core/api/api_error';
import { type ApiHttp, ApiRequest } from '../../../core/api/api_http';
import { type HttpClient, HttpResponseTooLarge } from '../../../core/api/http_client';
import { AppLog } from '../../../core/logging/app_log';
import type { CatalogClient, ListMoviesOptions } from './catalog_client';
import { CatalogException, Movie, type MovieHost, MoviePage, movieHostWire } from './catalog_models';

const tag = 'catalog';
export const catalogRequestTimeoutMs = 10_000;
export const subtitlesDownloadTimeoutMs = 20_000;
/** The largest subtitle file the app takes; the download stops reading past it. */
export const maxSubtitlesBytes = 10_485_760;

/**
 * Invalid bytes become U+FFFD instead of throwing, so one bad byte doesn't cost the user the whole
 * subtitle file.
 */
const lenientUtf8 = new TextDecoder('utf-8', { fatal: false });

/**
 * Lets the catch in fetchSubtitles tell its own deadline from a transport error; the first is
 * reported as failed, the second as offline.
 */
class _Timeout extends Error {}

/** The catalog on the app's server. */
export class HttpCatalogClient implements CatalogClient {
  constructor(
    readonly apiHttp: ApiHttp,
    readonly client: HttpClient,
    /** Read at each download: the User-Agent text of the moment. */
    readonly userAgent: () => string,
    /** Read at each request: the UI language's code. */
    readonly acceptLanguage: () => string,
  ) {}

  async listMovies(
    host: MovieHost,
    language: string,
    limit: number,
    { cursor = null, query = null }: ListMoviesOptions = {},
  ): Promise<MoviePage> {
    const q = new URLSearchParams();
    q.append('host', movieHostWire[host]);
    q.append('language', language);
    // The case is kept, only the blanks around the text go; a query of blanks counts as no search
    // and q is left out.
    const search = (query ?? '').trim();
    if (search !== '') q.append('q', search);
    if (cursor !== null) q.append('cursor', cursor);
    q.append('limit', String(limit));
    const body = await this._get('/v1/movies', `/v1/movies?${q.toString()}`);
    return this._decode(() => MoviePage.fromJson(body.object));
  }

  async getMovie(id: string): Promise<Movie> {
    // The id is escaped into a single path segment: "a/b c" becomes "a%2Fb%20c". The route carries
    // the placeholder instead of the id.
    const body = await this._get('/v1/movies/{movie_id}', `/v1/movies/${encodeURIComponent(id)}`);
    return this._decode(() => Movie.fromJson(body.object));
  }

  /**
   * The address may belong to any host, so the request is built by hand with only a User-Agent and
   * without the session token. Anything but http and https is turned down before a request is
   * made.
   */
  async fetchSubtitles(url: string): Promise<string> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      throw new CatalogException('failed');
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') throw new CatalogException('failed');

    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new _Timeout());
      }, subtitlesDownloadTimeoutMs);
    });
    let response: Awaited<ReturnType<HttpClient['send']>>;
    try {
      // The signal is handed over because Promise.race does not cancel the loser: without it, a
      // download could go on after the deadline.
      const sending = this.client.send({
        method: 'GET',
        url: address,
        headers: [['User-Agent', this.userAgent()]],
        body: null,
        signal: abort.signal,
        maxBodyBytes: maxSubtitlesBytes,
      });
      response = await Promise.race([sending, timeout]);
    } catch (error) {
      if (error instanceof _Timeout) {
        AppLog.w(tag, 'subtitles: timeout');
        throw new CatalogException('failed');
      }
      if (error instanceof HttpResponseTooLarge) {
        AppLog.w(tag, `subtitles: larger than ${error.limit} bytes`);
        throw new CatalogException('failed');
      }
      AppLog.w(tag, 'subtitles: no connection', error);
      throw new CatalogException('offline');
    } finally {
      // Runs on every outcome; otherwise the timer would stay pending for up to 20 seconds after a
      // finished download.
      clearTimeout(timer);
    }
    if (response.status === 200) return lenientUtf8.decode(response.body);
    AppLog.w(tag, `subtitles: status ${response.status}`);
    // A file host's 403 counts as a missing file here, whereas _get maps only 404 to notFound.
    throw new CatalogException(response.status === 403 || response.status === 404 ? 'notFound' : 'failed');
  }

  private async _get(route: string, path: string) {
    const request = new ApiRequest({
      method: 'GET',
      route,
      path,
      body: null,
      auth: 'session',
      token: null,
      timeout: catalogRequestTimeoutMs,
      userAgent: null,
      headers: { 'Accept-Language': this.acceptLanguage() },
    });
    try {
      return await this.apiHttp.send(request);
    } catch (error) {
      if (error instanceof ApiError) {
        if (error.kind === 'offline') throw new CatalogException('offline');
        if (error.kind === 'rejected' && error.status === 404) throw new CatalogException('notFound');
        throw new CatalogException('failed');
      }
      // An error that isn't an ApiError passes through unchanged instead of being passed off as a
      // catalog failure.
      throw error;
    }
  }

  /**
   * Takes a closure so that reading body.object also happens inside the try; an answer that isn't
   * an object then fails like one with a bad field.
   */
  private _decode<T>(read: () => T): T {
    try {
      return read();
    } catch {
      throw new CatalogException('failed');
    }
  }
}
