import { signInSessionProvider } from '../../../app/server_mode';
import { provider } from '../../../core/providers/providers';
import type { AiCancelToken } from './ai_failure';
import type {
  CardDraft,
  CardDraftRequest,
  ChatResult,
  SendMessageRequest,
  StartChatRequest,
  TranslateRequest,
  TranslateResult,
} from './ai_models';
import { FakeAiClient } from './fake_ai_client';
import { fakeAiModeProvider } from './fake_ai_mode';

/**
 * The app's AI service. Every operation answers or throws `AiException` or `AiCancelledException`, nothing else.
 */
export interface AiClient {
  translate(request: TranslateRequest, token: AiCancelToken): Promise<TranslateResult>;
  startChat(request: StartChatRequest, token: AiCancelToken): Promise<ChatResult>;
  sendMessage(chatId: string, request: SendMessageRequest, token: AiCancelToken): Promise<ChatResult>;
  draftCard(request: CardDraftRequest, token: AiCancelToken): Promise<CardDraft>;
}

/**
 * The emulation unless start-up's server bindings put the HTTP client in its place. Callers read it at each
 * call and never keep the client.
 */
export const aiClientProvider = provider<AiClient>(
  'aiClientProvider',
  (ref) =>
    new FakeAiClient(
      // the account feature's session, read at each call
      () => ref.read(signInSessionProvider).accessToken,
      () => ref.read(fakeAiModeProvider),
    ),
);
