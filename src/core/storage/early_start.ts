import { earlyStartId } from './database_worker_name';
import type { EngineResponse, SqliteEngine } from './sqlite_engine';

/**
 * The start of the app database that a worker named for it begins as soon as it runs (see startingWorkerName),
 * with the answer it sends unasked under `earlyStartId`. The page's request would reach the worker late, and be
 * read only once the worker has loaded the engine.
 *
 * Meanwhile it looks whether any database was ever stored: a new one holds no settings, which is the answer at
 * once while the database is still being created. Every later call waits for that creation in the engine's queue.
 * (The look cannot see a folder that the start creates: it ends long before the engine has loaded.)
 */
export function startEarly(
  engine: Pick<SqliteEngine, 'handle'>,
  filename: string,
  /** Whether no database was ever stored on this origin. */
  noDatabaseYet: () => Promise<boolean>,
): Promise<EngineResponse> {
  const started = engine.handle({ id: earlyStartId, op: 'start', filename });
  return noDatabaseYet().then(
    (none): EngineResponse | Promise<EngineResponse> => (none ? { id: earlyStartId, ok: true, result: [] } : started),
    () => started,
  );
}
