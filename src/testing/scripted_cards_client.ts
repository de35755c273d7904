/*
 * Lets a test act as the cards server, deciding when and how each request ends. The client methods
 * funnel into `_call`, which logs an entry and keeps its promise open until the entry is settled
 * or its token is cancelled. Each method supplies its own reader, so the JSON passed to `answer`
 * must have the shape that operation expects. `cardJson` builds the card part of such answers.
 */
import { AiCancelledException, type AiCancelToken, AiException, type AiFailure } from '../features/ai_help';
import {
  CardPage,
  CardStats,
  type CreateCardRequest,
  type DeleteCardsRequest,
  Flashcard,
  ReviewNext,
  type ReviewRequest,
  type UpdateCardRequest,
} from '../features/cards/data/card_models';
import type { CardsClient } from '../features/cards/data/cards_client';

export type CardsOp = 'createCard' | 'updateCard' | 'deleteCards' | 'listCards' | 'review' | 'stats';

export interface ScriptedCardsCall {
  readonly op: CardsOp;
  readonly request: CreateCardRequest | UpdateCardRequest | DeleteCardsRequest | ReviewRequest | null;
  /** updateCard: the card id; listCards: the query. */
  readonly arg: string | null;
  readonly cursor: string | null;
  /**
   * Null only for a stats call made without a cancel token.
   */
  readonly token: AiCancelToken | null;
  /** Answers with the reader's record of this server JSON (null: a review with nothing due). */
  answer(json: Record<string, unknown> | null): void;
  fail(failure: AiFailure): void;
  /** Rejects with something that is not of the failure model. */
  throwOther(error: unknown): void;
}

/** A cards client whose answers are held until the test releases them; a cancelled token ends a call at once. */
export class ScriptedCardsClient implements CardsClient {
  readonly calls: ScriptedCardsCall[] = [];

  createCard(request: CreateCardRequest, token: AiCancelToken): Promise<Flashcard> {
    // The card sits under a `card` key, so a test answers with { card: cardJson('a') }, not with
    // the card itself.
    return this._call('createCard', request, null, null, token, (j) => Flashcard.fromJson(j?.card as never));
  }

  updateCard(cardId: string, request: UpdateCardRequest, token: AiCancelToken): Promise<Flashcard> {
    return this._call('updateCard', request, cardId, null, token, (j) => Flashcard.fromJson(j?.card as never));
  }

  deleteCards(request: DeleteCardsRequest, token: AiCancelToken): Promise<number> {
    // Answering { deleted: 3 } resolves to 3. The cast checks nothing, so a missing key resolves
    // to undefined.
    return this._call('deleteCards', request, null, null, token, (j) => j?.deleted as number);
  }

  listCards(
    token: AiCancelToken,
    _limit: number,
    query: string | null,
    { cursor = null }: { cursor?: string | null } = {},
  ): Promise<CardPage> {
    // The limit is not recorded. The query is kept as `arg`, and a null answer is read as an empty
    // object.
    return this._call('listCards', null, query, cursor, token, (j) => CardPage.fromJson(j ?? {}));
  }

  review(request: ReviewRequest, token: AiCancelToken): Promise<ReviewNext | null> {
    return this._call('review', request, null, null, token, (j) => (j === null ? null : ReviewNext.fromJson(j)));
  }

  stats({ cancel = null }: { cancel?: AiCancelToken | null } = {}): Promise<CardStats> {
    return this._call('stats', null, null, null, cancel, (j) => CardStats.fromJson(j ?? {}));
  }

  get last(): ScriptedCardsCall {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('no call was made');
    return call;
  }

  /** The calls of one operation, oldest first. */
  of(op: CardsOp): ScriptedCardsCall[] {
    // Returns a new array, so calls made later do not show up in a result already taken.
    return this.calls.filter((c) => c.op === op);
  }

  private _call<T>(
    op: CardsOp,
    request: ScriptedCardsCall['request'],
    arg: string | null,
    cursor: string | null,
    token: AiCancelToken | null,
    read: (json: Record<string, unknown> | null) => T,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // An already cancelled request is rejected without being logged, so `last` and `of` never
      // return it.
      if (token?.isCancelled) {
        reject(AiCancelledException.instance);
        return;
      }
      // With a null token the whole chain is skipped, and only the test can end the call.
      // Otherwise the first outcome stands, as later resolves and rejects have no effect.
      void token?.whenCancelled.then(() => reject(AiCancelledException.instance));
      this.calls.push({
        op,
        request,
        arg,
        cursor,
        token,
        // Parsing happens when the test answers, so a reader's error is thrown to the test and
        // leaves the promise pending.
        answer: (json) => resolve(read(json)),
        fail: (failure) => reject(new AiException(failure)),
        throwOther: (error) => reject(error),
      });
    });
  }
}

/** A card's server JSON, with a few fields set. */
export function cardJson(id: string, patch: Record<string, unknown> = {}): Record<string, unknown> {
  // The patch is spread last and wins over the defaults: cardJson('a', { box: 3 }) keeps the front
  // "front a" but has box 3.
  return {
    id,
    source_language: 'en',
    target_language: 'fa',
    front: `front ${id}`,
    back: `back ${id}`,
    short_context: null,
    short_context_translation: null,
    example: null,
    example_translation: null,
    box: 1,
    due_at: '2026-01-10T12:00:00.000Z',
    created_at: '2026-01-10T12:00:00.000Z',
    ...patch,
  };
}
