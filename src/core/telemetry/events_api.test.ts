/*
 * Checks how failures of the HTTP layer turn into events failures, and how the in-process events
 * server answers. The mapping cases build an ApiError by hand and compare the kind, status and
 * retry delay that come out. The fake is reached through a provider container and runs under fake
 * timers, so a send settles only after the test has moved the clock past its latency.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, type ApiErrorKind } from '../api/api_error';
import { fakeAiModeProvider } from '../api/fake_ai_mode';
import { AppLog } from '../logging/app_log';
import { ProviderContainer } from '../providers/providers';
import { EventsApiException, type EventsBatch, eventsApiProvider, FakeEventsApi } from './events_api';
import { eventsExceptionOf } from './http_events_api';

const batch: EventsBatch = {
  request_id: '7d444840-9dc0-41fb-8b3e-12f5c8e4a7a1',
  context: {
    install_id: 'i-1',
    app_version: '1.4.0',
    build: '57',
    platform: 'android',
    os_version: '14',
    locale: 'de-DE',
  },
  events: [{ seq: 1, name: 'recent_cleared', at: '2026-12-21T04:00:00.000Z', session_id: 's-1', props: {} }],
};

beforeEach(() => AppLog._resetForTest());

describe('eventsExceptionOf', () => {
  // Columns: ApiError kind and status, then the expected kind and status. A timeout is split by
  // its status: null gives network, while 504 and even 400 give server.
  it.each<[ApiErrorKind, number | null, string, number | null]>([
    ['offline', null, 'network', null],
    ['timeout', null, 'network', null],
    ['timeout', 504, 'server', 504],
    ['timeout', 400, 'server', 400],
    ['rateLimited', 429, 'rateLimited', 429],
    ['dailyLimit', 403, 'rateLimited', 403],
    ['server', 503, 'server', 503],
    ['unauthorized', 401, 'rejected', 401],
    ['rejected', 400, 'rejected', 400],
  ])('%s with status %s is %s', (kind, status, expected, expectedStatus) => {
    // Only the rateLimited row carries a delay, so the dailyLimit row expects null although that
    // kind passes retryAfter on too.
    const e = eventsExceptionOf(new ApiError(kind, { status, retryAfter: kind === 'rateLimited' ? 120_000 : null }));
    expect(e.kind).toBe(expected);
    expect(e.status).toBe(expectedStatus);
    expect(e.retryAfter).toBe(kind === 'rateLimited' ? 120_000 : null);
  });

  it('has the text form of the kind and status', () => {
    expect(String(new EventsApiException('server', 503))).toBe('EventsApiException(server, 503)');
    expect(String(new EventsApiException('network'))).toBe('EventsApiException(network, null)');
  });
});

describe('FakeEventsApi', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is the default and answers by the emulation switch at each send', async () => {
    const c = new ProviderContainer();
    const api = c.read(eventsApiProvider) as FakeEventsApi;
    expect(api).toBeInstanceOf(FakeEventsApi);

    const first = api.send(batch, 'ua');
    await vi.advanceTimersByTimeAsync(300);
    await first;
    c.set(fakeAiModeProvider, 'unavailable');
    // The catch is attached before the clock moves, so the rejection has a handler when the timer
    // fires and the error becomes a value to inspect.
    const second = api.send(batch, 'ua').catch((e) => e);
    await vi.advanceTimersByTimeAsync(300);
    expect(await second).toMatchObject({ kind: 'server', status: 503 });
    c.set(fakeAiModeProvider, 'offline');
    const third = api.send(batch, 'ua').catch((e) => e);
    await vi.advanceTimersByTimeAsync(300);
    expect(await third).toMatchObject({ kind: 'network', status: null });
    // The fake's switch has no case for dailyLimit, so the default branch runs and the send
    // succeeds.
    c.set(fakeAiModeProvider, 'dailyLimit');
    const fourth = api.send(batch, 'ua 2');
    await vi.advanceTimersByTimeAsync(300);
    await fourth;

    // All four sends are logged, failed ones included, but the batch is kept once: the fourth send
    // finds the request_id that the first one stored.
    expect(api.requestIds).toEqual(Array(4).fill(batch.request_id));
    expect(api.batches).toEqual([batch]);
    expect(api.headers[3]).toEqual({ 'Content-Type': 'application/json', 'User-Agent': 'ua 2' });
  });
});
