/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { openInOpfsPool } from './opfs_pool';
import { type EngineRequest, SqliteEngine } from './sqlite_engine';

// The database worker: every message is one engine request, answered by one message with the same id.
const engine = new SqliteEngine(() => sqlite3InitModule(), openInOpfsPool);
// the engine and its WebAssembly load as soon as the worker runs: the first request is the start-up's settings read
engine.warmUp();
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.addEventListener('message', (e: MessageEvent<EngineRequest>) => {
  void engine.handle(e.data).then((r) => scope.postMessage(r));
});
