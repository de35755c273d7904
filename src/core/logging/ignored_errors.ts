import { AppLog } from './app_log';

/**
 * Notes an error the caller deliberately goes on without: one warning line under the caller's tag,
 * redacted like every log line. Never throws.
 */
export function logIgnored(tag: string, what: string, error: unknown): void {
  try {
    AppLog.w(tag, what, error);
  } catch {
    // the log is the last resort: a failure here has nowhere to go
  }
}

/** Lets `work` run on without waiting for it; a failure is noted by `logIgnored`. */
export function ignoreFailure(work: Promise<unknown>, tag: string, what: string): void {
  work.catch((error: unknown) => logIgnored(tag, what, error));
}
