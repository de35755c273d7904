import { AppLog } from '../../../core/logging/app_log';
import { AiCancelledException, AiCancelToken, type AiErrorKind, AiException, AiFailure } from '../../ai_help';

/** How long a card or drafting call may run before the caller reports a time-out itself. */
export const cardCallLimitMs = 15_000;

/** The usage code of each failure kind of a drafting call. */
export const cardFailureCodes = {
  offline: 'offline',
  timeout: 'timeout',
  dailyLimit: 'dailyLimit',
  server: 'server',
} as const satisfies Record<AiErrorKind, string>;

/**
 * At most one running call per owner: starting one cancels the one before, and each gets a one-shot timer.
 * An outcome counts only while its call's token is still the running one.
 */
export class CardCallGuard {
  private token: AiCancelToken | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Cancels the running call, if any; its pending answer is then dropped. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const token = this.token;
    this.token = null;
    token?.cancel();
  }

  /** Starts a call; `onTimeout` runs when it is still running after the limit. */
  start(onTimeout: () => void): AiCancelToken {
    this.cancel();
    const token = new AiCancelToken();
    this.token = token;
    this.timer = setTimeout(() => {
      if (this.token !== token) return;
      this.timer = null;
      this.token = null;
      token.cancel();
      onTimeout();
    }, cardCallLimitMs);
    return token;
  }

  isRunning(token: AiCancelToken): boolean {
    return this.token === token;
  }

  get running(): boolean {
    return this.token !== null;
  }

  /** Ends the call of `token` when it is still the running one. */
  end(token: AiCancelToken): void {
    if (this.token !== token) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.token = null;
  }
}

/**
 * The failure a card call ended with, or null when it was cancelled. A client is meant to fail with the failure
 * model only; anything else would leave the view waiting for the guard, so it ends the call as a server
 * failure and is logged.
 */
export function cardFailureOf(error: unknown, operation: string): AiFailure | null {
  if (error instanceof AiCancelledException) return null;
  if (error instanceof AiException) return error.failure;
  AppLog.w('cards', `${operation} failed unexpectedly`, error);
  return new AiFailure('server');
}
