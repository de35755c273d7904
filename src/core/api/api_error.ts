/** The failures of a call to the app's server, and how an answer that is not 2xx is classified. */

import { parseIsoTime } from '../util/iso_time';

export const ApiErrorKinds = [
  'offline',
  'timeout',
  'unauthorized',
  'dailyLimit',
  'rateLimited',
  'rejected',
  'server',
] as const;
export type ApiErrorKind = (typeof ApiErrorKinds)[number];

export interface ApiErrorFields {
  status?: number | null;
  code?: string | null;
  message?: string | null;
  retryable?: boolean | null;
  /** Epoch milliseconds (UTC). */
  resetsAt?: number | null;
  /** Milliseconds. */
  retryAfter?: number | null;
  requestId?: string | null;
}

export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly kind: ApiErrorKind;
  readonly status: number | null;
  readonly code: string | null;
  /** The server's message; the empty text when it sent none (an `Error` always has a message). */
  override readonly message: string;
  readonly retryable: boolean | null;
  readonly resetsAt: number | null;
  readonly retryAfter: number | null;
  readonly requestId: string | null;

  constructor(kind: ApiErrorKind, fields: ApiErrorFields = {}) {
    super(fields.message ?? '');
    this.kind = kind;
    this.status = fields.status ?? null;
    this.code = fields.code ?? null;
    this.message = fields.message ?? '';
    this.retryable = fields.retryable ?? null;
    this.resetsAt = fields.resetsAt ?? null;
    this.retryAfter = fields.retryAfter ?? null;
    this.requestId = fields.requestId ?? null;
  }

  /** The server's message without surrounding white space; null when there is nothing to show. */
  get displayMessage(): string | null {
    const text = this.message.trim();
    return text === '' ? null : text;
  }

  override toString(): string {
    return `ApiError(${this.kind}, ${this.status ?? 'null'}, ${this.code ?? 'null'})`;
  }

  /** The error of an answer whose status is not 2xx. */
  static fromResponse(status: number, body: unknown, retryAfter: number | null): ApiError {
    const top = isJsonObject(body) ? body : {};
    const error = isJsonObject(top.error) ? top.error : {};
    const code = textOrNull(error.code);
    return new ApiError(classify(status, code), {
      status,
      code,
      message: textOrNull(error.message),
      retryable: typeof error.retryable === 'boolean' ? error.retryable : null,
      resetsAt: parseIsoDateTime(textOrNull(error.resets_at)),
      retryAfter,
      requestId: textOrNull(top.request_id),
    });
  }
}

function classify(status: number, code: string | null): ApiErrorKind {
  if (status === 401) return 'unauthorized';
  if (code === 'daily_limit') return 'dailyLimit';
  if (status === 429) return 'rateLimited';
  if (status === 408 || status === 504) return 'timeout';
  if (code === 'timeout') return 'timeout';
  if (status >= 500) return 'server';
  if (status >= 400 && status <= 499) return 'rejected';
  return 'server';
}

/** The request's cancel signal fired first; callers treat it as a silent cancellation. */
export class ApiCancelled extends Error {
  override readonly name = 'ApiCancelled';
  constructor() {
    super('ApiCancelled');
  }
  override toString(): string {
    return 'ApiCancelled';
  }
}

export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** An ISO-8601 date and time as whole epoch milliseconds; null when it is not one. */
function parseIsoDateTime(text: string | null): number | null {
  const ms = text === null ? null : parseIsoTime(text.trim());
  return ms === null ? null : Math.floor(ms);
}
