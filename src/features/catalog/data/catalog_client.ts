import { provider } from '../../../core/providers/providers';
import type { Movie, MovieHost, MoviePage } from './catalog_models';
import { FakeCatalogClient } from './fake_catalog_client';

export interface ListMoviesOptions {
  /** Where the page starts; none for the first page. */
  readonly cursor?: string | null;
  /** A search text; blank or none lists every film. */
  readonly query?: string | null;
}

/** The app's film catalog on its server. Every failure is a `CatalogException`. */
export interface CatalogClient {
  /** Films of `host` spoken in `language`, at most `limit` of them. */
  listMovies(host: MovieHost, language: string, limit: number, options?: ListMoviesOptions): Promise<MoviePage>;
  getMovie(id: string): Promise<Movie>;
  /** The text of the subtitle file at a film's subtitles address. */
  fetchSubtitles(url: string): Promise<string>;
}

export const catalogClientProvider = provider<CatalogClient>('catalogClientProvider', (ref) =>
  FakeCatalogClient.forContainer(ref),
);
