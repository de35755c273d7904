import { DialogRoute } from '../../../app/navigation/navigator';
import './movie_opening_route.css';

/** A modal cover the user cannot dismiss, with one line of text, while a catalog film opens. */
export class MovieOpeningRoute extends DialogRoute<void> {
  override readonly typeName: string = 'MovieOpeningRoute';

  constructor(readonly openingLabel: string) {
    super({
      build: () => <MovieOpening label={openingLabel} />,
      canPop: () => false,
      barrierDismissible: false,
      label: openingLabel,
    });
  }
}

function MovieOpening({ label }: { label: string }) {
  return (
    <div className="qv-movie-opening" data-testid="movie-opening" aria-busy>
      <div className="qv-movie-opening-spinner" aria-hidden />
      <p>{label}</p>
    </div>
  );
}
