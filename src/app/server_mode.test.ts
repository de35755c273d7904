import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiHttp } from '../core/api/api_http';
import { YouTubeVideo } from '../core/domain/youtube_video';
import { AppLog } from '../core/logging/app_log';
import { type Override, overrideWithValue, ProviderContainer, provider } from '../core/providers/providers';
import { EventsApiException, type EventsBatch, eventsApiProvider } from '../core/telemetry/events_api';
import { HttpEventsApi } from '../core/telemetry/http_events_api';
import { AuthException } from '../features/auth/auth_exception';
import {
  HttpYouTubeSubtitlesApi,
  OEmbedYouTubeInfoApi,
  youTubeInfoApiProvider,
  youTubeSubtitlesApiProvider,
} from '../features/youtube';
import { apiRequest, FakeHttpClient, httpResponse } from '../testing/fake_http_client';
import { FixedTimeZoneSource, timeZoneProvider, timeZoneSourceProvider } from './client_identity';
import { serverOverrides } from './server_bindings';
import {
  apiBaseUrlProvider,
  apiHttpProvider,
  configuredServerMode,
  debugTokenProvider,
  httpClientProvider,
  type SignInSession,
  serverModeProvider,
  serverRequiresUpdateProvider,
  signInSessionProvider,
  viaApiHttp,
} from './server_mode';

const me = apiRequest({ auth: 'session' });

let client: FakeHttpClient;
beforeEach(() => {
  AppLog._resetForTest();
  client = new FakeHttpClient();
  client.handler = () => httpResponse(200, {});
});

function session(patch: Partial<SignInSession> = {}): SignInSession {
  return { accessToken: 'acc', renewAccessToken: async () => 'acc-2', ...patch };
}

function container(...more: Override[]): ProviderContainer {
  return new ProviderContainer([
    overrideWithValue(httpClientProvider, client),
    overrideWithValue(signInSessionProvider, session()),
    ...more,
  ]);
}

describe('serverOverrides', () => {
  it('binds the rows that exist, in their order', () => {
    expect(serverOverrides().map((o) => o.provider.name)).toEqual([
      'serverModeProvider',
      'authApiProvider',
      'aiClientProvider',
      'cardsClientProvider',
      'feedbackApiProvider',
      'eventsApiProvider',
      'ratingsApiProvider',
      'youTubeSubtitlesApiProvider',
      'catalogClientProvider',
      'appVersionApiProvider',
      'subtitleSearchApiProvider',
      'youTubeInfoApiProvider',
    ]);
    expect(new ProviderContainer(serverOverrides()).read(serverModeProvider)).toBe('real');
  });

  it('binds the YouTube clients to the network: captions over the ApiHttp, titles over the plain client', async () => {
    const c = container(...serverOverrides());
    expect(c.read(youTubeSubtitlesApiProvider)).toBeInstanceOf(HttpYouTubeSubtitlesApi);
    expect(c.read(youTubeInfoApiProvider)).toBeInstanceOf(OEmbedYouTubeInfoApi);
    client.handler = () => httpResponse(200, { title: 'T' });
    await c.read(youTubeInfoApiProvider).info(new YouTubeVideo('dQw4w9WgXcQ', 0));
    expect(client.exchanges[0]!.request.url.host).toBe('www.youtube.com');
  });

  it('bindings over the ApiHttp share one ApiHttp and one client, and follow its rebuilds', () => {
    class HttpThing {
      constructor(readonly api: ApiHttp) {}
    }
    const a = provider<HttpThing | null>('aProvider', () => null);
    const b = provider<HttpThing | null>('bProvider', () => null);
    const c = container(
      ...serverOverrides(),
      viaApiHttp(a, (api) => new HttpThing(api)),
      viaApiHttp(b, (api) => new HttpThing(api)),
    );
    const first = c.read(a)!;
    expect(first.api).toBe(c.read(b)!.api);
    expect(first.api.client).toBe(client);
    c.invalidate(apiHttpProvider);
    expect(c.read(a)!.api).not.toBe(first.api);
  });

  it('the build configures real only for a release', () => {
    expect(configuredServerMode({ VITE_SERVER_MODE: 'real' })).toBe('real');
    expect(configuredServerMode({ VITE_SERVER_MODE: 'fake' })).toBe('fake');
    expect(configuredServerMode({ VITE_SERVER_MODE: 'debugToken' })).toBe('fake');
    expect(configuredServerMode({})).toBe('fake');
  });
});

describe('apiHttpProvider', () => {
  it('sends to the base address with the current user agent', async () => {
    const c = container(
      ...serverOverrides(),
      overrideWithValue(timeZoneSourceProvider, new FixedTimeZoneSource('Europe/Rome')),
    );
    const base = c.read(apiBaseUrlProvider);
    expect(base.protocol).toBe('https:');
    expect(base.pathname).toBe('/api');
    await c.read(apiHttpProvider).send(me);
    await c.read(timeZoneProvider.controller).refresh();
    await c.read(apiHttpProvider).send(me);
    expect(client.exchanges.map((e) => e.request.url.href)).toEqual([`${base.href}/v1/me`, `${base.href}/v1/me`]);
    expect(client.exchanges.map((e) => e.header('user-agent'))).toEqual([
      'Quorvel/0.0.0 (dist DIRECT)',
      'Quorvel/0.0.0 (dist DIRECT; tz Europe/Rome)',
    ]);
    expect(client.last.header('authorization')).toBe('Bearer acc');
  });

  it.each([
    ['real', undefined],
    ['fake', undefined],
    ['debugToken', 'qwert'],
  ] as const)('under %s the debug header is %s', async (mode, header) => {
    const c = container(overrideWithValue(serverModeProvider, mode), overrideWithValue(debugTokenProvider, 'qwert'));
    await c.read(apiHttpProvider).send(me);
    await c.read(apiHttpProvider).send(me.copyWith({ auth: 'none' }));
    expect(client.exchanges.map((e) => e.header('x-debug-token'))).toEqual([header, header]);
  });

  it('a session request while signed out fails without an exchange', async () => {
    const c = new ProviderContainer([overrideWithValue(httpClientProvider, client)]);
    await expect(c.read(apiHttpProvider).send(me)).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(client.exchanges).toHaveLength(0);
  });

  it.each([
    ['an offline auth failure', new AuthException('offline', 'no_network'), { kind: 'offline', code: 'no_network' }],
    ['another auth failure', new AuthException('unauthorized', 'revoked'), { kind: 'server', code: 'revoked' }],
    ['a server auth failure', new AuthException('server', null), { kind: 'server', code: null }],
  ])('a renewal that fails with %s', async (_name, failure, expected) => {
    const c = container(
      overrideWithValue(
        signInSessionProvider,
        session({
          renewAccessToken: async () => {
            throw failure;
          },
        }),
      ),
    );
    client.handler = () => httpResponse(401);
    await expect(c.read(apiHttpProvider).send(me)).rejects.toMatchObject({ ...expected, status: null });
  });

  it('passes other renewal failures through and renews with the refused token', async () => {
    const refused: string[] = [];
    const failure = new TypeError('broken');
    const c = container(
      overrideWithValue(
        signInSessionProvider,
        session({
          renewAccessToken: async (t) => {
            refused.push(t);
            throw failure;
          },
        }),
      ),
    );
    client.handler = () => httpResponse(401);
    await expect(c.read(apiHttpProvider).send(me)).rejects.toBe(failure);
    expect(refused).toEqual(['acc']);
  });

  it('tells the app-update side about a 426', async () => {
    let told = 0;
    const c = container(overrideWithValue(serverRequiresUpdateProvider, { serverRequiresUpdate: () => told++ }));
    client.handler = () => httpResponse(426);
    await expect(c.read(apiHttpProvider).send(me)).rejects.toMatchObject({ kind: 'rejected', status: 426 });
    expect(told).toBe(1);
  });

  it('closes the HTTP client when its provider is disposed', () => {
    const c = new ProviderContainer();
    const made = c.read(httpClientProvider);
    let closed = false;
    const close = made.close.bind(made);
    made.close = () => {
      closed = true;
      close();
    };
    c.dispose();
    expect(closed).toBe(true);
  });
});

const eventsBatch: EventsBatch = {
  request_id: '7d444840-9dc0-41fb-8b3e-12f5c8e4a7a1',
  context: {
    install_id: 'i-1',
    app_version: '1.4.0',
    build: '57',
    platform: 'android',
    os_version: '14',
    locale: 'de-DE',
  },
  events: [{ seq: 1, name: 'recent_cleared', at: '2026-12-21T04:00:00.000Z', session_id: 's-1', props: {} }],
};

describe('HttpEventsApi through the server overrides', () => {
  let client: FakeHttpClient;
  let c: ProviderContainer;
  beforeEach(() => {
    client = new FakeHttpClient();
    c = new ProviderContainer([...serverOverrides(), overrideWithValue(httpClientProvider, client)]);
  });

  it('is bound by the server overrides and posts the batch without a token', async () => {
    const api = c.read(eventsApiProvider);
    expect(api).toBeInstanceOf(HttpEventsApi);
    client.handler = () => httpResponse(202, {});
    await api.send(eventsBatch, 'Quorvel/1.4.0 (build 57)');
    const x = client.exchanges[0]!;
    expect(x.request.method).toBe('POST');
    expect(x.request.url.href).toBe(`${c.read(apiBaseUrlProvider).href}/v1/events`);
    expect(x.header('user-agent')).toBe('Quorvel/1.4.0 (build 57)');
    expect(x.header('authorization')).toBeUndefined();
    expect(JSON.parse(x.bodyText!)).toEqual(eventsBatch);
  });

  it('turns the failures of the HTTP layer into events failures', async () => {
    client.handler = () => httpResponse(429, { error: { code: 'rate_limited' } }, { 'Retry-After': '120' });
    const failure = await c
      .read(eventsApiProvider)
      .send(eventsBatch, 'ua')
      .catch((e) => e);
    expect(failure).toBeInstanceOf(EventsApiException);
    expect(failure.kind).toBe('rateLimited');
    expect(failure.retryAfter).toBe(120_000);
    client.handler = () => httpResponse(400, { error: { code: 'bad_batch' } });
    expect(
      (
        await c
          .read(eventsApiProvider)
          .send(eventsBatch, 'ua')
          .catch((e) => e)
      ).kind,
    ).toBe('rejected');
  });
});
