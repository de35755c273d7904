// What other features use of the catalog feature.
export { type CatalogClient, catalogClientProvider, type ListMoviesOptions } from './data/catalog_client';
export {
  type CatalogError,
  CatalogException,
  Movie,
  type MovieGenre,
  type MovieHost,
  MoviePage,
  type MovieTag,
} from './data/catalog_models';
export { FakeCatalogClient } from './data/fake_catalog_client';
export { HttpCatalogClient } from './data/http_catalog_client';
export {
  catalogHasRows,
  catalogHasRowsProvider,
  catalogRowProvider,
  catalogRowsSettledProvider,
  catalogRowsShownProvider,
} from './state/catalog_rows';
export { openCatalogMovie } from './state/movie_opener';
export { CatalogRows } from './widgets/catalog_rows';
export { showMovieDetails } from './widgets/movie_details_sheet';
export { MovieOpeningRoute } from './widgets/movie_opening_route';
export { showMoviesPage } from './widgets/movies_page';
