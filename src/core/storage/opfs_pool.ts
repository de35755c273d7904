import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseOpener } from './sqlite_engine';

/** Where the pool keeps its files: its own folder inside the documents directory of the origin-private storage. */
export const poolDirectory = '/documents/.sqlite';

let pool: Promise<SAHPoolUtil> | null = null;

/** How often, and how far apart, a failed pool install is tried: 1.5 s in all. */
export const poolAttempts = 15;
export const poolRetryDelayMs = 100;

/**
 * Installs the opfs-sahpool file system once per worker. A page that was just reloaded may still hold the
 * pool's access handles for a moment, so a failed install is retried for a while, well inside start-up's limit
 * for the settings read. A failure must keep the pool's files: they are the user's database.
 */
export async function installPool(
  sqlite3: Sqlite3Static,
  attempts = poolAttempts,
  delayMs = poolRetryDelayMs,
): Promise<SAHPoolUtil> {
  let last: unknown;
  for (let i = 0; i < attempts; i++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        directory: poolDirectory,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
    } catch (e) {
      last = e;
      await new Promise((r) => setTimeout(r, delayMs));
    }
  }
  throw last;
}

/**
 * Whether the pool's folder is missing, so that no database was ever stored on this origin. Asked before the pool
 * is installed, which creates the folder.
 */
export async function noPoolYet(): Promise<boolean> {
  try {
    let dir = await navigator.storage.getDirectory();
    for (const name of poolDirectory.split('/').filter((n) => n !== '')) dir = await dir.getDirectoryHandle(name);
    return false;
  } catch (e) {
    return e instanceof DOMException && e.name === 'NotFoundError';
  }
}

/** Opens `filename` in the pool (a path inside the pool, such as "/quorvel.sqlite"). */
export const openInOpfsPool: DatabaseOpener = async (sqlite3, filename) => {
  pool ??= installPool(sqlite3).catch((e) => {
    pool = null;
    throw e;
  });
  const util = await pool;
  return new util.OpfsSAHPoolDb(filename.startsWith('/') ? filename : `/${filename}`);
};
