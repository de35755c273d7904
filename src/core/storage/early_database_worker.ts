import { EarlyAppInstanceLock, WebAppInstanceLock } from '../platform/app_instance_lock';
import { startDatabaseWorker } from './database_worker';
import { earlyStartId } from './database_worker_name';
import { type EngineChannel, PendingEngineChannel } from './engine_channel';
import { databaseFileName } from './schema';

/*
 * The page's entry imports this module before it fetches the rest, so the page asks for the app's lock while the
 * rest of the bundle is still being fetched and evaluated. As soon as it holds the app, the database's worker
 * starts and, on its own, opens the file (created or upgraded) and reads the settings: the first frame waits on
 * that read. Tests start nothing here.
 */

/** A database whose worker, opening and settings read began before start-up asked for them. */
export interface EarlyDatabase {
  readonly channel: EngineChannel;
  /** The opening of the file, begun once the page held the app. */
  readonly opening: Promise<void>;
  /** Every stored setting, read once the file was open. */
  readonly settings: Promise<ReadonlyMap<string, string>>;
}

/** The page's one request for the app's lock, made as the bundle began; none in tests. */
export const earlyAppLock: EarlyAppInstanceLock | null =
  import.meta.env.MODE === 'test' ? null : new EarlyAppInstanceLock(new WebAppInstanceLock());

/** Once `held` resolves: a new worker that opens the database and reads the settings. */
export function startDatabase(held: Promise<void>): EarlyDatabase {
  const worker = held.then(() => startDatabaseWorker(databaseFileName));
  const channel = new PendingEngineChannel(worker);
  // the worker starts the file on its own and sends the start's answer unasked
  const started = worker.then((w) => w.answerOf(earlyStartId)) as Promise<[string, string][]>;
  // a new database's empty settings can come before its creation has ended; the opening has ended by this answer
  const opening = channel.call({ op: 'opened' }).then(() => {});
  const settings = started.then((entries) => new Map(entries));
  // start-up awaits both; until then a failure must not count as unhandled
  opening.catch(() => {});
  settings.catch(() => {});
  return { channel, opening, settings };
}

let early: EarlyDatabase | null = earlyAppLock ? startDatabase(earlyAppLock.held) : null;

/** The database started as the bundle began, once; later calls start one at once, for a page that holds the app. */
export function takeEarlyDatabase(): EarlyDatabase {
  const database = early ?? startDatabase(Promise.resolve());
  early = null;
  return database;
}
