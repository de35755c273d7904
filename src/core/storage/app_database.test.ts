/*
 * Runs the app's database against an in-memory SQLite engine: creating a new file, upgrading
 * images of versions 1 to 6, issuing statements and transactions, and converting records. A
 * database opens at its first statement, so an upgrade runs, or fails, in the first query of a
 * test and not when the object is made. Schema checks read SQLite's own catalogue through raw SQL,
 * past the table classes they are compared with. Where an upgrade has failed, the file is exported
 * and read by a bare engine, so that looking at it does not start the upgrade again.
 */
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import {
  failingUpgradeImage,
  storedDatabaseImage as fixture,
  memoryDatabase,
  memoryEngine,
} from '../../testing/memory_database';
import type { AppDatabase } from './app_database';
import { InProcessEngineChannel, SqliteError } from './engine_channel';
import type { EngineCall, SqliteEngine } from './sqlite_engine';
import { type ColumnSpec, InvalidDataError, Value } from './table';
import { MediaItemRow, MediaItemsCompanion, SettingsCompanion, TelemetryQueueCompanion } from './tables';

type Rows = Record<string, unknown>[];

/**
 * Goes through the app's connection, so it also opens the file when it is the first statement.
 * Rows keep SQLite's column names, as no record class maps them.
 */
async function query(db: AppDatabase, statement: string): Promise<Rows> {
  return (await sql.raw(statement).execute(await db.builder())).rows as Rows;
}

/** Tables with their columns (by name) and the indices, as SQLite reports them: the schema's meaning. */
async function describeSchema(db: AppDatabase): Promise<unknown> {
  // SQLite makes `sqlite_sequence` itself for AUTOINCREMENT columns, so it is no part of the
  // declared schema.
  const tables = await query(
    db,
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
  );
  const out: Record<string, unknown> = {};
  for (const { name } of tables) {
    // Sorted by name and without the position: a column added by an upgrade stands last in its
    // table, while a new database may have it further forward.
    const columns = (await query(db, `PRAGMA table_info("${name}")`))
      .map((c) => ({ name: c.name, type: c.type, notnull: c.notnull, dflt: c.dflt_value, pk: c.pk }))
      .sort((a, b) => String(a.name).localeCompare(String(b.name)));
    const indices = [];
    // The list also holds the indices that SQLite makes for primary keys; `origin` tells them from
    // those made by CREATE INDEX.
    for (const ix of (await query(db, `PRAGMA index_list("${name}")`)).sort((a, b) =>
      String(a.name).localeCompare(String(b.name)),
    )) {
      // Left in the index's own order, since the same columns in another order make a different
      // index.
      const cols = (await query(db, `PRAGMA index_info("${ix.name}")`)).map((c) => c.name);
      indices.push({ name: ix.name, unique: ix.unique, origin: ix.origin, cols });
    }
    out[String(name)] = { columns, indices };
  }
  const indexSql = await query(
    db,
    "SELECT name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
  );
  return { tables: out, indexSql };
}

async function pragma(db: AppDatabase, name: string): Promise<unknown> {
  return (await query(db, `PRAGMA ${name}`))[0]?.[name];
}

/**
 * Text ids sort as text, so '9' comes before 'a-new'. The names go into the statement unquoted and
 * must be plain identifiers.
 */
async function ids(db: AppDatabase, table: string, column = 'id'): Promise<unknown[]> {
  return (await query(db, `SELECT ${column} FROM ${table} ORDER BY ${column}`)).map((r) => r[column]);
}

/**
 * Sets the required fields and leaves the others absent. The id and the media key are separate
 * arguments, so a test can repeat one without the other.
 */
const newItem = (id: string, key: string, displayName = `Film ${id}`) =>
  MediaItemsCompanion.insert({
    id,
    displayName,
    mediaType: 'video',
    mediaRef: `ref-${id}`,
    mediaKey: key,
    subtitleKind: 'external',
    createdAt: 1,
    lastOpenedAt: 2,
  });

describe('a new database', () => {
  it('creates the seven tables and three indices as declared, at version 7 with foreign keys on', async () => {
    const { db } = memoryDatabase();
    // The order of `rowid` is the order of creation here. The name filter also drops SQLite's
    // automatic indices, which begin with `sqlite_`.
    const master = await query(
      db,
      "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid",
    );
    expect(master.map((r) => r.name)).toEqual([
      'media_items',
      'settings',
      'telemetry_queue',
      'feedback_queue',
      'rating_queue',
      'cards',
      'card_reviews',
      'media_items_last_opened',
      'media_items_key',
      'cards_due',
    ]);
    // Unlike `describeSchema`, this compares the columns in their declared order. SQLite reports a
    // missing default as null, hence the `?? null`.
    for (const table of db.allTables) {
      const declared = (await query(db, `PRAGMA table_info("${table.tableName}")`)).map((c) => [
        c.name,
        c.type,
        c.notnull === 1,
        c.dflt_value,
      ]);
      expect(declared).toEqual(
        table.columns.map((c: ColumnSpec) => [c.name, c.type, !c.nullable, c.defaultSql ?? null]),
      );
      expect(await query(db, `SELECT count(*) AS n FROM ${table.tableName}`)).toEqual([{ n: 0 }]);
    }
    expect(master.filter((r) => r.type === 'index').map((r) => r.sql)).toEqual([
      'CREATE INDEX media_items_last_opened ON media_items (last_opened_at)',
      'CREATE UNIQUE INDEX media_items_key ON media_items (media_key)',
      'CREATE INDEX cards_due ON cards (due_at, created_at)',
    ]);
    // Compared as text because `table_info` does not report AUTOINCREMENT.
    expect(master.find((r) => r.name === 'telemetry_queue')?.sql).toBe(
      'CREATE TABLE "telemetry_queue" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, ' +
        '"props_json" TEXT NOT NULL, "created_at" INTEGER NOT NULL, "session_id" TEXT NOT NULL DEFAULT \'\', ' +
        '"screen" TEXT, "orientation" TEXT, "batch_id" TEXT)',
    );
    expect(master.find((r) => r.name === 'rating_queue')?.sql).toContain('PRIMARY KEY ("target_type", "target_id")');
    expect(await pragma(db, 'user_version')).toBe(7);
    // The version is stored in the file, but foreign key enforcement belongs to the connection and
    // has to be switched on at each opening.
    expect(await pragma(db, 'foreign_keys')).toBe(1);
  });

  it('opens at the first statement, and statements issued before it wait for the creation', async () => {
    const engine = memoryEngine();
    const calls: string[] = [];
    const channel = new InProcessEngineChannel(engine);
    // Taken before `call` is replaced, so that the wrapper reaches the engine and not itself;
    // bound because the method is now called without its object.
    const call = channel.call.bind(channel);
    channel.call = (c: EngineCall) => {
      calls.push(c.op === 'exec' ? c.sql : c.op);
      return call(c);
    };
    // The import at the top brings in the type alone, so the class itself is loaded here.
    const { AppDatabase } = await import('./app_database');
    const db = new AppDatabase(channel);
    // Making the database sends nothing to the engine.
    expect(calls).toEqual([]);
    // Both are issued before the file is open, so they must share one opening, which the count
    // below checks.
    const [a, b] = await Promise.all([db.select(db.settings), db.select(db.mediaItems)]);
    expect([a, b]).toEqual([[], []]);
    expect(calls[0]).toBe('open');
    expect(calls.filter((c) => c === 'open')).toHaveLength(1);
    // Kysely writes its keywords in lower case, hence the lower-case `select`.
    expect(calls.indexOf('PRAGMA foreign_keys = ON')).toBeLessThan(calls.findIndex((c) => c.startsWith('select')));
  });
});

// What each old version holds after the upgrade: rows per table, as ids.
const media5 = ['9', 'a-new', 'b-new', 'single'];
/**
 * Feedback is expected from version 2 on, ratings from 3, cards from 4 and telemetry from 5.
 * Version 3, for example, ends with feedback 1 and rating `tr-1` but with no card and no event.
 * Version 6 has its own, shorter list of media.
 */
const upgradeCases = [
  { v: 1, media: media5, telemetry: [], feedback: [], ratings: [], cards: [] },
  { v: 2, media: media5, telemetry: [], feedback: [1], ratings: [], cards: [] },
  { v: 3, media: media5, telemetry: [], feedback: [1], ratings: ['tr-1'], cards: [] },
  { v: 4, media: media5, telemetry: [], feedback: [1], ratings: ['tr-1'], cards: ['card-1'] },
  { v: 5, media: media5, telemetry: [1], feedback: [1], ratings: ['tr-1'], cards: ['card-1'] },
  { v: 6, media: ['a-new', 'single'], telemetry: [1], feedback: [1], ratings: ['tr-1'], cards: ['card-1'] },
];

describe('upgrading an old database', () => {
  it.each(upgradeCases)(
    'version $v ends with the schema of a new database and its data as the steps say',
    async (c) => {
      // The expected schema comes from a database created in the same run, so a change to the
      // declared tables needs no second copy here.
      const fresh = memoryDatabase().db;
      const { db } = memoryDatabase({ image: fixture(c.v) });
      expect(await describeSchema(db)).toEqual(await describeSchema(fresh));
      expect(await pragma(db, 'user_version')).toBe(7);
      expect(await pragma(db, 'foreign_keys')).toBe(1);

      expect(await ids(db, 'media_items')).toEqual(c.media);
      expect(await ids(db, 'telemetry_queue')).toEqual(c.telemetry);
      expect(await ids(db, 'feedback_queue')).toEqual(c.feedback);
      expect(await ids(db, 'rating_queue', 'target_id')).toEqual(c.ratings);
      expect(await ids(db, 'cards')).toEqual(c.cards);
      // The review goes with its card: versions 4 to 6 expect `rev-1`, the earlier ones an empty
      // table.
      expect(await ids(db, 'card_reviews', 'request_id')).toEqual(c.cards.length ? ['rev-1'] : []);
      expect(await query(db, 'SELECT key, value FROM settings ORDER BY key')).toEqual([
        { key: 'level', value: '' },
        { key: 'theme', value: 'dark' },
      ]);

      // The rows read through the record classes, with the column appended last in the upgraded table.
      const items = await db.select(db.mediaItems, (q) => q.orderBy('id'));
      // `every` also holds for an empty list; the ids checked above make sure that there are rows.
      expect(items.every((r) => r.subtitleList === null && r.positionMs === 1000)).toBe(true);
      const single = items.find((r) => r.id === 'single');
      expect(single?.durationMs).toBe(60000);
      // Other versions end with an empty queue, so there is no event to read.
      if (c.v === 5 || c.v === 6) {
        const [event] = await db.select(db.telemetryQueue);
        expect([event?.sessionId, event?.screen, event?.orientation]).toEqual(['s-1', 'home', 'portrait']);
      }
    },
  );

  it('keeps one row per media key by last opening, then creation, then id as text', async () => {
    const { db } = memoryDatabase({ image: fixture(1) });
    const rows = await query(db, 'SELECT media_key, id FROM media_items ORDER BY media_key');
    expect(rows).toEqual([
      { media_key: 'key-1', id: 'a-new' }, // greater last_opened_at
      { media_key: 'key-2', id: 'b-new' }, // same last_opened_at, greater created_at
      { media_key: 'key-3', id: '9' }, // both equal: "9" > "10" byte by byte
      { media_key: 'key-4', id: 'single' },
    ]);
    // The unique index is in force after the upgrade: `key-1` now belongs to `a-new`, so a new id
    // with that key is refused.
    await expect(db.insert(db.mediaItems, newItem('x', 'key-1'))).rejects.toThrow(/UNIQUE/);
  });

  it('rolls a failing step back to the old version with all its data', async () => {
    const { db, channel } = memoryDatabase({ image: await failingUpgradeImage() });
    // The upgrade runs as part of opening, so its error reaches the caller of the first statement.
    await expect(db.select(db.settings)).rejects.toThrow(/duplicate column name/);

    // Exported over the channel, since another statement on `db` could open the file and try the
    // upgrade again.
    const raw = await rawEngine((await channel.call({ op: 'export' })) as Uint8Array);
    expect(await raw('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    // A table that a later step had created would show up in this list if the rollback had left it
    // behind.
    expect(await raw("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
      { name: 'media_items' },
      { name: 'settings' },
    ]);
    expect(await raw('SELECT count(*) AS n FROM media_items')).toEqual([{ n: 7 }]);
  });

  it('leaves a database newer than 7 alone', async () => {
    const { db: source, channel } = memoryDatabase();
    await source.insert(source.settings, SettingsCompanion.insert({ key: 'theme', value: 'light' }));
    // Written through a normal connection after its opening has finished, so the exported file
    // says 9 and holds a table that the app does not declare.
    await query(source, 'PRAGMA user_version = 9');
    await query(source, 'CREATE TABLE later_table (x TEXT)');
    const image = (await channel.call({ op: 'export' })) as Uint8Array;

    const { db } = memoryDatabase({ image });
    // Opening has neither lowered the version nor run a step, yet the connection still gets its
    // foreign keys below.
    expect(await pragma(db, 'user_version')).toBe(9);
    expect(await pragma(db, 'foreign_keys')).toBe(1);
    expect(await db.select(db.settings)).toHaveLength(1);
    expect(await query(db, "SELECT name FROM sqlite_master WHERE name = 'later_table'")).toHaveLength(1);
    expect(await query(db, "SELECT name FROM sqlite_master WHERE name = 'telemetry_queue'")).toHaveLength(1);
  });
});

/**
 * Opens the image on an engine without `AppDatabase`, so no upgrade runs and the file is read as
 * it stands. Every message takes the next id, starting with 0 for the opening.
 */
async function rawEngine(image: Uint8Array): Promise<(sql: string) => Promise<Rows>> {
  const engine: SqliteEngine = memoryEngine();
  let id = 0;
  await engine.handle({ id: id++, op: 'open', filename: 'raw', image });
  return async (sql) => {
    const r = await engine.handle({ id: id++, op: 'exec', sql, params: [] });
    // The engine reports a failed statement in its reply; throwing here makes the calling test
    // fail with SQLite's message.
    if (!r.ok) throw new Error(r.error.message);
    return (r.result as { rows: Rows }).rows;
  };
}

describe('statements on the tables', () => {
  it('validates an insert before it reaches SQLite, naming each missing field', async () => {
    const { db } = memoryDatabase();
    // The constructor accepts any subset of the fields. With two given, the six other required
    // ones are reported in column order; nullable columns and `positionMs`, which has a default,
    // are not.
    const partial = new MediaItemsCompanion({ id: Value.of('m1'), displayName: Value.of('x') });
    // Turns the rejection into a value, so that both its class and its fields can be checked. If
    // the insert went through, the row id would land here and fail the class check.
    const err = await db.insert(db.mediaItems, partial).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(InvalidDataError);
    expect((err as InvalidDataError).fields).toEqual([
      'mediaType',
      'mediaRef',
      'mediaKey',
      'subtitleKind',
      'createdAt',
      'lastOpenedAt',
    ]);
    expect(await db.select(db.mediaItems)).toEqual([]);
    // An update may leave anything absent.
    expect(await db.update(db.mediaItems, partial, (q) => q.where('id', '=', 'm1'))).toBe(0);
  });

  it('fills absent defaults on insert: position 0, session the empty text', async () => {
    const { db } = memoryDatabase();
    await db.insert(db.mediaItems, newItem('m1', 'k1'));
    // The telemetry id is an INTEGER PRIMARY KEY, which in SQLite is the row id itself, so the
    // result of the insert can be used to find the row.
    const id = await db.insert(
      db.telemetryQueue,
      TelemetryQueueCompanion.insert({ name: 'app_opened', propsJson: '{}', createdAt: 5 }),
    );
    expect((await db.selectOne(db.mediaItems, (q) => q.where('id', '=', 'm1')))?.positionMs).toBe(0);
    const event = await db.selectOne(db.telemetryQueue, (q) => q.where('id', '=', id));
    expect([event?.id, event?.sessionId, event?.screen]).toEqual([1, '', null]);
  });

  it('fails a repeated media key with SQLite constraint error; insert-or-update replaces by primary key', async () => {
    const { db } = memoryDatabase();
    await db.insert(db.mediaItems, newItem('m1', 'k1'));
    // A new primary key with a stored media key: the unique index refuses it, not the primary key.
    const err = await db.insert(db.mediaItems, newItem('m2', 'k1')).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(SqliteError);
    // An extended result code: the general constraint error 19 plus 8 * 256 for the unique kind
    // gives 2067.
    expect((err as SqliteError).code).toBe(2067); // SQLITE_CONSTRAINT_UNIQUE
    // The id `m1` is stored already, so its row is updated in place and the table still has one
    // row.
    await db.insertOnConflictUpdate(db.mediaItems, newItem('m1', 'k1', 'Renamed'));
    expect((await db.select(db.mediaItems)).map((r) => r.displayName)).toEqual(['Renamed']);
  });

  it('holds the connection for a transaction: outside statements wait, a failure rolls everything back', async () => {
    const { db } = memoryDatabase();
    // The promise runs its callback at once, so `open` is set before anything can call it; the `!`
    // tells the compiler so.
    let open!: () => void;
    const gate = new Promise<void>((r) => {
      open = r;
    });
    const seen: string[] = [];
    // Stops at the gate with `a` written and not committed, which is the state that no outside
    // statement may see.
    const tx = db.transaction(async (t) => {
      await t.insert(db.settings, SettingsCompanion.insert({ key: 'a', value: '1' }));
      await gate;
      await t.insert(db.settings, SettingsCompanion.insert({ key: 'b', value: '2' }));
      seen.push('tx done');
    });
    // Gives the transaction time to take the connection and reach the gate before the outside
    // select is issued.
    await new Promise((r) => setTimeout(r, 5));
    const outside = db.select(db.settings).then((rows) => {
      seen.push(`outside saw ${rows.length}`);
    });
    // Gives the select time to finish if it were not held back; `seen` being empty shows that it
    // waits.
    await new Promise((r) => setTimeout(r, 5));
    expect(seen).toEqual([]);
    open();
    await Promise.all([tx, outside]);
    // The select ran after the commit and saw both rows. A count of 1 would mean that it had read
    // the transaction half done.
    expect(seen).toEqual(['tx done', 'outside saw 2']);

    await expect(
      db.transaction(async (t) => {
        await t.insert(db.settings, SettingsCompanion.insert({ key: 'c', value: '3' }));
        // The key `a` is stored, so this insert breaks the primary key after `c` went in. The
        // rollback must take `c` out as well, which leaves `a` and `b`.
        await t.insert(db.settings, SettingsCompanion.insert({ key: 'a', value: 'again' }));
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect((await db.select(db.settings, (q) => q.orderBy('key'))).map((r) => r.key)).toEqual(['a', 'b']);
  });

  it('fails every statement after close', async () => {
    const { db } = memoryDatabase();
    // Opens the connection first, so that closing has one to end; a database that was never used
    // takes a shorter way through `close`.
    await db.select(db.settings);
    await db.close();
    await expect(db.select(db.settings)).rejects.toThrow();
  });
});

describe('records', () => {
  // Holds every field of the row, because the test compares the whole of `toJson` with it.
  const fields = {
    id: 'm1',
    displayName: 'Film',
    mediaType: 'video',
    mediaRef: 'r',
    mediaKey: 'k',
    subtitleKind: 'external',
    subtitleRef: null,
    subtitleName: null,
    subtitleHash: null,
    subtitleTrackId: null,
    subtitleLanguage: null,
    subtitleList: null,
    transcriptId: null,
    durationMs: 5,
    positionMs: 0,
    createdAt: 1,
    lastOpenedAt: 2,
  };

  it('compares rows over all fields and writes their text form field by field', () => {
    const a = new MediaItemRow(fields);
    // The spread makes a separate object, so equality has to come from the values. Equal rows must
    // also share a hash code, while one changed field, here `durationMs`, makes them unequal.
    expect(a.equals(new MediaItemRow({ ...fields }))).toBe(true);
    expect(a.hashCode()).toBe(new MediaItemRow({ ...fields }).hashCode());
    expect(a.equals(new MediaItemRow({ ...fields, durationMs: null }))).toBe(false);
    expect(String(a)).toMatch(
      /^MediaItemRow\(id: m1, displayName: Film, .* durationMs: 5, positionMs: 0, createdAt: 1, lastOpenedAt: 2\)$/,
    );
    expect(a.toJson()).toEqual(fields);
    expect(Object.isFrozen(a)).toBe(true);
  });

  it('maps result rows by column name, or by alias and column name for an aliased table', async () => {
    const { db } = memoryDatabase();
    const row = { key: 'k', value: 'v' };
    expect(db.settings.map(row).key).toBe('k');
    const aliased = db.settings.createAlias('s');
    // A row read through the alias `s` has its columns under `s.key` and `s.value`, which keeps
    // them apart from columns of the same name in a joined table.
    expect(aliased.map({ 's.key': 'k2', 's.value': 'v2' }).value).toBe('v2');
    // Two aliases made separately under one name are equal, but an alias does not equal the table
    // it stands for.
    expect(aliased.equals(db.settings.createAlias('s'))).toBe(true);
    expect(aliased.equals(db.settings)).toBe(false);
    expect(db.settings.equals(db.mediaItems)).toBe(false);
  });

  it('writes a companion with every value in column order, then the row id', () => {
    expect(String(SettingsCompanion.insert({ key: 'k', value: '' }))).toBe(
      'SettingsCompanion(key: Value(k), value: Value(), rowid: Value.absent())',
    );
    // A field given as null prints `Value(null)`, one not given prints `Value.absent()`: the first
    // is written, the second left out. No `rowid` follows here, as the table's `id` already is the
    // row id.
    expect(String(TelemetryQueueCompanion.insert({ name: 'n', propsJson: '{}', createdAt: 1, screen: null }))).toBe(
      'TelemetryQueueCompanion(id: Value.absent(), name: Value(n), propsJson: Value({}), createdAt: Value(1), ' +
        'sessionId: Value.absent(), screen: Value(null), orientation: Value.absent(), batchId: Value.absent())',
    );
  });
});
