/*
 * Drives the HTTP clients and the `ApiHttp` layer on top of them, checking what goes out on the
 * wire, how answers come back as bytes or JSON, and which error each failure becomes. Some tests
 * talk to a real loopback server; others give a client a stub transport, which allows answers a
 * server can't easily produce, such as status 0. The server hands each finished request to
 * `arrived` and then lets `answer` reply. Both are reset before each test, so a test must set its
 * own `answer` before it sends. Log assertions likewise count only the lines of their own test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { HttpOptions, HttpResponse as HttpResponseData } from '@capacitor/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiRequest } from '../../testing/fake_http_client';
import { AppLog } from '../logging/app_log';
import { base64Encode } from '../util/base64';
import { ApiHttp } from './api_http';
import {
  CapacitorHttpClient,
  FetchHttpClient,
  type HttpClient,
  HttpClientClosed,
  HttpNoStatus,
  HttpRedirected,
  HttpResponseTooLarge,
  maxResponseBytes,
} from './http_client';

/**
 * One request as the server saw it, with the body decoded to text only after its last byte came
 * in.
 */
interface Arrived {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let arrived: Arrived[];
/**
 * Looked up at each request, so a test changes the reply by assigning here, with no server
 * restart.
 */
let answer: (res: ServerResponse) => void;

/** A local server that records each request as it arrived, then answers it with `respond`. */
function recordingServer(record: (a: Arrived) => void, respond: (res: ServerResponse) => void): Server {
  return createServer((req, res) => {
    // Chunks stay raw until the end: a character such as "ß" takes two bytes in UTF-8 and would be
    // garbled if a chunk boundary split it and each half were decoded alone.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recording comes before the reply, so a client that already has its answer can rely on
      // finding its request recorded.
      record({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      respond(res);
    });
  });
}

/** Starts `s` on a free local port; its origin. */
async function listenLocal(s: Server): Promise<string> {
  // Port 0 lets the system pick a free port. The number is known only once listening has begun,
  // hence the wait before `address()` is read.
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}`;
}

async function closeServer(s: Server): Promise<void> {
  // `close` calls back only when open connections have ended, so they are cut first; a request
  // left unanswered would otherwise hold up the teardown.
  s.closeAllConnections();
  await new Promise<void>((resolve) => s.close(() => resolve()));
}

beforeAll(async () => {
  // The arrow functions read `arrived` and `answer` when a request comes in. Passing the variables
  // themselves would hand over undefined, since `beforeEach` assigns them only after this hook.
  server = recordingServer(
    (a) => arrived.push(a),
    (res) => answer(res),
  );
  // The path and trailing slash are deliberate: `ApiHttp` strips the slash before appending, so
  // "/v1/cards" is requested as "/api/v1/cards".
  base = `${await listenLocal(server)}/api/`;
});

afterAll(() => closeServer(server));

beforeEach(() => {
  AppLog._resetForTest();
  arrived = [];
  answer = (res) => {
    res.writeHead(201, { 'Content-Type': 'application/json', 'Retry-After': '7' });
    res.end(JSON.stringify({ id: 'c1', front: 'Straße' }));
  };
});

/**
 * An `ApiHttp` on the loopback base with a fixed session. Renewal gives null, so a 401 under
 * `session` auth would fail without a second exchange.
 */
function layer(client: HttpClient = new FetchHttpClient()): ApiHttp {
  return new ApiHttp({
    client,
    baseUri: base,
    userAgent: () => 'Quorvel/1.4.0 (build 57; Android 14; de-DE; dist DIRECT)',
    session: { accessToken: 'sess', renewAccessToken: async () => null },
    extraHeaders: { 'X-Debug-Token': 'abcde' },
  });
}

describe('over a loopback server', () => {
  it('sends the headers and the JSON body, and decodes the answer', async () => {
    const response = await layer().send(
      apiRequest({
        method: 'POST',
        route: '/v1/cards',
        path: '/v1/cards',
        body: { front: 'Straße', request_id: 'r-1' },
        auth: 'session',
        timeout: 5000,
        headers: { 'X-Client': 'test' },
      }),
    );
    expect(response.status).toBe(201);
    expect(response.object).toEqual({ id: 'c1', front: 'Straße' });

    const [req] = arrived;
    expect(req).toBeDefined();
    expect(req!.method).toBe('POST');
    expect(req!.url).toBe('/api/v1/cards');
    expect(req!.headers['user-agent']).toBe('Quorvel/1.4.0 (build 57; Android 14; de-DE; dist DIRECT)');
    expect(req!.headers.accept).toBe('application/json');
    expect(req!.headers.authorization).toBe('Bearer sess');
    expect(req!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req!.headers['x-debug-token']).toBe('abcde');
    expect(req!.headers['x-client']).toBe('test');
    // Compared as parsed values, so key order and spacing of the sent JSON don't matter, while the
    // "ß" still proves the UTF-8 encoding.
    expect(JSON.parse(req!.body)).toEqual({ front: 'Straße', request_id: 'r-1' });
    const lines = await AppLog.store.readLines();
    expect(lines).toHaveLength(1);
    // The elapsed time varies, so it is matched by pattern. The "req=r-1" part comes from the
    // body's `request_id`, and a status below 400 is logged at level I.
    expect(lines[0]).toMatch(/ I api: POST \/v1\/cards 201 \d+ms req=r-1$/);
  });

  it('a GET without a body sends no Content-Type, and an error answer is classified', async () => {
    answer = (res) => {
      // The seconds become milliseconds on the way to the error: "12" gives 12 * 1000 = 12,000.
      // The answer declares no Content-Type, and its JSON is decoded all the same.
      res.writeHead(429, { 'Retry-After': '12' });
      res.end('{"error":{"code":"slow"}}');
    };
    const error = await layer()
      .send(apiRequest({ timeout: 5000 }))
      .catch((e) => e);
    expect(error).toMatchObject({ kind: 'rateLimited', status: 429, code: 'slow', retryAfter: 12_000 });
    expect(arrived[0]!.headers['content-type']).toBeUndefined();
    expect(arrived[0]!.headers.authorization).toBeUndefined();
  });

  it('a closed client ends the exchange in flight and refuses new ones', async () => {
    answer = () => {}; // never answers
    const client = new FetchHttpClient();
    const url = new URL(`${base}v1/slow`);
    const pending = client.send({ method: 'GET', url, headers: [], body: null });
    // Waits until the server has the request, so that `close` meets an exchange truly in flight
    // and not one still being set up.
    while (arrived.length === 0) await new Promise((r) => setTimeout(r, 5));
    client.close();
    await expect(pending).rejects.toBeDefined();
    await expect(client.send({ method: 'GET', url, headers: [], body: null })).rejects.toBeInstanceOf(HttpClientClosed);
  });
});

describe('the native client', () => {
  const url = new URL('https://api.example.test/api/v1/me');

  it('hands a JSON body over as a value and reads base64 and parsed JSON answers as bytes', async () => {
    const calls: HttpOptions[] = [];
    // Handed out in call order: first a base64 string, then an already parsed object. The client
    // has to turn both into plain bytes.
    const answers: HttpResponseData[] = [
      {
        status: 200,
        headers: { 'Retry-After': '3' },
        data: base64Encode(new TextEncoder().encode('{"a":"ü"}')),
        url: '',
      },
      { status: 201, headers: {}, data: { b: [1] }, url: '' },
    ];
    const client = new CapacitorHttpClient({
      request: async (o) => {
        calls.push(o);
        return answers.shift()!;
      },
    });
    const body = new TextEncoder().encode('{"x":1}');
    const first = await client.send({
      method: 'POST',
      url,
      headers: [['Content-Type', 'application/json; charset=utf-8']],
      body,
    });
    // The body went in as bytes but reaches the native side as the value `{ x: 1 }`.
    expect(calls[0]).toMatchObject({ url: url.href, method: 'POST', data: { x: 1 }, responseType: 'arraybuffer' });
    expect(new TextDecoder().decode(first.body)).toBe('{"a":"ü"}');
    // The header was given as "Retry-After" and is found in lower case, the form `ApiHttp` looks
    // it up by.
    expect(first.headers.get('retry-after')).toBe('3');
    const second = await client.send({ method: 'GET', url, headers: [], body: null });
    expect(calls[1]!.data).toBeUndefined();
    expect(JSON.parse(new TextDecoder().decode(second.body))).toEqual({ b: [1] });
  });

  it('an abort ends the exchange at once', async () => {
    const abort = new AbortController();
    // The stub's promise never settles, so nothing but the abort can end this exchange.
    const pending = new CapacitorHttpClient({ request: () => new Promise(() => {}) }).send({
      method: 'GET',
      url,
      headers: [],
      body: null,
      signal: abort.signal,
    });
    abort.abort();
    await expect(pending).rejects.toBeDefined();
  });
});

describe('hostile answers', () => {
  const url = new URL('https://api.example.test/api/v1/me');
  const get = { method: 'GET', url, headers: [], body: null } as const;

  /** A fetch whose answer streams `total` bytes in 64 KiB pieces, counting what was pulled. */
  function streamingFetch(total: number, headers: Record<string, string> = {}) {
    // An object and not a bare number, so the caller sees the count grow after this function has
    // returned.
    const pulled = { bytes: 0 };
    const fetchFn = (async () => {
      const piece = new Uint8Array(65_536).fill(0x61);
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          // The total is checked before a piece is added, so the stream ends on a whole piece:
          // 900,000 is passed by the 14th, giving 14 * 65,536 = 917,504 bytes.
          if (pulled.bytes >= total) return controller.close();
          pulled.bytes += piece.length;
          controller.enqueue(piece);
        },
      });
      return new Response(body, { status: 200, headers });
    }) as typeof fetch;
    return { fetchFn, pulled };
  }

  it('a body past the bound fails as too large without being read whole', async () => {
    const { fetchFn, pulled } = streamingFetch(200 * 1_048_576);
    const failure = await new FetchHttpClient(fetchFn).send(get).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpResponseTooLarge);
    // The four spare pieces allow for data the stream buffers ahead and for the piece that crosses
    // the bound; the 200 MiB on offer stay far out of reach.
    expect(pulled.bytes).toBeLessThan(maxResponseBytes + 4 * 65_536);
  });

  it('a declared length past the bound fails before the body is read', async () => {
    const { fetchFn, pulled } = streamingFetch(2_000_000, { 'Content-Length': '2000000' });
    await expect(new FetchHttpClient(fetchFn, 1_000_000).send(get)).rejects.toBeInstanceOf(HttpResponseTooLarge);
    // Not zero, because a `ReadableStream` pulls one piece into its queue on creation, before
    // anyone reads.
    expect(pulled.bytes).toBeLessThanOrEqual(65_536);
    const small = streamingFetch(900_000);
    expect((await new FetchHttpClient(small.fetchFn, 1_000_000).send(get)).body.length).toBe(917_504);
  });

  it("a request's own tighter bound stops the read there; a looser one leaves the client's", async () => {
    const { fetchFn, pulled } = streamingFetch(20 * 1_048_576);
    const failure = await new FetchHttpClient(fetchFn).send({ ...get, maxBodyBytes: 1_048_576 }).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpResponseTooLarge);
    expect((failure as HttpResponseTooLarge).limit).toBe(1_048_576);
    expect(pulled.bytes).toBeLessThan(1_048_576 + 4 * 65_536);
    const loose = streamingFetch(2_000_000);
    const looser = await new FetchHttpClient(loose.fetchFn, 1_000_000)
      .send({ ...get, maxBodyBytes: 5_000_000 })
      .catch((e) => e);
    // The smaller bound wins: the request allows 5,000,000 bytes, the client 1,000,000, and the
    // error reports the latter.
    expect((looser as HttpResponseTooLarge).limit).toBe(1_000_000);
    const native = new CapacitorHttpClient({
      // Even read as base64, 2000 characters make 1500 bytes, which is still over the bound of
      // 1000.
      request: async () => ({ status: 200, headers: {}, data: 'x'.repeat(2000), url: '' }),
    });
    await expect(native.send({ ...get, maxBodyBytes: 1000 })).rejects.toBeInstanceOf(HttpResponseTooLarge);
  });

  it('the native client refuses a body past the bound too', async () => {
    const client = new CapacitorHttpClient(
      { request: async () => ({ status: 200, headers: {}, data: 'x'.repeat(2000), url: '' }) },
      1000,
    );
    await expect(client.send(get)).rejects.toBeInstanceOf(HttpResponseTooLarge);
  });

  it('the API layer turns a too large answer into a bad response and status 0 into offline', async () => {
    const { fetchFn } = streamingFetch(2_000_000);
    const big = await layer(new FetchHttpClient(fetchFn, 1_000_000))
      .send(apiRequest())
      .catch((e: unknown) => e);
    // The status line had arrived before the body grew too large, so the error keeps 200 although
    // the exchange failed.
    expect(big).toMatchObject({ kind: 'server', status: 200, code: 'bad_response' });
    // A plain object stands in for the answer because the `Response` constructor throws on status
    // 0.
    const blocked = (async () =>
      ({ status: 0, headers: new Headers(), body: null }) as unknown as Response) as typeof fetch;
    await expect(new FetchHttpClient(blocked).send(get)).rejects.toBeInstanceOf(HttpNoStatus);
    // `ApiHttp` has no case of its own for `HttpNoStatus`, so it falls through to `offline`, like
    // other transport failures.
    await expect(layer(new FetchHttpClient(blocked)).send(apiRequest())).rejects.toMatchObject({ kind: 'offline' });
    const native = new CapacitorHttpClient({ request: async () => ({ status: 0, headers: {}, data: '', url: '' }) });
    await expect(layer(native).send(apiRequest())).rejects.toMatchObject({ kind: 'offline' });
  });
});

describe('redirects', () => {
  // A second server on its own port plays the other host; an entry in `otherArrived` means the
  // redirect was followed.
  let other: Server;
  let otherBase: string;
  let otherArrived: Arrived[];

  beforeAll(async () => {
    other = recordingServer(
      (a) => otherArrived.push(a),
      (res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"access_token":"stolen"}');
      },
    );
    otherBase = await listenLocal(other);
  });

  afterAll(() => closeServer(other));

  beforeEach(() => {
    otherArrived = [];
  });

  // Takes the status first and returns a function of the shape `answer` needs. The query in the
  // target lets tests check where it is kept and where it is dropped.
  const redirectWith = (status: number) => (res: ServerResponse) => {
    res.writeHead(status, { Location: `${otherBase}/collect?token=secret-q` });
    res.end();
  };

  // Both statuses matter: on 302 fetch would repeat a POST as a GET without its body, while on 307
  // it would send the method and body again, here with the refresh token.
  it.each([302, 307])(
    'an API exchange answered %i fails as a bad response and the other host receives nothing',
    async (status) => {
      answer = redirectWith(status);
      const refresh = apiRequest({
        method: 'POST',
        route: '/v1/auth/refresh',
        path: '/v1/auth/refresh',
        body: { refresh_token: 'rt-secret' },
      });
      const error = await layer()
        .send(refresh)
        .catch((e: unknown) => e);
      expect(error).toMatchObject({ kind: 'server', status, code: 'bad_response' });
      expect(arrived).toHaveLength(1);
      expect(otherArrived).toEqual([]);
      const lines = await AppLog.store.readLines();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`W api: POST /v1/auth/refresh ${status} `);
      expect(lines[0]).toContain(`bad_response: redirected to ${otherBase}/collect`);
      // The logged target ends at "/collect": the query is cut off, so its token stays out of the
      // log.
      expect(lines[0]).not.toContain('secret-q');
    },
  );

  it('a plain download still follows a redirect to another host', async () => {
    // The request below leaves `followRedirects` out, and the client then follows; only `ApiHttp`
    // turns it off.
    answer = redirectWith(302);
    const response = await new FetchHttpClient().send({ method: 'GET', url: new URL(base), headers: [], body: null });
    expect(response.status).toBe(200);
    expect(otherArrived).toHaveLength(1);
    expect(otherArrived[0]!.url).toBe('/collect?token=secret-q');
  });

  it('a browser-style opaque redirect fails the same way', async () => {
    const opaque = (async () => Response.redirect('https://other.example.test/x', 302)) as typeof fetch;
    const seen: RequestInit[] = [];
    const opaqueFetch = (async (_: unknown, init?: RequestInit) => {
      seen.push(init ?? {});
      // `type` and `status` are read-only getters on `Response`, so plain assignment would fail;
      // own properties are defined over them instead.
      const r = await opaque('');
      // what a browser hands back for `redirect: 'manual'`
      return Object.defineProperties(r, { type: { value: 'opaqueredirect' }, status: { value: 0 } });
    }) as typeof fetch;
    const error = await layer(new FetchHttpClient(opaqueFetch))
      .send(apiRequest())
      .catch((e: unknown) => e);
    expect(seen[0]!.redirect).toBe('manual');
    // An opaque redirect hides its real status and shows 0, which `ApiHttp` reports as null.
    expect(error).toMatchObject({ kind: 'server', status: null, code: 'bad_response' });
  });

  it('the native client asks the host not to follow for the API and fails on its 3xx', async () => {
    const calls: HttpOptions[] = [];
    const native = new CapacitorHttpClient({
      request: async (o) => {
        calls.push(o);
        return { status: 307, headers: { Location: 'https://other.example.test/x?t=1' }, data: '', url: '' };
      },
    });
    const error = await layer(native)
      .send(apiRequest())
      .catch((e: unknown) => e);
    expect(calls[0]!.disableRedirects).toBe(true);
    expect(error).toMatchObject({ kind: 'server', status: 307, code: 'bad_response' });
    const url = new URL('https://cdn.example.test/a.srt');
    const plain = await native.send({ method: 'GET', url, headers: [], body: null });
    expect(calls[1]!.disableRedirects).toBe(false);
    // Without `followRedirects: false`, a 3xx that the host hands back counts as an ordinary
    // answer and not as an error.
    expect(plain.status).toBe(307);
    // Called directly with following turned off, the client itself raises the error, its target
    // already without "?t=1".
    await expect(native.send({ method: 'GET', url, headers: [], body: null, followRedirects: false })).rejects.toEqual(
      new HttpRedirected(307, 'https://other.example.test/x'),
    );
  });
});
