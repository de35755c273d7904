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
