import { AppLog } from '../core/logging/app_log';

/**
 * The logged physical lines, oldest first, with the time stamps taken off the head lines
 * ("W share: could not read the share: ..."); continuation lines keep their indent.
 */
export async function loggedLines(): Promise<string[]> {
  const lines = (await AppLog.store.readLines()).flatMap((l) => l.split('\n'));
  return lines.map((l) => (l.startsWith(' ') ? l : l.slice(l.indexOf(' ') + 1)));
}
