import type { AppDatabase, AppQueries } from './app_database';
import { SettingsCompanion } from './tables';

/**
 * The key-value settings in the `settings` table; the only code that touches that table. It keeps nothing
 * of its own and interprets no value: callers decide how booleans, names and numbers are written.
 */
export class SettingsRepository {
  constructor(private readonly db: AppDatabase) {}

  /** The value under `key` (exact, case-sensitive), or null when it was never written. */
  async get(key: string): Promise<string | null> {
    const row = await this.db.selectOne(this.db.settings, (q) => q.where('key', '=', key));
    return row?.value ?? null;
  }

  /** Writes `value` under `key`, replacing a stored value. */
  set(key: string, value: string): Promise<void> {
    return write(this.db, this.db, key, value);
  }

  /** Writes every entry in the map's order in one transaction: all of them, or none when one fails. */
  setAll(values: ReadonlyMap<string, string>): Promise<void> {
    return this.db.transaction(async (tx) => {
      for (const [key, value] of values) await write(this.db, tx, key, value);
    });
  }

  /** Every stored setting. */
  async all(): Promise<ReadonlyMap<string, string>> {
    const rows = await this.db.select(this.db.settings);
    return new Map(rows.map((r) => [r.key, r.value]));
  }
}

function write(db: AppDatabase, on: AppQueries, key: string, value: string): Promise<void> {
  return on.insertOnConflictUpdate(db.settings, SettingsCompanion.insert({ key, value }));
}
