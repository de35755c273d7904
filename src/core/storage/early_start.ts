import type { EngineRequest, EngineResponse, SqliteEngine } from './sqlite_engine';

/**
 * The database worker's requests, with the app database started before the page asked (see startingWorkerName).
 * Meanwhile it looks whether any database was ever stored: a new one holds no settings, which the page's `start`
 * call then hears at once while the database is still being created. Every later call waits for that creation in
 * the engine's queue. (The look cannot see a folder that the start creates: it ends long before the engine has
 * loaded.)
 */
export class EarlyStart {
  private started: Promise<EngineResponse> | null;
  private readonly noDatabase: Promise<boolean>;

  constructor(
    private readonly engine: Pick<SqliteEngine, 'handle'>,
    /** The file this worker starts at once, or null for a worker that waits to be asked. */
    private readonly startFile: string | null,
    /** Whether no database was ever stored on this origin; asked only when `startFile` is given. */
    noDatabaseYet: () => Promise<boolean>,
  ) {
    this.started = startFile === null ? null : engine.handle({ id: 0, op: 'start', filename: startFile });
    this.noDatabase = startFile === null ? Promise.resolve(false) : noDatabaseYet();
  }

  handle(request: EngineRequest): Promise<EngineResponse> {
    return request.op === 'start' ? this.start(request) : this.engine.handle(request);
  }

  private async start(request: EngineRequest & { op: 'start' }): Promise<EngineResponse> {
    const early = request.filename === this.startFile ? this.started : null;
    this.started = null;
    if (early === null) return this.engine.handle(request);
    if (await this.noDatabase) return { id: request.id, ok: true, result: [] };
    return { ...(await early), id: request.id };
  }
}
