/*
 * Answers card requests in-process from two database tables, in place of a server. An operation
 * first journals its request, then passes through `_wait`, which records headers, spends the
 * latency and raises cancellation or the failure of the current mode, and only then touches the
 * database inside `_storage`. Rows are turned into snake_case JSON and parsed by the models' own
 * readers, so answers take the same path as a server reply. Reviews are made repeatable twice
 * over: by replies kept in memory and by the request id stored with each review row.
 */
import type { JsonObject } from '../../../core/api/api_error';
import type { FakeAiMode } from '../../../core/api/fake_ai_mode';
import { AppLog } from '../../../core/logging/app_log';
import type { AppDatabase, AppQueries } from '../../../core/storage/app_database';
import { Value } from '../../../core/storage/table';
import { CardReviewsCompanion, type CardRow, CardsCompanion } from '../../../core/storage/tables';
import { AiCancelledException, type AiCancelToken, AiException, AiFailure } from '../../ai_help';
import { LeitnerScheduler } from '../domain/leitner';
import {
  CardPage,
  CardStats,
  type CreateCardRequest,
  type DeleteCardsRequest,
  Flashcard,
  isoOf,
  ReviewNext,
  type ReviewRequest,
  type UpdateCardRequest,
} from './card_models';
import type { CardsClient } from './cards_client';

/** How long every emulated card call takes. */
export const fakeCardsLatencyMs = 400;

/** One counter for the whole process: the first id ends in "_1". */
let idSequence = 0;

interface JournalEntry extends JsonObject {
  route: string;
}

/** A text with something other than blanks, else none. */
function _nonEmpty(text: string | null | undefined): string | null {
  // Blanks only decide between text and null; the text itself comes back untrimmed.
  return text != null && text.trim() !== '' ? text : null;
}

/**
 * The wire form of a card, shared by the operations that answer cards. Times leave as ISO text,
 * and the row's request id and draft id are not included.
 */
function _cardJson(row: CardRow): JsonObject {
  return {
    id: row.id,
    source_language: row.sourceLanguage,
    target_language: row.targetLanguage,
    front: row.front,
    back: row.back,
    short_context: row.shortContext,
    short_context_translation: row.shortContextTranslation,
    example: row.example,
    example_translation: row.exampleTranslation,
    box: row.box,
    due_at: isoOf(row.dueAt),
    created_at: isoOf(row.createdAt),
  };
}

/**
 * Builds the failure from an error body, as if it had come over HTTP, and marks it as not
 * retryable.
 */
function serverError(status: number, code: string, message: string, requestId: string): AiException {
  return new AiException(
    AiFailure.fromErrorJson(status, { error: { code, message, retryable: false }, request_id: requestId }),
  );
}

/** Rows newest first: created_at descending, then id descending. */
function newestFirst(a: CardRow, b: CardRow): number {
  if (a.createdAt !== b.createdAt) return b.createdAt - a.createdAt;
  // Ids are compared as plain strings, the same comparison the page cursor uses; the two must
  // agree or cards created in one millisecond could be skipped or repeated between pages.
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

export interface FakeCardsClientOptions {
  /** The current time, epoch milliseconds; it may carry a fraction (microseconds). */
  clock?: () => number;
  scheduler?: LeitnerScheduler;
}

/**
 * The card service in-process over the cards and card_reviews tables: after a short wait it answers the
 * server's JSON, read with the real readers, or fails as the emulation mode asks.
 */
export class FakeCardsClient implements CardsClient {
  /** Every request, with its route; only appended to. Never logged: it lives in memory only. */
  readonly requests: JournalEntry[] = [];
  /** The headers each request would have carried; they hold the bearer token, so they stay in memory only. */
  readonly headers: Record<string, string>[] = [];
  /**
   * Review replies by request id. A stored null means "nothing was due", which differs from an
   * absent entry; failed reviews are not entered, so their retry runs again.
   */
  private readonly replies = new Map<string, JsonObject | null>();
  private readonly clock: () => number;
  private readonly scheduler: LeitnerScheduler;

  /**
   * Token and mode come as functions because they are read anew for each call; a change takes
   * effect from the next call on.
   */
  constructor(
    private readonly db: AppDatabase,
    private readonly accessToken: () => string | null,
    private readonly mode: () => FakeAiMode,
    { clock = Date.now, scheduler = LeitnerScheduler.instance }: FakeCardsClientOptions = {},
  ) {
    this.clock = clock;
    this.scheduler = scheduler;
  }

  /** Now in whole milliseconds. */
  private _now(): number {
    return Math.floor(this.clock());
  }

  /**
   * The time part is in microseconds and the counter keeps ids apart when the clock stands still:
   * a clock of 5.25 on the first call gives "card_fake_5250_1".
   */
  private _cardId(): string {
    idSequence++;
    return `card_fake_${Math.floor(this.clock() * 1000)}_${idSequence}`;
  }

  async createCard(request: CreateCardRequest, token: AiCancelToken): Promise<Flashcard> {
    // Recorded before the wait, so cancelled and failing calls appear in the journal too.
    this.requests.push({ route: 'POST /v1/cards', ...request.toJson() });
    await this._wait(token);
    return this._storage('createCard', async () => {
      // Looked up before the texts are checked, so a repeated request id answers the stored card
      // even if its texts now differ or are blank.
      const known = await this._byRequestId(request.requestId);
      if (known !== null) return Flashcard.fromJson(_cardJson(known));
      const front = request.front.trim();
      const back = request.back.trim();
      if (front === '' || back === '') {
        throw serverError(422, 'invalid_card', 'Front and back are required.', request.requestId);
      }
      // A new card is due at once, which is why `state.due` also serves as its creation time
      // below.
      const state = this.scheduler.initial(this._now());
      // A translation is kept only together with its source text; without context or example, its
      // translation is dropped.
      const context = _nonEmpty(request.shortContext);
      const example = _nonEmpty(request.example);
      const id = this._cardId();
      try {
        await this.db.insert(
          this.db.cards,
          CardsCompanion.insert({
            id,
            requestId: request.requestId,
            draftId: request.draftId,
            sourceLanguage: request.sourceLanguage,
            targetLanguage: request.targetLanguage,
            front,
            back,
            shortContext: context,
            shortContextTranslation: context === null ? null : _nonEmpty(request.shortContextTranslation),
            example,
            exampleTranslation: example === null ? null : _nonEmpty(request.exampleTranslation),
            box: state.box,
            dueAt: state.due,
            createdAt: state.due,
          }),
        );
      } catch (error) {
        // a create of the same request id that ran beside this one stored the card first
        const raced = await this._byRequestId(request.requestId);
        // With no such card the insert failed for some other reason, and the error goes on to
        // `_storage`.
        if (raced !== null) return Flashcard.fromJson(_cardJson(raced));
        throw error;
      }
      return Flashcard.fromJson(_cardJson(await this._byId(this.db, id)));
    });
  }

  async updateCard(cardId: string, request: UpdateCardRequest, token: AiCancelToken): Promise<Flashcard> {
    this.requests.push({ route: 'PUT /v1/cards/{card_id}', card_id: cardId, ...request.toJson() });
    await this._wait(token);
    return this._storage('updateCard', async () => {
      const front = request.front.trim();
      const back = request.back.trim();
      if (front === '' || back === '') {
        throw serverError(422, 'invalid_card', 'Front and back are required.', request.requestId);
      }
      // Blank becomes null and other text loses its outer blanks, unlike in `createCard`, which
      // keeps them for context and example.
      const trimmed = (t: string | null) => _nonEmpty(t)?.trim() ?? null;
      const context = trimmed(request.shortContext);
      const example = trimmed(request.example);
      // `Value.of(null)` clears a column, whereas box, due time and creation time are left out of
      // the companion and so keep their values.
      const changed = await this.db.update(
        this.db.cards,
        new CardsCompanion({
          front: Value.of(front),
          back: Value.of(back),
          shortContext: Value.of(context),
          shortContextTranslation: Value.of(context === null ? null : trimmed(request.shortContextTranslation)),
          example: Value.of(example),
          exampleTranslation: Value.of(example === null ? null : trimmed(request.exampleTranslation)),
        }),
        (q) => q.where('id', '=', cardId),
      );
      // The update count doubles as the existence check, so no separate lookup is needed
      // beforehand.
      if (changed === 0) throw serverError(404, 'card_not_found', 'Card not found.', request.requestId);
      return Flashcard.fromJson(_cardJson(await this._byId(this.db, cardId)));
    });
  }

  async deleteCards(request: DeleteCardsRequest, token: AiCancelToken): Promise<number> {
    this.requests.push({ route: 'POST /v1/cards/delete', ...request.toJson() });
    await this._wait(token);
    const ids = [...request.cardIds];
    // Nothing to delete, so the database is not asked; this comes after the wait, so emulated
    // failures and cancellation still apply.
    if (ids.length === 0) return 0;
    return this._storage('deleteCards', () =>
      this.db.transaction(async (tx) => {
        // History and cards go in one transaction, so neither is removed without the other. The
        // answer counts cards only, not review rows.
        await tx.delete(this.db.cardReviews, (q) => q.where('card_id', 'in', ids));
        return tx.delete(this.db.cards, (q) => q.where('id', 'in', ids));
      }),
    );
  }

  async listCards(
    token: AiCancelToken,
    limit: number,
    query: string | null,
    { cursor = null }: { cursor?: string | null } = {},
  ): Promise<CardPage> {
    this.requests.push({ route: 'GET /v1/cards', cursor, q: query, limit });
    await this._wait(token);
    // The whole table is loaded, then sorted, searched and paged in memory; the limit does not
    // reduce what is read.
    const rows = await this._storage('listCards', () => this.db.select(this.db.cards));
    // JavaScript's lower-casing: SQLite's lower() knows ASCII only, and LIKE would read "%" and "_"
    const q = (query ?? '').trim().toLowerCase();
    let cards = rows.sort(newestFirst);
    if (q !== '') cards = cards.filter((c) => c.front.toLowerCase().includes(q) || c.back.toLowerCase().includes(q));
    // The cursor names the last card already given, as "createdAt|id". Keeping what sorts strictly
    // after it means that cards created later do not shift the following pages.
    if (cursor !== null) {
      const bar = cursor.indexOf('|');
      const createdAt = Number(bar < 0 ? cursor : cursor.slice(0, bar));
      const id = bar < 0 ? '' : cursor.slice(bar + 1);
      cards = cards.filter((c) => c.createdAt < createdAt || (c.createdAt === createdAt && c.id < id));
    }
    // One card more than asked for shows whether another page exists: with limit 50, 51 cards
    // leave 50 and a cursor, while exactly 50 leave no cursor.
    const page = cards.slice(0, limit + 1);
    let next: string | null = null;
    if (page.length > limit) {
      page.pop();
      const last = page[page.length - 1];
      if (last !== undefined) next = `${last.createdAt}|${last.id}`;
    }
    return CardPage.fromJson({ cards: page.map(_cardJson), next_cursor: next });
  }

  async review(request: ReviewRequest, token: AiCancelToken): Promise<ReviewNext | null> {
    this.requests.push({ route: 'POST /v1/cards/review', ...request.toJson() });
    await this._wait(token);
    // `undefined` means the id is new; null is a remembered answer and must be returned as such.
    const stored = this.replies.get(request.requestId);
    if (stored !== undefined) return stored === null ? null : ReviewNext.fromJson(stored);
    const reply = await this._storage('review', async () => {
      // The grading is finished before the next card is chosen, so the card just moved is judged
      // by its new due time.
      if (request.answer !== null) await this._grade(request);
      return this._next(request.requestId);
    });
    // Reached only on success. If choosing the next card fails after the grade was stored, a retry
    // comes through here again and `_grade` skips the answer it already applied.
    this.replies.set(request.requestId, reply);
    return reply === null ? null : ReviewNext.fromJson(reply);
  }

  async stats({ cancel = null }: { cancel?: AiCancelToken | null } = {}): Promise<CardStats> {
    this.requests.push({ route: 'GET /v1/cards/stats' });
    await this._wait(cancel);
    const rows = await this._storage('stats', () => this.db.select(this.db.cards));
    const now = this._now();
    // A card due exactly now is not "later" and so counts as due, matching the `<=` in `_next`.
    const later = rows
      .map((r) => r.dueAt)
      .filter((d) => d > now)
      .sort((a, b) => a - b);
    // Undefined when no card lies in the future, which is answered as null.
    const first = later[0];
    return CardStats.fromJson({
      total: rows.length,
      due: rows.length - later.length,
      next_due_at: first === undefined ? null : isoOf(first),
    });
  }

  /** Applies the request's answer once, in one transaction on that transaction's own queries. */
  private _grade(request: ReviewRequest): Promise<void> {
    const answer = request.answer;
    if (answer === null) return Promise.resolve();
    return this.db.transaction(async (tx) => {
      // A review row with this request id means the answer was already applied, perhaps by another
      // client over the same database.
      const done = await tx.selectOne(this.db.cardReviews, (q) => q.where('request_id', '=', request.requestId));
      if (done !== null) return;
      const card = await tx.selectOne(this.db.cards, (q) => q.where('id', '=', answer.cardId));
      if (card === null) throw serverError(404, 'card_not_found', 'Card not found.', request.requestId);
      let from = card.box;
      // A correction must name the latest review of this same card; after any newer review the
      // earlier box is no longer a valid starting point.
      if (answer.replaces !== null) {
        const replaced = await tx.selectOne(this.db.cardReviews, (q) =>
          q.where('request_id', '=', answer.replaces as string),
        );
        const latest = (
          await tx.select(this.db.cardReviews, (q) => q.where('card_id', '=', card.id).orderBy('id', 'desc').limit(1))
        )[0];
        if (replaced === null || replaced.cardId !== card.id || latest === undefined || latest.id !== replaced.id) {
          throw serverError(409, 'cannot_regrade', 'That grade can no longer be changed.', request.requestId);
        }
        // Grades as if the replaced answer had not been given: if "remembered" moved the card from
        // box 1 to 2, a correction to "again" starts from 1.
        from = replaced.boxBefore;
      }
      // Read once, so the due time and `reviewedAt` rest on the same instant.
      const now = this._now();
      const next = this.scheduler.grade(from, answer.grade, now);
      await tx.update(this.db.cards, new CardsCompanion({ box: Value.of(next.box), dueAt: Value.of(next.due) }), (q) =>
        q.where('id', '=', card.id),
      );
      // This row is what later recognises a retry and allows a correction. `boxBefore` holds the
      // box graded from, so correcting a correction starts from the same box again.
      await tx.insert(
        this.db.cardReviews,
        CardReviewsCompanion.insert({
          requestId: request.requestId,
          cardId: card.id,
          grade: answer.grade,
          boxBefore: from,
          boxAfter: next.box,
          dueAfter: next.due,
          reviewedAt: now,
        }),
      );
    });
  }

  /**
   * Picks the card that has been due longest, with creation time and id breaking ties so that the
   * choice is stable.
   */
  private async _next(requestId: string): Promise<JsonObject | null> {
    const now = this._now();
    const due = await this.db.select(this.db.cards, (q) =>
      q.where('due_at', '<=', now).orderBy('due_at', 'asc').orderBy('created_at', 'asc').orderBy('id', 'asc'),
    );
    const first = due[0];
    if (first === undefined) return null;
    // `due_remaining` includes the card shown. The two predicted times are worked out from now;
    // the real grading uses its own time, so a later answer gives a later due time.
    return {
      request_id: requestId,
      card: _cardJson(first),
      due_remaining: due.length,
      if_wrong_due_at: isoOf(this.scheduler.grade(first.box, 'again', now).due),
      if_right_due_at: isoOf(this.scheduler.grade(first.box, 'remembered', now).due),
    };
  }

  private _byRequestId(requestId: string): Promise<CardRow | null> {
    return this.db.selectOne(this.db.cards, (q) => q.where('request_id', '=', requestId));
  }

  private async _byId(db: AppQueries, id: string): Promise<CardRow> {
    const row = await db.selectOne(this.db.cards, (q) => q.where('id', '=', id));
    // Inside `_storage` this plain error ends up as a "storage" failure.
    if (row === null) throw new Error(`card ${id} vanished`);
    return row;
  }

  /**
   * Runs database work; a failure of the database itself becomes a server failure of code "storage", so that
   * callers, which wait for the failure model only, end their call.
   */
  private async _storage<T>(operation: string, work: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the promise directly would let its rejection pass by this
      // `catch`.
      return await work();
    } catch (error) {
      // Failures already in the model, such as 404 or 422 raised by the work, keep their own code.
      if (error instanceof AiException || error === AiCancelledException.instance) throw error;
      AppLog.w('cards', `${operation} storage failed`, error);
      throw new AiException(new AiFailure('server', { code: 'storage' }));
    }
  }

  private async _wait(token: AiCancelToken | null): Promise<void> {
    // Runs before the first pause and before the cancel check, so the headers stay in step with
    // `requests`, index by index.
    const accessToken = this.accessToken();
    this.headers.push(accessToken === null ? {} : { Authorization: `Bearer ${accessToken}` });
    // Read once at the start; switching the mode during the wait does not affect this call.
    const mode = this.mode();
    if (token?.isCancelled) throw AiCancelledException.instance;
    if (mode === 'timeout') {
      // without a token there is nothing to end the wait
      await (token === null ? new Promise<never>(() => {}) : token.whenCancelled);
      throw AiCancelledException.instance;
    }
    // Ends on the timer or on cancellation, whichever comes first. Both simply resolve, so the
    // check after it has to tell them apart.
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, fakeCardsLatencyMs);
      void token?.whenCancelled.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    // Cancellation takes precedence over the failure the mode asks for.
    if (token?.isCancelled) throw AiCancelledException.instance;
    // Thrown after the full latency but before any database work, so a failing mode writes
    // nothing.
    switch (mode) {
      case 'normal':
      case 'dailyLimit':
        return;
      case 'offline':
        throw new AiException(new AiFailure('offline'));
      case 'unavailable':
        throw new AiException(
          AiFailure.fromErrorJson(503, {
            error: { code: 'unavailable', message: 'Service unavailable.', retryable: true },
            request_id: 'req_fake',
          }),
        );
    }
  }
}
