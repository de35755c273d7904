import { LoadedSubtitle } from './loaded_subtitle';
import type { OnlineSubtitle } from './online_subtitle';
import type { SubtitleSource } from './subtitle_source';

export const MEDIA_TYPES = ['audio', 'video'] as const;
/** Stored and compared by member name. */
export type MediaType = (typeof MEDIA_TYPES)[number];

export interface MediaItemFields {
  readonly id: string;
  readonly displayName: string;
  readonly mediaType: MediaType;
  readonly mediaRef: string;
  readonly mediaKey: string;
  readonly subtitle: SubtitleSource;
  readonly transcriptId?: string | null;
  readonly durationMs?: number | null;
  readonly positionMs: number;
  /** UTC milliseconds. */
  readonly createdAt: number;
  /** UTC milliseconds. */
  readonly lastOpenedAt: number;
  readonly subtitles?: readonly LoadedSubtitle[];
  readonly builtInScanned?: boolean;
  readonly foundOnline?: readonly OnlineSubtitle[];
}

/** What `copyWith` may change; `id`, `mediaType`, `mediaKey` and `createdAt` stay with the item. */
export interface MediaItemPatch {
  readonly displayName?: string | null;
  readonly mediaRef?: string | null;
  readonly subtitle?: SubtitleSource | null;
  readonly transcriptId?: string | null;
  readonly durationMs?: number | null;
  readonly positionMs?: number | null;
  readonly lastOpenedAt?: number | null;
  readonly subtitles?: readonly LoadedSubtitle[] | null;
  readonly builtInScanned?: boolean | null;
  readonly foundOnline?: readonly OnlineSubtitle[] | null;
}

function listEquals<T extends { equals(o: unknown): boolean }>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => x.equals(b[i]));
}

/** One medium the user has opened: a local file, a catalog film or a YouTube video. */
export class MediaItem {
  readonly id: string;
  readonly displayName: string;
  readonly mediaType: MediaType;
  readonly mediaRef: string;
  readonly mediaKey: string;
  readonly subtitle: SubtitleSource;
  readonly transcriptId: string | null;
  readonly durationMs: number | null;
  readonly positionMs: number;
  readonly createdAt: number;
  readonly lastOpenedAt: number;
  readonly subtitles: readonly LoadedSubtitle[];
  readonly builtInScanned: boolean;
  readonly foundOnline: readonly OnlineSubtitle[];

  constructor(f: MediaItemFields) {
    this.id = f.id;
    this.displayName = f.displayName;
    this.mediaType = f.mediaType;
    this.mediaRef = f.mediaRef;
    this.mediaKey = f.mediaKey;
    this.subtitle = f.subtitle;
    this.transcriptId = f.transcriptId ?? null;
    this.durationMs = f.durationMs ?? null;
    this.positionMs = f.positionMs;
    this.createdAt = f.createdAt;
    this.lastOpenedAt = f.lastOpenedAt;
    this.subtitles = Object.freeze([...(f.subtitles ?? [])]);
    this.builtInScanned = f.builtInScanned ?? false;
    this.foundOnline = Object.freeze([...(f.foundOnline ?? [])]);
    Object.freeze(this);
  }

  /**
   * A new item with the given values; a value left out or given as null keeps the current one, so this
   * never clears `transcriptId` or `durationMs` (build a new item for that).
   */
  copyWith(p: MediaItemPatch): MediaItem {
    return new MediaItem({
      id: this.id,
      displayName: p.displayName ?? this.displayName,
      mediaType: this.mediaType,
      mediaRef: p.mediaRef ?? this.mediaRef,
      mediaKey: this.mediaKey,
      subtitle: p.subtitle ?? this.subtitle,
      transcriptId: p.transcriptId ?? this.transcriptId,
      durationMs: p.durationMs ?? this.durationMs,
      positionMs: p.positionMs ?? this.positionMs,
      createdAt: this.createdAt,
      lastOpenedAt: p.lastOpenedAt ?? this.lastOpenedAt,
      subtitles: p.subtitles ?? this.subtitles,
      builtInScanned: p.builtInScanned ?? this.builtInScanned,
      foundOnline: p.foundOnline ?? this.foundOnline,
    });
  }

  /** The history as the subtitles menu shows it: the current source first when no entry has its stored copy. */
  get loadedSubtitles(): readonly LoadedSubtitle[] {
    const ref = this.subtitle.storedCopyRef;
    if (ref !== null && !this.subtitles.some((s) => s.source.storedCopyRef === ref)) {
      return [new LoadedSubtitle(this.subtitle), ...this.subtitles];
    }
    return this.subtitles;
  }

  /** The subtitle-store files this item still needs, current source first, each once. */
  get storedCopyRefs(): ReadonlySet<string> {
    const refs = new Set<string>();
    for (const source of [this.subtitle, ...this.subtitles.map((s) => s.source)]) {
      const ref = source.storedCopyRef;
      if (ref !== null) refs.add(ref);
    }
    return refs;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MediaItem &&
      other.id === this.id &&
      other.displayName === this.displayName &&
      other.mediaType === this.mediaType &&
      other.mediaRef === this.mediaRef &&
      other.mediaKey === this.mediaKey &&
      other.subtitle.equals(this.subtitle) &&
      other.transcriptId === this.transcriptId &&
      other.durationMs === this.durationMs &&
      other.positionMs === this.positionMs &&
      other.createdAt === this.createdAt &&
      other.lastOpenedAt === this.lastOpenedAt &&
      listEquals(other.subtitles, this.subtitles) &&
      other.builtInScanned === this.builtInScanned &&
      listEquals(other.foundOnline, this.foundOnline)
    );
  }

  toString(): string {
    return `MediaItem(${this.id}, ${this.displayName}, ${this.mediaType})`;
  }
}
