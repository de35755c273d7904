/*
 * Checks that an error the caller goes on without becomes a single redacted warning, whether it is
 * handed over directly or comes from a promise nobody awaits.
 */
import { beforeEach, expect, it } from 'vitest';
import { loggedLines } from '../../testing/log_lines';
import { AppLog } from './app_log';
import { ignoreFailure, logIgnored } from './ignored_errors';

beforeEach(() => AppLog._resetForTest());

it('logs an ignored error as one redacted warning under the caller tag', async () => {
  logIgnored('share', 'could not close the share', new Error('gone: /storage/emulated/0/Film.mkv'));
  expect(await loggedLines()).toEqual(['W share: could not close the share: Error: gone: <path>']);
});

it('logs the failure of work that nobody waits for, and nothing when it succeeds', async () => {
  ignoreFailure(Promise.resolve(1), 'app', 'never logged');
  ignoreFailure(Promise.reject(new Error('refused')), 'app', 'could not lock the orientation');
  // `ignoreFailure` returns nothing to await, so a zero timer lets the rejection callback run
  // before the log is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await loggedLines()).toEqual(['W app: could not lock the orientation: Error: refused']);
});
