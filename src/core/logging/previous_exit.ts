/*
 * Turns the host's report on the end of the previous run into log entries. log() fetches the
 * answer, repeating the call while the host is not registered, and hands a present value to
 * record(), which writes up to three entries: exit reason, ANR trace and Android stack. Both steps
 * run inside one try, so a failure in either ends as a single warning.
 */
import { DiagnosticsChannel, diagnosticsChannelName } from '../platform/diagnostics_channel';
import { callWhenRegistered, diagnosticsRetry, type HostMap, HostMapReader } from '../platform/host_channels';
import { AppLog } from './app_log';

/** How a run may end without anything having gone wrong. */
export const ordinaryExitReasons: ReadonlySet<string> = new Set([
  'exit_self',
  'user_requested',
  'user_stopped',
  'other',
]);

/** Asks the host once per process how the previous run ended, and writes that into the log. */
export class PreviousExit {
  constructor(
    readonly channel: DiagnosticsChannel = new DiagnosticsChannel(),
    readonly retryDelay: number = diagnosticsRetry.delayMs,
  ) {}

  /** Never fails. */
  async log(): Promise<void> {
    try {
      // `delayMs` has to come after the spread, or the default delay would overwrite the one given
      // to the constructor.
      const answer = await callWhenRegistered(() => this.channel.takeLastExit(), {
        ...diagnosticsRetry,
        delayMs: this.retryDelay,
      });
      // A host that never registered its side stays silent.
      if (answer?.value) PreviousExit.record(answer.value);
    } catch (error) {
      AppLog.w('crash', 'could not read the previous exit', error);
    }
  }

  static record(map: HostMap): void {
    const r = new HostMapReader(diagnosticsChannelName, 'takeLastExit', map);
    // Read before anything is logged, though used last: a stack of the wrong type then throws
    // while the log is still untouched.
    const stack = r.text('stack');
    const reason = r.text('reason');
    if (reason !== null) {
      const time = r.number('time');
      // Compared with null because 0 is a valid time. A number outside the range of Date makes
      // toISOString throw, which log() reports as its warning.
      const parts = [`reason ${reason}`, `at ${time === null ? '?' : new Date(time).toISOString()}`];
      if (r.has('importance')) parts.push(`importance ${String(map.importance)}`);
      if (r.has('pss')) parts.push(`pss ${String(map.pss)} KB`);
      const description = map.description;
      if (typeof description === 'string' && description !== '') parts.push(`description: ${description}`);
      if (ordinaryExitReasons.has(reason)) AppLog.i('crash', `previous run ended: ${parts.join(', ')}`);
      else AppLog.e('crash', `previous run ended abnormally: ${parts.join(', ')}`);
    }
    // The trace, like the description, is taken from the raw map, so a value of another type is
    // skipped and does not fail the whole report.
    const trace = map.trace;
    if (typeof trace === 'string' && trace !== '') AppLog.e('crash', `previous run: ANR trace\n${trace}`);
    if (stack !== null && stack !== '') AppLog.e('crash', `previous run crashed in Android code:\n${stack}`);
  }
}
