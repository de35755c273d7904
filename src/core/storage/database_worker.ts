import { databaseWorkerName, startingWorkerName } from './database_worker_name';
import { WorkerEngineChannel } from './engine_channel';

/**
 * A new database worker behind its channel: the worker starts now and loads the engine at once. With `startFile`
 * it also starts that app database at once, unasked, and sends the start's answer under `earlyStartId`.
 */
export function startDatabaseWorker(startFile?: string): WorkerEngineChannel {
  const worker = new Worker(new URL('./app_database.worker.ts', import.meta.url), {
    type: 'module',
    name: startFile === undefined ? databaseWorkerName : startingWorkerName(startFile),
  });
  return new WorkerEngineChannel(worker);
}
