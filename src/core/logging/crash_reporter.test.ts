/*
 * Drives the crash reporter against a fake SDK that records what it receives, then compares those
 * records with the lines AppLog holds. Entries go in through `breadcrumb`, and come out as
 * breadcrumbs and, for errors, as messages. AppLog is static state shared by the tests, so it is
 * reset before and after each one. The cases that need a running reporter pass `true` as the
 * second constructor argument, because the default is the build constant, which is false.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '../../testing/log_lines';
import { ProviderContainer } from '../providers/providers';
import { AppLog, LogEntry } from './app_log';
import {
  type CrashBreadcrumb,
  type CrashScope,
  type CrashSdk,
  type CrashSdkOptions,
  crashReporterProvider,
  SdkCrashReporter,
} from './crash_reporter';

class RecordingSdk implements CrashSdk {
  options: CrashSdkOptions | null = null;
  crumbs: CrashBreadcrumb[] = [];
  messages: [string, CrashScope][] = [];
  closed = 0;
  /**
   * When set, `init` throws before it stores the options, so `options` stays null after a failed
   * start.
   */
  failInit: Error | null = null;
  async init(options: CrashSdkOptions) {
    if (this.failInit) throw this.failInit;
    this.options = options;
  }
  async close() {
    this.closed++;
  }
  addBreadcrumb(crumb: CrashBreadcrumb) {
    this.crumbs.push(crumb);
  }
  captureMessage(message: string, scope: CrashScope) {
    this.messages.push([message, scope]);
  }
}

/**
 * Months count from zero here, so 2 is March: the time is 1 March 2025, 09:15:02.123 UTC.
 */
const t0 = Date.UTC(2025, 2, 1, 9, 15, 2, 123);

beforeEach(() => AppLog._resetForTest());
afterEach(() => AppLog._resetForTest());

describe('SdkCrashReporter', () => {
  it('never starts in this build: no package call, no line, no breadcrumb', async () => {
    const sdk = new RecordingSdk();
    const reporter = new SdkCrashReporter(sdk);
    await reporter.start();
    // An error entry is the strongest probe: on a started reporter it would produce both a
    // breadcrumb and a message.
    reporter.breadcrumb(new LogEntry(t0, 'error', 'api', 'failed'));
    await reporter.stop();
    expect([reporter.started, sdk.options, sdk.crumbs, sdk.messages, sdk.closed]).toEqual([false, null, [], [], 0]);
    expect(await loggedLines()).toEqual([]);
    expect(new ProviderContainer().read(crashReporterProvider)).toBeInstanceOf(SdkCrashReporter);
  });

  describe('with the switch on', () => {
    it('starts once with its options, and stops with a line', async () => {
      const sdk = new RecordingSdk();
      const reporter = new SdkCrashReporter(sdk, true);
      await reporter.start();
      // The second call returns at the started flag. A repeated `init` would show up below as a
      // second "reports on" line.
      await reporter.start();
      expect(sdk.options).toMatchObject({
        endpoint: 'NONE',
        environment: 'production',
        maxBreadcrumbs: 100,
        consoleBreadcrumbs: false,
      });
      await reporter.stop();
      await reporter.stop();
      expect(sdk.closed).toBe(1);
      expect(await loggedLines()).toEqual(['I crash: reports on', 'I crash: reports off']);
    });

    it('a failed start leaves it stopped with one warning', async () => {
      const sdk = new RecordingSdk();
      sdk.failInit = new Error('no network');
      const reporter = new SdkCrashReporter(sdk, true);
      await reporter.start();
      // The flag is set before `init` is awaited and cleared again in the catch, so a later
      // `start` can try again. The error itself does not reach the caller.
      expect(reporter.started).toBe(false);
      expect(await loggedLines()).toEqual(['W crash: could not start reports: Error: no network']);
    });

    it('forwards entries as breadcrumbs and reports errors grouped without their numbers', async () => {
      const sdk = new RecordingSdk();
      const reporter = new SdkCrashReporter(sdk, true);
      await reporter.start();
      reporter.breadcrumb(new LogEntry(t0, 'warn', 'api', 'slow'));
      reporter.breadcrumb(new LogEntry(t0, 'error', 'db', 'row 42 of 1000 missing\n    at x'));
      expect(sdk.crumbs).toEqual([
        { message: 'slow', category: 'api', timestamp: t0, level: 'warning' },
        { message: 'row 42 of 1000 missing\n    at x', category: 'db', timestamp: t0, level: 'error' },
      ]);
      // Two entries give one message, since a warning stops at the breadcrumb. The message text
      // takes the first line and keeps its numbers; the fingerprint turns each run of digits into
      // "#", so "row 7 of 9 missing" would land in the same group.
      expect(sdk.messages).toEqual([
        [
          'db: row 42 of 1000 missing',
          { tags: { log_tag: 'db' }, fingerprint: ['app_log', 'db', 'row # of # missing'] },
        ],
      ]);
    });
  });

  it('scrub redacts the message and exception values only', () => {
    const event = {
      message: 'cannot open content://media/1 now',
      exceptions: [{ type: 'IOError', value: 'at /storage/emulated/0/a.mkv' }, { type: 'X' }],
      release: 'content://kept',
    };
    // `release` keeps its URI because redaction touches named members, not the whole event. The
    // exception without a `value` passes through as it is.
    expect(SdkCrashReporter.scrub(event)).toEqual({
      message: 'cannot open <uri> now',
      exceptions: [{ type: 'IOError', value: 'at <path>' }, { type: 'X' }],
      release: 'content://kept',
    });
  });
});
