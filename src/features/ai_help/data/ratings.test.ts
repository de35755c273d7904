/*
 * Follows ratings from the local queue to the server call, checking which rows are sent, dropped
 * or kept and what is logged. Most of the cases share a fresh in-memory database, a recording API
 * and an uploader and store joined by `schedule()`, all rebuilt before each test. Time is faked,
 * so the debounce moves only when a test advances it; an awaited `flush()` then lets the current
 * loop finish before the queue is inspected. The last two groups check the HTTP requests
 * themselves and the wiring through the providers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInSessionProvider } from '../../../app/server_mode';
import { ApiError } from '../../../core/api/api_error';
import { ApiHttp } from '../../../core/api/api_http';
import { AppLog } from '../../../core/logging/app_log';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { overrideWith, overrideWithValue, ProviderContainer, stateProvider } from '../../../core/providers/providers';
import type { AppDatabase } from '../../../core/storage/app_database';
import { appDatabaseProvider } from '../../../core/storage/storage_providers';
import { RatingRow } from '../../../core/storage/tables';
import { FakeAppLifecycle } from '../../../testing/fake_app_lifecycle';
import { FakeHttpClient, httpResponse } from '../../../testing/fake_http_client';
import { loggedLines } from '../../../testing/log_lines';
import { memoryDatabase } from '../../../testing/memory_database';
import { type AuthStatus, signInStatusProvider } from '../../auth';
import type { RatingTarget } from './ai_models';
import {
  HttpRatingsApi,
  RatingRequest,
  RatingStore,
  type RatingsApi,
  RatingUploader,
  ratingStoreProvider,
  ratingsApiProvider,
  ratingUploaderProvider,
} from './ratings';

/** Records every call; `failures` answers the n-th call with an error instead. */
class RecordingRatingsApi implements RatingsApi {
  readonly calls: string[] = [];
  /**
   * Keys count from zero: key 0 fails the first call, key 1 the second.
   */
  failures = new Map<number, unknown>();
  /**
   * Awaited while the call is still open, so a test can change the queue in the middle of an
   * upload.
   */
  onCall: (() => Promise<void>) | null = null;

  async rate(request: RatingRequest): Promise<void> {
    await this._call(`POST ${request.target} ${request.targetId} ${request.rating} ${request.requestId}`);
  }

  async clear(target: RatingTarget, targetId: string): Promise<void> {
    await this._call(`DELETE ${RatingRequest.deletePath(target, targetId)}`);
  }

  private async _call(line: string): Promise<void> {
    // Taken before the push, so it is the index of this call in `calls`. A failing call is
    // recorded as well.
    const n = this.calls.length;
    this.calls.push(line);
    await this.onCall?.();
    const failure = this.failures.get(n);
    if (failure !== undefined) throw failure;
  }
}

let db: AppDatabase;
let api: RecordingRatingsApi;
let lifecycle: FakeAppLifecycle;
let token: string | null;
let now: number;
let uploader: RatingUploader;
let store: RatingStore;

beforeEach(() => {
  // Only the timeout functions and `Date` are replaced; other scheduling keeps running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  AppLog._resetForTest();
  db = memoryDatabase().db;
  api = new RecordingRatingsApi();
  lifecycle = new FakeAppLifecycle();
  token = 'acc';
  now = 1_000;
  // The callback reads `token` at the time of each pass, so a test signs out just by setting it to
  // null.
  uploader = new RatingUploader(db, api, () => token !== null, lifecycle);
  // Each record takes the next clock value, 1000, 1001 and so on. Rows therefore have distinct
  // times and a fixed upload order.
  store = new RatingStore(
    db,
    () => uploader.schedule(),
    () => now++,
  );
});

afterEach(async () => {
  // Disposing comes first: it clears a pending debounce timer and the lifecycle listener, so
  // neither can start a pass on the closed database.
  uploader.dispose();
  await db.close();
  vi.useRealTimers();
});

/**
 * Lists rows in the order the uploader takes them, oldest first, as in `t1=up`.
 */
const queue = async () =>
  (await db.select(db.ratingQueue, (q) => q.orderBy('updated_at', 'asc'))).map((r) => `${r.targetId}=${r.rating}`);
const ratingLines = async () =>
  (await loggedLines()).filter((l) => l.startsWith('I ratings:') || l.startsWith('W ratings:'));

/**
 * Queues `t1` to `tn`. Every record also restarts the debounce, but that timer stays idle until
 * fake time advances.
 */
async function rows(n: number): Promise<void> {
  for (let i = 1; i <= n; i++) await store.record('up', `t${i}`, 'translation');
}

describe('RatingUploader', () => {
  it('up then down within 2 s: one row with down, one upload', async () => {
    await store.record('up', 'tr_1', 'translation');
    await vi.advanceTimersByTimeAsync(1500);
    await store.record('down', 'tr_1', 'translation');
    expect(await queue()).toEqual(['tr_1=down']);
    // The second record restarted the 2000 ms wait at 1500 ms, so the upload is due at 3500 ms.
    // This step stops at 3499 ms, and the next one reaches the deadline.
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Joins the pass the timer started, or runs an empty one if it has ended. An empty pass logs
    // no summary, so a single summary line is still expected below.
    await uploader.flush();
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]).toMatch(/^POST translation tr_1 down [0-9a-f-]{36}$/);
    expect(await queue()).toEqual([]);
    expect(await ratingLines()).toEqual(['I ratings: uploaded 1, dropped 0']);
  });

  it('a withdrawn rating is a DELETE with the wire name and the encoded id', async () => {
    await store.record('up', 'a/b c', 'assistantMessage');
    // Null is stored as `cleared` over the row of the same target, so the earlier `up` is never
    // sent.
    await store.record(null, 'a/b c', 'assistantMessage');
    await uploader.flush();
    expect(api.calls).toEqual(['DELETE /v1/feedback/ratings/assistant_message/a%2Fb%20c']);
  });

  it('the first of three refused: dropped, the others uploaded', async () => {
    await rows(3);
    // A `rejected` error is final for its row: the row is removed and the loop goes on, giving two
    // uploads and one drop.
    api.failures.set(0, new ApiError('rejected', { status: 422, code: 'unknown_target' }));
    await uploader.flush();
    expect(api.calls).toHaveLength(3);
    expect(await queue()).toEqual([]);
    expect(await ratingLines()).toEqual([
      'I ratings: dropped translation: 422 unknown_target',
      'I ratings: uploaded 2, dropped 1',
    ]);
  });

  it('offline: nothing deleted, the kept line counts 3 and ends in a blank, no summary', async () => {
    await rows(3);
    // Any other `ApiError` ends the pass at once, leaving its row and the later ones queued. The
    // kept count is 3 - 0 - 0 = 3, and the line ends in a blank because this error has no status.
    api.failures.set(0, new ApiError('offline'));
    await uploader.flush();
    expect(api.calls).toHaveLength(1);
    expect(await queue()).toEqual(['t1=up', 't2=up', 't3=up']);
    expect(await ratingLines()).toEqual(['I ratings: kept 3: offline ']);
  });

  it('a server failure after one upload keeps the rest and counts what was done', async () => {
    await rows(3);
    // The second call fails after `t1` was sent and removed, so 3 - 1 - 0 = 2 rows are kept. The
    // summary is written in a `finally`, which is why it follows the kept line.
    api.failures.set(1, new ApiError('server', { status: 503 }));
    await uploader.flush();
    expect(await queue()).toEqual(['t2=up', 't3=up']);
    expect(await ratingLines()).toEqual(['I ratings: kept 2: server 503', 'I ratings: uploaded 1, dropped 0']);
  });

  it('a rating changed during its own upload survives and goes up in the next pass', async () => {
    await store.record('up', 'tr_1', 'translation');
    let once = true;
    // The new rating lands while the `up` request is open. Removal matches the rating and time
    // that were sent, so the `down` row survives it.
    api.onCall = async () => {
      if (!once) return;
      // Cleared before the record, so the second upload does not trigger another change.
      once = false;
      await store.record('down', 'tr_1', 'translation');
      // Must not be awaited: it returns the promise of the running loop, which is itself waiting
      // for this hook. The call just asks that loop for another pass.
      void uploader.flush();
    };
    await uploader.flush();
    // Four words are compared; the fifth is the request id, which differs between the two uploads.
    expect(api.calls.map((c) => c.split(' ').slice(0, 4).join(' '))).toEqual([
      'POST translation tr_1 up',
      'POST translation tr_1 down',
    ]);
    expect(await queue()).toEqual([]);
  });

  it('rows of an unknown type or rating are dropped without a call', async () => {
    // Written directly to the table because `RatingStore` takes its type name from the known
    // targets and would not produce `song`.
    await db.insertOnConflictUpdate(
      db.ratingQueue,
      (await import('../../../core/storage/tables')).RatingQueueCompanion.insert({
        targetType: 'song',
        targetId: 'x',
        rating: 'up',
        updatedAt: 5,
      }),
    );
    await uploader.flush();
    expect(api.calls).toEqual([]);
    expect(await queue()).toEqual([]);
    expect(await ratingLines()).toEqual(['I ratings: uploaded 0, dropped 1']);
  });

  it('without an access token the loop stops at once and rows wait', async () => {
    // The loop asks for a token before it reads the queue, so nothing is dropped or logged as kept
    // either.
    token = null;
    await rows(2);
    await uploader.flush();
    expect(api.calls).toEqual([]);
    expect(await queue()).toHaveLength(2);
  });

  it('start twice installs one listener and flushes once; a resume flushes again', async () => {
    const flushes = vi.spyOn(uploader, 'flush');
    await rows(1);
    uploader.start();
    uploader.start();
    // The first `start()` flushes synchronously; the second returns early because a listener is
    // already held.
    expect(flushes).toHaveBeenCalledTimes(1);
    await uploader.flush();
    expect(api.calls).toHaveLength(1);
    // Queues `t1` again, as its first row was removed after the upload. Fake time stands still, so
    // the debounce cannot add a flush to the count.
    await rows(1);
    flushes.mockClear();
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    expect(flushes).toHaveBeenCalledTimes(1);
    await uploader.flush();
    expect(api.calls).toHaveLength(2);
  });

  it('an error that is no API error ends the pass and is logged by a background trigger', async () => {
    await rows(2);
    api.failures.set(0, new TypeError('broken'));
    // The failed pass leaves its row in place, so the background pass retries it as call 1 and
    // needs a failure of its own.
    api.failures.set(1, new TypeError('broken'));
    await expect(uploader.flush()).rejects.toThrow('broken');
    uploader._flushInBackground();
    await vi.advanceTimersByTimeAsync(0);
    // Waits for the background pass if it is still running; the catch ignores the rejection, since
    // only the log matters here.
    await uploader.flush().catch(() => {});
    const lines = await ratingLines();
    expect(lines.some((l) => l.startsWith('W ratings: upload failed: TypeError: broken'))).toBe(true);
  });

  it('with no API nothing is scheduled or sent', async () => {
    // `canUpload` is true, so the null API alone must stop all three methods.
    const idle = new RatingUploader(db, null, () => true, lifecycle);
    idle.schedule();
    idle.start();
    await idle.flush();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the request id is a name-based v5 id of the row', () => {
    // Type, id, rating and time all enter the request id. Resending an unchanged row thus repeats
    // its id, while changing the name's format would change this fixed value.
    const row = new RatingRow({
      targetType: 'translation',
      targetId: 'tr_fake_1',
      rating: 'up',
      updatedAt: 1767225600000,
    });
    // Python: uuid.uuid5(uuid.NAMESPACE_URL, 'quorvel:rating:translation:tr_fake_1:up:1767225600000')
    expect(RatingUploader.requestIdOf(row)).toBe('fb01bada-653c-5058-ac0a-b835a296e9e2');
    expect(RatingUploader.requestIdOf(row)).toBe(RatingUploader.requestIdOf(row));
  });
});

describe('HttpRatingsApi', () => {
  it('posts the rating and deletes a withdrawn one under session auth', async () => {
    vi.useRealTimers();
    const client = new FakeHttpClient();
    client.handler = () => httpResponse(204);
    const http = new ApiHttp({
      client,
      baseUri: 'https://api.example.test/api',
      userAgent: () => 'ua',
      session: { accessToken: 'tok', renewAccessToken: async () => null },
    });
    const ratings = new HttpRatingsApi(http);
    await ratings.rate(new RatingRequest('rq', 'flashcardDraft', 'cd_1', 'down'));
    // The `?` is sent as `%3F`, so it stays in the path instead of starting a query.
    await ratings.clear('translation', 'x?y');
    expect(client.exchanges.map((e) => `${e.request.method} ${e.request.url.pathname}${e.request.url.search}`)).toEqual(
      ['POST /api/v1/feedback/ratings', 'DELETE /api/v1/feedback/ratings/translation/x%3Fy'],
    );
    // Compared as text, so the order of the keys in `toJson` matters too.
    expect(client.exchanges[0]?.bodyText).toBe(
      '{"request_id":"rq","target_type":"flashcard_draft","target_id":"cd_1","rating":"down"}',
    );
    expect(client.exchanges[1]?.header('authorization')).toBe('Bearer tok');
  });
});

describe('providers', () => {
  it('a rating recorded through the store schedules the uploader, which flushes on sign-in too', async () => {
    const status = stateProvider<AuthStatus>('testStatus', () => 'signedOut');
    const c = new ProviderContainer([
      overrideWithValue(appDatabaseProvider, db),
      overrideWithValue(ratingsApiProvider, api),
      overrideWithValue(appLifecycleProvider, lifecycle),
      overrideWithValue(signInSessionProvider, { accessToken: 'acc', renewAccessToken: async () => null }),
      overrideWith(signInStatusProvider, (ref) => ref.watch(status)),
    ]);
    // The spy has to sit on the instance that the store's callback reads from the container. This
    // read also creates the uploader, and with it the sign-in listener, before the status changes.
    const flushes = vi.spyOn(c.read(ratingUploaderProvider), 'flush');
    await c.read(ratingStoreProvider).record('up', 'tr_1', 'translation');
    await vi.advanceTimersByTimeAsync(2000);
    expect(flushes).toHaveBeenCalledTimes(1);
    // Only the step from `checking` to `signedIn` flushes; `checking` itself and the repeated
    // `signedIn` do not, so the count goes from 1 to 2.
    c.set(status, 'checking');
    c.set(status, 'signedIn');
    c.set(status, 'signedIn');
    expect(flushes).toHaveBeenCalledTimes(2);
    await c.read(ratingUploaderProvider).flush();
    // The row is removed after its upload, so the later passes find nothing more to send.
    expect(api.calls).toHaveLength(1);
    c.dispose();
  });
});
