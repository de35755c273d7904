import { afterEach, beforeEach, vi } from 'vitest';
import { AppLog } from '../core/logging/app_log';
import { overrideWithValue, ProviderContainer } from '../core/providers/providers';
import { aiClientProvider } from '../features/ai_help';
import { cardsClientProvider } from '../features/cards/data/cards_client';
import { recordingUsageQueue } from './recording_usage';
import { ScriptedAiClient } from './scripted_ai_client';
import { ScriptedCardsClient } from './scripted_cards_client';

/** What a card-controller test works with; made afresh before each test. */
export interface CardsWorld {
  ai: ScriptedAiClient;
  cards: ScriptedCardsClient;
  usage: ReturnType<typeof recordingUsageQueue>;
  /** The container over them; whatever a test replaces it with is disposed after the test. */
  c: ProviderContainer;
}

/**
 * Sets up each test of a card controller: fake timers for the call guard's limit, a fresh log, a scripted cards
 * client (and, with `withAi`, a scripted AI client in the container), recorded usage.
 */
export function cardsWorld({ withAi = false }: { withAi?: boolean } = {}): CardsWorld {
  const w = {} as CardsWorld;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    AppLog._resetForTest();
    w.ai = new ScriptedAiClient();
    w.cards = new ScriptedCardsClient();
    w.usage = recordingUsageQueue();
    w.c = new ProviderContainer([
      ...(withAi ? [overrideWithValue(aiClientProvider, w.ai)] : []),
      overrideWithValue(cardsClientProvider, w.cards),
      w.usage.override,
    ]);
  });
  afterEach(() => {
    w.c.dispose();
    vi.useRealTimers();
  });
  return w;
}
