import { DialogRoute } from '../../../app/navigation/navigator';
import './movie_opening_route.css';

/** A cover over the whole app that the user cannot dismiss, with one line of text, while a film opens. */
export class MovieOpeningRoute extends DialogRoute<void> {
  override readonly typeName: string = 'MovieOpeningRoute';

  constructor(readonly openingLabel: string) {
    super({
      build: () => <MovieOpening label={openingLabel} />,
      canPop: () => false,
      barrierDismissible: false,
      barrierColor: 'var(--qv-video-scrim)',
      label: openingLabel,
    });
  }
}

function MovieOpening({ label }: { label: string }) {
  return (
    <div className="qv-movie-opening" data-testid="catalog-opening" aria-busy role="status">
      <div className="qv-movie-opening-spinner" aria-hidden />
      <p>{label}</p>
    </div>
  );
}
