/** The database worker's name. */
export const databaseWorkerName = 'app-database';

const starting = `${databaseWorkerName} start `;

/** The id of the answer that a worker of a starting name sends unasked, for its start; the page's calls count from 1. */
export const earlyStartId = 0;

/**
 * What the page tells a worker of a starting name once it holds the app: the worker starts its file then, not
 * before, since until then another page may hold the file pool's access handles.
 */
export const appHeldMessage = 'app held';

/**
 * The name of a database worker that loads the engine as soon as it runs and starts the app database `filename`
 * as soon as it hears `appHeldMessage`, without being asked, sending the start's answer under `earlyStartId`.
 * The page creates it before it holds the app, so that the worker's script, the engine's and its WebAssembly
 * load meanwhile.
 */
export function startingWorkerName(filename: string): string {
  return `${starting}${filename}`;
}

/** The file that a worker of this name starts once the page holds the app, or null. */
export function fileStartedBy(workerName: string): string | null {
  return workerName.startsWith(starting) ? workerName.slice(starting.length) : null;
}
