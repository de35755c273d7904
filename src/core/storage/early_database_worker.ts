import { EarlyAppInstanceLock, WebAppInstanceLock } from '../platform/app_instance_lock';
import { startingDatabaseWorker } from './database_worker';
import { appHeldMessage, earlyStartId } from './database_worker_name';
import { settingsOfStart } from './early_start';
import { type EngineChannel, PendingEngineChannel, WorkerEngineChannel, type WorkerLike } from './engine_channel';
import { noPoolYet } from './opfs_pool';
import { databaseFileName } from './schema';

/*
 * The page's entry imports this module before it fetches the rest, so the page asks for the app's lock, and the
 * database's worker starts loading its script, the engine's and its WebAssembly, while the rest of the bundle is
 * still being fetched and evaluated. As soon as the page holds the app it tells the worker, which then, on its
 * own, opens the file (created or upgraded) and reads the settings: the first frame waits on that read. The word
 * reaches a worker still loading only once this page's thread, busy with the rest of the bundle, has heard that
 * the worker's script ran: so the page itself looks whether a database was ever stored, and a new one's settings,
 * none, are known at once. A page that waits for another to close keeps its worker idle, the engine loaded.
 * Tests start nothing here.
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

/**
 * A new worker (of a starting name, from `newWorker`) that loads the engine now and, once `held` resolves, opens the
 * database and reads the settings; a new database's settings, none, are known once the page has looked
 * (`noDatabaseYet`).
 */
export function startDatabase(
  held: Promise<void>,
  newWorker: () => WorkerLike = () => startingDatabaseWorker(databaseFileName),
  noDatabaseYet: () => Promise<boolean> = noPoolYet,
): EarlyDatabase {
  let worker: WorkerLike;
  try {
    worker = newWorker();
  } catch (error) {
    // the page's entry runs this: a worker that cannot start fails the database, not the page
    const failed = Promise.reject(error);
    return { channel: new PendingEngineChannel(failed), opening: quiet(failed), settings: quiet(failed) };
  }
  const direct = new WorkerEngineChannel(worker);
  // the worker starts the file on its own once told, and sends the start's answer unasked
  const started = quiet(direct.answerOf(earlyStartId) as Promise<[string, string][]>);
  // every call is sent after the word, so that it follows the start in the worker's queue
  const channel = new PendingEngineChannel(
    held.then(() => {
      worker.postMessage(appHeldMessage);
      return direct;
    }),
  );
  // a new database's empty settings can come before its creation has ended; the opening has ended by this answer
  const opening = channel.call({ op: 'opened' }).then(() => {});
  const settings = held.then(() => settingsOfStart(started, noDatabaseYet));
  return { channel, opening: quiet(opening), settings: quiet(settings) };
}

/** `p`, whose failure does not count as unhandled: start-up awaits it later. */
function quiet<T>(p: Promise<T>): Promise<T> {
  p.catch(() => {});
  return p;
}

let early: EarlyDatabase | null = earlyAppLock ? startDatabase(earlyAppLock.held) : null;

/** The database started as the bundle began, once; later calls start one at once, for a page that holds the app. */
export function takeEarlyDatabase(): EarlyDatabase {
  const database = early ?? startDatabase(Promise.resolve());
  early = null;
  return database;
}
