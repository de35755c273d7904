import { ApiRequest, type ApiRequestInit } from '../core/api/api_http';
import { type HttpClient, type HttpRequest, type HttpResponse, HttpResponseTooLarge } from '../core/api/http_client';

/** A request of the API layer: an unauthorised GET of "/v1/me" with a 10 s limit, unless `patch` says otherwise. */
export function apiRequest(patch: Partial<ApiRequestInit> = {}): ApiRequest {
  return new ApiRequest({
    method: 'GET',
    route: '/v1/me',
    path: '/v1/me',
    body: null,
    auth: 'none',
    token: null,
    timeout: 10_000,
    userAgent: null,
    headers: {},
    ...patch,
  });
}

/** One request the fake received; the test answers it, fails it, or leaves it hanging. */
export class FakeExchange {
  private settle!: { resolve: (r: HttpResponse) => void; reject: (e: unknown) => void };
  readonly result: Promise<HttpResponse>;

  constructor(readonly request: HttpRequest) {
    this.result = new Promise<HttpResponse>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  get aborted(): boolean {
    return this.request.signal?.aborted ?? false;
  }

  /** The header of that name, in any case. */
  header(name: string): string | undefined {
    return this.request.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
  }

  get bodyText(): string | null {
    return this.request.body === null ? null : new TextDecoder().decode(this.request.body);
  }

  /** Past the request's own body bound the send fails as a real client's would. */
  respond(status: number, body: unknown = undefined, headers: Record<string, string> = {}): void {
    const response = httpResponse(status, body, headers);
    const limit = this.request.maxBodyBytes;
    if (limit !== undefined && response.body.length > limit)
      this.settle.reject(new HttpResponseTooLarge(status, limit));
    else this.settle.resolve(response);
  }

  fail(error: unknown): void {
    this.settle.reject(error);
  }
}

/** A response; a body that is not bytes or text is sent as its JSON text; undefined is an empty body. */
export function httpResponse(
  status: number,
  body: unknown = undefined,
  headers: Record<string, string> = {},
): HttpResponse {
  const bytes =
    body === undefined
      ? new Uint8Array(0)
      : body instanceof Uint8Array
        ? body
        : new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
  const map = new Map<string, string>();
  for (const [name, value] of Object.entries(headers)) map.set(name.toLowerCase(), value);
  return { status, headers: map, body: bytes };
}

/**
 * An HTTP client without a network. Every request is recorded; `handler`, when set, answers it at once,
 * otherwise it waits for the test to answer its `FakeExchange`.
 */
export class FakeHttpClient implements HttpClient {
  readonly exchanges: FakeExchange[] = [];
  handler: ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>) | null = null;
  closed = false;
  private waiters: (() => void)[] = [];

  send(request: HttpRequest): Promise<HttpResponse> {
    const exchange = new FakeExchange(request);
    this.exchanges.push(exchange);
    for (const w of this.waiters.splice(0)) w();
    if (this.handler) {
      const handler = this.handler;
      Promise.resolve()
        .then(() => handler(request))
        .then(
          (r) => exchange.respond(r.status, r.body, Object.fromEntries(r.headers)),
          (e) => exchange.fail(e),
        );
    }
    return exchange.result;
  }

  close(): void {
    this.closed = true;
  }

  get last(): FakeExchange {
    const last = this.exchanges.at(-1);
    if (!last) throw new Error('no request was sent');
    return last;
  }

  /** The `n`-th exchange (from 0), once it was sent. */
  async exchange(n: number): Promise<FakeExchange> {
    while (this.exchanges.length <= n) await new Promise<void>((resolve) => this.waiters.push(resolve));
    return this.exchanges[n]!;
  }
}
