/*
 * Exercises the settings repository against an in-memory engine, so its reads, upserts and
 * transactions run as real SQL. One helper wraps the engine channel to make a chosen write fail,
 * which shows that setAll is undone as a whole. The last group reads the repository through the
 * provider container, with the database and the initial settings overridden as start-up would do.
 */
import { describe, expect, it } from 'vitest';
import { memoryDatabase, memoryEngine } from '../../testing/memory_database';
import { overrideWithValue, ProviderContainer } from '../providers/providers';
import { AppDatabase } from './app_database';
import { InProcessEngineChannel, SqliteError } from './engine_channel';
import { SettingsRepository } from './settings_repository';
import type { EngineCall } from './sqlite_engine';
import { appDatabaseProvider, initialSettingsProvider, settingsRepositoryProvider } from './storage_providers';

/** A database whose n-th write to the settings table fails. */
function databaseFailingWrite(n: number): AppDatabase {
  const channel = new InProcessEngineChannel(memoryEngine());
  // Bound before the property is replaced, so the wrapper can still reach the original method with
  // its own channel as `this`.
  const call = channel.call.bind(channel);
  let writes = 0;
  channel.call = (c: EngineCall) => {
    // The increment stands last in the condition, so only inserts into settings sent as single
    // exec calls advance the count; other statements pass through uncounted. The match relies on
    // the exact start of the generated SQL, in lower case with the table name quoted.
    if (c.op === 'exec' && c.sql.startsWith('insert into "settings"') && ++writes === n) {
      return Promise.reject(new SqliteError('disk I/O error', 10));
    }
    return call(c);
  };
  return new AppDatabase(channel);
}

describe('SettingsRepository', () => {
  it('gives no value for an unknown key and an empty map for a new database', async () => {
    const repo = new SettingsRepository(memoryDatabase().db);
    expect(await repo.get('theme')).toBeNull();
    expect(await repo.all()).toEqual(new Map());
  });

  it('replaces a value on a second set, keeps the empty text as a value, compares keys exactly', async () => {
    const repo = new SettingsRepository(memoryDatabase().db);
    await repo.set('theme', 'dark');
    await repo.set('theme', 'light');
    await repo.set('level', '');
    expect(await repo.get('theme')).toBe('light');
    expect(await repo.get('Theme')).toBeNull();
    expect(await repo.get('level')).toBe('');
    expect(await repo.all()).toEqual(
      new Map([
        ['theme', 'light'],
        ['level', ''],
      ]),
    );
  });

  it('writes every entry of setAll, and nothing for an empty map', async () => {
    const repo = new SettingsRepository(memoryDatabase().db);
    await repo.setAll(new Map());
    expect((await repo.all()).size).toBe(0);
    await repo.set('a', 'old');
    // Covers both outcomes of the upsert in one call: a replaces its stored value, while b is a
    // new row.
    await repo.setAll(
      new Map([
        ['a', '1'],
        ['b', '2'],
      ]),
    );
    expect(await repo.all()).toEqual(
      new Map([
        ['a', '1'],
        ['b', '2'],
      ]),
    );
  });

  it('leaves nothing written when the third write of setAll fails, and hands the failure on', async () => {
    const db = databaseFailingWrite(4); // the first write is the set below
    const repo = new SettingsRepository(db);
    await repo.set('a', 'before');
    const values = new Map([
      ['a', 'changed'],
      ['b', '2'],
      ['c', '3'],
    ]);
    // Write 2 changes a, write 3 adds b, and write 4, for c, is rejected before it reaches the
    // engine. The rollback must therefore undo two writes that had succeeded.
    await expect(repo.setAll(values)).rejects.toThrow('disk I/O error');
    expect(await repo.all()).toEqual(new Map([['a', 'before']]));
  });

  it('passes a failure of the database to the caller', async () => {
    const { db, channel } = memoryDatabase();
    channel.terminate();
    await expect(new SettingsRepository(db).all()).rejects.toBeInstanceOf(SqliteError);
  });
});

describe('storage providers', () => {
  it('builds the repository over the database that start-up installed, and the initial settings map', async () => {
    const { db } = memoryDatabase();
    const initial = new Map([['theme', 'dark']]);
    // Without the database override, reading the repository would run the default factory, which
    // opens the app's file through a new worker.
    const container = new ProviderContainer([
      overrideWithValue(appDatabaseProvider, db),
      overrideWithValue(initialSettingsProvider, initial),
    ]);
    const repo = container.read(settingsRepositoryProvider);
    await repo.set('theme', 'light');
    // A second repository over the same database sees the new value, so the provider's repository
    // wrote to the overriding database and not to one of its own.
    expect(await new SettingsRepository(db).get('theme')).toBe('light');
    // The initial map is a snapshot: the write above changed the table, yet the map keeps dark.
    expect(container.read(initialSettingsProvider).get('theme')).toBe('dark');
    expect(new ProviderContainer().read(initialSettingsProvider).size).toBe(0);
    container.dispose();
  });
});
