import type { Kysely, SelectQueryBuilder, Transaction } from 'kysely';
import { logIgnored } from '../logging/ignored_errors';
import type { EngineChannel } from './engine_channel';
import { type AnyTable, appTables, databaseFileName, type IndexInfo, openDatabaseFile, schemaVersion } from './schema';
import type { TableInfo } from './table';
import type { AppSchema } from './tables';

export type { AnyTable };

// biome-ignore lint/suspicious/noExplicitAny: a table of any shape
type AnyOf = any;
export type RowOf<T> = T extends TableInfo<string, AnyOf, infer R, AnyOf> ? R : never;
export type CompanionOf<T> = T extends TableInfo<string, AnyOf, AnyOf, infer C> ? C : never;
export type NameOf<T> = T extends TableInfo<infer N, AnyOf, AnyOf, AnyOf> ? N & keyof AppSchema : never;
// biome-ignore lint/complexity/noBannedTypes: Kysely's type of a query that selects nothing yet
export type Selection<T> = SelectQueryBuilder<AppSchema, NameOf<T>, {}>;
// biome-ignore lint/suspicious/noExplicitAny: a condition-building callback over any table's builder
export type Where = (qb: any) => any;

type Builder = typeof import('./app_queries');

interface Connection {
  readonly code: Builder;
  readonly kysely: Kysely<AppSchema>;
  readonly queries: AppQueries;
}

export type InsertMode = 'insert' | 'insertOrIgnore' | 'insertOrReplace';

/**
 * The statements that the app issues on its tables. The database and each of its transactions offer the same
 * set, so code written against it runs alike inside and outside a transaction.
 */
export interface AppQueries {
  /** The query builder for conditions, orderings and limits beyond the helpers here. */
  builder(): Promise<Kysely<AppSchema> | Transaction<AppSchema>>;
  /** Rows of `table`, with the condition, order and limit that `build` adds. */
  select<T extends AnyTable>(table: T, build?: (qb: Selection<T>) => Selection<T>): Promise<RowOf<T>[]>;
  /** The one row that `build` selects, or null; more than one row is a failure. */
  selectOne<T extends AnyTable>(table: T, build: (qb: Selection<T>) => Selection<T>): Promise<RowOf<T> | null>;
  /** Inserts a row; the result is SQLite's row id of it. */
  insert<T extends AnyTable>(table: T, companion: CompanionOf<T>, mode?: InsertMode): Promise<number>;
  /** Inserts a row or, when its primary key is stored, updates that row with every present value. */
  insertOnConflictUpdate<T extends AnyTable>(table: T, companion: CompanionOf<T>): Promise<void>;
  /** Writes the present values into the rows that `where` selects (every row without it); gives the count. */
  update<T extends AnyTable>(table: T, companion: CompanionOf<T>, where?: Where): Promise<number>;
  /** Deletes the rows that `where` selects, or every row without it; gives the count. */
  delete<T extends AnyTable>(table: T, where?: Where): Promise<number>;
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

/**
 * The app's one local database over one connection to the engine. Its statements go through the query builder,
 * whose code loads at the first of them: the start of the app reads its settings without it.
 */
export class AppDatabase implements AppQueries {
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
  private readonly open: () => Promise<void>;
  private connected: Promise<Connection> | null = null;
  private closed = false;

  constructor(channel: EngineChannel, opts: AppDatabaseOptions = {}) {
    let opening = opts.opening ?? null;
    const filename = opts.filename ?? databaseFileName;
    this.channel = channel;
    // the opening under way serves the first attempt; a later one, after a failure, opens the file again
    this.open = () => {
      const started =
        opening ?? openDatabaseFile(channel, filename, opts.image, (e) => logIgnored('db', 'rollback failed', e));
      opening = null;
      return started;
    };
  }

  /** The query builder's code, the builder over this database and its statements, once; a failed load is tried again. */
  private connection(): Promise<Connection> {
    this.connected ??= import('./app_queries').then(
      (code) => {
        const kysely = code.connect(this.channel, this.open);
        return { code, kysely, queries: new code.BuilderQueries(kysely) };
      },
      (error: unknown) => {
        this.connected = null;
        throw error;
      },
    );
    return this.connected;
  }

  private async queries(): Promise<AppQueries> {
    return (await this.connection()).queries;
  }

  async builder(): Promise<Kysely<AppSchema>> {
    return (await this.connection()).kysely;
  }

  async select<T extends AnyTable>(table: T, build?: (qb: Selection<T>) => Selection<T>): Promise<RowOf<T>[]> {
    return (await this.queries()).select(table, build);
  }

  async selectOne<T extends AnyTable>(table: T, build: (qb: Selection<T>) => Selection<T>): Promise<RowOf<T> | null> {
    return (await this.queries()).selectOne(table, build);
  }

  async insert<T extends AnyTable>(table: T, companion: CompanionOf<T>, mode: InsertMode = 'insert'): Promise<number> {
    return (await this.queries()).insert(table, companion, mode);
  }

  async insertOnConflictUpdate<T extends AnyTable>(table: T, companion: CompanionOf<T>): Promise<void> {
    return (await this.queries()).insertOnConflictUpdate(table, companion);
  }

  async update<T extends AnyTable>(table: T, companion: CompanionOf<T>, where?: Where): Promise<number> {
    return (await this.queries()).update(table, companion, where);
  }

  async delete<T extends AnyTable>(table: T, where?: Where): Promise<number> {
    return (await this.queries()).delete(table, where);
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
  async transaction<T>(fn: (tx: AppQueries) => Promise<T>): Promise<T> {
    const { code, kysely } = await this.connection();
    return code.inTransaction(kysely, fn);
  }

  /** Closes the connection and ends the engine's worker. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      // a database that never ran a statement has no builder to end
      if (this.connected) await (await this.connected).kysely.destroy();
    } finally {
      this.channel.terminate();
    }
  }
}
