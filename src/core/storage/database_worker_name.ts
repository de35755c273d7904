/** The database worker's name. */
export const databaseWorkerName = 'app-database';

const starting = `${databaseWorkerName} start `;

/** The id of the answer that a worker of a starting name sends unasked, for its start; the page's calls count from 1. */
export const earlyStartId = 0;

/**
 * The name of a database worker that starts the app database `filename` as soon as it runs, without being asked,
 * and sends the start's answer under `earlyStartId`: a message sent to a worker that is still loading reaches it
 * only once the page's own thread, busy with the rest of the bundle, has heard that the worker's script ran.
 */
export function startingWorkerName(filename: string): string {
  return `${starting}${filename}`;
}

/** The file that a worker of this name starts at once, or null. */
export function fileStartedBy(workerName: string): string | null {
  return workerName.startsWith(starting) ? workerName.slice(starting.length) : null;
}
