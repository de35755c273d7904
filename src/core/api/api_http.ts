import { AppLog } from '../logging/app_log';
import { trimText } from '../text/whitespace';
import { ApiCancelled, ApiError, isJsonObject, type JsonObject } from './api_error';
import { type HttpClient, HttpRedirected, type HttpResponse, HttpResponseTooLarge } from './http_client';

const tag = 'api';

/** How the Authorization header of a request is chosen. */
export const ApiAuths = ['none', 'session', 'explicit'] as const;
export type ApiAuth = (typeof ApiAuths)[number];

export interface ApiRequestInit {
  method: string;
  /** The path template of log lines ("/v1/cards/{card_id}"). */
  route: string;
  /** The concrete path, beginning with "/". */
  path: string;
  body: JsonObject | null;
  auth: ApiAuth;
  /** The bearer token of `explicit` auth; ignored otherwise. */
  token: string | null;
  /** Milliseconds for one whole exchange. */
  timeout: number;
  userAgent: string | null;
  headers: Readonly<Record<string, string>>;
}

export class ApiRequest {
  readonly method: string;
  readonly route: string;
  readonly path: string;
  readonly body: JsonObject | null;
  readonly auth: ApiAuth;
  readonly token: string | null;
  readonly timeout: number;
  readonly userAgent: string | null;
  readonly headers: Readonly<Record<string, string>>;

  constructor(init: ApiRequestInit) {
    this.method = init.method;
    this.route = init.route;
    this.path = init.path;
    this.body = init.body;
    this.auth = init.auth;
    this.token = init.token;
    this.timeout = init.timeout;
    this.userAgent = init.userAgent;
    this.headers = { ...init.headers };
  }

  /** The client-made "request_id" of the body, for log lines. */
  get requestId(): string | null {
    const id = this.body?.request_id;
    return typeof id === 'string' ? id : null;
  }

  copyWith(patch: Partial<ApiRequestInit>): ApiRequest {
    const pick = <K extends keyof ApiRequestInit>(k: K): ApiRequestInit[K] =>
      patch[k] === undefined ? this[k] : (patch[k] as ApiRequestInit[K]);
    return new ApiRequest({
      method: pick('method'),
      route: pick('route'),
      path: pick('path'),
      body: pick('body'),
      auth: pick('auth'),
      token: pick('token'),
      timeout: pick('timeout'),
      userAgent: pick('userAgent'),
      headers: pick('headers'),
    });
  }

  toString(): string {
    return `ApiRequest(${this.method} ${this.route})`;
  }
}

export class ApiResponse {
  constructor(
    readonly status: number,
    /** The decoded JSON value; null when the answer was empty or not JSON. */
    readonly body: unknown,
  ) {}

  /** The body as a JSON object; anything else is a bad answer of the server. */
  get object(): JsonObject {
    if (isJsonObject(this.body)) return this.body;
    throw new ApiError('server', { status: this.status, code: 'bad_response' });
  }

  toString(): string {
    return `ApiResponse(${this.status})`;
  }
}

/** What the layer needs of the sign-in session. */
export interface ApiSession {
  /** The signed-in session's access token; null when signed out. */
  readonly accessToken: string | null;
  /**
   * A token to retry with after `failedToken` was refused, or null when there is no usable session.
   * Fails with `ApiError` (offline or server) when the renewal itself fails.
   */
  renewAccessToken(failedToken: string): Promise<string | null>;
}

export interface ApiHttpInit {
  client: HttpClient;
  baseUri: URL | string;
  userAgent: () => string;
  session: ApiSession;
  extraHeaders?: Readonly<Record<string, string>>;
  onUpgradeRequired?: () => void;
  /** The stopwatch's clock in milliseconds; replaceable in tests. */
  now?: () => number;
}

/** The result of one exchange. */
class _Raw {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly retryAfter: number | null,
  ) {}

  get error(): ApiError {
    return ApiError.fromResponse(this.status, this.body, this.retryAfter);
  }

  /** The error code of the body, for log lines. */
  get code(): string | null {
    if (!isJsonObject(this.body) || !isJsonObject(this.body.error)) return null;
    const code = this.body.error.code;
    return typeof code === 'string' ? code : null;
  }
}

/** The one JSON-over-HTTPS layer between the app and its server. */
export class ApiHttp {
  readonly client: HttpClient;
  readonly baseUri: URL;
  readonly userAgent: () => string;
  readonly session: ApiSession;
  readonly extraHeaders: Readonly<Record<string, string>>;
  readonly onUpgradeRequired: () => void;
  private readonly now: () => number;

  constructor(init: ApiHttpInit) {
    this.client = init.client;
    this.baseUri = typeof init.baseUri === 'string' ? new URL(init.baseUri) : init.baseUri;
    this.userAgent = init.userAgent;
    this.session = init.session;
    this.extraHeaders = { ...(init.extraHeaders ?? {}) };
    this.onUpgradeRequired = init.onUpgradeRequired ?? (() => {});
    this.now = init.now ?? (() => performance.now());
  }

  async send(request: ApiRequest, cancel?: AbortSignal): Promise<ApiResponse> {
    let token: string | null = null;
    if (request.auth === 'explicit') {
      token = request.token;
    } else if (request.auth === 'session') {
      token = this.session.accessToken;
      if (token === null) {
        AppLog.w(tag, `${request.method} ${request.route} no session`);
        throw new ApiError('unauthorized', { code: 'unauthorized' });
      }
    }

    let raw = await this._once(request, token, cancel);
    if (raw.status === 401 && request.auth === 'session' && token !== null) {
      const renewed = await this.session.renewAccessToken(token);
      if (renewed === null) throw raw.error;
      AppLog.i(tag, `${request.method} ${request.route} retry after refresh${_rid(request)}`);
      raw = await this._once(request, renewed, cancel);
    }
    if (raw.status === 426) this.onUpgradeRequired();
    if (raw.status > 299) throw raw.error;
    return new ApiResponse(raw.status, raw.body);
  }

  /** One exchange: the answer, a transport failure, the time limit or the cancel signal, whichever comes first. */
  private _once(request: ApiRequest, token: string | null, cancel: AbortSignal | undefined): Promise<_Raw> {
    const label = `${request.method} ${request.route}`;
    const rid = _rid(request);
    if (cancel?.aborted) return Promise.reject(new ApiCancelled());

    const url = this._url(request.path);
    const headers = new HeaderList();
    for (const [name, value] of Object.entries(this.extraHeaders)) headers.set(name, value);
    for (const [name, value] of Object.entries(request.headers)) headers.set(name, value);
    headers.set('User-Agent', request.userAgent ?? this.userAgent());
    headers.set('Accept', 'application/json');
    if (token !== null) headers.set('Authorization', `Bearer ${token}`);
    let body: Uint8Array | null = null;
    if (request.body !== null) {
      headers.set('Content-Type', 'application/json; charset=utf-8');
      body = new TextEncoder().encode(JSON.stringify(request.body));
    }

    const started = this.now();
    const elapsed = () => Math.floor(this.now() - started);
    const abort = new AbortController();

    return new Promise<_Raw>((resolve, reject) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const onCancel = () => {
        if (done) return;
        finish();
        abort.abort();
        reject(new ApiCancelled());
      };
      const finish = () => {
        done = true;
        if (timer !== undefined) clearTimeout(timer);
        cancel?.removeEventListener('abort', onCancel);
      };

      timer = setTimeout(() => {
        if (done) return;
        finish();
        AppLog.w(tag, `${label} timeout ${elapsed()}ms${rid}`);
        abort.abort();
        reject(new ApiError('timeout'));
      }, request.timeout);
      cancel?.addEventListener('abort', onCancel, { once: true });

      let sending: Promise<HttpResponse>;
      try {
        sending = this.client.send({
          method: request.method,
          url,
          headers: headers.entries(),
          body,
          signal: abort.signal,
          // the API never redirects: one that does is not followed, so no body or token reaches another host
          followRedirects: false,
        });
      } catch (error) {
        sending = Promise.reject(error);
      }
      sending.then(
        (response) => {
          if (done) return;
          finish();
          const raw = new _Raw(
            response.status,
            _decode(response.body),
            parseRetryAfter(response.headers.get('retry-after') ?? null),
          );
          const line = `${label} ${raw.status} ${elapsed()}ms${rid}`;
          if (raw.status < 400) AppLog.i(tag, line);
          else {
            // the code is the server's text: a line carries at most the first 200 characters of it
            const withCode = `${line} ${(raw.code ?? '').slice(0, maxLoggedCodeLength)}`.trimEnd();
            if (raw.status < 500) AppLog.i(tag, withCode);
            else AppLog.w(tag, withCode);
          }
          resolve(raw);
        },
        (error: unknown) => {
          if (done) return;
          finish();
          abort.abort();
          if (error instanceof HttpResponseTooLarge) {
            AppLog.w(
              tag,
              `${label} ${error.status} ${elapsed()}ms${rid} bad_response: larger than ${error.limit} bytes`,
            );
            reject(new ApiError('server', { status: error.status, code: 'bad_response' }));
            return;
          }
          if (error instanceof HttpRedirected) {
            const target = error.target === null ? '' : ` to ${error.target}`;
            AppLog.w(tag, `${label} ${error.status} ${elapsed()}ms${rid} bad_response: redirected${target}`);
            reject(new ApiError('server', { status: error.status === 0 ? null : error.status, code: 'bad_response' }));
            return;
          }
          AppLog.w(tag, `${label} offline ${elapsed()}ms${rid}: ${failureType(error)}`);
          reject(new ApiError('offline'));
        },
      );
    });
  }

  private _url(path: string): URL {
    return new URL(this.baseUri.href.replace(/\/+$/, '') + path);
  }
}

/** Request headers in the order they were set; a later one replaces an earlier one of the same name in any case. */
class HeaderList {
  private readonly byName = new Map<string, [string, string]>();

  set(name: string, value: string): void {
    this.byName.set(name.toLowerCase(), [name, value]);
  }

  entries(): [string, string][] {
    return [...this.byName.values()];
  }
}

function _rid(request: ApiRequest): string {
  const id = request.requestId;
  return id === null ? '' : ` req=${id}`;
}

function failureType(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error === 'object') return (error as object).constructor?.name || 'Object';
  return typeof error;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

const maxLoggedCodeLength = 200;

/** The answer's JSON value; never fails: empty, malformed UTF-8 or not JSON give null. */
export function _decode(bytes: Uint8Array): unknown {
  if (bytes.length === 0) return null;
  try {
    return JSON.parse(strictUtf8.decode(bytes)) ?? null;
  } catch {
    return null;
  }
}

/** Retry-After in milliseconds: whole seconds of 0 or more; an HTTP date or anything else gives null. */
export function parseRetryAfter(text: string | null): number | null {
  if (text === null) return null;
  const t = trimText(text);
  if (!/^[+-]?\d+$/.test(t)) return null;
  const seconds = Number.parseInt(t, 10);
  return seconds >= 0 && Number.isSafeInteger(seconds * 1000) ? seconds * 1000 : null;
}
