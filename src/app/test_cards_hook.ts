import { v4 as uuidv4 } from 'uuid';
import { type Override, overrideWith, ProviderContainer, type Ref } from '../core/providers/providers';
import { appDatabaseProvider } from '../core/storage/storage_providers';
import { AiCancelToken, fakeAiModeNamed } from '../features/ai_help';
import {
  CreateCardRequest,
  type Flashcard,
  ReviewAnswer,
  type ReviewGrade,
  ReviewRequest,
} from '../features/cards/data/card_models';
import { cardsClientProvider } from '../features/cards/data/cards_client';
import { FakeCardsClient } from '../features/cards/data/fake_cards_client';
import { signInSessionProvider } from './server_mode';
import type { QuorvelTestHook } from './test_hook';

/**
 * Gives a fake build's test hook the app's card emulation: its request journal, and calls that make, grade and
 * list cards as the app would. The app and the hook share one client, made over the app's own database.
 * Release builds never load this module.
 */
export function cardsHookOverrides(hook: QuorvelTestHook, overrides: readonly Override[]): Override[] {
  let client: FakeCardsClient | null = null;
  let appRef: Ref | null = null;
  const shared = (): FakeCardsClient => {
    client ??= new FakeCardsClient(
      // the database is a value of start-up's overrides, so this container hands out the app's own
      new ProviderContainer(overrides).read(appDatabaseProvider),
      () => appRef?.read(signInSessionProvider).accessToken ?? null,
      () => fakeAiModeNamed(hook.fakeMode?.()) ?? 'normal',
    );
    return client;
  };
  hook.cardRequests = () => structuredClone(shared().requests);
  hook.createCard = async (f) => {
    const card = await shared().createCard(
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
  };
  hook.gradeCard = async (cardId, grade) => {
    await shared().review(
      new ReviewRequest(uuidv4(), new ReviewAnswer(cardId, grade as ReviewGrade)),
      new AiCancelToken(),
    );
  };
  hook.listCards = async () => {
    const all: Flashcard[] = [];
    let cursor: string | null = null;
    do {
      const page = await shared().listCards(new AiCancelToken(), 50, null, { cursor });
      all.push(...page.cards);
      cursor = page.nextCursor;
    } while (cursor !== null);
    return all.map((c) => c.toJson());
  };
  return [
    overrideWith(cardsClientProvider, (ref) => {
      appRef ??= ref;
      return shared();
    }),
  ];
}
