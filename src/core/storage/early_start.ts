import { appHeldMessage, earlyStartId, fileStartedBy } from './database_worker_name';
import type { EngineRequest, EngineResponse, SqliteEngine } from './sqlite_engine';

/**
 * How the database worker `workerName` answers the page's messages, each answer through `post`: every engine
 * request with one answer of the same id and, for a worker of a starting name (see startingWorkerName), the word
 * that the page holds the app with the start of its file, whose answer goes unasked under `earlyStartId`. Nothing
 * touches the file pool before that word: until then another page may hold it. The page sends its requests only
 * after the word, so they come after the start in the engine's queue.
 */
export function pageMessages(
  engine: Pick<SqliteEngine, 'handle'>,
  workerName: string,
  post: (answer: EngineResponse) => void,
): (message: unknown) => void {
  let startFile = fileStartedBy(workerName);
  return (message) => {
    if (message === appHeldMessage) {
      if (startFile !== null) void engine.handle({ id: earlyStartId, op: 'start', filename: startFile }).then(post);
      startFile = null;
      return;
    }
    void engine.handle(message as EngineRequest).then(post);
  };
}

/**
 * The settings of the app database whose start is under way, `started` being its answer, for a page that holds
 * the app. Meanwhile the page looks whether any database was ever stored: a new one holds no settings, which is
 * the answer at once, while the worker is still loading the engine or creating the database; every later call
 * waits for that creation in the engine's queue. (The look is made only once the page holds the app: before,
 * another page may be creating the database. It cannot be misled by the start: a folder that the start creates
 * holds a new database.)
 */
export function settingsOfStart(
  started: Promise<[string, string][]>,
  /** Whether no database was ever stored on this origin. */
  noDatabaseYet: () => Promise<boolean>,
): Promise<ReadonlyMap<string, string>> {
  const stored = () => started.then((entries) => new Map(entries));
  return noDatabaseYet().then(
    (none) => (none ? new Map<string, string>() : stored()),
    () => stored(),
  );
}
