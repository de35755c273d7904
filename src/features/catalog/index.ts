// What other features use of the catalog feature.
export {
  type CatalogClient,
  type CatalogError,
  CatalogException,
  catalogClientProvider,
  EmulatedCatalogClient,
  Movie,
  type MovieHost,
} from './data/catalog_client';
export { MovieOpeningRoute } from './widgets/movie_opening_route';
