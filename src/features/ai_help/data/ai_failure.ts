/**
 * The failure model and the cancel token that the AI, cards and feedback clients share. Nothing here knows an
 * endpoint.
 */

import { isJsonObject } from '../../../core/api/api_error';
import { parseIsoTime } from '../../../core/util/iso_time';
import { AiFormatError } from './ai_models';

export const AiErrorKinds = ['offline', 'timeout', 'dailyLimit', 'server'] as const;
export type AiErrorKind = (typeof AiErrorKinds)[number];

export interface AiFailureFields {
  resetsAt?: number | null;
  code?: string | null;
  requestId?: string | null;
  message?: string | null;
  retryAfter?: number | null;
  status?: number | null;
}

/** The failure of one AI, card or feedback call. */
export class AiFailure {
  readonly kind: AiErrorKind;
  /** When a daily limit resets, epoch milliseconds (UTC). */
  readonly resetsAt: number | null;
  /** The server's error code, or one the client sets itself ("bad_response", "unauthorized", "rate_limited"). */
  readonly code: string | null;
  readonly requestId: string | null;
  /** A display text from the server. */
  readonly message: string | null;
  /** Milliseconds. */
  readonly retryAfter: number | null;
  readonly status: number | null;

  constructor(kind: AiErrorKind, f: AiFailureFields = {}) {
    this.kind = kind;
    this.resetsAt = f.resetsAt ?? null;
    this.code = f.code ?? null;
    this.requestId = f.requestId ?? null;
    this.message = f.message ?? null;
    this.retryAfter = f.retryAfter ?? null;
    this.status = f.status ?? null;
  }

  /** The failure that a server error answer stands for, read as the server's own answers are. */
  static fromErrorJson(status: number, body: Record<string, unknown>): AiFailure {
    const raw = body.error;
    if (raw !== undefined && raw !== null && !isJsonObject(raw)) throw new AiFormatError('"error" is not an object');
    const error = isJsonObject(raw) ? raw : {};
    const code = optionalText(error.code, 'code');
    const message = optionalText(error.message, 'message');
    const resetsAt = optionalText(error.resets_at, 'resets_at');
    const requestId = optionalText(body.request_id, 'request_id');
    const kind: AiErrorKind =
      code === 'daily_limit'
        ? 'dailyLimit'
        : status === 408 || status === 504 || code === 'timeout'
          ? 'timeout'
          : 'server';
    const resetMs = resetsAt === null ? null : parseIsoTime(resetsAt.trim());
    return new AiFailure(kind, {
      resetsAt: resetMs === null ? null : Math.floor(resetMs),
      code,
      requestId,
      message,
      status,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AiFailure &&
      other.kind === this.kind &&
      other.resetsAt === this.resetsAt &&
      other.code === this.code &&
      other.requestId === this.requestId &&
      other.message === this.message &&
      other.retryAfter === this.retryAfter &&
      other.status === this.status
    );
  }

  toString(): string {
    return `AiFailure(${this.kind}, code: ${this.code ?? 'null'})`;
  }
}

function optionalText(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new AiFormatError(`"${key}" is not a text`);
  return value;
}

/** The failure of an unreadable answer. */
export const badResponseFailure = new AiFailure('server', { code: 'bad_response' });

/** A failed call. */
export class AiException extends Error {
  override readonly name = 'AiException';
  constructor(readonly failure: AiFailure) {
    super(failure.toString());
  }

  override toString(): string {
    return `AiException(${this.failure.toString()})`;
  }
}

/** A call cancelled through its token; callers treat it as silent. Use the one instance. */
export class AiCancelledException extends Error {
  override readonly name = 'AiCancelledException';
  static readonly instance = new AiCancelledException();
  private constructor() {
    super('AiCancelledException');
  }

  override toString(): string {
    return 'AiCancelledException';
  }
}

/** The cancel token of one call: made per call, never reused. Its signal aborts a request in flight. */
export class AiCancelToken {
  readonly #abort = new AbortController();
  #cancelled: Promise<void> | undefined;

  /** Handed to the HTTP layer, which aborts the exchange when it fires. */
  get signal(): AbortSignal {
    return this.#abort.signal;
  }

  get isCancelled(): boolean {
    return this.#abort.signal.aborted;
  }

  /** Completes once the token is cancelled. */
  get whenCancelled(): Promise<void> {
    this.#cancelled ??= new Promise<void>((resolve) => {
      if (this.isCancelled) resolve();
      else this.#abort.signal.addEventListener('abort', () => resolve(), { once: true });
    });
    return this.#cancelled;
  }

  /** A second call does nothing. */
  cancel(): void {
    if (!this.isCancelled) this.#abort.abort();
  }

  toString(): string {
    return `AiCancelToken(${this.isCancelled ? 'cancelled' : 'live'})`;
  }
}
