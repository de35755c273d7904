/** The database worker's name. */
export const databaseWorkerName = 'app-database';

const starting = `${databaseWorkerName} start `;

/**
 * The name of a database worker that starts the app database `filename` as soon as it runs, before the page has
 * asked: a message sent to a worker that is still loading reaches it only once the page's own thread, busy with
 * the rest of the bundle, has heard that the worker's script ran.
 */
export function startingWorkerName(filename: string): string {
  return `${starting}${filename}`;
}

/** The file that a worker of this name starts at once, or null. */
export function fileStartedBy(workerName: string): string | null {
  return workerName.startsWith(starting) ? workerName.slice(starting.length) : null;
}
