/*
 * Measures what message passing adds to database writes, for one large transaction and for many
 * small ones. Before the benchmarks, the engine worker is built and started, and one channel to it
 * is shared by two routes: the app database, which awaits each insert, and a raw batch call, which
 * sends a whole list of statements at once. Both routes write to the same in-memory table, which
 * keeps its rows from run to run, so each run takes its own number from a shared counter for its
 * keys. The first select must finish before any batch is sent, as it opens the database.
 */
import { Worker } from 'node:worker_threads';
import { build } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { AppDatabase } from '../src/core/storage/app_database';
import { type EngineChannel, WorkerEngineChannel, type WorkerLike } from '../src/core/storage/engine_channel';
import type { SqlParam } from '../src/core/storage/sqlite_engine';
import { SettingsCompanion } from '../src/core/storage/tables';

// The app database through its dialect and a worker thread, beside the same statements run inside the
// worker by the engine itself (one message for the whole batch), so the cost of each hop shows.

const outDir = 'node_modules/.cache/quorvel-bench';

/**
 * Bundles the TypeScript worker into plain JavaScript, then gives Node's Worker the browser-style
 * interface that the channel expects. The build resolves its paths from the working directory and
 * the URL below from this file, so the two meet only when the benchmark is started in the project
 * root.
 */
async function startWorker(): Promise<WorkerLike> {
  await build({
    configFile: false,
    logLevel: 'silent',
    build: { ssr: 'bench/node_database_worker.ts', outDir, emptyOutDir: true, write: true },
  });
  const worker = new Worker(new URL(`../${outDir}/node_database_worker.js`, import.meta.url));
  return {
    postMessage: (m) => worker.postMessage(m),
    // Node hands a listener the message value itself, while browser listeners read it from an
    // event's data field, hence the wrapping. Errors are passed on as they come.
    addEventListener: (type: 'message' | 'error', fn: (e: { data: unknown }) => void) => {
      if (type === 'message') worker.on('message', (data) => fn({ data }));
      else worker.on('error', fn as (e: unknown) => void);
    },
    terminate: () => void worker.terminate(),
  };
}

let channel: EngineChannel;
let db: AppDatabase;
/**
 * Goes up by one at the start of every run, warm-ups included, and is never reset. With the letter
 * for each benchmark it keeps keys apart: a0-0 and a1-0 are the same insert in two runs.
 */
let round = 0;

beforeAll(async () => {
  channel = new WorkerEngineChannel(await startWorker());
  db = new AppDatabase(channel, { filename: ':memory:' });
  await db.select(db.settings); // opens and creates the schema before anything is measured
});

afterAll(async () => {
  await db.close();
});

const insertSql = 'insert into "settings" ("key", "value") values (?, ?)';
const value = 'x'.repeat(24);
const opts = { iterations: 5, warmupIterations: 1, time: 0, warmupTime: 0 };

/**
 * Bypasses the app database, so nothing adds a transaction here: the caller's list must contain
 * its own BEGIN and COMMIT.
 */
function batch(statements: { sql: string; params: SqlParam[] }[]): Promise<unknown> {
  return channel.call({ op: 'batch', statements });
}

describe('10,000 single-row inserts in one transaction', () => {
  bench(
    'through the worker: one message per statement',
    async () => {
      const r = round++;
      await db.transaction(async (tx) => {
        for (let i = 0; i < 10_000; i++) {
          await tx.insert(db.settings, SettingsCompanion.insert({ key: `a${r}-${i}`, value }));
        }
      });
    },
    opts,
  );
  bench(
    'directly on the engine in the worker: one message for all',
    async () => {
      const r = round++;
      // The list ends up with 10,002 statements: BEGIN, the 10,000 inserts and COMMIT.
      const statements = [{ sql: 'BEGIN', params: [] as SqlParam[] }];
      for (let i = 0; i < 10_000; i++) statements.push({ sql: insertSql, params: [`b${r}-${i}`, value] });
      statements.push({ sql: 'COMMIT', params: [] });
      await batch(statements);
    },
    opts,
  );
});

describe('1,000 separate small transactions', () => {
  bench(
    'through the worker: three messages per transaction',
    async () => {
      const r = round++;
      for (let i = 0; i < 1_000; i++) {
        await db.transaction((tx) => tx.insert(db.settings, SettingsCompanion.insert({ key: `c${r}-${i}`, value })));
      }
    },
    opts,
  );
  bench(
    'directly on the engine in the worker: one message for all',
    async () => {
      const r = round++;
      const statements: { sql: string; params: SqlParam[] }[] = [];
      for (let i = 0; i < 1_000; i++) {
        // Each insert keeps its own BEGIN and COMMIT, so the engine still commits 1,000 times;
        // only the messages shrink, from 3,000 to one.
        statements.push(
          { sql: 'BEGIN', params: [] },
          { sql: insertSql, params: [`d${r}-${i}`, value] },
          { sql: 'COMMIT', params: [] },
        );
      }
      await batch(statements);
    },
    opts,
  );
});
