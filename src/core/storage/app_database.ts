import { Kysely, type SelectQueryBuilder, sql, type Transaction } from 'kysely';
import { logIgnored } from '../logging/ignored_errors';
import type { EngineChannel } from './engine_channel';
import type { SqlParam } from './sqlite_engine';
import type { TableInfo } from './table';
import {
  type AppSchema,
  CardReviewsTable,
  CardsTable,
  FeedbackQueueTable,
  MediaItemsTable,
  RatingQueueTable,
  SettingsTable,
  TelemetryQueueTable,
} from './tables';
import { type EngineConnection, WorkerDialect } from './worker_dialect';

/** The version that the schema of this code has. */
export const schemaVersion = 7;

/** The database file's name inside the documents directory. */
export const databaseFileName = 'quorvel.sqlite';

export class IndexInfo {
  constructor(
    readonly name: string,
    /** The statement that creates the index, exactly. */
    readonly createSql: string,
  ) {}
}

// biome-ignore lint/suspicious/noExplicitAny: one table of any shape
type AnyOf = any;
export type AnyTable = TableInfo<keyof AppSchema & string, AnyOf, AnyOf, AnyOf>;
type RowOf<T> = T extends TableInfo<string, AnyOf, infer R, AnyOf> ? R : never;
type CompanionOf<T> = T extends TableInfo<string, AnyOf, AnyOf, infer C> ? C : never;
type NameOf<T> = T extends TableInfo<infer N, AnyOf, AnyOf, AnyOf> ? N & keyof AppSchema : never;
// biome-ignore lint/complexity/noBannedTypes: Kysely's type of a query that selects nothing yet
type Selection<T> = SelectQueryBuilder<AppSchema, NameOf<T>, {}>;
// biome-ignore lint/suspicious/noExplicitAny: a condition-building callback over any table's builder
type Where = (qb: any) => any;

export type InsertMode = 'insert' | 'insertOrIgnore' | 'insertOrReplace';

/**
 * The statements that the app issues on its tables. The database and each of its transactions offer the same
 * set, so code written against it runs alike inside and outside a transaction.
 */
export class AppQueries {
  constructor(
    /** The query builder for conditions, orderings and limits beyond the helpers here. */
    readonly kysely: Kysely<AppSchema> | Transaction<AppSchema>,
  ) {}

  /** The builder over tables named at run time: the statements below take any of the tables. */
  private get byName(): Kysely<Record<string, Record<string, unknown>>> {
    return this.kysely as unknown as Kysely<Record<string, Record<string, unknown>>>;
  }

  /** Rows of `table`, with the condition, order and limit that `build` adds. */
  async select<T extends AnyTable>(table: T, build?: (qb: Selection<T>) => Selection<T>): Promise<RowOf<T>[]> {
    const base = this.kysely.selectFrom(table.tableName as NameOf<T>) as unknown as Selection<T>;
    const rows = await (build ? build(base) : base).selectAll().execute();
    return rows.map((r) => table.map(r as Record<string, unknown>) as RowOf<T>);
  }

  /** The one row that `build` selects, or null; more than one row is a failure. */
  async selectOne<T extends AnyTable>(table: T, build: (qb: Selection<T>) => Selection<T>): Promise<RowOf<T> | null> {
    const rows = await this.select(table, (qb) => build(qb).limit(2));
    if (rows.length > 1) throw new Error(`${table.tableName}: expected one row at most, got more`);
    return rows[0] ?? null;
  }

  /** Inserts a row; the result is SQLite's row id of it. */
  async insert<T extends AnyTable>(table: T, companion: CompanionOf<T>, mode: InsertMode = 'insert'): Promise<number> {
    table.validateIntegrity(companion, { isInserting: true });
    const values = companion.toColumns();
    const k = this.byName;
    let q = k.insertInto(table.tableName);
    if (mode === 'insertOrIgnore') q = q.orIgnore();
    if (mode === 'insertOrReplace') q = q.orReplace();
    const r = await (Object.keys(values).length === 0 ? q.defaultValues() : q.values(values)).executeTakeFirst();
    return Number(r.insertId ?? 0);
  }

  /** Inserts a row or, when its primary key is stored, updates that row with every present value. */
  async insertOnConflictUpdate<T extends AnyTable>(table: T, companion: CompanionOf<T>): Promise<void> {
    table.validateIntegrity(companion, { isInserting: true });
    const values = companion.toColumns();
    const k = this.byName;
    const update: Record<string, unknown> = {};
    for (const name of Object.keys(values)) update[name] = sql.ref(`excluded.${name}`);
    await k
      .insertInto(table.tableName)
      .values(values)
      .onConflict((oc) => oc.columns(table.keyColumns as string[]).doUpdateSet(update))
      .execute();
  }

  /** Writes the present values into the rows that `where` selects (every row without it); gives the count. */
  async update<T extends AnyTable>(table: T, companion: CompanionOf<T>, where?: Where): Promise<number> {
    table.validateIntegrity(companion, { isInserting: false });
    const values = companion.toColumns();
    if (Object.keys(values).length === 0) return 0;
    const k = this.byName;
    const base = k.updateTable(table.tableName).set(values);
    const r = await (where ? where(base) : base).executeTakeFirst();
    return Number(r.numUpdatedRows ?? 0);
  }

  /** Deletes the rows that `where` selects, or every row without it; gives the count. */
  async delete<T extends AnyTable>(table: T, where?: Where): Promise<number> {
    const k = this.byName;
    const base = k.deleteFrom(table.tableName);
    const r = await (where ? where(base) : base).executeTakeFirst();
    return Number(r.numDeletedRows ?? 0);
  }
}

/** Steps of the schema's life: what a new database gets and how an old one is brought up to date. */
export interface MigrationStrategy {
  onCreate(m: Migrator): Promise<void>;
  onUpgrade(m: Migrator, from: number, to: number): Promise<void>;
  /** Runs at every opening, after creation or upgrade. */
  beforeOpen(m: Migrator): Promise<void>;
}

/** Raw schema statements on the connection, for creation and the upgrade steps only. */
export class Migrator {
  constructor(private readonly connection: EngineConnection) {}

  async customStatement(statement: string, params: readonly SqlParam[] = []): Promise<void> {
    await this.connection.run(statement, params);
  }

  createTable(table: AnyTable): Promise<void> {
    return this.customStatement(table.createTableSql());
  }

  createIndex(index: IndexInfo): Promise<void> {
    return this.customStatement(index.createSql);
  }

  addColumn(table: AnyTable, column: string): Promise<void> {
    return this.customStatement(table.addColumnSql(column));
  }

  async userVersion(): Promise<number> {
    const r = await this.connection.run('PRAGMA user_version');
    return Number(r.rows[0]?.user_version ?? 0);
  }

  async setUserVersion(v: number): Promise<void> {
    await this.connection.run(`PRAGMA user_version = ${Math.trunc(v)}`);
  }
}

export interface AppDatabaseOptions {
  /** Starts from this SQLite file image (tests of old databases). */
  readonly image?: Uint8Array;
  readonly filename?: string;
}

/** The app's one local database over one connection to the engine. */
export class AppDatabase extends AppQueries {
  readonly mediaItems = new MediaItemsTable();
  readonly settings = new SettingsTable();
  readonly telemetryQueue = new TelemetryQueueTable();
  readonly feedbackQueue = new FeedbackQueueTable();
  readonly ratingQueue = new RatingQueueTable();
  readonly cards = new CardsTable();
  readonly cardReviews = new CardReviewsTable();

  readonly mediaItemsLastOpened = new IndexInfo(
    'media_items_last_opened',
    'CREATE INDEX media_items_last_opened ON media_items (last_opened_at)',
  );
  readonly mediaItemsKey = new IndexInfo(
    'media_items_key',
    'CREATE UNIQUE INDEX media_items_key ON media_items (media_key)',
  );
  readonly cardsDue = new IndexInfo('cards_due', 'CREATE INDEX cards_due ON cards (due_at, created_at)');

  readonly schemaVersion = schemaVersion;
  readonly migration: MigrationStrategy;
  private readonly channel: EngineChannel;
  private closed = false;

  constructor(channel: EngineChannel, opts: AppDatabaseOptions = {}) {
    let open: (c: EngineConnection) => Promise<void> = async () => {};
    const kysely = new Kysely<AppSchema>({
      dialect: new WorkerDialect({
        channel,
        filename: opts.filename ?? databaseFileName,
        image: opts.image,
        onOpen: (c) => open(c),
      }),
    });
    super(kysely);
    this.channel = channel;
    this.migration = appMigration(this);
    open = (c) => openSchema(new Migrator(c), this.migration, this.schemaVersion);
  }

  /** The tables, then the indices, in the order a new database creates them. */
  get allSchemaEntities(): readonly (AnyTable | IndexInfo)[] {
    return [...this.allTables, this.mediaItemsLastOpened, this.mediaItemsKey, this.cardsDue];
  }

  get allTables(): readonly AnyTable[] {
    return [
      this.mediaItems,
      this.settings,
      this.telemetryQueue,
      this.feedbackQueue,
      this.ratingQueue,
      this.cards,
      this.cardReviews,
    ];
  }

  /**
   * Runs `fn` in one transaction, which holds the connection: statements issued outside it wait until it has
   * ended. Commits when `fn` completes, rolls back when it fails.
   */
  transaction<T>(fn: (tx: AppQueries) => Promise<T>): Promise<T> {
    return (this.kysely as Kysely<AppSchema>).transaction().execute((trx) => fn(new AppQueries(trx)));
  }

  /** Closes the connection and ends the engine's worker. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      await (this.kysely as Kysely<AppSchema>).destroy();
    } finally {
      this.channel.terminate();
    }
  }
}

/**
 * Opening: a new database is created at the current version; an older one runs every upgrade step from its
 * version on, all in one transaction so that a failed step leaves the database as it was; a newer one is
 * left alone. Foreign keys are switched on at every opening (outside the transaction, where the pragma works).
 */
async function openSchema(m: Migrator, strategy: MigrationStrategy, target: number): Promise<void> {
  const stored = await m.userVersion();
  if (stored < target) {
    await m.customStatement('BEGIN IMMEDIATE');
    try {
      if (stored === 0) await strategy.onCreate(m);
      else await strategy.onUpgrade(m, stored, target);
      await m.setUserVersion(target);
      await m.customStatement('COMMIT');
    } catch (e) {
      // the failure of the migration itself is what the caller sees
      await m.customStatement('ROLLBACK').catch((error: unknown) => logIgnored('db', 'rollback failed', error));
      throw e;
    }
  }
  await strategy.beforeOpen(m);
}

function appMigration(db: AppDatabase): MigrationStrategy {
  return {
    async onCreate(m) {
      for (const entity of db.allSchemaEntities) {
        if (entity instanceof IndexInfo) await m.createIndex(entity);
        else await m.createTable(entity);
      }
    },
    async onUpgrade(m, from) {
      for (let step = from; step < schemaVersion; step++) await upgradeSteps[step]?.(m, db);
    },
    async beforeOpen(m) {
      await m.customStatement('PRAGMA foreign_keys = ON');
    },
  };
}

/** Step i brings a database of version i to version i + 1. */
const upgradeSteps: Record<number, (m: Migrator, db: AppDatabase) => Promise<void>> = {
  1: async (m, db) => {
    // The queue's first form: the four columns that step 4 extends.
    await m.customStatement(
      'CREATE TABLE IF NOT EXISTS "telemetry_queue" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
        '"name" TEXT NOT NULL, "props_json" TEXT NOT NULL, "created_at" INTEGER NOT NULL)',
    );
    await m.createTable(db.feedbackQueue);
  },
  2: async (m, db) => {
    await m.createTable(db.ratingQueue);
  },
  3: async (m, db) => {
    await m.createTable(db.cards);
    await m.createTable(db.cardReviews);
    await m.createIndex(db.cardsDue);
  },
  4: async (m, db) => {
    // Queued events of the old form lack a session; they are dropped rather than sent half-described.
    await m.customStatement('DELETE FROM telemetry_queue');
    for (const c of ['session_id', 'screen', 'orientation', 'batch_id']) await m.addColumn(db.telemetryQueue, c);
  },
  5: async (m, db) => {
    // One row survives per media key: the greatest by (last_opened_at, created_at, id).
    await m.customStatement(
      'DELETE FROM media_items WHERE EXISTS (SELECT 1 FROM media_items AS newer ' +
        'WHERE newer.media_key = media_items.media_key AND (' +
        'newer.last_opened_at > media_items.last_opened_at OR ' +
        '(newer.last_opened_at = media_items.last_opened_at AND newer.created_at > media_items.created_at) OR ' +
        '(newer.last_opened_at = media_items.last_opened_at AND newer.created_at = media_items.created_at ' +
        'AND newer.id > media_items.id)))',
    );
    await m.customStatement('DROP INDEX IF EXISTS media_items_key');
    await m.createIndex(db.mediaItemsKey);
  },
  6: async (m, db) => {
    await m.addColumn(db.mediaItems, 'subtitle_list');
  },
};
