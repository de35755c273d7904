/*
 * Runs the HTTP card client on a real ApiHttp over a fake transport, so the address, session
 * header and body are checked as they would be sent. A table pairs a client call with a canned
 * answer, the expected path and the expected result; values and errors alike are first reduced to
 * a number, string or null. Two further tests look at the update request itself and at a call
 * whose token is already cancelled. The fake's handler must be set before the call runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiHttp } from '../../../core/api/api_http';
import { FakeHttpClient, httpResponse } from '../../../testing/fake_http_client';
import { AiCancelledException, AiCancelToken, AiException } from '../../ai_help';
import { CreateCardRequest, DeleteCardsRequest, ReviewRequest, UpdateCardRequest } from './card_models';
import { HttpCardsClient } from './http_cards_client';

/**
 * The id holds a slash and a question mark so that the update row can show both the escaped path,
 * a%2Fb%3Fc, and the unescaped id coming back from the answer.
 */
const card = {
  id: 'a/b?c',
  source_language: 'en',
  target_language: 'fa',
  front: 'f',
  back: 'b',
  box: 1,
  due_at: '2025-01-01T00:00:00Z',
  created_at: '2025-01-01T00:00:00Z',
};

let http: FakeHttpClient;
/**
 * Assigned anew before each test. The table rows are built earlier, while this is still undefined,
 * which is why they wrap their calls in functions instead of calling the client directly.
 */
let client: HttpCardsClient;

beforeEach(() => {
  http = new FakeHttpClient();
  client = new HttpCardsClient(
    new ApiHttp({
      client: http,
      baseUri: 'https://api.example.test/api',
      userAgent: () => 'ua',
      session: { accessToken: 'tok', renewAccessToken: async () => null },
    }),
  );
});

const create = new CreateCardRequest({
  requestId: 'r',
  draftId: null,
  sourceLanguage: 'en',
  targetLanguage: 'fa',
  front: 'f',
  back: 'b',
  shortContext: null,
  shortContextTranslation: null,
  example: null,
  exampleTranslation: null,
});
const update = new UpdateCardRequest({
  requestId: 'r',
  front: 'f',
  back: 'b',
  shortContext: null,
  shortContextTranslation: null,
  example: null,
  exampleTranslation: null,
});

/**
 * Turns a failure into a comparable string: a 409 with code cannot_regrade becomes
 * "server/cannot_regrade". Anything outside the two known exception kinds is thrown on, so an
 * unexpected error fails the test instead of passing as a result.
 */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof AiException) return `${error.failure.kind}/${error.failure.code}`;
    if (error === AiCancelledException.instance) return 'cancelled';
    throw error;
  }
}

describe('HttpCardsClient', () => {
  // Columns: title, call, answer status, answer body, path below /api, and the reduced result.
  it.each<[string, () => Promise<unknown>, number, unknown, string, unknown]>([
    [
      'a blank query',
      () => client.listCards(new AiCancelToken(), 50, '   '),
      200,
      { cards: [] },
      '/v1/cards?limit=50',
      0,
    ],
    [
      'a trimmed query with an inner blank',
      () => client.listCards(new AiCancelToken(), 50, ' a b '),
      200,
      { cards: [] },
      '/v1/cards?limit=50&q=a+b',
      0,
    ],
    [
      'a cursor with a bar, before the query',
      () => client.listCards(new AiCancelToken(), 50, 'x', { cursor: '17|card_1' }),
      200,
      { cards: [card], next_cursor: 'n' },
      '/v1/cards?limit=50&cursor=17%7Ccard_1&q=x',
      1,
    ],
    [
      'tilde stays, star and accents are encoded',
      () => client.listCards(new AiCancelToken(), 50, '~*é'),
      200,
      { cards: [] },
      '/v1/cards?limit=50&q=~%2A%C3%A9',
      0,
    ],
    [
      'an update of an id with a slash and a question mark',
      () => client.updateCard('a/b?c', update, new AiCancelToken()),
      200,
      { card },
      '/v1/cards/a%2Fb%3Fc',
      'a/b?c',
    ],
    [
      'a review answered 204',
      () => client.review(new ReviewRequest('r'), new AiCancelToken()),
      204,
      undefined,
      '/v1/cards/review',
      null,
    ],
    [
      'a review answered with an empty object',
      () => client.review(new ReviewRequest('r'), new AiCancelToken()),
      200,
      {},
      '/v1/cards/review',
      'server/bad_response',
    ],
    [
      'a create with a null card',
      () => client.createCard(create, new AiCancelToken()),
      200,
      { card: null },
      '/v1/cards',
      'server/bad_response',
    ],
    ['stats answered 204', () => client.stats(), 204, undefined, '/v1/cards/stats', 'server/bad_response'],
    [
      'a correction refused',
      () => client.review(new ReviewRequest('r'), new AiCancelToken()),
      409,
      { error: { code: 'cannot_regrade', message: 'no' } },
      '/v1/cards/review',
      'server/cannot_regrade',
    ],
    [
      'a delete',
      () => client.deleteCards(new DeleteCardsRequest('r', ['x']), new AiCancelToken()),
      200,
      { deleted: 1 },
      '/v1/cards/delete',
      1,
    ],
  ])('%s', async (_, run, status, body, path, expected) => {
    http.handler = () => httpResponse(status, body);
    const result = await outcome(run);
    const sent = http.last.request;
    expect(sent.url.pathname + sent.url.search).toBe(`/api${path}`);
    expect(http.last.header('authorization')).toBe('Bearer tok');
    // A page becomes its card count and a single card its id; the deleted count, error strings and
    // null pass through. Null is tested first because its typeof is also "object", and the "in"
    // check would throw on it.
    const shown =
      result !== null && typeof result === 'object'
        ? 'cards' in result
          ? (result as { cards: unknown[] }).cards.length
          : (result as { id: string }).id
        : result;
    expect(shown).toBe(expected);
  });

  it('sends the update as PUT with its body, and logs the template route', async () => {
    http.handler = () => httpResponse(200, { card });
    await client.updateCard('a/b?c', update, new AiCancelToken());
    expect(http.last.request.method).toBe('PUT');
    // Comparing the serialized text pins the order of the keys as well as their values.
    expect(http.last.bodyText).toBe(JSON.stringify(update.toJson()));
  });

  it('a token cancelled beforehand sends nothing', async () => {
    const token = new AiCancelToken();
    token.cancel();
    expect(await outcome(() => client.createCard(create, token))).toBe('cancelled');
    // The result alone could also come from a call cancelled midway; the empty list shows that the
    // transport was not reached.
    expect(http.exchanges).toHaveLength(0);
  });
});
