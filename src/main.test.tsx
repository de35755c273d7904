/*
 * Runs `main` against fake ports that record their calls, then checks the order of start-up, the
 * overrides handed to the app root and the lines logged. Nothing is mounted: the element passed to
 * `render` is kept and its props are read. Besides the normal start, the cases cover unreadable
 * device facts, a settings read that fails or comes late, another tab holding the app, and a log
 * store that is slow or unavailable. `AppLog` is shared by all tests, so it is reset around each
 * one.
 */
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuorvelAppProps } from './app/app';
import { PlatformTimeZoneSource } from './app/client_identity';
import { LaunchOptions } from './app/launch_options';
import { serverOverrides } from './app/server_bindings';
import { AppLog } from './core/logging/app_log';
import { openFileLogStore } from './core/logging/log_platform_io';
import { DiagnosticsChannel, type DiagnosticsPlugin } from './core/platform/diagnostics_channel';
import type { Override } from './core/providers/providers';
import type { AppDatabase } from './core/storage/app_database';
import { SettingsRepository } from './core/storage/settings_repository';
import { UsageDevice } from './core/telemetry/usage_device';
import { main, type StartupPorts } from './main';
import { FakeHostPlugin } from './testing/fake_host_plugin';
import { loggedLines } from './testing/log_lines';
import { MemoryAppDirectories } from './testing/memory_app_directories';
import { memoryDatabase } from './testing/memory_database';

/**
 * Must agree with the version, build, system version, model and locale that `fakePorts` answers.
 */
const userAgent = 'Quorvel/1.4.0 (build 57; Android 14; Google Pixel 7; de-DE)';

/**
 * One start-up as a test sees it. The ports are included so that a test can still replace one
 * before it calls `main`.
 */
interface Run {
  ports: StartupPorts;
  /** What the ports saw, in order. */
  steps: string[];
  /**
   * The nodes as passed to `render`, one for each call.
   */
  rendered: ReactNode[];
  host: FakeHostPlugin<DiagnosticsPlugin>;
  db: AppDatabase;
}

/**
 * Builds ports that answer at once with plausible facts, around a database and step list of their
 * own. `patch` is spread last and replaces whole ports, so a replaced port no longer records its
 * step unless the test does it.
 */
function fakePorts(patch: Partial<StartupPorts> = {}): Run {
  const steps: string[] = [];
  const rendered: ReactNode[] = [];
  const host = new FakeHostPlugin<DiagnosticsPlugin>('quorvel/diagnostics');
  // the previous run's record never arrives: start-up must not wait for it
  host.answer('takeLastExit', () => new Promise(() => {}));
  const { db } = memoryDatabase();
  const ports: StartupPorts = {
    createUiRoot: () => {
      steps.push('ui root');
      return {
        render: (node) => {
          steps.push('render');
          rendered.push(node);
        },
      };
    },
    bindPageChannels: () => steps.push('page channels'),
    installErrorHandlers: () => steps.push('error handlers'),
    openLogStore: async () => null,
    packageInfo: async () => ({ version: '1.4.0', buildNumber: '57' }),
    localeTag: async () => 'de-DE',
    osVersion: async () => '14',
    deviceModel: async () => 'Google Pixel 7',
    readInstallSource: async () => 'googlePlay',
    orientation: {
      // `void` discards the number that `push` returns, since an async function giving a number
      // does not fit a `Promise<void>` result.
      lockPortrait: async () => void steps.push('lock portrait'),
      reapplyOnResume: () => steps.push('reapply on resume'),
    },
    diagnosticsChannel: new DiagnosticsChannel(host.plugin),
    openDatabase: () => {
      steps.push('open database');
      return db;
    },
    // Reads through the real repository, so a setting a test stores in `run.db` before `main`
    // comes back here.
    readSettings: async (d) => new SettingsRepository(d).all(),
    serverMode: 'real',
    instanceLock: { acquire: async () => {} },
    // Gives back the function that takes the notice down. The default lock is granted at once
    // without reporting a wait, so neither step shows up in an ordinary run.
    showOtherTabNotice: () => {
      steps.push('other tab notice');
      return () => steps.push('notice gone');
    },
    ...patch,
  };
  return { ports, steps, rendered, host, db };
}

function rootProps(run: Run): QuorvelAppProps {
  // A missing or repeated render fails here, before the props are read.
  expect(run.rendered).toHaveLength(1);
  return (run.rendered[0] as ReactElement<QuorvelAppProps>).props;
}

/**
 * Finds an override by its provider's name. It throws when there is none or when the override
 * carries no value, so a missing one cannot pass for a value of undefined.
 */
function overrideValue(list: readonly Override[], name: string): unknown {
  const found = list.find((o) => o.provider.name === name);
  if (!found || !('value' in found)) throw new Error(`no value override of ${name}`);
  return found.value;
}

beforeEach(() => {
  // Clears what earlier code logged, so that the exact line lists below hold only this run.
  AppLog._resetForTest();
});
afterEach(() => {
  // Done here rather than in the tests, so a failed assertion cannot leave the fake clock on for
  // the next test.
  vi.useRealTimers();
  AppLog._resetForTest();
});

describe('main', () => {
  it('hands the app root the device facts, install source, time zone, database, settings, then the server bindings', async () => {
    const run = fakePorts();
    // Stored before `main` starts, so the settings read finds it. This goes straight to the
    // database and adds no step.
    await new SettingsRepository(run.db).set('theme_mode', 'dark');
    await main(run.ports);

    const props = rootProps(run);
    expect(props.launchOptions).toBe(LaunchOptions.none);
    const list = props.overrides ?? [];
    // Compares the whole list, so an extra, missing or moved override fails. The server bindings
    // come last and are taken from `serverOverrides` itself, so this test need not change when one
    // is added.
    expect(list.map((o) => o.provider.name)).toEqual([
      'usageDeviceProvider',
      'builtInInstallSourceProvider',
      'timeZoneSourceProvider',
      'deviceLocaleTagProvider',
      'appDatabaseProvider',
      'initialSettingsProvider',
      ...serverOverrides().map((o) => o.provider.name),
    ]);
    const device = overrideValue(list, 'usageDeviceProvider') as UsageDevice;
    // Compared by value, because `main` builds its own instance.
    expect(
      device.equals(
        new UsageDevice({
          appVersion: '1.4.0',
          build: '57',
          platform: 'android',
          osVersion: '14',
          locale: 'de-DE',
          userAgent,
        }),
      ),
    ).toBe(true);
    // The override keeps the port's spelling, while the log line below has it in upper case.
    expect(overrideValue(list, 'builtInInstallSourceProvider')).toBe('googlePlay');
    const zone = overrideValue(list, 'timeZoneSourceProvider') as PlatformTimeZoneSource;
    expect(zone).toBeInstanceOf(PlatformTimeZoneSource);
    // Identity matters here: the time zone source must use the channel from the ports, not one of
    // its own.
    expect(zone.channel).toBe(run.ports.diagnosticsChannel);
    expect(zone.retryDelay).toBe(400);
    expect(overrideValue(list, 'appDatabaseProvider')).toBe(run.db);
    expect(overrideValue(list, 'initialSettingsProvider')).toEqual(new Map([['theme_mode', 'dark']]));

    // the database opens first, so that its engine loads while the rest starts
    expect(run.steps).toEqual([
      'open database',
      'ui root',
      'page channels',
      'error handlers',
      'lock portrait',
      'reapply on resume',
      'render',
    ]);
    expect(AppLog.exportHeader).toBe(`# ${userAgent}, release`);
    expect(await loggedLines()).toEqual([
      `I app: start ${userAgent}, release`,
      'I app: install source GOOGLEPLAY',
      'I api: server real',
    ]);
    // the previous exit was asked for, and its answer is still outstanding
    expect(run.host.callsOf('takeLastExit')).toHaveLength(1);
  });

  it('keeps the in-process emulations in the fake mode and says so', async () => {
    const run = fakePorts({ serverMode: 'fake' });
    await main(run.ports);
    // Skips the four overrides for device, install source, time zone and locale. Nothing may
    // follow the settings, which shows that no server binding was added.
    expect((rootProps(run).overrides ?? []).map((o) => o.provider.name).slice(4)).toEqual([
      'appDatabaseProvider',
      'initialSettingsProvider',
    ]);
    expect((await loggedLines()).at(-1)).toBe('I api: server fake');
  });

  it('puts "?" and defaults in the user agent for the facts it cannot read', async () => {
    // The `never` result lets one function stand in for ports that answer with different types.
    const fail = async (): Promise<never> => {
      throw new Error('unreadable');
    };
    // Covers both ways of having no answer: three ports reject, and the model resolves to null.
    const run = fakePorts({ packageInfo: fail, localeTag: fail, osVersion: fail, deviceModel: async () => null });
    await main(run.ports);
    const device = overrideValue(rootProps(run).overrides ?? [], 'usageDeviceProvider') as UsageDevice;
    expect([device.appVersion, device.build, device.osVersion, device.locale]).toEqual(['?', '?', '?', 'en-US']);
    // The unknown model is left out together with its separator, while the other unknown facts
    // keep their place as "?".
    expect(device.userAgent).toBe('Quorvel/? (build ?; Android ?; en-US)');
  });

  // Each row gives the behaviour of the settings read and the failure text expected in the log.
  // The second row rejects after 10 ms on the fake clock, so it is settled long before the time
  // limit.
  it.each([
    ['never answers', () => new Promise<never>(() => {}), 'TimeoutError: no answer within 3000 ms'],
    [
      'fails',
      () =>
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('SQLITE_CORRUPT: database disk image')), 10),
        ),
      'Error: SQLITE_CORRUPT: database disk image',
    ],
  ])('starts with default settings when the settings read %s', async (_, read, failure) => {
    // Switched on before `main` runs, so that the time limit it sets is on the fake clock too.
    vi.useFakeTimers();
    const run = fakePorts({ readSettings: read });
    let done = false;
    // Not awaited: `main` cannot finish until the clock below is moved, and waiting for it here
    // would hang.
    void main(run.ports).then(() => {
      done = true;
    });
    // Moves no time but lets the promise steps already due run. By then the database is open, and
    // the render is still held back by the settings.
    await vi.advanceTimersByTimeAsync(0);
    expect(run.steps[0]).toBe('open database');
    expect(run.rendered).toHaveLength(0);
    if (failure.startsWith('TimeoutError')) {
      // One millisecond short of the 3000 ms limit, so the start must still be waiting.
      await vi.advanceTimersByTimeAsync(2999);
      expect(run.rendered).toHaveLength(0);
    }
    // Brings the silent read to 5999 ms, past its limit, and the failing one past its 10 ms, so
    // both rows must be finished now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(done).toBe(true);
    expect(overrideValue(rootProps(run).overrides ?? [], 'initialSettingsProvider')).toEqual(new Map());
    // Leaves out the start and install source lines, which come before the warning.
    expect((await loggedLines()).slice(2)).toEqual([
      `W settings: could not read the database: ${failure}`,
      'I api: server real',
    ]);
  });

  it('starts without a settings answer that misses the time limit, and hands the read on for its late answer', async () => {
    vi.useFakeTimers();
    const late = new Map([['theme_mode', 'dark']]);
    // Answers at 5000 ms, 2000 ms after the limit has passed.
    const run = fakePorts({ readSettings: () => new Promise((resolve) => setTimeout(() => resolve(late), 5000)) });
    void main(run.ports);
    await vi.advanceTimersByTimeAsync(3000);
    const list = rootProps(run).overrides ?? [];
    expect(overrideValue(list, 'initialSettingsProvider')).toEqual(new Map());
    // right behind the settings, and only in this case
    expect(list.map((o) => o.provider.name).slice(4, 7)).toEqual([
      'appDatabaseProvider',
      'initialSettingsProvider',
      'lateSettingsProvider',
    ]);
    // What is handed on is the read itself, still unanswered at this point.
    const read = overrideValue(list, 'lateSettingsProvider') as Promise<ReadonlyMap<string, string>>;
    // 3000 plus 2000 reaches the 5000 ms at which the read answers. Without this step the `await`
    // below would never end, as the fake clock does not move by itself.
    await vi.advanceTimersByTimeAsync(2000);
    // The same map object, so the late answer arrives unchanged.
    expect(await read).toBe(late);
  });

  it('while another page holds the app, shows only the notice; once it lets go, starts in order with the stored settings', async () => {
    // Set when the lock is asked for; calling it then grants the lock.
    let letGo: () => void = () => {};
    const run = fakePorts({
      instanceLock: {
        // Reports the wait at once and stays pending, as when another page holds the lock.
        acquire: (onWaiting) =>
          new Promise<void>((granted) => {
            onWaiting();
            letGo = granted;
          }),
      },
    });
    await new SettingsRepository(run.db).set('theme_mode', 'dark');
    const started = main(run.ports);
    // Real time, in which a start that ignored the lock would have recorded further steps.
    await new Promise((r) => setTimeout(r, 20));
    // no database, log file or screen of its own while the other page has them
    expect(run.steps).toEqual(['other tab notice']);
    expect(run.rendered).toHaveLength(0);

    letGo();
    await started;
    // The notice is gone before the database opens. Only the first three steps are compared, as
    // the rest is the ordinary start.
    expect(run.steps.slice(0, 3)).toEqual(['other tab notice', 'notice gone', 'open database']);
    expect(overrideValue(rootProps(run).overrides ?? [], 'initialSettingsProvider')).toEqual(
      new Map([['theme_mode', 'dark']]),
    );
    // Asks only that both lines are present, whatever else was logged and in whatever order.
    expect(await loggedLines()).toEqual(
      expect.arrayContaining(['I app: open in another tab: waiting', 'I app: the other tab has closed']),
    );
  });

  it('asks for the database before the log store is attached, and the settings reach the root before it renders', async () => {
    // A list apart from `run.steps`, because the replaced log store and settings ports record
    // here.
    const order: string[] = [];
    let attach: () => void = () => {};
    // The log store stays outstanding until the test calls `attach`, which makes visible what
    // `main` does without waiting for it.
    const run = fakePorts({
      openLogStore: () =>
        new Promise((resolve) => {
          order.push('log store asked');
          attach = () => {
            order.push('log store ready');
            resolve(null);
          };
        }),
      readSettings: async () => {
        order.push('settings read');
        return new Map([['theme_mode', 'dark']]);
      },
    });
    // Keeps the fake's own function, so the wrapper adds to `order` while "open database" still
    // lands in `run.steps`.
    const opened = run.ports.openDatabase;
    run.ports.openDatabase = () => {
      order.push('database opened');
      return opened();
    };
    const started = main(run.ports);
    // A zero timeout lets all promise steps already due run first, so `main` has gone as far as it
    // can without the log store.
    await new Promise((r) => setTimeout(r, 0));
    expect(run.steps[0]).toBe('open database');
    // The settings read has started although the log store has not answered, so the two waits
    // overlap.
    expect(order).toEqual(['database opened', 'log store asked', 'settings read']);
    // The settings have answered by now; it is the log store that still holds back the render.
    expect(run.rendered).toHaveLength(0);
    attach();
    await started;
    // Nothing was opened or read a second time after the store came in.
    expect(order.at(-1)).toBe('log store ready');
    expect(overrideValue(rootProps(run).overrides ?? [], 'initialSettingsProvider')).toEqual(
      new Map([['theme_mode', 'dark']]),
    );
  });

  it('keeps the memory ring when the log directory cannot be had, and an export holds the run', async () => {
    const dirs = new MemoryAppDirectories();
    // Makes the support directory fail, so opening the file store cannot succeed.
    dirs.supportDir.failWith = new Error('read-only file system');
    // Logged before `main`, to show that an early line survives the failed opening.
    AppLog.e('uncaught', 'Uncaught error', new Error('early'));
    const run = fakePorts({ openLogStore: () => openFileLogStore(dirs) });
    await main(run.ports);

    const text = (await AppLog.export()).text.split('\n');
    expect(text[0]).toBe(`# ${userAgent}, release`);
    // Cuts each line after its first space, so the part before it is not compared.
    const body = text.slice(1).map((l) => l.slice(l.indexOf(' ') + 1));
    expect(body.slice(0, 4)).toEqual([
      'E uncaught: Uncaught error: Error: early',
      `I app: start ${userAgent}, release`,
      'I app: install source GOOGLEPLAY',
      'I api: server real',
    ]);
  });

  it('copies the lines logged before the file store opened into it, ahead of the start line', async () => {
    const dirs = new MemoryAppDirectories();
    AppLog.e('uncaught', 'Uncaught error', new Error('early'));
    const run = fakePorts({ openLogStore: () => openFileLogStore(dirs) });
    await main(run.ports);
    // Waits for outstanding writes; without it the file could be read before the last lines are
    // in.
    await AppLog.store.flush();
    const file = new TextDecoder().decode(await (await dirs.supportDir.directory('logs')).readBytes('app.log'));
    // The file ends with a line break, so `split` yields a last empty string. It has no space:
    // `indexOf` gives -1, the cut starts at 0, and it stays empty, which is the final entry
    // expected here.
    expect(file.split('\n').map((l) => l.slice(l.indexOf(' ') + 1))).toEqual([
      'E uncaught: Uncaught error: Error: early',
      `I app: start ${userAgent}, release`,
      'I app: install source GOOGLEPLAY',
      'I api: server real',
      '',
    ]);
  });
});
