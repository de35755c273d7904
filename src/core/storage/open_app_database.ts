import { AppDatabase } from './app_database';
import { WorkerEngineChannel } from './engine_channel';

/**
 * The app database over "quorvel.sqlite" in the documents directory. Returns at once: the worker starts now,
 * and the file is opened (created or upgraded) at the first statement.
 */
export function openAppDatabase(): AppDatabase {
  const worker = new Worker(new URL('./app_database.worker.ts', import.meta.url), {
    type: 'module',
    name: 'app-database',
  });
  return new AppDatabase(new WorkerEngineChannel(worker));
}
