import { startDatabaseWorker } from './database_worker';
import type { EngineChannel } from './engine_channel';

/*
 * The page's entry imports this module before it fetches the rest, so the database's worker starts while the rest
 * of the bundle is still being fetched and evaluated: its engine takes longest to load, and the first frame waits
 * on its settings read. Tests start no worker here.
 */
let early: EngineChannel | null = import.meta.env.MODE === 'test' ? null : startDatabaseWorker();

/** The worker started as the bundle began, once; later calls, and tests, start a new one. */
export function takeEarlyDatabaseWorker(): EngineChannel {
  const channel = early ?? startDatabaseWorker();
  early = null;
  return channel;
}
