/*
 * Checks how the install source, the time zone and the device name are derived from what the build
 * or the host answers, and that failing or malformed answers end in a fallback or null rather than
 * an error. Providers are read through fresh containers with overridden sources, and host calls go
 * through a scripted plugin. Expected log lines are part of several cases, so the shared static
 * log is reset before each test. The retry cases run on fake timers; real ones are restored
 * afterwards because the controller cases wait on a real setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../core/logging/app_log';
import { appLifecycleProvider } from '../core/platform/app_lifecycle';
import {
  DiagnosticsChannel,
  type DiagnosticsPlugin,
  diagnosticsChannelName,
} from '../core/platform/diagnostics_channel';
import { overrideWithValue, ProviderContainer } from '../core/providers/providers';
import { initialSettingsProvider } from '../core/storage/storage_providers';
import { FakeAppLifecycle } from '../testing/fake_app_lifecycle';
import { FakeHostPlugin, platformError } from '../testing/fake_host_plugin';
import { loggedLines } from '../testing/log_lines';
import {
  builtInInstallSourceProvider,
  debugInstallSourceAllowedProvider,
  deviceModel,
  FixedTimeZoneSource,
  InstallSource,
  installSourceProvider,
  PlatformTimeZoneSource,
  readBuiltInInstallSource,
  type TimeZoneSource,
  timeZoneProvider,
  timeZoneSourceProvider,
  validTimeZone,
} from './client_identity';

beforeEach(() => AppLog._resetForTest());
afterEach(() => vi.useRealTimers());

describe('install source', () => {
  // The text is trimmed and upper-cased before it is compared with the codes: ' googleplay\n'
  // becomes GOOGLEPLAY and matches, while GOOGLE_PLAY keeps its underscore and matches none. The
  // U+0085 row depends on trimText, since JavaScript's own trim leaves that character in place.
  it.each([
    ['DIRECT', 'direct'],
    [' googleplay\n', 'googlePlay'],
    ['\u0085GooglePlay\u0085\r\n', 'googlePlay'],
    ['CafeBazaar', 'cafeBazaar'],
    ['GOOGLE_PLAY', null],
    ['', null],
    [null, null],
  ] as const)('parse %j', (text, source) => {
    expect(InstallSource.parse(text)).toBe(source);
  });

  it('codes are upper case', () => {
    expect(InstallSource.code('googlePlay')).toBe('GOOGLEPLAY');
  });

  // An unreadable asset and an unknown name both end in 'direct', but with different warnings, so
  // the log still tells the two apart.
  it.each<[string, () => Promise<string>, InstallSource, string[]]>([
    ['known', async () => ' googleplay\n', 'googlePlay', []],
    ['unknown', async () => 'GOOGLE_PLAY', 'direct', ['W app: unknown install source in assets/distribution.txt']],
    [
      'unreadable',
      async () => {
        throw new Error('HTTP 404');
      },
      'direct',
      ['W app: could not read assets/distribution.txt: Error: HTTP 404'],
    ],
  ])('reading the asset: %s', async (_name, load, source, lines) => {
    expect(await readBuiltInInstallSource(load)).toBe(source);
    expect(await loggedLines()).toEqual(lines);
  });

  it('the controller holds the built-in source, and the setting only where a debug source is allowed', () => {
    const settings = overrideWithValue(initialSettingsProvider, new Map([['debug_install_source', 'cafebazaar']]));
    // Without an override the debug switch keeps its default of false, so the stored cafebazaar is
    // never looked at.
    const plain = new ProviderContainer([overrideWithValue(builtInInstallSourceProvider, 'googlePlay'), settings]);
    expect(plain.read(installSourceProvider.state)).toBe('googlePlay');
    const debug = new ProviderContainer([
      overrideWithValue(builtInInstallSourceProvider, 'googlePlay'),
      overrideWithValue(debugInstallSourceAllowedProvider, true),
      settings,
    ]);
    expect(debug.read(installSourceProvider.state)).toBe('cafeBazaar');
  });
});

describe('validTimeZone', () => {
  // The limit of 64 counts after trimming and is inclusive. The name must begin with a letter, and
  // every slash needs an allowed character after it, which rejects 'Europe//Berlin' and 'Europe/'.
  // Only the form is tested, with no list of zones behind it, so 64 times A passes.
  it.each([
    ['Europe/Berlin', 'Europe/Berlin'],
    ['Etc/GMT+3 ', 'Etc/GMT+3'],
    ['Europe/Berlin\u0085', 'Europe/Berlin'],
    ['America/Argentina/Buenos_Aires', 'America/Argentina/Buenos_Aires'],
    ['UTC', 'UTC'],
    ['1Europe', null],
    ['Europe//Berlin', null],
    ['Europe/', null],
    ['Europe/Ber lin', null],
    ['', null],
    [null, null],
    ['A'.repeat(64), 'A'.repeat(64)],
    ['A'.repeat(65), null],
  ])('%j', (text, zone) => {
    expect(validTimeZone(text)).toBe(zone);
  });
});

function host(): FakeHostPlugin<DiagnosticsPlugin> {
  return new FakeHostPlugin<DiagnosticsPlugin>(diagnosticsChannelName);
}

function sourceOver(plugin: FakeHostPlugin<DiagnosticsPlugin>): PlatformTimeZoneSource {
  return new PlatformTimeZoneSource(new DiagnosticsChannel(plugin.plugin), 400);
}

describe('PlatformTimeZoneSource', () => {
  it('retries an unregistered host 5 times, 400 ms apart, then gives none without a line', async () => {
    // Fake timers replace Date as well, which makes the recorded offsets exact multiples of the
    // delay. They must be on before the start time is taken.
    vi.useFakeTimers();
    const plugin = host();
    plugin.registered = false;
    const calls: number[] = [];
    const start = Date.now();
    const timeZone = plugin.plugin.timeZone.bind(plugin.plugin);
    const source = new PlatformTimeZoneSource(
      new DiagnosticsChannel({
        ...plugin.plugin,
        timeZone: (args) => {
          calls.push(Date.now() - start);
          return timeZone(args);
        },
      }),
      400,
    );
    const result = source.current();
    // The fifth attempt falls at 4 × 400 = 1600 ms. Going on to 5000 ms gives an unwanted sixth
    // attempt, due at 2000 ms, the time to show up in the calls.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toBeNull();
    expect(calls).toEqual([0, 400, 800, 1200, 1600]);
    expect(await loggedLines()).toEqual([]);
  });

  it('answers once the host has registered', async () => {
    vi.useFakeTimers();
    const plugin = host().answer('timeZone', { value: ' Asia/Tokyo ' });
    plugin.registered = false;
    const result = sourceOver(plugin).current();
    // The attempts at 0 and 400 ms both meet an unregistered host; registration comes after them,
    // so the one at 800 ms is the third and gets the answer.
    await vi.advanceTimersByTimeAsync(400);
    plugin.registered = true;
    await vi.advanceTimersByTimeAsync(400);
    expect(await result).toBe('Asia/Tokyo');
    expect(plugin.callsOf('timeZone')).toHaveLength(3);
  });

  // A missing answer or an implausible name simply counts as no zone and stays out of the log. A
  // value of the wrong type and a host failure are thrown, and the source's catch turns them into
  // a warning and null.
  it.each<[string, (p: FakeHostPlugin<DiagnosticsPlugin>) => void, string[]]>([
    ['an invalid name', (p) => p.answer('timeZone', { value: 'Not a zone' }), []],
    ['no answer', (p) => p.answer('timeZone', undefined), []],
    [
      'a non-text answer',
      (p) => p.answer('timeZone', { value: 42 }),
      [
        'W app: could not read the time zone: HostAnswerError: quorvel/diagnostics timeZone: "value" is a number, not a string',
      ],
    ],
    [
      'a host failure',
      (p) => p.fail('timeZone', platformError('ERROR', 'boom')),
      ['W app: could not read the time zone: Error: boom'],
    ],
  ])('%s gives none', async (_name, script, lines) => {
    const plugin = host();
    script(plugin);
    expect(await sourceOver(plugin).current()).toBeNull();
    expect(await loggedLines()).toEqual(lines);
  });

  it('the fixed source validates its zone', async () => {
    expect(await FixedTimeZoneSource.none.current()).toBeNull();
    expect(await new FixedTimeZoneSource(' Europe/Paris').current()).toBe('Europe/Paris');
  });
});

describe('TimeZoneController', () => {
  function setup(answers: (string | null)[]) {
    const lifecycle = new FakeAppLifecycle();
    let asked = 0;
    // Answers are handed out in order and the last one repeats when the list runs out, so a single
    // 'UTC' serves any number of requests.
    const source: TimeZoneSource = { current: async () => answers[Math.min(asked++, answers.length - 1)] ?? null };
    const c = new ProviderContainer([
      overrideWithValue(appLifecycleProvider, lifecycle),
      overrideWithValue(timeZoneSourceProvider, source),
    ]);
    const changes: (string | null)[] = [];
    c.listen(timeZoneProvider.state, (_, next) => changes.push(next));
    return { c, lifecycle, changes, asked: () => asked };
  }

  // Refreshes are started without being awaited, so a timer turn lets their pending promises
  // finish before anything is asserted.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('asks at start and on every resume; a none answer keeps the known zone; the same zone is no change', async () => {
    const { c, lifecycle, changes, asked } = setup(['Europe/Berlin', null, 'Europe/Berlin', 'Europe/Lisbon']);
    expect(c.read(timeZoneProvider.state)).toBeNull();
    c.read(timeZoneProvider.controller).start();
    c.read(timeZoneProvider.controller).start(); // a second start adds no second listener
    await settle();
    expect(asked()).toBe(2);
    for (let i = 0; i < 3; i++) {
      lifecycle.moveTo('paused');
      lifecycle.moveTo('resumed');
      await settle();
    }
    // Two starts and three resumes make five requests; a second listener would have made eight.
    // The answers are Berlin, none, Berlin, Lisbon and the repeated Lisbon, of which only the
    // first Berlin and the first Lisbon change the state.
    expect(asked()).toBe(5);
    expect(changes).toEqual(['Europe/Berlin', 'Europe/Lisbon']);
    expect(c.read(timeZoneProvider.state)).toBe('Europe/Lisbon');
  });

  it('stops following resumes when disposed', async () => {
    const { c, lifecycle, asked } = setup(['UTC']);
    c.read(timeZoneProvider.controller).start();
    await settle();
    c.dispose();
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    await settle();
    expect(asked()).toBe(1);
  });
});

describe('deviceModel', () => {
  // A model that already begins with its manufacturer, ignoring case, is returned alone. An empty
  // manufacturer is a prefix of any model, so 'Pixel' gets no leading space.
  it.each([
    ['samsung', 'SM-S911B', 'samsung SM-S911B'],
    ['Google', 'Pixel 7', 'Google Pixel 7'],
    ['Xiaomi', 'Xiaomi 13', 'Xiaomi 13'],
    ['', 'Pixel', 'Pixel'],
  ])('%s + %s', async (manufacturer, model, name) => {
    expect(await deviceModel(async () => ({ manufacturer, model }))).toBe(name);
  });

  it('gives none when the platform fails', async () => {
    expect(
      await deviceModel(async () => {
        throw new Error('no device');
      }),
    ).toBeNull();
  });
});
