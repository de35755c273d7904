/*
 * Builds the surroundings in which tests drive the account controller: one provider container
 * where the transport, token store, identity sign-in, database and player are test doubles, while
 * the auth API client and auth bindings are the app's own. A request goes through the API layer to
 * the fake client, which hands it to whatever route the test has set last. The doubles report into
 * arrays and counters that the returned object shares with the test, so effects can be checked
 * after the fact. Nothing here disposes the container; that is left to the caller.
 */
import { apiBaseUrlProvider, apiHttpProvider, httpClientProvider, viaApiHttp } from '../app/server_mode';
import type { ApiRequestInit } from '../core/api/api_http';
import type { HttpRequest, HttpResponse } from '../core/api/http_client';
import { overrideWithValue, ProviderContainer } from '../core/providers/providers';
import { SettingsRepository } from '../core/storage/settings_repository';
import {
  appDatabaseProvider,
  initialSettingsProvider,
  settingsRepositoryProvider,
} from '../core/storage/storage_providers';
import { telemetryQueueProvider } from '../core/telemetry/telemetry_queue';
import type { UsageEvent } from '../core/telemetry/usage_event';
import { lookupControllerProvider } from '../features/ai_help';
import { HttpAuthApi } from '../features/auth/auth_api';
import { authApiProvider } from '../features/auth/auth_api_provider';
import { authBindings, authControllerProvider } from '../features/auth/auth_controller';
import { AuthSession, AuthUser } from '../features/auth/auth_models';
import { identitySignInProvider } from '../features/auth/identity_sign_in';
import { tokenStoreProvider } from '../features/auth/token_store';
import { playbackControllerFactoryProvider } from '../features/player';
import { recentServiceProvider } from '../features/recent';
import { apiRequest, FakeHttpClient, httpResponse } from './fake_http_client';
import { FakeIdentitySignIn } from './fake_identity_sign_in';
import { FakePlaybackController } from './fake_playback_controller';
import { FakeTokenStore } from './fake_secure_storage';
import { memoryDatabase } from './memory_database';

/**
 * The wire form of the session that `authSession` builds for the same arguments, so the two must
 * change together. `n` tells token generations apart: 2 gives `at2` and `rt2`.
 */
export function sessionJson(n: number, userId = 'u1') {
  return {
    access_token: `at${n}`,
    refresh_token: `rt${n}`,
    expires_at: '2026-03-01T12:00:00Z',
    user: { id: userId, name: 'Ada Moreau', email: 'ada@example.com', picture_url: null, level: null },
  };
}

/**
 * `Date.UTC` counts months from zero, so the 2 here is the same month as the 03 in the expiry text
 * of `sessionJson`.
 */
export function authSession(n: number, userId = 'u1'): AuthSession {
  return new AuthSession(
    `at${n}`,
    `rt${n}`,
    Date.UTC(2026, 2, 1, 12),
    new AuthUser(userId, 'Ada Moreau', 'ada@example.com'),
  );
}

/**
 * The account controller over the real HTTP layer and its session bridge, with a stub transport. `route`
 * answers each request; by default every refresh is refused and other requests succeed.
 */
export function authWorld(opts: { stored?: AuthSession | null } = {}) {
  const http = new FakeHttpClient();
  const { db } = memoryDatabase();
  const store = new FakeTokenStore(opts.stored ?? null);
  const identity = new FakeIdentitySignIn();
  const events: UsageEvent[] = [];
  const log: string[] = [];
  // An object rather than two variables: a test that sets `fail` on the returned world changes
  // what the `clear` below sees.
  const recentCleared = { count: 0, fail: false };
  const engines: FakePlaybackController[] = [];
  // Until `setRoute` is called, each request gets a 200 with an empty object.
  let route: (request: HttpRequest) => HttpResponse | Promise<HttpResponse> = () => httpResponse(200, {});
  // The arrow looks `route` up at each request; assigning `route` itself would pin the default and
  // make `setRoute` useless.
  http.handler = (request) => route(request);
  const container = new ProviderContainer([
    overrideWithValue(httpClientProvider, http),
    overrideWithValue(apiBaseUrlProvider, new URL('https://api.example.test/api')),
    viaApiHttp(authApiProvider, (api) => new HttpAuthApi(api)),
    ...authBindings(),
    overrideWithValue(tokenStoreProvider, store),
    overrideWithValue(identitySignInProvider, identity),
    overrideWithValue(appDatabaseProvider, db),
    overrideWithValue(settingsRepositoryProvider, new SettingsRepository(db)),
    overrideWithValue(initialSettingsProvider, new Map([['language_setup_done', 'true']])),
    overrideWithValue(telemetryQueueProvider, {
      record: async (event: UsageEvent) => {
        events.push(event);
        return true;
      },
      discardAll: async () => {
        log.push('discard usage');
      },
    }),
    overrideWithValue(lookupControllerProvider.controller, {
      forgetAll: () => log.push('forget lookups'),
    }),
    overrideWithValue(recentServiceProvider, {
      clear: async () => {
        log.push('clear recent');
        // Counted and logged before the possible failure, so a failed attempt shows up too.
        recentCleared.count++;
        if (recentCleared.fail) throw new Error('disk');
      },
    }),
    overrideWithValue(playbackControllerFactoryProvider, () => {
      // The name comes from the length before the push, so the first engine is `e1`. All engines
      // write to the shared `log`, which keeps their order relative to the other clean-up steps.
      const e = new FakePlaybackController({ name: `e${engines.length + 1}`, log });
      engines.push(e);
      return e;
    }),
  ]);
  // Read at the call, not while the world is built, so a test can set its route first.
  const controller = () => container.read(authControllerProvider.controller);
  const state = () => container.read(authControllerProvider.state);
  // The patch is spread last, so it can replace even the session auth.
  const send = (patch: Partial<ApiRequestInit> = {}) =>
    container.read(apiHttpProvider).send(apiRequest({ auth: 'session', ...patch }));
  // The query string is left out: only method and path are compared.
  const paths = () => http.exchanges.map((e) => `${e.request.method} ${e.request.url.pathname}`);
  return {
    http,
    db,
    store,
    identity,
    events,
    log,
    recentCleared,
    engines,
    container,
    controller,
    state,
    send,
    paths,
    setRoute(r: typeof route) {
      route = r;
    },
  };
}

export type AuthWorld = ReturnType<typeof authWorld>;
