import { describe, expect, it } from 'vitest';
import {
  failingUpgradeImage,
  storedDatabaseImage as fixture,
  loadSqlite,
  memoryDatabase,
} from '../../testing/memory_database';
import { AppDatabase } from './app_database';
import { EarlyStart } from './early_start';
import { InProcessEngineChannel } from './engine_channel';
import { appDatabaseStarter, schemaVersion } from './schema';
import { SettingsRepository } from './settings_repository';
import { type EngineCall, openImage, SqliteEngine } from './sqlite_engine';

/** An engine whose file is a copy of `image` (a new database without one), with the app's start call. */
function startingEngine(image?: Uint8Array, rollbackFailures: unknown[] = []): SqliteEngine {
  return new SqliteEngine(
    loadSqlite,
    async (sqlite3) => (image ? openImage(sqlite3, image) : new sqlite3.oo1.DB(':memory:', 'c')),
    appDatabaseStarter((e) => rollbackFailures.push(e)),
  );
}

/** A stored database image holding `settings`, written through the app's own repository. */
async function imageWith(settings: Record<string, string>): Promise<Uint8Array> {
  const { db, channel } = memoryDatabase({ image: fixture(6) });
  await new SettingsRepository(db).setAll(new Map(Object.entries(settings)));
  return (await channel.call({ op: 'export' })) as Uint8Array;
}

async function call(engine: SqliteEngine, c: EngineCall): Promise<unknown> {
  const r = await engine.handle({ ...c, id: 1 });
  if (!r.ok) throw new Error(r.error.message);
  return r.result;
}

describe('the start call', () => {
  it('creates a new database at the current version and gives no settings', async () => {
    const engine = startingEngine();
    expect(await call(engine, { op: 'start', filename: 'quorvel.sqlite' })).toEqual([]);
    await call(engine, { op: 'opened' });
    const version = (await call(engine, { op: 'exec', sql: 'PRAGMA user_version', params: [] })) as {
      rows: unknown[];
    };
    expect(version.rows).toEqual([{ user_version: schemaVersion }]);
    const tables = (await call(engine, {
      op: 'exec',
      sql: "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence'",
      params: [],
    })) as { rows: unknown[] };
    expect(tables.rows).toEqual([{ n: 7 }]);
  });

  it('upgrades a stored database and gives its settings as the settings repository reads them', async () => {
    const image = await imageWith({ ui_language: 'ja', theme_mode: 'dark', 'odd key': 'a "quoted" value' });
    const started = (await call(startingEngine(image), { op: 'start', filename: 'quorvel.sqlite' })) as [
      string,
      string,
    ][];
    const db = new AppDatabase(new InProcessEngineChannel(startingEngine(image)));
    expect(new Map(started)).toEqual(await new SettingsRepository(db).all());
    expect(new Map(started).get('odd key')).toBe('a "quoted" value');
  });

  it('fails with the failed upgrade, after which no database is open', async () => {
    const engine = startingEngine(await failingUpgradeImage());
    await expect(call(engine, { op: 'start', filename: 'quorvel.sqlite' })).rejects.toThrow(/duplicate column name/);
    const after = await engine.handle({ id: 2, op: 'opened' });
    expect(after).toMatchObject({ ok: false, error: { message: 'the database is not open' } });
  });
});

describe('an app database whose opening is already under way', () => {
  function recorded(engine: SqliteEngine): { channel: InProcessEngineChannel; ops: string[] } {
    const channel = new InProcessEngineChannel(engine);
    const ops: string[] = [];
    const call = channel.call.bind(channel);
    channel.call = (c: EngineCall) => {
      ops.push(c.op === 'exec' ? c.sql : c.op);
      return call(c);
    };
    return { channel, ops };
  }

  it('lets its first statements wait for that opening and opens nothing itself', async () => {
    const { channel, ops } = recorded(startingEngine());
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
    expect(ops.filter((op) => op === 'open')).toEqual(['open']);
  });
});

describe('a database worker that starts its file before the page asks', () => {
  const filename = 'quorvel.sqlite';

  it("answers the page's start with the start it began, under the page's id", async () => {
    const image = await imageWith({ ui_language: 'ja' });
    const requests = new EarlyStart(startingEngine(image), filename, async () => false);
    const answer = await requests.handle({ id: 7, op: 'start', filename });
    expect(answer).toMatchObject({ id: 7, ok: true });
    expect(new Map(answer.ok ? (answer.result as [string, string][]) : []).get('ui_language')).toBe('ja');
  });

  it('answers no settings for a new database at once; later calls wait for its creation', async () => {
    const engine = startingEngine();
    let creations = 0;
    const counted: Pick<SqliteEngine, 'handle'> = {
      handle: (r) => {
        if (r.op === 'start') creations++;
        return engine.handle(r);
      },
    };
    const requests = new EarlyStart(counted, filename, async () => true);
    expect(await requests.handle({ id: 1, op: 'start', filename })).toEqual({ id: 1, ok: true, result: [] });
    const version = await requests.handle({ id: 2, op: 'exec', sql: 'PRAGMA user_version', params: [] });
    expect(version).toMatchObject({ id: 2, ok: true, result: { rows: [{ user_version: schemaVersion }] } });
    expect(creations).toBe(1);
  });

  it('hands a second start, another file, or a worker not named to start to the engine', async () => {
    const image = await imageWith({ theme_mode: 'dark' });
    const asked: string[] = [];
    const engine = startingEngine(image);
    const recorded: Pick<SqliteEngine, 'handle'> = {
      handle: (r) => {
        if (r.op === 'start') asked.push(`${r.id} ${r.filename}`);
        return engine.handle(r);
      },
    };
    const early = new EarlyStart(recorded, filename, async () => false);
    await early.handle({ id: 1, op: 'start', filename });
    await early.handle({ id: 2, op: 'start', filename });
    await early.handle({ id: 3, op: 'start', filename: 'other.sqlite' });
    const waiting = new EarlyStart(recorded, null, async () => {
      throw new Error('asked');
    });
    const answer = await waiting.handle({ id: 4, op: 'start', filename });
    expect(new Map(answer.ok ? (answer.result as [string, string][]) : []).get('theme_mode')).toBe('dark');
    expect(asked).toEqual([`0 ${filename}`, `2 ${filename}`, '3 other.sqlite', `4 ${filename}`]);
  });
});
