/*
 * Lets a test play the AI service by hand. Each client method delegates to `_call`, which returns
 * a pending promise and logs an entry holding the request, the token and the functions that settle
 * it. The entry is in `calls` as soon as the method returns, so a test can make the call, take
 * `last` and then answer or fail it.
 */
import {
  AiCancelledException,
  type AiCancelToken,
  type AiClient,
  AiException,
  type AiFailure,
  CardDraft,
  type CardDraftRequest,
  ChatResult,
  type SendMessageRequest,
  type StartChatRequest,
  type TranslateRequest,
  TranslateResult,
} from '../features/ai_help';

export interface ScriptedCall {
  readonly op: 'translate' | 'startChat' | 'sendMessage' | 'draftCard';
  readonly request: TranslateRequest | StartChatRequest | SendMessageRequest | CardDraftRequest;
  /**
   * Set for sendMessage only; the other operations pass null.
   */
  readonly chatId: string | null;
  readonly token: AiCancelToken;
  /** Answers with the reader's record of this JSON object. */
  answer(json: Record<string, unknown>): void;
  fail(failure: AiFailure): void;
  /** Rejects with something that is not of the failure model. */
  throwOther(error: unknown): void;
}

/** An AI client whose answers are held until the test releases them; a cancelled token ends a call at once. */
export class ScriptedAiClient implements AiClient {
  readonly calls: ScriptedCall[] = [];

  translate(request: TranslateRequest, token: AiCancelToken): Promise<TranslateResult> {
    return this._call('translate', request, null, token, TranslateResult.fromJson);
  }

  startChat(request: StartChatRequest, token: AiCancelToken): Promise<ChatResult> {
    return this._call('startChat', request, null, token, ChatResult.fromJson);
  }

  sendMessage(chatId: string, request: SendMessageRequest, token: AiCancelToken): Promise<ChatResult> {
    return this._call('sendMessage', request, chatId, token, ChatResult.fromJson);
  }

  draftCard(request: CardDraftRequest, token: AiCancelToken): Promise<CardDraft> {
    return this._call('draftCard', request, null, token, CardDraft.fromJson);
  }

  get last(): ScriptedCall {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('no call was made');
    return call;
  }

  private _call<T>(
    op: ScriptedCall['op'],
    request: ScriptedCall['request'],
    chatId: string | null,
    token: AiCancelToken,
    read: (json: Record<string, unknown>) => T,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // A token cancelled beforehand rejects without logging an entry, so `calls` shows only
      // requests that really started.
      if (token.isCancelled) {
        reject(AiCancelledException.instance);
        return;
      }
      // A promise settles once, so whichever comes first wins: an answer after cancellation is
      // ignored, and so is a cancellation after the answer.
      void token.whenCancelled.then(() => reject(AiCancelledException.instance));
      this.calls.push({
        op,
        request,
        chatId,
        token,
        // The reader runs inside `answer`. If it throws on bad JSON, the error reaches the test
        // that called `answer` and the promise stays pending.
        answer: (json) => resolve(read(json)),
        fail: (failure) => reject(new AiException(failure)),
        throwOther: (error) => reject(error),
      });
    });
  }
}
