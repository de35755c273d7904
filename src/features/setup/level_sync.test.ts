/*
 * Runs LevelSync against a fake account server, with real settings stored in an in-memory
 * database. `server` holds what survives a restart (accounts, database, token store, clock), and
 * `app` builds a provider container over it, so one test can open two apps in turn. Triggers
 * return nothing to wait for, so the tests act, await `passes`, and then check three places: the
 * settings state, the signed-in user and the requests the server recorded. Only `start` lets state
 * changes and resumes cause passes; calling `sync` directly works without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeAiMode } from '../../core/api/fake_ai_mode';
import { appLifecycleProvider } from '../../core/platform/app_lifecycle';
import { type Override, overrideWithValue, ProviderContainer } from '../../core/providers/providers';
import { SettingsRepository } from '../../core/storage/settings_repository';
import {
  appDatabaseProvider,
  initialSettingsProvider,
  settingsRepositoryProvider,
} from '../../core/storage/storage_providers';
import { telemetryQueueProvider } from '../../core/telemetry/telemetry_queue';
import { FakeAppLifecycle } from '../../testing/fake_app_lifecycle';
import { FakeIdentitySignIn } from '../../testing/fake_identity_sign_in';
import { FakeTokenStore } from '../../testing/fake_secure_storage';
import { loggedLines } from '../../testing/log_lines';
import { memoryDatabase } from '../../testing/memory_database';
import { settle } from '../../testing/usage_kit';
import {
  type AuthSession,
  authApiProvider,
  authBindings,
  authControllerProvider,
  FakeAuthApi,
  identitySignInProvider,
  SocialSignInRequest,
  tokenStoreProvider,
} from '../auth';
import { appSettingsProvider } from '../settings';
import { levelSyncProvider } from './level_sync';

const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Three parts joined by dots, with the claims in the middle one and nothing after the last dot.
 */
const idToken = `h.${b64({ sub: 's-ada', email: 'ada@example.com', name: 'Ada' })}.`;

/** One account server that outlives the app's containers, as a real one outlives restarts. */
function server() {
  // `mode` and `now` reach the api as functions, so `setMode` and `advance` also affect an api
  // that is already built and in use by an app.
  let mode: FakeAiMode = 'normal';
  let now = Date.UTC(2026, 0, 10, 12);
  const api = new FakeAuthApi({ failureMode: () => mode, latencyMs: 0, now: () => now });
  const db = memoryDatabase().db;
  const store = new FakeTokenStore();
  return {
    api,
    db,
    store,
    setMode: (m: FakeAiMode) => {
      mode = m;
    },
    advance: (ms: number) => {
      now += ms;
    },
    // Storing the session is what makes a later `app` start signed in; a test that skips this call
    // gets a signed-out app.
    async signIn(): Promise<AuthSession> {
      const session = await api.signIn(new SocialSignInRequest('sign-1', 'google', idToken));
      store.session = session;
      return session;
    },
  };
}

type Server = ReturnType<typeof server>;

/** An app over the server: the stored session restored, the given settings read at start-up. */
async function app(
  srv: Server,
  settings: Record<string, string> = { language_setup_done: 'true' },
  ...extra: Override[]
) {
  const lifecycle = new FakeAppLifecycle();
  const repository = new SettingsRepository(srv.db);
  // The rows must be written before `all` takes the snapshot used as initial settings. Rows left
  // by an earlier app on the same database stay, so passing `{}` reopens with the old settings.
  for (const [k, v] of Object.entries(settings)) await repository.set(k, v);
  const initial = await repository.all();
  const container = new ProviderContainer([
    overrideWithValue(authApiProvider, srv.api),
    ...authBindings(),
    overrideWithValue(tokenStoreProvider, srv.store),
    overrideWithValue(identitySignInProvider, new FakeIdentitySignIn()),
    overrideWithValue(appDatabaseProvider, srv.db),
    overrideWithValue(settingsRepositoryProvider, repository),
    overrideWithValue(initialSettingsProvider, initial),
    overrideWithValue(telemetryQueueProvider, { record: async () => true, discardAll: async () => {} }),
    overrideWithValue(appLifecycleProvider, lifecycle),
    ...extra,
  ]);
  // Registered before the first wait on the sign-in state, so the container is disposed even if
  // start-up fails.
  containers.push(container);
  const auth = () => container.read(authControllerProvider.state);
  // restoring reads the store, then renews once
  container.read(authControllerProvider.controller);
  // Both outcomes of the restore leave 'checking', so this wait serves signed-in and signed-out
  // apps alike.
  await vi.waitFor(() => expect(auth().status).not.toBe('checking'));
  await settle();
  const settingsState = () => container.read(appSettingsProvider.state);
  const sync = container.read(levelSyncProvider);
  // The request list belongs to the server, so it also counts calls a test makes directly on the
  // api and those of earlier apps.
  const patches = () => srv.api.requests.filter((r) => r.route === 'PATCH /v1/me');
  return { container, lifecycle, auth, settings: settingsState, sync, patches, repository };
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no container is carried into
  // the next test. One that a test disposed itself is disposed again here.
  for (const c of containers.splice(0)) c.dispose();
  vi.restoreAllMocks();
});

/** Lets every pass asked for run to its end. */
async function passes(): Promise<void> {
  // One round is not enough to rely on: a pass awaits several steps, and the settings change it
  // makes at its end asks for another pass.
  for (let i = 0; i < 5; i++) await settle();
}

describe('LevelSync', () => {
  // Both rows hold a level marked unsent, which would be sent if the sign-in check or the setup
  // check in the pass did not return first. The mark has to survive, so that the level can still
  // go out later.
  it.each([
    ['signed out', false, { language_setup_done: 'true', level: 'advanced', level_unsent: 'true' }],
    ['setup not done', true, { level: 'advanced', level_unsent: 'true' }],
  ])('%s: no request whatever the triggers', async (_name, signedIn, settings) => {
    const srv = server();
    if (signedIn) await srv.signIn();
    const a = await app(srv, settings);
    a.sync.start();
    a.container.read(appSettingsProvider.controller).setLevel('beginner');
    a.lifecycle.moveTo('hidden');
    a.lifecycle.moveTo('resumed');
    await a.sync.sync();
    await passes();
    expect(a.patches()).toEqual([]);
    expect(a.settings().levelUnsent).toBe(true);
  });

  // The listeners exist from construction, but they ignore changes until `start` sets its flag.
  it('does nothing before start', async () => {
    const srv = server();
    await srv.signIn();
    const a = await app(srv, { language_setup_done: 'true', level: 'advanced', level_unsent: 'true' });
    a.container.read(appSettingsProvider.controller).setLevel('beginner');
    await passes();
    expect(a.patches()).toEqual([]);
  });

  it('takes the account level over without a request; a local choice is sent and stays after a restore', async () => {
    const srv = server();
    const session = await srv.signIn();
    // The stored session dates from before this call. `app` renews at start-up, and the user must
    // then carry the new level.
    await srv.api.updateLevel(session.accessToken, 'beginner');
    const a = await app(srv);
    expect(a.auth().user?.level).toBe('beginner');

    a.sync.start();
    await passes();
    expect(a.settings().level).toBe('beginner');
    expect(a.settings().levelUnsent).toBe(false);
    expect(a.patches()).toHaveLength(1); // only the one made above

    // The local choice now differs from the account's 'beginner'. Because it is marked unsent it
    // is sent, rather than being overwritten by the account's level.
    a.container.read(appSettingsProvider.controller).setLevel('advanced');
    await passes();
    expect(a.patches().map((r) => r.level)).toEqual(['beginner', 'advanced']);
    expect(a.settings().level).toBe('advanced');
    expect(a.settings().levelUnsent).toBe(false);
    expect(a.auth().user?.level).toBe('advanced');
    expect(srv.store.session?.user.level).toBe('advanced');
    expect(await a.repository.get('level')).toBe('advanced');
    expect(await a.repository.get('level_unsent')).toBe('false');

    // Only the database and the token store link the two apps. Had the stored user kept
    // 'beginner', the second app could take that old level back.
    a.container.dispose();
    const b = await app(srv, {});
    b.sync.start();
    await passes();
    expect(b.settings().level).toBe('advanced');
    expect(b.auth().user?.level).toBe('advanced');
  });

  it('renews the session once on 401 and sends again with the new token', async () => {
    const srv = server();
    await srv.signIn();
    const a = await app(srv, { language_setup_done: 'true', level: 'elementary', level_unsent: 'true' });
    // Advanced after `app`, since the renewal at start-up would otherwise hand out a token that is
    // still fresh.
    srv.advance(4 * 3_600_000); // the restored access token has expired by now
    // A spy without an implementation still calls the real method, so the renewal really happens
    // and is only counted.
    const renew = vi.spyOn(a.container.read(authControllerProvider.controller), 'renewAccessToken');
    a.sync.start();
    await passes();
    expect(renew).toHaveBeenCalledTimes(1);
    const sent = a.patches();
    expect(sent).toHaveLength(2);
    // Different headers show that the second request carried the renewed token and did not repeat
    // the refused one.
    expect(sent[0]!.headers).not.toEqual(sent[1]!.headers);
    expect(a.settings().levelUnsent).toBe(false);
  });

  it('ends quietly when the renewal gives no token', async () => {
    const srv = server();
    await srv.signIn();
    const a = await app(srv, { language_setup_done: 'true', level: 'elementary', level_unsent: 'true' });
    srv.advance(4 * 3_600_000);
    vi.spyOn(a.container.read(authControllerProvider.controller), 'renewAccessToken').mockResolvedValue(null);
    // Log lines pile up across tests, so only those added after this point are examined.
    const before = (await loggedLines()).length;
    a.sync.start();
    await passes();
    expect(a.patches()).toHaveLength(1);
    expect(a.settings().levelUnsent).toBe(true);
    expect((await loggedLines()).slice(before).filter((l) => l.includes('level:'))).toEqual([]);
  });

  it('offline: warns, keeps the level unsent, and sends it again on the next resume', async () => {
    const srv = server();
    await srv.signIn();
    const a = await app(srv, { language_setup_done: 'true' });
    a.sync.start();
    // Set after `start`, whose own pass finds no level on either side and sends nothing. The
    // single request counted below is therefore the failed one.
    srv.setMode('offline');
    a.container.read(appSettingsProvider.controller).setLevel('advanced');
    await passes();
    expect(a.patches()).toHaveLength(1);
    expect(a.settings().levelUnsent).toBe(true);
    expect((await loggedLines()).some((l) => l.startsWith('W level: level not sent yet: AuthException'))).toBe(true);

    srv.setMode('normal');
    // A failed send changes neither the settings nor the user, so nothing retries by itself; going
    // hidden does not either, only the resume does.
    a.lifecycle.moveTo('hidden');
    await passes();
    expect(a.patches()).toHaveLength(1);
    a.lifecycle.moveTo('resumed');
    await passes();
    expect(a.patches()).toHaveLength(2);
    expect(a.settings().levelUnsent).toBe(false);
  });

  it('two quick triggers run one pass and one more', async () => {
    const srv = server();
    await srv.signIn();
    const a = await app(srv, { language_setup_done: 'true', level: 'elementary', level_unsent: 'true' });
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Bound before the spy replaces the method; looked up later, it would be the mock calling
    // itself.
    const send = srv.api.updateLevel.bind(srv.api);
    const calls = vi.spyOn(srv.api, 'updateLevel').mockImplementation(async (token, level) => {
      await gate;
      return send(token, level);
    });
    // The first call is held at the gate, and the next two set the same flag, so three calls make
    // two passes. The shared promise settles only after the second.
    const first = a.sync.sync();
    const second = a.sync.sync();
    const third = a.sync.sync();
    expect(second).toBe(first);
    expect(third).toBe(first);
    release();
    await first;
    // the first pass sent; the one more found nothing left to send
    expect(calls).toHaveBeenCalledTimes(1);
    expect(a.settings().levelUnsent).toBe(false);
  });

  it('a failure other than a refusal of the account is passed on to the caller of sync', async () => {
    const srv = server();
    await srv.signIn();
    const a = await app(srv, { language_setup_done: 'true' });
    // `_send` turns its own failures into null, so the error is raised in `levelSynced`, which the
    // pass does not guard. With no local level and 'advanced' on the user, the pass goes straight
    // to adopting and sends no request.
    vi.spyOn(a.container.read(appSettingsProvider.controller), 'levelSynced').mockRejectedValue(new Error('boom'));
    const session = srv.store.session!;
    await a.container.read(authControllerProvider.controller).userUpdated(session.user.withLevel('advanced'));
    await expect(a.sync.sync()).rejects.toThrow('boom');
    // the flight is over: the next call runs again
    await expect(a.sync.sync()).rejects.toThrow('boom');
  });
});
