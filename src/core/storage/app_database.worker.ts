/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { fileStartedBy } from './database_worker_name';
import { noPoolYet, openInOpfsPool } from './opfs_pool';
import { appDatabaseStarter } from './schema';
import { type EngineRequest, type EngineResponse, SqliteEngine } from './sqlite_engine';

// The engine first tries its other OPFS file system, which needs the cross-origin isolation that the app never has
// (its file pool needs none): the warning that it cannot is the only one left out.
const unusedFileSystem = 'Ignoring inability to install OPFS sqlite3_vfs:';
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (args[0] !== unusedFileSystem) console.warn(...args);
  },
};

// The database worker: every message is one engine request, answered by one message with the same id.
const engine = new SqliteEngine(
  () => sqlite3InitModule(),
  openInOpfsPool,
  appDatabaseStarter((error) => console.warn('rollback failed', error)),
);
// the engine and its WebAssembly load as soon as the worker runs: the first request is the start-up's settings read
engine.warmUp();
const scope = self as unknown as DedicatedWorkerGlobalScope;

// A worker named so starts the app database before the page asks (see startingWorkerName), and looks meanwhile
// whether any database was ever stored: a new one holds no settings, which the page's `start` call then hears at
// once while the database is still being created. Every later call waits for that creation in the engine's queue.
// (The look cannot see a folder that the start creates: it ends long before the engine has loaded.)
const startFile = fileStartedBy(scope.name);
let started: Promise<EngineResponse> | null =
  startFile === null ? null : engine.handle({ id: 0, op: 'start', filename: startFile });
const noDatabase = startFile === null ? Promise.resolve(false) : noPoolYet();

async function start(request: EngineRequest & { op: 'start' }): Promise<EngineResponse> {
  const early = request.filename === startFile ? started : null;
  started = null;
  if (early === null) return engine.handle(request);
  if (await noDatabase) return { id: request.id, ok: true, result: [] };
  return { ...(await early), id: request.id };
}

scope.addEventListener('message', (e: MessageEvent<EngineRequest>) => {
  const request = e.data;
  const answer = request.op === 'start' ? start(request) : engine.handle(request);
  void answer.then((r) => scope.postMessage(r));
});
