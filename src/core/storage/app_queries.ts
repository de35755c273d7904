import { Kysely, sql, type Transaction } from 'kysely';
import type { AnyTable, AppQueries, CompanionOf, InsertMode, NameOf, RowOf, Selection, Where } from './app_database';
import type { EngineChannel } from './engine_channel';
import type { AppSchema } from './tables';
import { WorkerDialect } from './worker_dialect';

// The app database's statements over the query builder: a chunk of its own, which loads behind the first frame.

/** The statements of `AppQueries` over the query builder of the database or of one of its transactions. */
export class BuilderQueries implements AppQueries {
  constructor(
    /** The query builder for conditions, orderings and limits beyond the helpers here. */
    readonly kysely: Kysely<AppSchema> | Transaction<AppSchema>,
  ) {}

  async builder(): Promise<Kysely<AppSchema> | Transaction<AppSchema>> {
    return this.kysely;
  }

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

/** The builder over the engine on `channel`, which runs `open` before its first statement. */
export function connect(channel: EngineChannel, open: () => Promise<void>): Kysely<AppSchema> {
  return new Kysely<AppSchema>({ dialect: new WorkerDialect({ channel, open }) });
}

/** Runs `fn` in one transaction of `kysely`. */
export function inTransaction<T>(kysely: Kysely<AppSchema>, fn: (tx: AppQueries) => Promise<T>): Promise<T> {
  return kysely.transaction().execute((trx) => fn(new BuilderQueries(trx)));
}
