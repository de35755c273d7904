/*
 * Tests how the HTTP client sends AI requests and how API errors, unreadable answers and
 * cancellations become AI failures. Most client tests go through an ApiHttp over a fake HTTP
 * client, both rebuilt before each test; two others replace the API object to control exactly when
 * and what it throws. failureOf turns a rejected call into a value that can be compared. The last
 * test checks which client the provider hands out under which bindings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serverOverrides } from '../../../app/server_bindings';
import { httpClientProvider } from '../../../app/server_mode';
import { ApiError } from '../../../core/api/api_error';
import { ApiHttp } from '../../../core/api/api_http';
import { AppLog } from '../../../core/logging/app_log';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { apiRequest, FakeHttpClient } from '../../../testing/fake_http_client';
import { loggedLines } from '../../../testing/log_lines';
import { aiClientProvider } from './ai_client';
import { AiCancelledException, AiCancelToken, AiException, type AiFailure } from './ai_failure';
import { ChatMessageInput, LookupRequest, SendMessageRequest, TranslateRequest } from './ai_models';
import { FakeAiClient } from './fake_ai_client';
import { aiFailureOf, HttpAiClient, parseForAi, sendForAi } from './http_ai_client';

let client: FakeHttpClient;
let api: ApiHttp;

beforeEach(() => {
  // Clears the log between tests, because the first test reads the last logged line.
  AppLog._resetForTest();
  client = new FakeHttpClient();
  api = new ApiHttp({
    client,
    baseUri: 'https://api.example.test/api',
    userAgent: () => 'ua',
    session: { accessToken: 'tok', renewAccessToken: async () => null },
  });
});

const lookup = new LookupRequest({
  goal: 'selectedText',
  text: 'paper',
  before: '',
  after: '',
  sourceLanguage: 'en',
  targetLanguage: 'fa',
});

/**
 * Gives the failure, or 'cancelled' for the shared cancel instance, which is compared by identity.
 * Any other error is rethrown, so it fails the test instead of passing as a failure.
 */
async function failureOf(p: Promise<unknown>): Promise<AiFailure | 'cancelled'> {
  try {
    await p;
  } catch (error) {
    if (error === AiCancelledException.instance) return 'cancelled';
    if (error instanceof AiException) return error.failure;
    throw error;
  }
  // Stands after the try block, so a call that unexpectedly succeeds fails the test and isn't
  // caught above.
  throw new Error('no failure');
}

describe('HttpAiClient', () => {
  it('posts the chat message to the encoded chat id, logging the template route', async () => {
    client.handler = () => ({
      status: 200,
      headers: new Map(),
      body: new TextEncoder().encode(
        JSON.stringify({
          chat_id: 'a/b c',
          messages: [
            { id: '1', role: 'assistant', kind: 'regular', content: 'yes' },
            { id: '2', role: 'user', kind: 'regular', content: 'q' },
          ],
        }),
      ),
    });
    const r = await new HttpAiClient(api).sendMessage(
      'a/b c',
      new SendMessageRequest('rq1', new ChatMessageInput('regular', 'q')),
      new AiCancelToken(),
    );
    // The assistant's message is listed before the user's here, so taking the last message as the
    // reply would give "q".
    expect(r.reply.content).toBe('yes');
    const sent = client.last;
    // The slash and the blank are escaped; a bare slash would split the id into two path segments.
    expect(sent.request.url.pathname).toBe('/api/v1/chats/a%2Fb%20c/messages');
    expect(sent.request.method).toBe('POST');
    expect(sent.header('authorization')).toBe('Bearer tok');
    expect(sent.bodyText).toBe('{"request_id":"rq1","message":{"kind":"regular","content":"q"}}');
    // The log has the placeholder where the address has the id, so chat ids stay out of it.
    expect((await loggedLines()).at(-1)).toMatch(/^I api: POST \/v1\/chats\/\{chat_id\}\/messages 200 \d+ms req=rq1$/);
  });

  it('a token cancelled beforehand sends nothing', async () => {
    const token = new AiCancelToken();
    token.cancel();
    expect(await failureOf(new HttpAiClient(api).translate(new TranslateRequest('r', lookup), token))).toBe(
      'cancelled',
    );
    expect(client.exchanges).toHaveLength(0);
  });

  it('a cancel in flight aborts the exchange and ends cancelled', async () => {
    const token = new AiCancelToken();
    const call = failureOf(new HttpAiClient(api).translate(new TranslateRequest('r', lookup), token));
    // Waits until the request has reached the fake client; cancelling sooner would test the case
    // above.
    const exchange = await client.exchange(0);
    token.cancel();
    expect(await call).toBe('cancelled');
    expect(exchange.aborted).toBe(true);
  });

  // A body that isn't an object keeps status 200 in its failure, while a missing field is found
  // later, during decoding, and leaves the status null.
  it.each<[string, unknown, Partial<AiFailure>]>([
    ['a list body', [1, 2], { kind: 'server', code: 'bad_response', status: 200 }],
    ['no translation_id', { items: [] }, { kind: 'server', code: 'bad_response', status: null }],
  ])('a 200 answer with %s is unreadable', async (_, body, expected) => {
    client.handler = () => ({
      status: 200,
      headers: new Map(),
      body: new TextEncoder().encode(JSON.stringify(body)),
    });
    const f = await failureOf(new HttpAiClient(api).translate(new TranslateRequest('r', lookup), new AiCancelToken()));
    expect(f).toMatchObject(expected);
  });

  it('an error answer arriving after the cancel still ends cancelled', async () => {
    const token = new AiCancelToken();
    const fakeApi = {
      send: async () => {
        // Cancels first and then fails with a 500, the order in which a late error answer would
        // arrive. The cancel has to win.
        token.cancel();
        throw new ApiError('server', { status: 500 });
      },
    } as unknown as ApiHttp;
    expect(await failureOf(sendForAi(fakeApi, apiRequest(), { cancel: token }))).toBe('cancelled');
  });

  it('other exceptions pass through; without a token no signal is handed on', async () => {
    const boom = new TypeError('boom');
    const seen: unknown[] = [];
    const fakeApi = {
      send: async (...args: unknown[]) => {
        // Records the number of arguments: [1] means one call with the request alone and no
        // options after it.
        seen.push(args.length);
        throw boom;
      },
    } as unknown as ApiHttp;
    await expect(sendForAi(fakeApi, apiRequest())).rejects.toBe(boom);
    expect(seen).toEqual([1]);
  });
});

describe('parseForAi and aiFailureOf', () => {
  it('maps the decoding failures', () => {
    const of = (fn: () => unknown) => {
      try {
        parseForAi(fn);
      } catch (e) {
        return (e as AiException).failure;
      }
      // Null means nothing was thrown, and the expectations below would then fail.
      return null;
    };
    expect(
      of(() => {
        throw new ApiError('server', { status: 201, code: 'bad_response' });
      }),
    ).toMatchObject({ code: 'bad_response', status: 201 });
    expect(
      of(() => {
        throw new Error('x');
      })?.toString(),
    ).toBe('AiFailure(server, code: bad_response)');
    expect(parseForAi(() => 7)).toBe(7);
  });

  // Only the listed fields are compared. The rows cover the codes filled in when the server sends
  // none, such as rate_limited for a 429, and messages, which are trimmed and become null when
  // blank.
  it.each<[string, ApiError, Partial<AiFailure>]>([
    ['offline', new ApiError('offline'), { kind: 'offline', code: null }],
    ['timeout', new ApiError('timeout'), { kind: 'timeout' }],
    [
      'daily limit',
      new ApiError('dailyLimit', { status: 403, code: 'daily_limit', resetsAt: 5000, requestId: 'q' }),
      { kind: 'dailyLimit', code: 'daily_limit', resetsAt: 5000, requestId: 'q', status: 403 },
    ],
    [
      '429 without a code',
      new ApiError('rateLimited', { status: 429, retryAfter: 3000 }),
      { kind: 'server', code: 'rate_limited', retryAfter: 3000 },
    ],
    ['401 without a code', new ApiError('unauthorized', { status: 401 }), { kind: 'server', code: 'unauthorized' }],
    [
      '401 with a code',
      new ApiError('unauthorized', { status: 401, code: 'token_expired' }),
      { kind: 'server', code: 'token_expired' },
    ],
    [
      'rejected',
      new ApiError('rejected', { status: 400, code: 'bad', message: '  Bad text.  ' }),
      { kind: 'server', code: 'bad', message: 'Bad text.' },
    ],
    [
      'a blank message',
      new ApiError('server', { status: 500, message: '   ' }),
      { kind: 'server', message: null, code: null },
    ],
  ])('%s', (_, error, expected) => {
    expect(aiFailureOf(error)).toMatchObject(expected);
  });
});

describe('aiClientProvider', () => {
  it('is the emulation by default and the HTTP client under the server bindings', () => {
    expect(new ProviderContainer().read(aiClientProvider)).toBeInstanceOf(FakeAiClient);
    // The fake client replaces the bound HTTP client, so the real AI client can be created without
    // a network.
    const real = new ProviderContainer([...serverOverrides(), overrideWithValue(httpClientProvider, client)]);
    expect(real.read(aiClientProvider)).toBeInstanceOf(HttpAiClient);
  });
});
