/*
 * Shows one film's details in a sheet and starts the film if the user asks for it. The sheet
 * itself opens nothing: "Play" pops it with true, and showMovieDetails, which has been waiting for
 * that result, then hands the film to openCatalogMovie. The sheet is thus closed before the
 * opening cover goes up.
 */
import { useNavigator } from '../../../app/navigation/navigator_view';
import type { ViewContext } from '../../../app/navigation/view_context';
import { useL10n } from '../../../l10n/l10n_context';
import { QvButton } from '../../ai_help';
import { showQvSheet } from '../../settings';
import type { Movie } from '../data/catalog_models';
import { openCatalogMovie } from '../state/movie_opener';
import { MovieFacts } from './movie_facts';
import { MovieFactsText, MovieThumbnail } from './movie_views';
import './movie_details_sheet.css';

/** Opens the film's details; "Play" there opens the film while the caller is still shown. */
export async function showMovieDetails(context: ViewContext, movie: Movie): Promise<void> {
  // Waits until the sheet is gone. Its result is true only when "Play" closed it.
  const play = await showQvSheet<boolean>(context, () => <MovieDetailsSheet movie={movie} />);
  // The strict comparison ignores a sheet closed without a choice. The mounted check is needed
  // because the caller may have left the screen while the sheet was open.
  if (play === true && context.mounted) await openCatalogMovie(context, movie);
}

/** A film's picture, titles, facts and description, with "Play". */
export function MovieDetailsSheet({ movie }: { movie: Movie }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const facts = MovieFacts.of(movie, l10n);
  // Parts with nothing to say are left out: the original title when it equals the title, the facts
  // when their line is empty, as for an own film without year, genres or rating, and the
  // description with its divider when it is null.
  return (
    <section className="qv-movie-details" aria-label={l10n.movieDetails} data-testid={`movie-details-${movie.id}`}>
      <div className="qv-sheet-grab" data-testid="sheet-grab" aria-hidden />
      <div className="qv-movie-details-scroll">
        <MovieThumbnail movie={movie} />
        <h2 className="qv-movie-details-title" dir="auto" data-testid="movie-details-title">
          {movie.title}
        </h2>
        {movie.originalTitle !== movie.title && (
          <p className="qv-movie-details-original" dir="auto" data-testid="movie-details-original-title">
            {movie.originalTitle}
          </p>
        )}
        {facts.visualLine !== '' && (
          <div className="qv-movie-details-facts">
            <MovieFactsText facts={facts} testId="movie-details-facts" />
          </div>
        )}
        {movie.description !== null && (
          <>
            <hr className="qv-movie-details-divider" />
            <p className="qv-movie-details-description" dir="auto" data-testid="movie-details-description">
              {movie.description}
            </p>
          </>
        )}
      </div>
      <div className="qv-movie-details-footer">
        <QvButton
          label={l10n.play}
          style="primary"
          height={50}
          radius={14}
          fontSize={16}
          testId="movie-play"
          layout={{ width: '100%' }}
          onPressed={() => navigator.pop(true)}
        />
      </div>
    </section>
  );
}
