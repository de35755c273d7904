import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { base64Decode } from '../util/base64';

/**
 * The platform's HTTP client: one request in, the whole answer (status, headers, body bytes) out.
 * The API layer and the plain downloads use it; nothing else talks to the network.
 */
export interface HttpRequest {
  readonly method: string;
  readonly url: URL;
  /** In the order they were set; names are unique without regard to case. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: Uint8Array | null;
  /** Aborts the exchange; the send then fails (or its late answer is ignored by the caller). */
  readonly signal?: AbortSignal;
  /** A tighter bound than the client's own on this answer's body; past it the send fails `HttpResponseTooLarge`. */
  readonly maxBodyBytes?: number;
  /**
   * False: a 3xx answer is not followed (nor the body sent on) and the send fails `HttpRedirected`. Default true,
   * for plain downloads from other hosts.
   */
  readonly followRedirects?: boolean;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: ReadonlyMap<string, string>;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** Completes once the whole body has been read; fails on any transport failure or abort. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Ends the exchanges in flight; later sends fail. */
  close(): void;
}

export class HttpClientClosed extends Error {
  override readonly name = 'HttpClientClosed';
  constructor() {
    super('the HTTP client was closed');
  }
}

/** Status 0: an exchange the platform blocked or made opaque. Nothing was heard from the server. */
export class HttpNoStatus extends Error {
  override readonly name = 'HttpNoStatus';
  constructor() {
    super('the exchange gave no status');
  }
}

/** The answer's body is larger than the client reads; it was not read whole. */
export class HttpResponseTooLarge extends Error {
  override readonly name = 'HttpResponseTooLarge';
  constructor(
    readonly status: number,
    readonly limit: number,
  ) {
    super(`the answer is larger than ${limit} bytes`);
  }
}

/** The answer redirected an exchange that must not follow redirects; nothing was sent to the redirect's target. */
export class HttpRedirected extends Error {
  override readonly name = 'HttpRedirected';
  constructor(
    readonly status: number,
    /** Where the answer pointed, without query or fragment; null when the platform does not tell. */
    readonly target: string | null,
  ) {
    super(`the answer redirected (status ${status})`);
  }
}

/** The target of a redirect for log lines: origin and path only, since a query may carry a token. */
function redirectTarget(location: string | null | undefined, base: URL): string | null {
  if (location === null || location === undefined || location === '') return null;
  try {
    const url = new URL(location, base);
    return `${url.origin}${url.pathname}`;
  } catch {
    return null;
  }
}

const isRedirectStatus = (status: number) => status >= 300 && status <= 399;

/**
 * The largest answer body read: well above any answer of the app's interfaces (a subtitle file is at most
 * 10 MiB), far below what would take the app's memory.
 */
export const maxResponseBytes = 32 * 1_048_576;

/** Shared bookkeeping: the exchanges in flight, so that `close` can end them. */
abstract class ClosableHttpClient implements HttpClient {
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(protected readonly maxBodyBytes = maxResponseBytes) {}

  /** The bound on this request's answer: the client's, or the request's own when that is tighter. */
  protected limitOf(request: HttpRequest): number {
    const own = request.maxBodyBytes;
    return own !== undefined && own >= 0 ? Math.min(own, this.maxBodyBytes) : this.maxBodyBytes;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new HttpClientClosed();
    const abort = new AbortController();
    const outer = request.signal;
    const forward = () => abort.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    this.inFlight.add(abort);
    try {
      const response = await this.exchange(request, abort.signal);
      if (response.status === 0) throw new HttpNoStatus();
      return response;
    } finally {
      this.inFlight.delete(abort);
      outer?.removeEventListener('abort', forward);
    }
  }

  close(): void {
    this.closed = true;
    for (const abort of this.inFlight) abort.abort(new HttpClientClosed());
    this.inFlight.clear();
  }

  protected abstract exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse>;
}

/** `fetch` with an `AbortController`: the browser and the Android WebView. A browser drops a custom User-Agent. */
export class FetchHttpClient extends ClosableHttpClient {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
    maxBodyBytes = maxResponseBytes,
  ) {
    super(maxBodyBytes);
  }

  protected async exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
    const follow = request.followRedirects !== false;
    const response = await this.fetchFn(request.url.href, {
      method: request.method,
      headers: request.headers.map(([name, value]) => [name, value] as [string, string]),
      body: request.body === null ? undefined : (request.body as Uint8Array<ArrayBuffer>),
      signal,
      credentials: 'omit',
      redirect: follow ? 'follow' : 'manual',
    });
    // a browser answers a redirect it did not follow as opaque (status 0, no headers); Node gives the 3xx itself
    if (!follow && (response.type === 'opaqueredirect' || isRedirectStatus(response.status))) {
      await response.body?.cancel().catch(() => {});
      throw new HttpRedirected(response.status, redirectTarget(response.headers.get('location'), request.url));
    }
    const headers = new Map<string, string>();
    for (const [name, value] of response.headers) headers.set(name.toLowerCase(), value);
    const body = await this.readBody(response, this.limitOf(request));
    return { status: response.status, headers, body };
  }

  /** The body, read piece by piece and given up as soon as it passes the limit. */
  private async readBody(response: Response, limit: number): Promise<Uint8Array> {
    const tooLarge = new HttpResponseTooLarge(response.status, limit);
    const declared = Number(response.headers.get('content-length') ?? '');
    const stream = response.body;
    if (declared > limit) {
      // the body is not wanted; a failed cancel leaves nothing else to undo
      await stream?.cancel().catch(() => {});
      throw tooLarge;
    }
    if (stream === null) return new Uint8Array(0);
    const reader = stream.getReader();
    const parts: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.length;
      if (total > limit) {
        await reader.cancel().catch(() => {});
        throw tooLarge;
      }
      parts.push(value);
    }
    const out = new Uint8Array(total);
    let at = 0;
    for (const p of parts) {
      out.set(p, at);
      at += p.length;
    }
    return out;
  }
}

/**
 * The native client on Android, so that User-Agent and CORS behave as on a phone. It cannot abort an
 * exchange: an aborted one fails at once and its late answer is dropped.
 */
export class CapacitorHttpClient extends ClosableHttpClient {
  constructor(
    private readonly native: Pick<typeof CapacitorHttp, 'request'> = CapacitorHttp,
    maxBodyBytes = maxResponseBytes,
  ) {
    super(maxBodyBytes);
  }

  protected async exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    const call = this.native.request({
      url: request.url.href,
      method: request.method,
      headers,
      data: nativeRequestData(request),
      responseType: 'arraybuffer',
      // the native connection follows redirects on its own unless told not to
      disableRedirects: request.followRedirects === false,
    });
    const aborted = new Promise<never>((_, reject) => {
      const fail = () => reject(signal.reason ?? new DOMException('aborted', 'AbortError'));
      if (signal.aborted) fail();
      else signal.addEventListener('abort', fail, { once: true });
    });
    const answer = await Promise.race([call, aborted]);
    const out = new Map<string, string>();
    for (const [name, value] of Object.entries(answer.headers ?? {})) out.set(name.toLowerCase(), String(value));
    if (request.followRedirects === false && isRedirectStatus(answer.status)) {
      throw new HttpRedirected(answer.status, redirectTarget(out.get('location'), request.url));
    }
    // the native side has read the body already; what passes the limit still goes no further
    const body = nativeBodyBytes(answer.data);
    const limit = this.limitOf(request);
    if (body.length > limit) throw new HttpResponseTooLarge(answer.status, limit);
    return { status: answer.status, headers: out, body };
  }
}

/** The native side takes a JSON body as a value (it writes the JSON text itself), anything else as text. */
function nativeRequestData(request: HttpRequest): unknown {
  if (request.body === null) return undefined;
  const text = new TextDecoder().decode(request.body);
  const type = request.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (!type.toLowerCase().startsWith('application/json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The native side answers base64 for binary bodies, but parsed JSON when the answer says it is JSON. */
function nativeBodyBytes(data: unknown): Uint8Array {
  if (data === undefined || data === null || data === '') return new Uint8Array(0);
  if (typeof data === 'string') {
    try {
      return base64Decode(data);
    } catch {
      return new TextEncoder().encode(data);
    }
  }
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new TextEncoder().encode(JSON.stringify(data));
}

/** A new client of the platform's kind. */
export function platformHttpClient(): HttpClient {
  return Capacitor.isNativePlatform() ? new CapacitorHttpClient() : new FetchHttpClient();
}
