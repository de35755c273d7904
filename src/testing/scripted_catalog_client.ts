import type { CatalogClient } from '../features/catalog/data/catalog_client';
import { CatalogException, type Movie, MoviePage } from '../features/catalog/data/catalog_models';

/** A catalog of the films and subtitle texts a test gives it, answering at once; `notFound` for the rest. */
export class ScriptedCatalogClient implements CatalogClient {
  readonly movies = new Map<string, Movie>();
  readonly subtitles = new Map<string, string>();
  /** While set, every call fails as the network would. */
  offline = false;

  async listMovies(host: Movie['host'], language: string, limit: number): Promise<MoviePage> {
    if (this.offline) throw new CatalogException('offline');
    const films = [...this.movies.values()].filter((m) => m.host === host && m.language === language);
    return new MoviePage(films.slice(0, limit), null);
  }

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
