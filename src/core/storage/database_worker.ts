import { WorkerEngineChannel } from './engine_channel';

/** A new database worker behind its channel: the worker starts now and loads the engine at once. */
export function startDatabaseWorker(): WorkerEngineChannel {
  const worker = new Worker(new URL('./app_database.worker.ts', import.meta.url), {
    type: 'module',
    name: 'app-database',
  });
  return new WorkerEngineChannel(worker);
}
