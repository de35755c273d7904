// The database engine on a Node worker thread, with an in-memory database: the same engine and message
// protocol as the browser's database worker, for measuring the cost of the message hop.
import { parentPort } from 'node:worker_threads';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { type EngineRequest, openInMemory, SqliteEngine } from '../src/core/storage/sqlite_engine';

const engine = new SqliteEngine(() => sqlite3InitModule(), openInMemory);
parentPort?.on('message', (request: EngineRequest) => {
  void engine.handle(request).then((r) => parentPort?.postMessage(r));
});
