import { AppDatabase } from './app_database';
import { startDatabaseWorker } from './database_worker';
import type { EngineChannel } from './engine_channel';

/**
 * The app database over "quorvel.sqlite" in the documents directory, on `channel` (a new worker unless given).
 * Returns at once: the file is opened (created or upgraded) at the first statement, unless `opening` is that
 * opening already under way.
 */
export function openAppDatabase(channel: EngineChannel = startDatabaseWorker(), opening?: Promise<void>): AppDatabase {
  return new AppDatabase(channel, { opening });
}
