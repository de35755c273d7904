import { signInSessionProvider } from '../../../app/server_mode';
import { fakeAiModeProvider } from '../../../core/api/fake_ai_mode';
import { provider } from '../../../core/providers/providers';
import { appDatabaseProvider } from '../../../core/storage/storage_providers';
import type { AiCancelToken } from '../../ai_help';
import type {
  CardPage,
  CardStats,
  CreateCardRequest,
  DeleteCardsRequest,
  Flashcard,
  ReviewNext,
  ReviewRequest,
  UpdateCardRequest,
} from './card_models';
import { FakeCardsClient } from './fake_cards_client';

/**
 * The card service. Every operation answers, or throws `AiCancelledException` when its token was cancelled, or
 * `AiException`; nothing else.
 */
export interface CardsClient {
  /** The stored card, in box 1 and due at once; the same request id again answers the card made for it. */
  createCard(request: CreateCardRequest, token: AiCancelToken): Promise<Flashcard>;
  /** Replaces the texts; box and due time stay. */
  updateCard(cardId: string, request: UpdateCardRequest, token: AiCancelToken): Promise<Flashcard>;
  /** How many cards were deleted; unknown ids are ignored. */
  deleteCards(request: DeleteCardsRequest, token: AiCancelToken): Promise<number>;
  /** Newest first; the query keeps cards whose front or back holds it, letter case ignored. */
  listCards(
    token: AiCancelToken,
    limit: number,
    query: string | null,
    opts?: { cursor?: string | null },
  ): Promise<CardPage>;
  /** Applies the answer, if any, then gives the next due card, or null when none is due. */
  review(request: ReviewRequest, token: AiCancelToken): Promise<ReviewNext | null>;
  stats(opts?: { cancel?: AiCancelToken | null }): Promise<CardStats>;
}

/**
 * The emulation over the app's database unless start-up's server bindings put the HTTP client in its place.
 * Callers read it at each call and never keep the client.
 */
export const cardsClientProvider = provider<CardsClient>(
  'cardsClientProvider',
  (ref) =>
    new FakeCardsClient(
      ref.watch(appDatabaseProvider),
      () => ref.read(signInSessionProvider).accessToken,
      () => ref.read(fakeAiModeProvider),
    ),
);
