import { provider } from '../providers/providers';
import { AppLog, type LogEntry } from './app_log';

/** Crash reports are switched off in this build: no report ever leaves the device. */
export const crashReportsEnabled = false;

export type CrashLevel = 'info' | 'warning' | 'error';

export interface CrashBreadcrumb {
  readonly message: string;
  readonly category: string;
  /** UTC milliseconds. */
  readonly timestamp: number;
  readonly level: CrashLevel;
}

export interface CrashException {
  readonly type?: string;
  readonly value?: string;
}

/** An event on its way out; members the reporter does not touch pass unchanged. */
export interface CrashEvent {
  readonly message?: string;
  readonly exceptions?: readonly CrashException[];
  readonly [member: string]: unknown;
}

export interface CrashScope {
  readonly tags: Readonly<Record<string, string>>;
  readonly fingerprint: readonly string[];
}

export interface CrashSdkOptions {
  readonly endpoint: string;
  readonly environment: string;
  readonly maxBreadcrumbs: number;
  /** Whether debug-console prints become breadcrumbs. */
  readonly consoleBreadcrumbs: boolean;
  /** Every event passes this before it is sent. */
  readonly beforeSend: (event: CrashEvent) => CrashEvent;
}

/** The crash-report package. */
export interface CrashSdk {
  init(options: CrashSdkOptions): Promise<void>;
  close(): Promise<void>;
  addBreadcrumb(crumb: CrashBreadcrumb): void;
  captureMessage(message: string, scope: CrashScope): void;
}

/** The only package of this system: it keeps and sends nothing. */
export class NoopCrashSdk implements CrashSdk {
  async init(): Promise<void> {}
  async close(): Promise<void> {}
  addBreadcrumb(): void {}
  captureMessage(): void {}
}

export interface CrashReporter {
  start(): Promise<void>;
  stop(): Promise<void>;
  breadcrumb(entry: LogEntry): void;
}

const crashLevels: Record<LogEntry['level'], CrashLevel> = { info: 'info', warn: 'warning', error: 'error' };

export class SdkCrashReporter implements CrashReporter {
  #started = false;

  constructor(
    readonly sdk: CrashSdk = new NoopCrashSdk(),
    readonly enabled: boolean = crashReportsEnabled,
  ) {}

  get started(): boolean {
    return this.#started;
  }

  async start(): Promise<void> {
    if (!this.enabled || this.#started) return;
    this.#started = true;
    try {
      await this.sdk.init({
        endpoint: 'NONE',
        environment: 'production',
        maxBreadcrumbs: 100,
        consoleBreadcrumbs: false,
        beforeSend: (event) => SdkCrashReporter.scrub(event),
      });
      AppLog.i('crash', 'reports on');
    } catch (error) {
      this.#started = false;
      AppLog.w('crash', 'could not start reports', error);
    }
  }

  async stop(): Promise<void> {
    if (!this.#started) return;
    this.#started = false;
    AppLog.i('crash', 'reports off');
    await this.sdk.close();
  }

  breadcrumb(entry: LogEntry): void {
    if (!this.#started) return;
    this.sdk.addBreadcrumb({
      message: entry.message,
      category: entry.tag,
      timestamp: entry.time,
      level: crashLevels[entry.level],
    });
    if (entry.level !== 'error') return;
    const firstLine = entry.message.split(/\r\n|\r|\n/, 1)[0] ?? '';
    this.sdk.captureMessage(`${entry.tag}: ${firstLine}`, {
      tags: { log_tag: entry.tag },
      // Errors that differ only in numbers are one group.
      fingerprint: ['app_log', entry.tag, firstLine.replace(/\d+/g, '#')],
    });
  }

  /** The event with its message and exception texts redacted, everything else unchanged. */
  static scrub(event: CrashEvent): CrashEvent {
    const out: Record<string, unknown> = { ...event };
    if (typeof event.message === 'string') out.message = AppLog.redact(event.message);
    if (event.exceptions) {
      out.exceptions = event.exceptions.map((x) =>
        typeof x.value === 'string' ? { ...x, value: AppLog.redact(x.value) } : x,
      );
    }
    return out as CrashEvent;
  }
}

export const crashSdkProvider = provider<CrashSdk>('crashSdkProvider', () => new NoopCrashSdk());

export const crashReporterProvider = provider<CrashReporter>(
  'crashReporterProvider',
  (ref) => new SdkCrashReporter(ref.read(crashSdkProvider)),
);
