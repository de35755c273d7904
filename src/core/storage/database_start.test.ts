/*
 * Runs the real engine on the test's own thread over in-memory databases, to pin down how the app
 * database gets opened. The first group sends the start call straight to an engine and compares
 * its answer with what the settings repository reads. The second hands an `AppDatabase` an opening
 * that is already under way, or already failed, and watches which calls reach the channel. The
 * third drives `startEarly` with a stubbed look at the stored files, so the case of a new database
 * and that of a stored one can each be chosen at will.
 */
import { describe, expect, it } from 'vitest';
import {
  failingUpgradeImage,
  storedDatabaseImage as fixture,
  loadSqlite,
  memoryDatabase,
} from '../../testing/memory_database';
import { AppDatabase } from './app_database';
import { databaseWorkerName, earlyStartId, fileStartedBy, startingWorkerName } from './database_worker_name';
import { startEarly } from './early_start';
import { InProcessEngineChannel } from './engine_channel';
import { appDatabaseStarter, schemaVersion } from './schema';
import { SettingsRepository } from './settings_repository';
import { type EngineCall, openImage, SqliteEngine } from './sqlite_engine';

/** An engine whose file is a copy of `image` (a new database without one), with the app's start call. */
function startingEngine(image?: Uint8Array, rollbackFailures: unknown[] = []): SqliteEngine {
  // The opener takes no file name, so the name in a start call has no effect here: `image` alone
  // decides whether the engine sees a stored database or an empty one.
  return new SqliteEngine(
    loadSqlite,
    async (sqlite3) => (image ? openImage(sqlite3, image) : new sqlite3.oo1.DB(':memory:', 'c')),
    appDatabaseStarter((e) => rollbackFailures.push(e)),
  );
}

/** A stored database image holding `settings`, written through the app's own repository. */
async function imageWith(settings: Record<string, string>): Promise<Uint8Array> {
  // The write is awaited before the export, so the bytes already hold the settings and can be
  // given to several engines.
  const { db, channel } = memoryDatabase({ image: fixture(6) });
  await new SettingsRepository(db).setAll(new Map(Object.entries(settings)));
  return (await channel.call({ op: 'export' })) as Uint8Array;
}

/**
 * Turns a failed answer into a thrown error, so tests can match its message with
 * `rejects.toThrow`. The fixed id does no harm: `handle` gives each request its own promise, and
 * nothing here matches answers by id.
 */
async function call(engine: SqliteEngine, c: EngineCall): Promise<unknown> {
  const r = await engine.handle({ ...c, id: 1 });
  if (!r.ok) throw new Error(r.error.message);
  return r.result;
}

describe('the start call', () => {
  it('creates a new database at the current version and gives no settings', async () => {
    const engine = startingEngine();
    expect(await call(engine, { op: 'start', filename: 'quorvel.sqlite' })).toEqual([]);
    // This is a check in itself: with no database open, the answer would be a failure and `call`
    // would throw.
    await call(engine, { op: 'opened' });
    const version = (await call(engine, { op: 'exec', sql: 'PRAGMA user_version', params: [] })) as {
      rows: unknown[];
    };
    expect(version.rows).toEqual([{ user_version: schemaVersion }]);
    // SQLite creates `sqlite_sequence` by itself once a table uses AUTOINCREMENT, so it is left
    // out of the count. A table added to the schema changes the expected number.
    const tables = (await call(engine, {
      op: 'exec',
      sql: "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence'",
      params: [],
    })) as { rows: unknown[] };
    expect(tables.rows).toEqual([{ n: 7 }]);
  });

  it('upgrades a stored database and gives its settings as the settings repository reads them', async () => {
    // The key with a space and the value with quotes would come back changed if the start call's
    // way of passing settings mishandled either.
    const image = await imageWith({ ui_language: 'ja', theme_mode: 'dark', 'odd key': 'a "quoted" value' });
    const started = (await call(startingEngine(image), { op: 'start', filename: 'quorvel.sqlite' })) as [
      string,
      string,
    ][];
    // A second engine over the same image, opened without the start call, gives the expected
    // settings independently of the answer under test.
    const db = new AppDatabase(new InProcessEngineChannel(startingEngine(image)));
    expect(new Map(started)).toEqual(await new SettingsRepository(db).all());
    expect(new Map(started).get('odd key')).toBe('a "quoted" value');
  });

  it('fails with the failed upgrade, after which no database is open', async () => {
    const engine = startingEngine(await failingUpgradeImage());
    await expect(call(engine, { op: 'start', filename: 'quorvel.sqlite' })).rejects.toThrow(/duplicate column name/);
    // `handle` is used directly because the failure is the expected answer here, and `call` would
    // throw it.
    const after = await engine.handle({ id: 2, op: 'opened' });
    expect(after).toMatchObject({ ok: false, error: { message: 'the database is not open' } });
  });
});

describe('an app database whose opening is already under way', () => {
  // Records what passes through the channel: an exec as its SQL, every other call as its op name.
  // `AppDatabase` gets the same channel object, so its own calls are recorded too.
  function recorded(engine: SqliteEngine): { channel: InProcessEngineChannel; ops: string[] } {
    const channel = new InProcessEngineChannel(engine);
    const ops: string[] = [];
    // The original method is bound before it is replaced. Read later, `channel.call` would be the
    // recorder itself and recurse without end.
    const call = channel.call.bind(channel);
    channel.call = (c: EngineCall) => {
      ops.push(c.op === 'exec' ? c.sql : c.op);
      return call(c);
    };
    return { channel, ops };
  }

  it('lets its first statements wait for that opening and opens nothing itself', async () => {
    const { channel, ops } = recorded(startingEngine());
    // Stands in for the start that began before the database object existed. It goes through the
    // recorder, so it accounts for the single 'start' expected below; the settings in its answer
    // are dropped, as an opening carries no value.
    const opening = channel.call({ op: 'start', filename: 'quorvel.sqlite' }).then(() => {});
    const db = new AppDatabase(channel, { opening });
    await new SettingsRepository(db).set('k', 'v');
    expect(await new SettingsRepository(db).all()).toEqual(new Map([['k', 'v']]));
    expect(ops.filter((op) => op === 'open' || op === 'start')).toEqual(['start']);
  });

  it('fails the first statement with a failed opening, and the next statement opens the file itself', async () => {
    const { channel, ops } = recorded(startingEngine());
    const db = new AppDatabase(channel, { opening: Promise.reject(new Error('no pool')) });
    await expect(db.select(db.settings)).rejects.toThrow('no pool');
    expect(await db.select(db.settings)).toEqual([]);
    // One open over both selects: the failed opening is not kept for good, and the retry does not
    // open twice.
    expect(ops.filter((op) => op === 'open')).toEqual(['open']);
  });
});

describe('a database worker that starts its file before the page asks', () => {
  const filename = 'quorvel.sqlite';

  // Round trip: the name 'app-database start quorvel.sqlite' loses its prefix and gives
  // 'quorvel.sqlite', while plain 'app-database' lacks the ' start ' part and gives null.
  it('names to a worker the file it starts; a worker of the plain name starts none', () => {
    expect(fileStartedBy(startingWorkerName(filename))).toBe(filename);
    expect(fileStartedBy(databaseWorkerName)).toBeNull();
  });

  // Both rows must end in the real start's answer: only a look that resolves to true may be
  // answered with empty settings, so a failed look counts as a stored database.
  it.each([
    ['a stored database', async () => false],
    ['a look at the stored files that failed', () => Promise.reject(new Error('no directory'))],
  ])('answers the start it began, under the id of an unasked answer, with the settings of %s', async (_, look) => {
    const image = await imageWith({ ui_language: 'ja' });
    const answer = await startEarly(startingEngine(image), filename, look);
    expect(answer).toMatchObject({ id: earlyStartId, ok: true });
    // A failed answer becomes an empty map here, so the lookup gives undefined and the expectation
    // fails instead of a cast hiding it.
    expect(new Map(answer.ok ? (answer.result as [string, string][]) : []).get('ui_language')).toBe('ja');
  });

  it('answers no settings for a new database before its creation has ended; later calls wait for it', async () => {
    const engine = startingEngine();
    let created = false;
    // Passes requests on unchanged and notes when the start's answer arrives, which shows whether
    // `startEarly` answered ahead of it.
    const watched: Pick<SqliteEngine, 'handle'> = {
      handle: (r) => {
        const answer = engine.handle(r);
        if (r.op === 'start') void answer.then(() => (created = true));
        return answer;
      },
    };
    const answer = await startEarly(watched, filename, async () => true);
    // `created` is read right after the early answer: false proves that the empty settings did not
    // wait for the creation.
    expect([answer, created]).toEqual([{ id: earlyStartId, ok: true, result: [] }, false]);
    // Sent while the creation may still run. The engine's queue holds it back, so it reads the
    // finished schema version, and by then the start's answer has set `created`.
    const version = await engine.handle({ id: 1, op: 'exec', sql: 'PRAGMA user_version', params: [] });
    expect(version).toMatchObject({ id: 1, ok: true, result: { rows: [{ user_version: schemaVersion }] } });
    expect(created).toBe(true);
  });

  it('gives the failed start of a stored database, after which no database is open', async () => {
    const engine = startingEngine(await failingUpgradeImage());
    const answer = await startEarly(engine, filename, async () => false);
    expect(answer).toMatchObject({ id: earlyStartId, ok: false, error: { message: /duplicate column name/ } });
    // The failed start must leave nothing half open: even a bare 'opened' is refused afterwards.
    expect(await engine.handle({ id: 1, op: 'opened' })).toMatchObject({ ok: false });
  });
});
