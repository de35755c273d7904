/*
 * Answers catalog calls from a fixed in-process list, so callers can run without a server. Every
 * call first passes through one shared step that records the request, waits out the latency and
 * throws if the emulation mode asks for a failure; only then is the list filtered or the subtitle
 * text loaded. Emulated failures arrive as CatalogException, as they do from the HTTP client. The
 * request log and the set of hidden ids are mutable and belong to one instance, while the film
 * list is shared by all instances.
 */
import { type FakeAiMode, fakeAiModeProvider } from '../../../core/api/fake_ai_mode';
import type { Ref } from '../../../core/providers/providers';
import type { CatalogClient, ListMoviesOptions } from './catalog_client';
import { sampleStreamUrls, sampleSubtitlesAsset, sampleSubtitlesUrl, youTubeStillUrl } from './catalog_config';
import { CatalogException, Movie, type MovieHost, MoviePage, movieHostWire } from './catalog_models';

/** How long every emulated catalog call takes. */
export const fakeCatalogLatencyMs = 400;

const giantRabbit = 'A giant rabbit takes a gentle revenge on three bullying rodents.';

/** The sample catalog of fake builds. */
export const sampleMovies: readonly Movie[] = Object.freeze([
  new Movie({
    id: 'mov_fake_tos',
    host: 'quorvel',
    title: 'Tears of Steel (sample stream)',
    description:
      'In a future Amsterdam, a group of warriors and scientists stage a crucial event from the past to save the world from robots.',
    year: 2012,
    genres: ['sciFi', 'action'],
    rating: 7.0,
    language: 'en',
    durationMs: 734_000,
    streamUrl: sampleStreamUrls.tearsOfSteel,
    subtitlesUrl: sampleSubtitlesUrl,
  }),
  new Movie({
    id: 'mov_fake_bbb',
    host: 'quorvel',
    title: 'Big Buck Bunny (sample stream, test subtitles)',
    description: giantRabbit,
    year: 2008,
    genres: ['comedy'],
    tags: ['animation', 'shortFilm'],
    rating: 7.5,
    language: 'en',
    durationMs: 596_000,
    streamUrl: sampleStreamUrls.bigBuckBunny,
    subtitlesUrl: sampleSubtitlesUrl,
  }),
  new Movie({
    id: 'mov_fake_yt_tos',
    host: 'youtube',
    title: 'Tears of Steel - Blender VFX Open Movie',
    description: "Blender's open movie about a love story, robots and Amsterdam.",
    language: 'en',
    durationMs: 734_000,
    youtubeId: 'R6MlUcmOul8',
    thumbnailUrl: youTubeStillUrl('R6MlUcmOul8'),
    subtitlesUrl: sampleSubtitlesUrl,
  }),
  new Movie({
    id: 'mov_fake_yt_sintel',
    host: 'youtube',
    title: 'Sintel - Open Movie by Blender Foundation',
    description: 'A young woman searches the world for the baby dragon she raised.',
    language: 'en',
    durationMs: 888_000,
    youtubeId: 'eRsGyueVLvQ',
    thumbnailUrl: youTubeStillUrl('eRsGyueVLvQ'),
  }),
  new Movie({
    id: 'mov_fake_yt_bbb',
    host: 'youtube',
    title: 'Big Buck Bunny - Official Blender Foundation Short Film',
    description: giantRabbit,
    language: 'en',
    durationMs: 634_000,
    youtubeId: 'aqz-KE-bpKQ',
    thumbnailUrl: youTubeStillUrl('aqz-KE-bpKQ'),
  }),
]);

/** The bundled sample subtitle file, fetched from the app's own assets. */
async function loadSampleSubtitles(): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${sampleSubtitlesAsset}`);
  // fetch resolves even for an error status, so without this check the text of an error page would
  // be returned as subtitles.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new TextDecoder('utf-8').decode(await response.arrayBuffer());
}

export interface FakeCatalogOptions {
  /** The emulation mode of the moment; read at each call. */
  readonly mode?: () => FakeAiMode;
  readonly loadSubtitles?: () => Promise<string>;
  readonly latencyMs?: number;
}

/** The catalog in process: five sample films, answered or failed by the emulation mode. */
export class FakeCatalogClient implements CatalogClient {
  readonly movies: readonly Movie[] = sampleMovies;
  /** One line per call, as the request went. */
  readonly requests: string[] = [];
  /** Films neither listed nor found. */
  readonly hidden = new Set<string>();
  private readonly mode: () => FakeAiMode;
  private readonly loadSubtitles: () => Promise<string>;
  private readonly latencyMs: number;

  constructor({
    mode = () => 'normal',
    loadSubtitles = loadSampleSubtitles,
    latencyMs = fakeCatalogLatencyMs,
  }: FakeCatalogOptions = {}) {
    this.mode = mode;
    this.loadSubtitles = loadSubtitles;
    this.latencyMs = latencyMs;
  }

  /**
   * Passes a closure instead of the current value, so a mode switched later takes effect without
   * building a new client.
   */
  static forContainer(ref: Ref): FakeCatalogClient {
    return new FakeCatalogClient({ mode: () => ref.read(fakeAiModeProvider) });
  }

  /**
   * The cursor is a decimal offset into the filtered list, not into all films. It therefore only
   * fits calls with the same host, language and query, and hiding a film between two pages shifts
   * the later ones.
   */
  async listMovies(
    host: MovieHost,
    language: string,
    limit: number,
    { cursor = null, query = null }: ListMoviesOptions = {},
  ): Promise<MoviePage> {
    const q = (query ?? '').trim().toLowerCase();
    // The limit is left out of the recorded line, so tests that compare request lines can't see
    // it.
    let line = `GET /v1/movies host=${movieHostWire[host]} language=${language}`;
    if (q !== '') line += ` q=${q}`;
    if (cursor !== null) line += ` cursor=${cursor}`;
    await this._call(line);
    const films = this.movies.filter(
      (m) =>
        m.host === host &&
        m.language === language &&
        !this.hidden.has(m.id) &&
        (q === '' || m.title.toLowerCase().includes(q)),
    );
    const parsed = cursor === null ? 0 : Number.parseInt(cursor, 10);
    // A cursor that doesn't parse, such as "abc", or a negative one, such as "-3", starts again at
    // the first film instead of failing.
    const start = Number.isNaN(parsed) || parsed < 0 ? 0 : parsed;
    if (start >= films.length) return new MoviePage([], null);
    // With three matches, start 1 and limit 1, end is 2 and the next cursor is "2"; from start 2,
    // end is 3, which equals the length, so the cursor is null and paging stops. A negative limit
    // counts as 0.
    const end = Math.min(start + Math.max(limit, 0), films.length);
    return new MoviePage(films.slice(start, end), end < films.length ? String(end) : null);
  }

  async getMovie(id: string): Promise<Movie> {
    await this._call(`GET /v1/movies/${id}`);
    // A hidden film fails just like an unknown id, which keeps this lookup in step with the list.
    const movie = this.movies.find((m) => m.id === id && !this.hidden.has(m.id));
    if (!movie) throw new CatalogException('notFound');
    return movie;
  }

  async fetchSubtitles(url: string): Promise<string> {
    await this._call(`GET ${url}`);
    try {
      // The await matters: returning the bare promise would let its rejection bypass the catch
      // below.
      return await this.loadSubtitles();
    } catch {
      throw new CatalogException('failed');
    }
  }

  /**
   * The line is recorded before the wait, so failed calls are logged too. The mode is read after
   * the wait, so a switch made while a call is pending decides how that call ends. Modes not
   * tested here, such as dailyLimit, let the call through.
   */
  private async _call(line: string): Promise<void> {
    this.requests.push(line);
    await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
    const mode = this.mode();
    if (mode === 'offline') throw new CatalogException('offline');
    if (mode === 'timeout' || mode === 'unavailable') throw new CatalogException('failed');
  }
}
