import { provider } from '../providers/providers';
import type { AppDatabase } from './app_database';
import { openAppDatabase } from './open_app_database';
import { SettingsRepository } from './settings_repository';

/** The one app database. Start-up overrides it with the database it opened; the default closes on disposal. */
export const appDatabaseProvider = provider<AppDatabase>('appDatabaseProvider', (ref) => {
  const db = openAppDatabase();
  ref.onDispose(() => {
    void db.close();
  });
  return db;
});

export const settingsRepositoryProvider = provider<SettingsRepository>(
  'settingsRepositoryProvider',
  (ref) => new SettingsRepository(ref.watch(appDatabaseProvider)),
);

/** Every setting as start-up read it; it does not follow later writes. */
export const initialSettingsProvider = provider<ReadonlyMap<string, string>>(
  'initialSettingsProvider',
  () => new Map<string, string>(),
);

/**
 * The settings read that start-up gave up waiting for: the app started with no settings, and this answer, when
 * it comes, brings the stored ones. None when the read was in time.
 */
export const lateSettingsProvider = provider<Promise<ReadonlyMap<string, string>> | null>(
  'lateSettingsProvider',
  () => null,
);
