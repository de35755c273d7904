import { databaseWorkerName, startingWorkerName } from './database_worker_name';
import { WorkerEngineChannel } from './engine_channel';

/** A new database worker, named `name`; it starts now and loads the engine at once. */
function databaseWorker(name: string): Worker {
  return new Worker(new URL('./app_database.worker.ts', import.meta.url), { type: 'module', name });
}

/** A new database worker behind its channel. */
export function startDatabaseWorker(): WorkerEngineChannel {
  return new WorkerEngineChannel(databaseWorker(databaseWorkerName));
}

/**
 * A new database worker that, once told the page holds the app, starts the app database `filename` unasked and
 * sends the start's answer under `earlyStartId`.
 */
export function startingDatabaseWorker(filename: string): Worker {
  return databaseWorker(startingWorkerName(filename));
}
