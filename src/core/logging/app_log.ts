/**
 * The app's one logger. Every entry is redacted, formatted into one line (with indented continuation lines)
 * and handed to the debug console, the current store and the optional entry listener. Logging never fails
 * its caller.
 */

import { utf8Length } from '../text/utf8_length';
import { parseIsoTime } from '../util/iso_time';

export type LogLevel = 'info' | 'warn' | 'error';
export const LogLevels = ['info', 'warn', 'error'] as const;
export const logLevelCode: Record<LogLevel, 'I' | 'W' | 'E'> = { info: 'I', warn: 'W', error: 'E' };

/** Tag of the lines that come from errors React reports. */
export const uiToolkitTag = 'react';

export class LogEntry {
  constructor(
    /** Milliseconds since the epoch; a fraction carries microseconds. */
    readonly time: number,
    readonly level: LogLevel,
    readonly tag: string,
    /** Already redacted; may hold line breaks. */
    readonly message: string,
  ) {}

  format(): string {
    return `${formatLogTime(this.time)} ${logLevelCode[this.level]} ${this.tag}: ${this.message.replace(/\r\n|\r|\n/g, '\n    ')}`;
  }
}

/** UTC ISO-8601 with milliseconds, and microseconds when they are not zero. */
export function formatLogTime(time: number): string {
  const ms = Math.floor(time);
  const micros = Math.min(999, Math.max(0, Math.round((time - ms) * 1000)));
  const iso = new Date(ms).toISOString(); // ...T09:15:02.123Z
  if (micros === 0) return iso;
  return `${iso.slice(0, -1)}${String(micros).padStart(3, '0')}Z`;
}

/** The recent log as it leaves the device. Times are UTC epoch milliseconds. */
export class LogExport {
  constructor(
    readonly text: string,
    readonly from: number,
    readonly to: number,
  ) {}
}

export const exportWindowMs = 86_400_000;
export const exportMaxBytes = 1_048_576;

/** The time at the head of a log line: the text before its first blank, when that is not the first character. */
function headTime(line: string): number | null {
  const blank = line.indexOf(' ');
  return blank > 0 ? parseIsoTime(line.slice(0, blank)) : null;
}

export interface LogStore {
  /** Takes one formatted line (which may hold line breaks); must not block. */
  append(line: string): void;
  /** Every stored physical line, oldest first. */
  readLines(): Promise<string[]>;
  /** Completes when everything appended so far is stored. */
  flush(): Promise<void>;
}

export class MemoryLogStore implements LogStore {
  private readonly lines: string[] = [];
  constructor(readonly capacity = 5000) {}

  append(line: string): void {
    this.lines.push(line);
    const excess = this.lines.length - this.capacity;
    if (excess > 0) this.lines.splice(0, excess);
  }

  async readLines(): Promise<string[]> {
    return this.lines.slice();
  }

  async flush(): Promise<void> {}
}

/** The text form of any thrown value, as a log line shows it; "?" when the value cannot be printed. */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return String(error);
    if (typeof error === 'string') return error;
    if (error !== null && typeof error === 'object') {
      const own = (error as { toString?: () => string }).toString;
      if (own && own !== Object.prototype.toString) return String(error);
      try {
        return JSON.stringify(error);
      } catch {
        return String(error);
      }
    }
    return String(error);
  } catch {
    // a value whose text form throws (a revoked proxy, a throwing toString) must not fail the caller
    return '?';
  }
}

/** The stack text of a stack trace value: an Error's frames or the value's text. */
function stackText(stack: unknown): string {
  try {
    if (stack instanceof Error) {
      const text = stack.stack ?? '';
      // V8 heads the stack with the error's own text, which the line already carries; keep the frames only.
      const head = String(stack);
      const rest = text.startsWith(head) ? text.slice(head.length) : null;
      return rest !== null && (rest === '' || rest.startsWith('\n') || rest.startsWith('\r')) ? rest : text;
    }
    return typeof stack === 'string' ? stack : String(stack);
  } catch {
    return '';
  }
}

const uriPattern = /\b(content|file):\/\/\S+/g;
// Android, Linux, macOS and Windows home folders and removable media, in one pattern so a line is walked once.
// Not inside a word or a web address ("…/src/core/media/…"), where the folder names are no file path.
const pathPattern =
  /(?<![\w.-])(?:\/(?:storage|sdcard|data|mnt|private|var|Users|home|tmp|root|media|run\/media|Volumes)(?:\/[^\s:"]*)?|[A-Za-z]:[\\/]Users(?:[\\/][^\s:"]*)?)/g;
// File names may hold blanks ("My Film Season 1 Episode 12 Final Cut.mkv"). When a reference ends in a segment
// without an extension and a later word on its line ends in one, the words up to it are taken as part of the
// reference, so no part of the name is left behind. Content URIs are percent-encoded and have no blanks.
// A comma may stand inside a name ("[1080p], director's cut.mkv"), so it does not end a word.
const tailWord = / +[^\s:";<>]+(?=$|[\s:";)])/y;
// An extension holds a letter: "5.1" or "2.0" inside a name (or a number after a folder) is not one.
const extensionEnd = /\.(?=[A-Za-z0-9]{1,5}$)\d*[A-Za-z]/;

/** Remembers where the last tail without an extension stopped, so that a line is walked once. */
interface TailScan {
  failedFrom: number;
  failedTo: number;
}

function tailLength(text: string, from: number, reference: string, scan: TailScan): number {
  const lastSegment = reference.slice(Math.max(reference.lastIndexOf('/'), reference.lastIndexOf('\\')) + 1);
  if (extensionEnd.test(lastSegment)) return 0;
  // the words from here were walked already and held no extension
  if (from >= scan.failedFrom && from < scan.failedTo) return 0;
  let at = from;
  for (;;) {
    tailWord.lastIndex = at;
    const m = tailWord.exec(text);
    if (!m) break;
    at += m[0].length;
    // a quote that closes the name, or a comma after it, is not part of it
    const word = m[0].replace(/[',]+$/, '');
    if (extensionEnd.test(word)) return at - (m[0].length - word.length) - from;
  }
  scan.failedFrom = from;
  scan.failedTo = at;
  return 0;
}

function replaceReferences(text: string, pattern: RegExp, mark: string, withTail: (m: string) => boolean): string {
  let out = '';
  let last = 0;
  const scan: TailScan = { failedFrom: -1, failedTo: -1 };
  pattern.lastIndex = 0;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    const end = m.index + m[0].length;
    const tail = withTail(m[0]) ? tailLength(text, end, m[0], scan) : 0;
    out += text.slice(last, m.index) + mark;
    last = end + tail;
    pattern.lastIndex = last;
  }
  return out + text.slice(last);
}

export type ConsoleSink = (level: LogLevel, line: string) => void;

const writeConsole: ConsoleSink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.info(line);
};

/**
 * Hands lines to `write` a task after they were logged, in their order; an error line goes at once, after the
 * lines still waiting. A debugger attached to the page makes every console call cost milliseconds, which then
 * stay out of the task that logs, such as the one that answers a tap.
 */
export function laterConsole(
  write: ConsoleSink = writeConsole,
  later: (fn: () => void) => void = (fn) => setTimeout(fn, 0),
): ConsoleSink {
  let waiting: [LogLevel, string][] = [];
  const drain = () => {
    const lines = waiting;
    waiting = [];
    for (const [level, line] of lines) {
      try {
        write(level, line);
      } catch {
        // the console is best effort
      }
    }
  };
  return (level, line) => {
    waiting.push([level, line]);
    if (level === 'error') drain();
    else if (waiting.length === 1) later(drain);
  };
}

export class AppLog {
  /** The clock that stamps entries and exports (epoch milliseconds); replaceable in tests. */
  static now: () => number = () => Date.now();
  /** Where lines go before they reach the store; tests silence it. */
  static debugPrint: ConsoleSink = laterConsole();
  static entryListener: ((entry: LogEntry) => void) | null = null;
  /** The first line of an export; set by start-up. */
  static exportHeader = '# ?';

  private static _store: LogStore = new MemoryLogStore(5000);
  private static _memory: LogStore = AppLog._store;

  static get store(): LogStore {
    return AppLog._store;
  }

  static i(tag: string, message: string): void {
    AppLog._log('info', tag, message);
  }

  static w(tag: string, message: string, error?: unknown): void {
    AppLog._log('warn', tag, withError(message, error, undefined));
  }

  static e(tag: string, message: string, error?: unknown, stack?: unknown): void {
    AppLog._log('error', tag, withError(message, error, stack));
  }

  static redact(text: string): string {
    const uris = replaceReferences(text, uriPattern, '<uri>', (m) => m.startsWith('file:'));
    return replaceReferences(uris, pathPattern, '<path>', () => true);
  }

  /** Makes `store` current; the first time, the memory ring's lines are copied into it in order. */
  static async attach(store: LogStore): Promise<void> {
    const previous = AppLog._store;
    AppLog._store = store;
    if (previous !== AppLog._memory) return;
    try {
      const lines = await previous.readLines();
      for (const line of lines) store.append(line);
    } catch {
      // the ring cannot fail to read; nothing to report if it ever does
    }
  }

  /** The lines of the last 24 hours, at most 1 MiB of them, under the header line. */
  static async export(): Promise<LogExport> {
    const to = AppLog.now();
    const windowStart = to - exportWindowMs;
    let lines: string[] = [];
    try {
      lines = await AppLog._store.readLines();
    } catch {
      // an unreadable store exports nothing but its header
    }
    const kept: string[] = [];
    let keep = false;
    let first: number | null = null;
    for (const line of lines) {
      if (line.startsWith(' ')) {
        if (keep) kept.push(line);
        continue;
      }
      const time = headTime(line);
      keep = time !== null && time >= windowStart;
      if (keep) {
        kept.push(line);
        if (first === null) first = time;
      }
    }
    let size = 0;
    for (const line of kept) size += utf8Length(line) + 1;
    let dropped = 0;
    while (size > exportMaxBytes && dropped < kept.length) {
      size -= utf8Length(kept[dropped]!) + 1;
      dropped++;
    }
    const remaining = dropped > 0 ? kept.slice(dropped) : kept;
    if (dropped > 0) {
      const head = remaining.find((l) => !l.startsWith(' '));
      if (head !== undefined && head.indexOf(' ', 1) > 0) first = headTime(head);
    }
    const text = `${AppLog.exportHeader}\n${remaining.join('\n')}\n`;
    return new LogExport(text, first ?? windowStart, to);
  }

  private static _handlersInstalled = false;

  /**
   * Turns errors nobody caught into E lines; they count as handled. React's errors reach the log through
   * `reactRootErrorOptions`, which start-up passes to the root.
   */
  static installErrorHandlers(target: Pick<Window, 'addEventListener'> | undefined = globalThis.window): void {
    if (AppLog._handlersInstalled || !target) return;
    AppLog._handlersInstalled = true;
    target.addEventListener('error', (event: Event) => {
      const e = event as ErrorEvent;
      const error = e.error ?? e.message;
      AppLog.e('uncaught', 'Uncaught error', error, error instanceof Error ? error : undefined);
      e.preventDefault();
    });
    target.addEventListener('unhandledrejection', (event: Event) => {
      const e = event as PromiseRejectionEvent;
      AppLog.e('uncaught', 'Uncaught error', e.reason, e.reason instanceof Error ? e.reason : undefined);
      e.preventDefault();
    });
  }

  /** React root options that log the errors React reports, then hand them to the handler that was there. */
  static reactRootErrorOptions(previous?: {
    onUncaughtError?: (error: unknown, info: { componentStack?: string }) => void;
    onCaughtError?: (error: unknown, info: { componentStack?: string }) => void;
  }): {
    onUncaughtError: (error: unknown, info: { componentStack?: string }) => void;
    onCaughtError: (error: unknown, info: { componentStack?: string }) => void;
  } {
    const wrap =
      (kept?: (error: unknown, info: { componentStack?: string }) => void) =>
      (error: unknown, info: { componentStack?: string }) => {
        AppLog.e(uiToolkitTag, errorText(error), undefined, error instanceof Error ? error : info.componentStack);
        kept?.(error, info);
      };
    return { onUncaughtError: wrap(previous?.onUncaughtError), onCaughtError: wrap(previous?.onCaughtError) };
  }

  private static _log(level: LogLevel, tag: string, message: string): void {
    let entry: LogEntry;
    let line: string;
    try {
      entry = new LogEntry(AppLog.now(), level, tag, AppLog.redact(message));
      line = entry.format();
    } catch {
      return;
    }
    try {
      AppLog.debugPrint(level, line);
    } catch {
      // the console is best effort
    }
    try {
      AppLog._store.append(line);
      if (level === 'error') AppLog._store.flush().catch(() => {});
    } catch {
      // a failing store must not fail the caller
    }
    const listener = AppLog.entryListener;
    if (listener) {
      try {
        listener(entry);
      } catch {
        // a failing listener must not stop the next entry
      }
    }
  }

  /** Back to a fresh memory ring; for tests. */
  static _resetForTest(): void {
    AppLog._memory = new MemoryLogStore(5000);
    AppLog._store = AppLog._memory;
    AppLog.entryListener = null;
    AppLog.now = () => Date.now();
    AppLog.exportHeader = '# ?';
  }
}

function withError(message: string, error: unknown, stack: unknown): string {
  let out = message;
  if (error !== undefined && error !== null) out += `: ${errorText(error)}`;
  if (stack !== undefined && stack !== null) {
    const lines = stackText(stack)
      .split(/\r\n|\r|\n/)
      .filter((l) => l.trim() !== '')
      .slice(0, 8);
    if (lines.length > 0) out += `\n${lines.join('\n')}`;
  }
  return out;
}
