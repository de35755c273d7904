/*
 * Sends the AI requests as POSTs under the session's sign-in and decodes the answers into model
 * objects. Each public client method hands `_post` a route, a JSON body and a decoder; `_post`
 * sends through `sendForAi` and decodes inside `parseForAi`. Both helpers turn an `ApiError` into
 * an `AiException` by way of `aiFailureOf`, while a cancelled call ends in the shared
 * `AiCancelledException.instance`.
 */
import { ApiCancelled, ApiError, type JsonObject } from '../../../core/api/api_error';
import { type ApiHttp, ApiRequest, type ApiResponse } from '../../../core/api/api_http';
import type { AiClient } from './ai_client';
import { AiCancelledException, type AiCancelToken, AiException, AiFailure, badResponseFailure } from './ai_failure';
import {
  CardDraft,
  type CardDraftRequest,
  ChatResult,
  type SendMessageRequest,
  type StartChatRequest,
  type TranslateRequest,
  TranslateResult,
} from './ai_models';

/** Time limit of one AI request. */
export const aiRequestTimeoutMs = 15_000;

/** Sends one request under a cancel token, turning the HTTP layer's failures into the AI failure model. */
export async function sendForAi(
  api: ApiHttp,
  request: ApiRequest,
  { cancel }: { cancel?: AiCancelToken | null } = {},
): Promise<ApiResponse> {
  // A token that is already cancelled ends the call here, before anything is sent.
  if (cancel?.isCancelled) throw AiCancelledException.instance;
  try {
    return await (cancel ? api.send(request, cancel.signal) : api.send(request));
  } catch (error) {
    if (error instanceof ApiCancelled) throw AiCancelledException.instance;
    if (error instanceof ApiError) {
      // A cancel can coincide with an ordinary failure: a timeout that arrives after the token was
      // cancelled is reported as a cancel, not as a failed request.
      if (cancel?.isCancelled) throw AiCancelledException.instance;
      throw new AiException(aiFailureOf(error));
    }
    // Other errors pass through unchanged, so a programming mistake does not look like a server
    // failure.
    throw error;
  }
}

/** Runs a decoding step; a body that is not an object or lacks a field is an unreadable answer. */
export function parseForAi<T>(decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (error instanceof ApiError) throw new AiException(aiFailureOf(error));
    // Whatever else the decoder throws, such as a `TypeError` on a missing field, becomes the same
    // bad-response failure.
    throw new AiException(badResponseFailure);
  }
}

/** The AI failure of a failed server call. */
export function aiFailureOf(error: ApiError): AiFailure {
  // Three kinds keep their name and the rest collapse: `rejected` with status 422 becomes
  // `server`, and the status still carries the 422.
  const kind =
    error.kind === 'offline' || error.kind === 'timeout' || error.kind === 'dailyLimit' ? error.kind : 'server';
  // The server's own code wins. The fallback keeps two collapsed kinds distinguishable:
  // `rateLimited` without a code gives kind `server` with code `rate_limited`.
  const code =
    error.code ??
    (error.kind === 'unauthorized' ? 'unauthorized' : error.kind === 'rateLimited' ? 'rate_limited' : null);
  return new AiFailure(kind, {
    code,
    requestId: error.requestId,
    resetsAt: error.resetsAt,
    retryAfter: error.retryAfter,
    message: error.displayMessage,
    status: error.status,
  });
}

/** The AI service on the app's server. Keeps no state between calls. */
export class HttpAiClient implements AiClient {
  constructor(private readonly api: ApiHttp) {}

  translate(request: TranslateRequest, token: AiCancelToken): Promise<TranslateResult> {
    return this._post('/v1/translate', request.toJson(), TranslateResult.fromJson, token);
  }

  startChat(request: StartChatRequest, token: AiCancelToken): Promise<ChatResult> {
    return this._post('/v1/chats', request.toJson(), ChatResult.fromJson, token);
  }

  sendMessage(chatId: string, request: SendMessageRequest, token: AiCancelToken): Promise<ChatResult> {
    // The route keeps its placeholder while the last argument is the real path; chat id `a/b` is
    // sent as `/v1/chats/a%2Fb/messages`.
    return this._post(
      '/v1/chats/{chat_id}/messages',
      request.toJson(),
      ChatResult.fromJson,
      token,
      `/v1/chats/${encodeURIComponent(chatId)}/messages`,
    );
  }

  draftCard(request: CardDraftRequest, token: AiCancelToken): Promise<CardDraft> {
    return this._post('/v1/cards/draft', request.toJson(), CardDraft.fromJson, token);
  }

  private async _post<T>(
    route: string,
    body: JsonObject,
    read: (json: JsonObject) => T,
    token: AiCancelToken,
    path: string = route,
  ): Promise<T> {
    const request = new ApiRequest({
      method: 'POST',
      route,
      path,
      body,
      auth: 'session',
      token: null,
      timeout: aiRequestTimeoutMs,
      userAgent: null,
      headers: {},
    });
    const response = await sendForAi(this.api, request, { cancel: token });
    // `response.object` is read inside the callback so that an error thrown by reading it is
    // converted too.
    return parseForAi(() => read(response.object));
  }
}
