/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import engineWasm from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { fileStartedBy } from './database_worker_name';
import { startEarly } from './early_start';
import { compileEngine, type EngineInit, engineLoader } from './engine_loading';
import { noPoolYet, openInOpfsPool } from './opfs_pool';
import { appDatabaseStarter } from './schema';
import { type EngineRequest, SqliteEngine } from './sqlite_engine';

// The engine first tries its other OPFS file system, which needs the cross-origin isolation that the app never has
// (its file pool needs none): the warning that it cannot is the only one left out.
const unusedFileSystem = 'Ignoring inability to install OPFS sqlite3_vfs:';
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (args[0] !== unusedFileSystem) console.warn(...args);
  },
};

// The engine's WebAssembly is fetched and compiled from here on, while the engine's script evaluates and sets up.
const loadEngine = engineLoader(sqlite3InitModule as unknown as EngineInit, () => compileEngine(engineWasm));

// The database worker: every message is one engine request, answered by one message with the same id.
const engine = new SqliteEngine(
  loadEngine,
  openInOpfsPool,
  appDatabaseStarter((error) => console.warn('rollback failed', error)),
);
// the engine and its WebAssembly load as soon as the worker runs: the first request is the start-up's settings read
engine.warmUp();
const scope = self as unknown as DedicatedWorkerGlobalScope;

const startFile = fileStartedBy(scope.name);
if (startFile !== null) void startEarly(engine, startFile, noPoolYet).then((r) => scope.postMessage(r));

scope.addEventListener('message', (e: MessageEvent<EngineRequest>) => {
  void engine.handle(e.data).then((r) => scope.postMessage(r));
});
