import type { JsonObject } from '../../../core/api/api_error';
import { type ApiHttp, ApiRequest } from '../../../core/api/api_http';
import { type AiCancelToken, AiException, AiFailure, parseForAi, sendForAi } from '../../ai_help';
import {
  CardPage,
  CardStats,
  type CreateCardRequest,
  cardOfAnswer,
  type DeleteCardsRequest,
  deletedOfAnswer,
  type Flashcard,
  ReviewNext,
  type ReviewRequest,
  type UpdateCardRequest,
} from './card_models';
import type { CardsClient } from './cards_client';

/** Time limit of one card request. */
export const cardsRequestTimeoutMs = 10_000;

const unreserved = /[A-Za-z0-9\-._~]/;

/**
 * A form query component: letters, digits and "-._~" stay, a blank is "+", everything else is percent-encoded
 * UTF-8. (URLSearchParams keeps "*" and encodes "~", which this service does not expect.)
 */
export function formComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === ' ') out += '+';
    else if (unreserved.test(ch)) out += ch;
    else for (const b of new TextEncoder().encode(ch)) out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The list's query string: limit, then the cursor when given, then the trimmed query when anything is left. */
export function cardListQuery(limit: number, query: string | null, cursor: string | null): string {
  const params: [string, string][] = [['limit', String(limit)]];
  if (cursor !== null) params.push(['cursor', cursor]);
  const q = query?.trim() ?? '';
  if (q !== '') params.push(['q', q]);
  return params.map(([k, v]) => (v === '' ? formComponent(k) : `${formComponent(k)}=${formComponent(v)}`)).join('&');
}

/** The card service on the app's server. Keeps no state between calls. */
export class HttpCardsClient implements CardsClient {
  constructor(private readonly api: ApiHttp) {}

  async createCard(request: CreateCardRequest, token: AiCancelToken): Promise<Flashcard> {
    const r = await this._send('POST', '/v1/cards', '/v1/cards', request.toJson(), token);
    return this._read(r.status, () => cardOfAnswer(r.object));
  }

  async updateCard(cardId: string, request: UpdateCardRequest, token: AiCancelToken): Promise<Flashcard> {
    const path = `/v1/cards/${encodeURIComponent(cardId)}`;
    const r = await this._send('PUT', '/v1/cards/{card_id}', path, request.toJson(), token);
    return this._read(r.status, () => cardOfAnswer(r.object));
  }

  async deleteCards(request: DeleteCardsRequest, token: AiCancelToken): Promise<number> {
    const r = await this._send('POST', '/v1/cards/delete', '/v1/cards/delete', request.toJson(), token);
    return this._read(r.status, () => deletedOfAnswer(r.object));
  }

  async listCards(
    token: AiCancelToken,
    limit: number,
    query: string | null,
    { cursor = null }: { cursor?: string | null } = {},
  ): Promise<CardPage> {
    const path = `/v1/cards?${cardListQuery(limit, query, cursor)}`;
    const r = await this._send('GET', '/v1/cards', path, null, token);
    return this._read(r.status, () => CardPage.fromJson(r.object));
  }

  async review(request: ReviewRequest, token: AiCancelToken): Promise<ReviewNext | null> {
    const r = await this._send('POST', '/v1/cards/review', '/v1/cards/review', request.toJson(), token);
    // nothing is due: no body to read
    if (r.status === 204) return null;
    return parseForAi(() => ReviewNext.fromJson(r.object));
  }

  async stats({ cancel = null }: { cancel?: AiCancelToken | null } = {}): Promise<CardStats> {
    const r = await this._send('GET', '/v1/cards/stats', '/v1/cards/stats', null, cancel);
    return this._read(r.status, () => CardStats.fromJson(r.object));
  }

  /** A 204 answers only a review; anywhere else it is an answer without the body the caller needs. */
  private _read<T>(status: number, decode: () => T): T {
    if (status === 204) throw new AiException(new AiFailure('server', { code: 'bad_response', status }));
    return parseForAi(decode);
  }

  private _send(method: string, route: string, path: string, body: JsonObject | null, token: AiCancelToken | null) {
    const request = new ApiRequest({
      method,
      route,
      path,
      body,
      auth: 'session',
      token: null,
      timeout: cardsRequestTimeoutMs,
      userAgent: null,
      headers: {},
    });
    return sendForAi(this.api, request, { cancel: token });
  }
}
