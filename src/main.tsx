import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { QuorvelApp } from './app/app';
import { phoneLocalesProvider } from './app/app_language';
import { type PackageInfoReader, readPlatformPackageInfo } from './app/app_version';
import {
  builtInInstallSourceProvider,
  deviceModel,
  InstallSource,
  loadDistributionAsset,
  PlatformTimeZoneSource,
  readBuiltInInstallSource,
  timeZoneSourceProvider,
} from './app/client_identity';
import { LaunchOptions } from './app/launch_options';
import { AppOrientation } from './app/orientation';
import { configuredServerMode, type ServerMode } from './app/server_mode';
import { AppLog, type LogStore } from './core/logging/app_log';
import { ignoreFailure } from './core/logging/ignored_errors';
import { openFileLogStore } from './core/logging/log_platform_io';
import { PreviousExit } from './core/logging/previous_exit';
import { appDirectoriesProvider } from './core/platform/app_directories_provider';
import { type AppInstanceLock, WebAppInstanceLock } from './core/platform/app_instance_lock';
import { appLifecycleProvider } from './core/platform/app_lifecycle';
import { DiagnosticsChannel } from './core/platform/diagnostics_channel';
import { refuseDroppedFiles } from './core/platform/file_drop_guard';
import { provideWebMediaAccess } from './core/platform/media_access_channel';
import { type Override, overrideWith, overrideWithValue, ProviderContainer } from './core/providers/providers';
import type { AppDatabase } from './core/storage/app_database';
import { type EarlyDatabase, earlyAppLock, takeEarlyDatabase } from './core/storage/early_database_worker';
import { openAppDatabase } from './core/storage/open_app_database';
import { SettingsRepository } from './core/storage/settings_repository';
import { appDatabaseProvider, initialSettingsProvider, lateSettingsProvider } from './core/storage/storage_providers';
import { UsageDevice, usageDeviceProvider } from './core/telemetry/usage_device';
import { deviceLocaleTagProvider } from './core/tts/device_locale_tag';
import { withTimeLimit } from './core/util/time_limit';
import { quorvelUserAgent } from './features/ai_help/data/user_agent';
import { platformLocales } from './l10n/phone_locales';
import { preloadAppLocalizations } from './l10n/table_loading';
import { preloadFirstFrameFonts } from './theme/font_preloads';

/** Milliseconds between the attempts to reach the diagnostics channel, which the host registers late. */
export const diagnosticsRetryDelayMs = 400;
/** How long start-up waits for the stored settings before it goes on with the defaults. */
export const settingsReadLimitMs = 3000;

/** Everything start-up touches of the platform; tests hand in fakes. */
export interface StartupPorts {
  /** The UI toolkit's binding: the React root over the page, with the log's error options. */
  createUiRoot(): { render(node: ReactNode): void };
  /** The sides of the host channels that the page itself serves (in a browser). */
  bindPageChannels(): void;
  installErrorHandlers(): void;
  /** The file store, or null when its directory cannot be had. */
  openLogStore(): Promise<LogStore | null>;
  packageInfo: PackageInfoReader;
  /** The phone's current locale as a BCP-47 tag. */
  localeTag(): Promise<string>;
  osVersion(): Promise<string>;
  deviceModel(): Promise<string | null>;
  readInstallSource(): Promise<InstallSource>;
  orientation: { lockPortrait(): Promise<void>; reapplyOnResume(): void };
  diagnosticsChannel: DiagnosticsChannel;
  /** Returns at once; the engine starts on its worker. */
  openDatabase(): AppDatabase;
  readSettings(db: AppDatabase): Promise<ReadonlyMap<string, string>>;
  serverMode: ServerMode;
  /** Held before anything of the app starts: another page may hold the app's database. */
  instanceLock: AppInstanceLock;
  /** Tells the user that another page holds the app, until the returned function is called. */
  showOtherTabNotice(): () => void;
}

/** The ports of the platform the bundle runs on. */
export function platformStartupPorts(): StartupPorts {
  // Only the platform services are read from it; the app root makes the app's own container.
  const platform = new ProviderContainer();
  // fetched from the first moment; read, with its log line, in its turn
  const distribution = loadDistributionAsset();
  distribution.catch(() => {});
  let early: EarlyDatabase | null = null;
  return {
    createUiRoot: () => createRoot(document.getElementById('root')!, AppLog.reactRootErrorOptions()),
    bindPageChannels: () => {
      refuseDroppedFiles();
      // In a browser the media-access channel is served by the page itself; its code loads at the channel's first
      // call, which comes only behind the first frame.
      if (!Capacitor.isNativePlatform())
        provideWebMediaAccess(() => import('./core/media/web_media_access').then((m) => new m.WebMediaAccessHost()));
    },
    installErrorHandlers: () => AppLog.installErrorHandlers(),
    openLogStore: () => openFileLogStore(platform.read(appDirectoriesProvider)),
    packageInfo: readPlatformPackageInfo,
    localeTag: async () => (await Device.getLanguageTag()).value,
    osVersion: async () => (await Device.getInfo()).osVersion,
    deviceModel: () => deviceModel(),
    readInstallSource: () => readBuiltInInstallSource(() => distribution),
    orientation: {
      lockPortrait: () => AppOrientation.lockPortrait(),
      reapplyOnResume: () => AppOrientation.reapplyOnResume(platform.read(appLifecycleProvider)),
    },
    diagnosticsChannel: new DiagnosticsChannel(),
    openDatabase: () => {
      early = takeEarlyDatabase();
      return openAppDatabase(early.channel, early.opening);
    },
    // the read that began on this database as soon as the page held the app
    readSettings: (db) => early?.settings ?? new SettingsRepository(db).all(),
    serverMode: configuredServerMode(),
    instanceLock: earlyAppLock ?? new WebAppInstanceLock(),
    showOtherTabNotice: () => {
      let closed = false;
      let close: (() => void) | null = null;
      void import('./app/widgets/other_tab_notice').then((m) => {
        if (!closed) close = m.showOtherTabNotice();
      });
      return () => {
        closed = true;
        close?.();
      };
    },
  };
}

const unknownLocale = 'en-US';

let serverBindings: Promise<typeof import('./app/server_bindings')> | null = null;

/** The real mode's server bindings, a chunk of their own: fetched once, as early as start-up asks. */
function loadServerBindings(): Promise<typeof import('./app/server_bindings')> {
  serverBindings ??= import('./app/server_bindings');
  return serverBindings;
}

async function orFallback<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/** Error handlers, the log store, and the device facts with the base user agent. Never fails. */
export async function _startLogging(ports: StartupPorts): Promise<UsageDevice> {
  ports.installErrorHandlers();
  // The store and the facts are independent: they are asked for together.
  const attached = orFallback(async () => {
    const store = await ports.openLogStore();
    if (store) await AppLog.attach(store);
  }, undefined);
  const facts = Promise.all([
    orFallback(() => ports.packageInfo(), null),
    orFallback(() => ports.localeTag(), unknownLocale),
    orFallback(() => ports.osVersion(), '?'),
    orFallback(() => ports.deviceModel(), null),
  ]);
  // the lines the memory ring holds reach the file ahead of the start line
  await attached;
  const [info, localeTag, osText, device] = await facts;
  const known = typeof info?.version === 'string' && typeof info.buildNumber === 'string';
  const version = (known && info.version) || '?';
  const build = (known && info.buildNumber) || '?';
  const locale = localeTag || unknownLocale;
  const osVersion = osText || '?';

  const userAgent = quorvelUserAgent(version, build, device, locale, osVersion, 'Android');
  AppLog.exportHeader = `# ${userAgent}, release`;
  AppLog.i('app', `start ${userAgent}, release`);
  return new UsageDevice({ appVersion: version, build, platform: 'android', osVersion, locale, userAgent });
}

/** The database opened at once and its settings read started, with the time limit of the first frame running. */
export interface StorageStart {
  readonly db: AppDatabase;
  /** The read itself, which goes on past the limit. */
  readonly read: Promise<ReadonlyMap<string, string>>;
  /** The read within the limit. */
  readonly limited: Promise<ReadonlyMap<string, string>>;
}

/** Opens the database (its engine loads on its worker) and starts reading every setting. Never fails. */
export function _startStorage(ports: StartupPorts): StorageStart {
  const db = ports.openDatabase();
  const read = Promise.resolve().then(() => ports.readSettings(db));
  const limited = withTimeLimit(read, settingsReadLimitMs);
  // both are awaited later; until then a failure must not count as unhandled
  read.catch(() => {});
  limited.catch(() => {});
  return { db, read, limited };
}

/**
 * The database, the settings as stored, and the server bindings of the configured mode. Never fails. A read that
 * misses the limit starts the app with no settings and hands the read on, so that its late answer still applies.
 */
export async function _storageOverrides(
  ports: StartupPorts,
  started: StorageStart = _startStorage(ports),
): Promise<Override[]> {
  const { db } = started;
  let settings: ReadonlyMap<string, string>;
  let late: Promise<ReadonlyMap<string, string>> | null = null;
  try {
    settings = await started.limited;
  } catch (error) {
    AppLog.w('settings', 'could not read the database', error);
    settings = new Map();
    if (error instanceof DOMException && error.name === 'TimeoutError') late = started.read;
  }
  const mode = ports.serverMode;
  // The fake mode keeps every server interface on its in-process emulation.
  const servers = mode === 'real' ? (await loadServerBindings()).serverOverrides() : [];
  AppLog.i('api', `server ${mode}`);
  return [
    overrideWithValue(appDatabaseProvider, db),
    overrideWithValue(initialSettingsProvider, settings),
    ...(late === null ? [] : [overrideWithValue(lateSettingsProvider, late)]),
    ...servers,
  ];
}

/**
 * Waits, with the notice shown, while another page holds the app; nothing of the app (its database, its log file,
 * its screens) starts before this page holds it.
 */
export async function _holdApp(ports: StartupPorts): Promise<void> {
  const notice: { hide?: () => void } = {};
  await ports.instanceLock.acquire(() => {
    AppLog.i('app', 'open in another tab: waiting');
    notice.hide = ports.showOtherTabNotice();
  });
  if (notice.hide) {
    notice.hide();
    AppLog.i('app', 'the other tab has closed');
  }
}

let fakeHooks: ReturnType<typeof importFakeHooks> | null = null;

function importFakeHooks() {
  return Promise.all([
    import('./app/fake_mode_switch'),
    import('./app/test_hook'),
    import('./app/test_settings_hook'),
    import('./features/auth/fake_account_chooser'),
    import('./features/app_update/fake_update_hooks'),
    import('./app/test_cards_hook'),
    import('./app/test_reminders_hook'),
    import('./app/fake_home_hooks'),
  ]);
}

/** The fake build's test hooks and emulation switches: fetched once, as early as start-up asks. */
function loadFakeHooks(): ReturnType<typeof importFakeHooks> {
  fakeHooks ??= importFakeHooks();
  return fakeHooks;
}

/** The program's entry: from nothing to the running app root, in a fixed order. */
export async function main(ports: StartupPorts = platformStartupPorts()): Promise<void> {
  await _holdApp(ports);
  // First of all: the database's worker and engine take longest to load, and the settings read waits on them.
  const storage = _startStorage(ports);
  // the real mode's bindings, or the fake build's hooks, arrive while the database opens
  if (ports.serverMode === 'real') loadServerBindings().catch(() => {});
  if (import.meta.env.VITE_SERVER_MODE === 'fake') loadFakeHooks().catch(() => {});
  const root = ports.createUiRoot();
  ports.bindPageChannels();
  // The phone's language is most often the UI's: its table's chunk and its fonts load beside the start-up work.
  const phoneLocale = platformLocales()[0];
  preloadAppLocalizations(phoneLocale);
  preloadFirstFrameFonts(phoneLocale?.toString());

  const device = await _startLogging(ports);

  const installSource = await ports.readInstallSource();
  AppLog.i('app', `install source ${InstallSource.code(installSource)}`);

  ignoreFailure(ports.orientation.lockPortrait(), 'app', 'could not lock the orientation');
  ports.orientation.reapplyOnResume();

  const overrides: Override[] = [
    overrideWithValue(usageDeviceProvider, device),
    overrideWithValue(builtInInstallSourceProvider, installSource),
    overrideWithValue(
      timeZoneSourceProvider,
      new PlatformTimeZoneSource(ports.diagnosticsChannel, diagnosticsRetryDelayMs),
    ),
    // the speech engine's voice choice prefers the phone's own locale
    overrideWith(deviceLocaleTagProvider, (ref) => ref.watch(phoneLocalesProvider.state)[0]?.toString() ?? 'en-US'),
  ];
  overrides.push(...(await _storageOverrides(ports, storage)));
  // Statically false in a release build, so neither the switch nor the hook is bundled there.
  if (import.meta.env.VITE_SERVER_MODE === 'fake') {
    const [
      { fakeModeOverrides },
      { testHook },
      { installSettingsHook },
      { fakeAccountChooserOverrides },
      { fakeUpdateOverrides },
      { installCardsHook },
      { installRemindersHook },
      { fakeHomeHookOverrides },
    ] = await loadFakeHooks();
    const search = globalThis.location?.search ?? '';
    const hook = testHook();
    overrides.push(
      ...fakeModeOverrides(search, hook),
      ...fakeAccountChooserOverrides(hook),
      ...fakeUpdateOverrides(search, hook),
      ...fakeHomeHookOverrides(hook),
    );
    installSettingsHook(hook, [...overrides]);
    installCardsHook(hook);
    installRemindersHook(hook);
  }

  root.render(<QuorvelApp launchOptions={LaunchOptions.none} overrides={overrides} />);

  // Not awaited: it runs beside the starting app and only writes log lines.
  void new PreviousExit(ports.diagnosticsChannel, diagnosticsRetryDelayMs).log();
}

// Tests import this module to drive `main` with fake ports; every build runs it.
if (import.meta.env.MODE !== 'test') void main();
