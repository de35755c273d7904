import { v4 as uuidv4 } from 'uuid';
import { Controller, controllerProvider, type Ref } from '../../../core/providers/providers';
import { track } from '../../../core/telemetry/track';
import {
  CountBucket,
  ReviewFinished,
  ReviewGraded,
  ReviewRegraded,
  ReviewStarted,
} from '../../../core/telemetry/usage_event';
import { AiFailure } from '../../ai_help';
import {
  type CardStats,
  type Flashcard,
  ReviewAnswer,
  type ReviewGrade,
  type ReviewNext,
  ReviewRequest,
} from '../data/card_models';
import { cardsClientProvider } from '../data/cards_client';
import { CardCallGuard } from './card_call_guard';

export const CardsViews = ['overview', 'review', 'done', 'list', 'editor'] as const;
export type CardsView = (typeof CardsViews)[number];

export const CardsNotices = ['cannotRegrade'] as const;
export type CardsNotice = (typeof CardsNotices)[number];

/** How many graded cards a review run keeps for stepping back. */
export const reviewHistoryLength = 5;

/** One graded card of the review run. */
export class GradedCard {
  constructor(
    /** The reply that served the card, with its two predicted due times. */
    readonly served: ReviewNext,
    /** The request id of the answer that graded it: what a correction names in `replaces`. */
    readonly requestId: string,
    readonly grade: ReviewGrade,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GradedCard &&
      other.served.equals(this.served) &&
      other.requestId === this.requestId &&
      other.grade === this.grade
    );
  }

  toString(): string {
    return `GradedCard(${this.served.card.id}, ${this.requestId}, ${this.grade})`;
  }
}

export interface CardsStateFields {
  readonly view: CardsView;
  readonly stats: CardStats | null;
  readonly statsFailure: AiFailure | null;
  /** The latest reply of the review service: the card under review. */
  readonly current: ReviewNext | null;
  readonly revealed: boolean;
  /** Cards answered for the first time in this run. */
  readonly reviewed: number;
  readonly loading: boolean;
  readonly failure: AiFailure | null;
  /** The last graded cards of this run, oldest first. */
  readonly history: readonly GradedCard[];
  /** The index in `history` of the past card shown; none = the current card is shown. */
  readonly viewing: number | null;
  readonly editorReturn: CardsView;
  readonly notice: CardsNotice | null;
}

export type CardsStatePatch = Partial<CardsStateFields> & {
  clearStatsFailure?: boolean;
  clearCurrent?: boolean;
  clearFailure?: boolean;
  clearViewing?: boolean;
  clearNotice?: boolean;
};

/** What the cards page shows: its view, the deck numbers and the review run. */
export class CardsState implements CardsStateFields {
  static readonly initial = new CardsState({
    view: 'overview',
    stats: null,
    statsFailure: null,
    current: null,
    revealed: false,
    reviewed: 0,
    loading: false,
    failure: null,
    history: [],
    viewing: null,
    editorReturn: 'overview',
    notice: null,
  });

  readonly view: CardsView;
  readonly stats: CardStats | null;
  readonly statsFailure: AiFailure | null;
  readonly current: ReviewNext | null;
  readonly revealed: boolean;
  readonly reviewed: number;
  readonly loading: boolean;
  readonly failure: AiFailure | null;
  readonly history: readonly GradedCard[];
  readonly viewing: number | null;
  readonly editorReturn: CardsView;
  readonly notice: CardsNotice | null;

  constructor(f: CardsStateFields) {
    this.view = f.view;
    this.stats = f.stats;
    this.statsFailure = f.statsFailure;
    this.current = f.current;
    this.revealed = f.revealed;
    this.reviewed = f.reviewed;
    this.loading = f.loading;
    this.failure = f.failure;
    this.history = Object.freeze([...f.history]);
    this.viewing = f.viewing;
    this.editorReturn = f.editorReturn;
    this.notice = f.notice;
  }

  /** A field passed replaces the old one; a clear flag empties its field whatever is passed. */
  copyWith(p: CardsStatePatch): CardsState {
    const pick = <K extends keyof CardsStateFields>(k: K): CardsStateFields[K] =>
      p[k] === undefined ? this[k] : (p[k] as CardsStateFields[K]);
    return new CardsState({
      view: pick('view'),
      stats: pick('stats'),
      statsFailure: p.clearStatsFailure ? null : pick('statsFailure'),
      current: p.clearCurrent ? null : pick('current'),
      revealed: pick('revealed'),
      reviewed: pick('reviewed'),
      loading: pick('loading'),
      failure: p.clearFailure ? null : pick('failure'),
      history: pick('history'),
      viewing: p.clearViewing ? null : pick('viewing'),
      editorReturn: pick('editorReturn'),
      notice: p.clearNotice ? null : pick('notice'),
    });
  }

  /** The past card shown, if any. */
  get viewed(): GradedCard | null {
    return this.viewing === null ? null : (this.history[this.viewing] ?? null);
  }

  /** The card the review view shows: a past one, or the current one. */
  get shown(): ReviewNext | null {
    return this.viewed?.served ?? this.current;
  }

  get canGoBack(): boolean {
    return (this.viewing ?? this.history.length) >= 1;
  }

  /** The shown card's place in this run, from 1. */
  get position(): number {
    if (this.viewing === null) return this.reviewed + 1;
    return this.reviewed + this.viewing - this.history.length + 1;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CardsState)) return false;
    const same = (a: { equals(o: unknown): boolean } | null, b: unknown) => (a === null ? b === null : a.equals(b));
    return (
      other.view === this.view &&
      same(this.stats, other.stats) &&
      same(this.statsFailure, other.statsFailure) &&
      same(this.current, other.current) &&
      other.revealed === this.revealed &&
      other.reviewed === this.reviewed &&
      other.loading === this.loading &&
      same(this.failure, other.failure) &&
      other.history.length === this.history.length &&
      other.history.every((h, i) => h.equals(this.history[i])) &&
      other.viewing === this.viewing &&
      other.editorReturn === this.editorReturn &&
      other.notice === this.notice
    );
  }

  toString(): string {
    return `CardsState(${this.view}, reviewed ${this.reviewed}, history ${this.history.length}, viewing ${this.viewing}${
      this.loading ? ', loading' : ''
    })`;
  }
}

/**
 * Drives the cards page: its view, the deck numbers and the review run. One service call runs at a time under
 * a 15 s guard; an outcome counts only while its call is still the running one.
 */
export class CardsController extends Controller<CardsState> {
  private readonly guard = new CardCallGuard();
  /** The review request sent last and not answered yet; Retry sends it again as it is. */
  private pending: ReviewRequest | null = null;
  /** The history index that `pending` corrects. */
  private pendingRegrade: number | null = null;
  /** Counts the resets, so that a wait started by one opening knows when another took over. */
  private openings = 0;

  constructor(ref: Ref) {
    super(ref, CardsState.initial);
  }

  protected override dispose(): void {
    this.guard.cancel();
  }

  /**
   * Shows the overview at once and loads the deck numbers; given `after` (deletions being sent), the numbers
   * load once it has settled, unless the overview has been left or reset by then.
   */
  async open({ after }: { after?: Promise<unknown> } = {}): Promise<void> {
    this._reset();
    if (after !== undefined) {
      const opening = this.openings;
      await after.catch(() => {});
      if (opening !== this.openings || this.state.view !== 'overview') return;
    }
    await this.loadStats();
  }

  backToOverview(): Promise<void> {
    return this.open();
  }

  /** The page has closed: back to the overview without loading. */
  closed(): void {
    this._reset();
  }

  async loadStats(): Promise<void> {
    const token = this.guard.start(() => this._patch({ loading: false, statsFailure: new AiFailure('timeout') }));
    this._patch({ loading: true, clearStatsFailure: true });
    const outcome = await this.guard.settle(token, 'stats', () =>
      this.ref.read(cardsClientProvider).stats({ cancel: token }),
    );
    if (outcome === null) return;
    if (outcome.ok) this._patch({ loading: false, stats: outcome.value });
    else this._patch({ loading: false, statsFailure: outcome.failure });
  }

  async startReview(): Promise<void> {
    track(this.ref, new ReviewStarted());
    this.setState(CardsState.initial.copyWith({ view: 'review', stats: this.state.stats }));
    await this._send(new ReviewRequest(uuidv4()));
  }

  reveal(): void {
    const s = this.state;
    if (s.current === null || s.loading) return;
    this.setState(s.copyWith({ revealed: true }));
  }

  async grade(grade: ReviewGrade): Promise<void> {
    const s = this.state;
    if (s.loading) return;
    const viewed = s.viewed;
    if (viewed !== null && s.viewing !== null) {
      if (viewed.grade === grade) {
        this.next();
        return;
      }
      track(this.ref, new ReviewRegraded(grade));
      await this._send(new ReviewRequest(uuidv4(), new ReviewAnswer(viewed.served.card.id, grade, viewed.requestId)), {
        regrade: s.viewing,
      });
      return;
    }
    if (s.current === null || !s.revealed) return;
    track(this.ref, new ReviewGraded(grade));
    await this._send(new ReviewRequest(uuidv4(), new ReviewAnswer(s.current.card.id, grade)));
  }

  previous(): void {
    const s = this.state;
    if (s.loading) return;
    const i = s.viewing ?? s.history.length;
    if (i <= 0) return;
    this.setState(s.copyWith({ viewing: i - 1, clearFailure: true }));
  }

  next(): void {
    const s = this.state;
    if (s.viewing === null || s.loading) return;
    if (s.viewing + 1 < s.history.length) this.setState(s.copyWith({ viewing: s.viewing + 1 }));
    else this.setState(s.copyWith({ clearViewing: true }));
  }

  /** Repeats the failed review step as it was sent, or reloads the deck numbers. */
  async retry(): Promise<void> {
    if (this.state.view === 'review' && this.pending !== null) {
      await this._send(this.pending, { regrade: this.pendingRegrade });
      return;
    }
    await this.loadStats();
  }

  openList(): void {
    this.guard.cancel();
    this.pending = null;
    this.setState(this.state.copyWith({ view: 'list', loading: false }));
  }

  openAdd(): void {
    const s = this.state;
    this.setState(s.copyWith({ view: 'editor', editorReturn: s.view === 'list' ? 'list' : 'overview' }));
  }

  openEdit(): void {
    const s = this.state;
    this.setState(s.copyWith({ view: 'editor', editorReturn: s.view }));
  }

  /** Leaves the editor; a saved card shows at once where it came from. */
  async closeEditor({ saved = null }: { saved?: Flashcard | null } = {}): Promise<void> {
    const s = this.state;
    if (s.editorReturn === 'review') {
      let patch: CardsStatePatch = { view: 'review' };
      if (saved !== null) {
        if (s.viewing === null) {
          if (s.current !== null && s.current.card.id === saved.id)
            patch = { ...patch, current: s.current.withCard(saved) };
        } else {
          const at = s.viewing;
          patch = {
            ...patch,
            history: s.history.map((h, i) =>
              i === at ? new GradedCard(h.served.withCard(saved), h.requestId, h.grade) : h,
            ),
          };
        }
      }
      this.setState(s.copyWith(patch));
      return;
    }
    this.setState(s.copyWith({ view: s.editorReturn }));
    if (s.editorReturn === 'overview') await this.loadStats();
  }

  noticeShown(): void {
    this.setState(this.state.copyWith({ clearNotice: true }));
  }

  private _reset(): void {
    this.openings++;
    this.guard.cancel();
    this.pending = null;
    this.pendingRegrade = null;
    this.setState(CardsState.initial.copyWith({ stats: this.state.stats }));
  }

  private async _send(request: ReviewRequest, { regrade = null }: { regrade?: number | null } = {}): Promise<void> {
    this.pending = request;
    this.pendingRegrade = regrade;
    const token = this.guard.start(() => this._patch({ loading: false, failure: new AiFailure('timeout') }));
    this._patch({ loading: true, clearFailure: true });
    const outcome = await this.guard.settle(token, 'review', () =>
      this.ref.read(cardsClientProvider).review(request, token),
    );
    if (outcome === null) return;
    if (!outcome.ok) {
      const failure = outcome.failure;
      if (regrade !== null && failure.code === 'cannot_regrade') {
        this.pending = null;
        this.pendingRegrade = null;
        const s = this.state;
        this.setState(
          s.copyWith({
            loading: false,
            history: s.history.slice(regrade + 1),
            clearViewing: true,
            notice: 'cannotRegrade',
          }),
        );
        return;
      }
      this._patch({ loading: false, failure });
      return;
    }
    const reply = outcome.value;
    this.pending = null;
    this.pendingRegrade = null;
    const s = this.state;
    const answer = request.answer;
    let history = s.history;
    let reviewed = s.reviewed;
    if (answer !== null && regrade === null) {
      if (s.current !== null) {
        history = [...history, new GradedCard(s.current, request.requestId, answer.grade)].slice(-reviewHistoryLength);
      }
      reviewed++;
    } else if (answer !== null && regrade !== null) {
      history = history.map((h, i) => (i === regrade ? new GradedCard(h.served, request.requestId, answer.grade) : h));
    }
    if (reply === null) {
      track(this.ref, new ReviewFinished(CountBucket.of(reviewed)));
      this.setState(
        s.copyWith({
          history,
          clearViewing: true,
          view: 'done',
          loading: false,
          reviewed,
          revealed: false,
          clearCurrent: true,
        }),
      );
      void this.loadStats();
      return;
    }
    this.setState(
      s.copyWith({ history, clearViewing: true, loading: false, reviewed, current: reply, revealed: false }),
    );
  }

  private _patch(patch: CardsStatePatch): void {
    this.setState(this.state.copyWith(patch));
  }
}

export const cardsControllerProvider = controllerProvider<CardsController, CardsState>(
  'cardsControllerProvider',
  (ref) => new CardsController(ref),
);
