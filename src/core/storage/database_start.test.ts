import { describe, expect, it } from 'vitest';
import {
  failingUpgradeImage,
  storedDatabaseImage as fixture,
  loadSqlite,
  memoryDatabase,
} from '../../testing/memory_database';
import { AppDatabase } from './app_database';
import {
  appHeldMessage,
  databaseWorkerName,
  earlyStartId,
  fileStartedBy,
  startingWorkerName,
} from './database_worker_name';
import { startDatabase } from './early_database_worker';
import { pageMessages, settingsOfStart } from './early_start';
import { InProcessEngineChannel, type WorkerLike } from './engine_channel';
import { appDatabaseStarter, schemaVersion } from './schema';
import { SettingsRepository } from './settings_repository';
import { type EngineCall, type EngineResponse, openImage, SqliteEngine } from './sqlite_engine';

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

  it('names to a worker the file it starts; a worker of the plain name starts none', () => {
    expect(fileStartedBy(startingWorkerName(filename))).toBe(filename);
    expect(fileStartedBy(databaseWorkerName)).toBeNull();
  });

  /** The start's answer, as the page receives it from the worker, of a start of `filename` on `engine`. */
  function startOn(engine: Pick<SqliteEngine, 'handle'>): Promise<[string, string][]> {
    return engine.handle({ id: earlyStartId, op: 'start', filename }).then((r) => {
      if (!r.ok) throw new Error(r.error.message);
      return r.result as [string, string][];
    });
  }

  it.each([
    ['a stored database', async () => false],
    ['a look at the stored files that failed', () => Promise.reject(new Error('no directory'))],
  ])('gives the page the settings of the start of %s', async (_, look) => {
    const image = await imageWith({ ui_language: 'ja' });
    const settings = await settingsOfStart(startOn(startingEngine(image)), look);
    expect(settings.get('ui_language')).toBe('ja');
  });

  it('gives no settings for a new database before its creation has ended; later calls wait for it', async () => {
    const engine = startingEngine();
    let created = false;
    const started = startOn(engine).then((entries) => {
      created = true;
      return entries;
    });
    const settings = await settingsOfStart(started, async () => true);
    expect([settings, created]).toEqual([new Map(), false]);
    const version = await engine.handle({ id: 1, op: 'exec', sql: 'PRAGMA user_version', params: [] });
    expect(version).toMatchObject({ id: 1, ok: true, result: { rows: [{ user_version: schemaVersion }] } });
    expect(created).toBe(true);
  });

  it('gives the failed start of a stored database, after which no database is open', async () => {
    const engine = startingEngine(await failingUpgradeImage());
    await expect(settingsOfStart(startOn(engine), async () => false)).rejects.toThrow(/duplicate column name/);
    expect(await engine.handle({ id: 1, op: 'opened' })).toMatchObject({ ok: false });
  });
});

/**
 * A database worker run on this thread: what the page posts reaches the worker's side a task later, and its
 * answers come back a task later, as across a real hop.
 */
class InProcessWorker implements WorkerLike {
  readonly sent: unknown[] = [];
  private readonly listeners: ((e: { data: unknown }) => void)[] = [];
  private readonly answer: (message: unknown) => void;

  constructor(name: string, engine: Pick<SqliteEngine, 'handle'>) {
    const post = (r: EngineResponse) =>
      setTimeout(() => {
        for (const listener of this.listeners) listener({ data: r });
      });
    this.answer = pageMessages(engine, name, post);
  }
  postMessage(message: unknown): void {
    this.sent.push(message);
    setTimeout(() => this.answer(message));
  }
  addEventListener(type: 'message' | 'error', fn: (e: never) => void): void {
    if (type === 'message') this.listeners.push(fn as (e: { data: unknown }) => void);
  }
  terminate(): void {}
}

/** A few turns of the event loop, in which a worker that was going to start on its own would have. */
async function someTasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('a database worker created before the page holds the app', () => {
  const filename = 'quorvel.sqlite';

  /** An engine over `image` (a new database without one) that notes each file it opens and each look. */
  function watchedEngine(image?: Uint8Array) {
    const touched: string[] = [];
    const engine = new SqliteEngine(
      loadSqlite,
      async (sqlite3, name) => {
        touched.push(`open ${name}`);
        return image ? openImage(sqlite3, image) : new sqlite3.oo1.DB(':memory:', 'c');
      },
      appDatabaseStarter(() => {}),
    );
    const noDatabaseYet = async () => {
      touched.push('look');
      return image === undefined;
    };
    return { engine, touched, noDatabaseYet };
  }

  it.each([
    ['a stored database', true, 'ja'],
    ['a new database', false, undefined],
  ])(
    'loads the engine but neither looks at nor opens the file of %s before the page holds the app, then gives its settings',
    async (_, stored, language) => {
      const { engine, touched, noDatabaseYet } = watchedEngine(
        stored ? await imageWith({ ui_language: 'ja' }) : undefined,
      );
      engine.warmUp();
      const worker = new InProcessWorker(startingWorkerName(filename), engine);
      let hold = () => {};
      const early = startDatabase(new Promise<void>((r) => (hold = r)), () => worker, noDatabaseYet);
      await loadSqlite();
      await someTasks();
      expect([touched, worker.sent]).toEqual([[], []]);

      hold();
      expect((await early.settings).get('ui_language')).toBe(language);
      await early.opening;
      expect(touched).toEqual(['look', `open ${filename}`]);
      // the page's first call follows the word, so that the engine answers it after the start
      expect(worker.sent).toEqual([appHeldMessage, { op: 'opened', id: 1 }]);
      const version = await early.channel.call({ op: 'exec', sql: 'PRAGMA user_version', params: [] });
      expect(version).toMatchObject({ rows: [{ user_version: schemaVersion }] });
    },
  );

  it.each([
    ['a worker of the plain name', databaseWorkerName, []],
    ['a worker of a starting name, told twice', startingWorkerName(filename), [filename]],
  ])('%s starts its file at most once', async (_, name, starts) => {
    const { engine } = watchedEngine();
    const started: string[] = [];
    const watched: Pick<SqliteEngine, 'handle'> = {
      handle: (r) => {
        if (r.op === 'start') started.push(r.filename);
        return engine.handle(r);
      },
    };
    const answers: EngineResponse[] = [];
    const answer = pageMessages(watched, name, (r) => answers.push(r));
    answer(appHeldMessage);
    answer(appHeldMessage);
    answer({ id: 1, op: 'opened' });
    await expect.poll(() => answers.map((a) => a.id).sort()).toEqual(starts.length ? [earlyStartId, 1] : [1]);
    expect(started).toEqual(starts);
  });

  it('fails the settings and every call, not the page, when the worker cannot be created', async () => {
    const early = startDatabase(Promise.resolve(), () => {
      throw new Error('no workers here');
    });
    await expect(early.settings).rejects.toThrow('no workers here');
    await expect(early.opening).rejects.toThrow('no workers here');
    await expect(early.channel.call({ op: 'opened' })).rejects.toThrow('no workers here');
  });
});
