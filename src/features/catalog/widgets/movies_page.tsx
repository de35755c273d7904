import { ArrowLeft, Search } from 'lucide-react';
import { type UIEvent, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { PageRoute } from '../../../app/navigation/navigator';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import type { ProviderContainer } from '../../../core/providers/providers';
import { useContainer } from '../../../core/providers/react';
import { useL10n } from '../../../l10n/l10n_context';
import { appSettingsProvider, QvIconButton } from '../../settings';
import { catalogClientProvider } from '../data/catalog_client';
import { type CatalogError, CatalogException, type Movie, type MovieHost } from '../data/catalog_models';
import { catalogRowTitle } from './catalog_rows';
import { showMovieDetails } from './movie_details_sheet';
import { MovieListTile } from './movie_views';
import './movies_page.css';

/** Films per page of the films page. */
export const moviesPageSize = 20;
/** Quiet time after the last change of the search text before the server is asked. */
export const moviesSearchDebounceMs = 400;
/** The next page is asked for this far before the end of the list. */
export const moviesLoadAheadPx = 400;

/** Pushes the films page of one host (route "/movies"); completes when it closes. */
export async function showMoviesPage(context: Pick<ViewContext, 'navigator'>, host: MovieHost): Promise<void> {
  await context.navigator.push(
    new PageRoute<void>({ name: '/movies', arguments: host, build: () => <MoviesPage host={host} /> }),
  );
}

export interface MoviesPageState {
  readonly query: string;
  readonly films: readonly Movie[];
  readonly cursor: string | null;
  readonly loading: boolean;
  readonly loaded: boolean;
  readonly error: CatalogError | null;
}

const initialState: MoviesPageState = {
  query: '',
  films: [],
  cursor: null,
  loading: false,
  loaded: false,
  error: null,
};

/** The films page's list: pages appended, a new search from the start; answers of an older search dropped. */
export class MoviesPageModel {
  state: MoviesPageState = initialState;
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private alive = true;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly container: ProviderContainer,
    readonly host: MovieHost,
    /** Asked after each page whether the list wants the next one now. */
    private readonly afterPage: () => void = () => {},
  ) {}

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  private set(patch: Partial<MoviesPageState>): void {
    this.state = { ...this.state, ...patch };
    for (const fn of this.listeners) fn();
  }

  dispose(): void {
    this.alive = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Every change of the field's text; the search starts after the quiet time. */
  queryChanged(text: string): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const query = text.trim();
      if (query === this.state.query) return;
      this.set({ query });
      void this.load(true);
    }, moviesSearchDebounceMs);
  }

  /** "Retry": from the start when nothing was loaded, else the next page from the cursor. */
  retry(): void {
    void this.load(this.state.films.length === 0);
  }

  /** Loads the next page when the list is near its end (or cannot scroll yet). */
  maybeLoadMore(remainingPx: number | null): void {
    const s = this.state;
    if (!this.alive || s.cursor === null || s.loading || s.error !== null) return;
    if (remainingPx === null || remainingPx < moviesLoadAheadPx) void this.load(false);
  }

  async load(reset: boolean): Promise<void> {
    if (!reset && (this.state.loading || this.state.cursor === null)) return;
    if (reset) this.generation++;
    const generation = this.generation;
    const language = this.container.read(appSettingsProvider.state).sourceLanguage?.code ?? 'en';
    const cursor = reset ? null : this.state.cursor;
    this.set(
      reset ? { loading: true, error: null, films: [], cursor: null, loaded: false } : { loading: true, error: null },
    );
    try {
      const page = await this.container.read(catalogClientProvider).listMovies(this.host, language, moviesPageSize, {
        query: this.state.query === '' ? null : this.state.query,
        cursor,
      });
      if (!this.alive || generation !== this.generation) return;
      this.set({ films: [...this.state.films, ...page.movies], cursor: page.nextCursor, loading: false, loaded: true });
      this.afterPage();
    } catch (error) {
      if (!this.alive || generation !== this.generation) return;
      // any failure, not only the catalog's own, must end the loading and offer "Retry"
      this.set({ loading: false, error: error instanceof CatalogException ? error.error : 'failed' });
    }
  }
}

function Spinner({ size, testId }: { size: number; testId?: string }) {
  return (
    <span
      className="qv-catalog-spinner"
      role="progressbar"
      data-testid={testId}
      style={{ width: size, height: size }}
    />
  );
}

/** All films of one host in the learning language, page by page, with a search field. */
export function MoviesPage({ host }: { host: MovieHost }) {
  const l10n = useL10n();
  const container = useContainer();
  const navigator = useNavigator();
  const context = useViewContext();
  const grid = useRef<HTMLDivElement | null>(null);
  const [text, setText] = useState('');
  const remaining = () => {
    const el = grid.current;
    if (el === null) return null;
    return el.scrollHeight - el.scrollTop - el.clientHeight;
  };
  const [model] = useState(
    () =>
      new MoviesPageModel(container, host, () =>
        // after the frame the new tiles are laid out; a short first page is followed by the next at once
        requestAnimationFrame(() => model.maybeLoadMore(remaining())),
      ),
  );
  const state = useSyncExternalStore(model.subscribe, () => model.state);
  useEffect(() => {
    void model.load(true);
    return () => model.dispose();
  }, [model]);

  const problem = state.error !== null && (
    <div className="qv-movies-problem">
      <p data-testid="movies-problem">
        {state.error === 'offline' ? l10n.youreOfflineTryAgain : l10n.catalogLoadFailed}
      </p>
      <button type="button" className="qv-text-button" data-testid="movies-retry" onClick={() => model.retry()}>
        {l10n.retry}
      </button>
    </div>
  );

  let body: React.ReactNode;
  if (state.films.length === 0) {
    if (state.loading || (!state.loaded && state.error === null)) {
      body = (
        <div className="qv-movies-center">
          <Spinner size={24} testId="movies-loading" />
        </div>
      );
    } else if (state.error !== null) {
      body = <div className="qv-movies-center">{problem}</div>;
    } else {
      body = (
        <div className="qv-movies-center">
          <p className="qv-movies-empty" data-testid="movies-empty">
            {state.query !== '' ? l10n.catalogNoMatch : l10n.catalogNoMovies}
          </p>
        </div>
      );
    }
  } else {
    body = (
      <div
        className="qv-movies-grid"
        data-testid="movies-grid"
        ref={grid}
        onScroll={(_e: UIEvent) => model.maybeLoadMore(remaining())}
        onPointerDown={() => {
          // dragging the list closes the keyboard
          const active = document.activeElement;
          if (active instanceof HTMLElement && active.dataset.testid === 'movies-search') active.blur();
        }}
      >
        {state.films.map((m) => (
          <MovieListTile key={m.id} movie={m} onTap={() => void showMovieDetails(context, m)} />
        ))}
        {state.loading && (
          <div className="qv-movies-more">
            <Spinner size={20} />
          </div>
        )}
        {problem}
      </div>
    );
  }

  return (
    <div className="qv-movies-page" data-testid="movies-page">
      <header className="qv-movies-header">
        <QvIconButton
          label={l10n.back}
          testId="movies-back"
          onClick={() => {
            if (navigator.canPop()) void navigator.maybePop();
          }}
        >
          <ArrowLeft size={22} className="qv-mirror" aria-hidden />
        </QvIconButton>
        <h1 className="qv-movies-title">{catalogRowTitle(l10n, host)}</h1>
      </header>
      <label className="qv-movies-search">
        <Search size={18} aria-hidden />
        <input
          type="search"
          data-testid="movies-search"
          enterKeyHint="search"
          autoCorrect="on"
          autoComplete="on"
          placeholder={l10n.catalogSearchMovies}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            model.queryChanged(e.target.value);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
      </label>
      <div className="qv-movies-body">{body}</div>
    </div>
  );
}
