import { FixedTimeZoneSource, timeZoneSourceProvider, usageClientIdentityOverride } from '../app/client_identity';
import { AppLog } from '../core/logging/app_log';
import { type Override, overrideWithValue, ProviderContainer } from '../core/providers/providers';
import type { AppDatabase } from '../core/storage/app_database';
import { SettingsRepository } from '../core/storage/settings_repository';
import {
  appDatabaseProvider,
  initialSettingsProvider,
  settingsRepositoryProvider,
} from '../core/storage/storage_providers';
import { usageUserAgentOverride } from '../features/ai_help/data/user_agent';
import { appSettingsProvider, usageSettingsOverride } from '../features/settings/state/app_settings';
import { memoryDatabase } from './memory_database';

/** A settings repository over a real database that records each call and can be made to fail. */
export class RecordingSettingsRepository extends SettingsRepository {
  readonly calls: (['set', string, string] | ['setAll', [string, string][]] | ['get', string])[] = [];
  failWrites = false;
  failReads = false;

  override get(key: string): Promise<string | null> {
    this.calls.push(['get', key]);
    return this.failReads ? Promise.reject(new Error('disk I/O error')) : super.get(key);
  }

  override set(key: string, value: string): Promise<void> {
    this.calls.push(['set', key, value]);
    return this.failWrites ? Promise.reject(new Error('disk full')) : super.set(key, value);
  }

  override setAll(values: ReadonlyMap<string, string>): Promise<void> {
    this.calls.push(['setAll', [...values]]);
    return this.failWrites ? Promise.reject(new Error('disk full')) : super.setAll(values);
  }

  /** The writes, each as key = value, in call order. */
  get writes(): string[] {
    return this.calls.flatMap((c) =>
      c[0] === 'set' ? [`${c[1]}=${c[2]}`] : c[0] === 'setAll' ? c[1].map(([k, v]) => `${k}=${v}`) : [],
    );
  }
}

export interface UsageWorld {
  readonly container: ProviderContainer;
  readonly db: AppDatabase;
  readonly repository: RecordingSettingsRepository;
}

/** A container over an in-memory database with the given initial settings, telemetry bound to the real settings,
 * client identity and user agent. */
export function usageWorld(settings: Record<string, string> = {}, ...overrides: Override[]): UsageWorld {
  const { db } = memoryDatabase();
  const repository = new RecordingSettingsRepository(db);
  const container = new ProviderContainer([
    overrideWithValue(appDatabaseProvider, db),
    overrideWithValue(settingsRepositoryProvider, repository),
    overrideWithValue(initialSettingsProvider, new Map(Object.entries(settings))),
    usageSettingsOverride,
    usageClientIdentityOverride,
    usageUserAgentOverride,
    ...overrides,
  ]);
  return { container, db, repository };
}

/** The platform's time zone fixed to `zone`. */
export function fixedTimeZone(zone: string): Override {
  return overrideWithValue(timeZoneSourceProvider, new FixedTimeZoneSource(zone));
}

/** Turns usage sharing on or off through the app settings, as the settings screen does. */
export function setShareUsage(container: ProviderContainer, on: boolean): Promise<void> {
  return container.read(appSettingsProvider.controller).setShareUsage(on);
}

/** Settings of a finished setup that shares usage. */
export const sharingSettings: Readonly<Record<string, string>> = {
  language_setup_done: 'true',
  share_usage: 'true',
  install_id: '3b241101-e2bb-4255-8caf-4136c566a962',
  source_language: 'en',
  target_language: 'de',
};

/** The queued rows, oldest first. */
export async function queuedRows(db: AppDatabase) {
  return db.select(db.telemetryQueue, (q) => q.orderBy('id'));
}

/** The log lines written since the last reset. */
export async function logLines(): Promise<string[]> {
  return (await AppLog.store.readLines()).map((l) => l.replace(/^\S+ /, ''));
}

/** Lets pending promise chains and in-process database statements run (real timers). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
