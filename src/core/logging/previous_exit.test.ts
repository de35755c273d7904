/*
 * Checks how the host's answer about the previous run becomes log lines, from complete maps
 * through malformed ones to a host that fails or is not registered. Before each test a new fake
 * plugin replaces `host`; the test scripts it, runs log() and compares the collected lines. The
 * log keeps static state, so it is reset on both sides of every test. The two registration tests
 * run on fake timers and move the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostPlugin, platformError } from '../../testing/fake_host_plugin';
import { loggedLines } from '../../testing/log_lines';
import { DiagnosticsChannel, type DiagnosticsPlugin } from '../platform/diagnostics_channel';
import { AppLog } from './app_log';
import { PreviousExit } from './previous_exit';

/**
 * Months count from 0 in Date.UTC, so 2 is March and the value prints as 2025-03-01T09:15:02.123Z.
 */
const march1 = Date.UTC(2025, 2, 1, 9, 15, 2, 123);

let host: FakeHostPlugin<DiagnosticsPlugin>;
/**
 * A function and not a constant, because `host` is replaced before each test. The 400 is the retry
 * delay in ms that the timing tests below count on.
 */
const previousExit = () => new PreviousExit(new DiagnosticsChannel(host.plugin), 400);

beforeEach(() => {
  AppLog._resetForTest();
  host = new FakeHostPlugin<DiagnosticsPlugin>('quorvel/diagnostics');
});
afterEach(() => {
  vi.useRealTimers();
  AppLog._resetForTest();
});

describe('PreviousExit.log', () => {
  // Each row pairs an answer with the exact lines it yields. A time of 0 is a real time and prints
  // as 1970, while a missing one prints as "?". Further lines of a multi-line message are indented
  // by four spaces and keep their own leading whitespace. In the last row the time alone logs
  // nothing, since it is used only together with a reason.
  it.each([
    [
      { reason: 'crash', time: march1, pss: 51234 },
      ['E crash: previous run ended abnormally: reason crash, at 2025-03-01T09:15:02.123Z, pss 51234 KB'],
    ],
    [{ reason: 'user_requested' }, ['I crash: previous run ended: reason user_requested, at ?']],
    ...['exit_self', 'user_stopped', 'other'].map((reason) => [
      { reason, time: 0 },
      [`I crash: previous run ended: reason ${reason}, at 1970-01-01T00:00:00.000Z`],
    ]),
    [
      { reason: 'low_memory', time: march1, importance: 400, pss: 1, description: 'killed' },
      [
        'E crash: previous run ended abnormally: reason low_memory, at 2025-03-01T09:15:02.123Z, importance 400, pss 1 KB, description: killed',
      ],
    ],
    [{ reason: 'anr', description: '' }, ['E crash: previous run ended abnormally: reason anr, at ?']],
    [
      { stack: 'java.lang.IllegalStateException\n\tat a.b(C.java:1)' },
      [
        'E crash: previous run crashed in Android code:',
        '    java.lang.IllegalStateException',
        '    \tat a.b(C.java:1)',
      ],
    ],
    [
      { reason: 'anr', trace: 'main thread\n  waiting', stack: 'boom' },
      [
        'E crash: previous run ended abnormally: reason anr, at ?',
        'E crash: previous run: ANR trace',
        '    main thread',
        '      waiting',
        'E crash: previous run crashed in Android code:',
        '    boom',
      ],
    ],
    [{ trace: '', stack: '', time: march1 }, []],
  ] as [object, string[]][])('%j logs %j', async (answer, lines) => {
    host.answer('takeLastExit', answer);
    await previousExit().log();
    expect(await loggedLines()).toEqual(lines);
  });

  // No answer is scripted here. The single call shows that an empty answer is accepted as it is
  // and does not count as an unregistered host.
  it('an empty answer logs nothing', async () => {
    await previousExit().log();
    expect(await loggedLines()).toEqual([]);
    expect(host.calls).toHaveLength(1);
  });

  // Text and number fields are read before the first line is written, so a wrong type leaves no
  // partial report. In the first row the valid stack "boom" is not logged either, because reading
  // the reason fails first.
  it.each([
    ['a reason that is no text', { reason: 3, stack: 'boom' }],
    ['a stack that is no text', { reason: 'crash', stack: ['x'] }],
    ['a time that is no number', { reason: 'crash', time: '2025' }],
    ['an answer that is no map', 'crash'],
  ])('%s logs one warning and nothing else', async (_, answer) => {
    host.answer('takeLastExit', answer);
    await previousExit().log();
    const lines = await loggedLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^W crash: could not read the previous exit: HostAnswerError: /);
  });

  // Retries are for an unregistered host; an error that the host itself reports goes straight to
  // the warning.
  it('a host error logs one warning without retrying', async () => {
    host.fail('takeLastExit', platformError('ERROR', 'no exit info'));
    await previousExit().log();
    expect(await loggedLines()).toEqual(['W crash: could not read the previous exit: Error: no exit info']);
    expect(host.calls).toHaveLength(1);
  });

  it('a host that never registers costs five attempts, about 2 s, and logs nothing', async () => {
    vi.useFakeTimers();
    host.registered = false;
    let done = false;
    // Not awaited: the retry delays pass only when the fake clock is advanced below, so awaiting
    // here would hang.
    void previousExit()
      .log()
      .then(() => {
        done = true;
      });
    // With 400 ms between them the calls fall at 0, 400, 800, 1200 and 1600. The delay also
    // follows the fifth call, so log() is still pending here and settles at 2000.
    await vi.advanceTimersByTimeAsync(1600);
    expect(host.calls).toHaveLength(5);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(done).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.calls).toHaveLength(5);
    expect(await loggedLines()).toEqual([]);
  });

  it('a host that registers late is read once it is there', async () => {
    vi.useFakeTimers();
    host.registered = false;
    host.answer('takeLastExit', { reason: 'other' });
    const done = previousExit().log();
    // The calls at 0 and 400 find no host. It registers at 700, and the third call at 800 gets the
    // answer, well inside the 1100 ms advanced in total.
    await vi.advanceTimersByTimeAsync(700);
    host.registered = true;
    await vi.advanceTimersByTimeAsync(400);
    await done;
    expect(host.calls).toHaveLength(3);
    expect(await loggedLines()).toEqual(['I crash: previous run ended: reason other, at ?']);
  });
});
