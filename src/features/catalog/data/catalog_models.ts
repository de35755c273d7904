/*
 * Turns catalog JSON into frozen film and page objects and back. A page read hands each entry to
 * the film reader and sorts failures by error class: JsonFormatError drops that film, anything
 * else ends the page read. Film reading goes through JsonFields for typed values and through the
 * wire maps for genres and tags, and writing uses the same maps in the other direction. Equality
 * of pages rests on equality of films, which looks at ids alone.
 */
import { isJsonObject, type JsonObject } from '../../../core/api/api_error';
import { JsonFields, JsonFormatError } from './json_fields';

export const MOVIE_HOSTS = ['quorvel', 'youtube'] as const;
/** Where a catalog film is streamed from: the app's own media host or YouTube. */
export type MovieHost = (typeof MOVIE_HOSTS)[number];
export const movieHostWire: Readonly<Record<MovieHost, string>> = { quorvel: 'quorvel', youtube: 'youtube' };

export const MOVIE_GENRES = [
  'action',
  'adventure',
  'biography',
  'comedy',
  'crime',
  'drama',
  'family',
  'fantasy',
  'history',
  'horror',
  'music',
  'mystery',
  'romance',
  'sciFi',
  'sport',
  'thriller',
  'war',
  'western',
] as const;
export type MovieGenre = (typeof MOVIE_GENRES)[number];
/**
 * Each genre goes over the wire under its own name except sciFi, sent as 'sci_fi'. A new genre of
 * more than one word needs its own case here, or its camel-case name is sent. The cast is needed
 * because Object.fromEntries loses the key type.
 */
export const movieGenreWire: Readonly<Record<MovieGenre, string>> = Object.freeze(
  Object.fromEntries(MOVIE_GENRES.map((g) => [g, g === 'sciFi' ? 'sci_fi' : g])) as Record<MovieGenre, string>,
);

export const MOVIE_TAGS = ['animation', 'documentary', 'shortFilm', 'kids', 'classic'] as const;
export type MovieTag = (typeof MOVIE_TAGS)[number];
export const movieTagWire: Readonly<Record<MovieTag, string>> = {
  animation: 'animation',
  documentary: 'documentary',
  shortFilm: 'short_film',
  kids: 'kids',
  classic: 'classic',
};

/** The text form of an enumeration's member: "MovieHost.youtube". */
export const memberText = (enumName: 'MovieHost' | 'MovieGenre' | 'MovieTag', member: string): string =>
  `${enumName}.${member}`;

/**
 * Input of the constructor and of copyWith. The presence rules for addresses are checked in
 * fromJson, not by the constructor, so code that builds a film directly must keep them itself.
 */
export interface MovieFields {
  readonly id: string;
  readonly host: MovieHost;
  readonly title: string;
  /** The title when not given. */
  readonly originalTitle?: string;
  readonly description?: string | null;
  readonly year?: number | null;
  readonly genres?: readonly MovieGenre[];
  readonly rating?: number | null;
  readonly tags?: readonly MovieTag[];
  readonly language?: string;
  readonly durationMs?: number | null;
  readonly thumbnailUrl?: string | null;
  /** Present for the app's own host. */
  readonly streamUrl?: string | null;
  /** Present for the YouTube host. */
  readonly youtubeId?: string | null;
  /** Present for the app's own host; optional for the YouTube host. */
  readonly subtitlesUrl?: string | null;
}

const nonEmpty = (s: string | null): s is string => s !== null && s !== '';

/** A film of the app's catalog. Two films are the same film when their ids are equal. */
export class Movie {
  readonly id: string;
  readonly host: MovieHost;
  readonly title: string;
  readonly originalTitle: string;
  readonly description: string | null;
  readonly year: number | null;
  readonly genres: readonly MovieGenre[];
  readonly rating: number | null;
  readonly tags: readonly MovieTag[];
  readonly language: string;
  readonly durationMs: number | null;
  readonly thumbnailUrl: string | null;
  readonly streamUrl: string | null;
  readonly youtubeId: string | null;
  readonly subtitlesUrl: string | null;

  constructor(f: MovieFields) {
    this.id = f.id;
    this.host = f.host;
    this.title = f.title;
    // Only null or undefined falls back here; the empty string is replaced earlier, in fromJson.
    this.originalTitle = f.originalTitle ?? f.title;
    this.description = f.description ?? null;
    this.year = f.year ?? null;
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach the film.
    this.genres = Object.freeze([...(f.genres ?? [])]);
    this.rating = f.rating ?? null;
    this.tags = Object.freeze([...(f.tags ?? [])]);
    this.language = f.language ?? '';
    this.durationMs = f.durationMs ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.streamUrl = f.streamUrl ?? null;
    this.youtubeId = f.youtubeId ?? null;
    this.subtitlesUrl = f.subtitlesUrl ?? null;
    // Must stay last, since assigning a field after the freeze throws. The freeze is shallow,
    // which is why both arrays are frozen separately.
    Object.freeze(this);
  }

  copyWith(p: Partial<MovieFields>): Movie {
    // An undefined value keeps the current field, while null clears it. A changed title leaves
    // originalTitle alone: a film with both set to 'A', copied with title 'B', still has
    // originalTitle 'A'.
    const defined = Object.fromEntries(Object.entries(p).filter(([, v]) => v !== undefined));
    return new Movie({ ...this, ...defined });
  }

  equals(other: unknown): boolean {
    return other instanceof Movie && other.id === this.id;
  }

  toString(): string {
    return `Movie(${this.id}, ${memberText('MovieHost', this.host)}, ${this.title})`;
  }

  /**
   * Reads a film of the server. A film that is not one (no id, an unknown host, a missing address its host
   * needs) fails with `JsonFormatError`; a field of the wrong JSON type fails with `JsonTypeError`.
   */
  static fromJson(json: JsonObject): Movie {
    const r = new JsonFields(json);
    const host = r.stringOrNull('host');
    const id = json.id;
    const title = json.title;
    // Runs before the other typed reads, so an unknown host or a missing id costs only this film
    // even if its year is text. A host of the wrong type has already thrown above. An id or title
    // of the wrong type is a format error, as both are read raw; an empty title passes.
    if (
      (host !== 'quorvel' && host !== 'youtube') ||
      typeof id !== 'string' ||
      id === '' ||
      typeof title !== 'string'
    ) {
      throw new JsonFormatError('movie');
    }
    // These two are read raw, so a wrong type gives the fallback below instead of failing the
    // page.
    const original = json.original_title;
    const description = json.description;
    const year = r.integerOrNull('year');
    const genres = r.members('genres', movieGenreWire);
    const tags = r.members('tags', movieTagWire);
    const rating = r.numberOrNull('rating');
    const language = r.stringOrNull('language') ?? '';
    const durationMs = r.integerOrNull('duration_ms');
    const thumbnailUrl = r.stringOrNull('thumbnail_url');
    const streamUrl = r.stringOrNull('stream_url');
    const youtubeId = r.stringOrNull('youtube_id');
    const subtitlesUrl = r.stringOrNull('subtitles_url');
    // Checked after every typed read, so a film that lacks its address and also has a wrongly
    // typed field fails the whole page instead of being skipped.
    if (host === 'quorvel' && (!nonEmpty(streamUrl) || !nonEmpty(subtitlesUrl))) throw new JsonFormatError('movie');
    if (host === 'youtube' && !nonEmpty(youtubeId)) throw new JsonFormatError('movie');
    return new Movie({
      id,
      host,
      title,
      originalTitle: typeof original === 'string' && original !== '' ? original : title,
      description: typeof description === 'string' && description.trim() !== '' ? description : null,
      year,
      genres,
      rating,
      tags,
      language,
      durationMs,
      thumbnailUrl,
      streamUrl,
      youtubeId,
      subtitlesUrl,
    });
  }

  /**
   * Absent values are written as null, so every key is present, and fromJson can read the result
   * back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      host: movieHostWire[this.host],
      title: this.title,
      original_title: this.originalTitle,
      description: this.description,
      language: this.language,
      year: this.year,
      genres: this.genres.map((g) => movieGenreWire[g]),
      tags: this.tags.map((t) => movieTagWire[t]),
      rating: this.rating,
      duration_ms: this.durationMs,
      thumbnail_url: this.thumbnailUrl,
      stream_url: this.streamUrl,
      youtube_id: this.youtubeId,
      subtitles_url: this.subtitlesUrl,
    };
  }
}

/** One page of films, and where the next one starts (none after the last). */
export class MoviePage {
  readonly movies: readonly Movie[];
  constructor(
    movies: readonly Movie[],
    readonly nextCursor: string | null,
  ) {
    this.movies = Object.freeze([...movies]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MoviePage &&
      other.nextCursor === this.nextCursor &&
      other.movies.length === this.movies.length &&
      other.movies.every((m, i) => m.equals(this.movies[i]))
    );
  }

  toString(): string {
    return `MoviePage(${this.movies.length} films, next: ${this.nextCursor ?? 'none'})`;
  }

  /** A malformed film costs only that film; a field of the wrong type fails the whole page. */
  static fromJson(json: JsonObject): MoviePage {
    // A missing or non-array list fails the read, while an empty array gives a page without films.
    const list = json.movies;
    if (!Array.isArray(list)) throw new JsonFormatError('movies');
    const movies: Movie[] = [];
    for (const item of list) {
      if (!isJsonObject(item)) continue;
      try {
        movies.push(Movie.fromJson(item));
      } catch (error) {
        // JsonTypeError is not a JsonFormatError, so it is thrown on and ends the loop.
        if (!(error instanceof JsonFormatError)) throw error;
      }
    }
    // The cursor is read after the films, and one of the wrong type still discards them all.
    return new MoviePage(movies, new JsonFields(json).stringOrNull('next_cursor'));
  }

  toJson(): JsonObject {
    return { movies: this.movies.map((m) => m.toJson()), next_cursor: this.nextCursor };
  }
}

export const CATALOG_ERRORS = ['offline', 'notFound', 'failed'] as const;
export type CatalogError = (typeof CATALOG_ERRORS)[number];

/** The one failure of the catalog client. */
export class CatalogException extends Error {
  readonly kind = 'catalog';

  constructor(readonly error: CatalogError) {
    super(`CatalogException(${error})`);
    this.name = 'CatalogException';
  }

  /**
   * The inherited form would put the name before the message and so print it twice.
   */
  override toString(): string {
    return `CatalogException(${this.error})`;
  }
}
