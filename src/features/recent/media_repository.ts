import { LoadedSubtitle } from '../../core/domain/loaded_subtitle';
import { MediaItem } from '../../core/domain/media_item';
import { OnlineSubtitle } from '../../core/domain/online_subtitle';
import {
  EmbeddedSubtitleTrack,
  ExternalSubtitleFile,
  type SubtitleSource,
  YouTubeSubtitleTrack,
} from '../../core/domain/subtitle_source';
import { provider } from '../../core/providers/providers';
import type { AppDatabase, AppQueries } from '../../core/storage/app_database';
import { appDatabaseProvider } from '../../core/storage/storage_providers';
import { Value } from '../../core/storage/table';
import { type MediaItemRow, MediaItemsCompanion } from '../../core/storage/tables';

/** The recent list keeps this many media. */
export const recentCap = 10;

export class RecordOpenResult {
  constructor(
    /** The item as saved. */
    readonly item: MediaItem,
    /** What the row of the same media key held before, or null for a new medium. */
    readonly previous: MediaItem | null,
    /** Rows removed to keep the list at its cap, newest first. */
    readonly evicted: readonly MediaItem[],
  ) {
    Object.freeze(this);
  }
}

export interface SubtitleList {
  readonly history: readonly LoadedSubtitle[];
  readonly scanned: boolean;
}

type Json = Record<string, unknown>;

/**
 * The recent media in the `media_items` table: rows to items and back, strictly increasing open times, at most
 * ten rows, and each medium's subtitle history, scan flag and found-online list as one JSON text.
 */
export class MediaRepository {
  constructor(
    private readonly db: AppDatabase,
    /** The current time in milliseconds since the epoch. */
    private readonly clock: () => number = Date.now,
  ) {}

  /** Every item, last opened first, then last created first. */
  async recent(on: AppQueries = this.db): Promise<MediaItem[]> {
    const rows = await on.select(this.db.mediaItems, (q) =>
      q.orderBy('last_opened_at', 'desc').orderBy('created_at', 'desc'),
    );
    return rows.map((r) => MediaRepository._toItem(r));
  }

  async find(id: string): Promise<MediaItem | null> {
    const row = await this.db.selectOne(this.db.mediaItems, (q) => q.where('id', '=', id));
    return row ? MediaRepository._toItem(row) : null;
  }

  findByMediaKey(mediaKey: string, on: AppQueries = this.db): Promise<MediaItem | null> {
    return on
      .select(this.db.mediaItems, (q) => q.where('media_key', '=', mediaKey).limit(1))
      .then((rows) => (rows[0] ? MediaRepository._toItem(rows[0]) : null));
  }

  /** Saves an open of `item` under its media key with a new open time, then keeps the cap; one transaction. */
  recordOpen(item: MediaItem): Promise<RecordOpenResult> {
    return this.db.transaction(async (tx) => {
      const openedAt = await this._nextOpenedAt(tx);
      const previous = await this.findByMediaKey(item.mediaKey, tx);
      let saved: MediaItem;
      if (!previous) {
        saved = item.copyWith({ lastOpenedAt: openedAt });
        await tx.insert(this.db.mediaItems, MediaRepository._toCompanion(saved));
      } else {
        // id, media type and key, creation time and resume position stay the stored row's; a value the
        // new open lacks (null) keeps the stored one
        saved = previous.copyWith({
          displayName: item.displayName,
          mediaRef: item.mediaRef,
          subtitle: item.subtitle,
          transcriptId: item.transcriptId,
          durationMs: item.durationMs,
          lastOpenedAt: openedAt,
          subtitles: item.subtitles,
          builtInScanned: item.builtInScanned || previous.builtInScanned,
          foundOnline: item.foundOnline,
        });
        await tx.update(this.db.mediaItems, MediaRepository._toCompanion(saved), (q) =>
          q.where('id', '=', previous.id),
        );
      }
      const evicted = await this._evictOverCap(tx);
      return new RecordOpenResult(saved, previous, evicted);
    });
  }

  /** Sets the resume position (0 for a negative one) and, when given, the duration. */
  savePosition(id: string, positionMs: number, durationMs?: number | null): Promise<number> {
    const values: Record<string, Value<number | null>> = { positionMs: Value.of(Math.max(0, positionMs)) };
    if (durationMs != null) values.durationMs = Value.of(durationMs);
    return this.db.update(this.db.mediaItems, new MediaItemsCompanion(values), (q) => q.where('id', '=', id));
  }

  /** Rewrites only the subtitle list; true when a row changed. */
  async saveSubtitleList(
    id: string,
    history: readonly LoadedSubtitle[],
    scanned: boolean,
    foundOnline: readonly OnlineSubtitle[],
  ): Promise<boolean> {
    const list = MediaRepository.encodeSubtitleList(history, scanned, foundOnline);
    const changed = await this.db.update(
      this.db.mediaItems,
      new MediaItemsCompanion({ subtitleList: Value.of(list) }),
      (q) => q.where('id', '=', id),
    );
    return changed > 0;
  }

  remove(id: string): Promise<number> {
    return this.db.delete(this.db.mediaItems, (q) => q.where('id', '=', id));
  }

  /** Deletes every row; gives what was removed, in `recent` order. One transaction. */
  clear(): Promise<MediaItem[]> {
    return this.db.transaction(async (tx) => {
      const items = await this.recent(tx);
      await tx.delete(this.db.mediaItems);
      return items;
    });
  }

  /** Puts a removed item back in its old place unless its media key is in use again; gives what was evicted. */
  restore(item: MediaItem): Promise<MediaItem[]> {
    return this.db.transaction(async (tx) => {
      if (await this.findByMediaKey(item.mediaKey, tx)) return [];
      await tx.insert(this.db.mediaItems, MediaRepository._toCompanion(item), 'insertOrIgnore');
      return this._evictOverCap(tx);
    });
  }

  /** Whether a row still uses the stored subtitle copy `ref`, as its current source or anywhere in its lists. */
  async isSubtitleReferenced(ref: string): Promise<boolean> {
    const rows = await (await this.db.builder())
      .selectFrom('media_items')
      .select('id')
      .where((eb) => eb.or([eb('subtitle_ref', '=', ref), eb('subtitle_list', 'like', `%${JSON.stringify(ref)}%`)]))
      .limit(1)
      .execute();
    return rows.length > 0;
  }

  /** The clock's time, or one past the highest stored open time when the clock is not ahead of it. */
  private async _nextOpenedAt(on: AppQueries): Promise<number> {
    const now = Math.floor(this.clock());
    const r = await (await on.builder())
      .selectFrom('media_items')
      .select((eb) => eb.fn.max('last_opened_at').as('latest'))
      .executeTakeFirst();
    const latest = r?.latest == null ? null : Number(r.latest);
    return latest !== null && latest >= now ? latest + 1 : now;
  }

  private async _evictOverCap(on: AppQueries): Promise<MediaItem[]> {
    const items = await this.recent(on);
    if (items.length <= recentCap) return [];
    const over = items.slice(recentCap);
    await on.delete(this.db.mediaItems, (q) =>
      q.where(
        'id',
        'in',
        over.map((i) => i.id),
      ),
    );
    return over;
  }

  static _toItem(row: MediaItemRow): MediaItem {
    // the list's text is parsed once for both of its readers
    const list = parseObject(row.subtitleList);
    const { history, scanned } = subtitleListOf(list);
    return new MediaItem({
      id: row.id,
      displayName: row.displayName,
      mediaType: row.mediaType === 'audio' ? 'audio' : 'video',
      mediaRef: row.mediaRef,
      mediaKey: row.mediaKey,
      subtitle: MediaRepository._source(
        row.subtitleKind,
        row.subtitleRef,
        row.subtitleName,
        row.subtitleHash,
        row.subtitleTrackId,
        row.subtitleLanguage,
      ),
      transcriptId: row.transcriptId,
      durationMs: row.durationMs,
      positionMs: row.positionMs,
      createdAt: row.createdAt,
      lastOpenedAt: row.lastOpenedAt,
      subtitles: history,
      builtInScanned: scanned,
      foundOnline: foundOnlineOf(list),
    });
  }

  static _source(
    kind: string | null,
    ref: string | null,
    name: string | null,
    hash: string | null,
    trackId: string | null,
    language: string | null,
  ): SubtitleSource {
    if (kind === 'embedded') return new EmbeddedSubtitleTrack(trackId ?? '', language, name, ref);
    if (kind === 'youtube') return new YouTubeSubtitleTrack(language ?? '', ref);
    return new ExternalSubtitleFile(ref ?? '', name ?? '', hash ?? '');
  }

  /** Every column of the item's row. */
  static _toCompanion(item: MediaItem): MediaItemsCompanion {
    const s = item.subtitle;
    const list =
      item.subtitles.length === 0 && !item.builtInScanned && item.foundOnline.length === 0
        ? null
        : MediaRepository.encodeSubtitleList(item.subtitles, item.builtInScanned, item.foundOnline);
    return new MediaItemsCompanion({
      id: Value.of(item.id),
      displayName: Value.of(item.displayName),
      mediaType: Value.of(item.mediaType),
      mediaRef: Value.of(item.mediaRef),
      mediaKey: Value.of(item.mediaKey),
      subtitleKind: Value.of(s.kind),
      subtitleRef: Value.of(s.ref),
      subtitleName: Value.of(s.kind === 'youtube' ? null : s.name),
      subtitleHash: Value.of(s.kind === 'external' ? s.hash : null),
      subtitleTrackId: Value.of(s.kind === 'embedded' ? s.trackId : null),
      subtitleLanguage: Value.of(s.kind === 'external' ? null : s.language),
      subtitleList: Value.of(list),
      transcriptId: Value.of(item.transcriptId),
      durationMs: Value.of(item.durationMs),
      positionMs: Value.of(item.positionMs),
      createdAt: Value.of(item.createdAt),
      lastOpenedAt: Value.of(item.lastOpenedAt),
    });
  }

  static encodeSubtitleList(
    history: readonly LoadedSubtitle[],
    scanned: boolean,
    foundOnline: readonly OnlineSubtitle[],
  ): string {
    const out: Json = { scanned };
    if (foundOnline.length > 0) out.found = foundOnline.map((f) => f.toJson());
    out.items = history.filter((e) => e.source.storedCopyRef !== null).map(entryJson);
    return JSON.stringify(out);
  }

  static decodeSubtitleList(text: string | null | undefined): SubtitleList {
    return subtitleListOf(parseObject(text));
  }

  static decodeFoundOnline(text: string | null | undefined): OnlineSubtitle[] {
    return foundOnlineOf(parseObject(text));
  }
}

function subtitleListOf(top: Json | null): SubtitleList {
  const empty: SubtitleList = { history: [], scanned: false };
  if (!top) return empty;
  // Only a missing "items" counts as empty; any other non-array value, null included, spoils the list.
  const items = 'items' in top ? top.items : [];
  if (!Array.isArray(items)) return empty;
  const history: LoadedSubtitle[] = [];
  for (const e of items) {
    if (typeof e !== 'object' || e === null || Array.isArray(e) || typeof (e as Json).ref !== 'string') continue;
    const j = e as Json;
    const source = MediaRepository._source(
      textOrNull(j.kind) ?? 'external',
      textOrNull(j.ref),
      textOrNull(j.name),
      textOrNull(j.hash),
      textOrNull(j.track),
      textOrNull(j.tag),
    );
    history.push(new LoadedSubtitle(source, textOrNull(j.language)));
  }
  return { history, scanned: top.scanned === true };
}

function foundOnlineOf(top: Json | null): OnlineSubtitle[] {
  const found = top?.found;
  if (!Array.isArray(found)) return [];
  const out: OnlineSubtitle[] = [];
  for (const e of found) {
    if (typeof e !== 'object' || e === null || Array.isArray(e)) continue;
    const s = OnlineSubtitle.fromJson(e, '');
    if (s) out.push(s);
  }
  return out;
}

function textOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function parseObject(text: string | null | undefined): Json | null {
  if (!text) return null;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : null;
  } catch {
    return null;
  }
}

function entryJson(e: LoadedSubtitle): Json {
  const s = e.source;
  switch (s.kind) {
    case 'external':
      return { kind: 'external', ref: s.ref, name: s.name, hash: s.hash, language: e.language };
    case 'embedded':
      return { kind: 'embedded', ref: s.ref, name: s.name, track: s.trackId, tag: s.language, language: e.language };
    case 'youtube':
      return { kind: 'youtube', ref: s.ref, tag: s.language, language: e.language };
  }
}

/** The media library's repository over the app database and the system clock. */
export const mediaRepositoryProvider = provider<MediaRepository>(
  'mediaRepositoryProvider',
  (ref) => new MediaRepository(ref.watch(appDatabaseProvider), Date.now),
);
