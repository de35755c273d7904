import { provider } from '../../../core/providers/providers';

export const MOVIE_HOSTS = ['quorvel', 'youtube'] as const;
/** Where a catalog film is streamed from: the app's own media host or YouTube. */
export type MovieHost = (typeof MOVIE_HOSTS)[number];

export interface MovieFields {
  readonly id: string;
  readonly host: MovieHost;
  readonly title: string;
  readonly durationMs?: number | null;
  /** Present for the app's own host. */
  readonly streamUrl?: string | null;
  /** Present for the YouTube host. */
  readonly youtubeId?: string | null;
  /** Present for the app's own host; optional for the YouTube host. */
  readonly subtitlesUrl?: string | null;
}

/** A film of the app's catalog. */
export class Movie {
  readonly id: string;
  readonly host: MovieHost;
  readonly title: string;
  readonly durationMs: number | null;
  readonly streamUrl: string | null;
  readonly youtubeId: string | null;
  readonly subtitlesUrl: string | null;

  constructor(f: MovieFields) {
    this.id = f.id;
    this.host = f.host;
    this.title = f.title;
    this.durationMs = f.durationMs ?? null;
    this.streamUrl = f.streamUrl ?? null;
    this.youtubeId = f.youtubeId ?? null;
    this.subtitlesUrl = f.subtitlesUrl ?? null;
    Object.freeze(this);
  }

  copyWith(p: Partial<MovieFields>): Movie {
    return new Movie({ ...this, ...p });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Movie &&
      other.id === this.id &&
      other.host === this.host &&
      other.title === this.title &&
      other.durationMs === this.durationMs &&
      other.streamUrl === this.streamUrl &&
      other.youtubeId === this.youtubeId &&
      other.subtitlesUrl === this.subtitlesUrl
    );
  }

  toString(): string {
    return `Movie(${this.id}, ${this.host}, ${this.title})`;
  }
}

export const CATALOG_ERRORS = ['offline', 'notFound', 'failed'] as const;
export type CatalogError = (typeof CATALOG_ERRORS)[number];

export class CatalogException extends Error {
  readonly kind = 'catalog';

  constructor(readonly error: CatalogError) {
    super(`CatalogException(${error})`);
    this.name = 'CatalogException';
  }

  override toString(): string {
    return `CatalogException(${this.error})`;
  }
}

/** The app's film catalog on its server. */
export interface CatalogClient {
  /** Fails with `CatalogException`: `offline`, `notFound` or `failed`. */
  getMovie(id: string): Promise<Movie>;
  /** The subtitle text at a film's subtitles address; fails with `CatalogException`. */
  fetchSubtitles(url: string): Promise<string>;
}

/** The catalog in process: the films and subtitle texts it is given, and `notFound` for the rest. */
export class EmulatedCatalogClient implements CatalogClient {
  readonly movies = new Map<string, Movie>();
  readonly subtitles = new Map<string, string>();
  /** While set, every call fails as the network would. */
  offline = false;

  async getMovie(id: string): Promise<Movie> {
    if (this.offline) throw new CatalogException('offline');
    const movie = this.movies.get(id);
    if (!movie) throw new CatalogException('notFound');
    return movie;
  }

  async fetchSubtitles(url: string): Promise<string> {
    if (this.offline) throw new CatalogException('offline');
    const text = this.subtitles.get(url);
    if (text === undefined) throw new CatalogException('notFound');
    return text;
  }
}

export const catalogClientProvider = provider<CatalogClient>(
  'catalogClientProvider',
  () => new EmulatedCatalogClient(),
);
