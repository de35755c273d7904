import { uiLanguageProvider } from '../../../app/app_language';
import { installSourceProvider, timeZoneProvider } from '../../../app/client_identity';
import { type KeptAsyncValue, keepPrevious } from '../../../core/providers/keep_previous';
import {
  type FutureProvider,
  futureProvider,
  type Provider,
  provider,
  type Ref,
  stateProvider,
} from '../../../core/providers/providers';
import { authControllerProvider } from '../../auth';
import { appSettingsProvider } from '../../settings';
import { catalogClientProvider } from '../data/catalog_client';
import { MOVIE_HOSTS, type Movie, type MovieHost } from '../data/catalog_models';

/** How many films a row of the home holds. */
export const catalogRowLimit = 10;

// Each input is picked alone, so that only a change of that one value asks the server again.
export const catalogLanguageProvider = provider<string | null>(
  'catalogLanguageProvider',
  (ref) => ref.watch(appSettingsProvider.state).sourceLanguage?.code ?? null,
);
const catalogLevelProvider = provider<string | null>(
  'catalogLevelProvider',
  (ref) => ref.watch(appSettingsProvider.state).level,
);
/** The signed-in user's id, none when signed out. */
export const catalogUserIdProvider = provider<string | null>(
  'catalogUserIdProvider',
  (ref) => ref.watch(authControllerProvider.state).user?.id ?? null,
);
const catalogUiLanguageProvider = provider<string>(
  'catalogUiLanguageProvider',
  (ref) => ref.watch(uiLanguageProvider).code,
);

const rows = new Map<MovieHost, FutureProvider<readonly Movie[]>>();

/** The source of a row: the films of one host in the learning language, worked out again when an input changes. */
export function catalogRowSource(host: MovieHost): FutureProvider<readonly Movie[]> {
  let p = rows.get(host);
  if (!p) {
    p = futureProvider<readonly Movie[]>(`catalogRowProvider(${host})`, async (ref) => {
      const language = ref.watch(catalogLanguageProvider);
      ref.watch(catalogLevelProvider);
      ref.watch(catalogUserIdProvider);
      ref.watch(catalogUiLanguageProvider);
      ref.watch(installSourceProvider.state);
      ref.watch(timeZoneProvider.state);
      if (language === null) return [];
      const page = await ref.read(catalogClientProvider).listMovies(host, language, catalogRowLimit);
      return page.movies;
    });
    rows.set(host, p);
  }
  return p;
}

/**
 * The films of one row, with the last films or failure kept while they are worked out again. "Retry" and
 * every input change invalidate `catalogRowSource(host)`.
 */
export function catalogRowProvider(host: MovieHost): Provider<KeptAsyncValue<readonly Movie[]>> {
  return keepPrevious(catalogRowSource(host));
}

/** Whether a row value shows: a failure, or a list with films. */
export function catalogRowShows(value: KeptAsyncValue<readonly Movie[]>): boolean {
  return value.state === 'error' || (value.state === 'data' && value.value.length > 0);
}

/** Whether at least one row would show; stops at the first that does. */
export function catalogHasRows(ref: Pick<Ref, 'watch'>): boolean {
  for (const host of MOVIE_HOSTS) if (catalogRowShows(ref.watch(catalogRowProvider(host)))) return true;
  return false;
}

export const catalogHasRowsProvider = provider<boolean>('catalogHasRowsProvider', (ref) => catalogHasRows(ref));

/** Whether every row has had its first answer, so the home's layout no longer moves for the rows. */
export const catalogRowsSettledProvider = provider<boolean>('catalogRowsSettledProvider', (ref) =>
  MOVIE_HOSTS.every((host) => ref.watch(catalogRowProvider(host)).state !== 'loading'),
);

/** The hosts whose row has been shown in this run. */
export const catalogRowsShownProvider = stateProvider<ReadonlySet<MovieHost>>(
  'catalogRowsShownProvider',
  () => new Set(),
);
