import {
  CompiledQuery,
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  type QueryResult,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import type { EngineChannel } from './engine_channel';
import { channelRunner, type StatementRunner } from './schema';
import type { ExecResult, SqlParam } from './sqlite_engine';

export interface WorkerDialectConfig {
  readonly channel: EngineChannel;
  /**
   * Opens the file and brings its schema up to date, before any other statement. A failure here fails the
   * statement that caused the opening.
   */
  readonly open: () => Promise<void>;
}

/** Kysely's SQLite dialect over the engine on the database worker. */
export class WorkerDialect implements Dialect {
  constructor(private readonly config: WorkerDialectConfig) {}
  createDriver(): Driver {
    return new WorkerDriver(this.config);
  }
  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }
  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }
  // biome-ignore lint/suspicious/noExplicitAny: Kysely's own dialects take any schema here
  createIntrospector(db: Kysely<any>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}

/** The one connection to the engine. */
export class EngineConnection implements DatabaseConnection {
  private readonly runner: StatementRunner;
  constructor(readonly channel: EngineChannel) {
    this.runner = channelRunner(channel);
  }

  run(sql: string, params: readonly SqlParam[] = []): Promise<ExecResult> {
    return this.runner.run(sql, params);
  }

  async executeQuery<R>(q: CompiledQuery): Promise<QueryResult<R>> {
    const r = await this.run(q.sql, q.parameters as readonly SqlParam[]);
    if (r.reader) return { rows: r.rows as R[] };
    return { rows: [], numAffectedRows: BigInt(r.changes), insertId: BigInt(r.lastInsertRowid) };
  }

  async *streamQuery<R>(q: CompiledQuery): AsyncIterableIterator<QueryResult<R>> {
    // The engine answers whole results; a stream is that result in one piece.
    yield await this.executeQuery<R>(q);
  }
}

/**
 * One serialised connection. Kysely holds the connection for a whole transaction, so a statement of another
 * caller waits in this queue until the transaction has ended; callers are served in the order they asked.
 */
class WorkerDriver implements Driver {
  private readonly connection: EngineConnection;
  private readonly waiting: (() => void)[] = [];
  private busy = false;

  constructor(private readonly config: WorkerDialectConfig) {
    this.connection = new EngineConnection(config.channel);
  }

  async init(): Promise<void> {
    // After a failure here Kysely opens again at the next statement; the engine then replaces the connection.
    await this.config.open();
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    if (this.busy) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.busy = true;
    return this.connection;
  }

  async releaseConnection(): Promise<void> {
    const next = this.waiting.shift();
    if (next) next();
    else this.busy = false;
  }

  async beginTransaction(c: DatabaseConnection): Promise<void> {
    await c.executeQuery(CompiledQuery.raw('BEGIN'));
  }

  async commitTransaction(c: DatabaseConnection): Promise<void> {
    await c.executeQuery(CompiledQuery.raw('COMMIT'));
  }

  async rollbackTransaction(c: DatabaseConnection): Promise<void> {
    try {
      await c.executeQuery(CompiledQuery.raw('ROLLBACK'));
    } catch (e) {
      // SQLite may already have rolled back on its own (a full disk, say); the first failure is the one to report.
      if (!String((e as Error).message).includes('no transaction is active')) throw e;
    }
  }

  async destroy(): Promise<void> {
    try {
      await this.config.channel.call({ op: 'close' });
    } finally {
      this.config.channel.terminate();
    }
  }
}
