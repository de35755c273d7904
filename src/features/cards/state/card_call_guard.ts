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

  /**
   * Awaits the call of `token` and ends it. Its answer or failure counts only while it is still the running
   * call; null when it was cancelled, timed out or superseded. A failure is logged, and told `onAnyFailure`,
   * even when it no longer counts.
   */
  async settle<T>(
    token: AiCancelToken,
    operation: string,
    call: () => Promise<T>,
    onAnyFailure?: (failure: AiFailure) => void,
  ): Promise<CardCallOutcome<T> | null> {
    try {
      const value = await call();
      if (!this.isRunning(token)) return null;
      this.end(token);
      return { ok: true, value };
    } catch (error) {
      const failure = cardFailureOf(error, operation);
      if (failure === null) return null;
      AppLog.w('cards', `${operation} failed: ${failure.kind}`);
      onAnyFailure?.(failure);
      if (!this.isRunning(token)) return null;
      this.end(token);
      return { ok: false, failure };
    }
  }
}

/** How a guarded call that still counted ended. */
export type CardCallOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: AiFailure };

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
