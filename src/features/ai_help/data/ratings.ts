import { v5 as uuidv5 } from 'uuid';
import { signInSessionProvider } from '../../../app/server_mode';
import { ApiError, type JsonObject } from '../../../core/api/api_error';
import { type ApiHttp, ApiRequest } from '../../../core/api/api_http';
import { AppLog } from '../../../core/logging/app_log';
import { ignoreFailure } from '../../../core/logging/ignored_errors';
import { type AppLifecycle, appLifecycleProvider, listenLifecycle } from '../../../core/platform/app_lifecycle';
import { provider } from '../../../core/providers/providers';
import type { AppDatabase } from '../../../core/storage/app_database';
import { appDatabaseProvider } from '../../../core/storage/storage_providers';
import { RatingQueueCompanion, type RatingRow } from '../../../core/storage/tables';
import { signInStatusProvider } from '../../auth';
import { type HelpfulRating, HelpfulRatings, type RatingTarget, RatingTargets, ratingTargetWire } from './ai_models';

const tag = 'ratings';
/** Time limit of one rating request. */
const ratingTimeoutMs = 10_000;
/** Ratings recorded within this time go up together. */
export const ratingDebounceMs = 2000;

/** The body of one rating upload. */
export class RatingRequest {
  constructor(
    readonly requestId: string,
    readonly target: RatingTarget,
    readonly targetId: string,
    readonly rating: HelpfulRating,
  ) {}

  toJson(): JsonObject {
    return {
      request_id: this.requestId,
      target_type: ratingTargetWire[this.target],
      target_id: this.targetId,
      rating: this.rating,
    };
  }

  /** The path that withdraws a rating; the id stays one path segment. */
  static deletePath(target: RatingTarget, targetId: string): string {
    return `/v1/feedback/ratings/${ratingTargetWire[target]}/${encodeURIComponent(targetId)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RatingRequest &&
      other.requestId === this.requestId &&
      other.target === this.target &&
      other.targetId === this.targetId &&
      other.rating === this.rating
    );
  }

  toString(): string {
    return `RatingRequest(${this.requestId}, ${this.target}, ${this.targetId}, ${this.rating})`;
  }
}

/** The server's ratings. Both calls complete once the server accepted them and throw `ApiError` otherwise. */
export interface RatingsApi {
  rate(request: RatingRequest): Promise<void>;
  clear(target: RatingTarget, targetId: string): Promise<void>;
}

export class HttpRatingsApi implements RatingsApi {
  constructor(private readonly api: ApiHttp) {}

  async rate(request: RatingRequest): Promise<void> {
    await this.api.send(this._request('POST', '/v1/feedback/ratings', '/v1/feedback/ratings', request.toJson()));
  }

  async clear(target: RatingTarget, targetId: string): Promise<void> {
    await this.api.send(
      this._request(
        'DELETE',
        '/v1/feedback/ratings/{target_type}/{target_id}',
        RatingRequest.deletePath(target, targetId),
        null,
      ),
    );
  }

  private _request(method: string, route: string, path: string, body: JsonObject | null): ApiRequest {
    return new ApiRequest({
      method,
      route,
      path,
      body,
      auth: 'session',
      token: null,
      timeout: ratingTimeoutMs,
      userAgent: null,
      headers: {},
    });
  }
}

/** None by default: ratings then wait in the queue. Start-up's server bindings put the HTTP API here. */
export const ratingsApiProvider = provider<RatingsApi | null>('ratingsApiProvider', () => null);

/** Writes ratings into the local queue. */
export class RatingStore {
  constructor(
    private readonly db: AppDatabase,
    private readonly onChange: () => void,
    private readonly clock: () => number = Date.now,
  ) {}

  /** Keeps the latest state of one rated thing; null withdraws its rating. */
  async record(rating: HelpfulRating | null, targetId: string, target: RatingTarget): Promise<void> {
    await this.db.insertOnConflictUpdate(
      this.db.ratingQueue,
      RatingQueueCompanion.insert({
        targetType: ratingTargetWire[target],
        targetId,
        rating: rating ?? 'cleared',
        updatedAt: this.clock(),
      }),
    );
    this.onChange();
  }
}

/** Sends the queue to the server in the background, oldest first, one loop at a time. */
export class RatingUploader {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  private again = false;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly db: AppDatabase,
    private readonly api: RatingsApi | null,
    /** True while an access token exists. */
    private readonly canUpload: () => boolean,
    private readonly lifecycle: AppLifecycle,
    private readonly debounceMs: number = ratingDebounceMs,
  ) {}

  /** A flush 2 s after the last call. */
  schedule(): void {
    if (this.api === null) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this._flushInBackground();
    }, this.debounceMs);
  }

  /** Flushes now and on every resume of the app; once. */
  start(): void {
    if (this.api === null || this.stopListening !== null) return;
    this.stopListening = listenLifecycle(this.lifecycle, { onResume: () => this._flushInBackground() });
    this._flushInBackground();
  }

  /** Completes when the running loop ends; a call during a loop asks it for one more pass. */
  flush(): Promise<void> {
    if (this.api === null) return Promise.resolve();
    if (this.running !== null) {
      this.again = true;
      return this.running;
    }
    const run = this._loop().finally(() => {
      this.running = null;
    });
    this.running = run;
    return run;
  }

  /** For triggers that do not wait: a failure of the pass is logged, never left unhandled. */
  _flushInBackground(): void {
    ignoreFailure(this.flush(), tag, 'upload failed');
  }

  /** A name-based id of the row's content: the same row always gets the same id. */
  static requestIdOf(row: RatingRow): string {
    return uuidv5(`quorvel:rating:${row.targetType}:${row.targetId}:${row.rating}:${row.updatedAt}`, uuidv5.URL);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.stopListening?.();
    this.stopListening = null;
  }

  private async _loop(): Promise<void> {
    for (;;) {
      this.again = false;
      if (!this.canUpload()) return;
      const whole = await this._uploadAll();
      if (!whole || !this.again) return;
    }
  }

  private async _uploadAll(): Promise<boolean> {
    const api = this.api;
    if (api === null) return false;
    let rows: RatingRow[];
    try {
      rows = await this.db.select(this.db.ratingQueue, (q) => q.orderBy('updated_at', 'asc'));
    } catch (error) {
      AppLog.w(tag, 'could not read the queue', error);
      return false;
    }
    let uploaded = 0;
    let dropped = 0;
    try {
      for (const row of rows) {
        const target = RatingUploader._target(row.targetType);
        const rating = row.rating;
        if (target === null || (rating !== 'cleared' && !(HelpfulRatings as readonly string[]).includes(rating))) {
          dropped++;
        } else {
          try {
            if (rating === 'cleared') await api.clear(target, row.targetId);
            else {
              await api.rate(
                new RatingRequest(RatingUploader.requestIdOf(row), target, row.targetId, rating as HelpfulRating),
              );
            }
            uploaded++;
          } catch (error) {
            if (!(error instanceof ApiError)) throw error;
            if (error.kind === 'rejected') {
              dropped++;
              AppLog.i(tag, `dropped ${row.targetType}: ${error.status ?? ''} ${error.code ?? ''}`);
            } else {
              AppLog.i(tag, `kept ${rows.length - uploaded - dropped}: ${error.kind} ${error.status ?? ''}`);
              return false;
            }
          }
        }
        await this._remove(row);
      }
      return true;
    } finally {
      if (uploaded + dropped >= 1) AppLog.i(tag, `uploaded ${uploaded}, dropped ${dropped}`);
    }
  }

  static _target(wire: string): RatingTarget | null {
    return RatingTargets.find((t) => ratingTargetWire[t] === wire) ?? null;
  }

  /** Deletes the row only as it was sent: a rating changed meanwhile stays for the next pass. */
  private async _remove(row: RatingRow): Promise<void> {
    await this.db.delete(this.db.ratingQueue, (q) =>
      q
        .where('target_type', '=', row.targetType)
        .where('target_id', '=', row.targetId)
        .where('rating', '=', row.rating)
        .where('updated_at', '=', row.updatedAt),
    );
  }
}

export const ratingUploaderProvider = provider<RatingUploader>('ratingUploaderProvider', (ref) => {
  const api = ref.watch(ratingsApiProvider);
  const uploader = new RatingUploader(
    ref.watch(appDatabaseProvider),
    api,
    () => ref.read(signInSessionProvider).accessToken !== null,
    ref.read(appLifecycleProvider),
  );
  if (api !== null) {
    ref.listen(signInStatusProvider, (previous, next) => {
      if (next === 'signedIn' && previous !== 'signedIn') uploader._flushInBackground();
    });
  }
  ref.onDispose(() => uploader.dispose());
  return uploader;
});

export const ratingStoreProvider = provider<RatingStore>(
  'ratingStoreProvider',
  (ref) => new RatingStore(ref.watch(appDatabaseProvider), () => ref.read(ratingUploaderProvider).schedule()),
);
