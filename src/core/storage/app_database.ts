import { Kysely, type SelectQueryBuilder, sql, type Transaction } from 'kysely';
import { logIgnored } from '../logging/ignored_errors';
import type { EngineChannel } from './engine_channel';
import { type AnyTable, appTables, databaseFileName, type IndexInfo, openDatabaseFile, schemaVersion } from './schema';
import type { TableInfo } from './table';
import type { AppSchema } from './tables';
import { WorkerDialect } from './worker_dialect';

export type { AnyTable };

// biome-ignore lint/suspicious/noExplicitAny: a table of any shape
type AnyOf = any;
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

export interface AppDatabaseOptions {
  /** Starts from this SQLite file image (tests of old databases). */
  readonly image?: Uint8Array;
  readonly filename?: string;
  /**
   * The opening of the file that is already under way on the channel (`openDatabaseFile`), which the first
   * statement waits for in place of opening the file itself.
   */
  readonly opening?: Promise<void>;
}

/** The app's one local database over one connection to the engine. */
export class AppDatabase extends AppQueries {
  readonly mediaItems = appTables.mediaItems;
  readonly settings = appTables.settings;
  readonly telemetryQueue = appTables.telemetryQueue;
  readonly feedbackQueue = appTables.feedbackQueue;
  readonly ratingQueue = appTables.ratingQueue;
  readonly cards = appTables.cards;
  readonly cardReviews = appTables.cardReviews;

  readonly mediaItemsLastOpened = appTables.mediaItemsLastOpened;
  readonly mediaItemsKey = appTables.mediaItemsKey;
  readonly cardsDue = appTables.cardsDue;

  readonly schemaVersion = schemaVersion;
  private readonly channel: EngineChannel;
  private closed = false;

  constructor(channel: EngineChannel, opts: AppDatabaseOptions = {}) {
    let opening = opts.opening ?? null;
    const filename = opts.filename ?? databaseFileName;
    const kysely = new Kysely<AppSchema>({
      dialect: new WorkerDialect({
        channel,
        // the opening under way serves the first attempt; a later one, after a failure, opens the file again
        open: () => {
          const started =
            opening ?? openDatabaseFile(channel, filename, opts.image, (e) => logIgnored('db', 'rollback failed', e));
          opening = null;
          return started;
        },
      }),
    });
    super(kysely);
    this.channel = channel;
  }

  /** The tables, then the indices, in the order a new database creates them. */
  get allSchemaEntities(): readonly (AnyTable | IndexInfo)[] {
    return appTables.allSchemaEntities;
  }

  get allTables(): readonly AnyTable[] {
    return appTables.allTables;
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
