import type { BindableValue, Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { EngineChannel } from './engine_channel';

/**
 * The SQLite engine behind the app database: one connection, driven by requests.
 *
 * This module is the whole logic of the database worker; the worker entry only wires messages to it. Node
 * tests call it in-process with an in-memory database, so everything above it runs unchanged.
 */

export type SqlParam = string | number | bigint | boolean | null | Uint8Array;

export type EngineCall =
  /** Opens the database file (or, with `image`, an in-memory copy of that database image). */
  | { readonly op: 'open'; readonly filename: string; readonly image?: Uint8Array }
  | { readonly op: 'exec'; readonly sql: string; readonly params: readonly SqlParam[] }
  /** Runs statements one after another here in the engine, with no message per statement; gives the count. */
  | {
      readonly op: 'batch';
      readonly statements: readonly { readonly sql: string; readonly params: readonly SqlParam[] }[];
    }
  /** The database as one SQLite file image. */
  | { readonly op: 'export' }
  /**
   * Opens the app's database file, brings its schema up to date and gives every stored setting as
   * [key, value] pairs: start-up's whole first exchange with the engine, in one request.
   */
  | { readonly op: 'start'; readonly filename: string }
  /** Answers, in its turn, whether a database is open: fails when none is (the opening before it failed). */
  | { readonly op: 'opened' }
  | { readonly op: 'close' };

export type EngineRequest = EngineCall & { readonly id: number };

export interface ExecResult {
  readonly rows: Record<string, unknown>[];
  /** Rows changed by the statement; meaningless for a query. */
  readonly changes: number;
  readonly lastInsertRowid: number | bigint;
  /** Whether the statement returns columns (a query or a RETURNING clause). */
  readonly reader: boolean;
}

export interface EngineFailure {
  readonly name: string;
  readonly message: string;
  /** SQLite's extended result code, when the failure came from SQLite. */
  readonly code: number | null;
}

export type EngineResponse =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: EngineFailure };

/** Opens the connection for an `open` call; the platform decides where the file lives. */
export type DatabaseOpener = (sqlite3: Sqlite3Static, filename: string) => Promise<Database>;

/** What a `start` call runs, on a channel straight to the engine (inside the `start` call's turn). */
export type DatabaseStarter = (engine: EngineChannel, filename: string) => Promise<[string, string][]>;

export class SqliteEngine {
  private db: Database | null = null;
  private sqlite3: Sqlite3Static | null = null;
  private loading: Promise<Sqlite3Static> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly loadSqlite: () => Promise<Sqlite3Static>,
    private readonly openFile: DatabaseOpener,
    private readonly start: DatabaseStarter | null = null,
  ) {}

  /** The engine's calls run in the current turn, for a `start` call that issues further calls. */
  private readonly direct: EngineChannel = { call: (c) => this.call(c), terminate: () => {} };

  /** Answers requests strictly in the order received, one at a time. */
  handle(request: EngineRequest): Promise<EngineResponse> {
    const run = this.queue.then(() => this.answer(request));
    this.queue = run;
    return run;
  }

  private async answer(request: EngineRequest): Promise<EngineResponse> {
    try {
      return { id: request.id, ok: true, result: await this.call(request) };
    } catch (e) {
      return { id: request.id, ok: false, error: failureOf(e) };
    }
  }

  private async call(c: EngineCall): Promise<unknown> {
    switch (c.op) {
      case 'open':
        return this.open(c.filename, c.image);
      case 'exec':
        return this.exec(c.sql, c.params);
      case 'batch':
        for (const st of c.statements) this.exec(st.sql, st.params);
        return c.statements.length;
      case 'export':
        return this.requireSqlite().capi.sqlite3_js_db_export(this.connection());
      case 'close':
        this.db?.close();
        this.db = null;
        return null;
      case 'opened':
        this.connection();
        return null;
      case 'start':
        if (!this.start) throw new Error('this engine does not start the app database');
        return this.start(this.direct, c.filename);
    }
  }

  private requireSqlite(): Sqlite3Static {
    if (!this.sqlite3) throw new Error('the database engine is not loaded');
    return this.sqlite3;
  }

  private connection(): Database {
    if (!this.db) throw new Error('the database is not open');
    return this.db;
  }

  /** Starts loading the engine before the first request needs it; a failed load is tried again by that request. */
  warmUp(): void {
    void this.load().catch(() => {});
  }

  private load(): Promise<Sqlite3Static> {
    this.loading ??= this.loadSqlite().catch((e: unknown) => {
      this.loading = null;
      throw e;
    });
    return this.loading;
  }

  private async open(filename: string, image?: Uint8Array): Promise<null> {
    this.sqlite3 ??= await this.load();
    this.db?.close();
    this.db = null;
    this.db = image ? openImage(this.sqlite3, image) : await this.openFile(this.sqlite3, filename);
    return null;
  }

  private exec(sql: string, params: readonly SqlParam[]): ExecResult {
    const db = this.connection();
    const capi = this.requireSqlite().capi;
    const stmt = db.prepare(sql);
    try {
      if (params.length > 0) stmt.bind(params as BindableValue[]);
      const reader = stmt.columnCount > 0;
      const rows: Record<string, unknown>[] = [];
      while (stmt.step()) if (reader) rows.push(stmt.get({}) as Record<string, unknown>);
      return {
        rows,
        changes: reader ? 0 : db.changes(),
        lastInsertRowid: capi.sqlite3_last_insert_rowid(db),
        reader,
      };
    } finally {
      stmt.finalize();
    }
  }
}

/** An in-memory database that starts as a copy of `image` (a whole SQLite file). */
export function openImage(sqlite3: Sqlite3Static, image: Uint8Array): Database {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const capi = sqlite3.capi;
  const data = sqlite3.wasm.allocFromTypedArray(image);
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    data,
    image.byteLength,
    image.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== capi.SQLITE_OK) {
    db.close();
    throw new Error(`could not load the database image: ${capi.sqlite3_js_rc_str(rc)}`);
  }
  return db;
}

function failureOf(e: unknown): EngineFailure {
  if (e instanceof Error) {
    const code = (e as { resultCode?: unknown }).resultCode;
    return { name: e.name, message: e.message, code: typeof code === 'number' ? code : null };
  }
  return { name: 'Error', message: String(e), code: null };
}

/** Opens a file in memory: what Node tests and benchmarks use in place of OPFS. */
export const openInMemory: DatabaseOpener = async (sqlite3) => new sqlite3.oo1.DB(':memory:', 'c');
