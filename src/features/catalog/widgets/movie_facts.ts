import type { AppLocalizations } from '../../../l10n/l10n';
import { formatOneDecimal, formatWhole } from '../../../l10n/number_format';
import type { Movie } from '../data/catalog_models';

/** A running time: "12:14" under an hour, "1:01:01" from an hour on; rounded to whole seconds. */
export function formatMovieDuration(ms: number): string {
  // halves away from zero
  const total = Math.sign(ms) * Math.round(Math.abs(ms) / 1000);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${minutes}:${two(seconds)}`;
}

/** What a film's facts line says, and what screen readers hear in its place. */
export class MovieFacts {
  constructor(
    readonly visualLine: string,
    readonly ratingText: string | null,
    readonly isYouTube: boolean,
    readonly spokenLine: string,
  ) {
    Object.freeze(this);
  }

  static of(movie: Movie, l10n: AppLocalizations): MovieFacts {
    if (movie.host === 'youtube') return new MovieFacts(l10n.movieOnYouTube, null, true, l10n.movieOnYouTube);
    const visual: string[] = [];
    const spoken: string[] = [];
    if (movie.year !== null) {
      const year = formatWhole(l10n.localeName, movie.year);
      visual.push(year);
      spoken.push(year);
    }
    if (movie.genres.length > 0) {
      const genres = movie.genres.map((g) => l10n.movieGenre(g)).join(l10n.movieGenreSeparator);
      visual.push(genres);
      spoken.push(genres);
    }
    let rating: string | null = null;
    if (movie.rating !== null) {
      rating = formatOneDecimal(l10n.localeName, movie.rating);
      visual.push(`★ ${rating}`);
      spoken.push(l10n.movieRating(rating));
    }
    return new MovieFacts(visual.join(' · '), rating, false, spoken.join(', '));
  }

  /** The visual line without its trailing star and rating (its separator stays), for views that draw the star. */
  get lineWithoutRating(): string {
    if (this.ratingText === null) return this.visualLine;
    return this.visualLine.slice(0, this.visualLine.length - `★ ${this.ratingText}`.length);
  }
}
