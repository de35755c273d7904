/*
 * Builds the functions through which a test drives the card emulation: reading its request
 * journal, making and grading cards, and listing them. Each call looks the client up in the
 * container and uses the client's own methods, with a new cancel token where one is needed.
 * Created and listed cards are handed back as JSON rather than as model objects.
 */
import { v4 as uuidv4 } from 'uuid';
import type { ProviderContainer } from '../core/providers/providers';
import { AiCancelToken } from '../features/ai_help';
import {
  CreateCardRequest,
  type Flashcard,
  ReviewAnswer,
  type ReviewGrade,
  ReviewRequest,
} from '../features/cards/data/card_models';
import { cardsClientProvider } from '../features/cards/data/cards_client';
import { FakeCardsClient } from '../features/cards/data/fake_cards_client';
import type { QuorvelTestHook } from './test_hook';

export type CardsCalls = ReturnType<typeof cardsCalls>;

/** The test hook's card calls through the card client of `container`. Release builds never load this module. */
export function cardsCalls(container: ProviderContainer) {
  // The instanceof check narrows the type to the fake, whose journal is read below, and makes a
  // container with another client fail with a clear message.
  const client = (): FakeCardsClient => {
    const c = container.read(cardsClientProvider);
    if (!(c instanceof FakeCardsClient)) throw new Error('the app does not use the card emulation');
    return c;
  };
  return {
    // A deep copy: the caller cannot alter the journal, and later requests do not show up in a
    // result already taken.
    cardRequests: (): Record<string, unknown>[] => structuredClone(client().requests),
    createCard: async (f: Parameters<NonNullable<QuorvelTestHook['createCard']>>[0]) => {
      // Left-out languages become 'en' and 'fa', other left-out fields null. `??` replaces only
      // null and undefined, so an empty string is passed on as given.
      const card = await client().createCard(
        new CreateCardRequest({
          requestId: uuidv4(),
          draftId: null,
          sourceLanguage: f.sourceLanguage ?? 'en',
          targetLanguage: f.targetLanguage ?? 'fa',
          front: f.front,
          back: f.back,
          shortContext: f.shortContext ?? null,
          shortContextTranslation: f.shortContextTranslation ?? null,
          example: f.example ?? null,
          exampleTranslation: f.exampleTranslation ?? null,
        }),
        new AiCancelToken(),
      );
      return card.toJson();
    },
    gradeCard: async (cardId: string, grade: string) => {
      await client().review(
        new ReviewRequest(uuidv4(), new ReviewAnswer(cardId, grade as ReviewGrade)),
        new AiCancelToken(),
      );
    },
    listCards: async () => {
      const all: Flashcard[] = [];
      let cursor: string | null = null;
      // The first request carries a null cursor and each later one the cursor of the page before,
      // until a page has none. An empty list still costs one request.
      do {
        const page = await client().listCards(new AiCancelToken(), 50, null, { cursor });
        all.push(...page.cards);
        cursor = page.nextCursor;
      } while (cursor !== null);
      return all.map((c) => c.toJson());
    },
  };
}
