/*
 * Draws the catalog's rows on the home, one slot per entry of MOVIE_HOSTS and in that order. Each
 * slot watches its host's kept value and turns it into nothing, a problem row or a row of cards,
 * so one host can fail while the other shows its films. From a card the user reaches the film's
 * details, and from the header the full films page. Retry goes the other way and invalidates the
 * host's source, after which the new value comes back through the watched provider. A set held in
 * the container remembers which hosts have already been reported as shown.
 */
import { useEffect } from 'react';
import { useViewContext } from '../../../app/navigation/view_context';
import { logIgnored } from '../../../core/logging/ignored_errors';
import type { KeptAsyncValue } from '../../../core/providers/keep_previous';
import { useContainer, useWatch } from '../../../core/providers/react';
import { track } from '../../../core/telemetry/track';
import { CatalogRowShown } from '../../../core/telemetry/usage_event';
import type { AppLocalizations } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n_context';
import { CatalogException, MOVIE_HOSTS, type Movie, type MovieHost } from '../data/catalog_models';
import { catalogRowProvider, catalogRowSource, catalogRowsShownProvider } from '../state/catalog_rows';
import { showMovieDetails } from './movie_details_sheet';
import { MovieCard } from './movie_views';
import { showMoviesPage } from './movies_page';
import './catalog_rows.css';

/** A row's title: "Short films" for the app's own host, "From YouTube" for YouTube. */
export function catalogRowTitle(l10n: AppLocalizations, host: MovieHost): string {
  return host === 'youtube' ? l10n.catalogFromYouTube : l10n.catalogShortFilms;
}

/** The offline text for an offline failure, else the load-failure text. */
export function catalogProblemText(l10n: AppLocalizations, error: unknown): string {
  // Both checks are needed: a failure of another type may carry no error field, and a
  // CatalogException can have a cause other than being offline.
  return error instanceof CatalogException && error.error === 'offline'
    ? l10n.youreOfflineTryAgain
    : l10n.catalogLoadFailed;
}

/** The catalog's rows on the home: the app's own films, then YouTube's; a row with nothing to show is left out. */
export function CatalogRows() {
  return (
    <div className="qv-catalog-rows" data-testid="catalog-rows">
      {MOVIE_HOSTS.map((host) => (
        <CatalogRowSlot key={host} host={host} />
      ))}
    </div>
  );
}

/**
 * Chooses what one host shows. Only the very first load counts as loading here; later loads keep
 * the last value or failure and mark it as reloading.
 */
function CatalogRowSlot({ host }: { host: MovieHost }) {
  const value: KeptAsyncValue<readonly Movie[]> = useWatch(catalogRowProvider(host));
  if (value.state === 'loading') return null;
  // The reloading flag is passed on so that a retry swaps the button for a circle while the
  // message stays in place.
  if (value.state === 'error') return <CatalogRowProblem host={host} error={value.error} reloading={value.reloading} />;
  // An empty list removes the whole row, header included. A list that is reloading is drawn like a
  // settled one, so the old cards stay up until the new list arrives.
  if (value.value.length === 0) return null;
  return <CatalogRow host={host} movies={value.value} />;
}

/**
 * Without onMore the header has no "See all" button, which is how the problem row uses it.
 */
function RowHeader({ host, onMore }: { host: MovieHost; onMore?: () => void }) {
  const l10n = useL10n();
  // Upper-casing follows the app's locale, since the rules differ between languages: in Turkish,
  // "i" becomes "İ" and not "I".
  return (
    <div className="qv-catalog-header">
      <h2 className="qv-catalog-title">{catalogRowTitle(l10n, host).toLocaleUpperCase(l10n.localeName)}</h2>
      {onMore && (
        <button
          type="button"
          className="qv-text-button qv-catalog-more"
          data-testid={`catalog-more-${host}`}
          onClick={onMore}
        >
          {l10n.catalogMore}
        </button>
      )}
    </div>
  );
}

/** A row of film cards with "See all". */
export function CatalogRow({ host, movies }: { host: MovieHost; movies: readonly Movie[] }) {
  const context = useViewContext();
  const container = useContainer();
  useEffect(() => {
    // the row's event goes once per host and run, however often the home is rebuilt
    try {
      // The set lives in the container and not in the component, so it outlasts an unmounted row.
      // A row that disappears and comes back finds its host there and sends nothing.
      const shown = container.read(catalogRowsShownProvider);
      if (shown.has(host)) return;
      // The host is noted before the event goes out, so if tracking throws, a later mount does not
      // try again. A new Set is stored instead of changing the one just read.
      container.set(catalogRowsShownProvider, new Set([...shown, host]));
      track(container, new CatalogRowShown(host));
    } catch (error) {
      // A failure here is only logged, because counting a row must not break the home that shows
      // it.
      logIgnored('catalog', 'could not note the row as shown', error);
    }
  }, [container, host]);
  return (
    <section className="qv-catalog-row" data-testid={`catalog-row-${host}`}>
      <RowHeader host={host} onMore={() => void showMoviesPage(context, host)} />
      <div className="qv-catalog-list" data-testid={`catalog-list-${host}`}>
        {movies.map((m) => (
          <MovieCard key={m.id} movie={m} onTap={() => void showMovieDetails(context, m)} />
        ))}
      </div>
    </section>
  );
}

/** A row that failed: its message and "Retry", or a progress circle while it loads again. */
export function CatalogRowProblem({ host, error, reloading }: { host: MovieHost; error: unknown; reloading: boolean }) {
  const l10n = useL10n();
  const container = useContainer();
  // Retry invalidates the source, not the kept provider that the slot watches. The old failure
  // therefore stays on screen with reloading set, instead of the row vanishing as it would in the
  // loading state.
  return (
    <section className="qv-catalog-row" data-testid={`catalog-row-problem-${host}`}>
      <RowHeader host={host} />
      <div className="qv-catalog-problem">
        <span className="qv-catalog-problem-text">{catalogProblemText(l10n, error)}</span>
        {reloading ? (
          <span
            className="qv-catalog-spinner qv-catalog-retrying"
            data-testid={`catalog-retrying-${host}`}
            role="progressbar"
          />
        ) : (
          <button
            type="button"
            className="qv-text-button"
            data-testid={`catalog-retry-${host}`}
            onClick={() => container.invalidate(catalogRowSource(host))}
          >
            {l10n.retry}
          </button>
        )}
      </div>
    </section>
  );
}
