import { type FakeAiMode, fakeAiModeProvider } from '../api/fake_ai_mode';
import { provider } from '../providers/providers';

/** The device and settings facts every batch carries; the two languages are left out when unset. */
export interface UsageContext {
  readonly install_id: string;
  readonly app_version: string;
  readonly build: string;
  readonly platform: string;
  readonly os_version: string;
  readonly locale: string;
  readonly source_language?: string;
  readonly target_language?: string;
}

/** One queued event as the server receives it; "screen" and "orientation" are left out when absent. */
export interface WireEvent {
  readonly seq: number;
  readonly name: string;
  /** UTC, ISO-8601 with milliseconds and "Z". */
  readonly at: string;
  readonly session_id: string;
  readonly screen?: string;
  readonly orientation?: string;
  readonly props: Readonly<Record<string, unknown>>;
}

/** The body of one POST to "/v1/events"; "request_id" is the batch id, the same on every retry. */
export interface EventsBatch {
  readonly request_id: string;
  readonly context: UsageContext;
  readonly events: readonly WireEvent[];
}

export const EventsFailureKinds = ['network', 'server', 'rateLimited', 'rejected'] as const;
export type EventsFailureKind = (typeof EventsFailureKinds)[number];

export class EventsApiException extends Error {
  override readonly name = 'EventsApiException';
  constructor(
    readonly kind: EventsFailureKind,
    readonly status: number | null = null,
    /** Milliseconds, as the server asked. */
    readonly retryAfter: number | null = null,
  ) {
    super(`EventsApiException(${kind}, ${status})`);
  }
  override toString(): string {
    return this.message;
  }
}

export interface EventsApi {
  /** Completes when the server accepted the batch; fails with `EventsApiException`. */
  send(batch: EventsBatch, userAgent: string): Promise<void>;
}

export const fakeEventsLatencyMs = 300;

/** The in-process events server: records what it is sent and answers by the emulation switch. */
export class FakeEventsApi implements EventsApi {
  /** The batches kept, one per request id. */
  readonly batches: EventsBatch[] = [];
  /** The headers each send would carry. */
  readonly headers: Readonly<Record<string, string>>[] = [];
  /** Every request id seen, retries included. */
  readonly requestIds: string[] = [];

  constructor(
    private readonly mode: () => FakeAiMode = () => 'normal',
    private readonly latencyMs = fakeEventsLatencyMs,
  ) {}

  async send(batch: EventsBatch, userAgent: string): Promise<void> {
    this.headers.push({ 'Content-Type': 'application/json', 'User-Agent': userAgent });
    this.requestIds.push(batch.request_id);
    await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
    switch (this.mode()) {
      case 'offline':
      case 'timeout':
        throw new EventsApiException('network');
      case 'unavailable':
        throw new EventsApiException('server', 503);
      default:
        if (!this.batches.some((b) => b.request_id === batch.request_id)) this.batches.push(batch);
    }
  }
}

/** The emulation by default; the server overrides bind the HTTP implementation. */
export const eventsApiProvider = provider<EventsApi>(
  'eventsApiProvider',
  (ref) => new FakeEventsApi(() => ref.read(fakeAiModeProvider)),
);
