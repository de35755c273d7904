/*
 * Sends a user's feedback message, with an optional log and screenshots, and returns a receipt.
 * There are two senders behind one interface: one posts to the server, the other plays the server
 * inside the app, and the provider at the end hands out the latter. Both report failure as
 * `AiException`, so a caller handles them alike. A request carries its own id, and that id lets a
 * repeated send be recognized as the same feedback.
 */
import type { JsonObject } from '../../core/api/api_error';
import { type ApiHttp, ApiRequest } from '../../core/api/api_http';
import { type FakeAiMode, fakeAiModeProvider } from '../../core/api/fake_ai_mode';
import { type FeedbackLog, feedbackLogMaxChars } from '../../core/logging/log_sharing';
import { provider } from '../../core/providers/providers';
import { base64Encode } from '../../core/util/base64';
import { isoUtc, parseIsoTime } from '../../core/util/iso_time';
import { AiException, AiFailure, parseForAi, sendForAi } from '../ai_help';
import { apiHeaders, currentAccessToken } from '../auth';
import { shrunkMaxBytes } from './feedback_shrink';

export { type FeedbackLog, feedbackLogMaxChars };

/** The client's limits, which the server applies too. */
export const feedbackMessageMax = 2000;
export const feedbackImageMaxBytes = shrunkMaxBytes;

/** One screenshot as a JPEG file, with its pixel size. */
export class FeedbackImage {
  constructor(
    readonly bytes: Uint8Array,
    readonly width: number,
    readonly height: number,
  ) {}

  toString(): string {
    return `FeedbackImage(${this.bytes.length} bytes, ${this.width}×${this.height})`;
  }
}

export class FeedbackRequest {
  constructor(
    /** The same for repeated sends of the same content. */
    readonly requestId: string,
    readonly message: string,
    readonly log: FeedbackLog | null,
    readonly images: readonly FeedbackImage[],
  ) {}

  /** The body, keys in the server's order; "log" and "images" only when there is something to send. */
  toJson(): JsonObject {
    // JSON text follows the order in which keys are added, so the order of these statements is the
    // order on the wire.
    const body: JsonObject = { request_id: this.requestId, message: this.message };
    if (this.log !== null) {
      body.log = {
        encoding: 'gzip+base64',
        content: this.log.content,
        from: isoUtc(this.log.from),
        to: isoUtc(this.log.to),
      };
    }
    if (this.images.length > 0) {
      // Images stay raw bytes until the body is built, so size limits can be checked on bytes; as
      // base64 they take about a third more.
      body.images = this.images.map((image) => ({ type: 'image/jpeg', content: base64Encode(image.bytes) }));
    }
    return body;
  }
}

export class FeedbackReceipt {
  constructor(
    readonly id: string,
    /** Epoch milliseconds. */
    readonly receivedAt: number,
  ) {}
}

/** Sends one feedback message; fails with `AiException`. */
export interface FeedbackApi {
  send(request: FeedbackRequest): Promise<FeedbackReceipt>;
}

const feedbackTimeoutMs = 20_000;

export class HttpFeedbackApi implements FeedbackApi {
  constructor(readonly apiHttp: ApiHttp) {}

  async send(request: FeedbackRequest): Promise<FeedbackReceipt> {
    // `auth: 'session'` makes the HTTP layer use the session's access token, so `token` stays null
    // here.
    const response = await sendForAi(
      this.apiHttp,
      new ApiRequest({
        method: 'POST',
        route: '/v1/feedback',
        path: '/v1/feedback',
        body: request.toJson(),
        auth: 'session',
        token: null,
        timeout: feedbackTimeoutMs,
        userAgent: null,
        headers: {},
      }),
    );
    // An error thrown inside reaches the caller as an `AiException` with the code `bad_response`,
    // like an answer that is no object at all.
    return parseForAi(() => {
      const body = response.object;
      const id = body.id;
      // The type is checked before `trim`, as the field may be missing or a number. A time that
      // cannot be parsed fails the receipt just as a wrong id does.
      const at = typeof body.received_at === 'string' ? parseIsoTime(body.received_at.trim()) : null;
      if (typeof id !== 'string' || at === null) throw new Error('not a receipt');
      return new FeedbackReceipt(id, at);
    });
  }
}

/** The feedback server inside the app; its limits are the real server's. */
export class FakeFeedbackApi implements FeedbackApi {
  readonly latency = 600;
  /** The requests it accepted, by request id. */
  readonly requests = new Map<string, FeedbackRequest>();
  readonly receipts = new Map<string, FeedbackReceipt>();
  /** The headers a real request would have carried, one entry per call. */
  readonly headers: Record<string, string>[] = [];

  constructor(
    readonly mode: () => FakeAiMode,
    readonly accessToken: () => string | null,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async send(request: FeedbackRequest): Promise<FeedbackReceipt> {
    // Recorded before any wait or check, so calls that fail later have an entry too.
    this.headers.push(apiHeaders(this.accessToken()));
    // Read once per call: a change of mode during the wait affects the next send, not this one.
    const mode = this.mode();
    if (mode === 'timeout') {
      await wait(15_000);
      throw new AiException(new AiFailure('timeout'));
    }
    await wait(this.latency);
    if (mode === 'offline') throw new AiException(new AiFailure('offline'));
    if (mode === 'unavailable') throw new AiException(new AiFailure('server'));
    // Builds the error from a status and a JSON body, so a refusal takes the same parsing path as
    // a server's error answer. It always throws, so the code after a call to it does not run.
    const refuse = (status: number, code: string, message: string): never => {
      throw new AiException(
        AiFailure.fromErrorJson(status, {
          error: { code, message, retryable: false },
          request_id: request.requestId,
        }),
      );
    };
    // Checks run in the order log, images, message, and the first that fails decides the code. A
    // request with both a log and an image over the limit gets `log_too_large`.
    if (request.log !== null && request.log.content.length > feedbackLogMaxChars) {
      refuse(413, 'log_too_large', 'The log is too large.');
    }
    if (request.images.some((image) => image.bytes.length > feedbackImageMaxBytes)) {
      refuse(413, 'image_too_large', 'An image is too large.');
    }
    // Trimming serves only the check; the stored request keeps its outer spaces. Length counts
    // UTF-16 units, so an emoji outside the basic plane counts as two.
    const length = request.message.trim().length;
    if (length < 1 || length > feedbackMessageMax) {
      refuse(422, 'invalid_feedback', 'The message must be 1–2000 characters.');
    }
    // Looked up after the limits, so a repeat that breaks a limit is refused even though its id is
    // known.
    const known = this.receipts.get(request.requestId);
    if (known) return known;
    this.requests.set(request.requestId, request);
    // The number comes from the receipts stored so far, so it must be read before the new one is
    // added: the first is fb_fake_1, the second fb_fake_2.
    const receipt = new FeedbackReceipt(`fb_fake_${this.receipts.size + 1}`, this.now());
    this.receipts.set(request.requestId, receipt);
    return receipt;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Mode and token are passed as functions and read at each send, so a new token or mode takes
 * effect without building the api again.
 */
export const feedbackApiProvider = provider<FeedbackApi>(
  'feedbackApiProvider',
  (ref) =>
    new FakeFeedbackApi(
      () => ref.read(fakeAiModeProvider),
      () => currentAccessToken(ref),
    ),
);
