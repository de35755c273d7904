import type { ViewContext } from '../../../app/navigation/view_context';
import { AppLog } from '../../../core/logging/app_log';
import { ignoreFailure, logIgnored } from '../../../core/logging/ignored_errors';
import { track } from '../../../core/telemetry/track';
import { CatalogMovieOpened } from '../../../core/telemetry/usage_event';
import { L10n } from '../../../l10n/l10n';
import { playerSessionProvider } from '../../player';
import { MovieOpenException, recentListProvider, recentServiceProvider } from '../../recent';
import { appSettingsProvider, showQvToast } from '../../settings';
import type { Movie } from '../data/catalog_models';
import { MovieOpeningRoute } from '../widgets/movie_opening_route';

const tag = 'catalog';

/** One film opening at a time across the whole app: a second tap while one runs does nothing. */
let _opening = false;

/** Whether a film is opening now (for tests). */
export function catalogMovieOpening(): boolean {
  return _opening;
}

/**
 * Opens a catalog film behind the opening cover; on success the home shows the player and it plays, on
 * failure one toast says why. Never fails itself.
 */
export async function openCatalogMovie(context: ViewContext, movie: Movie): Promise<void> {
  if (_opening) return;
  _opening = true;
  let route: MovieOpeningRoute | null = null;
  let problem: string | null = null;
  let opened = false;
  const { container, navigator, toastHost } = context;
  try {
    const l10n = L10n.current;
    const settings = container.read(appSettingsProvider.state);
    const language = settings.sourceLanguage?.code ?? 'en';
    route = new MovieOpeningRoute(l10n.catalogOpeningMovie);
    void navigator.push(route);
    try {
      await container.read(recentServiceProvider).openMovie(movie, language);
      opened = true;
      track(container, new CatalogMovieOpened(movie.host, settings.level ?? 'none', movie.id));
    } catch (error) {
      if (error instanceof MovieOpenException) {
        AppLog.w(tag, `${movie.id} did not open: ${error.error}`);
        problem = {
          offline: l10n.youreOfflineTryAgain,
          unavailable: l10n.catalogMovieUnavailable,
          dailyLimit: l10n.ytDailyLimit,
          failed: l10n.catalogMovieFailed,
        }[error.error];
      } else {
        AppLog.w(tag, `${movie.id} did not open`, error);
        problem = l10n.catalogMovieFailed;
      }
    }
  } catch (error) {
    // the opening itself could not be set up; the user still hears that it failed
    logIgnored(tag, `${movie.id} could not start opening`, error);
    problem ??= L10n.current.catalogMovieFailed;
  } finally {
    _opening = false;
    try {
      if (route?.isActive) navigator.remove(route);
      container.invalidate(recentListProvider);
    } catch (error) {
      logIgnored(tag, 'could not tidy up after an opening', error);
    }
  }
  if (opened) {
    navigator.popUntilFirst();
    const session = container.read(playerSessionProvider.state);
    if (session !== null) ignoreFailure(session.controller.play(), tag, 'could not start playback');
    return;
  }
  if (problem !== null && toastHost) showQvToast(context, problem, 'catalog-open-problem');
}
