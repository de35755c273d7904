import type { EngineChannel } from './engine_channel';
import type { DatabaseStarter, ExecResult, SqlParam } from './sqlite_engine';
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

/*
 * The database's schema and its opening: the tables, the version, creation and upgrade. None of it needs the
 * query builder, so the page's entry can open the database and read the settings while the rest of the app loads.
 */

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

/** Runs one statement on the connection to the engine. */
export interface StatementRunner {
  run(sql: string, params?: readonly SqlParam[]): Promise<ExecResult>;
}

/** A runner over the engine's channel, outside any transaction of the query builder. */
export function channelRunner(channel: EngineChannel): StatementRunner {
  return { run: async (sql, params = []) => (await channel.call({ op: 'exec', sql, params })) as ExecResult };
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
  constructor(private readonly connection: StatementRunner) {}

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

/** The app database's tables and indices. */
export class AppTables {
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
}

/** The tables hold no state: every database shares them. */
export const appTables = new AppTables();

/** Told of a failed rollback after a failed upgrade, whose own failure is what the opening reports. */
export type RollbackFailure = (error: unknown) => void;

/**
 * Opens the file on `channel` (or, with `image`, an in-memory copy of that image) and brings its schema to this
 * code's version: what comes before any other statement on a new connection.
 */
export async function openDatabaseFile(
  channel: EngineChannel,
  filename: string,
  image: Uint8Array | undefined,
  onRollbackFailure: RollbackFailure,
): Promise<void> {
  await channel.call(image ? { op: 'open', filename, image } : { op: 'open', filename });
  await openSchema(new Migrator(channelRunner(channel)), appMigration(appTables), schemaVersion, onRollbackFailure);
}

/**
 * The engine's `start` call: opens the file, brings the schema up to date and reads every stored setting, as
 * the settings repository reads them, with no message between the steps.
 */
export function appDatabaseStarter(onRollbackFailure: RollbackFailure): DatabaseStarter {
  return async (engine, filename) => {
    try {
      await openDatabaseFile(engine, filename, undefined, onRollbackFailure);
    } catch (e) {
      // no connection stays open on a schema that is not this code's: the next statement opens the file again
      await engine.call({ op: 'close' });
      throw e;
    }
    const { rows } = await channelRunner(engine).run('select * from "settings"');
    return rows.map((r) => appTables.settings.map(r)).map((r): [string, string] => [r.key, r.value]);
  };
}

/**
 * Opening: a new database is created at the current version; an older one runs every upgrade step from its
 * version on, all in one transaction so that a failed step leaves the database as it was; a newer one is
 * left alone. Foreign keys are switched on at every opening (outside the transaction, where the pragma works).
 */
export async function openSchema(
  m: Migrator,
  strategy: MigrationStrategy,
  target: number,
  onRollbackFailure: RollbackFailure,
): Promise<void> {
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
      await m.customStatement('ROLLBACK').catch(onRollbackFailure);
      throw e;
    }
  }
  await strategy.beforeOpen(m);
}

export function appMigration(db: AppTables): MigrationStrategy {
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
const upgradeSteps: Record<number, (m: Migrator, db: AppTables) => Promise<void>> = {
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
