import { Play } from 'lucide-react';
import { type CSSProperties, useState } from 'react';
import { useL10n } from '../../../l10n/l10n_context';
import type { Movie } from '../data/catalog_models';
import { formatMovieDuration, MovieFacts } from './movie_facts';
import './movie_views.css';

/** The video site's red play-screen mark, with the triangle showing white. */
export function YouTubeLogo({ size, testId }: { size: number; testId?: string }) {
  return (
    <svg
      className="qv-youtube-logo"
      width={size}
      height={size}
      viewBox="0 0 100 100"
      aria-hidden
      data-testid={testId}
      focusable="false"
    >
      <rect x="27.5" y="30" width="45" height="40" fill="var(--qv-logo-white)" />
      <path
        fill="var(--qv-logo-red)"
        fillRule="evenodd"
        d="M22 18h56a16 16 0 0 1 16 16v32a16 16 0 0 1-16 16H22A16 16 0 0 1 6 66V34a16 16 0 0 1 16-16zM41 36v28l24-14z"
      />
    </svg>
  );
}

function Placeholder() {
  return (
    <div className="qv-movie-thumb-placeholder" data-testid="movie-thumb-placeholder">
      <span className="qv-movie-thumb-play">
        <Play size={20} aria-hidden fill="currentColor" />
      </span>
    </div>
  );
}

/** A 16:9 picture of the film with its running time; a placeholder until the picture arrives or when it fails. */
export function MovieThumbnail({ movie, width }: { movie: Movie; width?: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = movie.thumbnailUrl;
  const style: CSSProperties | undefined = width === undefined ? undefined : { width };
  return (
    <div className="qv-movie-thumb" dir="ltr" style={style}>
      {(url === null || state !== 'shown') && <Placeholder />}
      {url !== null && state !== 'failed' && (
        <img
          className="qv-movie-thumb-img"
          src={url}
          alt=""
          draggable={false}
          data-testid={`movie-thumb-${movie.id}`}
          data-shown={state === 'shown' || undefined}
          ref={(img) => {
            // a picture already in memory shows at once, with no placeholder in between
            if (img?.complete && img.naturalWidth > 0 && state === 'loading') setState('shown');
          }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {movie.durationMs !== null && movie.durationMs > 0 && (
        <span className="qv-movie-badge" data-testid={`movie-duration-${movie.id}`}>
          {formatMovieDuration(movie.durationMs)}
        </span>
      )}
    </div>
  );
}

/** The facts line: the YouTube mark and "On YouTube", or year, genres and a starred rating. */
export function MovieFactsText({
  facts,
  fontSize = 13,
  testId,
}: {
  facts: MovieFacts;
  fontSize?: number;
  testId?: string;
}) {
  if (facts.isYouTube) {
    return (
      <span
        className="qv-movie-facts"
        style={{ fontSize }}
        data-testid={testId}
        role="img"
        aria-label={facts.spokenLine}
      >
        <YouTubeLogo size={Math.round(fontSize * 1.3)} />
        <span aria-hidden>{facts.visualLine}</span>
      </span>
    );
  }
  return (
    <span className="qv-movie-facts" style={{ fontSize }} data-testid={testId} role="img" aria-label={facts.spokenLine}>
      <span aria-hidden>
        {facts.lineWithoutRating}
        {facts.ratingText !== null && (
          <>
            <span className="qv-movie-star" style={{ fontSize: fontSize * 1.15 }}>
              ★
            </span>{' '}
            {facts.ratingText}
          </>
        )}
      </span>
    </span>
  );
}

/** One film of a row: picture and a title of up to two lines. */
export function MovieCard({ movie, onTap }: { movie: Movie; onTap: () => void }) {
  return (
    <button type="button" className="qv-movie-card" data-testid={`movie-${movie.id}`} onClick={() => onTap()}>
      <MovieThumbnail movie={movie} />
      <span className="qv-movie-card-title" dir="auto">
        {movie.title}
      </span>
    </button>
  );
}

/** One film of the films page: picture, whole title, and the YouTube mark or the facts line. */
export function MovieListTile({ movie, onTap }: { movie: Movie; onTap: () => void }) {
  const l10n = useL10n();
  const facts = MovieFacts.of(movie, l10n);
  return (
    <button type="button" className="qv-movie-tile" data-testid={`movie-${movie.id}`} onClick={() => onTap()}>
      <MovieThumbnail movie={movie} width={152} />
      <span className="qv-movie-tile-text">
        <span className="qv-movie-tile-title" dir="auto">
          {movie.title}
        </span>
        {facts.isYouTube ? (
          <span role="img" aria-label={facts.spokenLine}>
            <YouTubeLogo size={20} testId={`movie-youtube-${movie.id}`} />
          </span>
        ) : (
          facts.visualLine !== '' && <MovieFactsText facts={facts} testId={`movie-facts-${movie.id}`} />
        )}
      </span>
    </button>
  );
}
