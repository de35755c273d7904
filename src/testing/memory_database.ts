import { readFileSync } from 'node:fs';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { AppDatabase, type AppDatabaseOptions } from '../core/storage/app_database';
// The query builder's code, which the app loads at its first statement, is here from the start: a test's first
// statement then takes as many turns as any other.
import '../core/storage/app_queries';
import { InProcessEngineChannel } from '../core/storage/engine_channel';
import { openInMemory, SqliteEngine } from '../core/storage/sqlite_engine';

let loading: Promise<Sqlite3Static> | null = null;

/** The SQLite engine module, loaded once per test file. */
export function loadSqlite(): Promise<Sqlite3Static> {
  // The engine warns on the console about every failing statement; tests provoke failures on purpose.
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn: () => {} };
  loading ??= sqlite3InitModule();
  return loading;
}

/** An engine with an in-memory database, driven on this thread. */
export function memoryEngine(): SqliteEngine {
  return new SqliteEngine(loadSqlite, openInMemory);
}

/** An app database in memory, optionally starting from a SQLite file image. */
export function memoryDatabase(opts: AppDatabaseOptions = {}): { db: AppDatabase; channel: InProcessEngineChannel } {
  const channel = new InProcessEngineChannel(memoryEngine());
  return { db: new AppDatabase(channel, opts), channel };
}

/** The stored database of schema `version` in fixtures/storage, as a SQLite file image. */
export function storedDatabaseImage(version: number): Uint8Array {
  return new Uint8Array(
    readFileSync(new URL(`../../fixtures/storage/app_database_v${version}.sqlite`, import.meta.url)),
  );
}

/** A version-1 database that already has the column the last upgrade step adds, so that step fails. */
export async function failingUpgradeImage(): Promise<Uint8Array> {
  const engine = memoryEngine();
  await engine.handle({ id: 1, op: 'open', filename: 'x', image: storedDatabaseImage(1) });
  await engine.handle({ id: 2, op: 'exec', sql: 'ALTER TABLE media_items ADD COLUMN subtitle_list TEXT', params: [] });
  return ((await engine.handle({ id: 3, op: 'export' })) as { result: Uint8Array }).result;
}
