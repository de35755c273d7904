/*
 * Sends event batches as POST requests without a token and translates failures of the HTTP layer
 * into events failures. An ApiError thrown by the request goes through the mapping function at the
 * end; an error of another type reaches the caller unchanged.
 */
import { ApiError } from '../api/api_error';
import { type ApiHttp, ApiRequest } from '../api/api_http';
import { type EventsApi, EventsApiException, type EventsBatch } from './events_api';

export const eventsTimeoutMs = 10_000;

export class HttpEventsApi implements EventsApi {
  constructor(private readonly api: ApiHttp) {}

  async send(batch: EventsBatch, userAgent: string): Promise<void> {
    try {
      await this.api.send(
        new ApiRequest({
          method: 'POST',
          route: '/v1/events',
          path: '/v1/events',
          body: batch as unknown as Record<string, unknown>,
          auth: 'none',
          token: null,
          timeout: eventsTimeoutMs,
          userAgent,
          headers: {},
        }),
      );
    } catch (error) {
      if (error instanceof ApiError) throw eventsExceptionOf(error);
      throw error;
    }
  }
}

/** The events failure for a failure of the HTTP layer. */
export function eventsExceptionOf(error: ApiError): EventsApiException {
  // There is no default case: under strict null checks the compiler rejects this function once
  // ApiErrorKind gains a member that is not handled here.
  switch (error.kind) {
    case 'offline':
      return new EventsApiException('network');
    case 'timeout':
      // a time limit that ran out here has no status; one the server reported has
      return error.status === null ? new EventsApiException('network') : new EventsApiException('server', error.status);
    case 'rateLimited':
    case 'dailyLimit':
      // These two kinds alone pass the server's delay on; a 429 with 120,000 ms keeps both
      // numbers.
      return new EventsApiException('rateLimited', error.status, error.retryAfter);
    case 'server':
      return new EventsApiException('server', error.status);
    case 'unauthorized':
    case 'rejected':
      return new EventsApiException('rejected', error.status);
  }
}
