import { AppLog } from '../core/logging/app_log';

/** The logged lines without their time stamps ("W share: could not read the share: ..."), oldest first. */
export async function loggedLines(): Promise<string[]> {
  const lines = await AppLog.store.readLines();
  return lines.map((l) => (l.startsWith(' ') ? l : l.slice(l.indexOf(' ') + 1)));
}
