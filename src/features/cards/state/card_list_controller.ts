import { v4 as uuidv4 } from 'uuid';
import { AppLog } from '../../../core/logging/app_log';
import { Controller, controllerProvider, type Ref } from '../../../core/providers/providers';
import { track } from '../../../core/telemetry/track';
import { CardsDeleted, CountBucket } from '../../../core/telemetry/usage_event';
import { AiCancelledException, AiCancelToken, AiException, AiFailure } from '../../ai_help';
import { type CardPage, DeleteCardsRequest, type Flashcard } from '../data/card_models';
import { cardsClientProvider } from '../data/cards_client';
import { cardCallLimitMs, cardFailureOf } from './card_call_guard';

const tag = 'cards';

/** Every caller of the list asks for pages of this size. */
export const cardListPageSize = 50;

export interface CardListStateFields {
  /** The cards loaded so far, in the server's order. */
  readonly cards: readonly Flashcard[];
  readonly nextCursor: string | null;
  /** The trimmed search text of the loaded list; empty = all cards. */
  readonly query: string;
  /** A first page is being loaded. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly failure: AiFailure | null;
  /** Marked for deletion, in the order they were marked. */
  readonly selected: ReadonlySet<string>;
  /** Deleted, but not yet confirmed by the server. */
  readonly hidden: ReadonlySet<string>;
}

export interface CardListStatePatch {
  cards?: readonly Flashcard[];
  nextCursor?: string | null;
  clearCursor?: boolean;
  loading?: boolean;
  loadingMore?: boolean;
  failure?: AiFailure | null;
  clearFailure?: boolean;
  selected?: ReadonlySet<string>;
  hidden?: ReadonlySet<string>;
}

/** The card list: the loaded pages, the search, the selection and the deletions waiting for their undo time. */
export class CardListState implements CardListStateFields {
  static readonly initial = new CardListState({
    cards: [],
    nextCursor: null,
    query: '',
    loading: false,
    loadingMore: false,
    failure: null,
    selected: new Set(),
    hidden: new Set(),
  });

  readonly cards: readonly Flashcard[];
  readonly nextCursor: string | null;
  readonly query: string;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly failure: AiFailure | null;
  readonly selected: ReadonlySet<string>;
  readonly hidden: ReadonlySet<string>;

  constructor(f: CardListStateFields) {
    this.cards = Object.freeze([...f.cards]);
    this.nextCursor = f.nextCursor;
    this.query = f.query;
    this.loading = f.loading;
    this.loadingMore = f.loadingMore;
    this.failure = f.failure;
    this.selected = f.selected;
    this.hidden = f.hidden;
  }

  /** Keeps the query: only a load changes it. */
  copyWith(p: CardListStatePatch): CardListState {
    return new CardListState({
      cards: p.cards ?? this.cards,
      nextCursor: p.clearCursor ? null : (p.nextCursor ?? this.nextCursor),
      query: this.query,
      loading: p.loading ?? this.loading,
      loadingMore: p.loadingMore ?? this.loadingMore,
      failure: p.clearFailure ? null : (p.failure ?? this.failure),
      selected: p.selected ?? this.selected,
      hidden: p.hidden ?? this.hidden,
    });
  }

  /** @internal a load's new query */
  _withQuery(query: string): CardListState {
    return new CardListState({ ...this, query });
  }

  get selecting(): boolean {
    return this.selected.size > 0;
  }

  /** The loaded cards without the hidden ones. */
  get shown(): readonly Flashcard[] {
    return this.hidden.size === 0 ? this.cards : this.cards.filter((c) => !this.hidden.has(c.id));
  }

  toString(): string {
    return `CardListState(${this.cards.length} cards, query ${JSON.stringify(this.query)}${this.loading ? ', loading' : ''})`;
  }
}

/**
 * The searchable, paged card list and its deletions with undo. Each call has its own token and time limit and
 * is never cancelled by a newer one: the load generation decides which answer counts.
 */
export class CardListController extends Controller<CardListState> {
  private generation = 0;
  private readonly pendingDeletions: (readonly string[])[] = [];

  constructor(ref: Ref) {
    super(ref, CardListState.initial);
  }

  async load({ query }: { query?: string } = {}): Promise<void> {
    const q = (query ?? this.state.query).trim();
    const g = ++this.generation;
    const s = this.state;
    this.setState(
      new CardListState({
        cards: q === s.query ? s.cards : [],
        nextCursor: null,
        query: q,
        loading: true,
        loadingMore: false,
        failure: null,
        selected: new Set(),
        hidden: s.hidden,
      }),
    );
    try {
      const page = await this._guarded((token) =>
        this.ref.read(cardsClientProvider).listCards(token, cardListPageSize, q === '' ? null : q),
      );
      if (g !== this.generation) return;
      this.setState(
        this.state.copyWith({
          cards: page.cards,
          nextCursor: page.nextCursor,
          clearCursor: page.nextCursor === null,
          loading: false,
          clearFailure: true,
        }),
      );
    } catch (error) {
      const failure = cardFailureOf(error, 'list') ?? new AiFailure('timeout');
      AppLog.w(tag, `list failed: ${failure.kind}`);
      if (g !== this.generation) return;
      this.setState(this.state.copyWith({ loading: false, failure }));
    }
  }

  async loadMore(): Promise<void> {
    const s = this.state;
    const cursor = s.nextCursor;
    if (cursor === null || s.loading || s.loadingMore) return;
    const g = this.generation;
    this.setState(s.copyWith({ loadingMore: true }));
    try {
      const page: CardPage = await this._guarded((token) =>
        this.ref.read(cardsClientProvider).listCards(token, cardListPageSize, s.query === '' ? null : s.query, {
          cursor,
        }),
      );
      if (g !== this.generation) return;
      const now = this.state;
      const known = new Set(now.cards.map((c) => c.id));
      const added = page.cards.filter((c) => {
        if (known.has(c.id)) return false;
        known.add(c.id);
        return true;
      });
      this.setState(
        now.copyWith({
          cards: [...now.cards, ...added],
          nextCursor: page.nextCursor,
          clearCursor: page.nextCursor === null,
          loadingMore: false,
        }),
      );
    } catch (error) {
      const failure = cardFailureOf(error, 'list more') ?? new AiFailure('timeout');
      AppLog.w(tag, `list more failed: ${failure.kind}`);
      if (g !== this.generation) return;
      this.setState(this.state.copyWith({ loadingMore: false }));
    }
  }

  toggle(cardId: string): void {
    const selected = new Set(this.state.selected);
    if (selected.has(cardId)) selected.delete(cardId);
    else selected.add(cardId);
    this.setState(this.state.copyWith({ selected }));
  }

  clearSelection(): void {
    if (this.state.selected.size > 0) this.setState(this.state.copyWith({ selected: new Set() }));
  }

  /** Hides a batch until it is committed or undone; the selection ends. */
  hide(ids: readonly string[]): void {
    this.pendingDeletions.push(ids);
    const hidden = new Set(this.state.hidden);
    for (const id of ids) hidden.add(id);
    this.setState(this.state.copyWith({ hidden, selected: new Set() }));
  }

  undo(ids: readonly string[]): void {
    const at = this.pendingDeletions.indexOf(ids);
    if (at < 0) return;
    this.pendingDeletions.splice(at, 1);
    this._unhide(ids);
  }

  /** Deletes a hidden batch on the server; true when deleted or nothing was pending for it. */
  async commit(ids: readonly string[]): Promise<boolean> {
    const at = this.pendingDeletions.indexOf(ids);
    if (at < 0) return true;
    this.pendingDeletions.splice(at, 1);
    try {
      await this._guarded((token) =>
        this.ref.read(cardsClientProvider).deleteCards(new DeleteCardsRequest(uuidv4(), ids), token),
      );
      track(this.ref, new CardsDeleted(CountBucket.of(ids.length)));
      const gone = new Set(ids);
      const s = this.state;
      const hidden = new Set([...s.hidden].filter((id) => !gone.has(id)));
      this.setState(s.copyWith({ cards: s.cards.filter((c) => !gone.has(c.id)), hidden }));
      return true;
    } catch (error) {
      const failure = cardFailureOf(error, 'delete') ?? new AiFailure('timeout');
      AppLog.w(tag, `delete failed: ${failure.kind}`);
      this._unhide(ids);
      return false;
    }
  }

  /** Commits every pending deletion, in order. */
  async flush(): Promise<void> {
    while (this.pendingDeletions.length > 0) {
      const next = this.pendingDeletions[0];
      if (next === undefined) break;
      await this.commit(next);
    }
  }

  /** Shows an edited card in place of its old texts. */
  replace(card: Flashcard): void {
    const s = this.state;
    if (!s.cards.some((c) => c.id === card.id)) return;
    this.setState(s.copyWith({ cards: s.cards.map((c) => (c.id === card.id ? card : c)) }));
  }

  private _unhide(ids: readonly string[]): void {
    const gone = new Set(ids);
    // an id hidden again by a later batch stays hidden
    const still = new Set(this.pendingDeletions.flat());
    const hidden = new Set([...this.state.hidden].filter((id) => !gone.has(id) || still.has(id)));
    this.setState(this.state.copyWith({ hidden }));
  }

  /**
   * One list call with its own token and time limit; the limit's cancel reads as a time-out, and any other
   * error outside the failure model as a server failure (see `cardFailureOf`).
   */
  private async _guarded<T>(call: (token: AiCancelToken) => Promise<T>): Promise<T> {
    const token = new AiCancelToken();
    const timer = setTimeout(() => token.cancel(), cardCallLimitMs);
    try {
      return await call(token);
    } catch (error) {
      if (error instanceof AiCancelledException) throw new AiException(new AiFailure('timeout'));
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const cardListControllerProvider = controllerProvider<CardListController, CardListState>(
  'cardListControllerProvider',
  (ref) => new CardListController(ref),
);
