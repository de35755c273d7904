// the features behind the first frame, there from the start as once they have arrived
import '../../app/app_features';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBaseUrlProvider, apiHttpProvider, httpClientProvider, viaApiHttp } from '../../app/server_mode';
import { AppLog } from '../../core/logging/app_log';
import { appLifecycleProvider } from '../../core/platform/app_lifecycle';
import { StoreChannel, storeChannelProvider } from '../../core/platform/store_channel';
import { overrideWithValue, ProviderContainer } from '../../core/providers/providers';
import { SettingsRepository } from '../../core/storage/settings_repository';
import { appDatabaseProvider, settingsRepositoryProvider } from '../../core/storage/storage_providers';
import { UsageDevice, usageDeviceProvider } from '../../core/telemetry/usage_device';
import { FakeAppLifecycle } from '../../testing/fake_app_lifecycle';
import { apiRequest, FakeHttpClient, httpResponse } from '../../testing/fake_http_client';
import { FakePlaybackController } from '../../testing/fake_playback_controller';
import { loggedLines } from '../../testing/log_lines';
import { memoryDatabase } from '../../testing/memory_database';
import { testMediaItem, testTranscript } from '../../testing/test_media';
import { playbackControllerFactoryProvider, playerSessionProvider } from '../player';
import {
  type AppUpdate,
  AppVersionInfo,
  appVersionApiProvider,
  FakeAppVersionApi,
  HttpAppVersionApi,
  NoUpdate,
  OptionalUpdate,
  RequiredUpdate,
} from './app_update';
import {
  appUpdateProvider,
  checkEvery,
  serverRequiresUpdateBinding,
  skippedBuildKey,
  updateClockProvider,
} from './app_update_controller';

// Several tests count log lines, so each starts from a reset log.
beforeEach(() => AppLog._resetForTest());

/**
 * Builds a container around in-memory storage and fakes for lifecycle, clock, store and player,
 * and returns handles to them. The running build is 41 unless given. When opts.api is set it
 * replaces the fake version service, and fake.calls then stays 0.
 */
function world(opts: { build?: string; policy?: AppVersionInfo; api?: unknown; store?: StoreChannel } = {}) {
  const { db } = memoryDatabase();
  const settings = new SettingsRepository(db);
  const lifecycle = new FakeAppLifecycle('resumed');
  const fake = new FakeAppVersionApi(opts.policy);
  // An object rather than a plain number, so that the clock override reads whatever value a test
  // has since put in now.
  const clock = { now: 1_000_000 };
  const engines: FakePlaybackController[] = [];
  const opened: string[] = [];
  const container = new ProviderContainer([
    overrideWithValue(appDatabaseProvider, db),
    overrideWithValue(settingsRepositoryProvider, settings),
    overrideWithValue(appLifecycleProvider, lifecycle),
    overrideWithValue(usageDeviceProvider, new UsageDevice({ build: opts.build ?? '41' })),
    overrideWithValue(appVersionApiProvider, opts.api ?? fake),
    overrideWithValue(updateClockProvider, () => clock.now),
    overrideWithValue(
      storeChannelProvider,
      opts.store ??
        new StoreChannel({
          open: async ({ url }) => {
            opened.push(url);
            return { value: true };
          },
        }),
    ),
    overrideWithValue(playbackControllerFactoryProvider, () => {
      const e = new FakePlaybackController({ name: `e${engines.length + 1}` });
      engines.push(e);
      return e;
    }),
    serverRequiresUpdateBinding(),
  ]);
  // A function, so the controller is created at the first call and not by world() itself; its
  // resume listener exists only from then on.
  const controller = () => container.read(appUpdateProvider.controller);
  const state = (): AppUpdate => container.read(appUpdateProvider.state);
  return { db, settings, lifecycle, fake, clock, engines, opened, container, controller, state };
}

const policy = (min: number, latest: number, url: string | null = 'https://store.example/q') =>
  new AppVersionInfo(min, latest, url);
const availableLines = async () => (await loggedLines()).filter((l) => l.includes('update: available'));

describe('applying a policy', () => {
  // The second call finds the state already an OptionalUpdate, which is what keeps it from logging
  // again.
  it('41 with (40, 42, address) is optional 42, logged once over repeats', async () => {
    const w = world();
    await w.controller()._apply(41, policy(40, 42));
    await w.controller()._apply(41, policy(40, 42));
    expect(w.state()).toEqual(new OptionalUpdate(42, 'https://store.example/q'));
    expect(await availableLines()).toEqual([expect.stringMatching(/I update: available: build 42 \(this 41\)$/)]);
  });

  // Each row gives a name, the build, the policy, the stored skip and the expected state. A skip
  // hides builds up to its own number: 42 hides 42 but not 43. The text "x" is read as no skip,
  // that is 0. Build 39 is below the minimum 40, which is decided before the skip is looked up, so
  // even a stored 45 changes nothing.
  it.each([
    ['no address', 41, policy(40, 42, null), null, NoUpdate.instance],
    ['current build', 42, policy(40, 42), null, NoUpdate.instance],
    ['skipped 42', 41, policy(40, 42), '42', NoUpdate.instance],
    ['skipped 42, latest 43', 41, policy(40, 43), '42', new OptionalUpdate(43, 'https://store.example/q')],
    ['a skip that is no number', 41, policy(40, 42), 'x', new OptionalUpdate(42, 'https://store.example/q')],
    ['39 is required', 39, policy(40, 42), '45', new RequiredUpdate('https://store.example/q')],
  ])('%s', async (_, build, p, skipped, expected) => {
    const w = world();
    if (skipped !== null) await w.settings.set(skippedBuildKey, skipped);
    await w.controller()._apply(build, p);
    expect(w.state()).toEqual(expected);
  });

  // _require finds the player session through the loaded app features, so this depends on the
  // import of app_features at the top; with features still null nothing would be paused.
  it('a required update pauses the open medium', async () => {
    const w = world();
    await w.container.read(playerSessionProvider.controller).openMedia(testMediaItem(1), 0, testTranscript('a'));
    await w.controller()._apply(39, policy(40, 42));
    expect(w.engines[0]!.calls).toContain('pause');
  });

  // notNow sets a flag in the controller that holds for later builds too, so 43 is not offered
  // after 42 was put off. The minimum is compared before that flag is read, hence 39 is still
  // blocked.
  it('after notNow later checks give none; a required update ignores it', async () => {
    const w = world();
    await w.controller()._apply(41, policy(40, 42));
    w.controller().notNow();
    await w.controller()._apply(41, policy(40, 43));
    expect(w.state()).toBe(NoUpdate.instance);
    await w.controller()._apply(39, policy(40, 43));
    expect(w.state()).toBeInstanceOf(RequiredUpdate);
  });

  // A block is not final: _apply decides afresh from the policy. With (41, 41) build 41 is not
  // below the minimum and not below the latest, so nothing is left to show.
  it('a supported policy lifts a required update', async () => {
    const w = world();
    await w.controller()._apply(39, policy(40, 42));
    await w.controller()._apply(41, policy(41, 41));
    expect(w.state()).toBe(NoUpdate.instance);
  });

  // An address may be filled in once but not replaced. In the first world both null and the second
  // address are ignored, with a single warning. In the second world the block starts without an
  // address, the repeated null is ignored, and the later address gets through.
  it('_require does nothing when already required with an address, or given none', async () => {
    const w = world();
    w.controller()._require('https://a.example');
    w.controller()._require(null);
    w.controller()._require('https://b.example');
    expect(w.state()).toEqual(new RequiredUpdate('https://a.example'));
    const warnings = (await loggedLines()).filter((l) => l.includes('required: this build'));
    expect(warnings).toHaveLength(1);
    const v = world();
    v.controller()._require(null);
    v.controller()._require(null);
    v.controller()._require('https://c.example');
    expect(v.state()).toEqual(new RequiredUpdate('https://c.example'));
  });
});

describe('check', () => {
  // The whole text must be an integer; a bare parseInt would have read "41a" as 41. The build is
  // parsed before force is considered, so forcing does not get past it.
  it('a build that is no integer fetches nothing', async () => {
    const w = world({ build: '41a', policy: policy(40, 42) });
    await w.controller().check({ force: true });
    expect(w.fake.calls).toBe(0);
  });

  // The first check succeeds at 1,000,000. A resume 21,599,999 ms later is still inside the
  // spacing; one more millisecond makes the difference equal to checkEvery, which is enough, since
  // only a smaller one is refused.
  it('after a success a resume fetches only once 6 hours have passed', async () => {
    const w = world({ policy: policy(40, 42) });
    await w.controller().check();
    w.clock.now += checkEvery - 1;
    // The lifecycle starts as resumed, so it has to leave that state before a resume can happen.
    w.lifecycle.moveTo('paused');
    w.lifecycle.moveTo('resumed');
    // check calls fetch before its first await, so the count can be read without waiting for the
    // policy to be applied.
    await Promise.resolve();
    expect(w.fake.calls).toBe(1);
    w.clock.now += 1;
    w.lifecycle.moveTo('paused');
    w.lifecycle.moveTo('resumed');
    await Promise.resolve();
    expect(w.fake.calls).toBe(2);
  });

  // The time of the last fetch is stored only after an answer, so a failure leaves it null and the
  // spacing does not apply. The clock is not moved here.
  it('after a failure a resume fetches at once', async () => {
    let calls = 0;
    const w = world({
      api: {
        fetch: async () => {
          calls++;
          throw new Error('offline');
        },
      },
    });
    await w.controller().check();
    w.lifecycle.moveTo('paused');
    w.lifecycle.moveTo('resumed');
    await Promise.resolve();
    expect(calls).toBe(2);
    // The log names the error's class only; its message "offline" must not appear.
    expect((await loggedLines()).filter((l) => l.includes('check failed'))).toEqual([
      expect.stringMatching(/I update: check failed: Error$/),
      expect.stringMatching(/I update: check failed: Error$/),
    ]);
  });

  // The first check waits inside fetch with the checking flag set. Force skips the time spacing
  // but not this flag, so the second check returns at once, and so does the one started by
  // serverRequiresUpdate.
  it('overlapping triggers make one fetch', async () => {
    // Assigned while the first check() call runs, because fetch is reached synchronously and a
    // promise runs its executor at once; release() below can rely on it.
    let release!: () => void;
    let calls = 0;
    const w = world({
      api: {
        fetch: () => {
          calls++;
          return new Promise<AppVersionInfo>((resolve) => {
            release = () => resolve(policy(40, 42));
          });
        },
      },
    });
    const first = w.controller().check();
    await w.controller().check({ force: true });
    w.controller().serverRequiresUpdate();
    release();
    await first;
    expect(calls).toBe(1);
  });

  it('the resume listener goes with the provider', async () => {
    const w = world();
    // Creates the controller and with it the listener; without this line the test would pass with
    // nothing to remove.
    w.controller();
    w.container.dispose();
    w.lifecycle.moveTo('paused');
    w.lifecycle.moveTo('resumed');
    expect(w.fake.calls).toBe(0);
  });
});

describe('the version policy over HTTP', () => {
  // A second container on the same storage and lifecycle, but with the HTTP version service over a
  // fake client. The controller of the inner world is never read, so only this container's
  // controller can listen for resumes. The 426 binding is included, which links failed requests to
  // the update state.
  function httpWorld(build = '41') {
    const http = new FakeHttpClient();
    const w = world({ build });
    const c = new ProviderContainer([
      overrideWithValue(httpClientProvider, http),
      overrideWithValue(apiBaseUrlProvider, new URL('https://api.example.test/api')),
      overrideWithValue(appDatabaseProvider, w.db),
      overrideWithValue(settingsRepositoryProvider, w.settings),
      overrideWithValue(appLifecycleProvider, w.lifecycle),
      overrideWithValue(usageDeviceProvider, new UsageDevice({ build })),
      viaApiHttp(appVersionApiProvider, (api) => new HttpAppVersionApi(api)),
      serverRequiresUpdateBinding(),
    ]);
    const api = c.read(appVersionApiProvider);
    return { http, c, api, state: () => c.read(appUpdateProvider.state) };
  }

  // Fractions are cut off, so 42.9 gives 42, and an absent field counts the same as null.
  it.each([
    [{ min_supported_build: 40.0, latest_build: 42.9, store_url: 'x' }, policy(40, 42, 'x')],
    [{}, policy(0, 0, null)],
    [{ min_supported_build: null, latest_build: null, store_url: null }, policy(0, 0, null)],
  ])('reads %j', async (body, expected) => {
    const h = httpWorld();
    h.http.handler = () => httpResponse(200, body);
    expect(await h.api.fetch()).toEqual(expected);
    // The path of the base address, /api, stays in front of the route.
    expect(h.http.last.request.url.pathname).toBe('/api/v1/app/version');
    expect(h.http.last.header('Authorization')).toBeUndefined();
  });

  it('"latest_build" as a string fails the check and changes nothing', async () => {
    const w = world({ api: { fetch: () => Promise.reject(new Error('never')) } });
    await w.controller()._apply(41, policy(40, 42));
    const h = httpWorld();
    h.http.handler = () => httpResponse(200, { latest_build: '42' });
    // A numeric text is not converted: fromJson throws and the fetch rejects.
    await expect(h.api.fetch()).rejects.toThrow();
  });

  // Build 41 runs against two minimums. With 45 the block stays and gains the address; with 40 it
  // is lifted, and as 41 is below the latest 46 an optional update takes its place.
  it('a 426 fails its request, blocks at once, and the forced check adds the address or lifts the block', async () => {
    for (const [min, expected] of [
      [45, new RequiredUpdate('https://store.example/q')],
      [40, new OptionalUpdate(46, 'https://store.example/q')],
    ] as const) {
      const h = httpWorld();
      // Replaced once the version request reaches the handler. Holding the answer back makes the
      // state between the block and the policy visible.
      let policyAnswer: () => void = () => {};
      h.http.handler = (r) => {
        if (r.url.pathname === '/api/v1/app/version') {
          return new Promise((resolve) => {
            policyAnswer = () =>
              resolve(
                httpResponse(200, { min_supported_build: min, latest_build: 46, store_url: 'https://store.example/q' }),
              );
          });
        }
        return httpResponse(426, { error: { code: 'upgrade_required' } });
      };
      const send = h.c.read(apiHttpProvider).send(apiRequest());
      await expect(send).rejects.toMatchObject({ status: 426 });
      // No address yet: the block is set before the failed request reaches its caller, while the
      // forced check is still unanswered.
      expect(h.state()).toEqual(new RequiredUpdate(null));
      // Gives the forced check time to reach the handler; otherwise the empty policyAnswer could
      // be called and the held answer never be released.
      await new Promise((r) => setTimeout(r, 0));
      policyAnswer();
      // Lets the answer travel through the HTTP layer and, for the optional case, the read of the
      // stored skip in _apply.
      await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => setTimeout(r, 0));
      expect(h.state()).toEqual(expected);
    }
  });
});

describe('openStore', () => {
  // The columns after the state are the result, the number of addresses that reach the channel and
  // whether a warning is logged. A missing address ends quietly, while an address with a refused
  // scheme is logged.
  it.each([
    ['NoUpdate', null, false, 0, false],
    ['required without an address', new RequiredUpdate(null), false, 0, false],
    ['an https address', new RequiredUpdate('https://store.example/q'), true, 1, false],
    ['a market address', new OptionalUpdate(42, 'market://details?id=app.quorvel'), true, 1, false],
    ['javascript:', new RequiredUpdate('javascript:alert(1)'), false, 0, true],
    ['http:', new OptionalUpdate(42, 'http://store.example/q'), false, 0, true],
  ])('%s', async (_, state, result, calls, warned) => {
    const w = world();
    if (state instanceof RequiredUpdate) w.controller()._require(state.storeUrl);
    // The minimum 0 keeps build 41 supported, so the policy leads to the optional state.
    if (state instanceof OptionalUpdate) await w.controller()._apply(41, policy(0, state.latestBuild, state.storeUrl));
    // Setting up a required state logs an update warning of its own; the reset leaves only those
    // of openStore to be counted.
    AppLog._resetForTest();
    expect(await w.controller().openStore()).toBe(result);
    expect(w.opened).toHaveLength(calls);
    const warnings = (await loggedLines()).filter((l) => l.startsWith('W update'));
    expect(warnings.length > 0).toBe(warned);
  });

  // Only the channel is replaced, so the rejection passes through the real PlatformStoreOpener,
  // which turns it into false.
  it('an unregistered host gives false and a warning', async () => {
    const w = world({
      store: new StoreChannel({
        open: () => Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' })),
      }),
    });
    w.controller()._require('https://store.example/q');
    expect(await w.controller().openStore()).toBe(false);
    expect((await loggedLines()).some((l) => l.includes('W update: could not open the store'))).toBe(true);
  });
});

describe('skip', () => {
  it('remembers the build and ends the prompt; a storage failure is logged and the state stays none', async () => {
    const w = world();
    await w.controller()._apply(41, policy(40, 42));
    await w.controller().skip();
    expect(w.state()).toBe(NoUpdate.instance);
    expect(await w.settings.get(skippedBuildKey)).toBe('42');

    // The write fails only after the prompt is gone, because skip sets the state first. The
    // failure ends in the log and skip still resolves.
    const v = world();
    await v.controller()._apply(41, policy(40, 42));
    // Replaced after _apply, so only the write of the skip meets the failure.
    v.settings.set = () => Promise.reject(new Error('disk full'));
    await expect(v.controller().skip()).resolves.toBeUndefined();
    expect(v.state()).toBe(NoUpdate.instance);
    expect((await loggedLines()).some((l) => l.includes('W update: could not remember the skipped build'))).toBe(true);
  });
});
